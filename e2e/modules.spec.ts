import type { Page } from '@playwright/test';

import { BOARD_SWITCHES } from '../local-platform/routes/boards';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

// The group's tab strip belongs to the group shell, which has its own spec: after a switch of
// tab its cross-fade holds each label twice, one copy hidden, which axe's name rule reads as text
// missing from the tab's name.
const TAB_STRIP = { exclude: ['[data-testid="group_tab_bar"]'] };

/** A group's Modules tab against the stand-in: progress, marks, the publish swipe, the path. */

// The seeded student learns in Physics 1A (11) and teaches Maths 1A (12).
const openModules = async (page: Page, groupId: number) => {
  await signInAs(page, 'student');
  await page.goto('/');
  const card = page.getByTestId(`home_group_card_${groupId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const tab = page.getByRole('tab', { name: 'Modules' });
  await tab.click();
  // The strip's labels settle once the tab is selected.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('modules_list')).toBeVisible();
};

/** Drags a row to the left far enough to open its action panel. */
const swipeLeft = async (page: Page, testId: string) => {
  await expect(page.getByTestId(testId)).toBeVisible();
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.move(box.x + 20, y, { steps: 6 });
  await page.mouse.up();
};

const badge = (page: Page, id: number) =>
  page.getByTestId(`module_item_badge_${id}`).locator('[aria-label]').getAttribute('aria-label');

test('a student sees the progress recap and each board badge', async ({ page }) => {
  await openModules(page, 11);
  await expect(page.getByTestId('modules_progress_percentage')).toHaveText('67%');
  expect(await Promise.all([1101, 1102, 1103, 1104].map((id) => badge(page, id)))).toEqual([
    'Play',
    'Locker',
    'Check',
    'Check',
  ]);
  await expect(page.getByTestId('module_item_1103')).toContainText(/optional/i);
  await expectNoSeriousA11yViolations(page, TAB_STRIP);
});

test('a locked board opens the path sheet for a student, whose open step leads to its board', async ({
  page,
}) => {
  await openModules(page, 11);
  await page.getByTestId('module_item_1102').click();
  await expect(page.getByTestId('board_path_list')).toContainText('Motion');
  await expect(page.getByTestId('board_path_step_1102')).toBeDisabled();
  await expectNoSeriousA11yViolations(page, TAB_STRIP);
  await page.getByTestId('board_path_step_1101').click();
  await expect(page.getByTestId('board_element_1201')).toBeVisible();
  await expectNoSeriousA11yViolations(page, TAB_STRIP);
});

test('a teacher opens a locked board straight to its elements', async ({ page }) => {
  await openModules(page, 12);
  await page.getByTestId('module_item_51').click();
  await expect(page.getByTestId('board_element_611')).toBeVisible();
  // The teacher sees no completion checks.
  await expect(page.getByTestId('board_element_done_612')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, TAB_STRIP);
});

test('a fling that lands on the end of the first 40 boards still brings the rest', async ({
  page,
  platform,
}) => {
  await openModules(page, 12);
  await expect(page.getByTestId('module_item_51')).toBeVisible();
  const box = await page.getByTestId('modules_list').boundingBox();
  if (!box) throw new Error('the list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Far past the end in one go: the list stops right at its end.
  await page.mouse.wheel(0, 40_000);
  await expect
    .poll(() =>
      platform.requests().some((r) => r.path.endsWith('/12/boards') && r.query.offset === '40'),
    )
    .toBe(true);
  await page.mouse.wheel(0, 40_000);
  await expect(page.getByTestId('module_item_5343')).toBeVisible();
});

test.describe('the publish swipe', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('flips the draft mark at once', async ({ page, platform }) => {
    await openModules(page, 12);
    const fractions = page.getByTestId('module_item_51');
    await expect(fractions).not.toContainText(/draft/i);
    await swipeLeft(page, 'module_item_51');
    await expect(fractions).toContainText(/draft/i);
    await expect
      .poll(() => platform.requests().some((r) => r.path === '/api/v1/boards/51/unpublish'))
      .toBe(true);
  });

  test('rolls the mark back on a refusal', async ({ page, platform }) => {
    platform.switches.set(BOARD_SWITCHES.refuseUnpublish, true);
    await openModules(page, 12);
    await swipeLeft(page, 'module_item_51');
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('module_item_51')).not.toContainText(/draft/i);
  });

  test('offline only warns', async ({ page, context, platform }) => {
    await openModules(page, 12);
    await context.setOffline(true);
    await swipeLeft(page, 'module_item_51');
    await expect(page.getByText(/You are offline/)).toBeVisible();
    await expect(page.getByTestId('module_item_51')).not.toContainText(/draft/i);
    expect(platform.requests().some((r) => r.path.endsWith('/51/unpublish'))).toBe(false);
  });
});
