/**
 * Holds fixed settings keys; none takes an argument.
 */
const ROOT = 'settings';

export const settingsQueryKey = {
  all: [ROOT] as const,
  matchingDeviceLanguage: [ROOT, 'matchingDeviceLanguage'] as const,
  userLocale: [ROOT, 'userLocale'] as const,
};
