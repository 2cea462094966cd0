import { CHAT_SPACE_ID, LONG_THREAD_ID, longThreadOf } from '../local-platform/fixtures/chat';
import {
  readLongTaskProbe,
  reportLongTasks,
  startLongTaskProbe,
  wheelUntilShown,
  withListScrollSession,
} from './listScrollSession';

/**
 * A conversation of 5,000 messages opened and scrolled up to its first message in Chromium,
 * every older page loading from the top on the way: the long tasks the page runs meanwhile. The
 * target: none over 50 ms once the first rows are drawn.
 */
const TIMEOUT_MS = 300_000;

export const runChatScrollBenchmark = () =>
  withListScrollSession(
    { name: 'chat', prepare: (server) => server.chatSocket.seedLongThread() },
    async (page) => {
      const { messages } = longThreadOf();
      await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT_MS });
      // Into the conversation as a link inside the running app opens it.
      await page.evaluate((target) => {
        window.history.pushState(null, '', target);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/chat/${CHAT_SPACE_ID}/${LONG_THREAD_ID}`);
      await page
        .getByTestId(`chat_message_${messages.at(-1)!.id}`)
        .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
      await startLongTaskProbe(page);

      const seconds = await wheelUntilShown(
        page,
        page.getByTestId(`chat_message_${messages[0]!.id}`),
        {
          at: { x: 200, y: 400 },
          deltaY: -1200,
          timeoutMs: TIMEOUT_MS,
          failure: 'The thread did not reach its start',
        },
      );
      return reportLongTasks(await readLongTaskProbe(page), {
        scrolled: `${messages.length} messages scrolled to the first in ${seconds.toFixed(1)} s`,
        target: 'conversation',
      });
    },
  );
