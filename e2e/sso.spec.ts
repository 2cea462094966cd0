import type { Page } from '@playwright/test';

import { MICROSOFT_AUTHORIZE_ROUTE, SAML_START_ROUTE } from '../local-platform/fixtures/sso';
import { TOKEN_ROUTE } from '../local-platform/routes/auth';
import type { Platform } from '../local-platform/server';
import { expectNoSeriousA11yViolations } from './axe';
import { bakedAddress } from './bakedAddresses';
import { expect, test } from './fixtures';
import { skipWelcome } from './signedIn';

/**
 * Single sign-on against the stand-in: the Google road through the service's OAuth page in the
 * sheet, the Microsoft road through its sign-in window, their cancellations, and the university
 * search ending at the web application's home with the auth cookies.
 */

const INITIALIZE_ROUTE = '/sign-in/auth/sso/oauth/initialize-app';
const FEED_ROUTE = '/translations/current/university.json';

/**
 * A control's functions are looked up by name and may be missing, so answerWith is called only
 * where the control has it.
 */
type Control = Record<string, (value?: unknown) => unknown>;

/** Tells a simulated sign-in of the page what the user does in it. */
const answerSignIn = (page: Page, facility: string, answer: string) =>
  page.evaluate(
    ([name, value]) => {
      // This function runs in the browser and cannot see the test's variables, so the name and the
      // answer are passed in as one array. The records exist only once the app's page has set them
      // up, so the page must be open first. A name without a record does nothing and raises no
      // error.
      const records = (globalThis as { velmoriaDeviceRecords?: Record<string, () => Control> })
        .velmoriaDeviceRecords;
      records?.[name ?? '']?.().answerWith?.(value);
    },
    [facility, answer],
  );

/**
 * Matches the path exactly, without the query, and keeps the order of the log, so the first
 * element is the earliest such request.
 */
const requestsTo = (platform: Platform, method: string, path: string) =>
  platform.requests().filter((request) => request.method === method && request.path === path);

const openSignIn = async (page: Page) => {
  await skipWelcome(page);
  await page.goto('/');
  // Waiting for the button makes sure that the app has started before a test sets an answer or
  // clicks.
  await expect(page.getByTestId('login_screen_login_google_button')).toBeVisible();
};

const expectNothingShown = async (page: Page) => {
  // The loader is awaited first, so that a road still under way can end before alerts are counted.
  await expect(page.getByTestId('screen_loader')).toBeHidden();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('login_container')).toBeVisible();
};

test.describe('the Google road', () => {
  test('opens the OAuth page with the state and ends signed in', async ({ page, platform }) => {
    await openSignIn(page);
    await page.getByTestId('login_screen_login_google_button').click();

    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    const [initialize] = requestsTo(platform, 'GET', INITIALIZE_ROUTE);
    // toEqual compares the whole query, so one parameter too many fails as well as a wrong one.
    expect(initialize?.query).toEqual({
      provider: 'GOOGLE_SSO_MOBILE',
      redirect: `velmoria://${bakedAddress('WEB_APP_URL').hostname}/#auth`,
    });
    const [oauthPage] = requestsTo(platform, 'GET', '/sign-in/auth/sso/oauth');
    // Only the start of the state is fixed; the rest of it and any other parameter may vary.
    expect(oauthPage?.query).toMatchObject({ state: expect.stringMatching(/^state-google/) });
    // The page's one-time code was redeemed once, as a refresh token.
    expect(requestsTo(platform, 'POST', TOKEN_ROUTE)).toHaveLength(1);
  });

  test('cancelled shows nothing and asks the service nothing', async ({ page, platform }) => {
    await openSignIn(page);
    // The answer is set before the button is pressed, so it is ready when the road asks for it.
    // The road then ends before the service is reached, which the zero count below confirms.
    await answerSignIn(page, 'googleSignIn', 'cancel');
    await page.getByTestId('login_screen_login_google_button').click();
    await expectNothingShown(page);
    expect(requestsTo(platform, 'GET', INITIALIZE_ROUTE)).toHaveLength(0);
  });
});

test.describe('the Microsoft road', () => {
  test('signs in through the authorize page in its window', async ({ page, platform }) => {
    await openSignIn(page);
    // The wait for the popup starts together with the click. Awaiting the click first could miss a
    // window that opens at once.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('login_screen_login_microsoft_sso_button').click(),
    ]);
    await popup.getByRole('link', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    expect(requestsTo(platform, 'GET', INITIALIZE_ROUTE)[0]?.query.provider).toBe(
      'MICROSOFT_SSO_MOBILE',
    );
    const [authorize] = requestsTo(platform, 'GET', MICROSOFT_AUTHORIZE_ROUTE);
    expect(authorize?.query).toMatchObject({
      scope: 'openid email profile offline_access User.Read',
      response_type: 'code',
      approval_prompt: 'auto',
      client_id: 'local-microsoft-client',
    });
    // Redeemed by the button alone, although the window's last address is the app's redirect.
    expect(requestsTo(platform, 'POST', TOKEN_ROUTE)).toHaveLength(1);
  });

  test('closing the window shows nothing', async ({ page }) => {
    await openSignIn(page);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('login_screen_login_microsoft_sso_button').click(),
    ]);
    // The window is closed without following its link, so the app has to notice the closing itself
    // and end the road quietly.
    await popup.close();
    await expectNothingShown(page);
  });
});

test.describe('the university search', () => {
  test('filters, asks for a choice and signs in at home with the cookies', async ({
    page,
    platform,
  }) => {
    await openSignIn(page);
    await page.getByTestId('login_screen_login_university_sso_button').click();
    const rows = page.getByRole('radio');
    // Three rows are the whole feed, the starting point for the filter below.
    await expect(rows).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);

    // The letters are typed one at a time, 50 ms apart, so the search sees partial words too. Each
    // of them would be a chance to download the feed again, which the count below rules out.
    await page.getByTestId('university_search_input').pressSequentially('turin', { delay: 50 });
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Polytechnic of Turin');
    // The feed is downloaded once; each search filters what was kept.
    expect(requestsTo(platform, 'GET', FEED_ROUTE)).toHaveLength(1);

    // Narrowing the list to one row does not choose it: confirming now must bring the message and
    // must not start the sign-in.
    await page.getByTestId('university_search_confirm_button').click();
    await expect(page.getByText('Choose a university first')).toBeVisible();
    expect(requestsTo(platform, 'GET', SAML_START_ROUTE)).toHaveLength(0);

    await rows.first().click();
    await page.getByTestId('university_search_confirm_button').click();
    // The provider's page is shown in a frame, so its button is reached through a frame locator.
    const samlPage = page.frameLocator('iframe');
    await samlPage.getByRole('button', { name: 'Sign in' }).click();

    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    // The provider sent must belong to the row that was picked, which shows that the choice was
    // made on the filtered list.
    expect(requestsTo(platform, 'GET', SAML_START_ROUTE)[0]?.query.provider).toBe(
      'https://sso.politecnico.test/saml',
    );
  });
});
