// The main thread's work of a first launch on a phone-class CPU (4x slower) at a phone's size, up to the home
// page's widgets drawn: every long task (over 50 ms) before then with what it ran, their blocking time (each
// one's time past 50 ms), the largest paint, and the time spent in `onLayout` measuring (every resize-observer
// callback, which is how react-native-web reports layout: it measures each observed view and calls its handler).
// One fresh browser per run, a performance trace of each. Needs a test-mode build.
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium';
import {
  groupOf,
  inclusiveTime,
  selfTimeByGroup,
  sourceFinder,
  traceProfile,
  type TraceProfile,
} from './profileSources';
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
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="homeWidget-"]')) return;
    hooks.__benchWidgetsAt = performance.now();
    performance.mark('zelvio:widgets-drawn');
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string; type?: string } };
}

interface Task {
  start: number;
  ms: number;
  what: string;
  /** self time by source, largest first (with the build's source maps) */
  sources: string;
}

const sourceOf = sourceFinder(benchDist);
// BENCH_FUNCTIONS=1: by function and file instead of by package or folder
const groupedFrame = (frame: Parameters<typeof sourceOf>[0]) =>
  process.env.BENCH_FUNCTIONS
    ? `${frame.functionName || '(anonymous)'}@${sourceOf(frame)
        .replace(/^.*node_modules\//, '')
        .replace(/^(\.\.\/)+/, '')}`
    : groupOf(sourceOf(frame));
// react-native-web's layout reports: its resize-observer callback, the measuring and the handlers it calls
const layoutReporting = (frame: Parameters<typeof sourceOf>[0]) =>
  /react-native-web\/dist\/(modules\/useElementLayout|exports\/UIManager)\//.test(sourceOf(frame));

const listed = (groups: [string, number][], atLeast: number) =>
  groups
    .filter(([, ms]) => ms >= atLeast)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
    .join(', ');

const short = (url = '') => url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '.js') || 'inline';

/** What a task ran, by its longest parts: compiling and running scripts, layout measuring, style and layout. */
function describeTask(task: TraceEvent, inside: TraceEvent[]): string {
  const parts = new Map<string, number>();
  const add = (label: string, us: number) => parts.set(label, (parts.get(label) ?? 0) + us);
  for (const event of inside) {
    const us = event.dur ?? 0;
    const url = event.args?.data?.url;
    if (event.name === 'v8.compile' || event.name === 'v8.compileModule') add(`compile ${short(url)}`, us);
    else if (event.name === 'EvaluateScript' || event.name === 'v8.evaluateModule') add(`run ${short(url)}`, us);
    else if (event.name === MEASURING) add('onLayout measuring', us);
    else if (event.name === 'Layout') add('layout', us);
    else if (event.name === 'UpdateLayoutTree') add('style', us);
    else if (event.name === 'ParseHTML') add('parse HTML', us);
    else if (event.name === 'MajorGC' || event.name === 'MinorGC') add('GC', us);
  }
  const top = inside.find((event) =>
    [
      'FunctionCall',
      'TimerFire',
      'FireAnimationFrame',
      'EventDispatch',
      'EvaluateScript',
      'v8.evaluateModule',
    ].includes(event.name),
  );
  const opener = top
    ? `${top.name}${top.args?.data?.url ? ` ${short(top.args.data.url)}` : ''}${top.args?.data?.type ? ` ${top.args.data.type}` : ''}`
    : task.name;
  const listed = [...parts.entries()]
    .filter(([, us]) => us >= 5000)
    .sort((a, b) => b[1] - a[1])
    .map(([label, us]) => `${label} ${(us / 1000).toFixed(0)}`);
  return `${opener}${listed.length ? ` [${listed.join(', ')}]` : ''}`;
}

/** The long tasks of the page's main thread before `until` (trace clock, µs). */
function longTasksOf(
  events: TraceEvent[],
  profile: TraceProfile,
): { tasks: Task[]; widgetsAt: number; before: [string, number][]; reporting: number } {
  const mark = events.find((event) => event.name === WIDGETS_DRAWN);
  if (!mark) throw new Error('the trace holds no widgets-drawn mark');
  const { pid, tid } = mark;
  const thread = events.filter((event) => event.pid === pid && event.tid === tid);
  const measures = events
    .filter((event) => event.name === MEASURING && event.ph === 'b')
    .map((begin) => {
      const end = events.find(
        (event) =>
          event.name === MEASURING &&
          event.ph === 'e' &&
          event.ts >= begin.ts &&
          (event as any).id2?.local === (begin as any).id2?.local,
      );
      return { ...begin, ph: 'X', dur: end ? end.ts - begin.ts : 0 };
    });
  const origin = thread.find((event) => event.name === 'navigationStart')?.ts ?? thread[0].ts;
  const tasks: Task[] = [];
  for (const task of thread) {
    if (task.name !== 'RunTask' || task.ph !== 'X' || (task.dur ?? 0) < LONG_TASK_MS * 1000) continue;
    if (task.ts > mark.ts) continue;
    const end = task.ts + (task.dur ?? 0);
    const inside = [...thread, ...measures].filter(
      (event) => event !== task && event.ph === 'X' && event.ts >= task.ts && event.ts <= end,
    );
    // the blank page's unload as the app's document takes its place is the browser's, not the app's
    if (inside.some((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pagehide')) continue;
    tasks.push({
      start: (task.ts - origin) / 1000,
      ms: (task.dur ?? 0) / 1000,
      what: describeTask(task, inside),
      sources: listed(selfTimeByGroup(profile, groupedFrame, task.ts, end), 5),
    });
  }
  return {
    tasks,
    widgetsAt: (mark.ts - origin) / 1000,
    before: selfTimeByGroup(profile, groupedFrame, origin, mark.ts),
    reporting: inclusiveTime(profile, layoutReporting, origin, mark.ts),
  };
}

async function firstLaunch(url: string) {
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
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'blink.user_timing',
        'loading',
        'disabled-by-default-v8.cpu_profiler',
      ],
    });
    await page.goto(url);
    await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => typeof (window as any).__benchWidgetsAt === 'number', null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await page.waitForTimeout(300);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const inPage = await page.evaluate(() => {
      const hooks = window as any;
      return { lcp: hooks.__benchLcp as number, measuring: hooks.__benchMeasuring as Record<string, number> };
    });
    return { ...longTasksOf(trace.traceEvents, traceProfile(trace.traceEvents as never)), ...inPage };
  } finally {
    await browser.close();
  }
}

export async function benchStartupWork(url: string): Promise<void> {
  const runs: Awaited<ReturnType<typeof firstLaunch>>[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await resetShop(url);
    const measured = await firstLaunch(url);
    runs.push(measured);
    if (process.env.BENCH_VERBOSE) {
      console.log(`run ${run + 1}: widgets drawn at ${measured.widgetsAt.toFixed(0)} ms`);
      for (const task of measured.tasks)
        console.log(
          `  ${task.start.toFixed(0).padStart(6)} ms  ${task.ms.toFixed(0).padStart(4)} ms  ${task.what}  {${task.sources}}`,
        );
      console.log(`  self time before the widgets: ${listed(measured.before, 10)}`);
    }
  }
  const line = (name: string, values: number[], unit = ' ms') => {
    const { median, min, max } = stats(values);
    return `${name} ${median.toFixed(0)}${unit} (${min.toFixed(0)}-${max.toFixed(0)})`;
  };
  const blocking = (tasks: Task[]) => tasks.reduce((sum, task) => sum + task.ms - LONG_TASK_MS, 0);
  console.log(
    `cpu ${CPU}x first launch, before the widgets are drawn: ` +
      [
        line(
          'long tasks',
          runs.map((run) => run.tasks.length),
          '',
        ),
        line(
          'longest',
          runs.map((run) => Math.max(0, ...run.tasks.map((task) => task.ms))),
        ),
        line(
          'blocking',
          runs.map((run) => blocking(run.tasks)),
        ),
        line(
          'onLayout measuring',
          runs.map((run) => run.measuring.beforeWidgets),
        ),
        line(
          'in its code (profile)',
          runs.map((run) => run.reporting),
        ),
      ].join('; '),
  );
  console.log(
    `cpu ${CPU}x first launch: ` +
      [
        line(
          'widgets drawn at',
          runs.map((run) => run.widgetsAt),
        ),
        line(
          'largest paint',
          runs.map((run) => run.lcp),
        ),
        line(
          'onLayout measuring until settled',
          runs.map((run) => run.measuring.ms),
        ),
        line(
          'resize callbacks',
          runs.map((run) => run.measuring.calls),
          '',
        ),
        line(
          'views measured',
          runs.map((run) => run.measuring.entries),
          '',
        ),
      ].join('; '),
  );
  // the tasks of the median run by blocking time, named
  const sorted = [...runs].sort((a, b) => blocking(a.tasks) - blocking(b.tasks));
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`long tasks before the widgets are drawn (median run, start ms, duration ms, what ran):`);
  for (const task of median.tasks)
    console.log(
      `  ${task.start.toFixed(0).padStart(6)}  ${task.ms.toFixed(0).padStart(4)}  ${task.what}  {${task.sources}}`,
    );
  console.log(`self time before the widgets (median run, ms): ${listed(median.before, 10)}`);
}

runWhenMain(__filename, benchStartupWork);
