/*
 * Takes new and unconfirmed accounts through the app's registration and code screens in a browser.
 * openWizard and fillSteps carry a fixed user up to the submission, outbox fetches the mailed code
 * from the platform over HTTP, and signedInTreeShows enters it and checks the session. A code can
 * be read only after it has been mailed, so the tests wait for the code screen or poll the outbox
 * first. The recorded requests then show how often a code was sent or verified.
 */
import type { Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { EMAIL_IN_USE, MAIL_OUTBOX_PATH } from '../local-platform/fixtures/registration';
import type { OutboxMail } from '../local-platform/routes/registration';
import type { Platform } from '../local-platform/server';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { fillSignIn } from './signedIn';

/**
 * Registration against the stand-in: the five steps, the mailed code read from the stand-in's
 * outbox, a refused code, an address in use, and the code screen of an unconfirmed account.
 */

// A refused code or address is answered 400, a failing refresh 503; the browser logs both.
test.use({ expectedConsoleErrors: [/status of (400|503)/] });

/**
 * The names hold accents, a hyphen, an apostrophe and a space, and the first test expects all of
 * them unchanged in the request's body. The password has to be one that the form calls strong,
 * because fillSteps waits for that label.
 */
const NEW_USER = {
  email: 'zoe.new@velmoria.test',
  password: 'Kite#2059x',
  firstname: 'Zoë',
  lastname: "Dupont-Lefèvre d'Arc",
  birthday: '1990-05-14',
};

/**
 * The address is encoded because characters such as a plus sign would otherwise change their
 * meaning in a query. Mails are expected oldest first: a later test takes the second entry as the
 * newest.
 */
const outbox = async (platform: Platform, to: string): Promise<OutboxMail[]> => {
  const response = await fetch(`${platform.url}${MAIL_OUTBOX_PATH}?to=${encodeURIComponent(to)}`);
  return (await response.json()) as OutboxMail[];
};

/**
 * Matches the whole path, so a request to resend a code is not counted as an attempt to verify
 * one.
 */
const requestsTo = (platform: Platform, method: string, path: string) =>
  platform.requests().filter((request) => request.method === method && request.path === path);

/**
 * The step's number is part of the button's id, so a click also fails if the wizard is not at the
 * step the caller believes.
 */
const next = (page: Page, step: number) =>
  page.getByTestId(`register_step_${step}_next_button`).click();

const openWizard = async (page: Page) => {
  await page.goto('/');
  await page.getByText('Sign up', { exact: true }).click();
  await expect(page.getByTestId('register_container')).toBeVisible();
  await page.getByTestId('register_email_button').click();
};

/**
 * Starts on the e-mail step and ends by submitting the fourth one. It does not wait for the
 * outcome, since callers expect different ones: the code step, or a return to the first step with
 * an error.
 */
const fillSteps = async (page: Page, email: string) => {
  await page.getByTestId('register_email_input').fill(email);
  await page.getByTestId('register_password_input').fill(NEW_USER.password);
  await expect(page.getByText('Strong password')).toBeVisible();
  await next(page, 1);
  await page.getByTestId('register_firstname_input').fill(NEW_USER.firstname);
  await page.getByTestId('register_lastname_input').fill(NEW_USER.lastname);
  await next(page, 2);
  // The label of the picker field stands above its underline, not on it.
  const birthday = page.getByTestId('register_birthday_input');
  const label = (await page.getByText('Birthday', { exact: true }).last().boundingBox())!;
  const field = (await birthday.boundingBox())!;
  // Allows one pixel of overlap: a label at y 300 that is 16 high ends at 316, so the field may
  // begin at 315 or lower down.
  expect(label.y + label.height).toBeLessThanOrEqual(field.y + 1);
  await birthday.click();
  await page.getByTestId('date_picker_field').fill(NEW_USER.birthday);
  await page.getByTestId('date_picker_done').click();
  // The request's body shows the day that was sent.
  await expect(page.getByTestId('register_step_3_next_button')).toBeEnabled();

  await next(page, 3);
  // Terms is the one consent ticked, which is why the first test expects both contact flags to be
  // false in the body.
  await page.getByTestId('register_consent_terms').click();
  await next(page, 4);
};

/**
 * Typing the code is enough to submit it, so no button is pressed here. The caller must pass a
 * code that is still good.
 */
const signedInTreeShows = async (page: Page, platform: Platform, code: string) => {
  await page.getByTestId('register_code_input').fill(code);
  // The signed-out and account-disabled trees are gone once the router flow has run.
  await expect(page.getByTestId('register_code_input')).toHaveCount(0);
  await expect(page.getByTestId('login_container')).toHaveCount(0);
  const { accessToken } = platform.auth.current();
  const me = requestsTo(platform, 'GET', '/api/v3/users/me').at(-1);
  // Comparing the latest read of the user with the platform's current token shows that the app has
  // moved on to the new session and is not using an older token.
  expect(me?.headers.authorization).toBe(`Bearer ${accessToken}`);
};

test('a new user registers in five steps, confirms the mailed code and is signed in', async ({
  page,
  platform,
}) => {
  await page.goto('/');
  await page.getByText('Sign up', { exact: true }).click();
  await expect(page.getByTestId('register_container')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('register_email_button').click();
  await expect(page.getByTestId('register_email_input')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await fillSteps(page, NEW_USER.email);

  await expect(page.getByText(`The code went to ${NEW_USER.email}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The account exists: the browser's Back leaves the code step where it is.
  for (const _step of [3, 2, 1]) {
    await page.goBack();
    await expect(page.getByText(`The code went to ${NEW_USER.email}`)).toBeVisible();
    // Looks at the position on screen, so a third step that is still in the page but out of view
    // does not count as a return to it.
    await expect(page.getByTestId('register_step_3_next_button')).not.toBeInViewport();
  }
  const [registration] = requestsTo(platform, 'POST', '/api/v3/users/registration');
  expect(registration?.body).toEqual({
    email: NEW_USER.email,
    password: NEW_USER.password,
    name: NEW_USER.firstname,
    surname: NEW_USER.lastname,
    birthday: NEW_USER.birthday,
    terms: true,
    velmoriaContact: false,
    thirdPartContact: false,
    language: 'en-US',
  });

  const [mail] = await outbox(platform, NEW_USER.email);
  expect(mail?.code).toMatch(/^\d{6}$/);
  // Picks a code that is sure to differ from the mailed one: 000000, or 111111 in the case where
  // the mail holds 000000 itself.
  const wrong = mail?.code === '000000' ? '111111' : '000000';
  await page.getByTestId('register_code_input').fill(wrong);
  await expect(page.getByText('This code is not right. Please try again.')).toBeVisible();
  await expect(page.getByTestId('register_code_input')).toHaveValue('');
  // The step keeps the address it was given.
  await expect(page.getByText(`The code went to ${NEW_USER.email}`)).toBeVisible();
  expect(requestsTo(platform, 'POST', '/api/v3/users/me/verify')).toHaveLength(1);

  await signedInTreeShows(page, platform, mail?.code ?? '');
  // Both attempts are on record in the order they were typed, which also shows that the full code
  // was sent once each time.
  expect(
    requestsTo(platform, 'POST', '/api/v3/users/me/verify').map((request) => request.body),
  ).toEqual([{ code: wrong }, { code: mail?.code }]);
});

test('an address in use returns to the first step with its error, later steps kept', async ({
  page,
}) => {
  await openWizard(page);
  await fillSteps(page, EMAIL_IN_USE);
  // The address is refused when the whole registration is sent, after the fourth step, so the
  // wizard has to come back to where it can be corrected.
  await expect(page.getByText('This e-mail is already in use')).toBeVisible();
  await expect(page.getByTestId('register_email_input')).toHaveValue(EMAIL_IN_USE);
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('register_email_input').fill(NEW_USER.email);
  await next(page, 1);
  // Just the first step is passed again here; the names were typed on the earlier round and must
  // still be in place.
  await expect(page.getByTestId('register_firstname_input')).toHaveValue(NEW_USER.firstname);
  await expect(page.getByTestId('register_lastname_input')).toHaveValue(NEW_USER.lastname);
});

test("an unconfirmed account's code screen mails one new code as it opens and confirms it", async ({
  page,
  platform,
}) => {
  // Found by its status and not by its position, so the order of the seeded accounts does not
  // matter.
  const disabled = SEEDED_ACCOUNTS.find((account) => account.user.status === 'disabled')!;
  await page.goto('/');
  await fillSignIn(page, disabled);

  await expect(page.getByText('Enter security code')).toBeVisible();
  await expect(page.getByTestId('secondary_navigation_bar_back')).toHaveCount(0);
  await expect(page.getByText(`The code went to ${disabled.username}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The screen asks for the mail as it opens, so a single read of the outbox could come too early.
  await expect.poll(() => outbox(platform, disabled.username)).toHaveLength(1);
  expect(requestsTo(platform, 'POST', '/api/v3/users/me/verify/resend')).toHaveLength(1);

  // The link mails another code; only the newest one passes.
  await page.getByText('Send a new code', { exact: true }).click();
  await expect(page.getByText('We have sent you a new code')).toBeVisible();
  const mails = await outbox(platform, disabled.username);
  // One mail from the opening and one from the link. The second, at index 1, is the newest and the
  // one used below.
  expect(mails).toHaveLength(2);
  await signedInTreeShows(page, platform, mails[1]?.code ?? '');
});

test('a refresh that fails after a good code shows an error, keeps the code, and a retry signs in', async ({
  page,
  platform,
}) => {
  const disabled = SEEDED_ACCOUNTS.find((account) => account.user.status === 'disabled')!;
  await page.goto('/');
  await fillSignIn(page, disabled);
  await expect(page.getByText('Enter security code')).toBeVisible();
  await expect.poll(() => outbox(platform, disabled.username)).toHaveLength(1);
  const [mail] = await outbox(platform, disabled.username);

  const refusal = { status: 503, json: { error: 'unavailable' } };
  // The handler answers one token request with 503 and then steps aside, so the retry reaches the
  // platform. It is installed after the code screen is open, so that signing in does not use it
  // up.
  await page.route('**/api/auth/v1/token', (route) => route.fulfill(refusal), { times: 1 });
  await page.getByTestId('register_code_input').fill(mail?.code ?? '');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByText('This code is not right. Please try again.')).toHaveCount(0);
  // A refused code empties the field, but this code was good, so it stays for the retry.
  await expect(page.getByTestId('register_code_input')).toHaveValue(mail?.code ?? '');

  // The code is already in the field and is not typed again, so the button has to start the second
  // attempt.
  await page.getByTestId('register_confirm_code_button').click();
  await expect(page.getByTestId('register_code_input')).toHaveCount(0);
  // The code was verified once; the retry only refreshed.
  expect(requestsTo(platform, 'POST', '/api/v3/users/me/verify')).toHaveLength(1);
});

test('the sign-in link of the method choice returns to the sign-in form as it was left', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login_email_input').fill(NEW_USER.email);
  await page.getByText('Sign up', { exact: true }).click();
  await expect(page.getByTestId('register_container')).toBeVisible();
  // Scoped to the registration screen, so that the same words on the sign-in form cannot be the
  // ones clicked.
  await page.getByTestId('register_container').getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('login_email_input')).toHaveValue(NEW_USER.email);
});
