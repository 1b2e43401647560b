// The product image viewer zooms in the browser: a two-finger pinch sent through the browser's own touch
// input scales the image up, and the viewer opens unzoomed again after it was closed.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const BLOUSE = '/product/saten-bluz-bej-mn0005/';

test.use({ hasTouch: true });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const scaleOf = (page: Page) =>
  visible(page, 'zoomViewerImage').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);

async function openViewer(page: Page) {
  await visible(page, 'imageViewerSlide-0').first().click();
  await expect(visible(page, 'zoomViewerImage')).toBeVisible();
}

test('a pinch zooms the viewer’s image; closed and opened again it is unzoomed', async ({ page, app }) => {
  await page.goto(`/?deeplink=${encodeURIComponent(`marnova:/${BLOUSE}`)}`);
  await expect(visible(page, 'productTitle')).toBeVisible();
  await openViewer(page);
  expect(await scaleOf(page)).toBe(1);

  const box = (await visible(page, 'zoomViewerImage').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const fingers = (apart: number) => [
    { x: x - apart, y, id: 1 },
    { x: x + apart, y, id: 2 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
  for (const apart of [50, 70, 90]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect.poll(() => scaleOf(page)).toBeGreaterThan(1);
  expect(await scaleOf(page)).toBeLessThanOrEqual(3);
  // the pinch neither closed the viewer nor moved it to another image
  await expect(visible(page, 'zoomViewer')).toBeVisible();

  await visible(page, 'zoomViewerClose').click();
  await expect(visible(page, 'zoomViewer')).toHaveCount(0);
  await openViewer(page);
  expect(await scaleOf(page)).toBe(1);
  expect(app.errors()).toEqual([]);
});
