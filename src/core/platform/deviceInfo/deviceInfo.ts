import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getAppBuild } from './appBuild';

/** What the app tells servers about the device it runs on (the User-Agent text). */
export type DeviceInfo = {
  /** The application's display name. */
  appName: string;
  appVersion: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  /** The hardware's identifier ("iPhone15,2", Android's device name). */
  deviceId: string;
};

let cached: DeviceInfo | undefined;

/**
 * Read once: none of it changes while the app runs. On the web the native values are absent,
 * so the version comes from the app's own configuration and the system from the browser.
 */
export const getDeviceInfo = (): DeviceInfo => {
  const { expoConfig } = Constants;
  cached ??= {
    ...getAppBuild(),
    appName: Application.applicationName ?? expoConfig?.name ?? '',
    systemName: Device.osName || Platform.OS,
    systemVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    deviceId: (Device.modelId as string | null | undefined) ?? Device.designName ?? Platform.OS,
  };
  return cached;
};
