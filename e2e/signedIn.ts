import type { Page } from '@playwright/test';

import { SEEDED_TEACHER_TOKENS, SEEDED_TOKENS } from '../local-platform/routes/auth';
import { expect } from './fixtures';

/** The seeded accounts with tokens valid from the start. */
export const ACCOUNTS = { student: SEEDED_TOKENS, teacher: SEEDED_TEACHER_TOKENS } as const;

/**
 * A device signed in as `account` that passed the permission welcome, written before the app's
 * scripts run and only on the first load, so that a reload sees what the app left.
 */
export const signInAs = (page: Page, account: keyof typeof ACCOUNTS) =>
  page.addInitScript((tokens) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const stored = (value: unknown) => JSON.stringify({ json: value });
    localStorage.setItem('install_marker', '1');
    localStorage.setItem('velmoria.secure.access_token', stored(tokens.accessToken));
    localStorage.setItem('velmoria.secure.refresh_token', stored(tokens.refreshToken));
    localStorage.setItem('permissions_checked', stored(true));
  }, ACCOUNTS[account]);

/** A device that passed the permission welcome, signed out; written only on the first load. */
export const skipWelcome = (page: Page) =>
  page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('install_marker', '1');
    localStorage.setItem('permissions_checked', JSON.stringify({ json: true }));
  });

type Credentials = { username: string; password: string };

/** Fills the sign-in form and sends it. */
export const fillSignIn = async (page: Page, { username, password }: Credentials) => {
  await page.getByTestId('login_email_input').fill(username);
  await page.getByTestId('login_password_input').fill(password);
  await page.getByTestId('login_submit_button').click();
};

/** Signs in through the form on a device past the welcome, and waits for the home tab's address. */
export const signInThroughForm = async (page: Page, account: Credentials) => {
  await skipWelcome(page);
  await page.goto('/');
  await fillSignIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
};

/** An address change in the running app, as the browser's own navigation makes it. */
export const openAddress = (page: Page, path: string) =>
  page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
