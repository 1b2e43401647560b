// The main thread's work of a first launch on a phone-class CPU (4x slower) at a phone's size, up to the home
// page's widgets drawn: every long task (over 50 ms) before then with what it ran, their blocking time (each
// one's time past 50 ms), the largest paint, the resize-observer callbacks (react-native-web reports layout
// through one; the navigators' frame-size listeners are the others) and all forced layout: every read of a box
// (offset, client and scroll sizes, `getBoundingClientRect`, `getClientRects`, `getComputedStyle`), wherever it
// is called from (react-native-web measures the observed views in a later timeout, outside the callbacks).
// One fresh browser per run; one more, traced, names the tasks (by package or folder through the build's source
// maps, when it was built with --sourcemap). Needs a test-mode build.
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium';
import { breakdown, mainThread, sourceMaps, TRACE_CATEGORIES, type TraceEvent } from './profile/breakdown';
import { benchDist, emulate, resetShop, runWhenMain, stats } from './support';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const CPU = 4;
const RUNS = Math.max(3, Number(process.env.BENCH_STARTUP_WORK_RUNS ?? 3));
const LONG_TASK_MS = 50;
const WIDGETS_DRAWN = 'zelvio:widgets-drawn';
const MEASURING = 'zelvio:onLayout';

// In the page before any script: the largest paint, the moment a home widget row first enters the page, and
// each resize-observer callback as a user-timing measure (so the trace places it inside its task).
function probes() {
  const hooks = window as any;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) hooks.__benchLcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  hooks.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) hooks.__benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  hooks.__benchMeasuring = { calls: 0, entries: 0, ms: 0, beforeWidgets: 0 };
  const Native = window.ResizeObserver;
  window.ResizeObserver = class extends Native {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const start = performance.now();
        try {
          callback(entries, observer);
        } finally {
          const ms = performance.now() - start;
          const tally = hooks.__benchMeasuring;
          tally.calls += 1;
          tally.entries += entries.length;
          tally.ms += ms;
          if (hooks.__benchWidgetsAt === undefined) tally.beforeWidgets += ms;
          performance.measure('zelvio:onLayout', { start, duration: ms });
        }
      });
    }
  };
  // each outermost read of a box, timed: the layout it forces is done inside it
  const reads = (hooks.__benchLayoutReads = { calls: 0, ms: 0, beforeWidgets: 0, callsBeforeWidgets: 0 });
  let depth = 0;
  const timed = <T>(read: (this: unknown, ...args: unknown[]) => T) =>
    function (this: unknown, ...args: unknown[]): T {
      if (depth > 0) return read.apply(this, args);
      depth += 1;
      const start = performance.now();
      try {
        return read.apply(this, args);
      } finally {
        depth -= 1;
        const ms = performance.now() - start;
        reads.calls += 1;
        reads.ms += ms;
        if (hooks.__benchWidgetsAt === undefined) {
          reads.beforeWidgets += ms;
          reads.callsBeforeWidgets += 1;
        }
      }
    };
  const getters: [object, string[]][] = [
    [HTMLElement.prototype, ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft', 'offsetParent']],
    [
      Element.prototype,
      [
        'clientWidth',
        'clientHeight',
        'clientTop',
        'clientLeft',
        'scrollWidth',
        'scrollHeight',
        'scrollTop',
        'scrollLeft',
      ],
    ],
  ];
  for (const [owner, names] of getters)
    for (const name of names) {
      const own = Object.getOwnPropertyDescriptor(owner, name);
      if (own?.get) Object.defineProperty(owner, name, { ...own, get: timed(own.get) });
    }
  for (const name of ['getBoundingClientRect', 'getClientRects'] as const) {
    const method = Element.prototype[name] as (this: unknown, ...args: unknown[]) => unknown;
    (Element.prototype as any)[name] = timed(method);
  }
  const computed = window.getComputedStyle as (this: unknown, ...args: unknown[]) => CSSStyleDeclaration;
  window.getComputedStyle = timed(computed) as typeof window.getComputedStyle;
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="homeWidget-"]')) return;
    hooks.__benchWidgetsAt = performance.now();
    performance.mark('zelvio:widgets-drawn');
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
}

interface Task {
  start: number;
  ms: number;
  /** the task's first script event and where its time went, largest first */
  what: string;
}

const short = (url = '') => url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '.js');

const sourceOf = sourceMaps(benchDist);

/** Milliseconds by bucket in [from, to] (trace µs), the ones of at least `atLeast` ms, largest first. */
function buckets(events: TraceEvent[], from: number, to: number, atLeast: number): string {
  return [...breakdown(events, from, to, sourceOf).entries()]
    .filter(([, ms]) => ms >= atLeast)
    .sort((a, b) => b[1] - a[1])
    .map(([bucket, ms]) => `${bucket} ${ms.toFixed(0)}`)
    .join(', ');
}

const OPENERS =
  /^(FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|EvaluateScript|v8\.evaluateModule|ParseHTML)$/;

/** The long tasks of the page's main thread before the widgets were drawn, each with what ran in it. */
function longTasksOf(events: TraceEvent[]) {
  const mark = events.find((event) => event.name === WIDGETS_DRAWN);
  const main = mainThread(events);
  if (!mark || !main) throw new Error('the trace holds no widgets-drawn mark or no main thread');
  const thread = events.filter((event) => event.pid === main[0] && event.tid === main[1]);
  const origin = thread.find((event) => event.name === 'navigationStart')?.ts ?? thread[0].ts;
  const measured = events.filter((event) => event.name === MEASURING && event.ph === 'b');
  const tasks: Task[] = [];
  for (const task of thread) {
    if (task.name !== 'RunTask' || task.ph !== 'X' || (task.dur ?? 0) < LONG_TASK_MS * 1000) continue;
    if (task.ts > mark.ts) continue;
    const end = task.ts + (task.dur ?? 0);
    const inside = thread.filter((event) => event !== task && event.ts >= task.ts && event.ts <= end);
    // the blank page's unload as the app's document takes its place is the browser's, not the app's
    if (inside.some((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pagehide')) continue;
    const opener = inside.find((event) => OPENERS.test(event.name));
    const url = opener?.args?.data?.url;
    const reports = measured.filter((event) => event.ts >= task.ts && event.ts <= end).length;
    tasks.push({
      start: (task.ts - origin) / 1000,
      ms: (task.dur ?? 0) / 1000,
      what:
        `${opener ? `${opener.name}${url ? ` ${short(url)}` : ''}` : 'browser'}` +
        `${reports ? ` (${reports} layout reports)` : ''}: ${buckets(events, task.ts, end, 5)}`,
    });
  }
  return { tasks, widgetsAt: (mark.ts - origin) / 1000, before: buckets(events, origin, mark.ts, 10) };
}

/** One first launch: its figures from the page's own observers; with `traced`, its long tasks named from a trace. */
async function firstLaunch(url: string, traced: boolean) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await context.addInitScript(probes);
    const page: Page = await context.newPage();
    await emulate(page, LATENCY_MS, CPU);
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url);
    await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => typeof (window as any).__benchWidgetsAt === 'number', null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await page.waitForTimeout(300);
    const inPage = await page.evaluate(() => {
      const hooks = window as any;
      const widgetsAt = hooks.__benchWidgetsAt as number;
      return {
        widgetsAt,
        // a task that began before the widgets were drawn (the one that draws them included)
        tasks: (hooks.__benchLongTasks as [number, number][])
          .filter(([start]) => start <= widgetsAt)
          .map(([start, ms]) => ({ start, ms, what: '' })),
        lcp: hooks.__benchLcp as number,
        measuring: hooks.__benchMeasuring as Record<string, number>,
        reads: hooks.__benchLayoutReads as Record<string, number>,
      };
    });
    if (!traced) return { ...inPage, before: '' };
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    return { ...inPage, ...longTasksOf(trace.traceEvents) };
  } finally {
    await browser.close();
  }
}

export async function benchStartupWork(url: string): Promise<void> {
  const runs: Awaited<ReturnType<typeof firstLaunch>>[] = [];
  const show = (task: Task) =>
    console.log(`  ${task.start.toFixed(0).padStart(6)}  ${task.ms.toFixed(0).padStart(4)}  ${task.what}`);
  for (let run = 0; run < RUNS; run += 1) {
    await resetShop(url);
    runs.push(await firstLaunch(url, false));
  }
  const line = (name: string, values: number[], unit = ' ms') => {
    const { median, min, max } = stats(values);
    return `${name} ${median.toFixed(0)}${unit} (${min.toFixed(0)}-${max.toFixed(0)})`;
  };
  const blocking = (tasks: Task[]) => tasks.reduce((sum, task) => sum + task.ms - LONG_TASK_MS, 0);
  const figures = (entries: [string, (run: (typeof runs)[number]) => number, string?][]) =>
    entries.map(([name, of, unit]) => line(name, runs.map(of), unit)).join('; ');
  console.log(
    `cpu ${CPU}x first launch, before the widgets are drawn: ` +
      figures([
        ['long tasks', (run) => run.tasks.length, ''],
        ['longest', (run) => Math.max(0, ...run.tasks.map((task) => task.ms))],
        ['blocking', (run) => blocking(run.tasks)],
        ['resize-observer callbacks', (run) => run.measuring.beforeWidgets],
        ['forced layout (box reads)', (run) => run.reads.beforeWidgets],
        ['box reads', (run) => run.reads.callsBeforeWidgets, ''],
      ]),
  );
  console.log(
    `cpu ${CPU}x first launch: ` +
      figures([
        ['widgets drawn at', (run) => run.widgetsAt],
        ['largest paint', (run) => run.lcp],
        ['resize-observer callbacks until settled', (run) => run.measuring.ms],
        ['forced layout until settled', (run) => run.reads.ms],
        ['box reads until settled', (run) => run.reads.calls, ''],
        ['layout reports', (run) => run.measuring.calls, ''],
        ['views measured', (run) => run.measuring.entries, ''],
      ]),
  );
  // one more launch under a trace, which slows it: its tasks are named, its figures are not the ones above
  await resetShop(url);
  const traced = await firstLaunch(url, true);
  console.log('long tasks before the widgets are drawn, a traced launch (start ms, duration ms, what ran in ms):');
  traced.tasks.forEach(show);
  console.log(`the main thread before the widgets are drawn, the traced launch (ms): ${traced.before}`);
}

runWhenMain(__filename, benchStartupWork);
