import { SETTINGS_TAB_BY_OPTION } from '@/navigation/linking/groupSettingsOptions';

/**
 * The first settings tab: the one the link's option names, Information without an option; any
 * other text leaves the choice to the navigator, which starts on its first tab.
 */
export const initialSettingsTab = (option: unknown) =>
  typeof option === 'string' ? SETTINGS_TAB_BY_OPTION[option] : SETTINGS_TAB_BY_OPTION.information;
