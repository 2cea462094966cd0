import { LONG_WALL_GROUP_ID } from '../local-platform/fixtures/posts';
import {
  readLongTaskProbe,
  reportLongTasks,
  startLongTaskProbe,
  wheelUntilShown,
  withListScrollSession,
} from './listScrollSession';

/**
 * A wall of 1,000 posts scrolled to its end in Chromium: the long tasks the page runs meanwhile,
 * with the kit's list. The target: none over 50 ms once the first page is drawn.
 */
const WALL_POSTS = 1000;
const TIMEOUT_MS = 240_000;

export const runWallScrollBenchmark = () =>
  withListScrollSession({ name: 'wall' }, async (page) => {
    const card = page.getByTestId(`home_group_card_${LONG_WALL_GROUP_ID}`);
    await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
    await card.click();
    await page.getByTestId('post_item_20001').waitFor({ timeout: TIMEOUT_MS });
    await startLongTaskProbe(page);

    const seconds = await wheelUntilShown(
      page,
      page.getByTestId(`post_item_${20000 + WALL_POSTS}`),
      {
        at: { x: 200, y: 500 },
        deltaY: 1200,
        timeoutMs: TIMEOUT_MS,
        failure: 'The wall did not reach its end',
      },
    );
    return reportLongTasks(await readLongTaskProbe(page), {
      scrolled: `the kit's FlashList: ${WALL_POSTS} posts in ${seconds.toFixed(1)} s`,
      target: 'wall',
    });
  });
