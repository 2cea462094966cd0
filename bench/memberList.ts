/*
 * Drives the web app in Chromium through a group's member list and a search, prints the medians
 * over the rounds, and returns whether both targets held. A local server starts first, because its
 * port goes into the exported build. The rounds then run one after another in a single browser. In
 * the page, an injected probe records long tasks, the last input and the frame with the match,
 * while the Node side acts on the page and reads the probe back. All measured times come from the
 * page's own clock, so they can be subtracted from one another.
 */
import path from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { createPlatformServer } from '../local-platform/server';
import { SEARCH_DEBOUNCE_MS } from '../src/screens/Groups/search/searchDebounce';
import { exportSignedInBuild, storeSignIn } from './signedInBuild';
import { benchRounds, median, spreadOf } from './stats';

/**
 * The members of a group of 51 (Maths 1A, two pages), with the CPU slowed four times: the long
 * tasks while the list is scrolled to its end (which loads the second page), and the time from
 * the last keystroke of a member search to the list showing its one match.
 */
const ROUNDS = benchRounds(5);
const CPU_SLOWDOWN = 4;
const GROUP_ID = 12;
const SEARCHED = 'ann';
/**
 * Compared as a whole list: a second member matching the search would keep the probe waiting until
 * the timeout.
 */
const FOUND = ['Anna Annunziata'];
const MEMBERS = 51;
const TIMEOUT_MS = 30_000;

const TARGETS = {
  /** No long task over this while scrolling. */
  scrollTaskMs: 100,
  /** From the last keystroke to the updated list. */
  searchMs: SEARCH_DEBOUNCE_MS + 100,
};

const OUT_DIR = path.resolve(__dirname, '../dist/bench/member-list');

/**
 * Times are milliseconds on the page's performance clock. The optional fields stay unset until an
 * input event or a matching frame; each further input overwrites `lastInput`, so it ends at the
 * final keystroke.
 */
type Probe = {
  longTasks: { start: number; duration: number }[];
  lastInput?: number;
  found?: number;
};

/** Long tasks from the start, and the last input of a field. Plain source (see pageLoad.ts). */
const PROBE = `{
  const probe = { longTasks: [] };
  window.memberListProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('input', () => { probe.lastInput = performance.now(); }, true);
}`;

/** Notes the first frame whose found names are `names`, exactly. */
const watchFound = (page: Page, names: string[]) =>
  page.evaluate(`{
    const probe = window.memberListProbe;
    const wanted = ${JSON.stringify(names)};
    const look = (frameStart) => {
      const shown = [...document.querySelectorAll('[data-testid="search_members_name"]')].map(
        (element) => element.textContent,
      );
      if (shown.length === wanted.length && shown.every((name, at) => name === wanted[at]))
        probe.found = frameStart;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }`);

/**
 * Gives a copy as of this moment, so later changes in the page need another read.
 */
const readProbe = (page: Page) => page.evaluate('window.memberListProbe') as Promise<Probe>;
const now = (page: Page) => page.evaluate(() => performance.now());
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The longest of the long tasks that started at or after `from`. */
const longestSince = (probe: Probe, from: number) =>
  Math.max(0, ...probe.longTasks.filter((task) => task.start >= from).map((task) => task.duration));

/** One round in a fresh context: the scroll to the end, then the search. */
const measureRound = async (browser: Browser, url: string) => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Runs again on each navigation, so the second `goto` starts with an empty probe.
    await page.addInitScript({ content: PROBE });
    await page.goto(url);
    // Storage belongs to an origin, so the page must be opened once before the sign-in can be
    // written; the second load then starts signed in.
    await storeSignIn(page);
    await page.goto(url);
    await page.getByTestId(`home_group_card_${GROUP_ID}_menu`).click({ timeout: TIMEOUT_MS });
    await page.getByTestId('group_settings_tab_members').click();
    const list = page.getByTestId('group_settings_members_list');
    const rows = list.getByTestId('group_member_row');
    // The index counts from zero: this waits for the fortieth row.
    await rows.nth(39).waitFor({ timeout: TIMEOUT_MS });
    // Slowed only from here, so sign-in and the first rows load at full speed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const box = await list.boundingBox();
    if (!box) throw new Error('The members list is not drawn');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list. A list 300
    // pixels high gets it at 150, one 800 high at 200.
    await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, box.y + box.height / 2));
    const scrollFrom = await now(page);
    for (let step = 0; step < 80; step += 1) {
      await page.mouse.wheel(0, 250);
      await sleep(80);
      // The scrolling element may be a parent of the list, so this climbs to the nearest one whose
      // content overflows. Two pixels of slack absorb fractional positions: 1399.5 + 600 counts as
      // the end of 2000.
      const atEnd = await list.evaluate((element) => {
        let box: Element | null = element;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        return box ? box.scrollTop + box.clientHeight >= box.scrollHeight - 2 : true;
      });
      const texts = await rows.allTextContents();
      // Being at the end is not enough, since the list also ends there before its second page
      // arrives. Rows marked pending are left out of the count.
      if (atEnd && texts.filter((text) => !text.includes('Pending')).length >= MEMBERS) break;
    }
    // Long tasks are reported after they finish, so late ones get time to reach the probe.
    await sleep(1000);
    const scrollTask = longestSince(await readProbe(page), scrollFrom);

    await page.getByTestId('group_settings_members_search').click();
    const names = page.getByTestId('search_members_name');
    // Two names must be showing before the watch starts, so the list cannot already pass for the
    // single match.
    await names.nth(1).waitFor({ timeout: TIMEOUT_MS });
    await watchFound(page, FOUND);
    const typeFrom = await now(page);
    await page.getByTestId('search_members_input').pressSequentially(SEARCHED, { delay: 100 });
    // Serves the timeout only. The page notes the matching frame itself, so polling every 50 ms
    // does not blur the result.
    const started = Date.now();
    let probe = await readProbe(page);
    while (probe.found === undefined) {
      if (Date.now() - started > TIMEOUT_MS) throw new Error('The search never showed its match');
      await sleep(50);
      probe = await readProbe(page);
    }
    // The search's own request, to tell the wait apart: before it, on the wire, after it.
    const request = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((entry) => entry.name.includes('textSearch=${SEARCHED}')).map((entry) => ({ start: entry.startTime, end: entry.responseEnd })).pop()`,
    )) as { start: number; end: number } | undefined;
    const lastInput = probe.lastInput ?? Number.NaN;
    // With the last input at 5000, the request from 5300 to 5350 and the frame at 5400, the parts
    // are 300, 50 and 50, adding up to a search of 400.
    return {
      scrollTask,
      search: probe.found - lastInput,
      beforeRequest: (request?.start ?? Number.NaN) - lastInput,
      onTheWire: (request?.end ?? Number.NaN) - (request?.start ?? Number.NaN),
      afterAnswer: probe.found - (request?.end ?? Number.NaN),
      typingTask: longestSince(probe, typeFrom),
    };
  } finally {
    await context.close();
  }
};

export const runMemberListBenchmark = async (): Promise<boolean> => {
  // Port 0 lets the system pick a free one, read back from the server's address.
  const server = await createPlatformServer({ port: 0, webRoot: OUT_DIR });
  const origin = `http://localhost:${new URL(server.url).port}`;
  let browser: Browser | undefined;
  try {
    console.log('Exporting the web build for the benchmark platform...');
    exportSignedInBuild(OUT_DIR, origin);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    const rounds: Awaited<ReturnType<typeof measureRound>>[] = [];
    for (let round = 0; round < ROUNDS; round += 1)
      rounds.push(await measureRound(browser, `${origin}/`));
    const scroll = rounds.map((round) => round.scrollTask);
    const search = rounds.map((round) => round.search);
    const typing = rounds.map((round) => round.typingTask);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(`\nMember list of ${MEMBERS}, CPU slowed ${CPU_SLOWDOWN}x, median of ${ROUNDS}`);
    console.log(
      `  longest task while scrolling to the end: ${ms(median(scroll))} (${spreadOf(scroll)})`,
    );
    console.log(
      `  last keystroke to the updated list: ${ms(median(search))} (${spreadOf(search)}; debounce ${SEARCH_DEBOUNCE_MS} ms)`,
    );
    // Takes each part's median on its own, so the three printed parts need not add up to the
    // search median.
    const part = (pick: (round: (typeof rounds)[number]) => number) => ms(median(rounds.map(pick)));
    console.log(
      `    of it: to the request ${part((round) => round.beforeRequest)}, the request ${part((round) => round.onTheWire)}, from the answer to the drawn list ${part((round) => round.afterAnswer)}`,
    );
    console.log(`  longest task while typing and searching: ${ms(median(typing))}`);
    // Judged on unrounded medians: 100.4 prints as 100 ms yet misses a limit of 100.
    const verdicts: [string, boolean][] = [
      [
        `no long task over ${TARGETS.scrollTaskMs} ms while scrolling: ${ms(median(scroll))}`,
        median(scroll) <= TARGETS.scrollTaskMs,
      ],
      [
        `search updated within the debounce and 100 ms: ${ms(median(search))} (at most ${ms(TARGETS.searchMs)})`,
        median(search) <= TARGETS.searchMs,
      ],
    ];
    console.log('\nTargets');
    for (const [text, held] of verdicts) console.log(`  ${held ? 'holds ' : 'MISSED'}  ${text}`);
    return verdicts.every(([, held]) => held);
  } finally {
    // Still undefined when the export or the launch failed.
    await browser?.close();
    await server.close();
  }
};
