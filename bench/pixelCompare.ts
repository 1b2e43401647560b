// Two builds side by side, as a shopper sees them: the home page (top and scrolled to its end, and with the drawer
// open), a product list, a product page and a 3-line basket at 390x844, each screenshot of one build compared
// pixel by pixel with the other's (in the browser, on a canvas), the slider on its first slide. Also the
// settled home page's element count and its text in document order. For a change meant to draw nothing new:
// `BEFORE_DIST=... AFTER_DIST=... tsx bench/pixelCompare.ts` prints the differing pixels of each view (0 each).
import { chromium, type Browser, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fillBasketInPage } from '../e2e/support';
import { findChromium } from '../scripts/find-chromium';
import { startServer } from '../storefront/server';
import { benchPort, resetShop } from './support';

const BASKET = [1000, 1025, 1010];
const LIST = { url: '/kadin/giyim/ceket/', title: 'Ceket', safelyTranslation: true };
const PRODUCT = { url: '/product/keten-elbise-ekru-mn0002/', title: 'Keten Elbise', safelyTranslation: true };

type Shots = Record<string, Buffer>;

/** No request for `quietMs`, then every picture on the page decoded. */
async function settle(page: Page, quietMs = 1500) {
  let sent = 0;
  const count = () => (sent += 1);
  page.on('request', count);
  for (let seen = -1; seen !== sent;) {
    seen = sent;
    await page.waitForTimeout(quietMs);
  }
  page.off('request', count);
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))));
}

// the tallest scroller at `where`; the strips stay where they stand (the slider opens on its first slide and
// nothing turns it)
async function hold(page: Page, where: 'top' | 'end') {
  await page.evaluate((end) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    const main = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (main) main.scrollTop = end ? main.scrollHeight : 0;
  }, where === 'end');
  // the scroll indicator fades and pictures below the window arrive
  await settle(page, 1000);
}

/** A screenshot once two in a row are the same (pictures are drawn again, finer, a moment after they land). */
async function stableShot(page: Page): Promise<Buffer> {
  let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  for (let tries = 0; tries < 8; tries += 1) {
    await page.waitForTimeout(500);
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

async function shoot(page: Page, shots: Shots, name: string) {
  for (const where of ['top', 'end'] as const) {
    await hold(page, where);
    shots[`${name} (${where})`] = await stableShot(page);
  }
}

async function views(browser: Browser, url: string) {
  const shots: Shots = {};
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
  await fillBasketInPage(page, null, BASKET);
  await page.reload();
  await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
  await settle(page);
  await hold(page, 'top');
  const home = await page.evaluate(() => ({
    elements: document.body.querySelectorAll('*').length,
    head: [...document.head.children].map((node) => node.tagName.toLowerCase()).join(' '),
    text: document.body.innerText,
  }));
  await shoot(page, shots, 'home');
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="sidebarHeader"]');
    return header !== null && header.getBoundingClientRect().x === 0;
  });
  await settle(page);
  shots['home, drawer open'] = await stableShot(page);
  for (const [name, params, drawn] of [
    ['ProductList', LIST, '[data-testid^="productItem-"]'],
    ['ProductDetail', PRODUCT, '[data-testid="productTitle"]'],
    ['Basket', { title: { tr: 'Sepetim' } }, '[data-testid^="basketItem-"]'],
  ] as const) {
    await page.goto(url);
    await page.getByTestId('homePage').first().waitFor({ timeout: 60_000 });
    await settle(page);
    await page.evaluate(([route, routeParams]) => (window as any).__zelvioNavigate(route, routeParams), [
      name,
      params,
    ] as const);
    await page.locator(drawn).first().waitFor({ timeout: 60_000 });
    await settle(page);
    await shoot(page, shots, name);
  }
  await context.close();
  return { shots, home };
}

/** The pixels that differ between two PNGs of the same size (all of them when the sizes differ). */
async function differing(page: Page, a: Buffer, b: Buffer): Promise<string> {
  if (a.equals(b)) return '0';
  return page.evaluate(
    async ([left, right]) => {
      const read = async (data: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [one, two] = await Promise.all([read(left), read(right)]);
      if (one.width !== two.width || one.height !== two.height) return `${one.width * one.height} (sizes differ)`;
      let count = 0;
      const box = [Infinity, Infinity, -1, -1];
      for (let at = 0; at < one.data.length; at += 4)
        if (
          one.data[at] !== two.data[at] ||
          one.data[at + 1] !== two.data[at + 1] ||
          one.data[at + 2] !== two.data[at + 2] ||
          one.data[at + 3] !== two.data[at + 3]
        ) {
          count += 1;
          const x = (at / 4) % one.width;
          const y = Math.floor(at / 4 / one.width);
          box[0] = Math.min(box[0], x);
          box[1] = Math.min(box[1], y);
          box[2] = Math.max(box[2], x);
          box[3] = Math.max(box[3], y);
        }
      return count === 0 ? '0' : `${count} (within x ${box[0]}-${box[2]}, y ${box[1]}-${box[3]})`;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

async function main() {
  const dists = [process.env.BEFORE_DIST, process.env.AFTER_DIST].map((dir) => {
    if (!dir) throw new Error('BEFORE_DIST and AFTER_DIST name the two test-mode builds');
    return path.resolve(dir);
  });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const results = [];
    for (const distDir of dists) {
      const server = await startServer({ testMode: true, distDir, port: benchPort });
      try {
        // the first ask may go out on a kept-alive socket of the build before, on the same port, now closed
        await resetShop(server.url).catch(() => resetShop(server.url));
        results.push(await views(browser, server.url));
      } finally {
        await server.close();
      }
    }
    const [before, after] = results;
    const page = await browser.newPage();
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.goto('about:blank');
    if (process.env.SHOTS_DIR)
      for (const [build, { shots }] of [
        ['before', before],
        ['after', after],
      ] as const)
        for (const [name, shot] of Object.entries(shots))
          writeFileSync(path.join(process.env.SHOTS_DIR, `${build}-${name.replace(/\W+/g, '-')}.png`), shot);
    for (const name of Object.keys(before.shots))
      console.log(`${name}: ${await differing(page, before.shots[name], after.shots[name])} differing pixels`);
    if (before.home.head !== after.home.head)
      console.log(`the document's head: before ${before.home.head}; after ${after.home.head}`);
    console.log(
      `settled home: ${before.home.elements} elements in the page before, ${after.home.elements} after; ` +
        `text in document order ${before.home.text === after.home.text ? 'the same' : 'differs'}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
