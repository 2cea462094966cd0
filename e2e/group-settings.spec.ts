import path from 'node:path';

import type { Locator, Page, Route } from '@playwright/test';

import { GROUP_SWITCHES } from '../local-platform/routes/groupSettings';
import { readFormParts } from '../local-platform/routes/multipart';
import type { Platform } from '../local-platform/server';
import { expectNoSeriousA11yViolations, labelsWithoutRole } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInAs } from './signedIn';

/**
 * Group creation, settings, member search, invitations, leaving and deleting, against the
 * stand-in. Refusals come from its switches; a request held back by the page shows what the app
 * draws before the platform answers.
 */

// A refused request is logged by the browser as a failed resource load.
test.use({
  expectedConsoleErrors: [
    [/status of 500/, /space_blocked\.mp4/, /no supported source was found/],
    { scope: 'test' },
  ],
});

const COVER_PICTURE = path.resolve(
  __dirname,
  '..',
  'src/screens/Groups/assets/group_cover_placeholder.png',
);

const requestsTo = (platform: Platform, method: string, route: string | RegExp) =>
  platform
    .requests()
    .filter(
      (request) =>
        request.method === method &&
        (typeof route === 'string' ? request.path === route : route.test(request.path)),
    );

/** Holds the page's requests to `pattern` until `release` is called; `held` resolves at the first. */
const holdRequests = async (page: Page, pattern: RegExp) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let markHeld!: () => void;
  const held = new Promise<void>((resolve) => (markHeld = resolve));
  await page.route(pattern, async (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    markHeld();
    await released;
    await route.fallback();
  });
  return { held, release };
};

/** The stretches of a name drawn in a colour of their own. */
const highlightOf = (name: Locator) =>
  name.evaluate((element) => {
    const own = getComputedStyle(element).color;
    return Array.from(element.children)
      .filter((part) => getComputedStyle(part).color !== own)
      .map((part) => part.textContent);
  });

const startOnHome = async (page: Page, account: 'student' | 'teacher' = 'student') => {
  await signInAs(page, account);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
};

const rightButton = (page: Page) => page.getByTestId('modal_navigation_bar_right').last();

test.describe('group creation', () => {
  const openWizard = async (page: Page) => {
    await startOnHome(page);
    await page.getByRole('tab', { name: /Groups/i }).click();
    await page.getByTestId('add_group_button').click();
    await expect(page.getByTestId('create_group_step_one')).toBeVisible();
  };

  test('a blank name or no subject keeps Next disabled; only the filled fields are sent', async ({
    page,
    platform,
  }) => {
    await openWizard(page);
    await expectNoSeriousA11yViolations(page);
    const name = page.getByTestId('create_group_name_input');
    await expect(name).toBeFocused();
    await name.fill('  ');
    await expect(rightButton(page)).toBeDisabled();
    await name.fill(' a');
    await expect(rightButton(page)).toBeEnabled();
    await name.fill('Robotics 2B');
    await rightButton(page).click();

    await expect(page.getByTestId('create_group_step_two')).toBeVisible();
    await expect(rightButton(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    // The progress line runs under the step's text, never through it.
    const stepLine = await page
      .getByTestId('create_group_step_two')
      .getByText('Step 2 of 3')
      .boundingBox();
    const progress = await page
      .getByTestId('create_group_step_two')
      .getByTestId('create_group_progress')
      .boundingBox();
    expect(progress!.y).toBeGreaterThanOrEqual(stepLine!.y + stepLine!.height);
    await page.getByTestId('create_group_subject_search').fill('CHEM');
    await expect(page.getByTestId('create_group_subject_chemistry')).toBeVisible();
    await expect(page.getByTestId('create_group_subject_physics')).toHaveCount(0);
    await page.getByTestId('create_group_custom_subject').click();
    await expect(rightButton(page)).toBeEnabled();
    // Typing on clears a subject of one's own.
    await page.getByTestId('create_group_subject_search').fill('Robotics');
    await expect(rightButton(page)).toBeDisabled();
    await page.getByTestId('create_group_custom_subject').click();
    await rightButton(page).click();

    await expect(page.getByTestId('create_group_step_three')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await rightButton(page).click();

    await expect(page.getByTestId('group_tabs_screen')).toBeVisible();
    await expect(page.getByTestId('group_nav_name')).toHaveText('Robotics 2B');
    const [creation] = requestsTo(platform, 'POST', '/api/v3/groups');
    expect(readFormParts(creation!).map(({ name: part, value }) => [part, value])).toEqual([
      ['subject', 'Robotics'],
      ['name', 'Robotics 2B'],
      ['spaceId', '1'],
    ]);
    await page.getByTestId('group_nav_options').click();
    await expect(page.getByTestId('group_settings_screen')).toContainText('1 member');
  });

  test('a refused creation keeps the wizard and its entries; sent again, the cover goes too', async ({
    page,
    platform,
  }) => {
    platform.switches.set(GROUP_SWITCHES.refuseCreation, true);
    await openWizard(page);
    await page.getByTestId('create_group_name_input').fill('Chemistry 3C');
    await rightButton(page).click();
    await page.getByTestId('create_group_subject_chemistry').click();
    await rightButton(page).click();

    await page.getByTestId('create_group_description_input').fill('Labs on Fridays');
    await page.getByTestId('create_group_cover').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from the gallery').click();
    await (await chooser).setFiles(COVER_PICTURE);
    await expect(page.getByRole('img', { name: 'Group cover' })).toBeVisible();

    await rightButton(page).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('create_group_step_three')).toBeVisible();
    await expect(page.getByTestId('create_group_description_input')).toHaveValue('Labs on Fridays');
    await expect(page.getByRole('img', { name: 'Group cover' })).toBeVisible();

    platform.switches.set(GROUP_SWITCHES.refuseCreation, false);
    await rightButton(page).click();
    await expect(page.getByTestId('group_nav_name')).toHaveText('Chemistry 3C');
    const creations = requestsTo(platform, 'POST', '/api/v3/groups');
    expect(creations).toHaveLength(2);
    const parts = readFormParts(creations[1]!);
    expect(parts.map((part) => part.name)).toEqual([
      'description',
      'subject',
      'name',
      'spaceId',
      'cover',
    ]);
    expect(parts.at(-1)).toMatchObject({
      fileName: 'group_cover_placeholder.png',
      type: 'image/png',
    });
  });
});

test.describe('group settings', () => {
  for (const [option, tab] of [
    ['notice', 'notifications'],
    ['members', 'members'],
    ['anything', 'information'],
  ] as const) {
    test(`a settings link with option ${option} opens the ${tab} tab`, async ({ page }) => {
      await startOnHome(page);
      await openAddress(page, `/liceo-galilei/group/11/settings/${option}`);
      await expect(page.getByTestId('group_settings_screen')).toBeVisible();
      await expect(page.getByTestId(`group_settings_tab_${tab}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('an e-mail preference shows at once, sends both, and comes back when refused', async ({
    page,
    platform,
  }) => {
    await startOnHome(page);
    await openAddress(page, '/liceo-galilei/group/11/settings/notice');
    const daily = page.getByTestId('group_settings_email_daily');
    const weekly = page.getByTestId('group_settings_email_weekly');
    await expect(weekly).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousA11yViolations(page);

    const hold = await holdRequests(page, /\/notification-settings$/);
    await daily.click();
    await hold.held;
    await expect(daily).toHaveAttribute('aria-checked', 'true');
    await expect(weekly).toHaveAttribute('aria-checked', 'false');
    platform.switches.set(GROUP_SWITCHES.refuseNotificationSettings, true);
    hold.release();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(weekly).toHaveAttribute('aria-checked', 'true');
    await expect(daily).toHaveAttribute('aria-checked', 'false');
    const [sent] = requestsTo(platform, 'PATCH', '/api/v3/groups/11/notification-settings');
    expect(sent?.body).toEqual({ appPreference: 'All', emailPreference: 'Daily' });
  });

  test('a teacher sees pending invitations first; the search asks once per pause and highlights literally', async ({
    page,
    platform,
  }) => {
    await startOnHome(page);
    await page.getByTestId('home_group_card_12_menu').click();
    await page.getByTestId('group_settings_tab_members').click();
    const list = page.getByTestId('group_settings_members_list');
    await expect(list.getByTestId('group_member_row').first()).toContainText(
      'new.student@velmoria.test',
    );
    await expect(list.getByTestId('group_member_row').nth(1)).toContainText('Pending');
    await expect(list.getByTestId('group_member_role_flag')).not.toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // Each row names its member: the avatar beside the name carries no label.
    expect(await labelsWithoutRole(list)).toEqual([]);

    await page.getByTestId('group_settings_members_search').click();
    await expect(page.getByTestId('search_members_screen')).toBeVisible();
    const input = page.getByTestId('search_members_input');
    await input.pressSequentially('ann', { delay: 60 });
    const names = page.getByTestId('search_members_name');
    await expect(names).toHaveCount(1);
    await expect(names.first()).toHaveText('Anna Annunziata');
    await expect.poll(() => highlightOf(names.first())).toEqual(['Ann']);
    await expectNoSeriousA11yViolations(page);
    const searches = () =>
      requestsTo(platform, 'GET', '/api/v3/teacher/groups/12/users').map(
        (request) => request.query.textSearch,
      );
    expect(searches().filter((text) => text === 'a' || text === 'an')).toEqual([]);
    expect(searches().filter((text) => text === 'ann')).toHaveLength(1);

    await input.fill('(t');
    await expect(names).toHaveCount(1);
    await expect.poll(() => highlightOf(names.first())).toEqual(['(t']);
    await input.fill('.');
    await expect(names).toHaveText(['Ada Lo.Russo']);
    await input.fill('zzzz');
    await expect(page.getByText('No member has that name')).toBeVisible();
    await expect(names).toHaveCount(0);
    await expect(page.getByText('Members found')).toHaveCount(0);
  });
});

test.describe('invitations and membership', () => {
  test('a rejected invitation leaves at once and comes back when refused', async ({
    page,
    platform,
  }) => {
    await startOnHome(page);
    await openAddress(page, '/join/AB12');
    await expect(page.getByTestId('user_invites_screen')).toBeVisible();
    const physics = page.getByTestId('user_invite_501');
    await expect(physics).toBeVisible();
    await expect(page.getByTestId('user_invite_502')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const hold = await holdRequests(page, /\/invites\/501\/users\/reject$/);
    await physics.getByTestId('user_invite_reject').click();
    await hold.held;
    await expect(physics).toHaveCount(0);
    platform.switches.set(GROUP_SWITCHES.refuseInviteAnswer, true);
    hold.release();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(physics).toBeVisible();

    platform.switches.set(GROUP_SWITCHES.refuseInviteAnswer, false);
    await physics.getByTestId('user_invite_reject').click();
    await expect(page.getByText('Invitation rejected')).toBeVisible();
    await expect(physics).toHaveCount(0);
    // The last one answered leaves the list's empty state, not a blank screen.
    await page.getByTestId('user_invite_502').getByTestId('user_invite_reject').click();
    await expect(page.getByText('No invitations are waiting for you')).toBeVisible();
  });

  test('leaving takes the group off the home list and lands on Home', async ({
    page,
    platform,
  }) => {
    await startOnHome(page);
    await page.getByTestId('home_group_card_11_menu').click();
    await expect(page.getByTestId('group_settings_name')).toHaveText('Physics 1A');
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('group_settings_exit_button').click();
    await expect(page.getByText('Leave Physics 1A?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('leave_group_confirm').click();
    await expect(page.getByText('You left the group')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home_group_card_12')).toBeVisible();
    await expect(page.getByTestId('home_group_card_11')).toHaveCount(0);
    expect(requestsTo(platform, 'DELETE', '/api/v1/groups/11/users/me')).toHaveLength(1);
  });

  test('deleting keeps the selected tab', async ({ page, platform }) => {
    await startOnHome(page);
    await page.getByRole('tab', { name: /Groups/i }).click();
    await expect(page.getByTestId('groups_screen')).toBeVisible();
    await page.getByTestId('groups_list').getByText('Maths 1A').click();
    await page.getByTestId('group_nav_options').click();
    await page.getByTestId('group_settings_exit_button').click();
    await expect(page.getByText(/Delete Maths 1A\?/)).toBeVisible();
    await page.getByTestId('delete_group_confirm').click();
    await expect(page.getByText('The group was deleted')).toBeVisible();
    await expect(page.getByTestId('groups_screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: /Groups/i })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(requestsTo(platform, 'DELETE', '/api/v1/groups/12')).toHaveLength(1);
  });
});
