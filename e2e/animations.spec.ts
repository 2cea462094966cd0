/*
 * Brings the app to a screen or sheet that holds an animation and passes its host element to one
 * shared check. That check finds the player inside the host, compares the drawing's canvas size
 * with the expected one, and waits for the SVG markup to change. The tests differ in how they get
 * there: as the seeded student, as another seeded account, or without signing in for the
 * registration steps. Sheets are opened but not confirmed, so the account and its groups stay as
 * they were.
 */
import type { Locator, Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { fillSignIn, openAddress, signInThroughForm, skipWelcome } from './signedIn';

/**
 * Each screen that illustrates its message plays its own animation document: the player has drawn
 * it (no refusal, no page error, which the fixture fails on) and the drawing moves.
 */

const student = SEEDED_ACCOUNTS[0]!;
/**
 * Throws with the username when the seed list lacks it, so the failure names the missing account
 * rather than showing up later as an undefined value.
 */
const accountOf = (username: string) => {
  const account = SEEDED_ACCOUNTS.find((seeded) => seeded.username === username);
  if (!account) throw new Error(`no seeded account ${username}`);
  return account;
};

/** The host's one player has drawn the document of that canvas, and the drawing moves. */
const expectPlaying = async (host: Locator, canvas: string) => {
  const player = host.locator('[data-animation]');
  await expect(player).toHaveCount(1);
  await expect(player).toHaveAttribute('data-animation', 'playing');
  const drawing = player.locator('svg').first();
  // The canvas is the width and height of the viewBox: 1000 1158 is expected as 0 0 1000 1158. A
  // wrong animation of another size therefore fails here, even if it plays.
  await expect(drawing).toHaveAttribute('viewBox', `0 0 ${canvas}`);
  const first = await drawing.innerHTML();
  // Without this, a drawing that was empty now and filled in later would count as moving.
  expect(first).not.toBe('');
  // The markup is read again until it differs from the first copy. A still drawing never differs,
  // and the poll times out.
  await expect.poll(() => drawing.innerHTML()).not.toBe(first);
};

const signedIn = async (page: Page) => {
  await signInThroughForm(page, student);
  // Waiting for the home screen lets the sign-in finish before the caller opens another address.
  await expect(page.getByTestId('home_screen')).toBeVisible();
};

test('the country search that matches nothing plays the not-found figure', async ({ page }) => {
  await signedIn(page);
  await openAddress(page, '/users/me/profile/phone-prefix');
  await page.getByTestId('phone_prefix_search').fill('Zzz');
  await expect(page.getByText('No country found')).toBeVisible();
  await expectPlaying(page.getByTestId('empty_state_content'), '1000 1158');
});

test('the logout sheet plays the door', async ({ page }) => {
  await signedIn(page);
  await openAddress(page, '/logout');
  await expect(page.getByTestId('logout_bs_confirm_button')).toBeVisible();
  await expectPlaying(page.getByTestId('logout_bs_animation'), '1000 974');
});

test('the camera prompt of the avatar editor plays the camera', async ({ page }) => {
  await signedIn(page);
  await openAddress(page, '/users/me/profile/edit');
  await page.getByTestId('edit_profile_avatar').click();
  // The simulated phone has not granted the camera, so the prompt explains it first.
  await page.getByTestId('edit_profile_avatar_camera').click();
  await expectPlaying(page.getByTestId('permission_content_camera'), '1000 1207');
});

test.describe('offline', () => {
  // Kept inside this group, so the allowance does not reach the other tests. The aborted list
  // request is what logs the error.
  test.use({ expectedConsoleErrors: [/net::ERR_FAILED/] });

  test('the groups list that cannot load offline plays the no-connection sign', async ({
    page,
    context,
  }) => {
    await signedIn(page);
    // The list fails to load, and then the connection goes: the offline state takes its place.
    await page.route(/\/spaces\/[^/]+\/groups/, (route) => route.abort());
    // The abort route must be in place before this tab opens, or the list could load and leave no
    // failed state for the offline sign to replace.
    await page.getByRole('tab', { name: /Groups/i }).click();
    await expect(page.getByTestId('groups_screen')).toBeVisible();
    await context.setOffline(true);
    await expectPlaying(page.getByTestId('no_internet_animation'), '1000 1000');
    await context.setOffline(false);
  });
});

test('the first registration step plays the padlock and the password', async ({ page }) => {
  await skipWelcome(page);
  await page.goto('/');
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByTestId('register_email_button').click();
  await expect(page.getByTestId('register_email_input')).toBeVisible();
  await expectPlaying(page.getByTestId('register_header_animation'), '1000 1000');
});

test('the development screen plays the tracking prompt of iPhones', async ({ page }) => {
  await signedIn(page);
  await openAddress(page, '/dev/animations');
  await expect(page.getByRole('heading', { name: 'Animations' })).toBeVisible();
  await expectPlaying(page.getByTestId('permission_content_tracking'), '1000 994');
  await expectNoSeriousA11yViolations(page);
});

test('the later registration steps play the name card, the cake and the envelope', async ({
  page,
}) => {
  await skipWelcome(page);
  await page.goto('/');
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByTestId('register_email_button').click();
  // The steps already passed stay mounted before the one shown, so the shown one is the last.
  const header = () => page.getByTestId('register_header_animation').last();
  // The time in the address makes it new on each run, so a repeat does not meet an account that
  // already exists.
  await page.getByTestId('register_email_input').fill(`drawings.${Date.now()}@velmoria.test`);
  await page.getByTestId('register_password_input').fill('Kite#2059x');
  await page.getByTestId('register_step_1_next_button').click();
  // Until this field shows, the last header is still that of the first step, whose canvas is 1000
  // 1000 and not 145 145.
  await expect(page.getByTestId('register_firstname_input')).toBeVisible();
  await expectPlaying(header(), '145 145');

  await page.getByTestId('register_firstname_input').fill('Ada');
  await page.getByTestId('register_lastname_input').fill('Lune');
  await page.getByTestId('register_step_2_next_button').click();
  await page.getByTestId('register_birthday_input').click();
  await page.getByTestId('date_picker_field').fill('1990-05-14');
  await page.getByTestId('date_picker_done').click();
  // The name step before has the same canvas, so the size alone does not tell the two apart. The
  // birthday field used above shows that this step is open.
  await expectPlaying(header(), '145 145');

  await page.getByTestId('register_step_3_next_button').click();
  await page.getByTestId('register_consent_terms').click();
  await page.getByTestId('register_step_4_next_button').click();
  await expect(page.getByTestId('register_code_input')).toBeVisible();
  await expectPlaying(header(), '145 145');
});

test('the account deletion sheet plays the bin', async ({ page }) => {
  // A sign-on account deletes without a password, so the sheet opens at once.
  await signInThroughForm(page, accountOf('google.user@velmoria.test'));
  await openAddress(page, '/account/delete');
  await page.getByTestId('you_screen_logout_button').click();
  await expect(page.getByTestId('delete_account_bs_confirm_button')).toBeVisible();
  await expectPlaying(page.getByTestId('delete_item_content'), '145 145');
});

test('the leave-group sheet plays the figure leaving through the door', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('home_group_card_11_menu').click();
  await page.getByTestId('group_settings_exit_button').click();
  await expect(page.getByTestId('leave_group_confirm')).toBeVisible();
  await expectPlaying(page.getByTestId('delete_item_content'), '145 145');
});

test('the notifications page of the first sign-in plays the ringing bell', async ({ page }) => {
  await page.goto('/');
  // The shared signedIn helper does not fit here: it signs in the student and waits for the home
  // screen, while this account lands on the permissions page first.
  await fillSignIn(page, accountOf('newcomer@velmoria.test'));
  await expect(page.getByTestId('permissions_check_screen')).toBeVisible();
  await expectPlaying(page.getByTestId('permission_content_notifications'), '200 200');
});
