import { act } from '@testing-library/react-native';

import { analyticsRecords } from '@/core/platform/analytics/analytics';
import type { PermissionPlatform } from '@/core/platform/permissions';
import { permissionsControl } from '@/core/platform/permissions/controlledPermissions';
import { useService } from '@/data/services';
import { renderHookOnPlatform } from '@/testing/hookPlatform';
import { makeTestConfig } from '@/testing/testConfig';

import { type PermissionKind, usePermissions } from './usePermissions';

const config = makeTestConfig();

const setUp = async () => {
  const rendered = renderHookOnPlatform(
    () => ({ permissions: usePermissions(), services: useService() }),
    { config, loadTranslations: false },
  );
  await rendered.queryClient();
  return rendered.result.current;
};

const ANDROID_12 = { os: 'android', apiLevel: 32 } as const;
const ANDROID_13 = { os: 'android', apiLevel: 33 } as const;

describe('usePermissions', () => {
  it.each<[string, PermissionKind, PermissionPlatform | undefined, string]>([
    ['iOS camera', 'camera', undefined, 'dialog:ios.camera'],
    ['iOS photo library', 'media', undefined, 'dialog:ios.photoLibrary'],
    ['iOS tracking', 'tracking', undefined, 'dialog:ios.appTracking'],
    ['iOS notifications', 'notifications', undefined, 'dialog:notifications'],
    ['Android camera', 'camera', ANDROID_13, 'dialog:android.CAMERA'],
    ['Android media', 'media', ANDROID_13, 'dialog:android.READ_MEDIA_IMAGES'],
    ['Android 13 notifications', 'notifications', ANDROID_13, 'dialog:notifications'],
  ])(
    'asks the system once for an undecided %s permission',
    async (_name, kind, platform, dialog) => {
      if (platform) permissionsControl.setPlatform(platform);
      const { permissions } = await setUp();
      await expect(permissions.requestPermission(kind)).resolves.toBe('granted');
      await expect(permissions.requestPermission(kind)).resolves.toBe('granted');
      expect(permissionsControl.log()).toEqual([dialog]);
    },
  );

  it('grants what the system has no permission for, without a dialog', async () => {
    permissionsControl.setPlatform(ANDROID_12);
    const { permissions } = await setUp();
    await expect(permissions.requestPermission('notifications')).resolves.toBe('granted');
    await expect(permissions.checkPermission('notifications')).resolves.toBeUndefined();
    await expect(permissions.requestPermission('tracking')).resolves.toBe('granted');
    expect(permissionsControl.log()).toEqual([]);
  });

  it('opens the system settings when the user refuses for good, and at once when already blocked', async () => {
    const { permissions } = await setUp();
    permissionsControl.answerWith('ios.camera', 'refuseForGood');
    await expect(permissions.requestPermission('camera')).resolves.toBe('blocked');
    expect(permissionsControl.log()).toEqual(['dialog:ios.camera', 'settings']);

    permissionsControl.setStatus('ios.photoLibrary', 'blocked');
    await expect(permissions.requestPermission('media')).resolves.toBe('blocked');
    expect(permissionsControl.log()).toEqual(['dialog:ios.camera', 'settings', 'settings']);
  });

  it('answers a limited photo library as it is, opening nothing', async () => {
    permissionsControl.setStatus('ios.photoLibrary', 'limited');
    const { permissions } = await setUp();
    await expect(permissions.requestPermission('media')).resolves.toBe('limited');
    expect(permissionsControl.log()).toEqual([]);
  });

  it('switches tracking on only once the user allowed it', async () => {
    const { permissions, services } = await setUp();
    const logsPageView = async () => {
      analyticsRecords.clear();
      await services.analyticsService.logEvent('page_view', { screen: 'home_main' });
      return analyticsRecords.events().length > 0;
    };
    await act(() => permissions.initializeTrackingPermissions());
    expect(await logsPageView()).toBe(false);
    permissionsControl.setStatus('ios.appTracking', 'granted');
    await act(() => permissions.initializeTrackingPermissions());
    expect(await logsPageView()).toBe(true);
  });
});
