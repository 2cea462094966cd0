/*
 * Builds the User-Agent text. The formatter depends on its arguments alone; the header function
 * feeds it the configured environment, the device details and the running platform.
 */
import { Platform } from 'react-native';

import type { MainConfig } from '@/core/config/configRules';
import { type DeviceInfo, getDeviceInfo } from '@/core/platform/deviceInfo/deviceInfo';

/** "Velmoria (staging)/1.2.0-45 (Android 13; Google; Pixel 7)"; iOS has no brand part. */
export const formatUserAgent = (
  env: string,
  device: Omit<DeviceInfo, 'appName'>,
  os: string,
): string => {
  // Carries its own leading space and semicolon, so an empty brand leaves no gap: "13; panther".
  const brand = os === 'android' && device.brand ? ` ${device.brand};` : '';
  // `||`, not `??`: an unknown model arrives as an empty string.
  const model = device.model || device.deviceId;
  return (
    `Velmoria (${env})/${device.appVersion}-${device.buildNumber} ` +
    `(${device.systemName} ${device.systemVersion};${brand} ${model})`
  );
};

export const getUserAgentHeader = ({ config }: { config: MainConfig }): string =>
  formatUserAgent(config.ENV, getDeviceInfo(), Platform.OS);
