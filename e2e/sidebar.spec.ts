/*
 * Drives the side bar in a browser: opening it from the menu button, its look, its links and the
 * slide between category levels. The social-media answer is stubbed before a test loads the page,
 * and openSideBar then checks that the drawer was off screen before it slid in. Rows are looked up
 * inside a numbered scene, and slideTo presses a parent row and times the next scene's arrival.
 * Tests that leave for another page read the route through the app fixture; two of them return
 * with backToSideBar and go on from the level they left.
 */
import type { Page } from '@playwright/test';
import { expect, slideTo, test, type App } from './support';

// the shop's social links as the CMS serves them (one of them a link that must not leave the app)
const SOCIAL_MEDIA = {
  attributes: {
    social_media: [
      { value: { url: 'https://www.instagram.com/marnova', icon_name: 'instagram' } },
      { value: { url: 'https://www.facebook.com/marnova', icon_name: 'facebook' } },
      { value: { url: 'javascript:alert(1)', icon_name: 'twitter' } },
    ],
  },
};

/** Back from a page opened by the side bar: the drawer is still open beneath it. */
async function backToSideBar(page: Page, app: App) {
  await app.back();
  // app.back() resolves once the hook returns, which need not be when the focused route has
  // changed, hence the poll.
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  // The route name says nothing of the drawer: a closed one would have its header left of the
  // viewport.
  await expect(page.getByTestId('sidebarHeader')).toBeInViewport();
}

const scene = (page: Page, level: number) => page.getByTestId(`categoryScene-${level}`);
/**
 * Scoped to one scene because levels share test ids: sidebarBack, for one, is read on levels 1 and
 * 2.
 */
const row = (page: Page, level: number, testId: string) => scene(page, level).getByTestId(testId);

async function openSideBar(page: Page) {
  await page.goto('/');
  const menu = page.getByTestId('headerLeftMenu-hamburger');
  await expect(menu).toBeVisible();
  const header = page.getByTestId('sidebarHeader');
  // closed, the drawer waits left of the screen
  await expect.poll(async () => (await header.boundingBox())?.x).toBeLessThan(0);
  await menu.click();
  await expect.poll(async () => (await header.boundingBox())?.x).toBe(0);
  return header;
}

test.beforeEach(async ({ page }) => {
  // Registered ahead of page.goto, so the app's first request for the links already meets this
  // answer, with or without a closing slash or a query.
  await page.route(/\/widgets\/mobile-social-media\/?(\?.*)?$/, (route) => route.fulfill({ json: SOCIAL_MEDIA }));
});

test('the menu button opens the 260-wide side bar in the brand look', async ({ page, app }) => {
  const header = await openSideBar(page);
  expect((await header.boundingBox())?.width).toBe(260);

  await expect(row(page, 0, 'sidebarBasket')).toHaveText('SEPET');
  await expect(row(page, 0, 'sidebarFavourite')).toHaveText('FAVORİLER');
  for (const label of ['Kadın', 'Erkek', 'Çocuk']) await expect(scene(page, 0).getByText(label)).toBeVisible();
  await expect(page.getByTestId('sidebarLogin')).toHaveText('Giriş Yap / Üye Ol');
  const footer = page.getByTestId('sidebarFooter');
  await expect(footer.getByText('Bizi Takip Edin')).toBeVisible();
  await expect(footer.getByTestId(/^sidebarSocial-/)).toHaveCount(3);
  await expect(page.getByTestId('sidebarHelp')).toContainText('Yardım');

  await expect(row(page, 0, 'sidebarBasket').getByText('SEPET')).toHaveCSS('font-family', 'primaryBold');
  await expect(page.getByTestId('sidebarCampaigns').getByText('KAMPANYALAR')).toHaveCSS('color', 'rgb(235, 33, 46)');
  // A strict assertion refuses several matches, so the first one in document order is taken.
  const glyph = page.getByTestId('sidebarHelp').locator('div[dir], span').first();
  await expect(glyph).toHaveCSS('font-family', 'icomoon');
  // The computed family above reads the same whether or not the font file arrived; only the font
  // set can tell that it loaded.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['icomoon', 'primaryBold'].map((family) => document.fonts.check(`16px ${family}`, 'A'));
  });
  expect(fonts).toEqual([true, true]);

  // Lets late drawing and late page errors come in before the picture and the check below.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('sidebar-open.png') });
  expect(app.errors({ console: false })).toEqual([]);
});

test('signed out, the user row leads to sign-in; a social link opens outside the app', async ({
  page,
  context,
  app,
}) => {
  // Set on the context, as a page's own routes do not cover a popup it opens.
  await context.route(/instagram\.com/, (route) => route.fulfill({ body: 'instagram' }));
  await openSideBar(page);
  // Awaited only after the click: a wait begun later could miss the event.
  const popup = context.waitForEvent('page');
  await page.getByTestId('sidebarSocial-0').click();
  await (await popup).waitForURL(/instagram\.com\/marnova/);

  await page.getByTestId('sidebarLogin').click();
  await expect.poll(() => app.route()).toEqual({ name: 'SignIn', params: { title: { tr: 'GİRİŞ YAP' } } });
});

test('a parent category slides to its children, then a second level, and HOME goes back to the top', async ({
  page,
  app,
}) => {
  await openSideBar(page);

  const first = await slideTo(row(page, 0, 'sidebarCategory-100'), scene(page, 1));
  // The next scene waits at x = 300, so `between` means some frame found it between 0.5 and 299.5.
  expect(first.startX).toBe(300);
  expect(first.between).toBe(true);
  expect(first.elapsed).toBeGreaterThan(300);
  // generous on a busy machine: the slide is 400 ms, never instant and never stuck
  expect(first.elapsed).toBeLessThan(2000);
  await expect(row(page, 1, 'sidebarBack')).toContainText('Geri');
  await expect(row(page, 1, 'sidebarSeeAll')).toHaveText('TÜMÜNÜ GÖR');
  await expect(row(page, 1, 'sidebarHome')).toHaveCount(0);
  for (const label of ['Giyim', 'Ayakkabı', 'Aksesuar']) await expect(scene(page, 1).getByText(label)).toBeVisible();

  // SEE_ALL filters by the category's id (1), not its pk (100)
  await row(page, 1, 'sidebarSeeAll').click();
  await expect
    .poll(() => app.route())
    .toEqual({
      name: 'ProductList',
      params: { routeName: 'AppProductList', title: 'Kadın', safelyTranslation: true, filters: [{ category_ids: 1 }] },
    });
  // The drawer keeps its level across the visit, so the next press finds the level 1 rows without
  // opening it again.
  await backToSideBar(page, app);

  const second = await slideTo(row(page, 1, 'sidebarCategory-101'), scene(page, 2));
  // A slide that has not arrived after three seconds reports Infinity, which fails this bound
  // instead of hanging the test.
  expect(second.elapsed).toBeLessThan(2000);
  await expect(row(page, 2, 'sidebarHome')).toContainText('ANA SAYFA');
  await expect(row(page, 2, 'sidebarBack')).toContainText('Geri');
  for (const label of ['Elbise', 'Bluz', 'Pantolon', 'Ceket'])
    await expect(scene(page, 2).getByText(label)).toBeVisible();
  await page.waitForTimeout(200);
  await page.screenshot({ path: test.info().outputPath('sidebar-second-level.png') });

  const home = await slideTo(row(page, 2, 'sidebarHome'), scene(page, 0));
  expect(home.elapsed).toBeLessThan(2000);
  await expect(row(page, 0, 'sidebarBasket')).toHaveText('SEPET');
});

test('a leaf opens the product list of its category; KAMPANYALAR opens the campaigns page', async ({ page, app }) => {
  await openSideBar(page);
  await slideTo(row(page, 0, 'sidebarCategory-100'), scene(page, 1));
  await slideTo(row(page, 1, 'sidebarCategory-101'), scene(page, 2));
  // A leaf hands the list its category's url, where SEE_ALL hands it a category_ids filter.
  await row(page, 2, 'sidebarCategory-102').click();
  await expect
    .poll(() => app.route())
    .toEqual({
      name: 'ProductList',
      params: { routeName: 'AppProductList', title: 'Elbise', safelyTranslation: true, url: '/kadin/giyim/elbise/' },
    });

  await backToSideBar(page, app);
  // Looked up on the whole page, not in a scene: it is pressed while the drawer still stands at
  // level 2.
  await page.getByTestId('sidebarCampaigns').click();
  await expect
    .poll(() => app.route())
    .toEqual({ name: 'CampaignsBanner', params: { title: 'KAMPANYALAR', safelyTranslation: true } });
});
