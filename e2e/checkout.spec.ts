// The purchase in the shop's own pages, shown in the checkout web view, and the success page after it.
import type { Frame, FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * The password is shared: prepare uses it for whichever email it is given.
 */
const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };
const TITLE = { tr: 'GÜVENLİ ÖDEME' };
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Signs the member in and fills the basket, as the app's basket page would leave it. */
async function prepare(page: Page, email = MEMBER.email) {
  // not the app: its start-up answers would race the new session's cookie
  await page.goto('/csrf_token/');
  // Asked for again before each post, so a token from before the login is not reused after it.
  const token = async () => (await (await page.request.get('/csrf_token/')).json()).csrf_token;
  const login = await page.request.post('/users/login/', {
    headers: { 'x-csrftoken': await token(), referer: page.url() },
    form: { username: email, password: MEMBER.password },
  });
  expect(login.ok()).toBe(true);
  // Two products, one of each. A refused add stops the test here rather than later in an empty
  // checkout.
  for (const product of [1000, 1010]) {
    const added = await page.request.post('/baskets/basket/', {
      headers: { 'x-csrftoken': await token(), referer: page.url() },
      data: { product, quantity: 1 },
    });
    expect(added.ok()).toBe(true);
  }
}

/**
 * Waits for the iframe element and then for its address, since the element can be there before the
 * checkout has loaded in it. The Frame it returns is tied to that one frame, which suits a test
 * that steers it with goto; the steps that post forms use checkoutFrame.
 */
const shopFrame = async (page: Page): Promise<Frame> => {
  await expect(page.locator('iframe[data-testid="checkoutWebView"]')).toBeVisible();
  await expect.poll(() => Boolean(page.frame({ url: /\/orders\/checkout\// }))).toBe(true);
  return page.frame({ url: /\/orders\/checkout\// })!;
};

/** The web view's pages, whichever frame shows them: a posted step is answered in a fresh frame. */
const checkoutFrame = async (page: Page): Promise<FrameLocator> => {
  await shopFrame(page);
  // A frame locator looks the iframe up again at each action, so it keeps working when a posted
  // step replaces the frame.
  return page.frameLocator('iframe[data-testid="checkoutWebView"]');
};

async function payWith(frame: FrameLocator, card: string) {
  // The card number decides the outcome in these tests: 4111 1111 1111 1111 is refused, 1111 2222
  // 3333 4444 is accepted. The other fields stay the same.
  await frame.locator('input[name=card_number]').fill(card);
  await frame.locator('input[name=card_month]').fill('12');
  await frame.locator('input[name=card_year]').fill('39');
  await frame.locator('input[name=card_cvv]').fill('123');
  await frame.getByRole('button', { name: 'Devam Et' }).click();
}

/**
 * Goes through address, shipping and payment with the defaults and stops at the confirmation. No
 * order is placed yet: the callers press "Siparişi Tamamla" themselves, after setting up what they
 * want to watch.
 */
async function walkToConfirmation(page: Page) {
  const frame = await checkoutFrame(page);
  await frame.getByRole('button', { name: 'Kargo Seçimine Geç' }).click();
  await frame.getByRole('button', { name: 'Ödemeye Geç' }).click();
  await payWith(frame, '1111 2222 3333 4444');
  await expect(frame.getByRole('button', { name: 'Siparişi Tamamla' })).toBeVisible();
  return frame;
}

test('a member pays in the shop pages; the success page shows the order and lands home', async ({
  page,
  app,
  shop,
}) => {
  await prepare(page);
  await app.home();
  // Holds the checkout's first answer back for a second and a half, long enough to see the header
  // standing without a web view. Set after the app is home and before the navigation that asks for
  // it.
  await shop.fault({ path: '/orders/checkout/', latencyMs: 1500, delayNext: 1 });
  await app.navigate('Checkout', { title: TITLE });
  await expect(visible(page, 'headerContainer').getByText('GÜVENLİ ÖDEME')).toBeVisible();
  await expect(page.locator('iframe[data-testid="checkoutWebView"]')).toHaveCount(0);
  await shot(page, 'checkout-waiting');

  const frame = await checkoutFrame(page);
  await expect(frame.locator('main')).toContainText('Merhaba, Ayşe Yılmaz');
  await expect(frame.locator('main')).toContainText('Caferağa Mah. Moda Cad. No:10 D:2');
  // The marker is text the shop's page writes about the app it finds itself in; all three answers
  // must be yes.
  await expect(frame.locator('#app-marker')).toHaveText('Uygulama: bayrak evet · kayıt evet · nesne evet');
  for (const chrome of ['.checkout__header', '.checkout__footer', '.hide-on-app'])
    await expect(frame.locator(chrome)).toBeHidden();
  await shot(page, 'checkout-address');

  await frame.getByRole('button', { name: 'Kargo Seçimine Geç' }).click();
  await frame.getByRole('button', { name: 'Ödemeye Geç' }).click();
  // The event is awaited before the payment form is filled, so it is tied to the shipping step
  // having been passed.
  await expect.poll(async () => (await app.events('addShippingInfo')).length).toBe(1);
  await payWith(frame, '4111 1111 1111 1111');
  await expect(frame.getByText('Kart bilgileriniz doğrulanamadı.')).toBeVisible();
  await shot(page, 'checkout-card-refused');
  // A refused card must not count as payment info. The poll for exactly one event after the
  // accepted card would also show a late one from the refusal.
  expect(await app.events('addPaymentInfo')).toHaveLength(0);
  await payWith(frame, '1111 2222 3333 4444');
  await expect.poll(async () => (await app.events('addPaymentInfo')).length).toBe(1);
  // the first checkout of the run: both steps describe the posted step, not an earlier order
  const stepEvents = async () =>
    (await app.analyticsEvents()).filter(([name]) => /^add_(shipping|payment)_info$/.test(name));
  // the analytics SDK is handed an event after the app's own bus has it: wait for both
  await expect.poll(async () => (await stepEvents()).length).toBe(2);
  const steps = await stepEvents();
  // Each analytics event is a pair of name and params; only the params are taken here. They are
  // compared with the app's own events, so both channels must tell the same value, shipping tier,
  // items and payment type.
  const [[, shipping], [, payment]] = steps;
  const [posted] = await app.events('addShippingInfo');
  expect(steps.map(([name]) => name)).toEqual(['add_shipping_info', 'add_payment_info']);
  expect(shipping).toMatchObject({
    currency: 'TRY',
    value: posted.data.value,
    shipping_tier: posted.data.shipping_tier,
  });
  expect(shipping.items).toEqual(posted.data.items);
  expect(payment).toMatchObject({ payment_type: (await app.events('addPaymentInfo'))[0].data.payment_type });

  await frame.getByRole('button', { name: 'Siparişi Tamamla' }).click();
  await expect(visible(page, 'checkoutSuccess')).toBeVisible();
  await expect(visible(page, 'checkoutSuccess')).toContainText('Siparişiniz alındı');
  await expect(visible(page, 'checkoutSuccess')).toContainText(MEMBER.email);
  await expect(visible(page, 'checkoutSuccess')).toContainText('SİPARİŞ NO');
  await expect(visible(page, 'checkoutSuccessNumber')).toHaveText(/^MN\d{10}$/);
  await expect(visible(page, 'checkoutSuccess')).toContainText(/TUTAR:\s*\d+\.\d{2} TL/);
  await expect(visible(page, 'orderItems')).toContainText('Ürünler');
  // The popup opens over the success page and has to be closed before the strip beneath is
  // captured.
  await expect(page.getByTestId('ceramicLumoraPopup')).toBeVisible();
  await shot(page, 'success-popup');
  await page.getByTestId('ceramicLumoraPopupClose').click();
  await expect(page.getByTestId('ceramicLumoraPopup')).toHaveCount(0);
  await shot(page, 'success-strip');

  const names = (await page.evaluate(() =>
    (window as any).__zelvioEvents.map((entry: any) => entry.event),
  )) as string[];
  expect(names.filter((name) => name === 'checkoutImpression')).toHaveLength(1);
  // indexOf gives -1 for a missing event. A missing measuringFirstPurchase fails this line, but a
  // missing measuringPurchases would pass it, since -1 is below any index; the next line rules
  // that out.
  expect(names.indexOf('measuringPurchases')).toBeLessThan(names.indexOf('measuringFirstPurchase'));
  expect(names.indexOf('measuringPurchases')).toBeGreaterThan(-1);
  // a member with earlier orders
  expect(names).not.toContain('firstPurchaseOrdered');

  await page.getByTestId('checkoutSuccessReturn').filter({ visible: true }).click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect((await app.route())?.name).toBe('Home');
  // No text made of digits alone may remain in the header, such as a count of the two products
  // bought.
  await expect(visible(page, 'headerContainer').locator('text=/^\\d+$/')).toHaveCount(0);
  // Going back from home must stay there: neither the success page nor the checkout may be left in
  // the history.
  await app.back();
  expect((await app.route())?.name).toBe('Home');
});

test('the system back on the success page lands home, never in the checkout', async ({ page, app }) => {
  await prepare(page);
  await app.home();
  await app.navigate('Checkout', { title: TITLE });
  const frame = await walkToConfirmation(page);
  await frame.getByRole('button', { name: 'Siparişi Tamamla' }).click();
  await expect(visible(page, 'checkoutSuccess')).toBeVisible();
  // This time the success page is left with the system back instead of its button. The second back
  // below checks that the checkout is not waiting underneath.
  await app.back();
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect((await app.route())?.name).toBe('Home');
  await app.back();
  expect((await app.route())?.name).toBe('Home');
});

test('the first purchase of a member without orders raises firstPurchaseOrdered once', async ({ page, app }) => {
  // This member has no earlier orders, unlike the default one, for whom the first test expects
  // firstPurchaseOrdered to be absent.
  await prepare(page, 'selin.ozturk@example.com');
  await app.home();
  await app.navigate('Checkout', { title: TITLE });
  const frame = await walkToConfirmation(page);
  await frame.getByRole('button', { name: 'Siparişi Tamamla' }).click();
  await expect(visible(page, 'checkoutSuccess')).toContainText('selin.ozturk@example.com');
  // Polled because the event can follow the page's text; the names below are read only once it is
  // there.
  await expect.poll(async () => (await app.events('firstPurchaseOrdered')).length).toBe(1);
  const names = (await page.evaluate(() =>
    (window as any).__zelvioEvents.map((entry: any) => entry.event),
  )) as string[];
  expect(names.indexOf('measuringPurchases')).toBeLessThan(names.indexOf('measuringFirstPurchase'));
});

test('a failed index shows its sentence and a retry; a failed order answer its state and a retry', async ({
  page,
  app,
  shop,
}) => {
  await prepare(page);
  await app.home();
  // One failure only: the first index request meets it and the retry goes on to a working
  // checkout.
  await shop.fault({ path: '/orders/checkout/', failNext: 1, status: 500 });
  await app.navigate('Checkout', { title: TITLE });
  await expect(visible(page, 'checkoutFailure')).toContainText('Ödeme sayfası şu anda açılamadı.');
  await shot(page, 'checkout-index-failed');
  await visible(page, 'checkoutFailureRetry').click();
  const frame = await walkToConfirmation(page);

  let failures = 1;
  // Only the order's JSON answer is caught; the shop's own completed page has no format=json and
  // passes. The first request finds failures at 1, gets a 500 and leaves 0, so the retry goes
  // through to the shop. It must be in place before the order is completed.
  await page.route(/\/orders\/completed\/[0-9a-f]+\/\?format=json$/, (route) =>
    failures-- > 0 ? route.fulfill({ status: 500, json: { detail: 'Sunucu hatası.' } }) : route.continue(),
  );
  await frame.getByRole('button', { name: 'Siparişi Tamamla' }).click();
  await expect(visible(page, 'checkoutSuccessFailure')).toContainText('Sipariş bilgileriniz şu anda yüklenemedi.');
  // The way home is offered even when the order can't be shown, since the purchase itself has gone
  // through.
  await expect(visible(page, 'checkoutSuccessReturn')).toBeVisible();
  await shot(page, 'success-failed');
  await visible(page, 'checkoutSuccessFailureRetry').click();
  await expect(visible(page, 'checkoutSuccess')).toContainText('Siparişiniz alındı');
});

test('another origin\'s page and a "completed" query in the web view end nothing', async ({ page, app }) => {
  await prepare(page);
  await app.home();
  await app.navigate('Checkout', { title: TITLE });
  // goto needs a real Frame, which a frame locator does not offer.
  const frame = await shopFrame(page);
  // The word stands only in the query while the path is still the checkout's, so the address step
  // must show and the app must stay where it is.
  await frame.goto('/orders/checkout/?step=completed');
  await expect(frame.locator('main')).toContainText('Teslimat Adresi');

  const foreign = (await (await page.request.get('/__test__/foreign-page')).json()).url as string;
  await frame.goto(foreign);
  // Waits until the other origin has sent its message; checking earlier would prove nothing.
  await expect(frame.locator('#posted')).toHaveText('tamamlandı bildirimi gönderildi');
  // Something that should not happen can't be awaited, so the app gets half a second in which it
  // could wrongly react.
  await page.waitForTimeout(500);
  expect((await app.route())?.name).toBe('Checkout');
  expect(await app.events('addPaymentInfo')).toHaveLength(0);
  await expect(page.getByTestId('checkoutSuccess')).toHaveCount(0);
});

/** A figure drawn as "1.633,68 TL", "1633.68 TL" or "TUTAR: 1633.68 TL", in kuruş. */
const kurus = (text: string) => Number(/(\d[\d.,]*)\s*TL/.exec(text)![1].replace(/[.,]/g, ''));

test('paid shipping: the confirmation total is what the success page and the order detail show', async ({
  page,
  app,
}) => {
  await prepare(page);
  await app.home();
  await app.navigate('Checkout', { title: TITLE });
  const frame = await checkoutFrame(page);
  await frame.getByRole('button', { name: 'Kargo Seçimine Geç' }).click();
  // Picks an option other than the default, so that a shipping fee enters the total.
  await frame.locator('input[name=shipping_option][value="2"]').check();
  await frame.getByRole('button', { name: 'Ödemeye Geç' }).click();
  await payWith(frame, '1111 2222 3333 4444');
  await expect(frame.locator('main')).toContainText('Martı Ekspres');
  // Read before the order is completed, while the basket still holds the products. Its total does
  // not include the shipping fee.
  const { basket } = await (await page.request.get('/baskets/basket/')).json();
  const confirmed = kurus(await frame.locator('#checkout-total').innerText());
  // The fee is 29,90 TL, so 2990 in kuruş: a basket of 100.00 gives 10000 + 2990 = 12990. Rounding
  // is needed because a product such as 19.99 * 100 falls just short of 1999.
  expect(confirmed).toBe(Math.round(Number(basket.total_amount) * 100) + 2990);
  await expect(frame.locator('.checkout__summary a[href*="/product/"]')).toHaveCount(0);
  await shot(page, 'checkout-confirmation-total');

  await frame.getByRole('button', { name: 'Siparişi Tamamla' }).click();
  await expect(visible(page, 'checkoutSuccess')).toBeVisible();
  // Whatever stands before "TUTAR:" is cut off, so the order's total is read and not an earlier
  // price.
  expect(kurus((await visible(page, 'checkoutSuccess').innerText()).split('TUTAR:')[1])).toBe(confirmed);
  const number = await visible(page, 'checkoutSuccessNumber').innerText();
  await page.getByTestId('ceramicLumoraPopupClose').click();

  await app.navigate('Orders', { title: { tr: 'Siparişlerim' } });
  // The order just placed is expected at the top of the list; its number is compared before it is
  // opened.
  const card = page.locator('[data-testid^="orderCard-"]').filter({ visible: true }).first();
  await expect(card.getByTestId('orderNumber')).toContainText(number, { timeout: 5000 });
  await card.getByTestId('orderNumber').click();
  const amounts = visible(page, 'orderDetailAmounts');
  // Label and amount are separate texts that are joined without a space when read, hence
  // "Kargo29,90 TL".
  await expect(amounts).toContainText('Kargo29,90 TL', { timeout: 5000 });
  // Takes what follows the last "TOPLAM", so the final total is compared even if the word appears
  // earlier in the block.
  expect(kurus((await amounts.innerText()).split('TOPLAM').pop()!)).toBe(confirmed);
  expect(app.errors({ console: false })).toEqual([]);
});
