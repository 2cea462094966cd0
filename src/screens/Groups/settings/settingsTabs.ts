/** The tab a settings link names. */
const TAB_BY_OPTION: Record<string, string> = {
  information: 'Information',
  members: 'Members',
  notice: 'Notifications',
};

/**
 * The first settings tab: the one the link's option names, Information without an option; any
 * other text leaves the choice to the navigator, which starts on its first tab.
 */
export const initialSettingsTab = (option: unknown) =>
  typeof option === 'string' ? TAB_BY_OPTION[option] : TAB_BY_OPTION.information;
