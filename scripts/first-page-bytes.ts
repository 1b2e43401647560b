// What the browser fetches before the home page is drawn: the scripts, style sheets and fonts on chromium's own
// resource list, each sized as the storefront serves it (gzip and brotli, its own levels). It builds nothing:
// after `npm run build` it starts the storefront and chromium, measures, and stops both.
//   --check             fail when the enforced scripts pass the budget, saying what grew since the record
//   --budget KiB        check against another figure (a dry run of the failure)
//   --scope first-page  enforce on every script of the first page rather than on ENFORCED_SCOPE
//   --dist DIR          measure another build (default dist/)
//   --record            write the figures as the record the next check compares with
import { chromium } from '@playwright/test';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { findChromium } from './find-chromium';

// KiB of gzip JavaScript as served. react-dom, react-native-web, the navigators and axios make up most of it; a
// page's own code, texts or sheets belong in the page's chunk, and a container's thunks and mappers that the first
// page never calls in the deferred containers' chunk (src/containers/deferred.ts).
export const FIRST_PAGE_SCRIPT_BUDGET_KIB = 300;

/**
 * What `--check` holds to the budget: `first-page`, every script fetched before the home page is drawn (the
 * entry, its preloads and the home place, home and drawer chunks), as the browser fetches them; `entry`, the
 * scripts index.html names, is measured and printed beside it.
 */
export const ENFORCED_SCOPE: Scope = 'first-page';

export type Scope = 'entry' | 'first-page';

export const RECORD_FILE = path.resolve(__dirname, 'first-page-bytes.record.json');
const CHUNK_MODULES_FILE = '.chunk-modules.json';

export type Kind = 'script' | 'style' | 'font';

export interface ServedFile {
  kind: Kind;
  /** named by index.html (the entry script, its preloads), rather than fetched by the running app */
  entry?: boolean;
  /** path on the storefront, e.g. /assets/index-AbCd1234.js */
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

/** What a check compares with: gzip bytes per chunk (by name, without its hash) and bundled bytes per group. */
export interface FirstPageRecord {
  chunks: Record<string, number>;
  groups: Record<string, number>;
}

export function kindOf(file: string): Kind | undefined {
  const bare = file.split(/[?#]/)[0];
  if (/\.m?js$/.test(bare)) return 'script';
  if (bare.endsWith('.css')) return 'style';
  if (/\.(woff2?|ttf|otf)$/.test(bare)) return 'font';
  return undefined;
}

/** `assets/index-nMgXp5Uq.js` -> `index.js`: the name a chunk keeps from build to build. */
export function chunkName(file: string): string {
  const base = file.split(/[?#]/)[0].split('/').pop() ?? file;
  return base.replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

/** The assets index.html names itself: its script, module preloads, style sheets and preloaded fonts. */
export function entryFiles(html: string): Set<string> {
  return new Set([...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="(\/assets\/[^"]+)"/g)].map((match) => match[1]));
}

/** The same-origin scripts, styles and fonts whose fetch started before the home page was drawn. */
export async function fetchedBeforeHome(url: string): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium: install it with `apt-get install -y chromium`');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      // the moment the home page is first in the document, before any fetch it starts afterwards; the
      // observer is held by the window, or it may be collected before the page is drawn
      const hooks = window as any;
      hooks.__homeObserver = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="homePage"]')) return;
        hooks.__homeDrawnAt = performance.now();
        hooks.__homeObserver.disconnect();
      });
      hooks.__homeObserver.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => typeof (window as any).__homeDrawnAt === 'number', null, { timeout: 60_000 });
    const files = await page.evaluate((origin) => {
      const drawnAt = (window as any).__homeDrawnAt as number;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= drawnAt && entry.name.startsWith(origin))
        .map((entry) => new URL(entry.name).pathname);
    }, new URL(url).origin);
    await context.close();
    return [...new Set(files)].filter((file) => kindOf(file));
  } finally {
    await browser.close();
  }
}

/** Bytes on the wire for one file, asked for in one encoding; undefined when the server answers in another. */
function servedLength(url: string, encoding: string): Promise<{ bytes: number; encoding: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { headers: { 'accept-encoding': encoding } }, (response) => {
      if (response.statusCode !== 200) {
        response.resume();
        reject(new Error(`${url}: HTTP ${response.statusCode}`));
        return;
      }
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () =>
        resolve({ bytes, encoding: String(response.headers['content-encoding'] ?? 'identity') }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

export async function servedSizes(origin: string, files: string[]): Promise<ServedFile[]> {
  return Promise.all(
    files.map(async (file) => {
      const at = `${origin}${file}`;
      const [raw, gzip, brotli] = await Promise.all(
        ['identity', 'gzip', 'br'].map((encoding) => servedLength(at, encoding)),
      );
      return { kind: kindOf(file)!, file, raw: raw.bytes, gzip: gzip.bytes, brotli: brotli.bytes };
    }),
  );
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

export function totals(entries: ServedFile[], kind: Kind) {
  const of = entries.filter((entry) => entry.kind === kind);
  const sum = (key: 'raw' | 'gzip' | 'brotli') => of.reduce((total, entry) => total + entry[key], 0);
  return { files: of.map((entry) => entry.file), raw: sum('raw'), gzip: sum('gzip'), brotli: sum('brotli') };
}

export function describe(entries: ServedFile[]): string[] {
  return (['script', 'style', 'font'] as const).map((kind) => {
    const total = totals(entries, kind);
    const files = entries
      .filter((entry) => entry.kind === kind)
      .map((entry) => `${entry.file.split('/').pop()} ${kib(entry.gzip)}/${kib(entry.brotli)}`);
    return (
      `first-page ${kind}s as served: ${kib(total.gzip)} KiB gzip, ${kib(total.brotli)} KiB brotli, ` +
      `${kib(total.raw)} KiB raw (${files.join(', ') || 'none'}; gzip/brotli KiB each)`
    );
  });
}

/** Bundled bytes per package or source folder over the given chunk files. */
export function groupsOf(modules: Record<string, Record<string, number>>, files: string[]): Record<string, number> {
  const groups: Record<string, number> = {};
  for (const file of files)
    for (const [group, bytes] of Object.entries(modules[file.replace(/^\//, '')] ?? {}))
      groups[group] = (groups[group] ?? 0) + bytes;
  return groups;
}

export function recordOf(entries: ServedFile[], groups: Record<string, number>): FirstPageRecord {
  const chunks: Record<string, number> = {};
  for (const entry of entries.filter((one) => one.kind === 'script'))
    chunks[chunkName(entry.file)] = (chunks[chunkName(entry.file)] ?? 0) + entry.gzip;
  return { chunks, groups };
}

/** What grew against the record, largest first: first-page chunks (gzip) and the packages or folders in them. */
export function whatGrew(now: FirstPageRecord, before: FirstPageRecord | undefined, limit = 8): string[] {
  if (!before) return ['no record to compare with (scripts/first-page-bytes.record.json)'];
  const rises = (current: Record<string, number>, old: Record<string, number>) =>
    Object.entries(current)
      .map(([name, bytes]) => ({ name, bytes, rise: bytes - (old[name] ?? 0), added: !(name in old) }))
      .filter((entry) => entry.rise >= 512)
      .sort((a, b) => b.rise - a.rise)
      .slice(0, limit)
      .map((entry) => `${entry.name} +${kib(entry.rise)} KiB${entry.added ? ' (new on the first page)' : ''}`);
  const chunks = rises(now.chunks, before.chunks);
  const groups = rises(now.groups, before.groups);
  return [
    `chunks, gzip as served: ${chunks.join(', ') || 'none grew'}`,
    `packages and folders in them, as bundled before minifying: ${groups.join(', ') || 'none grew'}`,
  ];
}

export interface Verdict {
  ok: boolean;
  lines: string[];
}

export function verdict(
  entries: ServedFile[],
  budgetKib: number,
  now: FirstPageRecord,
  before: FirstPageRecord | undefined,
  scope: Scope = ENFORCED_SCOPE,
): Verdict {
  const budget = budgetKib * 1024;
  const scripts = entries.filter((entry) => entry.kind === 'script');
  const figures: Record<Scope, number> = {
    entry: scripts.filter((entry) => entry.entry).reduce((sum, entry) => sum + entry.gzip, 0),
    'first-page': scripts.reduce((sum, entry) => sum + entry.gzip, 0),
  };
  const say = (of: Scope) => {
    const bytes = figures[of];
    const where =
      of === 'entry'
        ? 'entry scripts (named by index.html)'
        : 'first-page scripts (all fetched before the home page is drawn)';
    const against =
      bytes <= budget
        ? `within the budget of ${budgetKib} KiB, ${kib(budget - bytes)} KiB left`
        : `over the budget of ${budgetKib} KiB by ${kib(bytes - budget)} KiB`;
    return `${where}: ${kib(bytes)} KiB gzip as served, ${against}${of === scope ? ' (enforced)' : ' (not enforced)'}`;
  };
  const lines = [say('first-page'), say('entry')];
  if (figures[scope] <= budget) return { ok: true, lines };
  return {
    ok: false,
    lines: [
      ...lines,
      'What grew since the record:',
      ...whatGrew(now, before).map((line) => `  ${line}`),
      '  Move what the home page does not draw into a page chunk or behind an import() where it is used.',
    ],
  };
}

export interface FirstPageMeasure {
  entries: ServedFile[];
  record: FirstPageRecord;
}

/** Measures a running storefront that serves the build in `distDir`. */
export async function measureFirstPage(url: string, distDir: string): Promise<FirstPageMeasure> {
  const files = await fetchedBeforeHome(url);
  if (!files.some((file) => kindOf(file) === 'script')) throw new Error('the home page was drawn without a script');
  const named = entryFiles(readFileSync(path.join(distDir, 'index.html'), 'utf8'));
  const entries = (await servedSizes(new URL(url).origin, files)).map((entry) => ({
    ...entry,
    entry: named.has(entry.file),
  }));
  const modulesFile = path.join(distDir, CHUNK_MODULES_FILE);
  const modules = existsSync(modulesFile) ? JSON.parse(readFileSync(modulesFile, 'utf8')) : {};
  return { entries, record: recordOf(entries, groupsOf(modules, files)) };
}

export function readRecord(): FirstPageRecord | undefined {
  return existsSync(RECORD_FILE) ? (JSON.parse(readFileSync(RECORD_FILE, 'utf8')) as FirstPageRecord) : undefined;
}

async function main(argv: string[]) {
  const option = (name: string) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : undefined);
  const distDir = path.resolve(option('--dist') ?? path.join(__dirname, '..', 'dist'));
  const scope = (option('--scope') ?? ENFORCED_SCOPE) as Scope;
  if (scope !== 'entry' && scope !== 'first-page') throw new Error('--scope takes entry or first-page');
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error('no build in dist/: run `npm run build` first');
  const budget = Number(option('--budget') ?? FIRST_PAGE_SCRIPT_BUDGET_KIB);
  if (!(budget > 0)) throw new Error('--budget takes a number of KiB');
  const { startServer } = await import('../storefront/server');
  const server = await startServer({ distDir });
  let measured: FirstPageMeasure;
  try {
    measured = await measureFirstPage(server.url, distDir);
  } finally {
    await server.close();
  }
  for (const line of describe(measured.entries)) console.log(line);
  if (argv.includes('--record')) {
    writeFileSync(RECORD_FILE, `${JSON.stringify(measured.record, null, 2)}\n`);
    console.log(`recorded in ${path.relative(process.cwd(), RECORD_FILE)}`);
  }
  const result = verdict(measured.entries, budget, measured.record, readRecord(), scope);
  for (const line of result.lines) (result.ok ? console.log : console.error)(line);
  if (argv.includes('--check') && !result.ok) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
