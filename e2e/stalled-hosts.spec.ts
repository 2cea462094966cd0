import type { Page } from '@playwright/test';

import { REQUEST_TIMEOUT_MS } from '../src/core/http/requestTimeouts';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { fillSignIn, signInAs, skipWelcome } from './signedIn';

/**
 * A platform that stalls (the stand-in holds its answers back) or answers in a form the app
 * cannot read. Every request ends at its time limit; start-up then goes on with what the device
 * stored, else shows the whole-screen "cannot reach the server" state, whose retry goes on once
 * the platform answers. The browser reports the requests it gave up on.
 */
test.use({
  expectedConsoleErrors: [[/Failed to load resource/, /ERR_/], { scope: 'test' }],
});

// Past the limit, with room for the page's own work.
const PAST_THE_LIMIT = { timeout: REQUEST_TIMEOUT_MS + 10_000 };

const unreachable = (page: Page) => page.getByTestId('server_unreachable_screen');

test.describe('a stalled host', () => {
  test.describe.configure({ timeout: REQUEST_TIMEOUT_MS * 2 + 30_000 });

  test('users/me: the start says the server cannot be reached, and its retry goes on', async ({
    page,
    platform,
  }) => {
    platform.switches.hold('/api/v3/users/me', true);
    await signInAs(page, 'student');
    await page.goto('/');
    await expect(unreachable(page).getByText('Cannot reach the server')).toBeVisible(
      PAST_THE_LIMIT,
    );
    await expectNoSeriousA11yViolations(page);

    platform.switches.hold('/api/v3/users/me', false);
    await page.getByTestId('server_unreachable_retry').click();
    await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  });

  test('the token route: the sign-in ends with a message and can be sent again', async ({
    page,
    platform,
  }) => {
    await skipWelcome(page);
    await page.goto('/');
    platform.switches.hold('/api/auth/v1/token', true);
    await fillSignIn(page, { username: 'student@velmoria.test', password: 'velmoria-student' });
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible(
      PAST_THE_LIMIT,
    );
    await expect(page.getByTestId('login_submit_button')).toBeEnabled();

    platform.switches.hold('/api/auth/v1/token', false);
    await page.getByTestId('login_submit_button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the translations host: no bare keys, and the retry opens the sign-in screen', async ({
    page,
    platform,
  }) => {
    platform.switches.hold('/translations/', true);
    await skipWelcome(page);
    await page.goto('/');
    await expect(unreachable(page).getByText('Cannot reach the server')).toBeVisible(
      PAST_THE_LIMIT,
    );

    platform.switches.hold('/translations/', false);
    await page.getByTestId('server_unreachable_retry').click();
    await expect(page.getByTestId('login_screen_lost_password_label')).toHaveText(
      'Forgot your password?',
    );
  });
});

const MALFORMED_ANSWERS = [
  { name: 'users/me as {}', path: '/api/v3/users/me', type: 'application/json', body: '{}' },
  {
    name: 'users/me as a page',
    path: '/api/v3/users/me',
    type: 'text/html',
    body: '<!doctype html><p>Down for maintenance</p>',
  },
  { name: 'users/stats as {}', path: '/api/v3/users/stats', type: 'application/json', body: '{}' },
];

test.describe('an answer the router flow cannot read', () => {
  for (const { name, path, type, body } of MALFORMED_ANSWERS) {
    test(`${name} is tried again, then the server cannot be reached: never a road`, async ({
      page,
    }) => {
      let answered = 0;
      await page.route(`**${path}`, (route) => {
        answered += 1;
        return route.fulfill({ status: 200, contentType: type, body });
      });
      await signInAs(page, 'student');
      await page.goto('/');
      await expect(unreachable(page).getByText('Cannot reach the server')).toBeVisible();
      expect(answered).toBe(2);
      await expect(page.getByTestId('home_screen')).toHaveCount(0);

      // A sound answer again: the retry takes the member home.
      await page.unroute(`**${path}`);
      await page.getByTestId('server_unreachable_retry').click();
      await expect(page.getByTestId('home_group_card_11')).toBeVisible();
    });
  }
});
