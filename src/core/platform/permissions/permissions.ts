/*
 * Answers the app's permission questions on a phone by calling the Expo module that owns each
 * permission. A check or request looks up its pair of calls in one table, while notifications
 * bypass the table because their request takes options. Every response, from either route, passes
 * through toStatus, so callers see only the app's own statuses.
 */
import type { PermissionResponse } from 'expo';
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';

import type { DevicePermissions, PermissionStatus, PlatformPermission } from './permissionTypes';

// Expo answers granted, denied or undetermined with whether it may ask again; the app reads an
// undecided permission as "denied" (it may ask) and a refusal for good as "blocked".
const toStatus = (
  response: PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' },
): PermissionStatus => {
  // Partial photo access arrives as 'granted' with accessPrivileges 'limited', so it has to be
  // told apart here. An undetermined response that may ask again becomes 'denied'.
  if (response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
};

type Calls = {
  check: () => Promise<PermissionResponse>;
  request: () => Promise<PermissionResponse>;
};

/**
 * The Record type makes the compiler demand an entry for every PlatformPermission. The iOS and
 * Android names share the same Expo calls, which pick the system's own permission themselves.
 */
const CALLS: Record<PlatformPermission, Calls> = {
  'ios.appTracking': {
    check: TrackingTransparency.getTrackingPermissionsAsync,
    request: TrackingTransparency.requestTrackingPermissionsAsync,
  },
  'ios.camera': {
    check: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  'android.CAMERA': {
    check: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  'ios.photoLibrary': {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  'android.READ_MEDIA_IMAGES': {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

/** The phone's permissions through the Expo modules that ask for them. */
export const devicePermissions: DevicePermissions = {
  // Platform.Version is the API level on Android but the system version on iOS, hence the fixed 0
  // there; getPlatformRequirement compares the level on Android alone.
  platform: () => ({
    os: Platform.OS === 'android' ? 'android' : 'ios',
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  }),
  check: async (permission) => toStatus(await CALLS[permission].check()),
  request: async (permission) => toStatus(await CALLS[permission].request()),
  checkNotifications: async () => toStatus(await Notifications.getPermissionsAsync()),
  // The alert and sound choices apply to iOS only; with an empty list both are sent as false.
  requestNotifications: async (options) =>
    toStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound') },
      }),
    ),
  openSettings: () => Linking.openSettings(),
};
