/*
 * Checks three areas reached by address after a sign-in through the form: the language choice, the
 * privacy policy and the help search. The language and help tests compare what the screen shows
 * with the platform fixture's request log, where the order and number of entries matter. The
 * privacy policy and the help article are looked up inside an iframe.
 */
import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInThroughForm } from './signedIn';

/** Settings, the language choice, the privacy policy and the help centre. */

const student = SEEDED_ACCOUNTS[0]!;
/**
 * Compared with the request's path alone; the search text is read separately from its query.
 */
const SEARCH_PATH = '/help/api/v2/help_center/articles/embeddable_search.json';

test('a fresh install follows the device language; Italiano loads its texts first', async ({
  page,
  platform,
}) => {
  await signInThroughForm(page, student);
  await openAddress(page, '/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Use the device language' })).toBeChecked();
  // A locator is looked up again at each use, so this one still serves after the switch below
  // changes the row.
  const languageRow = page.getByTestId('settings_language_row');
  await expect(languageRow).toHaveText('Language English (device language)');
  await expect(languageRow).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('switch', { name: 'Use the device language' }).click();
  await expect(languageRow).toBeEnabled();
  await languageRow.click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('choose_language_it-IT').click();
  await page.getByTestId('modal_navigation_bar_right').click();

  // Back on the settings screen, drawn in Italian.
  await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
  await expect(page.getByTestId('settings_language_row')).toHaveText('Lingua Italiano');
  // The PUT may be logged after the screen is redrawn, so the log is polled here before its order
  // is examined.
  await expect
    .poll(() =>
      platform
        .requests()
        .some((request) => request.method === 'PUT' && request.path === '/api/v1/users/me'),
    )
    .toBe(true);
  // Both positions come from this one snapshot, which makes them comparable.
  const requests = platform.requests();
  const textsAt = requests.findIndex(
    (request) => request.path === '/translations/v2/mobile/it-IT.json',
  );
  const updateAt = requests.findIndex(
    (request) => request.method === 'PUT' && request.path === '/api/v1/users/me',
  );
  // findIndex gives -1 for no match, and -1 is less than any found position. With the texts never
  // requested and the update at 7, the next check alone would pass.
  expect(textsAt).toBeGreaterThanOrEqual(0);
  expect(textsAt).toBeLessThan(updateAt);
  // The update names the language with an underscore, while the texts' path and the choice's test
  // id use a hyphen.
  expect(requests[updateAt]?.body).toEqual({ language: 'it_IT' });
});

test('the privacy policy shows the web application page', async ({ page }) => {
  await signInThroughForm(page, student);
  await openAddress(page, '/settings');
  await page.getByTestId('settings_privacy_policy').click();
  // More than one heading may match, and a strict locator would then fail. Page locators do not
  // look into iframes, so the framed heading is checked separately below.
  await expect(page.getByRole('heading', { name: 'Privacy policy' }).first()).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the help search asks once per pause, never for an empty text, and opens an article', async ({
  page,
  platform,
}) => {
  await signInThroughForm(page, student);
  await openAddress(page, '/help');
  await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Reads the log afresh at each call, so the expected list grows through the test.
  const searches = () => platform.requests().filter((request) => request.path === SEARCH_PATH);
  const search = page.getByTestId('help_search_bar');

  // Four keys go in 50 ms apart. A search for each key would log p, pa, pas and pass; only the
  // last may appear.
  await search.pressSequentially('pass', { delay: 50 });
  await expect(page.getByText('1. Changing your password')).toBeVisible();
  expect(searches().map((request) => request.query.query)).toEqual(['pass']);

  await search.fill('');
  await expect(page.getByText('1. Changing your password')).toBeHidden();
  // A request that must not happen cannot be waited for: the count is already 1 from the first
  // search. The fixed pause gives an unwanted search time to show up.
  await page.waitForTimeout(700);
  expect(searches()).toHaveLength(1);

  await search.pressSequentially('group', { delay: 50 });
  await expect(page.getByText('2. Group invitations')).toBeVisible();
  expect(searches().map((request) => request.query.query)).toEqual(['pass', 'group']);
  await expectNoSeriousA11yViolations(page);

  await page.getByText('2. Group invitations').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Group invitations' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
