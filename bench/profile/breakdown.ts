// Where a launch's time goes until its content is drawn, from a chromium performance trace: every sample of the
// renderer's main thread is put in one bucket by the innermost trace event it falls in (compile, style, layout,
// paint, ...) and, while script runs, by the source folder or package of the sampled function; the time the
// thread sleeps is a network wait while a request is in flight and an idle gap otherwise.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';
import { REFERENCE_PATH } from '../reference/serve';

/** What a trace of a launch records: timeline, script, compile and the sampled CPU profile. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  'toplevel',
];

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string | number;
  args?: Record<string, any>;
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

/** Maps a sampled function to where its source lives: a package or a folder of the app ('' when unknown). */
export type SourceOf = (frame: CallFrame) => string;

/** Scripts the browser runs itself: their frames' addresses (such as `v8/LoadTimes`) are not web addresses. */
export const BROWSER_OWN = "the browser's own scripts";

const webAddress = (url: string): URL | undefined => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/** Reads the original source of a sampled function from the build's source maps (one per script). */
export function sourceMaps(distDir: string): SourceOf {
  const maps = new Map<string, SourceMap | undefined>();
  return (frame) => {
    if (!frame.url) return '';
    const address = webAddress(frame.url);
    if (!address) return BROWSER_OWN;
    if (address.pathname.startsWith(REFERENCE_PATH)) return 'the reference page';
    let map = maps.get(frame.url);
    if (!maps.has(frame.url)) {
      const file = path.join(distDir, address.pathname);
      map = existsSync(`${file}.map`) ? new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : undefined;
      maps.set(frame.url, map);
    }
    if (!map) return address.pathname;
    const entry = map.findEntry(frame.lineNumber, frame.columnNumber) as { originalSource?: string };
    return entry?.originalSource ?? address.pathname;
  };
}

/** The bucket of a non-script trace event, or undefined for script and for events that only wrap others. */
export function eventBucket(name: string): string | undefined {
  if (
    /^(v8\.compile|V8\.Compile|v8\.parse|V8\.Parse|CompileScript|CompileCode|v8\.produce|v8\.deserialize)/i.test(name)
  )
    return 'V8 compile/parse';
  if (/GC|garbage/i.test(name)) return 'garbage collection';
  if (/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/.test(name))
    return 'style recalculation';
  if (name === 'Layout') return 'layout';
  if (/^(Paint|PaintImage|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|UpdateLayerTree|RasterTask)$/.test(name))
    return 'paint/composite';
  if (/Decode ?(Image|LazyPixelRef)|ImageDecodeTask/i.test(name)) return 'image decode';
  if (name === 'ParseHTML') return 'HTML parse';
  return undefined;
}

/** The bucket of script time from its source path: react-dom and the scheduler, react-native-web, app folders. */
export function sourceBucket(source: string): string {
  if (source === '') return 'script (built-ins)';
  if (source.startsWith('/assets/')) return 'app bundle (no source map entry)';
  const modules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (modules) {
    const name = modules[1];
    if (name === 'react-dom' || name === 'scheduler' || name === 'react') return 'react / react-dom';
    return name;
  }
  const folder = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  if (folder) return folder[1];
  return source;
}

const SCRIPT_EVENTS =
  /^(FunctionCall|EvaluateScript|v8\.run|v8\.callFunction|V8\.Execute|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|v8\.evaluateModule|FireIdleCallback|XHRReadyStateChange|XHRLoad|ResizeObserver)/;

interface Interval {
  start: number;
  end: number;
  name: string;
  depth: number;
  /** The script a compile or evaluation is of, where the event names one. */
  url?: string;
}

/** The main thread of the renderer that navigated to `url`, as [pid, tid]. */
export function mainThread(events: readonly TraceEvent[]): [number, number] | undefined {
  const navigation = events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame);
  if (navigation) return [navigation.pid, navigation.tid];
  const named = events.find(
    (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  return named ? [named.pid, named.tid] : undefined;
}

/** The complete events of one thread, nested by time (B/E pairs joined). */
function intervals(events: readonly TraceEvent[], pid: number, tid: number): Interval[] {
  const list: Interval[] = [];
  const open: TraceEvent[] = [];
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid) continue;
    const url = event.args?.data?.url ?? event.args?.fileName;
    if (event.ph === 'X' && event.dur !== undefined)
      list.push({ start: event.ts, end: event.ts + event.dur, name: event.name, depth: 0, url });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begin = open.pop();
      if (begin) {
        const url = begin.args?.data?.url ?? begin.args?.fileName;
        list.push({ start: begin.ts, end: event.ts, name: begin.name, depth: 0, url });
      }
    }
  }
  list.sort((a, b) => a.start - b.start || b.end - a.end);
  const stack: Interval[] = [];
  for (const interval of list) {
    while (stack.length > 0 && stack[stack.length - 1].end <= interval.start) stack.pop();
    interval.depth = stack.length;
    stack.push(interval);
  }
  return list;
}

interface Sample {
  ts: number;
  frame?: CallFrame;
}

/** The CPU profile's samples of one thread, with the sampled (top) frame of each. */
function samples(events: readonly TraceEvent[], pid: number, tid: number): Sample[] {
  const nodes = new Map<number, CallFrame>();
  const out: Sample[] = [];
  const clocks = new Map<string, number>();
  for (const event of events) {
    if (event.pid !== pid) continue;
    const key = String(event.id);
    if (event.name === 'Profile' && event.tid === tid) clocks.set(key, event.args?.data?.startTime ?? event.ts);
    if (event.name !== 'ProfileChunk' || !clocks.has(key)) continue;
    const data = event.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node.callFrame);
    const ids: number[] = data.cpuProfile?.samples ?? [];
    const deltas: number[] = data.timeDeltas ?? [];
    let clock = clocks.get(key) as number;
    ids.forEach((id, position) => {
      clock += deltas[position] ?? 0;
      out.push({ ts: clock, frame: nodes.get(id) });
    });
    clocks.set(key, clock);
  }
  return out.sort((a, b) => a.ts - b.ts);
}

/** The requests in flight, as [start, end] in trace time. */
function requestSpans(events: readonly TraceEvent[]): [number, number][] {
  const sent = new Map<string, number>();
  const spans: [number, number][] = [];
  for (const event of events) {
    const id = event.args?.data?.requestId;
    if (id === undefined) continue;
    if (event.name === 'ResourceSendRequest' && !sent.has(id)) sent.set(id, event.ts);
    if (event.name === 'ResourceFinish' && sent.has(id)) {
      spans.push([sent.get(id) as number, event.ts]);
      sent.delete(id);
    }
  }
  return spans;
}

/**
 * Milliseconds per bucket in [from, to] (trace microseconds) of the renderer's main thread. `detail`, when
 * given, gets the same time finer: script by function and source file, compile by script.
 */
export function breakdown(
  events: readonly TraceEvent[],
  from: number,
  to: number,
  sourceOf: SourceOf,
  detail?: Map<string, number>,
): Map<string, number> {
  const thread = mainThread(events);
  const totals = new Map<string, number>();
  if (!thread) return totals;
  const [pid, tid] = thread;
  const tree = intervals(events, pid, tid).filter((interval) => interval.end > from && interval.start < to);
  const spans = requestSpans(events);
  const list = samples(events, pid, tid).filter((sample) => sample.ts >= from && sample.ts < to);
  const add = (bucket: string, micros: number, finer?: string) => {
    totals.set(bucket, (totals.get(bucket) ?? 0) + micros / 1000);
    if (finer && detail) detail.set(finer, (detail.get(finer) ?? 0) + micros / 1000);
  };
  let cursor = 0;
  // the innermost interval at each moment: the intervals are sorted by start, so a moving window is enough
  const active: Interval[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const { ts, frame } = list[index];
    const next = index + 1 < list.length ? list[index + 1].ts : to;
    const weight = Math.max(0, Math.min(next, to) - ts);
    while (cursor < tree.length && tree[cursor].start <= ts) active.push(tree[cursor++]);
    for (let at = active.length - 1; at >= 0; at -= 1) if (active[at].end <= ts) active.splice(at, 1);
    const innermost = active.reduce<Interval | undefined>(
      (best, interval) => (!best || interval.depth > best.depth ? interval : best),
      undefined,
    );
    const fn = frame?.functionName ?? '';
    if (!innermost || fn === '(idle)') {
      add(
        spans.some(([start, end]) => start <= ts && ts < end)
          ? 'idle: waiting for the network'
          : 'idle: nothing in flight',
        weight,
      );
      continue;
    }
    const fixed = eventBucket(innermost.name);
    if (fixed) {
      // style and layout that script asked for (a measure, a read of a box) carry the asker's name
      const forced =
        (fixed === 'layout' || fixed === 'style recalculation') &&
        frame?.url &&
        active.some((interval) => SCRIPT_EVENTS.test(interval.name));
      const compiled =
        fixed === 'V8 compile/parse' ? innermost.url || active.find((interval) => interval.url)?.url : undefined;
      add(
        forced ? `${fixed}, forced by ${sourceBucket(sourceOf(frame))}` : fixed,
        weight,
        compiled && `compile: ${compiled}`,
      );
      continue;
    }
    if (fn === '(garbage collector)') add('garbage collection', weight);
    else if (fn === '(program)' || fn === '(root)' || !frame)
      add(SCRIPT_EVENTS.test(innermost.name) ? 'script (native calls)' : 'browser work (other)', weight);
    else {
      const source = sourceOf(frame);
      add(
        sourceBucket(source),
        weight,
        `${frame.functionName || '(anonymous)'} in ${source.replace(/^.*?(?=node_modules\/|src\/)/, '')}`,
      );
    }
  }
  return totals;
}
