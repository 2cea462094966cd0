/*
 * Walks through the profile screens in a browser and compares what they show with the requests the
 * local platform recorded. Every test signs in through the form as the first seeded account, then
 * moves on by the You tab or by address. The avatar test also steers a simulated camera through an
 * object on the page's global scope, while a platform switch decides whether uploads are refused.
 * Helpers that read requests are functions, so each call sees the list as it stands at that
 * moment.
 */
import type { Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { PROFILE_SWITCHES } from '../local-platform/routes/profile';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInThroughForm } from './signedIn';

/** The own and other users' profiles, the profile editor, the prefix picker and the You tab. */

const student = SEEDED_ACCOUNTS[0]!;
/**
 * The phone switch and the birthday editor both save with a PATCH to this path, so two tests
 * filter the recorded requests by it.
 */
const SETTINGS = '/api/v3/public-profile/settings';

/**
 * The shape the tests expect of the page's device records: a name leads to a function, and that
 * function returns the methods which steer the device.
 */
type Steering = Record<string, () => Record<string, (value?: unknown) => unknown>>;

/** Sets what the simulated camera and the camera permission answer. */
const steerDevice = (page: Page, camera: 'takePicture' | 'cancel') =>
  page.evaluate((answer) => {
    // This function runs inside the page and cannot see the test's variables, which is why the
    // camera's answer is handed over as an argument. The optional calls pass silently over a
    // record that does not exist yet.
    const records = (globalThis as { velmoriaDeviceRecords?: Steering }).velmoriaDeviceRecords;
    const permissions = records?.permissions?.() as
      { setStatus: (entry: string, status: string) => void } | undefined;
    // With the permission granted beforehand, the answer set on the next line is what decides the
    // outcome.
    permissions?.setStatus('ios.camera', 'granted');
    records?.camera?.().answerWith?.(answer);
  }, camera);

const openYouTab = async (page: Page) => {
  await page.getByTestId('bottom_tab_bar_tab_item_YouStack').click();
  await expect(page.getByTestId('you_screen')).toBeVisible();
};

/**
 * Reads the address once, as it is at that moment. Callers that expect a change wrap it in a poll,
 * while those that expect no change compare it directly.
 */
const avatarSource = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').first().getAttribute('src');

test.describe('profile', () => {
  // The browser logs the refusals the checks provoke.
  test.use({ expectedConsoleErrors: [/status of (404|500)/] });

  test('the You tab shows the user and the version, and each card opens its route', async ({
    page,
  }) => {
    await signInThroughForm(page, student);
    await openYouTab(page);
    await expect(page.getByTestId('you_screen_name')).toHaveText('Sara Bianchi');
    await expect(page.getByTestId('you_screen_avatar').locator('img').first()).toHaveAttribute(
      'src',
      /avatar-u-student-1-large/,
    );
    await expect(page.getByTestId('you_screen_version')).toHaveText('velmoria - 1.0.0 (1)');
    await expectNoSeriousA11yViolations(page);

    // Each pair holds the name of a card and the heading of the screen it opens.
    const cards = [
      ['Manage account', 'Manage account'],
      ['Profile', 'Profile'],
      ['Settings', 'Settings'],
      ['Help', 'Help'],
    ] as const;
    for (const [card, heading] of cards) {
      // Without exact, a name also matches as part of a longer one, and a click that finds several
      // buttons fails.
      await page.getByRole('button', { name: card, exact: true }).click();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('you_screen')).toBeVisible();
    }
    await page.getByTestId('you_screen_header').click();
    await expect(page.getByTestId('profile_screen')).toBeVisible();
    await page.goBack();
    await page.getByTestId('you_screen_logout_button').click();
    // The test stops at the question without answering it, so the session is not ended here.
    await expect(page.getByText('Do you want to log out?')).toBeVisible();
  });

  test('the own profile shows only the flagged rows, and a flag turned on shows on return', async ({
    page,
    platform,
  }) => {
    await signInThroughForm(page, student);
    await openYouTab(page);
    await page.getByTestId('you_screen_cta_profile').click();
    const profile = page.getByTestId('profile_screen');
    await expect(profile.getByText(student.username)).toBeVisible();
    await expect(profile.getByText('sara.b')).toBeVisible();
    await expect(profile.getByText('Curious about everything.')).toBeVisible();
    // Phone and birthday are hidden by their owner.
    await expect(profile.getByText('+39 333 000 0000')).toBeHidden();
    await expect(page.getByTestId('profile_screen_birthday')).toBeHidden();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByTestId('edit_profile_screen')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Each label keeps clear of its value.
    const birthdayRow = page.getByTestId('edit_profile_birthday');
    // Compares the right edge of the label with the left edge of the value: a label at x 16 that
    // is 60 wide ends at 76, so the value has to start beyond 76. A box is null for an element
    // that is not visible, and the test would then fail on the next use.
    const label = (await birthdayRow.getByText('Birthday', { exact: true }).boundingBox())!;
    const value = (await birthdayRow.getByText(/\d/).first().boundingBox())!;
    expect(label.x + label.width).toBeLessThan(value.x);
    await page.getByTestId('edit_profile_phone').click();
    await expect(page.getByTestId('edit_phone_number_screen')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('edit_phone_number_screen_switch').click();
    await page.getByRole('button', { name: 'Save' }).click();
    // Waiting for the message puts the save behind us, so the PATCH is already on record when the
    // requests are read below.
    await expect(page.getByText('Phone visibility updated')).toBeVisible();
    await expect(page.getByTestId('edit_profile_screen')).toBeVisible();
    const [saved] = platform
      .requests()
      .filter((request) => request.method === 'PATCH' && request.path === SETTINGS);
    // Just the changed flag is sent; the number itself and the other flags stay out of the body.
    expect(saved?.body).toEqual({ showPhone: true });

    // Going back instead of reloading means that the open app has to pick up the new flag by
    // itself.
    await page.goBack();
    await expect(profile.getByText('+39 333 000 0000')).toBeVisible();
  });

  test("another user's profile shows what the server lets it, no edit button, and pages its groups", async ({
    page,
    platform,
  }) => {
    await signInThroughForm(page, student);
    await openAddress(page, '/users/u-teacher-1/profile');
    // The locator is tied to the screen and not to a user, so it serves the teacher's profile and
    // then the tutor's.
    const profile = page.getByTestId('profile_screen');
    await expect(profile.getByText('Marco Rossi')).toBeVisible();
    await expect(profile.getByText('Physics and astronomy.')).toBeVisible();
    // The teacher hides the e-mail and the birthday.
    await expect(profile.getByText('marco.rossi@velmoria.test')).toBeHidden();
    await expect(page.getByTestId('profile_screen_birthday')).toBeHidden();
    await expect(page.getByTestId('modal_navigation_bar_right')).toBeHidden();
    await expect(profile.getByText('Maths 1A')).toBeVisible();

    await openAddress(page, '/users/u-tutor-1/profile');
    await expect(profile.getByText('paola.gallo@velmoria.test')).toBeVisible();
    await expect(profile.getByText('Study circle 10')).toBeVisible();
    // The reads go up in steps of 10, so group 11 has to wait for the second page. toBeHidden also
    // passes for text that is not in the page at all.
    await expect(profile.getByText('Study circle 11')).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    const pages = () =>
      platform
        .requests()
        .filter((request) => request.path === '/api/v3/users/u-tutor-1/shared-groups')
        .map((request) => request.query.offset);
    // The wheel scrolls the box under the pointer: each turn may bring the next page.
    await profile.getByText('Study circle 10').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return profile.getByText('Study circle 23').count();
      })
      .toBe(1);
    // Three reads in rising order, with no offset asked twice, are enough to reach group 23.
    expect(pages()).toEqual(['0', '10', '20']);
  });

  test('a new avatar shows at once, the old one returns on a refusal, a cancel changes nothing', async ({
    page,
    platform,
  }) => {
    await signInThroughForm(page, student);
    await openYouTab(page);
    // Taken before any upload, this is the address that both the refused upload and the cancelled
    // picture must end up with.
    const original = await avatarSource(page, 'you_screen_avatar');
    await openAddress(page, '/users/me/profile/edit');
    await expect(page.getByTestId('edit_profile_screen')).toBeVisible();
    const uploads = () => platform.requests().filter((r) => r.path === '/api/v3/users/avatar');

    // The simulated camera loads with its first opening; until then it takes a picture.
    platform.switches.set(PROFILE_SWITCHES.refuseAvatarUpload, true);
    await steerDevice(page, 'takePicture');
    await page.getByTestId('edit_profile_avatar').click();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('edit_profile_avatar_camera').click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect.poll(() => uploads().length).toBe(1);
    // Polled because the new picture is shown at once and gives way to the old one after the
    // refusal.
    await expect.poll(() => avatarSource(page, 'edit_profile_avatar_image')).toBe(original);

    // The camera has been opened once by now, so its record exists and can take the answer.
    await steerDevice(page, 'cancel');
    await page.getByTestId('edit_profile_avatar').click();
    await page.getByTestId('edit_profile_avatar_camera').click();
    // After a cancel the sheet stays open. That is why the third attempt below presses the camera
    // entry directly, without pressing the avatar again.
    await expect(page.getByTestId('edit_profile_avatar_gallery')).toBeVisible();
    expect(await avatarSource(page, 'edit_profile_avatar_image')).toBe(original);
    // Still the one refused upload from before: a cancelled picture sends nothing.
    expect(uploads()).toHaveLength(1);

    await steerDevice(page, 'takePicture');
    platform.switches.set(PROFILE_SWITCHES.refuseAvatarUpload, false);
    await page.getByTestId('edit_profile_avatar_camera').click();
    // This is the second upload request, yet the expected name says upload-1, so the refused one
    // was not counted.
    await expect
      .poll(() => avatarSource(page, 'edit_profile_avatar_image'))
      .toMatch(/avatar-u-student-1-upload-1-large/);
    await page.getByTestId('modal_navigation_bar_left').click();
    await openYouTab(page);
    // A single read without a poll: the You tab must already have the new picture when it comes
    // into view.
    expect(await avatarSource(page, 'you_screen_avatar')).toMatch(/upload-1-large/);
  });

  test('the birthday editor refuses a move between minor and adult and saves a valid date', async ({
    page,
    platform,
  }) => {
    await signInThroughForm(page, student);
    await openAddress(page, '/users/me/profile/edit');
    await page.getByTestId('edit_profile_birthday').click();
    await expect(page.getByTestId('edit_birthday_screen')).toBeVisible();
    // The editor shows day, month, year, while the picker's field is filled in as year, month,
    // day: 14-05-2009 here would be typed as 2009-05-14.
    await expect(page.getByTestId('edit_birthday_value')).toHaveText('14-05-2009');
    await expectNoSeriousA11yViolations(page);

    // Choosing a day changes the form alone. Nothing is sent until Save is pressed, so the two
    // cases below press it themselves.
    const choose = async (day: string) => {
      await page.getByTestId('edit_birthday_input').click();
      await page.getByTestId('date_picker_field').fill(day);
      await page.getByTestId('date_picker_done').click();
    };
    await choose('2000-01-01');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByText('This date would make your account an adult one: it cannot be changed here'),
    ).toBeVisible();
    await expect(page.getByTestId('edit_birthday_screen')).toBeVisible();
    const saves = () =>
      platform
        .requests()
        .filter((request) => request.method === 'PATCH' && request.path === SETTINGS);
    // No PATCH was recorded, so the editor turned the date down by itself, before asking the
    // server.
    expect(saves()).toHaveLength(0);

    // This date moves the birthday by less than a year and stays on the minor's side, so the save
    // goes through.
    await choose('2010-03-02');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Birthday updated')).toBeVisible();
    await expect(page.getByTestId('edit_profile_birthday')).toContainText('2010-03-02');
    // The visibility flag travels with the date although it was not touched. Index 0 is this save
    // because the refused attempt sent none.
    expect(saves()[0]?.body).toEqual({ showBirthday: false, birthday: '2010-03-02' });
  });

  test('the prefix search finds a country by its beginning in any case and shows the empty state', async ({
    page,
  }) => {
    await signInThroughForm(page, student);
    await openAddress(page, '/users/me/profile/phone-prefix');
    await expect(page.getByTestId('phone_prefix_screen')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const search = page.getByTestId('phone_prefix_search');
    // Mixed case still finds Germany by its first four letters, while Italy does not begin with
    // them and drops out.
    await search.fill('gErM');
    await expect(page.getByTestId('phone_prefix_item_DE')).toBeVisible();
    await expect(page.getByTestId('phone_prefix_item_DE')).toContainText('+49');
    await expect(page.getByTestId('phone_prefix_item_IT')).toBeHidden();
    await search.fill('Zzz');
    await expect(page.getByText('No country found')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Clearing has to bring the list back from the empty state, where no country was left to show.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByTestId('phone_prefix_item_AF')).toBeVisible();
  });
});
