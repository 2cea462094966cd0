import { Platform } from 'react-native';

import { __PARSED_TEXT_PATTERNS__ } from './parsedTextPatterns';

/** Expressions shared by the screens that look into user-written text. */
export const CommonRegexes = {
  /** Web addresses, with a scheme or starting with "www.": the parsed text's own pattern. */
  url: new RegExp(__PARSED_TEXT_PATTERNS__.url.source, 'gi'),
} as const;

/** The text after the last dot of a file name; nothing for a name without a dot. */
export const getFileExtensionFromName = (name: string) => {
  const pieces = name.split('.');
  return pieces.length >= 2 ? pieces[pieces.length - 1] : undefined;
};

/** The first character in upper case; the empty text for anything that is not a text. */
export const capitalize = (value: unknown) =>
  typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';

/** The first `words` words followed by " ...", also when nothing was cut. */
export const shorten = (text: string, words = 30) =>
  `${text.split(' ').slice(0, words).join(' ')} ...`;

/** The last Unicode version the phone's system draws, by Android API level. */
export const lastUnicodeVersionSupportedAndroid = (
  os: string = Platform.OS,
  apiLevel: string | number = Platform.Version,
) => {
  if (os !== 'android') return 8;
  const level = Number(apiLevel);
  if (level <= 25) return 8;
  if (level <= 27) return 9;
  if (level === 28) return 10;
  if (level === 29) return 11;
  return 13;
};
