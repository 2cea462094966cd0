/*
 * Opens the signed-in app at given links and walks through its screens, comparing the browser's
 * address with the expected one along the way. The link tests also reload, which shows that the
 * address the app settled on is enough to reach the screen again. The walk gathers main-frame
 * addresses and HEAD requests through page listeners and judges both lists at the end.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/**
 * Web addresses as a member meets them: a link typed or reloaded while signed in opens its
 * screen once the stored sign-in is confirmed, and every address can be shared and reloaded.
 */

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
/**
 * Decoded so that the final pattern can find text such as "object Object", whose space a path
 * holds as %20. The part after # is dropped.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

const LINKS = [
  { link: '/users/u-tutor-1/profile', screen: 'profile_screen', path: '/users/u-tutor-1/profile' },
  {
    link: '/liceo-galilei/group/12/wall',
    screen: 'group_tabs_screen',
    path: '/liceo-galilei/group/12/wall',
  },
  { link: '/#join/AB12', screen: 'user_invites_screen', path: '/join/AB12' },
  { link: '/join/AB12', screen: 'user_invites_screen', path: '/join/AB12' },
  { link: '/password/request', screen: 'web_view_page', path: '/password/request' },
] as const;

test.describe('a link given at start, signed in', () => {
  for (const { link, screen, path } of LINKS) {
    test(`${link} opens its screen above the tabs, and again after a reload`, async ({ page }) => {
      await signInAs(page, 'student');
      await page.goto(link);
      await expect(page.getByTestId(screen)).toBeVisible();
      // The screen can show before the app has rewritten the address, hence the poll. For
      // /#join/AB12 the path is / at first and has to become /join/AB12, so the reload starts from
      // the plain form.
      await expect.poll(() => pathOf(page)).toBe(path);
      await page.reload();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(path);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test('a walk through the signed-in screens leaves addresses that can be shared', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  const seen: string[] = [];
  // Connectivity comes from the browser's own online state, not from probing requests.
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  // Changes made through the history API raise this event too, so moves inside the app are
  // gathered as well as full loads. Frames inside the page are left out.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(addressOf(page));
  });
  const expectAddress = async (expected: string | RegExp) => {
    await expect.poll(() => addressOf(page)).toMatch(expected);
  };

  await page.getByTestId('pending_invite_item').click();
  await expect(page.getByTestId('user_invites_screen')).toBeVisible();
  await expectAddress(/^\/join$/);
  await page.goBack();
  await expect(page.getByTestId('home_screen')).toBeVisible();

  await page.getByTestId('home_group_card_12_menu').click();
  await expect(page.getByTestId('group_settings_tab_information')).toBeVisible();
  await expectAddress(/^\/group\/12\/settings\/information(\?.*)?$/);
  await page.getByTestId('group_settings_tab_members').click();
  await expectAddress(/^\/group\/12\/settings\/members(\?.*)?$/);
  await page.reload();
  await expect(page.getByTestId('group_settings_tab_members')).toBeVisible();
  await page.goto('/');

  await page.getByTestId('bottom_tab_bar_tab_item_GroupsStack').click();
  await expect(page.getByTestId('groups_screen')).toBeVisible();
  // The space's slug is optional here: /groups and /liceo-galilei/groups both match.
  await expectAddress(/^\/([a-z-]+\/)?groups$/);

  await page.getByTestId('bottom_tab_bar_tab_item_YouStack').click();
  await page.getByTestId('you_screen_cta_profile').click();
  await expect(page.getByTestId('profile_screen')).toBeVisible();
  await expectAddress(/^\/users\/me\/profile$/);
  await page.reload();
  await expect(page.getByTestId('profile_screen')).toBeVisible();

  // A missing parameter would leave an address such as /group/undefined/wall, which could not be
  // shared even if a screen had opened.
  for (const address of seen) {
    expect(address).not.toMatch(/undefined|object Object|=>|function/);
  }
  expect(probes).toEqual([]);
});
