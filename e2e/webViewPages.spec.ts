// The web-view pages: the shop's content inside the app, its add-to-basket messages, the redirector and the
// video page with its orientation calls.
import type { Page, Request } from '@playwright/test';
import { expect, test, type App } from './support';

const frameOf = (page: Page) => page.frameLocator('iframe[data-testid="webViewPagesWebView"]');

/** The basket as the shop holds it for the page's session: product key to quantity. */
async function basketLines(page: Page): Promise<Record<string, number>> {
  // Asks with the page's cookies, so it sees the same basket as the app. No basket or no line set
  // gives {}. Keys become strings: a line with pk 1000 and quantity 2 is read as { '1000': 2 }.
  const body = await (await page.request.get('/baskets/basket/')).json();
  return Object.fromEntries(
    (body.basket?.basketitem_set ?? []).map((line: { product: { pk: number }; quantity: number }) => [
      String(line.product.pk),
      line.quantity,
    ]),
  );
}

/** Every add to basket the app sends from now on. */
function basketPosts(page: Page): Request[] {
  // The same array is returned at once and filled later by the listener, so callers take it before
  // the press they want to count and read it afterwards.
  const posts: Request[] = [];
  page.on('request', (request) => {
    // Compares the exact path and the method, so reads of the basket and posts to longer paths
    // under it are left out.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/baskets/basket/') posts.push(request);
  });
  return posts;
}

/** The test-mode page whose buttons post every kind of message the bridge must tell apart. */
async function openHarness(page: Page, app: App) {
  await app.home();
  await app.navigate('WebViewPages', {
    title: 'Mesaj köprüsü',
    safelyTranslation: true,
    webViewUrl: '/__test__/web-view-bridge/',
  });
  const frame = frameOf(page);
  await expect(frame.locator('#add-object')).toBeVisible();
  // The frame's button can be visible to the test while the cover still lies over it, so the page
  // counts as ready only when the spinner is gone too.
  await expect(page.getByTestId('webViewPagesSpinner')).toHaveCount(0);
  return frame;
}

test("the side bar's help opens the contact page inside the app, the site's own parts hidden", async ({
  page,
  app,
  shop,
}) => {
  // a slow page: the cover shows until it has loaded
  await shop.fault({ path: '/iletisim', latencyMs: 1500, delayNext: 1 });
  await app.home();
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await page.getByTestId('sidebarHelp').click();
  await expect.poll(async () => (await app.route())?.name).toBe('WebViewPages');
  await expect(page.getByTestId('headerContainer').last()).toContainText('İletişim');
  await expect(page.getByTestId('headerSearch').filter({ visible: true })).toHaveCount(0);
  // The 1500 ms delay set above holds the cover up long enough for this check. It must go only
  // after the heading has arrived, which the two checks on the frame confirm in that order.
  await expect(page.getByTestId('webViewPagesSpinner')).toBeVisible();
  const frame = frameOf(page);
  await expect(frame.locator('h1')).toHaveText('İletişim');
  await expect(page.getByTestId('webViewPagesSpinner')).toHaveCount(0);
  for (const selector of ['.header', '.footer', '.hide-on-app']) await expect(frame.locator(selector)).toBeHidden();
  // Checks the computed colour, so it holds only if the app's style really took effect inside the
  // frame; white is reported as rgb(255, 255, 255).
  await expect(frame.locator('.js-run-desktop-view')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The page can learn that it is in the app in two ways: a true boolean on window, and the string
  // 'true' in localStorage, which stores only strings.
  expect(
    await frame.locator('body').evaluate(() => [(window as any).isMobileApp, localStorage.getItem('isMobileApp')]),
  ).toEqual([true, 'true']);
  await page.screenshot({ path: test.info().outputPath('contact.png') });
  expect(app.errors()).toEqual([]);
});

test('a failed first load lifts the cover too; back leaves the page', async ({ page, app, shop }) => {
  // failNext: 1 spends the fault on the first request, the frame's own load, which is answered
  // with status 503.
  await shop.fault({ path: '/sayfa/hakkimizda/', failNext: 1, status: 503 });
  await app.home();
  await app.navigate('WebViewPages', {
    title: 'Hakkımızda',
    safelyTranslation: true,
    webViewUrl: '/sayfa/hakkimizda/',
  });
  // The frame shows the error answer as its document, so the cover must lift on a finished load
  // whatever its status; otherwise the shopper would be left with a spinner.
  await expect(frameOf(page).locator('body')).toContainText('Sunucu hatası');
  await expect(page.getByTestId('webViewPagesSpinner')).toHaveCount(0);
  // last() takes the arrow of the screen opened last, since the screen beneath may keep its own
  // header in the page.
  await page.getByTestId('headerLeftMenu-back-arrow').last().click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
});

test('an unmatched shop link opens its page in the web-view page', async ({ page, app }) => {
  await app.home();
  // Made absolute from the page's own origin, as a link from outside would be. The route must then
  // hold the whole address, not just its path.
  const link = new URL('/sayfa/hakkimizda/', page.url()).href;
  // links are heard once the app's deep-link handling has started, a moment after home
  await page.waitForFunction(() => typeof (window as any).__zelvioOpenLink === 'function');
  await page.evaluate((url) => (window as any).__zelvioOpenLink(url), link);
  await expect.poll(async () => (await app.route())?.name).toBe('WebViewPages');
  expect((await app.route())?.params?.webViewUrl).toBe(link);
  await expect(frameOf(page).locator('h1')).toHaveText('Hakkımızda');
  await expect(frameOf(page).locator('.header')).toBeHidden();
});

test("the header strip's season guide: a shopper's page whose button adds one piece", async ({ page, app }) => {
  await app.home();
  // Listening starts before the page opens, so an add sent by merely opening the guide would also
  // be counted.
  const posts = basketPosts(page);
  await page.getByTestId('headerCampaign').first().getByText('Sezon Rehberi', { exact: true }).click();
  await expect.poll(async () => (await app.route())?.name).toBe('WebViewPages');
  const frame = frameOf(page);
  await expect(frame.locator('h1')).toHaveText('Sezon Rehberi');
  await expect(frame.getByRole('button', { name: 'Sepete ekle' })).toHaveCount(3);
  // #sent is the counter on the harness page; a page meant for shoppers must not carry it.
  await expect(frame.locator('#sent')).toHaveCount(0);
  await frame.locator('#guide-add-1000').click();
  await expect.poll(() => basketLines(page)).toEqual({ '1000': 1 });
  await expect(frame.locator('#guide-added-1000')).toHaveText('Sepete eklendi.');
  // One press gives exactly one request, with the product key as a number and a quantity of 1.
  // Checking the basket alone would not show a second request that was refused.
  expect(posts.map((request) => request.postDataJSON())).toEqual([{ product: 1000, quantity: 1 }]);
  await expect(page.getByTestId('snackBarText')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('guide.png') });
  expect(app.errors({ console: false })).toEqual([]);
});

test('the "Kargo Bilgileri" campaign draws its own page, with no app inside the frame', async ({ page, app }) => {
  await app.home();
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await page.getByTestId('sidebarCampaigns').click();
  await page
    .getByTestId('campaign')
    .filter({ visible: true, hasText: 'Kargo Bilgileri' })
    .getByText('FIRSATI KEŞFET')
    .click();
  await expect.poll(async () => (await app.route())?.name).toBe('WebViewPages');
  const frame = frameOf(page);
  await expect(frame.locator('h1')).toHaveText('Kargo Bilgileri');
  await expect(frame.locator('main')).toContainText('Yıldız Kargo: ücretsiz');
  // #root is the element the app mounts in, so a count of 0 shows that the frame holds the shop's
  // own document and not a second copy of the app.
  await expect(frame.locator('#root')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('shipping.png') });
  expect(app.errors()).toEqual([]);
});

test('an address the shop has no page for draws its not-found page in the web view', async ({ page, app }) => {
  await app.home();
  await app.navigate('WebViewPages', { title: 'Elbise', safelyTranslation: true, webViewUrl: '/kadin/giyim/elbise/' });
  const frame = frameOf(page);
  await expect(frame.locator('h1')).toHaveText('Sayfa bulunamadı');
  await expect(frame.locator('#root')).toHaveCount(0);
  // A not-found page is still a finished load, so it has to lift the cover like any other.
  await expect(page.getByTestId('webViewPagesSpinner')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('not-found.png') });
});

test("the app's entry framed by its own origin mounts nothing, whatever the server answered", async ({ page, app }) => {
  await app.home();
  // a server that ignores what kind of request it was sent: the frame gets the app's entry itself
  const entry = await (await page.request.get('/')).text();
  // page.route also catches requests made by frames, so only this address is answered with the
  // app's entry while the outer app goes on talking to the shop.
  await page.route('**/eski-sayfa/', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: entry }));
  await app.navigate('WebViewPages', { title: 'Eski', safelyTranslation: true, webViewUrl: '/eski-sayfa/' });
  const frame = frameOf(page);
  await expect(frame.locator('#root')).toHaveText('Sayfa bulunamadı');
  await expect(frame.getByTestId('homePage')).toHaveCount(0);
  // Gives a wrongly mounted app time to appear. After it, #root must still hold a single child,
  // the not-found text.
  await page.waitForTimeout(500);
  await expect(frame.locator('#root > *')).toHaveCount(1);
});

test("the harness's buttons: an add by members or by elements, a refused one said, the others ignored", async ({
  page,
  app,
}) => {
  const frame = await openHarness(page, app);
  const posts = basketPosts(page);

  // Each accepted message asks for two pieces and the shop adds them up, so the basket reads 2
  // after the object form and 4 after the array form.
  await frame.locator('#add-object').click();
  await expect.poll(() => basketLines(page)).toEqual({ '1000': 2 });
  await frame.locator('#add-array').click();
  await expect.poll(() => basketLines(page)).toEqual({ '1000': 4 });
  await expect(page.getByTestId('snackBarText')).toHaveCount(0);

  // the quantity first: product "2", which the shop does not know
  await frame.locator('#add-reversed').click();
  await expect(page.getByTestId('snackBarText')).toHaveText('Ürün bulunamadı.');
  expect(posts.map((request) => request.postDataJSON())).toEqual([
    { product: 1000, quantity: 2 },
    { product: 1000, quantity: 2 },
    { product: 2, quantity: 1000 },
  ]);

  await frame.locator('#add-undefined').click();
  await frame.locator('#add-other').click();
  // Three adds and two messages to be ignored make five, which proves that the last two were
  // really posted. The request count must nevertheless stay at 3.
  await expect(frame.locator('#sent')).toHaveText('gönderilen: 5');
  // Nothing visible marks an ignored message, so a short fixed wait stands before the check that
  // no request followed.
  await page.waitForTimeout(300);
  expect(posts).toHaveLength(3);
  expect(await basketLines(page)).toEqual({ '1000': 4 });

  await page.getByTestId('headerLeftMenu-back-arrow').last().click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  // The header counts pieces, not lines: one line of product 1000 with quantity 4 shows 4. It also
  // shows that adds made from the frame reach the app's own header.
  await expect(page.getByTestId('headerBasketCount').first()).toHaveText('4');
  expect(app.errors({ console: false })).toEqual([]);
});

test('quick presses each send their own request, each answered on its own', async ({ page, app }) => {
  const frame = await openHarness(page, app);
  await frame.locator('#add-object').click();
  await expect.poll(() => basketLines(page)).toEqual({ '1000': 2 });
  // Taken after the first add has landed, so the two requests counted below are those of the quick
  // presses alone.
  const posts = basketPosts(page);
  // two more of two: the shop takes at most five, so one is taken and one refused
  await frame.locator('#add-array').evaluate((button: HTMLElement) => {
    // Both clicks run in one call inside the page, with no round trip between them, so the second
    // is made before the first can be answered.
    button.click();
    button.click();
  });
  await expect(page.getByTestId('snackBarText')).toHaveText('Bu üründen sepetinize en fazla 5 adet ekleyebilirsiniz.');
  expect(posts).toHaveLength(2);
  // From 2, one press brings the basket to 4; the other would make 6, above the limit of five, and
  // is refused whole rather than cut down to the one piece still allowed.
  expect(await basketLines(page)).toEqual({ '1000': 4 });
});

test('a page of another origin posting the message changes nothing', async ({ page, app }) => {
  await app.home();
  const foreign = (await (await page.request.get('/__test__/foreign-page')).json()).url as string;
  const posts = basketPosts(page);
  await app.navigate('WebViewPages', { title: 'Dış', safelyTranslation: true, webViewUrl: `${foreign}sepet` });
  // Waits until the foreign page says it has posted; otherwise the empty results below could mean
  // only that nothing had been sent yet.
  await expect(frameOf(page).locator('#posted')).toHaveText('sepet bildirimi gönderildi');
  await page.waitForTimeout(500);
  expect(posts).toHaveLength(0);
  expect(await basketLines(page)).toEqual({});
  await expect(page.getByTestId('snackBarText')).toHaveCount(0);
});

test("the success popup's button opens the product-line page", async ({ page, app }) => {
  await app.home();
  // Here the title is an object keyed by language and safelyTranslation is left out, unlike the
  // plain strings the other tests pass.
  await app.navigate('WebViewPages', {
    title: { tr: 'Koleksiyonu Keşfet' },
    webViewUrl: '/sayfa/lumora-koleksiyonu/',
  });
  await expect(frameOf(page).locator('h1')).toHaveText('Lumora Koleksiyonu');
});

/**
 * Reads the list of orientation calls kept on window; before the first call there may be no list,
 * which counts as empty.
 */
const orientation = (page: Page) => page.evaluate(() => ((window as any).__zelvioOrientation ?? []) as string[]);

/** The calls after the landscape lock, as restores: each an unlock before a portrait lock, in any mix. */
function restoresIn(calls: string[]): number {
  // The two counters allow restores to overlap: unlock, lock, unlock, lock and unlock, unlock,
  // lock, lock both give 2. A list that starts with a lock fails at once, as 0 unlocks are fewer
  // than 1 lock, and an unlock left without its lock fails at the end.
  let unlocks = 0;
  let locks = 0;
  for (const call of calls) {
    if (call === 'unlock') unlocks += 1;
    else if (call === 'lockPortraitUp') {
      locks += 1;
      expect(unlocks, 'a portrait lock before its unlock').toBeGreaterThanOrEqual(locks);
    } else throw new Error(`unexpected ${call}`);
  }
  expect(unlocks).toBe(locks);
  return locks;
}

async function openFilm(page: Page, app: App) {
  await app.home();
  const story = page.getByTestId('story-item').filter({ hasText: 'Sezon Filmi' });
  await story.click();
  await expect.poll(async () => (await app.route())?.name).toBe('WebViewVideo');
  await expect(page.frameLocator('iframe[data-testid="webViewVideoWebView"]').locator('#film')).toBeVisible();
  // The video page has no app header, which is why leaving it goes through its own back bar or the
  // system back.
  await expect(page.getByTestId('headerContainer').filter({ visible: true })).toHaveCount(0);
  // Exactly one call is expected on opening, so both tests below can treat the first entry as the
  // landscape lock and the rest as restores.
  await expect.poll(() => orientation(page)).toEqual(['lockLandscape']);
}

test('the film story plays in the video page, which restores portrait twice through its back bar', async ({
  page,
  app,
}) => {
  await openFilm(page, app);
  const frame = page.locator('iframe[data-testid="webViewVideoWebView"]');
  // The attribute is one string of permissions joined by '; ', split here so that 'fullscreen'
  // must match a whole entry.
  expect((await frame.getAttribute('allow'))?.split('; ')).toContain('fullscreen');
  await page.screenshot({ path: test.info().outputPath('video.png') });
  await page.getByTestId('webViewVideoBack').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  // Five calls are the landscape lock plus two restores of two calls each. The order inside the
  // restores is left to restoresIn, since they may interleave.
  await expect.poll(async () => (await orientation(page)).length).toBe(5);
  const calls = await orientation(page);
  expect(calls[0]).toBe('lockLandscape');
  expect(restoresIn(calls.slice(1))).toBe(2);
});

test('the system back leaves the video page with one restore', async ({ page, app }) => {
  await openFilm(page, app);
  await page.goBack();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  await expect.poll(async () => (await orientation(page)).length).toBe(3);
  // Three calls are the lock and one restore. The wait gives a second restore, as seen with the
  // back bar, time to show up before the list is compared in full.
  await page.waitForTimeout(300);
  const calls = await orientation(page);
  expect(calls).toEqual(['lockLandscape', 'unlock', 'lockPortraitUp']);
});

test("the redirector's button lands on home with no way back", async ({ page, app }) => {
  await app.home();
  await app.navigate('RedirectorPage');
  const button = page.getByTestId('redirectorContinueHome');
  await expect(button).toHaveText('Ana Sayfaya Devam Et');
  await button.click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  await expect(page.getByTestId('homePage')).toBeVisible();
  // false means that the app found no screen to go back to, so the button must have replaced the
  // redirector and the earlier home; the route then stays on Home.
  expect(await page.evaluate(() => (window as any).__zelvioBack())).toBe(false);
  expect((await app.route())?.name).toBe('Home');
});
