// Where a trace's CPU samples ran, by source: a package, or a folder of our own (src/<layer>/<part>), read from
// the build's source maps (a build made with --sourcemap). Without maps, a sample counts for its script file.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}

export interface Sample {
  /** trace clock, µs */
  ts: number;
  us: number;
  node: number;
}

export interface TraceProfile {
  nodes: Map<number, ProfileNode>;
  samples: Sample[];
}

interface ProfileEvent {
  name: string;
  id?: string;
  ts: number;
  args?: {
    data?: {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

/** The sampled profile a trace holds (the 'disabled-by-default-v8.cpu_profiler' category), of its main thread. */
export function traceProfile(events: ProfileEvent[]): TraceProfile {
  const nodes = new Map<number, ProfileNode>();
  const samples: Sample[] = [];
  // one profile per thread profiled; the main thread's is the one with the most samples
  const ids = [...new Set(events.filter((event) => event.name === 'Profile').map((event) => event.id))];
  let best: TraceProfile = { nodes, samples };
  for (const id of ids) {
    const own = { nodes: new Map<number, ProfileNode>(), samples: [] as Sample[] };
    let clock = events.find((event) => event.name === 'Profile' && event.id === id)?.args?.data?.startTime ?? 0;
    for (const chunk of events.filter((event) => event.name === 'ProfileChunk' && event.id === id)) {
      const data = chunk.args?.data;
      for (const node of data?.cpuProfile?.nodes ?? []) own.nodes.set(node.id, node);
      const deltas = data?.timeDeltas ?? [];
      (data?.cpuProfile?.samples ?? []).forEach((node, index) => {
        clock += deltas[index] ?? 0;
        own.samples.push({ ts: clock, us: 0, node });
      });
    }
    own.samples.sort((a, b) => a.ts - b.ts);
    own.samples.forEach((sample, index) => {
      const next = own.samples[index + 1];
      sample.us = next ? Math.min(next.ts - sample.ts, 10_000) : 0;
    });
    if (own.samples.length > best.samples.length) best = own;
  }
  return best;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings per generated line: [generated column, source index] pairs in column order. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // the other fields (line, column, name) are relative too, but only the source file is wanted here
      segments.push([column, source]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The group a source file belongs to: its package, or src/<layer>/<part> of our own. */
export function groupOf(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const own = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)/.exec(source);
  return own ? own[1] : source.replace(/^(\.\.\/)+/, '');
}

/** Maps profile call frames to their source files through the maps beside the scripts in `dist`. */
export function sourceFinder(dist: string): (frame: CallFrame) => string {
  const maps = new Map<string, { sources: string[]; lines: [number, number][][] } | null>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const mapFile = path.join(dist, 'assets', `${file}.map`);
      if (!existsSync(mapFile)) maps.set(file, null);
      else {
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
        maps.set(file, { sources: map.sources, lines: decodeMappings(map.mappings) });
      }
    }
    return maps.get(file);
  };
  return (frame) => {
    if (!frame.url) return frame.functionName ? `(${frame.functionName.replace(/^\(|\)$/g, '')})` : '(native)';
    const file = frame.url.replace(/^.*\//, '').replace(/[?#].*$/, '');
    const map = mapOf(file);
    const segments = map?.lines[frame.lineNumber];
    if (!map || !segments?.length) return file.replace(/-[\w-]{8}\.js$/, '.js');
    let found = segments[0][1];
    for (const [column, source] of segments) {
      if (column > frame.columnNumber) break;
      found = source;
    }
    return map.sources[found] ?? file;
  };
}

/** Self time (ms) of the samples in [from, to), by the group of the frame they ran in, largest first. */
export function selfTimeByGroup(
  profile: TraceProfile,
  group: (frame: CallFrame) => string,
  from: number,
  to: number,
): [string, number][] {
  const totals = new Map<string, number>();
  for (const sample of profile.samples) {
    if (sample.ts < from || sample.ts >= to) continue;
    const node = profile.nodes.get(sample.node);
    if (!node) continue;
    const name = group(node.callFrame);
    totals.set(name, (totals.get(name) ?? 0) + sample.us / 1000);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** Time (ms) of the samples in [from, to) whose stack holds a frame `inside` accepts. */
export function inclusiveTime(
  profile: TraceProfile,
  inside: (frame: CallFrame) => boolean,
  from: number,
  to: number,
): number {
  const memo = new Map<number, boolean>();
  const holds = (id: number | undefined): boolean => {
    if (id === undefined) return false;
    const known = memo.get(id);
    if (known !== undefined) return known;
    const node = profile.nodes.get(id);
    const result = node ? inside(node.callFrame) || holds(node.parent) : false;
    memo.set(id, result);
    return result;
  };
  let us = 0;
  for (const sample of profile.samples) if (sample.ts >= from && sample.ts < to && holds(sample.node)) us += sample.us;
  return us / 1000;
}
