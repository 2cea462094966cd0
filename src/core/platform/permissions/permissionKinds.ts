import type { PermissionPlatform, PlatformPermission } from './permissionTypes';

/** What the app asks the system for. */
export const PermissionKindEnum = {
  TRACKING: 'tracking',
  CAMERA: 'camera',
  MEDIA: 'media',
  NOTIFICATIONS: 'notifications',
} as const;
export type PermissionKind = (typeof PermissionKindEnum)[keyof typeof PermissionKindEnum];

/** Notifications have their own calls; absent means the kind has no permission on this system. */
export type PlatformRequirement = PlatformPermission | 'notifications' | undefined;

// Android asks for notifications only from API level 33 on; below it they are always allowed.
const ANDROID_NOTIFICATIONS_API_LEVEL = 33;

const IOS: Record<PermissionKind, PlatformRequirement> = {
  tracking: 'ios.appTracking',
  camera: 'ios.camera',
  media: 'ios.photoLibrary',
  notifications: 'notifications',
};

export const getPlatformRequirement = (
  kind: PermissionKind,
  { os, apiLevel }: PermissionPlatform,
): PlatformRequirement => {
  if (os === 'ios') return IOS[kind];
  switch (kind) {
    case 'camera':
      return 'android.CAMERA';
    case 'media':
      return 'android.READ_MEDIA_IMAGES';
    case 'notifications':
      return apiLevel >= ANDROID_NOTIFICATIONS_API_LEVEL ? 'notifications' : undefined;
    default:
      // App tracking exists on iOS alone.
      return undefined;
  }
};
