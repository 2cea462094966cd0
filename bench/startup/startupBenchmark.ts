import path from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../../e2e/chromium';
import { createPlatformServer } from '../../local-platform/server';
import { benchRounds, median, spreadOf } from '../stats';
import { type BundleReport, type Chunk, readBundleReport, totalOf } from './bundleReport';
import { type Build, exportBuilds, exportLocalBuild } from './exportBuilds';
import { type LoadMetrics, measureLoad, WINDOW_MS } from './pageLoad';

/**
 * Cold start of the web build against a bare build of the same toolchain that draws one text.
 * Both are exported, served by stand-in platforms on free ports and loaded in Chromium in turn
 * (fresh context, empty cache), as they are and with the CPU slowed four times.
 */
const ROUNDS = benchRounds(7);
const CPU_SLOWDOWNS = [1, 4] as const;

/** Packages the first screen does not draw; none may sit in a chunk index.html loads eagerly. */
const NOT_ON_FIRST_SCREEN = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  'react-native-svg',
  'lucide-react-native',
  '@formatjs/intl-pluralrules',
];

const TARGETS = {
  /** First contentful paint, CPU slowed four times, against the bare build's. */
  paintRatio: 1.5,
  /**
   * The usable sign-in form less the start-up animation's own length, CPU slowed four times,
   * against the bare build's first text.
   */
  usableFormRatio: 3,
  /** JavaScript fetched before the sign-in form is usable, compressed. */
  scriptBeforeUsableGzipBytes: 300 * 1024,
  /** Each screen's own chunk, fetched when the screen is first shown, compressed. */
  screenChunkGzipBytes: 150 * 1024,
};

/** Parts Metro splits out of what several chunks share: fetched with the first that needs them. */
const isSharedPart = (chunk: Chunk) => path.basename(chunk.file).startsWith('__common-');

/** The start-up animation's own length: the form is covered for it by design. */
const STARTING_ANIMATION_MS = 1800;

type Samples = Record<Build['name'], LoadMetrics[]>;

const kb = (bytes: number) =>
  Number.isNaN(bytes)
    ? '-'
    : bytes >= 1024 * 1024
      ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
      : `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => (Number.isNaN(value) ? '-' : `${value.toFixed(0)} ms`);
const ratio = (app: number, bare: number) =>
  Number.isNaN(app) || Number.isNaN(bare)
    ? ''
    : bare > 0
      ? `${(app / bare).toFixed(2)}x`
      : app > 0
        ? 'n/a'
        : '1.00x';
const row = (label: string, bare: string, app: string, ratioText: string) =>
  console.log(
    `  ${label.padEnd(30)}${bare.padStart(12)}${app.padStart(12)}${ratioText.padStart(9)}`,
  );

const METRICS: [label: string, pick: (load: LoadMetrics) => number, format: typeof ms][] = [
  ['first contentful paint', (load) => load.firstContentfulPaint, ms],
  ['first app text', (load) => load.firstText, ms],
  ['usable sign-in form', (load) => load.usableForm, ms],
  ['  less the animation', (load) => load.usableForm - STARTING_ANIMATION_MS, ms],
  ['JavaScript before it (gzip)', (load) => load.scriptBytesBeforeUsable, kb],
  ['  in files', (load) => load.scriptFilesBeforeUsable, String],
  [`long tasks in first ${WINDOW_MS / 1000} s`, (load) => load.longTasks, String],
  [`blocking time in first ${WINDOW_MS / 1000} s`, (load) => load.totalBlockingTime, ms],
  ['script time', (load) => load.scriptTime, ms],
  ['bytes of the first load', (load) => load.bytes, kb],
  ['  of it fonts', (load) => load.fontBytes, kb],
  ['requests of the first load', (load) => load.requests, String],
];

const printTimings = (samples: Samples) => {
  for (const [label, pick, format] of METRICS) {
    const bare = median(samples.bare.map(pick));
    const app = median(samples.app.map(pick));
    row(label, format(bare), format(app), ratio(app, bare));
  }
  const usable = samples.app.map((load) => load.usableForm);
  console.log(`  usable form over the loads: ${spreadOf(usable)} of the median`);
};

/** Packages the first screen does not draw, found in chunks index.html loads eagerly. */
const strayPackages = (report: BundleReport) =>
  report.eager.flatMap((chunk) =>
    chunk.packages
      .filter(([pkg]) =>
        NOT_ON_FIRST_SCREEN.some((name) => pkg === name || pkg.startsWith(`${name}/`)),
      )
      .map(([pkg, size]) => `${pkg} (${kb(size)})`),
  );

const printChunks = (name: string, report: BundleReport) => {
  console.log(`\n${name}: eager chunks`);
  for (const chunk of report.eager) {
    console.log(`  ${chunk.file}  ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
    const largest = chunk.packages
      .slice(0, 10)
      .map(([pkg, size]) => `${pkg} ${kb(size)}`)
      .join(', ');
    if (largest) console.log(`    largest: ${largest}`);
  }
  console.log(`${name}: chunks loaded on demand`);
  for (const chunk of report.onDemand)
    console.log(`  ${chunk.file}  ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  if (report.onDemand.length === 0) console.log('  (none)');
};

const printBundles = (reports: Record<Build['name'], BundleReport>) => {
  console.log('\nInitial JavaScript (every chunk index.html loads eagerly)');
  row('', 'bare', 'app', 'ratio');
  for (const key of ['raw', 'gzip'] as const) {
    const bare = totalOf(reports.bare.eager, key);
    const app = totalOf(reports.app.eager, key);
    row(key, kb(bare), kb(app), ratio(app, bare));
  }
  for (const [name, report] of Object.entries(reports)) printChunks(name, report);
};

/**
 * The development build is not measured, only listed: its kit catalogue shares modules with the
 * banner's chunk, and what two chunks share Expo loads eagerly.
 */
const printLocalBuild = (report: BundleReport) => {
  printChunks('app, local profile (with the kit catalogue)', report);
  const stray = strayPackages(report);
  if (stray.length > 0)
    console.log(`  eager there, not drawn by the first screen: ${stray.join(', ')}`);
};

/** Prints each target with its verdict; true when all hold. */
const checkTargets = (
  samples: Record<number, Samples>,
  reports: Record<Build['name'], BundleReport>,
) => {
  const slowed = samples[4]!;
  const paintRatio =
    median(slowed.app.map((load) => load.firstContentfulPaint)) /
    median(slowed.bare.map((load) => load.firstContentfulPaint));
  const stray = strayPackages(reports.app);
  const usableRatio =
    (median(slowed.app.map((load) => load.usableForm)) - STARTING_ANIMATION_MS) /
    median(slowed.bare.map((load) => load.firstText));
  const scriptBytes = median(samples[1]!.app.map((load) => load.scriptBytesBeforeUsable));
  const largestOf = (chunks: readonly Chunk[]) =>
    chunks.reduce<Chunk | undefined>(
      (largest, chunk) => (largest && largest.gzip >= chunk.gzip ? largest : chunk),
      undefined,
    );
  const largestScreen = largestOf(reports.app.onDemand.filter((chunk) => !isSharedPart(chunk)));
  const largestShared = largestOf(reports.app.onDemand.filter(isSharedPart));
  const verdicts: [string, boolean][] = [
    [
      `first paint, CPU slowed 4x: ${paintRatio.toFixed(2)}x the bare build's (at most ${TARGETS.paintRatio}x)`,
      paintRatio <= TARGETS.paintRatio,
    ],
    [
      `eager chunks hold nothing the first screen does not draw: ${stray.length > 0 ? stray.join(', ') : 'none found'}`,
      stray.length === 0,
    ],
    [
      `usable sign-in form less the animation's ${STARTING_ANIMATION_MS} ms, CPU slowed 4x: ${usableRatio.toFixed(2)}x the bare build's first text (at most ${TARGETS.usableFormRatio}x)`,
      usableRatio <= TARGETS.usableFormRatio,
    ],
    [
      `JavaScript fetched before the form is usable: ${kb(scriptBytes)} gzip (at most ${kb(TARGETS.scriptBeforeUsableGzipBytes)})`,
      scriptBytes <= TARGETS.scriptBeforeUsableGzipBytes,
    ],
    [
      `largest chunk loaded on demand: ${largestScreen ? `${path.basename(largestScreen.file)} ${kb(largestScreen.gzip)}` : 'none'} gzip (at most ${kb(TARGETS.screenChunkGzipBytes)}); largest shared part: ${largestShared ? `${path.basename(largestShared.file)} ${kb(largestShared.gzip)}` : 'none'}`,
      (largestScreen?.gzip ?? 0) <= TARGETS.screenChunkGzipBytes,
    ],
  ];
  console.log('\nTargets');
  for (const [text, held] of verdicts) console.log(`  ${held ? 'holds ' : 'MISSED'}  ${text}`);
  return verdicts.every(([, held]) => held);
};

/** What the app's first load (one of them, CPU as it is) moved, request by request. */
const printFirstLoad = (load: LoadMetrics) => {
  console.log('\napp: the first load by request (one load, CPU as it is)');
  for (const { url, bytes } of load.byRequest) {
    const { pathname } = new URL(url);
    console.log(`  ${kb(bytes).padStart(10)}  ${pathname.length > 1 ? pathname : url}`);
  }
};

const warnOffOrigin = (samples: Record<number, Samples>) => {
  const urls = new Set(
    Object.values(samples).flatMap((byBuild) =>
      Object.values(byBuild).flatMap((loads) => loads.flatMap((load) => load.offOrigin)),
    ),
  );
  if (urls.size > 0) console.log(`\nRequests off the page's origin: ${[...urls].join(', ')}`);
};

export const runStartupBenchmark = async (): Promise<boolean> => {
  console.log('Exporting the bare build, the web build and the development build...');
  const builds = exportBuilds();
  const reports = Object.fromEntries(
    builds.map((build) => [build.name, readBundleReport(build.dir)]),
  ) as Record<Build['name'], BundleReport>;
  const localReport = readBundleReport(exportLocalBuild());

  const servers = await Promise.all(
    builds.map((build) => createPlatformServer({ port: 0, webRoot: build.dir })),
  );
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    // The app's built-in addresses (its texts first of all) are answered by its own stand-in:
    // unanswered, the texts' request fails and is retried before the first screen draws.
    const load = (index: number, cpuSlowdown: number) =>
      measureLoad(
        browser!,
        `${servers[index]!.url}/`,
        builds[index]!.text,
        cpuSlowdown,
        builds[index]!.name === 'app' ? servers[index] : undefined,
        builds[index]!.name === 'app',
      );

    // One load each first, uncounted: the servers compress and cache files on first request.
    for (const index of builds.keys()) await load(index, 1);

    const samples: Record<number, Samples> = {};
    for (const slowdown of CPU_SLOWDOWNS) samples[slowdown] = { bare: [], app: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const slowdown of CPU_SLOWDOWNS) {
        // Alternate which build goes first, so neither always follows the other.
        const order = round % 2 === 0 ? [0, 1] : [1, 0];
        for (const index of order)
          samples[slowdown]![builds[index]!.name].push(await load(index, slowdown));
      }
    }

    console.log(
      `\nCold start, median of ${ROUNDS} loads each, interleaved (fresh context, empty cache)`,
    );
    for (const slowdown of CPU_SLOWDOWNS) {
      console.log(slowdown === 1 ? '\nCPU as it is' : `\nCPU slowed ${slowdown}x`);
      row('', 'bare', 'app', 'ratio');
      printTimings(samples[slowdown]!);
    }
    printBundles(reports);
    printLocalBuild(localReport);
    printFirstLoad(samples[1]!.app[0]!);
    warnOffOrigin(samples);
    return checkTargets(samples, reports);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
};
