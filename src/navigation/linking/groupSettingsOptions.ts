/** The group-settings tab each `option` of a settings address names. */
export const SETTINGS_TAB_BY_OPTION: Readonly<Record<string, string>> = {
  information: 'Information',
  members: 'Members',
  notice: 'Notifications',
};

/** The option a settings tab's address names. */
export const optionOfSettingsTab = (tab: string) =>
  Object.entries(SETTINGS_TAB_BY_OPTION).find(([, name]) => name === tab)?.[0];
