// Opening a page from the home page as a shopper does, in a real browser at a phone's size: the press on the
// home page's story, product card or basket button, then the moment the page's data request leaves, the moment
// its content is in the document and the first frame where it is usable (a press at its centre reaches it: no
// layer over it). Every request the browser sends from the press until a second passes with none new is
// counted from its network events, so a script fetched for the page shows even before it has arrived. Each open runs in a fresh browser context (nothing cached) from a home page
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
  /** press -> the content is in the document */
  drawn: number;
  /** press -> the first frame where the content is what a press at its centre hits (no layer over it) */
  usable: number;
  /** press -> the first request of the page's data leaves; -1 when it asked for none */
  request: number;
  /** requests sent after the press until a second passed with none new: data requests, scripts */
  requests: number;
  scripts: string[];
}

// The press (pointer down); the first time the watched content is in the document after it; and, from the press
// on, each frame's check whether a press at the content's centre would reach it.
function watcher() {
  const hooks = window as any;
  addEventListener(
    'pointerdown',
    () => {
      if (hooks.__benchPressAt !== undefined) return;
      hooks.__benchPressAt = performance.now();
      const frame = () => {
        const content = hooks.__benchWatch ? document.querySelector(hooks.__benchWatch) : null;
        if (content) {
          const box = content.getBoundingClientRect();
          const hit =
            box.width > 0 && box.height > 0
              ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
              : null;
          if (hit && content.contains(hit)) {
            hooks.__benchUsableAt = performance.now();
            return;
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
  hooks.__benchObserver = new MutationObserver(() => {
    if (hooks.__benchPressAt === undefined || !hooks.__benchWatch || hooks.__benchDrawnAt !== undefined) return;
    if (document.querySelector(hooks.__benchWatch)) hooks.__benchDrawnAt = performance.now();
  });
  hooks.__benchObserver.observe(document, { childList: true, subtree: true, attributes: true });
}

interface Sent {
  /** wall clock, ms */
  at: number;
  url: string;
  type: string;
}

/** Every request the page sends, as the browser's network events tell it (sent, not answered). */
async function recordRequests(page: Page): Promise<Sent[]> {
  const sent: Sent[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.requestWillBeSent', (event) =>
    sent.push({ at: event.wallTime * 1000, url: event.request.url, type: event.type ?? '' }),
  );
  await cdp.send('Network.enable');
  return sent;
}

/** Waits until `quietMs` passed with no request sent, and the content usable. */
async function untilQuiet(page: Page, sent: Sent[], quietMs: number) {
  await page.waitForFunction(() => typeof (window as any).__benchUsableAt === 'number', null, { timeout: 60_000 });
  for (let seen = -1; seen !== sent.length;) {
    seen = sent.length;
    await page.waitForTimeout(quietMs);
  }
}

// the home page drawn, then the pages fetched once it has settled: no new request for a second
async function settle(page: Page, sent: Sent[]) {
  await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
  for (let seen = -1; seen !== sent.length;) {
    seen = sent.length;
    await page.waitForTimeout(1000);
  }
}

const isData = (one: Sent) => one.type === 'XHR' || one.type === 'Fetch';
const isScript = (one: Sent) => one.type === 'Script' || /\.m?js(\?|$)/.test(new URL(one.url).pathname);

async function openOnce(browser: Browser, url: string, opening: Opening, latency: number, cpu: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: false });
  try {
    // tsx names the functions it compiles with a helper of its own; functions handed to the page call it too
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await context.addInitScript(watcher);
    const page = await context.newPage();
    const sent = await recordRequests(page);
    await page.goto(url);
    if (opening.basket) {
      await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
      await fillBasketInPage(page, null, opening.basket);
      await page.reload();
    }
    await emulate(page, latency, cpu);
    await settle(page, sent);
    await page.evaluate((selector) => ((window as any).__benchWatch = selector), opening.drawn);
    const before = sent.length;
    await opening.press(page).click();
    await untilQuiet(page, sent, 1000);
    const inPage = await page.evaluate(() => {
      const hooks = window as any;
      const at = hooks.__benchPressAt as number;
      return {
        pressedAt: performance.timeOrigin + at,
        drawn: hooks.__benchDrawnAt - at,
        usable: hooks.__benchUsableAt - at,
      };
    });
    const after = sent.slice(before).filter((one) => one.at >= inPage.pressedAt - 1);
    const data = after.filter(isData);
    return {
      drawn: inPage.drawn,
      usable: inPage.usable,
      request: data.length > 0 ? Math.max(0, data[0].at - inPage.pressedAt) : -1,
      requests: data.length,
      scripts: after.filter(isScript).map((one) => new URL(one.url).pathname.split('/').pop()!),
    } satisfies Measured;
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
      const scriptCounts = stats(slow.map((one) => one.scripts.length));
      console.log(
        `${cpu > 1 ? `cpu ${cpu}x, ` : ''}${opening.name}: press -> in the document ${range(slow.map((one) => one.drawn))}, ` +
          `press -> usable ${range(slow.map((one) => one.usable))}, ` +
          `press -> data request leaves ${asked.length ? range(asked) : 'none asked'} ` +
          `(${stats(slow.map((one) => one.requests)).median} data requests); ` +
          `chain ${opening.chain} x ${LATENCY_MS} + ${bare.toFixed(0)} at 0 ms = ${floor.toFixed(0)} ms, ` +
          `ratio ${(drawn / floor).toFixed(2)}x (goal 1.3x); scripts after the press: ` +
          `${scriptCounts.median} (${scriptCounts.min}-${scriptCounts.max}) ${scripts.join(', ')}`,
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
