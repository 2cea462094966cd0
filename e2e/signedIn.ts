import type { Page } from '@playwright/test';

import { SEEDED_TEACHER_TOKENS, SEEDED_TOKENS } from '../local-platform/routes/auth';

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
