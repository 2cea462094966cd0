import { useMemo } from 'react';

import {
  devicePermissions,
  type PermissionPlatform,
  type PermissionStatus,
  type PlatformPermission,
} from '@/core/platform/permissions';
import { useService } from '@/data/services';

/** What the app asks the system for. */
export const PermissionKindEnum = {
  TRACKING: 'tracking',
  CAMERA: 'camera',
  MEDIA: 'media',
  NOTIFICATIONS: 'notifications',
} as const;
export type PermissionKind = (typeof PermissionKindEnum)[keyof typeof PermissionKindEnum];

/** Notifications have their own calls; absent means the kind has no permission on this system. */
type PlatformRequirement = PlatformPermission | 'notifications' | undefined;

// Android asks for notifications only from API level 33 on; below it they are always allowed.
const ANDROID_NOTIFICATIONS_API_LEVEL = 33;

export const getPlatformRequirement = (
  kind: PermissionKind,
  { os, apiLevel }: PermissionPlatform,
): PlatformRequirement => {
  if (os === 'ios') {
    return {
      tracking: 'ios.appTracking',
      camera: 'ios.camera',
      media: 'ios.photoLibrary',
      notifications: 'notifications',
    }[kind] as PlatformRequirement;
  }
  switch (kind) {
    case 'camera':
      return 'android.CAMERA';
    case 'media':
      return 'android.READ_MEDIA_IMAGES';
    case 'notifications':
      return apiLevel >= ANDROID_NOTIFICATIONS_API_LEVEL ? 'notifications' : undefined;
    default:
      return undefined;
  }
};

/**
 * The one place that asks the system for run-time permissions. A refusal is a state, not an
 * error; only a failure of the device's facility rejects.
 */
export const usePermissions = () => {
  const { analyticsService } = useService();

  return useMemo(() => {
    const requirementOf = (kind: PermissionKind) =>
      getPlatformRequirement(kind, devicePermissions.platform());

    const checkPermission = async (kind: PermissionKind): Promise<PermissionStatus | undefined> => {
      const requirement = requirementOf(kind);
      if (!requirement) return undefined;
      return requirement === 'notifications'
        ? devicePermissions.checkNotifications()
        : devicePermissions.check(requirement);
    };

    const requestPermission = async (kind: PermissionKind): Promise<PermissionStatus> => {
      const requirement = requirementOf(kind);
      if (!requirement) return 'granted';
      const current = await checkPermission(kind);
      let result = current ?? 'granted';
      if (current === 'denied') {
        result =
          requirement === 'notifications'
            ? await devicePermissions.requestNotifications(['alert', 'sound'])
            : await devicePermissions.request(requirement);
      }
      // Only the system settings can lift a refusal for good: send the user there.
      if (result === 'blocked') await devicePermissions.openSettings();
      return result;
    };

    const initializeTrackingPermissions = async () => {
      if ((await checkPermission('tracking')) === 'granted') {
        analyticsService.setIsTrackingEnabled(true);
      }
    };

    return { requestPermission, checkPermission, initializeTrackingPermissions };
  }, [analyticsService]);
};
