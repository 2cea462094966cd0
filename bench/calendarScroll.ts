import type { Locator, Page } from '@playwright/test';

import { CALENDAR_SWITCHES } from '../local-platform/routes/calendar';
import {
  readLongTaskProbe,
  reportLongTasks,
  startLongTaskProbe,
  withListScrollSession,
} from './listScrollSession';

/**
 * The calendar tab with 500 events in the year, scrolled in Chromium from today's row up to
 * January and down to December: the long tasks the page runs meanwhile. The target: none over
 * 50 ms once the list is drawn.
 */
const EVENTS = 500;
const FIRST_EVENT_ID = 9001;
const TIMEOUT_MS = 300_000;
// About a screen per step, with time to draw between steps, as a fast reader flings.
const STEP_PX = 700;
const STEP_PAUSE_MS = 50;
// The rows at an end must be drawn within this once the scrolling stops.
const SETTLE_TIMEOUT_MS = 30_000;

/**
 * Wheels the list one way until it can scroll no further, then waits for the rows there to be
 * drawn: a row past the drawn window is not in the page until the list settles.
 */
const wheelToEnd = async (page: Page, target: Locator, deltaY: number, started: number) => {
  const list = page.getByTestId('calendar_list');
  const atEnd = () =>
    list.evaluate(
      (element, down) =>
        down
          ? element.scrollTop + element.clientHeight >= element.scrollHeight - 1
          : element.scrollTop <= 0,
      deltaY > 0,
    );
  while (!(await atEnd())) {
    if (Date.now() - started > TIMEOUT_MS) throw new Error('The calendar did not reach its end');
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(STEP_PAUSE_MS);
  }
  await target.waitFor({ timeout: SETTLE_TIMEOUT_MS });
};

export const runCalendarScrollBenchmark = () =>
  withListScrollSession(
    {
      name: 'calendar',
      prepare: (server) => server.switches.set(CALENDAR_SWITCHES.manyEvents, true),
    },
    async (page) => {
      await page
        .getByTestId('bottom_tab_bar_tab_item_CalendarStack')
        .click({ timeout: TIMEOUT_MS });
      await page.getByTestId('calendar_today_button').waitFor({ timeout: TIMEOUT_MS });
      await startLongTaskProbe(page);

      const started = Date.now();
      const list = await page.getByTestId('calendar_list').boundingBox();
      await page.mouse.move((list?.x ?? 0) + 200, (list?.y ?? 0) + 300);
      await wheelToEnd(
        page,
        page.getByTestId(`calendar_event_${FIRST_EVENT_ID}`),
        -STEP_PX,
        started,
      );
      await wheelToEnd(
        page,
        page.getByTestId(`calendar_event_${FIRST_EVENT_ID + EVENTS - 1}`),
        STEP_PX,
        started,
      );
      const seconds = (Date.now() - started) / 1000;
      return reportLongTasks(await readLongTaskProbe(page), {
        scrolled:
          `the calendar's list: ${EVENTS} events, up to January and down to December in ` +
          `${seconds.toFixed(1)} s`,
        target: 'calendar',
      });
    },
  );
