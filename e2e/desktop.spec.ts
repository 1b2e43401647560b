// A desktop window: the phone layout in a centred column 480 wide, the window size the app reads is the
// column's, and what lies over the screen (modals, sheets, alerts) stays inside the column.
import type { Page } from '@playwright/test';
import { expect, screenshotPixels, test } from './support';

const BLOUSE = '/product/saten-bluz-bej-mn0005/';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Applies to every test here; the phone-sized one sets its own size before loading the app.
test.use({ viewport: { width: 1280, height: 800 } });

test('the app draws in a centred 480 column; the product picture and a sheet keep to it', async ({ page, app }) => {
  await app.home();
  const root = (await page.locator('#root').boundingBox())!;
  // (1280 - 480) / 2 = 400, so the column runs from 400 to 880. The bounds further down are these
  // two edges.
  expect(root).toMatchObject({ x: 400, width: 480, height: 800 });
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
    'rgb(246, 246, 249)',
  );
  await page.screenshot({ path: test.info().outputPath('desktop-home.png') });

  await app.navigate('ProductDetail', { url: BLOUSE, title: 'Saten Bluz', safelyTranslation: true });
  await expect(visible(page, 'productTitle')).toBeVisible();
  // the pictures are sized from the width the app reads: the column's, none wider
  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .map((img) => img.getBoundingClientRect())
      .filter((box) => box.width > 0)
      .map((box) => ({ x: Math.round(box.x), width: Math.round(box.width) })),
  );
  // No picture may be wider than the column, and at least one has to fill it from edge to edge. A
  // picture sized from the window would come out at 1280 and fail here.
  expect(Math.max(...pictures.map((box) => box.width))).toBe(480);
  expect(pictures).toContainEqual({ x: 400, width: 480 });
  const bar = (await visible(page, 'addToCartButton').boundingBox())!;
  expect(bar.x).toBeGreaterThanOrEqual(400);
  expect(bar.x + bar.width).toBeLessThanOrEqual(880);
  await page.screenshot({ path: test.info().outputPath('desktop-product.png') });

  await app.navigate('ProductList', { url: '/kadin/giyim/ceket/', title: 'Ceket', safelyTranslation: true });
  await page.getByTestId('filterButton').click();
  const modal = (await page.getByTestId('filterModal').boundingBox())!;
  expect(modal.x).toBeGreaterThanOrEqual(400);
  // The extra half pixel allows for a fractional width or position.
  expect(modal.x + modal.width).toBeLessThanOrEqual(880.5);
  await page.screenshot({ path: test.info().outputPath('desktop-filter.png') });
  expect(app.errors({ console: false })).toEqual([]);
});

test('the home page’s closed side bar stays inside the column: nothing beside it is drawn or pressed', async ({
  page,
  app,
}) => {
  await app.home();
  const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  const shot = await screenshotPixels(await page.screenshot());
  const off: string[] = [];
  // Walks every pixel on both sides of the column, 800 rows of 400 + 400, and notes those that
  // differ from the page background. This relies on one screenshot pixel per CSS pixel.
  for (let y = 0; y < shot.height; y += 1)
    for (const [from, to] of [
      [0, 400],
      [880, shot.width],
    ])
      for (let x = from; x < to; x += 1)
        if (shot.colour(x, y) !== background) off.push(`${x},${y} ${shot.colour(x, y)}`);
  // Five entries are enough to locate a stray drawing without flooding the failure message.
  expect(off.slice(0, 5)).toEqual([]);

  // where the closed side bar's rows would lie beside the column
  const before = await app.route();
  // x 270 lies left of the column's edge at 400. HTML as the topmost element means nothing of the
  // app takes a press there.
  expect(await page.evaluate(() => document.elementFromPoint(270, 300)?.tagName)).toBe('HTML');
  await page.mouse.click(270, 300);
  // The unchanged route would match at once, so a navigation set off by the click gets time to
  // happen first.
  await page.waitForTimeout(500);
  expect(await app.route()).toEqual(before);
  // A new picture is needed, because the click could have drawn something there without changing
  // the route.
  const after = await screenshotPixels(await page.screenshot());
  expect(after.colour(270, 300)).toBe(background);
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect(app.errors({ console: false })).toEqual([]);
});

test('a phone-sized window draws no column', async ({ page, app }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await app.home();
  // At 390 the window is narrower than the column's 480, so the root starts at the left edge and
  // takes the full width.
  expect((await page.locator('#root').boundingBox())!).toMatchObject({ x: 0, width: 390 });
});
