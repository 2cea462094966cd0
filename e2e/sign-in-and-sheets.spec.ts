/*
 * Covers the password form first and then the sheets, all as the second seeded account. The
 * sign-in tests count token requests in the platform fixture's log. The sheets tests share a setup
 * that signs in and moves to the sheets screen, and each then opens a sheet from there. Closing is
 * judged by two things together: the sheet's content is gone and the screen beneath it is still
 * there.
 */
import type { Locator, Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { TOKEN_ROUTE } from '../local-platform/routes/auth';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { fillSignIn, openAddress, skipWelcome } from './signedIn';

/**
 * Password sign-in against the stand-in, and the generic sheets and the web-page sheet opened
 * from the development build's sheets screen.
 */

const teacher = SEEDED_ACCOUNTS[1]!;

/**
 * The account's own password is the default, so only the refusal test passes another.
 */
const signIn = (page: Page, password = teacher.password) =>
  fillSignIn(page, { username: teacher.username, password });

test.describe('password sign-in', () => {
  // The refused password makes the browser report a 401 on the console. The option covers this
  // group only, so the sheets tests run without it.
  test.use({ expectedConsoleErrors: [/401/] });

  test('the seeded teacher reaches the home tab', async ({ page, platform }) => {
    await skipWelcome(page);
    await page.goto('/');
    await expectNoSeriousA11yViolations(page);
    await signIn(page);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    const tokenRequests = platform.requests().filter((request) => request.path === TOKEN_ROUTE);
    // One exactly: a repeated submit or an early refresh on the same route would raise the count.
    expect(tokenRequests).toHaveLength(1);
  });

  test('a wrong password shows its own message and keeps both fields', async ({
    page,
    platform,
  }) => {
    await skipWelcome(page);
    await page.goto('/');
    await signIn(page, 'not-the-password');
    await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
    await expect(page.getByTestId('login_email_input')).toHaveValue(teacher.username);
    await expect(page.getByTestId('login_password_input')).toHaveValue('not-the-password');
    // The refused sign-in starts no token refresh.
    const paths = platform.requests().map((request) => request.path);
    expect(paths.filter((path) => path === TOKEN_ROUTE)).toHaveLength(1);
  });
});

test.describe('sheets', () => {
  // The order matters: the address change needs a running, signed-in app, so the home screen and
  // its address are awaited first.
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await signIn(page);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    // The navigation follows the address once it has written its own.
    await expect(page).toHaveURL(/\/home$/);
    // An address change in the running app, as the browser's own navigation would make it.
    await openAddress(page, '/dev/sheets');
    await expect(page.getByRole('heading', { name: 'Sheets' })).toBeVisible();
  });

  // Returns only once the sheet's button is visible, so callers can act on the sheet at once. The
  // same button is the sign of closing below.
  const openOptions = async (page: Page) => {
    await page.getByTestId('dev_sheets_options').click();
    await expect(page.getByRole('button', { name: 'Close this sheet' })).toBeVisible();
  };

  // The sheet slides in: a drag measured mid-way would start beside the handle.
  const settledBox = async (locator: Locator) => {
    let last = await locator.boundingBox();
    await expect
      .poll(async () => {
        const box = await locator.boundingBox();
        const still = box !== null && last !== null && box.y === last.y;
        last = box;
        return still;
      })
      .toBe(true);
    return last!;
  };

  // The heading check catches a close that goes one step too far and leaves the sheets screen as
  // well.
  const expectBackOnSheetsScreen = async (page: Page) => {
    await expect(page.getByRole('button', { name: 'Close this sheet' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Sheets' })).toBeVisible();
  };

  test('the options sheet closes by its own call, by back and by drag, one step each', async ({
    page,
  }) => {
    await openOptions(page);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Close this sheet' }).click();
    await expectBackOnSheetsScreen(page);

    await openOptions(page);
    // Uses the browser's history, so the open sheet needs an entry of its own; otherwise this
    // would leave the sheets screen.
    await page.goBack();
    await expectBackOnSheetsScreen(page);

    await openOptions(page);
    const handle = await settledBox(page.getByTestId('bottom_sheet_handle'));
    // Measured before the press and kept for the whole drag, as the handle may move along with the
    // pointer.
    const x = handle.x + handle.width / 2;
    await page.mouse.move(x, handle.y + handle.height / 2);
    await page.mouse.down();
    // Ten moves of 40 pixels end 400 below the grip. With a handle at y 300 and 20 high, the
    // pointer starts at 310, goes to 350 first and ends at 710. The steps give the sheet a run of
    // move events rather than one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x, handle.y + handle.height / 2 + step * 40);
    }
    await page.mouse.up();
    await expectBackOnSheetsScreen(page);
  });

  test('the delete confirmation closes itself and the options beneath it', async ({ page }) => {
    await page.getByTestId('dev_sheets_comment_options').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Delete this comment?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('delete_item_confirm').click();
    await expect(page.getByText('Delete this comment?')).toBeHidden();
    // This button belongs to the options sheet beneath, so one confirmation must have closed both.
    // A string name matches as a substring, so no visible button may still contain the word.
    await expect(page.getByRole('button', { name: 'Delete' })).toBeHidden();
    await expect(page.getByText('Last action: Comment deleted')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sheets' })).toBeVisible();
  });

  test('the web-page sheet is titled by the host and shows the page', async ({ page }) => {
    await page.getByTestId('dev_sheets_web_view').click();
    // The host of the web application's address, port included.
    await expect(page.getByTestId('web_view_title')).toHaveText(/^localhost(:\d+)?$/);
    await expect(page.getByTestId('web_view_page')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
