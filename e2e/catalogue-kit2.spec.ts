/*
 * Works the kit's components in the app's development catalogue, where each family has a page of
 * its own. Most checks open a family by its address, act on its controls as a user would, and read
 * the result from the control or from a text on the page that reports what the component did, such
 * as a request count or the links handed over. The theme test instead starts at the catalogue's
 * list and moves between families by clicking.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const openFamily = async (page: Page, family: string) => {
  // One name builds both the address and the test id, so the wait below keeps later steps from
  // acting on a family opened earlier in the same test.
  await page.goto(`/dev/catalogue/${family}`);
  await expect(page.getByTestId(`catalogue_family_screen_${family}`)).toBeVisible();
};

/** Scrolls the list's own scroll box to its very end. */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // The browser clamps this to the furthest offset: 2000 px of content in a 600 px box ends at
    // 1400.
    element.scrollTop = element.scrollHeight;
    // A list already at its end does not move, so the browser would fire no scroll event; sending
    // one by hand lets repeated calls reach the list's handler too.
    element.dispatchEvent(new Event('scroll'));
  });

const NEW_FAMILIES = [
  'textinput',
  'lists',
  'images',
  'avatar',
  'cards',
  'forms',
  'linksearch',
  'tabs',
  'html',
  'pieces',
];

test('the paged list scrolled to its end loads the next page once', async ({ page }) => {
  await openFamily(page, 'lists');
  const requests = page.getByTestId('catalogue_page_requests');
  const loaded = page.getByTestId('catalogue_pages_loaded');
  await expect(requests).toHaveText('Page requests: 0');
  await expect(page.getByText('Group 20', { exact: true })).toBeAttached();

  await scrollToEnd(page, 'catalogue_paged_list');
  await expect(requests).toHaveText('Page requests: 1');
  // More scrolling at the end while the page loads asks for nothing more.
  await scrollToEnd(page, 'catalogue_paged_list');
  await page.mouse.wheel(0, 400);
  // Page two is awaited before the requests are counted again, so a second request caused by the
  // extra scrolling has had the whole load to show up.
  await expect(loaded).toHaveText('Pages loaded: 2');
  await expect(page.getByText('Group 40', { exact: true })).toBeAttached();
  await expect(requests).toHaveText('Page requests: 1');

  // Pages come one per scroll to the end, until the last one.
  await scrollToEnd(page, 'catalogue_paged_list');
  await expect(loaded).toHaveText('Pages loaded: 3');
  await scrollToEnd(page, 'catalogue_paged_list');
  await expect(page.getByTestId('catalogue_list_end')).toBeVisible();
  // Three pages took two requests, as the first page was there with the count at 0; the last
  // scroll reached the end and added none.
  await expect(requests).toHaveText('Page requests: 2');
});

test('every new kit family draws under both themes', async ({ page }) => {
  await page.goto('/dev/catalogue');
  for (const family of NEW_FAMILIES) {
    // Nothing leads back between rounds, so the next family's entry has to stay clickable while
    // another family's screen is open.
    await page.getByTestId(`catalogue_family_${family}`).click();
    await expect(page.getByTestId(`catalogue_family_screen_${family}`)).toBeVisible();
    for (const theme of ['default', 'space']) {
      await page.getByTestId(`catalogue_theme_${theme}`).click();
      // Accessibility under both themes is checked for every listed family by the catalogue spec.
      await expect(page.getByTestId(`catalogue_family_screen_${family}`)).toBeVisible();
    }
  }
});

test('the floating label rises on focus, and the password eye reveals the text', async ({
  page,
}) => {
  await openFamily(page, 'textinput');
  const email = page.getByRole('textbox', { name: 'E-mail' }).first();
  // The label's visible drawing: resting over the empty field, raised above it when focused or filled.
  const emailLabel = page.getByText('E-mail', { exact: true }).first();
  await expect(emailLabel).toHaveCSS('font-size', '16px');
  await email.focus();
  await expect(emailLabel).toHaveCSS('font-size', '12px');
  await email.blur();
  await expect(emailLabel).toHaveCSS('font-size', '16px');
  // Left empty, the label fell back to 16px on blur; with a value in the field it has to stay at
  // 12px.
  await email.fill('anna@school.it');
  await email.blur();
  await expect(email).toHaveValue('anna@school.it');
  await expect(emailLabel).toHaveCSS('font-size', '12px');

  const password = page.getByTestId('catalogue_text_input_password');
  await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(0);
  await password.fill('Secret12');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('Secret12');
  await expect(page.getByText('Strong')).toBeVisible();
});

test('the date field puts its slashes in, and the search bar clears', async ({ page }) => {
  await openFamily(page, 'forms');
  const date = page.getByTestId('catalogue_date_input');
  // Typed key by key so that the field reformats its text as it grows; `fill` would set the whole
  // value in one change.
  await date.pressSequentially('24051998');
  await expect(date).toHaveValue('24/05/1998');

  await openFamily(page, 'linksearch');
  const search = page.getByRole('textbox', { name: 'Search spaces' });
  await search.fill('Liceo');
  await expect(page.getByText('primary: "Liceo"')).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).first().click();
  await expect(search).toHaveValue('');
  await expect(page.getByText('primary: ""')).toBeVisible();
});

test('message links reach the handler for web and mail addresses only', async ({ page }) => {
  await openFamily(page, 'html');
  const message = page.getByTestId('catalogue_html_message');
  await expect(message).toContainText(' 1. Read chapter 4');
  await expect(message).not.toContainText('Headings are not shown');
  await expect(message).not.toContainText('never()');
  await expect(message.getByRole('link')).toHaveCount(2);
  await message.getByRole('link', { name: 'the notes' }).click();
  await message.getByRole('link', { name: 'write to me' }).click();
  // This click must leave no trace: the text below lists the addresses in click order, and a third
  // handled press would add to it.
  await message.getByText('not a link').click();
  await expect(page.getByTestId('catalogue_html_links')).toHaveText(
    'https://example.org/notes mailto:prof@school.it',
  );
});

test('the date dialog of the web takes a day up to today only', async ({ page }) => {
  await openFamily(page, 'pieces');
  const birthday = page.getByRole('button', { name: 'Birthday' });
  await expect(birthday).toContainText('24/05/2008');
  await birthday.click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  // A date input is filled in ISO order whatever it displays, while the button shows the day
  // first: `2009-03-15` comes out as `15/03/2009`.
  await dialog.getByLabel('Date', { exact: true }).fill('2009-03-15');
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(birthday).toContainText('15/03/2009');

  await birthday.click();
  // A year this far ahead stays past today whenever the test runs. With Done disabled the dialog
  // is left by Cancel, which must keep the date chosen before.
  await dialog.getByLabel('Date', { exact: true }).fill('2999-01-01');
  await expect(dialog.getByRole('button', { name: 'Done' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(birthday).toContainText('15/03/2009');
});

test('an animation document plays, drawn as SVG', async ({ page }) => {
  await openFamily(page, 'pieces');
  await page.getByRole('button', { name: 'Play the animation' }).click();
  // The dot's layer is drawn as SVG, and its place moves while the animation plays.
  const dot = page.getByTestId('catalogue_sample_animation').locator('svg g[transform]').first();
  await expect(dot.locator('path')).toBeVisible();
  // This position is just a reference, read once the path is visible. Movement comes with later
  // frames, so the attribute is polled until it differs.
  const drawnAt = await dot.getAttribute('transform');
  await expect.poll(() => dot.getAttribute('transform')).not.toBe(drawnAt);
});
