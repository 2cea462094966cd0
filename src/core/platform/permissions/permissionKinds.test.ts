/*
 * Covers the mapping from the app's permission kinds to platform permissions, then the simulated
 * phone that answers permission requests. The mapping is a pure function, while the phone keeps
 * its statuses, answers and log at module level, steered through permissionsControl.
 */
import { controlledPermissions, permissionsControl } from './controlledPermissions';
import { getPlatformRequirement, type PermissionKind } from './permissionKinds';

describe('getPlatformRequirement', () => {
  // API levels 32 and 33 lie on either side of the notifications threshold; undefined means there
  // is nothing to ask for on that system.
  it.each<[PermissionKind, string | undefined, string | undefined, string | undefined]>([
    ['tracking', 'ios.appTracking', undefined, undefined],
    ['camera', 'ios.camera', 'android.CAMERA', 'android.CAMERA'],
    ['media', 'ios.photoLibrary', 'android.READ_MEDIA_IMAGES', 'android.READ_MEDIA_IMAGES'],
    ['notifications', 'notifications', undefined, 'notifications'],
  ])('maps %s on iOS, Android 12 and Android 13', (kind, ios, android12, android13) => {
    expect(getPlatformRequirement(kind, { os: 'ios', apiLevel: 0 })).toBe(ios);
    expect(getPlatformRequirement(kind, { os: 'android', apiLevel: 32 })).toBe(android12);
    expect(getPlatformRequirement(kind, { os: 'android', apiLevel: 33 })).toBe(android13);
  });
});

describe('the simulated phone', () => {
  // A plain refusal reads 'denied', the same as undecided, so the second request may still ask.
  // Nothing resets the phone here; a further test that uses it should call
  // permissionsControl.reset() first, or it inherits these answers and log entries.
  it('starts undecided, takes the answer set for the next dialog, and keeps it', async () => {
    await expect(controlledPermissions.check('ios.camera')).resolves.toBe('denied');
    permissionsControl.answerWith('ios.camera', 'refuse');
    await expect(controlledPermissions.request('ios.camera')).resolves.toBe('denied');
    permissionsControl.answerWith('ios.camera', 'grant');
    await expect(controlledPermissions.request('ios.camera')).resolves.toBe('granted');
    await expect(controlledPermissions.check('ios.camera')).resolves.toBe('granted');
    await controlledPermissions.openSettings();
    // Two dialogs for two requests: check leaves no trace in the log.
    expect(permissionsControl.log()).toEqual([
      'dialog:ios.camera',
      'dialog:ios.camera',
      'settings',
    ]);
  });
});
