import type { Page } from '@playwright/test';

import { LARGE_BOARD_ID, MANY_BOARDS_GROUP_ID } from '../local-platform/fixtures/boards';
import { SEEDED_TEACHER_TOKENS } from '../local-platform/routes/auth';
import {
  readLongTaskProbe,
  reportLongTasks,
  startLongTaskProbe,
  wheelUntilShown,
  withListScrollSession,
} from './listScrollSession';

/**
 * The seeded teacher's boards in Chromium: the Modules tab of group 3003 paged through all 200
 * boards (40 a page), and board 9001 scrolled through its 200 element cards. Each counts the long
 * tasks the page runs meanwhile; the target: none over 50 ms once the first rows are drawn.
 */
const TIMEOUT_MS = 240_000;
const BOARDS = 200;
const ELEMENTS = 200;
const FIRST_ELEMENT_ID = 90000;

/** Wheels the list under the pointer until the row `lastTestId` is drawn, and reports. */
const scrollToRow = async (page: Page, name: string, count: number, lastTestId: string) => {
  await startLongTaskProbe(page);
  const seconds = await wheelUntilShown(page, page.getByTestId(lastTestId), {
    at: { x: 200, y: 600 },
    deltaY: 1200,
    timeoutMs: TIMEOUT_MS,
    failure: `${lastTestId} was never drawn`,
  });
  return reportLongTasks(await readLongTaskProbe(page), {
    scrolled: `${name}: ${count} rows in ${seconds.toFixed(1)} s`,
    target: name,
  });
};

/** The teacher's Modules tab of group 3003, its first board drawn, handed to `run`. */
const withModulesTab = (run: (page: Page) => Promise<boolean>) =>
  withListScrollSession({ name: 'boards', tokens: SEEDED_TEACHER_TOKENS }, async (page) => {
    const card = page.getByTestId(`home_group_card_${MANY_BOARDS_GROUP_ID}`);
    await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
    await card.click();
    await page.getByRole('tab', { name: 'Modules' }).click({ timeout: TIMEOUT_MS });
    await page.getByTestId(`module_item_${LARGE_BOARD_ID}`).waitFor({ timeout: TIMEOUT_MS });
    return run(page);
  });

/** All 200 boards of group 3003, paged in as the Modules tab's end comes near. */
export const runModulesPagingBenchmark = () =>
  withModulesTab((page) =>
    scrollToRow(page, 'Modules paging', BOARDS, `module_item_${LARGE_BOARD_ID + BOARDS - 1}`),
  );

/** Board 9001's 200 element cards, scrolled from the first to the last. */
export const runBoardElementsScrollBenchmark = () =>
  withModulesTab(async (page) => {
    await page.getByTestId(`module_item_${LARGE_BOARD_ID}`).click();
    await page.getByTestId(`board_element_${FIRST_ELEMENT_ID}`).waitFor({ timeout: TIMEOUT_MS });
    return scrollToRow(
      page,
      'Board elements scroll',
      ELEMENTS,
      `board_element_${FIRST_ELEMENT_ID + ELEMENTS - 1}`,
    );
  });
