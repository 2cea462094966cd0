/*
 * Pins the exact User-Agent text for three devices; each row passes its own `os`, so the platform
 * needs no mocking.
 */
import { formatUserAgent } from './userAgent';

const pixel = {
  appVersion: '1.2.0',
  buildNumber: '45',
  systemName: 'Android',
  systemVersion: '13',
  brand: 'Google',
  model: 'Pixel 7',
  deviceId: 'panther',
};
/**
 * The spread keeps `deviceId` as 'panther'; it stays out of the expected text because a filled
 * `model` wins.
 */
const iPhone = {
  ...pixel,
  systemName: 'iOS',
  systemVersion: '17.4',
  brand: 'Apple',
  model: 'iPhone 15',
};

describe('formatUserAgent', () => {
  it.each([
    ['android', 'a Pixel 7', pixel, 'Velmoria (staging)/1.2.0-45 (Android 13; Google; Pixel 7)'],
    [
      'android',
      'a device without brand and model',
      { ...pixel, brand: '', model: '' },
      'Velmoria (staging)/1.2.0-45 (Android 13; panther)',
    ],
    ['ios', 'an iPhone 15', iPhone, 'Velmoria (staging)/1.2.0-45 (iOS 17.4; iPhone 15)'],
  ])('on %s gives %s its text', (os, _name, device, expected) => {
    expect(formatUserAgent('staging', device, os)).toBe(expected);
  });
});
