import { LONG_NOTIFICATIONS_FIRST_ID } from '../local-platform/fixtures/notifications';
import { NOTIFICATION_SWITCHES } from '../local-platform/routes/notifications';
import {
  readLongTaskProbe,
  reportLongTasks,
  startLongTaskProbe,
  wheelUntilShown,
  withListScrollSession,
} from './listScrollSession';

/**
 * A notification list of 1,000 entries (the stand-in's long list, 10 a page) scrolled to its end
 * in Chromium: the long tasks the page runs meanwhile. The target: none over 50 ms once the first
 * page is drawn.
 */
const NOTIFICATIONS = 1000;
const TIMEOUT_MS = 240_000;

export const runNotificationScrollBenchmark = () =>
  withListScrollSession(
    {
      name: 'notifications',
      // The seeded student's notifications become the long list until the stand-in resets.
      prepare: (server) => server.switches.set(NOTIFICATION_SWITCHES.longList, true),
    },
    async (page) => {
      await page.getByTestId('bottom_tab_bar_tab_item_GroupsStack').click({ timeout: TIMEOUT_MS });
      await page
        .getByTestId('groups_screen')
        .getByTestId('group_nav_bell')
        .click({ timeout: TIMEOUT_MS });
      await page
        .getByTestId(`notification_item_${LONG_NOTIFICATIONS_FIRST_ID}`)
        .waitFor({ timeout: TIMEOUT_MS });
      await startLongTaskProbe(page);

      const last = page.getByTestId(
        `notification_item_${LONG_NOTIFICATIONS_FIRST_ID + NOTIFICATIONS - 1}`,
      );
      const seconds = await wheelUntilShown(page, last, {
        at: { x: 200, y: 500 },
        deltaY: 1200,
        timeoutMs: TIMEOUT_MS,
        failure: 'The list did not reach its end',
      });
      return reportLongTasks(await readLongTaskProbe(page), {
        scrolled: `the kit's FlashList: ${NOTIFICATIONS} notifications in ${seconds.toFixed(1)} s`,
        target: 'notification list',
      });
    },
  );
