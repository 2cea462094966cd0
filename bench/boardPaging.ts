import type { Page } from '@playwright/test';

import { LARGE_BOARD_ID, MANY_BOARDS_GROUP_ID } from '../local-platform/fixtures/boards';
import {
  LONG_TASK_LIMIT_MS,
  readLongTaskProbe,
  reportLongTasks,
  startLongTaskProbe,
  withListScrollSession,
} from './listScrollSession';
import {
  breakDownLongTasks,
  type LongTaskBreakdown,
  printLongTaskBreakdown,
  startTrace,
  stopTrace,
} from './longTaskTrace';
import { benchRounds, median, spreadOf } from './stats';

/**
 * A board of 200 elements paged through from the first to the last in Chromium, as a user pages:
 * one fling a page, the next only once the pager rests on the page the fling brought (its
 * current page is that element's) and two frames have been drawn. Counts the long tasks the page
 * runs meanwhile (PerformanceObserver "longtask"); the target: none over 50 ms once the first
 * page is drawn, in every round. Each round opens a fresh browser profile.
 *
 * BENCH_TRACE=1 adds a round under a Chromium trace of a build exported without minifying, and
 * prints what its long tasks spent their time on (a traced page runs slower than a plain one).
 */
const ROUNDS = benchRounds(3);
const TRACE = process.env.BENCH_TRACE === '1';
const ELEMENTS = 200;
const FIRST_ELEMENT_ID = 90000;
const TIMEOUT_MS = 300_000;
const SETTLE_MS = 10_000;
/** A fling that moved nothing after this long is sent again. */
const LOST_FLING_MS = 2_000;
const WIDTH = 412;

const elementAddress = `/liceo-galilei/group/${MANY_BOARDS_GROUP_ID}/modules/${LARGE_BOARD_ID}/element/${FIRST_ELEMENT_ID}`;

const restingOn = (page: Page, index: number) =>
  page.locator(
    `[data-testid="pager_current_page"] [data-testid="board_page_${FIRST_ELEMENT_ID + index}"]`,
  );

/** Plain source: the script runner wraps named functions in calls the page does not have. */
const TWO_FRAMES = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`;

/** The pager's scroll offset in whole pages (fractions while a fling runs). */
const scrolledPages = (page: Page) =>
  page.getByTestId('boards_content_pager').evaluate((node, width) => {
    let box: Element | null = node;
    while (box && box.scrollWidth <= box.clientWidth) box = box.firstElementChild;
    return (box?.scrollLeft ?? 0) / width;
  }, WIDTH);

/** Waits until the pager rests on `index` and two frames have been drawn since. */
const settleOn = async (page: Page, index: number, fling: () => Promise<void>) => {
  const started = Date.now();
  for (;;) {
    try {
      await restingOn(page, index).waitFor({ timeout: LOST_FLING_MS });
      break;
    } catch (error) {
      if (Date.now() - started > SETTLE_MS) throw error;
      // The wheel never reached the pager: still at rest on the page before.
      if ((await scrolledPages(page)) === index - 1) await fling();
    }
  }
  await page.evaluate(TWO_FRAMES);
};

type Round = { seconds: number; longTasks: number[]; breakdown?: LongTaskBreakdown };

/** Opens the board at its first element and pages to the last. */
const pageThrough = async (page: Page, traced: boolean): Promise<Round> => {
  await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT_MS });
  // The element's address, as the browser's own navigation delivers it.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, elementAddress);
  await restingOn(page, 0).waitFor({ timeout: TIMEOUT_MS });
  // The start-up overlay lies over every screen, wheel included, until its animation has played.
  await page.getByTestId('starting_animation').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await page.evaluate(TWO_FRAMES);
  await page.mouse.move(WIDTH / 2, 450);
  const fling = () => page.mouse.wheel(WIDTH * 0.8, 0);
  const trace = traced ? await startTrace(page) : undefined;
  await startLongTaskProbe(page);
  const started = Date.now();
  for (let index = 1; index < ELEMENTS; index += 1) {
    if (Date.now() - started > TIMEOUT_MS) throw new Error('The pager did not reach the end');
    await fling();
    await settleOn(page, index, fling);
  }
  const seconds = (Date.now() - started) / 1000;
  const longTasks = await readLongTaskProbe(page);
  const breakdown = trace
    ? breakDownLongTasks(await stopTrace(trace), LONG_TASK_LIMIT_MS)
    : undefined;
  return { seconds, longTasks, breakdown };
};

const roundLine = ({ seconds, longTasks }: Round, label: string) => {
  const longest = Math.max(0, ...longTasks);
  const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
  return `  ${label}: ${seconds.toFixed(1)} s, ${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms, ${over} over ${LONG_TASK_LIMIT_MS} ms`;
};

const measure = () =>
  withListScrollSession({ name: 'boardPaging' }, async (first, session) => {
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const result = await pageThrough(round === 0 ? first : await session.reopen(), false);
      console.log(roundLine(result, `round ${round + 1}`));
      rounds.push(result);
    }
    return rounds;
  });

const traceRound = () =>
  withListScrollSession(
    { name: 'boardPagingTraced', exportArgs: ['--no-minify'] },
    async (page) => {
      const result = await pageThrough(page, true);
      console.log(roundLine(result, 'traced round'));
      if (result.breakdown) printLongTaskBreakdown(result.breakdown);
    },
  );

export const runBoardPagingBenchmark = async (): Promise<boolean> => {
  const rounds = await measure();
  const longest = rounds.map((round) => Math.max(0, ...round.longTasks));
  const over = rounds.map(
    (round) => round.longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length,
  );
  // A spread against a median of none says nothing: then the rounds' own figures stand alone.
  const spread = median(longest) > 0 ? ` (${spreadOf(longest)})` : '';
  console.log(
    `the board pager, ${ELEMENTS} pages, ${ROUNDS} rounds: longest long task median ` +
      `${median(longest).toFixed(0)} ms${spread}, per round ` +
      `${longest.map((value) => value.toFixed(0)).join(', ')} ms, against the bound of ` +
      `${LONG_TASK_LIMIT_MS} ms; over it per round ${over.join(', ')}`,
  );
  if (TRACE) await traceRound();
  // Every round's tasks together: the bound holds only when no round went over it.
  return reportLongTasks(
    rounds.flatMap((round) => round.longTasks),
    { scrolled: `all ${ROUNDS} rounds`, target: 'paging' },
  );
};
