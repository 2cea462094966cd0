/*
 * Signs in through the form, opens an account screen by its address, and compares what the page
 * shows with the requests the local platform recorded. Reading that record is how the tests tell a
 * refusal made in the page from one made by the server, and how they check the bodies sent. A
 * visible message or screen is awaited before the record is read, because a request exists only
 * once the page has acted. Where the request may still follow, the check polls.
 */
import type { Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { ACCOUNT_SWITCHES } from '../local-platform/routes/accountSettings';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInThroughForm } from './signedIn';

/** Account management, the password and e-mail changes, logout and account deletion. */

const student = SEEDED_ACCOUNTS[0]!;
/**
 * The assertion only removes undefined from the type. If no seeded username began with "google.",
 * the failure would come later, in the sign-on test that uses this account.
 */
const google = SEEDED_ACCOUNTS.find((account) => account.username.startsWith('google.'))!;

/**
 * Resolves once the click is done, before any answer has come, so a caller has to wait for a
 * message before it reads the recorded requests.
 */
const save = (page: Page) => page.getByTestId('modal_navigation_bar_right').click();

test.describe('account', () => {
  // The browser logs the refusals the checks provoke.
  test.use({ expectedConsoleErrors: [/status of (400|500)/] });

  test('a password account sees its rows and the masked password', async ({ page }) => {
    await signInThroughForm(page, student);
    await openAddress(page, '/account');
    await expect(page.getByRole('heading', { name: 'Manage account' })).toBeVisible();
    await expect(page.getByText(student.username)).toBeVisible();
    await expect(page.getByText('********', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a sign-on account sees its provider and deletes without a password', async ({
    page,
    platform,
  }) => {
    await signInThroughForm(page, google);
    await openAddress(page, '/account');
    await expect(page.getByText('You sign in with Google')).toBeVisible();
    // A hidden check also passes for an element that is absent, so the provider text is awaited
    // first to show that the page has rendered.
    await expect(page.getByText('********', { exact: true })).toBeHidden();
    await openAddress(page, '/account/delete');
    await expect(page.getByTestId('delete_account_password_input')).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('you_screen_logout_button').click();
    await page.getByTestId('delete_account_bs_confirm_button').click();
    await expect(page.getByTestId('login_email_input')).toBeVisible();
    const [deletion] = platform
      .requests()
      .filter((request) => request.path === '/api/v1/users/me/delete-account');
    // The whole body has to match, so a password sent along with the address would fail here. With
    // no recorded deletion the optional chaining gives undefined, which fails the comparison too.
    expect(deletion?.body).toEqual({ email: google.username });
  });

  test('a password change refuses mismatches, maps a wrong old password and signs in again', async ({
    page,
    platform,
  }) => {
    await signInThroughForm(page, student);
    await openAddress(page, '/account/password');
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // A function, so that each call filters the record afresh: it gives 0 after the two refusals
    // made in the page and 2 at the end.
    const passwordRequests = () =>
      platform.requests().filter((request) => request.path === '/api/v1/users/me/password');

    await page.getByTestId('change_password_oldPassword').fill(student.password);
    await page.getByTestId('change_password_newPassword').fill('brand-new-1');
    await page.getByTestId('change_password_confirmNewPassword').fill('brand-new-2');
    await save(page);
    await expect(page.getByText('The new passwords do not match')).toBeVisible();

    await page.getByTestId('change_password_newPassword').fill(student.password);
    await page.getByTestId('change_password_confirmNewPassword').fill(student.password);
    await save(page);
    await expect(page.getByText('The new password is the same as the current one')).toBeVisible();
    expect(passwordRequests()).toHaveLength(0);

    // Both page checks pass with these values, so this save is the first to reach the server,
    // which refuses the old password.
    await page.getByTestId('change_password_oldPassword').fill('not-my-password');
    await page.getByTestId('change_password_newPassword').fill('brand-new-1');
    await page.getByTestId('change_password_confirmNewPassword').fill('brand-new-1');
    await save(page);
    await expect(page.getByText('The password is not correct')).toBeVisible();
    await expect(page.getByTestId('change_password_oldPassword')).toHaveValue('not-my-password');

    // Only the old password is typed again. The two new fields must still hold brand-new-1 from
    // the refused attempt for this save to succeed.
    await page.getByTestId('change_password_oldPassword').fill(student.password);
    await save(page);
    await expect(page.getByText('Your password was changed')).toBeVisible();
    // The app signs in again with the pair the change answered with.
    const issued = platform.auth.current().accessToken;
    await expect
      .poll(() =>
        platform
          .requests()
          .some(
            (request) =>
              request.path === '/api/v3/users/me' &&
              request.headers.authorization === `Bearer ${issued}`,
          ),
      )
      .toBe(true);
    // One request was refused and one accepted. The first two saves added none.
    expect(passwordRequests()).toHaveLength(2);
  });

  test('an e-mail change refuses the current address and sends the profile without the password', async ({
    page,
    platform,
  }) => {
    await signInThroughForm(page, student);
    await openAddress(page, '/account/email');
    await expect(page.getByRole('heading', { name: 'Change e-mail' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The e-mail field is left as the screen filled it, with the current address, and that is what
    // the refusal is about.
    await page.getByTestId('update_email_password').fill(student.password);
    await save(page);
    await expect(page.getByText('This is already your e-mail')).toBeVisible();

    await page.getByTestId('update_email_email').fill('sara.new@velmoria.test');
    await save(page);
    await expect(page.getByText('Your e-mail was changed')).toBeVisible();
    const [change] = platform
      .requests()
      .filter((request) => request.method === 'PUT' && request.path === '/api/v1/users/me/email');
    expect(change?.body).toEqual({ email: 'sara.new@velmoria.test', password: student.password });
    // The profile gets the new address in a second request. Comparing its full body shows that the
    // password is not repeated there.
    const [profile] = platform
      .requests()
      .filter(
        (request) =>
          request.method === 'PATCH' && request.path === '/api/v3/public-profile/settings',
      );
    expect(profile?.body).toEqual({ email: 'sara.new@velmoria.test', showEmail: true });
  });

  test('logout reaches the sign-in screen even when the server refuses it', async ({
    page,
    platform,
  }) => {
    platform.switches.set(ACCOUNT_SWITCHES.refuseLogout, true);
    await signInThroughForm(page, student);
    await openAddress(page, '/logout');
    await expect(page.getByText('Do you want to log out?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('logout_bs_confirm_button').click();
    await expect(page.getByTestId('login_email_input')).toBeVisible();
    // The sign-in screen can appear before the request is recorded, hence the poll. Without this
    // check, an app that only forgot its sign-in locally would pass.
    await expect
      .poll(() => platform.requests().some((request) => request.path === '/api/auth/v1/logout'))
      .toBe(true);
  });

  test('deletion keeps a wrong password on the screen and signs out with the right one', async ({
    page,
    platform,
  }) => {
    await signInThroughForm(page, student);
    await openAddress(page, '/account/delete');
    await expect(page.getByRole('heading', { name: 'Delete account' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const deleteButton = page.getByTestId('you_screen_logout_button');
    const password = page.getByTestId('delete_account_password_input');

    await deleteButton.click();
    await expect(page.getByText('Enter your password to delete the account')).toBeVisible();

    await password.fill('not-my-password');
    await deleteButton.click();
    // The wrong password is refused only after the confirmation, so the sheet has to be confirmed
    // in both attempts.
    await page.getByTestId('delete_account_bs_confirm_button').click();
    await expect(page.getByText('The password is not correct')).toBeVisible();
    await expect(password).toHaveValue('not-my-password');
    expect(page.url()).not.toContain('not-my-password');

    await password.fill(student.password);
    await deleteButton.click();
    // Looked at before the confirmation, while the deletion is still pending, since an address
    // would outlive the form in the browser's history.
    expect(page.url()).not.toContain(student.password);
    await page.getByTestId('delete_account_bs_confirm_button').click();
    await expect(page.getByTestId('login_email_input')).toBeVisible();
    // The server has ended the sign-in itself: no logout follows, so no error either.
    expect(platform.requests().some((request) => request.path === '/api/auth/v1/logout')).toBe(
      false,
    );
    await expect(page.getByText('Something went wrong. Please try again.')).toBeHidden();
  });
});
