// `npm run profile`: where the app's 4x first launch (or, with BENCH_PROFILE_LAUNCH=repeat, its reload) spends its time beside the reference's, from a
// chromium performance trace of each (a build of its own with source maps, so script time is put by folder and
// package). Tracing slows both a little: read the buckets side by side, not as the bench's figures.
import { chromium, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium } from '../scripts/find-chromium';
import { startServer } from '../storefront/server';
import { breakdown, mainThread, sourceMaps, TRACE_CATEGORIES, type TraceEvent } from './profile/breakdown';
import { REFERENCE_PATH, referencePage } from './reference/serve';
import { contentDrawnAt, watchContentDrawn, type Subject } from './startup.bench';
import { emulate, resetShop, stats } from './support';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const RUNS = Math.max(1, Number(process.env.BENCH_PROFILE_RUNS ?? 3));
const DETAIL_ROWS = 20;
// BENCH_PROFILE_LAUNCH=repeat traces the reload after a first launch (the language stored, files in the cache)
const REPEAT = process.env.BENCH_PROFILE_LAUNCH === 'repeat';

/** One first launch of `subject` under a trace; its content-drawn time and the trace window up to it. */
async function tracedLaunch(url: string, subject: Subject) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await watchContentDrawn(context);
    const page: Page = await context.newPage();
    await emulate(page, LATENCY_MS, CPU);
    const cdp = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    const address = subject === 'app' ? url : `${url}${REFERENCE_PATH}`;
    if (REPEAT) {
      await page.goto(address);
      await contentDrawnAt(page, subject);
    }
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: TRACE_CATEGORIES },
      transferMode: 'ReportEvents',
    });
    if (REPEAT) await page.reload();
    else await page.goto(address);
    const drawn = await contentDrawnAt(page, subject);
    await cdp.send('Tracing.end');
    await complete;
    const thread = mainThread(events);
    const start = events
      .filter((event) => event.name === 'navigationStart' && thread && event.pid === thread[0])
      .reduce((last, event) => Math.max(last, event.ts), 0);
    return { drawn, events, from: start, to: start + drawn * 1000 };
  } finally {
    await browser.close();
  }
}

/** Each bucket's median over the runs (a run without the bucket counts as 0). */
function medians(runs: Map<string, number>[]): Map<string, number> {
  const buckets = new Set(runs.flatMap((run) => [...run.keys()]));
  return new Map([...buckets].map((bucket) => [bucket, stats(runs.map((run) => run.get(bucket) ?? 0)).median]));
}

async function main() {
  const distDir = mkdtempSync(path.join(tmpdir(), 'zelvio-profile-'));
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--sourcemap', '--emptyOutDir', '--outDir', distDir, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_TEST_MODE: '1' },
    },
  );
  if (built.status !== 0) throw new Error('the build with source maps failed');
  const reference = referencePage(distDir);
  const server = await startServer({ testMode: true, distDir, appMiddleware: reference.middleware });
  const sourceOf = sourceMaps(distDir);
  try {
    // the first launch warms the shop (its pictures are made on the first ask)
    await resetShop(server.url);
    await tracedLaunch(server.url, 'app');
    const results: Record<Subject, { drawn: number[]; buckets: Map<string, number>[]; detail: Map<string, number>[] }> =
      {
        app: { drawn: [], buckets: [], detail: [] },
        reference: { drawn: [], buckets: [], detail: [] },
      };
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of ['app', 'reference'] as const) {
        await resetShop(server.url);
        const { drawn, events, from, to } = await tracedLaunch(server.url, subject);
        results[subject].drawn.push(drawn);
        const detail = new Map<string, number>();
        results[subject].buckets.push(breakdown(events, from, to, sourceOf, detail));
        results[subject].detail.push(detail);
      }
    }
    const app = medians(results.app.buckets);
    const plain = medians(results.reference.buckets);
    const appDrawn = stats(results.app.drawn).median;
    const plainDrawn = stats(results.reference.drawn).median;
    console.log(
      `cpu ${CPU}x ${REPEAT ? 'repeat' : 'first'} launch, ${LATENCY_MS} ms per answer, traced, median of ${RUNS}: content drawn app ` +
        `${appDrawn.toFixed(0)} ms, reference ${plainDrawn.toFixed(0)} ms, extra ${(appDrawn - plainDrawn).toFixed(0)} ms`,
    );
    console.log('main thread until content drawn, ms:   app  reference  extra  bucket');
    const rows = [...new Set([...app.keys(), ...plain.keys()])]
      .map((bucket) => [bucket, app.get(bucket) ?? 0, plain.get(bucket) ?? 0] as const)
      .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
    const sum = (totals: Map<string, number>) => [...totals.values()].reduce((total, ms) => total + ms, 0);
    rows.push(['in all (content drawn)', sum(app), sum(plain)]);
    for (const [bucket, ms, ref] of rows) {
      if (Math.max(ms, ref) < 5) continue;
      console.log(
        `${''.padEnd(36)}${ms.toFixed(0).padStart(6)}${ref.toFixed(0).padStart(11)}${(ms - ref).toFixed(0).padStart(7)}  ${bucket}`,
      );
    }
    console.log("the app's largest single costs (median ms; script by function and file, compile by script):");
    const finer = [...medians(results.app.detail)].sort((a, b) => b[1] - a[1]).slice(0, DETAIL_ROWS);
    for (const [what, ms] of finer) console.log(`${ms.toFixed(0).padStart(6)}  ${what.replace(server.url, '')}`);
  } finally {
    await server.close();
    reference.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
