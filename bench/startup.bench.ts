// Start-up as a shopper sees it, in a real browser: from navigation start to the home page drawn with its
// first screen's widget contents and pictures (the frame after the last of them took what it shows, once the
// network has settled: bench/contentDrawn.ts), for a first and a repeat launch. Latency is the browser's own, so every answer pays it, assets included.
// The floor is the same launch at zero latency plus the dependent API chain times the latency: token, user
// and basket, menu and widget list, widget contents; a first launch fetches the token again after the
// language choice. A phone-class pass repeats it with the CPU throttled 4x. Beside the app, each fresh browser
// launches the framework-free reference (bench/reference/): the same requests in the same chain, the same
// pictures drawn with plain DOM, measured the same way; app over reference is what the framework costs.
// Needs a test-mode build.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { loadavg } from 'node:os';
import path from 'node:path';
import { findChromium } from '../scripts/find-chromium';
import { describe, FIRST_PAGE_SCRIPT_BUDGET_KIB, measureFirstPage, totals } from '../scripts/first-page-bytes';
import { startServer } from '../storefront/server';
import { benchInteractions } from './interactions.bench';
import { benchPageOpens } from './pageOpen.bench';
import { benchDist as dist, benchPort, emulate, resetShop, stats } from './support';
import { CONTENT_WATCH } from './contentDrawn';
import { requestDifference, shopRequests } from './reference/compare';
import { REFERENCE_PATH, referencePage } from './reference/serve';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
// five side-by-side runs: app and reference in the same fresh browser, one after the other
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CHAIN = { first: 5, repeat: 4 };

type Kind = 'first' | 'repeat';
export type Subject = 'app' | 'reference';

/** Has every page of `context` keep what `contentDrawnAt` reads. */
export async function watchContentDrawn(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: CONTENT_WATCH });
}

/** When the first screen's content was drawn; the reference marks its landing as the app does and has no test ids. */
export async function contentDrawnAt(page: Page, subject: Subject = 'app'): Promise<number> {
  await page.waitForFunction(() => typeof (window as any).__zelvioLandedAt === 'number', null, { timeout: 60_000 });
  if (subject === 'app') await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  // let the last pictures paint
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const drawn = (window as { __benchDrawn?: () => number }).__benchDrawn;
    return Math.max(drawn ? drawn() : 0, (window as unknown as { __zelvioLandedAt: number }).__zelvioLandedAt);
  });
}

async function launches(browser: Browser, url: string, latency: number, cpu: number, subject: Subject = 'app') {
  // a phone's window, as the reference is laid out for
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchContentDrawn(context);
  const page = await context.newPage();
  await emulate(page, latency, cpu);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(subject === 'app' ? url : `${url}${REFERENCE_PATH}`);
  const first = await contentDrawnAt(page, subject);
  const firstRequests = shopRequests(requested.splice(0));
  // the same browser again: the language is stored now
  await page.reload();
  const repeat = await contentDrawnAt(page, subject);
  await context.close();
  return { first, repeat, requests: { first: firstRequests, repeat: shopRequests(requested) } };
}

/** Says once per series whether the reference asked the shop what the app asked, and what differs. */
function compareRequests(app: Record<Kind, string[]>, reference: Record<Kind, string[]>): void {
  for (const kind of ['first', 'repeat'] as const) {
    const { missing, extra } = requestDifference(app[kind], reference[kind]);
    if (missing.length === 0 && extra.length === 0) {
      console.log(`  ${kind} launch: the reference asked the shop the app's ${app[kind].length} requests`);
      continue;
    }
    console.log(
      `  ${kind} launch: the reference's requests differ from the app's: ` +
        `missing ${missing.join(', ') || 'none'}; extra ${extra.join(', ') || 'none'}`,
    );
  }
}

async function series(url: string, cpu: number) {
  const times = {
    0: { first: [] as number[], repeat: [] as number[] },
    [LATENCY_MS]: { first: [], repeat: [] },
  } as Record<number, Record<Kind, number[]>>;
  const reference: Record<Kind, number[]> = { first: [], repeat: [] };
  let compared = false;
  for (let run = 0; run < RUNS + 1; run += 1) {
    // a fresh browser each run; the first run warms the server and is left out
    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-background-networking'],
    });
    try {
      for (const latency of [0, LATENCY_MS]) {
        await resetShop(url);
        const measured = await launches(browser, url, latency, cpu);
        if (run > 0) for (const kind of ['first', 'repeat'] as const) times[latency][kind].push(measured[kind]);
        if (latency !== LATENCY_MS) continue;
        await resetShop(url);
        const plain = await launches(browser, url, latency, cpu, 'reference');
        if (run > 0) for (const kind of ['first', 'repeat'] as const) reference[kind].push(plain[kind]);
        if (run > 0 && !compared) {
          compared = true;
          compareRequests(measured.requests, plain.requests);
        }
      }
    } finally {
      await browser.close();
    }
  }
  for (const kind of ['first', 'repeat'] as const) {
    const drawn = stats(times[LATENCY_MS][kind]);
    const bare = stats(times[0][kind]).median;
    const floor = bare + CHAIN[kind] * LATENCY_MS;
    console.log(
      `${cpu > 1 ? `cpu ${cpu}x, ` : ''}${kind} launch: content drawn median ${drawn.median.toFixed(0)} ms ` +
        `(${drawn.min.toFixed(0)}-${drawn.max.toFixed(0)}); floor ${floor.toFixed(0)} ms ` +
        `(${bare.toFixed(0)} at 0 ms + ${CHAIN[kind]} x ${LATENCY_MS}); ratio ${(drawn.median / floor).toFixed(2)}x`,
    );
  }
  for (const kind of ['first', 'repeat'] as const) {
    const app = stats(times[LATENCY_MS][kind]);
    const plain = stats(reference[kind]);
    // each run's app over the reference launched beside it in the same browser
    const ratios = stats(times[LATENCY_MS][kind].map((ms, run) => ms / reference[kind][run]));
    console.log(
      `cpu ${cpu}x, ${kind} launch: app ${app.median.toFixed(0)} ms (${app.min.toFixed(0)}-${app.max.toFixed(0)}), ` +
        `reference ${plain.median.toFixed(0)} ms (${plain.min.toFixed(0)}-${plain.max.toFixed(0)}); ` +
        `app/reference ${ratios.median.toFixed(2)}x (${ratios.min.toFixed(2)}-${ratios.max.toFixed(2)}), ` +
        `median of ${ratios.count} side-by-side runs${cpu > 1 ? ' (goal 1.5x, gate 1.7x)' : ''}`,
    );
  }
}

/** The pictures a first launch fetches until its content is drawn: how many and their bytes on the wire. */
export async function firstLaunchPictures(url: string) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url);
    await contentDrawnAt(page);
    const sizes = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.startsWith('/media/'))
        .map((entry) => entry.encodedBodySize),
    );
    const bytes = sizes.reduce((sum, size) => sum + size, 0);
    console.log(`first launch's pictures: ${sizes.length} files, ${(bytes / 1024).toFixed(1)} KiB as served`);
  } finally {
    await browser.close();
  }
}

async function main() {
  // the reference is served on the app's origin, by this storefront only
  const reference = referencePage(dist);
  const server = await startServer({
    testMode: true,
    distDir: dist,
    port: benchPort,
    appMiddleware: reference.middleware,
  });
  try {
    console.log(
      `latency per answer (assets included): ${LATENCY_MS} ms; ${RUNS} fresh browsers per series, ` +
        `load average ${loadavg()[0].toFixed(1)}`,
    );
    await series(server.url, 1);
    await series(server.url, 4);
    await benchPageOpens(server.url);
    await benchInteractions(server.url);
    await firstLaunchPictures(server.url);
    // what the browser fetched before the home page was drawn, as this storefront served it
    const { entries } = await measureFirstPage(server.url, dist);
    for (const line of describe(entries)) console.log(line);
    const scripts = totals(entries, 'script').gzip / 1024;
    console.log(
      `first-page JavaScript budget: ${scripts.toFixed(1)} of ${FIRST_PAGE_SCRIPT_BUDGET_KIB} KiB gzip ` +
        `(${scripts <= FIRST_PAGE_SCRIPT_BUDGET_KIB ? 'within' : 'over'}; the goal is 250)`,
    );
    console.log(`load average at the end: ${loadavg()[0].toFixed(1)}`);
  } finally {
    await server.close();
    reference.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
