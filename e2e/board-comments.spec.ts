import type { Page } from '@playwright/test';

import {
  LEARNER_EXERCISE_ID,
  LEARNER_EXERCISES_GROUP_ID,
} from '../local-platform/fixtures/exercises';
import { BOARD_SWITCHES } from '../local-platform/routes/boards';
import { expectNoSeriousA11yViolations, labelsWithoutRole } from './axe';
import { bakedAddress } from './bakedAddresses';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/**
 * A board element's comment sheet against the stand-in, reached by its notification link:
 * writing, replying, deleting by role, a refused write, and a learner's own results list.
 */

test.use({
  // The refusals these tests ask for are logged by the browser as failed loads.
  expectedConsoleErrors: [[/status of 500/], { scope: 'test' }],
});

// The group's tab strip belongs to the group shell, which has its own spec (see modules.spec).
const TAB_STRIP = { exclude: ['[data-testid="group_tab_bar"]'] };

// The seeded student teaches Maths 1A (12: board 51, element 613) and learns in Physics 1A
// (11: board 1101, element 1201), where Marco Rossi teaches.
const MATHS_COMMENTS = 'group/12/modules/51/elements/613/comments';
const PHYSICS_COMMENTS = 'group/11/modules/1101/elements/1201/comments';

type Records = {
  velmoriaDeviceRecords?: Record<string, () => Record<string, (value: unknown) => void>>;
};

/**
 * Taps a notification whose link is `path` as the notification services send it: the app opens
 * it on the web application's host.
 */
const tapNotification = (page: Page, path: string) =>
  page.evaluate(
    (notificationUrl) => {
      (globalThis as Records).velmoriaDeviceRecords
        ?.pushNotifications?.()
        .deliverTap?.({ notification: { additionalData: { notification_url: notificationUrl } } });
    },
    `${bakedAddress('WEB_APP_URL').host}/#${path}`,
  );

const openComments = async (page: Page, path: string) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await tapNotification(page, path);
  await expect(page.getByTestId('board_comments_list')).toBeVisible();
};

const field = (page: Page) => page.getByTestId('comment_input_field');
const longPress = (page: Page, testId: string) => page.getByTestId(testId).click({ delay: 900 });
const optionRows = (page: Page) =>
  page
    .getByRole('button', { name: /^(Edit|Delete|Report)$/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? row.textContent));

test("a board opened in the app and its element's comments link share one cache", async ({
  page,
  platform,
}) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await page.getByTestId('home_group_card_12').click();
  await page.getByRole('tab', { name: 'Modules' }).click();
  await page.getByTestId('module_item_51').click();
  const card = page.getByTestId('board_element_613');
  await expect(card).toContainText('14');
  const boardLoads = () =>
    platform.requests().filter((request) => request.path === '/api/v1/boards/51').length;
  const loadsBefore = boardLoads();

  await tapNotification(page, MATHS_COMMENTS);
  await expect(page.getByTestId('comment_7001')).toBeVisible();
  // The linked sheet's board is the entry the in-app road filled: nothing is fetched again.
  expect(boardLoads()).toBe(loadsBefore);
  await expectNoSeriousA11yViolations(page, TAB_STRIP);
  // The comment row names the person: its avatar carries no label, which on a picture's box
  // without a role fails axe whenever the picture is not drawn yet.
  expect(await labelsWithoutRole(page.getByTestId('board_comments_list'))).toEqual([]);

  await field(page).fill('Marks are on the board');
  await page.getByTestId('comment_send').click();
  await expect(page.getByText('Marks are on the board')).toBeVisible();
  // The write marks that same entry stale: the board beneath counts the new comment.
  await expect.poll(boardLoads).toBe(loadsBefore + 1);
  await expect(card).toContainText('15');
});

test('a learner replies and deletes their own reply, and may only report a classmate', async ({
  page,
  platform,
}) => {
  await openComments(page, PHYSICS_COMMENTS);
  await expect(page.getByTestId('comment_7201')).toBeVisible();

  await longPress(page, 'comment_7202');
  await expect.poll(() => optionRows(page)).toEqual(['Report']);
  // Above the options sheet, on its own backdrop: the comments sheet stays.
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .last()
    .click({ position: { x: 40, y: 40 } });
  await expect(page.getByRole('button', { name: 'Report' })).toHaveCount(0);
  await expect(page.getByTestId('board_comments_list')).toBeVisible();

  await page.getByTestId('comment_7202_reply').click();
  await expect(page.getByTestId('comment_reply_banner')).toBeVisible();
  await field(page).fill('Friction is lower, not gone');
  await page.getByTestId('comment_send').click();
  await expect(page.getByText('Friction is lower, not gone')).toBeVisible();
  await expect(page.getByTestId('comment_reply_banner')).toHaveCount(0);

  await longPress(page, 'comment_7301');
  await expect.poll(() => optionRows(page)).toEqual(['Edit', 'Delete']);
  await page.getByRole('button', { name: 'Delete' }).click();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('delete_item_confirm').click();
  await expect(page.getByTestId('comment_7301')).toHaveCount(0);
  await expect(page.getByTestId('comment_7203')).toBeVisible();
  expect(
    platform
      .requests()
      .filter((request) => request.method === 'DELETE')
      .map((request) => request.path),
  ).toEqual(['/api/v3/board-elements/comments/comments/7301']);
});

test("the group's teacher deletes a learner's comment", async ({ page }) => {
  await openComments(page, MATHS_COMMENTS);
  await longPress(page, 'comment_7003');
  await expect.poll(() => optionRows(page)).toEqual(['Delete', 'Report']);
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('delete_item_confirm').click();
  await expect(page.getByTestId('comment_7003')).toHaveCount(0);
  await expect(page.getByTestId('board_comments_list')).toBeVisible();
});

test('a refused comment keeps its text with the error, and sends on a retry', async ({
  page,
  platform,
}) => {
  await openComments(page, PHYSICS_COMMENTS);
  platform.switches.set(BOARD_SWITCHES.refuseCommentWrite, true);
  await field(page).fill('Is the lab on Friday?');
  await page.getByTestId('comment_send').click();
  await expect(page.getByTestId('snackbar_message')).toBeVisible();
  await expect(field(page)).toHaveValue('Is the lab on Friday?');

  platform.switches.set(BOARD_SWITCHES.refuseCommentWrite, false);
  await page.getByTestId('comment_send').click();
  await expect(page.getByText('Is the lab on Friday?')).toBeVisible();
  await expect(field(page)).toHaveValue('');
});

test("a learner's results list opens the chosen run's report", async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto('/');
  const card = page.getByTestId(`home_group_card_${LEARNER_EXERCISES_GROUP_ID}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('tab', { name: 'Assessments' }).click();
  await page.getByTestId(`exercise_results_${LEARNER_EXERCISE_ID}`).click();
  await expect(page.getByTestId('assessment_result_session-drama-1')).toBeVisible();
  await expect(page.getByTestId('assessment_result_session-drama-2')).toBeVisible();
  // Only the learner's own runs: the classmate's is not listed.
  await expect(page.getByTestId('assessment_result_session-1')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page
    .getByTestId('assessment_result_session-drama-2')
    .getByRole('button', { name: 'Details' })
    .click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(
      `#summer-campus/group/${LEARNER_EXERCISES_GROUP_ID}/exercises/${LEARNER_EXERCISE_ID}/reports/sessions/session-drama-2$`,
    ),
  );
});
