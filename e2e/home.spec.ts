/*
 * Checks the home page in the browser: its pictures and widgets, the way from a campaign entry to
 * a product list, a failing campaign strip, the reporting of promotion views and keyboard use.
 * Each test loads the page itself and relies on nothing from the others. What arrives late, such
 * as pictures, row heights and reported events, is polled until it fits, while faults are set
 * before the page loads so that its first requests meet them.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support';

// every widget type of the home list (storefront/data/widgets/mobile-widgets.json)
const WIDGET_TYPES = [
  'story',
  'slider_banner',
  'chosen_products',
  'image_banner',
  'narrow_slider_banner',
  'product_badge',
  'home_footer',
];

/** Whether the picture behind an image view has arrived (the browser decoded it). */
async function pictureLoaded(image: Locator): Promise<boolean> {
  // An image that failed to load also counts as complete, so the natural width has to be above
  // zero as well. With no img inside yet the answer is false. This is one reading, so callers poll
  // it.
  return image.evaluate((node) => {
    const img = node.querySelector('img');
    return Boolean(img && img.complete && img.naturalWidth > 0);
  });
}

test('the home page: logo, campaign strip and every widget type, with no console errors', async ({ page, app }) => {
  await app.home();

  const logo = page.getByTestId('homeLogo');
  await expect(logo).toBeVisible();
  await expect.poll(() => pictureLoaded(logo)).toBe(true);
  // For example, a logo 40 high has to be 80 wide; rounding both sides absorbs fractions of a
  // pixel.
  const box = await logo.boundingBox();
  // twice as wide as high, inside the 50-high header
  expect(Math.round(box!.width)).toBe(Math.round(box!.height * 2));
  expect(box!.height).toBeGreaterThan(30);

  const strip = page.getByTestId('headerCampaign').first();
  await expect(strip).toBeVisible();
  await expect(strip).toHaveCSS('background-color', 'rgb(183, 2, 52)');
  for (const text of ['Kampanyalar', 'Son Fırsatlar', 'Yeni Sezon Elbiseler'])
    await expect(strip.getByText(text, { exact: true })).toBeVisible();

  for (const type of WIDGET_TYPES) {
    const row = page.getByTestId(`homeWidget-${type}`).first();
    await row.scrollIntoViewIfNeeded();
    await expect(row, `${type} row`).toBeVisible();
    // the widget has drawn its content, not a spinner
    await expect(row.getByTestId('spinner-container-view')).toHaveCount(0);
    // A row without a box counts as height 0, so the poll goes on until the row has grown past 40.
    await expect.poll(async () => (await row.boundingBox())?.height ?? 0, { message: type }).toBeGreaterThan(40);
  }

  const footer = page.getByTestId('homeFooter');
  await expect(footer.getByText('Bizi Takip Edin')).toBeVisible();
  // The pattern takes a single digit at the end, which keeps socialMediaShare out of the count.
  await expect(footer.getByTestId(/^socialMedia-\d$/)).toHaveCount(3);
  await expect(footer.getByTestId('socialMediaShare')).toBeVisible();
  await expect.poll(() => pictureLoaded(footer.getByTestId('sightwellLogo'))).toBe(true);

  expect(app.errors()).toEqual([]);
});

test('a campaign entry opens the product list of its category', async ({ page }) => {
  await page.goto('/');
  const entry = page.getByTestId('headerCampaign').first().getByText('Son Fırsatlar', { exact: true });
  await expect(entry).toBeVisible();
  await entry.click();
  // the list of the entry's category, titled with the entry's text
  await expect(page.getByTestId('totalCount')).toBeVisible();
  // The strip's entry has the same text, so the last match in the document is taken for the title.
  await expect(page.getByText('Son Fırsatlar', { exact: true }).last()).toBeVisible();
});

test('a failed campaign strip leaves the rest of the home page in place', async ({ page, app, shop }) => {
  // Five failures rather than one, so that a repeated request for the strip fails as well.
  await shop.fault({ path: '/widgets/mobile-header-campaign/', failNext: 5, status: 500 });
  await app.home();
  await expect(page.getByTestId('homeWidget-story').first()).toBeVisible();
  // Checked after a widget is on display, since on a page still blank the strip would be absent
  // anyway.
  await expect(page.getByTestId('headerCampaign')).toHaveCount(0);
});

test('a promotion widget seen long enough after the first scroll is reported once', async ({ page, app }) => {
  await app.home();
  const promotionViews = () => app.events('promotionView');
  await page.waitForTimeout(1300);
  // nothing before the shopper's first interaction
  expect(await promotionViews()).toEqual([]);
  // The wheel acts on whatever is under the pointer, so the pointer is first moved over the page's
  // content.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 40);
  await expect.poll(async () => (await promotionViews()).length, { timeout: 4000 }).toBeGreaterThan(0);
  const [first] = await promotionViews();
  expect(first.data).toMatchObject({ promotionId: 'kis-2027', promotionName: 'Kış Koleksiyonu' });
  await page.mouse.wheel(0, 40);
  await page.waitForTimeout(1300);
  const ids = (await promotionViews()).map((e: any) => e.data.promotionId);
  // A set drops duplicates: three reports with two different ids would give 2 against 3. The
  // second scroll and the wait before it leave time for a repeat to appear.
  expect(new Set(ids).size).toBe(ids.length);
});

test('keyboard focus on a touchable shows, and Enter presses it', async ({ page, app }) => {
  await app.home();
  const menu = page.getByTestId('headerLeftMenu-hamburger');
  await menu.focus();
  // Leaving the button and coming back by Tab makes this keyboard focus, for which browsers show
  // the focus style; focus set by script alone may not show it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(menu).toBeFocused();
  expect(await menu.evaluate((node) => getComputedStyle(node).outlineStyle)).not.toBe('none');
  await page.keyboard.press('Enter');
  // The sidebar has slid in fully once its header's left edge is at 0.
  await expect.poll(async () => (await page.getByTestId('sidebarHeader').boundingBox())?.x).toBe(0);
});
