// The home rows below the window (storefront/data/widgets/mobile-widgets.json: from the image banner on, at
// 390 x 844) ask for their contents once the first screen's pictures have come, or at once when the shopper
// scrolls.
import type { Route } from '@playwright/test';
import { expect, test } from './support';

const FIRST_SCREEN = ['/widgets/home-stories', '/widgets/home-slider', '/widgets/home-chosen-products'];
/**
 * The scroll test filters this list by what was asked, so its result keeps this order and proves
 * that all were asked, not in which order.
 */
const BELOW = [
  '/widgets/home-image-banner',
  '/widgets/home-narrow-slider',
  '/widgets/home-product-badge',
  '/widgets/erkek-slider',
  '/widgets/erkek-chosen-products',
  '/widgets/home-footer',
];

test("the rows below the window ask for their contents after the first screen's pictures, once each", async ({
  page,
}) => {
  // in the order the browser reported them
  const events: { kind: 'asked' | 'ended'; path: string; url: string }[] = [];
  // Returns a listener for one kind of event. Finished and failed requests are both noted as
  // ended, so a picture that failed no longer counts as awaited.
  const note = (kind: 'asked' | 'ended') => (request: { url(): string }) =>
    events.push({ kind, path: new URL(request.url()).pathname, url: request.url() });
  page.on('request', note('asked'));
  page.on('requestfinished', note('ended'));
  page.on('requestfailed', note('ended'));
  await page.goto('/');
  // drawn without a scroll
  await expect(page.getByTestId('homeFooter')).toBeAttached({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  const asked = events.filter((event) => event.kind === 'asked').map((event) => event.path);
  // The exact length catches a row that never asked as well as one that asked twice; the path is
  // the failure message.
  for (const path of [...FIRST_SCREEN, ...BELOW]) expect(asked.filter((at) => at === path), path).toHaveLength(1);
  // The counts above prove that such an event exists, so the index can't be -1 and the slice below
  // is a true prefix.
  const firstBelow = events.findIndex((event) => event.kind === 'asked' && BELOW.includes(event.path));
  const before = events.slice(0, firstBelow);
  expect(before.map((event) => event.path)).toEqual(expect.arrayContaining(FIRST_SCREEN));
  // every picture asked for before them had come
  const pictures = before.filter((event) => event.kind === 'asked' && event.path.startsWith('/media/'));
  // Without at least one picture the next check would pass on an empty list.
  expect(pictures.length).toBeGreaterThan(0);
  // Matched by full address, since two pictures may share a path and differ in their query.
  const ended = new Set(before.filter((event) => event.kind === 'ended').map((event) => event.url));
  expect(pictures.filter((picture) => !ended.has(picture.url)).map((picture) => picture.path)).toEqual([]);
});

test("a scroll mounts the rows below the window at once, while the first screen's pictures are still on their way", async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route('**/media/**', (route) => {
    // The route is neither continued nor fulfilled, so each picture stays pending until the
    // finally block.
    held.push(route);
  });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  try {
    await page.goto('/');
    await expect(page.getByTestId('slider-banner').first()).toBeVisible();
    // That nothing was asked can't be polled for, so the test gives a wrong early request time to
    // show up.
    await page.waitForTimeout(800);
    expect(asked.filter((path) => BELOW.includes(path))).toEqual([]);
    // The wheel acts at the mouse position, so the mouse is first put over the page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 200);
    // The pictures are still held here, so their arrival can't be what made the rows ask.
    await expect.poll(() => BELOW.filter((path) => asked.includes(path)), { timeout: 2000 }).toEqual(BELOW);
  } finally {
    // Interception ends before the held routes are let go, so later pictures aren't caught too.
    // Errors are swallowed to keep a failure from the test body visible.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  }
});
