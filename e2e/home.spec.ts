/*
 * Checks the home tab by comparing the cards on screen with the group requests the platform
 * recorded. Each test signs in before loading the page, because the account decides the greeting,
 * counters and cards. Small functions inside the tests read the request log afresh at each call,
 * so the same check before and after an action shows whether that action asked for anything.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/** The home tab against the stand-in: counters, greeting, paging and the role filter. */

const card = (id: number) => `home_group_card_${id}`;

test('the teacher sees the counters and the greeting, and the groups page on scroll', async ({
  page,
  platform,
}, testInfo) => {
  await signInAs(page, 'teacher');
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('home_greeting')).toHaveText(/, Marco$/);
  await expect(page.getByTestId('user_stats_groups')).toHaveText('46');
  await expect(page.getByTestId('user_stats_participants')).toHaveText('214');
  await expect(page.getByTestId('user_stats_notifications')).toHaveText('1');
  await expect(page.getByTestId(card(3001))).toBeVisible();
  // The teacher's 46 groups run from 3001 to 3046 and a page holds 40, so the first page ends at
  // 3040 and 3041 must not be there yet.
  await expect(page.getByTestId(card(3040))).toBeAttached();
  await expect(page.getByTestId(card(3041))).toHaveCount(0);
  await expect(page.getByTestId('bottom_tab_bar_tab_item_HomeStack')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectNoSeriousA11yViolations(page);
  await testInfo.attach('home tab', { body: await page.screenshot(), contentType: 'image/png' });

  // Lists the offset of each group request in order. Offsets are query strings, hence '0' and '40'
  // in quotes.
  const homePages = () =>
    platform
      .requests()
      .filter((request) => request.path === '/api/v3/groups')
      .map((request) => request.query.offset);
  expect(homePages()).toEqual(['0']);
  // Bringing the last loaded card into view is what triggers the next page, at offset 40, which
  // brings the remaining six cards.
  await page.getByTestId(card(3040)).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(card(3046))).toBeAttached();
  expect(homePages()).toEqual(['0', '40']);
  // The last page held fewer than 40: reaching the end again asks for nothing.
  await page.getByTestId(card(3046)).scrollIntoViewIfNeeded();
  // A request that should not happen gives nothing to wait for, so the test allows a short fixed
  // time for a wrong one to appear.
  await page.waitForTimeout(300);
  expect(homePages()).toEqual(['0', '40']);
});

test('the role filter asks for the chosen role; "All" shares the first list', async ({
  page,
  platform,
}) => {
  await signInAs(page, 'teacher');
  await page.goto('/');
  await expect(page.getByTestId(card(3001))).toBeVisible();
  // A request without a role is listed as 'none', which keeps it distinct from one that names a
  // role.
  const roles = () =>
    platform
      .requests()
      .filter((request) => request.path === '/api/v3/groups')
      .map((request) => request.query.role ?? 'none');

  await page.getByTestId('home_filter_by').click();
  await expect(page.getByTestId('home_filter_by_dropdown')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('home_filter_by_ROLE_STUDENT').click();
  await expect(page.getByTestId('home_filter_by_dropdown')).toHaveCount(0);
  await expect(page.getByTestId(card(3005))).toBeVisible();
  await expect(page.getByTestId(card(3001))).toHaveCount(0);
  // Waiting for card 3005 and for 3001 to go, just above, makes sure the filtered answer has
  // arrived before the log is read.
  expect(roles()).toEqual(['none', 'ROLE_STUDENT']);

  await page.getByTestId('home_filter_by').click();
  await page.getByTestId('home_filter_by_ALL').click();
  await expect(page.getByTestId(card(3001))).toBeVisible();
  // Going back to "All" brings card 3001 back with no third request, so the unfiltered list is
  // reused.
  expect(roles()).toEqual(['none', 'ROLE_STUDENT']);

  // Opening and closing the dropdown changes nothing.
  await page.getByTestId('home_filter_by').click();
  // The button toggles: a second press closes the list without choosing a role.
  await page.getByTestId('home_filter_by').click();
  await expect(page.getByTestId('home_filter_by_dropdown')).toHaveCount(0);
  await expect(page.getByTestId(card(3001))).toBeVisible();
});

test('the student sees the pending invitations row with its count', async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_greeting')).toHaveText(/, Sara$/);
  await expect(page.getByTestId('pending_invite_item_count')).toHaveText('2');
  await expect(page.getByTestId(card(11))).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
