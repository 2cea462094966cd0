import type { Page } from '@playwright/test';

import { TEACHER_HOME_GROUPS } from '../../local-platform/fixtures/homeGroups';
import { expect, test } from '../fixtures';
import { fillSignIn, openAddress } from '../signedIn';
import { checkScreen, letTheCacheSettle, signInThroughForm, STUDENT, TEACHER } from './steps';

/**
 * One browser, two people: the student signs in where the teacher signed out and meets nothing
 * of the teacher's, and what the device gathered for analytics and crash reports carries no
 * secret of either.
 */

type Records = { velmoriaDeviceRecords?: Record<string, () => unknown> };

const gatheredRecords = (page: Page) =>
  page.evaluate(() => {
    const records = (globalThis as Records).velmoriaDeviceRecords;
    return JSON.stringify({
      analytics: records?.analytics?.(),
      crashReporter: records?.crashReporter?.(),
    });
  });

test("the student where the teacher signed out sees none of the teacher's data; the records hold no secret", async ({
  page,
  context,
  platform,
}, testInfo) => {
  const teacherGroup = TEACHER_HOME_GROUPS[1]!.group;
  await signInThroughForm(page, TEACHER);
  await expect(page.getByTestId('home_greeting')).toHaveText(/, Marco$/);
  await expect(page.getByTestId(`home_group_card_${teacherGroup.id}`)).toBeVisible();
  const teacherTokens = platform.auth.current();
  await letTheCacheSettle(page);

  await openAddress(page, '/logout');
  await page.getByTestId('logout_bs_confirm_button').click();
  await expect(page.getByTestId('login_email_input')).toBeVisible();
  // Sign-out's removals run on after the sign-in screen shows.
  await letTheCacheSettle(page);
  await page.reload();
  await expect(page.getByTestId('login_email_input')).toBeVisible();
  await checkScreen(page, testInfo, 'signed out');

  await fillSignIn(page, STUDENT);
  await expect(page.getByTestId('home_greeting')).toHaveText(/, Sara$/);
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  await expect(page.getByTestId(`home_group_card_${teacherGroup.id}`)).toHaveCount(0);
  await expect(page.getByText(teacherGroup.name)).toHaveCount(0);
  await expect(page.getByText(/Marco/)).toHaveCount(0);
  await checkScreen(page, testInfo, 'the student home after the teacher');

  const studentTokens = platform.auth.current();
  const gathered = await gatheredRecords(page);
  const cookies = (await context.cookies()).map((cookie) => cookie.value).filter(Boolean);
  const secrets = [
    teacherTokens.accessToken,
    teacherTokens.refreshToken,
    studentTokens.accessToken,
    studentTokens.refreshToken,
    TEACHER.password,
    STUDENT.password,
    ...cookies,
  ];
  // Something was gathered: the check below reads real records.
  expect(gathered).toContain('Navigation ');
  for (const secret of secrets) expect(gathered).not.toContain(secret);
  expect(gathered.toLowerCase()).not.toMatch(/bearer|cookie|password=|access_token|refresh_token/);
});
