import { BUSY_HALL, seedSpaceChats } from '../local-platform/fixtures/spaceChats';
import {
  readLongTaskProbe,
  reportLongTasks,
  startLongTaskProbe,
  wheelUntilShown,
  withListScrollSession,
} from './listScrollSession';

/**
 * The chat tab of a space with 500 threads scrolled to its end in Chromium: the long tasks the
 * page runs meanwhile. The target: none over 50 ms once the first rows are drawn.
 */
const TIMEOUT_MS = 240_000;

export const runThreadListScrollBenchmark = () => {
  const threads = seedSpaceChats().threads.filter(
    (thread) => thread.spaceId === BUSY_HALL.space.id,
  );
  return withListScrollSession({ name: 'threads' }, async (page) => {
    await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT_MS });
    // The space of the address becomes the selected one, as a link to the chat tab makes it.
    await page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/chat?spaceSlug=${BUSY_HALL.space.slug}`);
    await page.getByTestId(`chat_thread_${threads[0]?.id}`).waitFor({ timeout: TIMEOUT_MS });
    await startLongTaskProbe(page);

    const seconds = await wheelUntilShown(
      page,
      page.getByTestId(`chat_thread_${threads.at(-1)?.id}`),
      {
        at: { x: 200, y: 500 },
        deltaY: 1200,
        timeoutMs: TIMEOUT_MS,
        failure: 'The list did not reach its end',
      },
    );
    return reportLongTasks(await readLongTaskProbe(page), {
      scrolled: `the thread list: ${threads.length} threads in ${seconds.toFixed(1)} s`,
      target: 'thread list',
    });
  });
};
