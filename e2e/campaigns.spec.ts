// The campaigns page and the mother's-day landing page in the browser: what is listed, where a campaign
// leads, a failed answer and its retry, the deep link.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * Pages beneath the current one can stay in the document, so a test id alone may also match hidden
 * copies.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openCampaigns(page: Page) {
  await page.goto('/');
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await page.getByTestId('sidebarCampaigns').click();
}

test('the side bar leads to the running campaigns; one opens its list with its filters', async ({ page, app }) => {
  await openCampaigns(page);
  await expect(page.getByText('Aktif Kampanyalar').filter({ visible: true })).toBeVisible();
  // evaluateAll reads the cards once and does not wait for them, so the page's heading is awaited
  // first. The list is compared whole: a missing, extra or reordered campaign fails.
  const titles = await visible(page, 'campaign').evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[dir="auto"]')?.textContent),
  );
  expect(titles).toEqual([
    'Yeni Sezon Elbiseler',
    'Son Fırsatlar',
    'Erkek Mont Haftası',
    'My Nestiva',
    'Kargo Bilgileri',
    'Siyah Elbiseler',
  ]);
  // nth counts from zero, so this is the sixth card, "Siyah Elbiseler".
  await visible(page, 'campaign').nth(5).getByText('FIRSATI KEŞFET').click();
  // The route changes some time after the press, hence the poll. Further params are tolerated, but
  // filters must hold exactly these two entries in this order.
  await expect
    .poll(async () => (await app.route())?.params)
    .toMatchObject({
      url: '/kadin/giyim/elbise/',
      filters: [{ marka: 'A B' }, { renk: 'siyah' }],
      title: 'Siyah Elbise',
    });
  expect(app.errors({ console: false })).toEqual([]);
});

test('a failed campaign list keeps the header and offers a retry that shows the list', async ({ page, shop }) => {
  // Set before the page opens so that the first load uses up the single failure, and the retry
  // gets the list.
  await shop.fault({ path: '/widgets/mobile-campaigns-banner', failNext: 1, status: 500 });
  await openCampaigns(page);
  await expect(visible(page, 'headerContainer')).toBeVisible();
  await visible(page, 'campaignsFailureRetry').click();
  await expect(visible(page, 'campaign').first()).toBeVisible();
});

test("the mother's-day deep link opens its landing page", async ({ page }) => {
  // Encoded because the link has its own colon and slashes and travels as one query value.
  await page.goto(`/?deeplink=${encodeURIComponent('marnova://anneler-gunu-kampanyalari/')}`);
  await expect(page.getByText('Anneler Günü Kampanyaları').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('Takıda İkinciye %50').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Diğer indirimlerle birleştirilemez.').filter({ visible: true })).toBeVisible();
});
