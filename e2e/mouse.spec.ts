// A mouse on the horizontal scrollers: a drag scrolls them (a paging one by one page) and presses nothing, a
// click still presses, and Shift with the wheel scrolls them sideways.
import type { Locator, Page } from '@playwright/test';
import { expect, fillBasketInPage, test } from './support';

const leftOf = async (item: Locator) => (await item.boundingBox())?.x ?? NaN;

/** Presses at `fromX`, moves in steps to `toX` at the same height and releases there. */
async function drag(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 8 });
  await page.mouse.up();
}

test('a drag across the home slider turns one page per drag and opens nothing; a click opens the banner', async ({
  page,
  app,
}) => {
  await app.home();
  const slider = page.getByTestId('slider-banner').first();
  await expect(slider).toBeVisible();
  const box = (await slider.boundingBox())!;
  const first = page.getByTestId('0slider-banner').first();
  // the looping slider first settles on its first banner
  await expect.poll(() => leftOf(first)).toBe(box.x);
  const y = box.y + box.height / 2;
  const turned = async () => Math.round((box.x - (await leftOf(first))) / box.width);

  await drag(page, box.x + box.width * 0.8, box.x + box.width * 0.2, y);
  await expect.poll(turned).toBe(1);
  await drag(page, box.x + box.width * 0.9, box.x + box.width * 0.1, y);
  await expect.poll(turned).toBe(2);
  // back past the first banner onto the last one, as a finger swipes round
  await drag(page, box.x + box.width * 0.2, box.x + box.width * 0.8, y);
  await drag(page, box.x + box.width * 0.2, box.x + box.width * 0.8, y);
  await expect.poll(turned).toBe(0);
  await drag(page, box.x + box.width * 0.2, box.x + box.width * 0.8, y);
  // the pages with a copy of the first and of the last banner around them
  const last = (await slider.getByTestId(/^\d+slider-banner$/).count()) - 3;
  await expect.poll(turned).toBe(last);
  // the page lands exactly on its banner
  expect(box.x - (await leftOf(first))).toBe(last * box.width);
  expect((await app.route())?.name).toBe('Home');

  await page.mouse.click(box.x + box.width / 2, y);
  await expect.poll(async () => (await app.route())?.name).not.toBe('Home');
  expect(app.errors()).toEqual([]);
});

test('a drag along the story row scrolls it by the distance dragged and opens no story', async ({ page, app }) => {
  await app.home();
  const story = page.getByTestId('story-item').first();
  await expect(story).toBeVisible();
  const box = (await story.boundingBox())!;
  await drag(page, box.x + box.width, box.x + box.width - 60, box.y + box.height / 2);
  expect(await leftOf(story)).toBeCloseTo(box.x - 60, 0);
  await page.waitForTimeout(300);
  expect((await app.route())?.name).toBe('Home');
  // a click without movement still opens the story
  await story.click();
  await expect.poll(async () => (await app.route())?.name).not.toBe('Home');
  expect(app.errors()).toEqual([]);
});

test('Shift with the wheel scrolls the story row sideways; the wheel alone scrolls the page', async ({ page, app }) => {
  await app.home();
  const story = page.getByTestId('story-item').first();
  await expect(story).toBeVisible();
  const box = (await story.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 80);
  await expect.poll(async () => (await story.boundingBox())?.y).toBeLessThan(box.y);
  expect(await leftOf(story)).toBe(box.x);

  await page.mouse.wheel(0, -80);
  await expect.poll(async () => (await story.boundingBox())?.y).toBe(box.y);
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, 80);
  await page.keyboard.up('Shift');
  await expect.poll(() => leftOf(story)).toBeCloseTo(box.x - 80, 0);
  expect((await story.boundingBox())?.y).toBe(box.y);
  expect(app.errors()).toEqual([]);
});

test("a drag across the basket's campaign messages turns one message on", async ({ page, app }) => {
  await app.home();
  // a guest's basket with three lines earns the campaign messages
  await fillBasketInPage(page, null, [1000, 1025, 1010]);
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.getByTestId('headerBasket').last().click();
  const dots = page.getByTestId(/^campaignDot-/);
  await expect(dots.first()).toHaveAttribute('aria-disabled', 'true');
  const box = (await page.getByTestId('campaignSwiper').boundingBox())!;
  await drag(page, box.x + box.width * 0.7, box.x + box.width * 0.3, box.y + 20);
  await expect(dots.nth(1)).toHaveAttribute('aria-disabled', 'true');
  await expect(dots.first()).not.toHaveAttribute('aria-disabled', 'true');
  // settled exactly on the second message
  const scroller = page.getByTestId('campaignSwiper').getByTestId('scrollView');
  await expect.poll(() => scroller.evaluate((node) => node.scrollLeft - node.clientWidth)).toBe(0);
  expect((await app.route())?.name).toBe('Basket');
  expect(app.errors()).toEqual([]);
});
