/**
 * The device's run-time permissions as the app asks for them. "denied" means not granted while
 * the system may still ask; "blocked" that it will not ask again (only the system settings can
 * change it).
 */
export const PermissionStatusEnum = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatusEnum)[keyof typeof PermissionStatusEnum];

/** The platform permissions the app asks for; notifications go through their own calls. */
export const PlatformPermissionEnum = {
  IOS_APP_TRACKING: 'ios.appTracking',
  IOS_CAMERA: 'ios.camera',
  IOS_PHOTO_LIBRARY: 'ios.photoLibrary',
  ANDROID_CAMERA: 'android.CAMERA',
  ANDROID_READ_MEDIA_IMAGES: 'android.READ_MEDIA_IMAGES',
} as const;
export type PlatformPermission =
  (typeof PlatformPermissionEnum)[keyof typeof PlatformPermissionEnum];

export type NotificationOption = 'alert' | 'sound';

/** The system the permissions belong to: which table applies, and Android's API level. */
export type PermissionPlatform = { os: 'ios' | 'android'; apiLevel: number };

export type DevicePermissions = {
  platform: () => PermissionPlatform;
  check: (permission: PlatformPermission) => Promise<PermissionStatus>;
  /** Shows the system dialog; resolves with the state after the user's answer. */
  request: (permission: PlatformPermission) => Promise<PermissionStatus>;
  checkNotifications: () => Promise<PermissionStatus>;
  requestNotifications: (options: readonly NotificationOption[]) => Promise<PermissionStatus>;
  /** The app's page in the system settings. */
  openSettings: () => Promise<void>;
};
