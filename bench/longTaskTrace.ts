import type { CDPSession, Page } from '@playwright/test';

/**
 * A Chromium trace of a stretch of a benchmark, and what the page's long tasks spent their time
 * on: the main thread's work by kind (script, style, layout, paint, garbage collection) and the
 * script functions sampled most inside them (readable in a build exported with `--no-minify`).
 * Tracing slows the page: a traced round says where the time goes, not whether the bound holds.
 */

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: {
        nodes?: {
          id: number;
          parent?: number;
          callFrame: {
            functionName: string;
            url: string;
            lineNumber: number;
            columnNumber: number;
          };
        }[];
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
};

export type Trace = { events: TraceEvent[] };

export const startTrace = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
    transferMode: 'ReturnAsStream',
  });
  return cdp;
};

export const stopTrace = async (cdp: CDPSession): Promise<Trace> => {
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(String(event.stream))),
  );
  await cdp.send('Tracing.end');
  const handle = await complete;
  const parts: string[] = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    parts.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data);
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  await cdp.detach();
  const parsed = JSON.parse(parts.join('')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return { events: Array.isArray(parsed) ? parsed : parsed.traceEvents };
};

const KINDS: [kind: string, names: readonly string[]][] = [
  [
    'script',
    [
      'FunctionCall',
      'EvaluateScript',
      'v8.compile',
      'v8.compileModule',
      'TimerFire',
      'FireAnimationFrame',
      'RunMicrotasks',
      'EventDispatch',
      'v8.run',
      'V8.Execute',
      'FireIdleCallback',
      'XHRReadyStateChange',
      'XHRLoad',
      'ParseHTML',
    ],
  ],
  ['style', ['UpdateLayoutTree', 'ScheduleStyleRecalculation', 'InvalidateLayout']],
  ['layout', ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections']],
  ['paint', ['Paint', 'PaintImage', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers']],
  [
    'gc',
    ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCIncrementalMarking', 'BlinkGC.AtomicPhase'],
  ],
];
const kindOf = (name: string) =>
  KINDS.find(([, names]) => names.includes(name))?.[0] ?? (/GC/.test(name) ? 'gc' : 'other');

/** The renderer's main thread that ran the most top-level work: the app's page. */
const mainThread = (events: readonly TraceEvent[]) => {
  const named = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const busy = new Map<string, number>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (event.name === 'RunTask' && event.ph === 'X' && named.has(key))
      busy.set(key, (busy.get(key) ?? 0) + (event.dur ?? 0));
  }
  return [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
};

type Sample = { ts: number; node: number };

/** The sampled stacks of the thread: each sample's time and the leaf node it fell in. */
const samplesOf = (events: readonly TraceEvent[], pid: number, tid: number) => {
  const nodes = new Map<number, { name: string; parent?: number }>();
  const samples: Sample[] = [];
  const clocks = new Map<string, number>();
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.tid === tid)
      clocks.set(String(event.id), event.args?.data?.startTime ?? event.ts);
    if (event.name !== 'ProfileChunk') continue;
    const key = String(event.id);
    if (!clocks.has(key)) continue;
    const profile = event.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) {
      const { functionName, url = '', lineNumber, columnNumber } = node.callFrame;
      nodes.set(node.id, {
        name: `${functionName || '(anonymous)'} ${url.slice(url.lastIndexOf('/') + 1)}:${lineNumber + 1}:${columnNumber + 1}`,
        parent: node.parent,
      });
    }
    let clock = clocks.get(key) ?? 0;
    const deltas = event.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((node, at) => {
      clock += deltas[at] ?? 0;
      samples.push({ ts: clock, node });
    });
    clocks.set(key, clock);
  }
  return { nodes, samples };
};

export type LongTaskBreakdown = {
  tasks: number;
  totalMs: number;
  /**
   * By kind; "task" is a task's time outside every traced event inside it (on a loaded machine
   * mostly the thread waiting for a core).
   */
  byKind: Record<string, number>;
  /** The events of no known kind, and "RunTask" for the task's own time, by name. */
  unsorted: Record<string, number>;
  /** Script functions by time sampled inside long tasks: self time, and time with callees. */
  functions: { name: string; selfMs: number; totalMs: number }[];
};

/** What the main thread's tasks over `limitMs` spent their time on. */
export const breakDownLongTasks = ({ events }: Trace, limitMs: number): LongTaskBreakdown => {
  const thread = mainThread(events);
  const empty = { tasks: 0, totalMs: 0, byKind: {}, unsorted: {}, functions: [] };
  if (!thread) return empty;
  const [pid, tid] = thread.split(':').map(Number) as [number, number];
  const own = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const long = own.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > limitMs * 1000);
  const byKind: Record<string, number> = {};
  const byName: Record<string, number> = {};
  // Self time of every event nested in a long task, by the kind of its name.
  for (const task of long) {
    const end = task.ts + (task.dur ?? 0);
    const inside = own.filter((event) => event.ts >= task.ts && event.ts < end);
    const stack: { event: TraceEvent; children: number }[] = [];
    const close = (until: number) => {
      while (stack.length > 0) {
        const top = stack[stack.length - 1]!;
        if (top.event.ts + (top.event.dur ?? 0) > until) break;
        stack.pop();
        const self = (top.event.dur ?? 0) - top.children;
        const kind = top.event.name === 'RunTask' ? 'task' : kindOf(top.event.name);
        byKind[kind] = (byKind[kind] ?? 0) + self / 1000;
        if (kind === 'other' || kind === 'task')
          byName[top.event.name] = (byName[top.event.name] ?? 0) + self / 1000;
      }
    };
    for (const event of inside) {
      close(event.ts);
      const parent = stack[stack.length - 1];
      if (parent) parent.children += event.dur ?? 0;
      stack.push({ event, children: 0 });
    }
    close(Number.POSITIVE_INFINITY);
  }

  const { nodes, samples } = samplesOf(events, pid, tid);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let at = 0;
  const windows = long.map((task) => [task.ts, task.ts + (task.dur ?? 0)] as const);
  samples.sort((a, b) => a.ts - b.ts);
  samples.forEach((sample, index) => {
    while (at < windows.length && windows[at]![1] < sample.ts) at += 1;
    const window = windows[at];
    if (!window || sample.ts < window[0]) return;
    const ms = ((samples[index + 1]?.ts ?? sample.ts) - sample.ts) / 1000;
    const leaf = nodes.get(sample.node);
    if (!leaf || /^\((idle|program|garbage collector)\)/.test(leaf.name)) return;
    self.set(leaf.name, (self.get(leaf.name) ?? 0) + ms);
    const seen = new Set<string>();
    for (let node: number | undefined = sample.node; node !== undefined;) {
      const entry = nodes.get(node);
      if (!entry) break;
      if (!seen.has(entry.name)) total.set(entry.name, (total.get(entry.name) ?? 0) + ms);
      seen.add(entry.name);
      node = entry.parent;
    }
  });
  const functions = [...total.entries()]
    .filter(([name]) => !name.startsWith('(root)'))
    .map(([name, totalMs]) => ({ name, selfMs: self.get(name) ?? 0, totalMs }))
    .sort((a, b) => b.selfMs - a.selfMs);
  return {
    tasks: long.length,
    totalMs: long.reduce((sum, task) => sum + (task.dur ?? 0), 0) / 1000,
    byKind,
    unsorted: byName,
    functions,
  };
};

/** Prints a breakdown: the kinds of work, then the functions with the most self time. */
export const printLongTaskBreakdown = (breakdown: LongTaskBreakdown, top = 20) => {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`  traced: ${breakdown.tasks} long tasks, ${ms(breakdown.totalMs)} in all`);
  const kinds = Object.entries(breakdown.byKind).sort((a, b) => b[1] - a[1]);
  console.log(`  by kind: ${kinds.map(([kind, value]) => `${kind} ${ms(value)}`).join(', ')}`);
  const unsorted = Object.entries(breakdown.unsorted)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8);
  console.log(`  of which: ${unsorted.map(([name, value]) => `${name} ${ms(value)}`).join(', ')}`);
  console.log('  functions by self time (self / with callees):');
  for (const { name, selfMs, totalMs } of breakdown.functions.slice(0, top))
    console.log(`    ${ms(selfMs).padStart(7)} / ${ms(totalMs).padStart(7)}  ${name}`);
};
