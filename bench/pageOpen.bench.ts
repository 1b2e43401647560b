// Opening a page from the home page as a shopper does, in a real browser at a phone's size: the press on the
// home page's story, product card or basket button, then the moment the page's data request leaves and the
// moment its content is drawn. Each open runs in a fresh browser context (nothing cached) from a home page
// that has settled, at the bench latency and at zero latency; the goal is the open within 1.3x of the page's
// request chain times the latency plus the same open at zero latency. Needs a test-mode build.
import { chromium, type Browser, type Page } from '@playwright/test';
import { fillBasketInPage } from '../e2e/support';
import { findChromium } from '../scripts/find-chromium';
import { emulate, resetShop, runWhenMain, stats } from './support';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const RUNS = Math.max(3, Number(process.env.BENCH_OPEN_RUNS ?? 5));

interface Opening {
  name: string;
  /** what is pressed on the settled home page */
  press: (page: Page) => ReturnType<Page['locator']>;
  /** the content the open ends with */
  drawn: string;
  /** requests that must answer one after another before the content is drawn (a card draws before its picture) */
  chain: number;
  /** lines in the basket before the launch */
  basket?: number[];
}

const OPENINGS: Opening[] = [
  {
    name: 'open a product list',
    press: (page) => page.getByTestId('story-item').filter({ hasText: 'Elbise' }).first(),
    drawn: '[data-testid^="productItem-"]',
    chain: 1,
  },
  {
    name: 'open a product page',
    press: (page) => page.getByTestId('chosen-product-0').filter({ visible: true }).first(),
    drawn: '[data-testid="productTitle"]',
    chain: 1,
  },
  {
    name: 'open the basket',
    press: (page) => page.getByTestId('headerBasket').last(),
    drawn: '[data-testid^="basketItem-"]',
    // its lines came with start-up: the page asks for nothing before it draws them
    chain: 0,
    basket: [1000, 1025, 1010],
  },
];

interface Measured {
  /** press -> content drawn */
  drawn: number;
  /** press -> the first request of the page's data leaves; -1 when it asked for none */
  request: number;
  /** scripts fetched after the press */
  scripts: string[];
}

// the press (pointer down), and the first time the watched content is in the document after it
function watcher() {
  const hooks = window as any;
  addEventListener('pointerdown', () => (hooks.__benchPressAt ??= performance.now()), true);
  hooks.__benchObserver = new MutationObserver(() => {
    if (hooks.__benchPressAt === undefined || !hooks.__benchWatch || hooks.__benchDrawnAt !== undefined) return;
    if (document.querySelector(hooks.__benchWatch)) hooks.__benchDrawnAt = performance.now();
  });
  hooks.__benchObserver.observe(document, { childList: true, subtree: true, attributes: true });
}

// the home page drawn, then the pages fetched once it has settled: no new fetch for a second
async function settle(page: Page) {
  await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  for (let count = -1, now = await fetched(); count !== now; count = now, now = await fetched()) {
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await page.waitForTimeout(1000);
  }
}

async function openOnce(browser: Browser, url: string, opening: Opening, latency: number, cpu: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: false });
  try {
    // tsx names the functions it compiles with a helper of its own; functions handed to the page call it too
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await context.addInitScript(watcher);
    const page = await context.newPage();
    await page.goto(url);
    if (opening.basket) {
      await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
      await fillBasketInPage(page, null, opening.basket);
      await page.reload();
    }
    await emulate(page, latency, cpu);
    await settle(page);
    await page.evaluate((selector) => ((window as any).__benchWatch = selector), opening.drawn);
    await opening.press(page).click();
    await page.waitForFunction(() => typeof (window as any).__benchDrawnAt === 'number', null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    return page.evaluate((): Measured => {
      const hooks = window as any;
      const at = hooks.__benchPressAt as number;
      const after = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.startTime >= at,
      );
      const data = after.filter((entry) => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch');
      const first = Math.min(...data.map((entry) => entry.startTime));
      return {
        drawn: hooks.__benchDrawnAt - at,
        request: Number.isFinite(first) ? first - at : -1,
        scripts: after
          .filter((entry) => /\.m?js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname.split('/').pop()!),
      };
    });
  } finally {
    await context.close();
  }
}

const range = (values: number[]) => {
  const { median, min, max } = stats(values);
  return `${median.toFixed(0)} ms (${min.toFixed(0)}-${max.toFixed(0)})`;
};

export async function benchPageOpens(url: string, cpu = 1): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    for (const opening of OPENINGS) {
      const times: Record<number, Measured[]> = { 0: [], [LATENCY_MS]: [] };
      for (let run = 0; run < RUNS; run += 1)
        for (const latency of [0, LATENCY_MS]) {
          await resetShop(url);
          times[latency].push(await openOnce(browser, url, opening, latency, cpu));
        }
      const slow = times[LATENCY_MS];
      const bare = stats(times[0].map((one) => one.drawn)).median;
      const floor = bare + opening.chain * LATENCY_MS;
      const drawn = stats(slow.map((one) => one.drawn)).median;
      const asked = slow.filter((one) => one.request >= 0).map((one) => one.request);
      const scripts = [...new Set(slow.flatMap((one) => one.scripts))];
      console.log(
        `${cpu > 1 ? `cpu ${cpu}x, ` : ''}${opening.name}: press -> content drawn ${range(slow.map((one) => one.drawn))}, ` +
          `press -> data request leaves ${asked.length ? range(asked) : 'none asked'}; ` +
          `chain ${opening.chain} x ${LATENCY_MS} + ${bare.toFixed(0)} at 0 ms = ${floor.toFixed(0)} ms, ` +
          `ratio ${(drawn / floor).toFixed(2)}x (goal 1.3x); scripts after the press: ${scripts.join(', ') || 'none'}`,
      );
    }
  } finally {
    await browser.close();
  }
}

runWhenMain(__filename, async (url) => {
  console.log(`page opens from a settled home page, ${LATENCY_MS} ms per answer, 390x844, ${RUNS} runs each`);
  await benchPageOpens(url, 1);
  if (process.env.BENCH_OPEN_CPU) await benchPageOpens(url, Number(process.env.BENCH_OPEN_CPU));
});
