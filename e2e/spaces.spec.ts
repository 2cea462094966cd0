import type { Page } from '@playwright/test';

import {
  MANY_SPACE_CUSTOMIZATIONS,
  MANY_SPACES,
  MANY_SPACES_ACCOUNT,
} from '../local-platform/fixtures/manySpaces';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

/**
 * The groups tab and the spaces list for a principal of twelve spaces: switching space, the
 * second page of the strip, the counters and colours of each space, and the demo banner.
 */

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Throwing on an unknown slug makes a renamed fixture fail with its name, not later as a puzzling
 * colour mismatch.
 */
const spaceOf = (slug: string) => {
  const entry = MANY_SPACES.find(({ space }) => space.slug === slug);
  if (!entry) throw new Error(`no seeded space ${slug}`);
  return entry.space;
};

/** "#1A237E" as the browser reports a computed colour. */
const rgbOf = (hex: string) => {
  // The offsets skip the "#" and take two hex digits each: "#1A237E" gives 1A, 23 and 7E, so 26,
  // 35 and 126, and the result is "rgb(26, 35, 126)". The spaces after the commas matter, as the
  // strings are compared whole.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Customizations are keyed by the space's id as a string, so the slug is first resolved to its
 * space.
 */
const layoutColourOf = (slug: string) =>
  rgbOf(MANY_SPACE_CUSTOMIZATIONS[String(spaceOf(slug).id)]?.layoutColor ?? '');

const signInAsPrincipal = async (page: Page) => {
  // An init script runs on every load of the page, also on reload. The mark in sessionStorage
  // survives a reload in the same tab, so these values are written once and whatever the app
  // stored later is left alone.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('install_marker', '1');
    localStorage.setItem('permissions_checked', JSON.stringify({ json: true }));
  });
  await page.goto('/');
  await page.getByTestId('login_email_input').fill(MANY_SPACES_ACCOUNT.username);
  await page.getByTestId('login_password_input').fill(MANY_SPACES_ACCOUNT.password);
  // Nothing waits here for the sign-in to finish. The callers go on with openGroupsTab, whose
  // click waits until the tab exists.
  await page.getByTestId('login_submit_button').click();
};

const openGroupsTab = async (page: Page) => {
  await page.getByRole('tab', { name: /Groups/i }).click();
  await expect(page.getByTestId('groups_screen')).toBeVisible();
};

const groupsScreen = (page: Page) => page.getByTestId('groups_screen');

/**
 * Reads the colour once, at the moment of the call, without retrying. Callers wrap it in
 * expect.poll, because the bar may take its new colour a little after the space's name shows.
 */
const barColour = (page: Page) =>
  groupsScreen(page)
    .getByTestId('navigation_bar')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const openSpaces = async (page: Page) => {
  await groupsScreen(page).getByTestId('groups_nav_spaces').click();
  await expect(page.getByTestId('spaces_screen')).toBeVisible();
};

const closeSpaces = async (page: Page) => {
  await page.getByTestId('spaces_screen').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('spaces_screen')).toBeHidden();
};

test('switching space changes the groups tab, its counters and colours, also after a reload', async ({
  page,
  platform,
}) => {
  await signInAsPrincipal(page);
  await openGroupsTab(page);

  // No space chosen yet: the first one, with a page of 10 groups and more invitations than a page.
  const screen = groupsScreen(page);
  await expect(screen.getByTestId('groups_space_name')).toHaveText('Istituto Volta');
  await expect(screen.getByTestId('groups_space_groups_count')).toContainText('23');
  await expect(screen.getByTestId('pending_invite_item_count')).toHaveText('40');
  await expect(screen.getByTestId('add_group_button')).toBeVisible();
  await expect(screen.getByTestId('groups_screen_goup_9')).toBeAttached();
  await expect.poll(() => barColour(page)).toBe(layoutColourOf('istituto-volta'));
  await expectNoSeriousA11yViolations(page);

  // The end of the list asks for the second page.
  // On a busy machine the list may draw its last rows after the last scroll event, and it checks
  // for its end only on scroll: move back a little and down again, as a user would, until it asks.
  await screen.getByTestId('groups_screen_goup_2').hover();
  // Each try moves 200 pixels up and then 6 times 300 down, so 1,600 further in all, and waits up
  // to a second for row 10. Rows count from 0, so the first page ends at row 9 and row 10 can only
  // come from the second. The wheel acts where the pointer is, which is why the list is hovered
  // first.
  await expect(async () => {
    await page.mouse.wheel(0, -200);
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 300);
    await expect(screen.getByTestId('groups_screen_goup_10')).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  const pages = platform
    .requests()
    .filter((request) => request.path === '/api/v3/spaces/31/groups')
    .map((request) => request.query.offset);
  // Query values are strings in the log, hence '10' and not the number. The check asks only that
  // this offset was requested, so repeated requests for the first page do no harm.
  expect(pages).toContain('10');

  await openSpaces(page);
  await expectNoSeriousA11yViolations(page);
  const spaces = page.getByTestId('spaces_screen');
  await spaces.getByTestId('spaces_strip_item_music-school').click();
  await expect(spaces.getByTestId('spaces_space_name')).toHaveText('Music school');
  await expect(
    spaces
      .getByTestId('spaces_strip')
      .evaluate((element) => getComputedStyle(element).backgroundColor),
  ).resolves.toBe(layoutColourOf('music-school'));
  // The list is closed before the groups tab is checked, so the assertions below show that the
  // choice made in the strip reached the other screen.
  await closeSpaces(page);

  // A space where the user may not create groups, with its own counters and no invitation.
  await expect(screen.getByTestId('groups_space_name')).toHaveText('Music school');
  await expect(screen.getByTestId('groups_space_groups_count')).toContainText('5');
  // The two absence checks come after the new name and count have shown, so they speak of the
  // chosen space and not of the one before it.
  await expect(screen.getByTestId('add_group_button')).toHaveCount(0);
  await expect(screen.getByTestId('pending_invite_item')).toHaveCount(0);
  await expect.poll(() => barColour(page)).toBe(layoutColourOf('music-school'));

  // No sign-in follows the reload: the session and the chosen space both have to come back from
  // what the device kept. Without a stored choice the tab would fall back to the first space, as
  // at the start of this test.
  await page.reload();
  await openGroupsTab(page);
  await expect(groupsScreen(page).getByTestId('groups_space_name')).toHaveText('Music school');
  await expect.poll(() => barColour(page)).toBe(layoutColourOf('music-school'));
});

test('the strip pages on, so the eleventh space can be reached', async ({ page }) => {
  await signInAsPrincipal(page);
  await openGroupsTab(page);
  await openSpaces(page);
  const strip = page.getByTestId('spaces_strip');
  // Ten buttons are the strip's first page, which shows that the eleventh space is not there
  // before any scrolling.
  await expect(strip.getByRole('button')).toHaveCount(10);

  // Scrolling along the strip is what brings in its next page. The locator for the eleventh item
  // looks nothing up until it is used, and scrollIntoViewIfNeeded then waits for the item to be
  // attached, which leaves time for the page to arrive.
  await strip.getByTestId('spaces_strip_item_drama-society').scrollIntoViewIfNeeded();
  const eleventh = strip.getByTestId('spaces_strip_item_evening-courses');
  await eleventh.scrollIntoViewIfNeeded();
  await eleventh.click();
  await expect(page.getByTestId('spaces_space_name')).toHaveText('Evening courses');
  // The pressed state is checked as well as the name, since it is what tells a screen reader which
  // space is chosen.
  await expect(eleventh).toHaveAttribute('aria-pressed', 'true');
  await closeSpaces(page);
  await expect(groupsScreen(page).getByTestId('groups_space_name')).toHaveText('Evening courses');
});

test('a space without groups offers to create the first one', async ({ page }) => {
  await signInAsPrincipal(page);
  await openGroupsTab(page);
  await openSpaces(page);
  const spaces = page.getByTestId('spaces_screen');
  await spaces.getByTestId('spaces_strip_item_chess-club').click();
  await expect(spaces.getByTestId('spaces_no_groups')).toBeVisible();
  // An empty space has nothing to search, so the field must be missing altogether. The message is
  // awaited first, which makes sure that the space has been drawn.
  await expect(spaces.getByTestId('spaces_search')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('the banner of a demo space unfolds and opens its help-centre article', async ({ page }) => {
  await signInAsPrincipal(page);
  await openGroupsTab(page);
  await openSpaces(page);
  await page.getByTestId('spaces_strip_item_try-it-out').click();
  await expect(page.getByTestId('spaces_space_name')).toHaveText('Try it out');
  await closeSpaces(page);

  const screen = groupsScreen(page);
  await expect(screen.getByTestId('groups_space_name')).toHaveText('Try it out');
  const tab = screen.getByTestId('demo_space_tab');
  // The folded state is asserted before the click, so the later "true" proves that the click
  // unfolded the banner and that it was not open from the start.
  await expect(tab).toHaveAttribute('aria-expanded', 'false');
  await tab.click();
  await expect(tab).toHaveAttribute('aria-expanded', 'true');
  await expectNoSeriousA11yViolations(page);

  await screen.getByText('Learn more about demo spaces').click();
  // The article is drawn in an iframe, and locators of the page do not look into frames, so the
  // heading is sought through a frame locator.
  const article = page.frameLocator('iframe').first();
  await expect(article.getByRole('heading', { name: 'What is a demo space?' })).toBeVisible();
});
