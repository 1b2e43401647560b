// Two interactions on a phone-class CPU (4x slower), in a real browser at a phone's size: paging five pages of a
// product list to its end, and "+" on one line of a 20-line basket. Each prints the long tasks (over 50 ms) the
// main thread ran from the first scroll or the press until the page settled: how many and the longest.
// Needs a test-mode build.
import { chromium, type Browser, type Page } from '@playwright/test';
import { fillBasketInPage } from '../e2e/support';
import { findChromium } from '../scripts/find-chromium';
import { emulate, resetShop, runWhenMain, stats } from './support';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const CPU = 4;
const RUNS = Math.max(3, Number(process.env.BENCH_INTERACTION_RUNS ?? 3));

// twenty products with stock for a second piece of each
const BASKET_LINES = [
  1000, 1001, 1003, 1004, 1005, 1006, 1007, 1008, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1018, 1019, 1020, 1021,
  1023,
];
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

async function settled(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  await page.waitForTimeout(300);
}

async function fresh(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await context.addInitScript(longTasks);
  const page = await context.newPage();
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

async function plusOnBasketLine(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await fresh(browser, url);
  try {
    await fillBasketInPage(page, null, BASKET_LINES);
    await page.reload();
    await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
    await emulate(page, LATENCY_MS, CPU);
    await settled(page);
    await page.getByTestId('headerBasket').last().click();
    await page.getByTestId(`basketItem-${BASKET_LINES[0]}`).waitFor({ timeout: 60_000 });
    await settled(page);
    const from = await page.evaluate(() => performance.now());
    await page.getByTestId(`basketItemPlus-${BASKET_LINES[0]}`).click();
    await page
      .getByTestId(`basketItemQuantity-${BASKET_LINES[0]}`)
      .filter({ hasText: '2' })
      .waitFor({ timeout: 60_000 });
    await settled(page);
    return tasksSince(page, from);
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

export async function benchInteractions(url: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const paging: number[][] = [];
    const plus: number[][] = [];
    for (let run = 0; run < RUNS; run += 1) {
      for (const [into, measure] of [
        [paging, pageThroughList],
        [plus, plusOnBasketLine],
      ] as const) {
        await resetShop(url);
        into.push(await measure(browser, url));
      }
    }
    report(`paging ${PAGES} pages of a product list`, paging);
    report('"+" on a line of a 20-line basket', plus);
  } finally {
    await browser.close();
  }
}

runWhenMain(__filename, benchInteractions);
