// Two interactions on a phone-class CPU (4x slower), in a real browser at a phone's size: paging five pages of a
// product list to its end, and "+" on one line of a 20-line and of a 50-line basket. Each prints the long tasks
// (over 50 ms) the main thread ran from the first scroll or the press until the page settled: how many and the
// longest. "+" also prints the main thread's busy time from the press until settled (from a trace of the
// browser's tasks; its growth from 20 to 50 lines is what one more line costs) and the time from the basket's
// answer (the browser's network timing) to the first frame that shows the new quantity. Needs a test-mode build.
import { chromium, type Browser, type Page } from '@playwright/test';
import { fillBasketInPage } from '../e2e/support';
import { findChromium } from '../scripts/find-chromium';
import { catalogue } from '../storefront/catalogue';
import { mainThread, type TraceEvent } from './profile/breakdown';
import { emulate, resetShop, runWhenMain, stats } from './support';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const CPU = 4;
const RUNS = Math.max(3, Number(process.env.BENCH_INTERACTION_RUNS ?? 3));

// twenty products with stock for a second piece of each
const BASKET_LINES = [
  1000, 1001, 1003, 1004, 1005, 1006, 1007, 1008, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1018, 1019, 1020, 1021,
  1023,
];
// fifty: the twenty, then the next products in stock for two
const MORE_LINES = catalogue()
  .products.filter((product) => product.in_stock && product.stock >= 2 && !BASKET_LINES.includes(product.pk))
  .map((product) => product.pk)
  .slice(0, 30);
const BASKET_SIZES: Record<number, number[]> = { 20: BASKET_LINES, 50: [...BASKET_LINES, ...MORE_LINES] };
// the browser's tasks only, which a trace adds little to
const TASK_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

// a listing of nine pages of twenty
const LISTING = { url: '/list/', title: 'Tümü', safelyTranslation: true };
const PAGES = 5;

function longTasks() {
  const hooks = window as any;
  hooks.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) hooks.__benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** The long tasks that started after `from` (a page clock reading). */
async function tasksSince(page: Page, from: number): Promise<number[]> {
  return page.evaluate(
    (since) => ((window as any).__benchLongTasks as [number, number][]).filter(([at]) => at >= since).map(([, d]) => d),
    from,
  );
}

// Playwright's "networkidle" is the page's first quiet moment after it loaded: asked again later it returns at
// once. The press then came while the app's launch was still fetching and running the chunks of the pages it
// fetches ahead, and that work was counted as the press's. Settled is now no request in flight and none sent or
// ended for half a second, as the browser's network events tell.
const QUIET_MS = 500;
const traffic = new WeakMap<Page, { inFlight: number; lastAt: number }>();

function watchTraffic(page: Page) {
  const state = { inFlight: 0, lastAt: Date.now() };
  const ended = () => {
    state.inFlight -= 1;
    state.lastAt = Date.now();
  };
  page.on('request', () => {
    state.inFlight += 1;
    state.lastAt = Date.now();
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  traffic.set(page, state);
}

async function settled(page: Page) {
  const state = traffic.get(page);
  if (!state) throw new Error('the page was opened without its traffic watched');
  const until = Date.now() + 60_000;
  while (state.inFlight > 0 || Date.now() - state.lastAt < QUIET_MS) {
    if (Date.now() > until) throw new Error('the page never settled');
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
}

async function fresh(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await context.addInitScript(longTasks);
  const page = await context.newPage();
  watchTraffic(page);
  await page.goto(url);
  await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
  return { context, page };
}

async function pageThroughList(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await fresh(browser, url);
  try {
    await emulate(page, LATENCY_MS, CPU);
    await settled(page);
    await page.evaluate((params) => (window as any).__zelvioNavigate('ProductList', params), LISTING);
    await page.locator('[data-testid^="productItem-"]').first().waitFor({ timeout: 60_000 });
    await settled(page);
    const answered = new Set<string>();
    page.on('response', (response) => {
      const address = new URL(response.url());
      if (address.pathname === LISTING.url) answered.add(address.searchParams.get('page') ?? '1');
    });
    const list = page.getByTestId('productListView');
    const from = await page.evaluate(() => performance.now());
    // to the end, again and again, until the fifth page has come and is drawn
    for (let scroll = 0; scroll < 60 && !answered.has(String(PAGES)); scroll += 1) {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await page.waitForTimeout(400);
    }
    if (!answered.has(String(PAGES))) throw new Error(`page ${PAGES} of the list never came`);
    await settled(page);
    return tasksSince(page, from);
  } finally {
    await context.close();
  }
}

interface Plus {
  tasks: number[];
  /** the main thread's busy time from the press until settled, ms */
  busy: number;
  /** the basket's answer -> the first frame with the new quantity, ms */
  answerToDrawn: number;
}

// the first frame after the watched quantity reads `__benchQuantity`, on the wall clock
function quantityWatch() {
  const hooks = window as any;
  new MutationObserver(() => {
    if (!hooks.__benchQuantityOf || hooks.__benchQuantitySeen) return;
    if (document.querySelector(hooks.__benchQuantityOf)?.textContent?.trim() !== '2') return;
    hooks.__benchQuantitySeen = true;
    requestAnimationFrame(() => (hooks.__benchQuantityDrawnAt = performance.timeOrigin + performance.now()));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The main thread's task time (ms) between two marks of the page. */
function busyBetween(events: TraceEvent[], from: string, to: string): number {
  const main = mainThread(events);
  const start = events.find((event) => event.name === from)?.ts;
  const end = events.find((event) => event.name === to)?.ts;
  if (!main || start === undefined || end === undefined) throw new Error('the trace lacks the main thread or a mark');
  return (
    events
      .filter((event) => event.pid === main[0] && event.tid === main[1] && event.name === 'RunTask' && event.ph === 'X')
      .map((event) => Math.min(end, event.ts + (event.dur ?? 0)) - Math.max(start, event.ts))
      .filter((us) => us > 0)
      .reduce((sum, us) => sum + us, 0) / 1000
  );
}

async function plusOnBasketLine(browser: Browser, url: string, lines: number[]): Promise<Plus> {
  const { context, page } = await fresh(browser, url);
  try {
    await page.addInitScript(quantityWatch);
    await fillBasketInPage(page, null, lines);
    await page.reload();
    await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
    await emulate(page, LATENCY_MS, CPU);
    await settled(page);
    await page.getByTestId('headerBasket').last().click();
    await page.getByTestId(`basketItem-${lines[0]}`).waitFor({ timeout: 60_000 });
    await settled(page);
    const answers: number[] = [];
    page.on('requestfinished', (request) => {
      if (request.method() !== 'PUT') return;
      const timing = request.timing();
      answers.push(timing.startTime + timing.responseEnd);
    });
    await page.evaluate(
      (pk) => ((window as any).__benchQuantityOf = `[data-testid="basketItemQuantity-${pk}"]`),
      lines[0],
    );
    // pressed where the button is, as a finger would: the driver's own look-ups in a larger page would count as
    // the page's work
    const box = await page.getByTestId(`basketItemPlus-${lines[0]}`).boundingBox();
    if (!box) throw new Error('the "+" button is not drawn');
    await browser.startTracing(page, { categories: TASK_CATEGORIES });
    const from = await page.evaluate(() => {
      performance.mark('bench:press');
      return performance.now();
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => typeof (window as any).__benchQuantityDrawnAt === 'number', null, {
      timeout: 60_000,
      polling: 100,
    });
    await settled(page);
    await page.evaluate(() => performance.mark('bench:settled'));
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const drawnAt = await page.evaluate(() => (window as any).__benchQuantityDrawnAt as number);
    if (answers.length !== 1) throw new Error(`"+" sent ${answers.length} basket changes`);
    return {
      tasks: await tasksSince(page, from),
      busy: busyBetween(trace.traceEvents, 'bench:press', 'bench:settled'),
      answerToDrawn: drawnAt - answers[0],
    };
  } finally {
    await context.close();
  }
}

function report(name: string, runs: number[][]) {
  const counts = stats(runs.map((tasks) => tasks.length));
  const longest = stats(runs.map((tasks) => Math.max(0, ...tasks)));
  console.log(
    `cpu ${CPU}x, ${name}: long tasks ${counts.median} (${counts.min}-${counts.max}), ` +
      `longest ${longest.median.toFixed(0)} ms (${longest.min.toFixed(0)}-${longest.max.toFixed(0)}); goal: none over 100 ms`,
  );
}

const range = (values: number[]) => {
  const { median, min, max } = stats(values);
  return `${median.toFixed(0)} ms (${min.toFixed(0)}-${max.toFixed(0)})`;
};

export async function benchInteractions(url: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const paging: number[][] = [];
    const plus: Record<number, Plus[]> = { 20: [], 50: [] };
    for (let run = 0; run < RUNS; run += 1) {
      await resetShop(url);
      paging.push(await pageThroughList(browser, url));
      for (const size of [20, 50]) {
        await resetShop(url);
        plus[size].push(await plusOnBasketLine(browser, url, BASKET_SIZES[size]));
      }
    }
    report(`paging ${PAGES} pages of a product list`, paging);
    for (const size of [20, 50]) {
      report(
        `"+" on a line of a ${size}-line basket`,
        plus[size].map((one) => one.tasks),
      );
      console.log(
        `cpu ${CPU}x, "+" on a line of a ${size}-line basket: main thread busy ${range(plus[size].map((one) => one.busy))} ` +
          `from the press until settled; answer -> new quantity drawn ${range(plus[size].map((one) => one.answerToDrawn))} ` +
          '(goal 250 ms)',
      );
    }
    const more = stats(plus[50].map((one) => one.busy)).median - stats(plus[20].map((one) => one.busy)).median;
    console.log(`cpu ${CPU}x, "+": 50 lines cost ${more.toFixed(0)} ms more main-thread time than 20 (goal 20 ms)`);
  } finally {
    await browser.close();
  }
}

runWhenMain(__filename, benchInteractions);
