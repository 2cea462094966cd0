/*
 * Checks the tab chosen for known options, for no option, and for an unknown one such as
 * "calendar".
 */
import { initialSettingsTab } from './settingsTabs';

describe('initialSettingsTab', () => {
  it.each([
    ['notice', 'Notifications'],
    ['members', 'Members'],
    ['information', 'Information'],
    [undefined, 'Information'],
    ['calendar', undefined],
  ])('option %s starts on %s', (option, tab) => {
    expect(initialSettingsTab(option)).toBe(tab);
  });
});
