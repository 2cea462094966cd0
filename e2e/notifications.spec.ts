import type { Page } from '@playwright/test';

import { NOTIFICATION_SWITCHES } from '../local-platform/routes/notifications';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/** The notification list and its group filter, as the student meets them from the groups tab. */

const UNREAD = 'rgb(243, 243, 251)';
/**
 * toHaveCSS compares computed styles, which the browser reports in rgb() form, so a hex value here
 * would not match.
 */
const READ = 'rgb(255, 255, 255)';
/**
 * The same string is the key for hold and the path searched for in the log.
 */
const statusPath = (id: number) => `/api/v1/notifications/${id}/status`;

/** Script files the page fetched, by path. */
const watchScripts = (page: Page) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.push(pathname);
  });
  // The leading slash and trailing hyphen tie the match to a whole chunk name:
  // "/NotificationsScreen-" is not found in a path holding "/NotificationsFilterScreen-". The list
  // is read at call time, so one checker can answer false first and true later.
  return (name: string) => fetched.some((path) => path.includes(`/${name}-`));
};

/** The groups tab of Liceo Galilei, then its bell. */
const openNotifications = async (page: Page) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await page.getByTestId('bottom_tab_bar_tab_item_GroupsStack').click();
  await expect(page.getByTestId('groups_screen')).toBeVisible();
  await page.getByTestId('groups_screen').getByTestId('group_nav_bell').click();
  // Waiting for an item, not just the screen, means callers can use the rows at once.
  await expect(page.getByTestId('notification_item_71')).toBeVisible();
};

const row = (page: Page, id: number) => page.getByTestId(`notification_item_${id}`);

/** A mouse drag across the row to the right, as a finger swipes. */
const swipeRight = async (page: Page, id: number) => {
  // The box is measured against the viewport, as mouse.move expects, and nothing scrolls here, so
  // the row must already be in view.
  const box = await row(page, id).boundingBox();
  if (!box) throw new Error(`notification ${id} is not laid out`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  // The row takes its swipe on when the mouse comes over it.
  await expect(page.getByTestId(`notification_swipe_${id}`)).toBeAttached();
  await page.mouse.down();
  // Steps split each leg into six mouse moves, where a plain move would be one jump. For a row 400
  // wide at x 0, the pointer goes 20, 200, 380 and is released still inside the row.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.move(box.x + box.width - 20, y, { steps: 6 });
  await page.mouse.up();
};

test('a tap turns a notification read at once, and the platform records it', async ({
  page,
  platform,
}) => {
  const fetched = watchScripts(page);
  await openNotifications(page);
  expect(fetched('NotificationsScreen')).toBe(true);
  await expect(row(page, 71)).toHaveCSS('background-color', UNREAD);
  await expect(page.getByTestId('notification_unread_dot_71')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The answer waits: what changes before it comes is the app's own doing.
  platform.switches.hold(statusPath(71), true);
  await row(page, 71).click();
  await expect(row(page, 71)).toHaveCSS('background-color', READ);
  await expect(page.getByTestId('notification_unread_dot_71')).toHaveCount(0);
  // The whole list is compared, so both count and body matter: two posts would give two entries
  // and not match.
  await expect
    .poll(() =>
      platform
        .requests()
        .filter((request) => request.method === 'POST' && request.path === statusPath(71))
        .map((request) => request.body),
    )
    .toEqual([{ read: true }]);
  platform.switches.hold(statusPath(71), false);
  await expect
    .poll(() =>
      platform
        .requests()
        .some(
          (request) =>
            request.path === '/api/v3/notifications' && request.query.status === 'Unread',
        ),
    )
    .toBe(true);
  await expect(row(page, 71)).toHaveCSS('background-color', READ);
});

test('a right swipe makes a read notification unread, once', async ({ page, platform }) => {
  await openNotifications(page);
  await expect(row(page, 72)).toHaveCSS('background-color', READ);
  await swipeRight(page, 72);
  await expect(page.getByTestId('notification_unread_dot_72')).toBeVisible();
  await expect(row(page, 72)).toHaveCSS('background-color', UNREAD);
  await expect
    .poll(() =>
      platform
        .requests()
        .filter((request) => request.method === 'POST' && request.path === statusPath(72))
        .map((request) => request.body),
    )
    .toEqual([{ read: false }]);

  // The swiped row, swipeable now, still takes a tap once the drag's own click has passed.
  await page.waitForTimeout(1100);
  await row(page, 72).click();
  await expect(row(page, 72)).toHaveCSS('background-color', READ);
});

// The group limits test.use to this test; the others keep their own console error setting.
test.describe('a refused toggle', () => {
  // The browser logs the refused request.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('puts the row back and says what went wrong', async ({ page, platform }) => {
    platform.switches.set(NOTIFICATION_SWITCHES.refuseStatus, true);
    await openNotifications(page);
    await expect(row(page, 72)).toHaveCSS('background-color', READ);
    // Holding the refusal leaves time to see the row unread; answered at once, it could be put
    // back before the check looked.
    platform.switches.hold(statusPath(72), true);
    await row(page, 72).click();
    await expect(row(page, 72)).toHaveCSS('background-color', UNREAD);
    platform.switches.hold(statusPath(72), false);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(row(page, 72)).toHaveCSS('background-color', READ);
  });
});

test('applying a group filter shows the "1" pill and clearing it removes the pill', async ({
  page,
  platform,
}) => {
  const fetched = watchScripts(page);
  await openNotifications(page);
  const pill = page.getByTestId('notifications_filter_count');
  await expect(pill).toHaveCount(0);
  // Checked once, without polling, because the list is already on screen: the filter's code must
  // not have come with it.
  expect(fetched('NotificationsFilterScreen')).toBe(false);

  await page.getByTestId('notifications_filter_button').click();
  await expect(page.getByTestId('notifications_filter_group_12')).toBeVisible();
  expect(fetched('NotificationsFilterScreen')).toBe(true);
  await expect(page.getByTestId('modal_navigation_bar_right')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('notifications_filter_group_12').click();
  await page.getByTestId('modal_navigation_bar_right').click();

  await expect(page.getByTestId('notifications_filter_screen')).toHaveCount(0);
  await expect(pill).toHaveText('1');
  await expect(row(page, 73)).toHaveCount(0);
  // Filtering is asked of the platform, not only done in the page. Query values are text, hence
  // '12'.
  expect(
    platform
      .requests()
      .some(
        (request) => request.path === '/api/v3/notifications' && request.query.groupId === '12',
      ),
  ).toBe(true);
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('notifications_filter_button').click();
  // Clearing closes the filter screen by itself; no second press on the bar is needed.
  await page.getByTestId('notifications_filter_clear').click();
  await expect(page.getByTestId('notifications_filter_screen')).toHaveCount(0);
  await expect(pill).toHaveCount(0);
  await expect(row(page, 75)).toBeVisible();
});
