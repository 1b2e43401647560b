// The product page in the browser: opened from the home page and by links, variants, the quantity picker,
// the add with and without a size, the basket alert, favourites, sets and a failed product answer.
import type { Page, Request } from '@playwright/test';
import { expect, signIn, test, type App } from './support';

const BLOUSE = '/product/saten-bluz-bej-mn0005/';
const SET = '/product/takim-elbise-kombini-mnset/';
const SET_WITH_SOLD_OUT = '/product/ofis-kombini-mnset2/';
const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openProduct(page: Page, app: App, url: string, title = 'Ürün') {
  await app.navigate('ProductDetail', { url, title, safelyTranslation: true });
  // Waits for a title, whichever product it belongs to. A test that moves from one product to
  // another has to check the SKU or the title text itself, and one that expects a failed answer
  // must navigate without this helper.
  await expect(visible(page, 'productTitle')).toBeVisible();
}

/** The basket posts the page sends, as [product, quantity]. */
function basketPosts(page: Page): [unknown, unknown][] {
  const posts: [unknown, unknown][] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/baskets/basket/')) return;
    const body = new URLSearchParams(request.postData() ?? '');
    // The body may be a form or JSON. Read as a form, {"product":1042,"quantity":1} becomes one
    // long key with no "product" in it, so it is parsed as JSON and gives the numbers [1042, 1]. A
    // form body would give the strings ['1042', '1'], which the expectations below would not
    // match. An empty body gives two undefined values.
    const json = body.has('product') ? null : JSON.parse(request.postData() || '{}');
    posts.push(json ? [json.product, json.quantity] : [body.get('product'), body.get('quantity')]);
  });
  return posts;
}

/**
 * Finds the header text made up of digits alone, which is the basket count; the title and other
 * header texts don't match.
 */
const headerCount = (page: Page) => visible(page, 'headerContainer').locator('text=/^\\d+$/');

test('a chosen product opens the page: spinner, then the product with its blocks', async ({ page, app, shop }) => {
  // The delay keeps the spinner up long enough to be seen. It is set before the home page opens,
  // so that page's requests are slowed as well.
  await shop.fault({ latencyMs: 400 });
  await app.home();
  await page.getByTestId('chosen-product-0').filter({ visible: true, hasText: 'Kadife Elbise' }).first().click();
  await expect(visible(page, 'spinner-container-view')).toBeVisible();
  await expect(visible(page, 'productTitle')).toHaveText('Kadife Elbise');
  await expect(visible(page, 'productSku')).toHaveText('MN0001-SIYAH-XS');
  await expect(visible(page, 'productOffer')).toHaveText('Sepette %10 indirim');
  await expect(visible(page, 'section-productInfo')).toBeVisible();
  expect(app.errors()).toEqual([]);
});

test('colour, then size: each refetches, the quantity goes back to 1; a sold-out size is disabled', async ({
  page,
  app,
}) => {
  await app.home();
  await openProduct(page, app, BLOUSE);
  // the picker offers 1 to the limit of 3
  await visible(page, 'quantityPicker').click();
  // The whole text of the list in one string: the heading "Adet", the choices 1, 2 and 3, then the
  // cancel button.
  await expect(visible(page, 'quantityChoices')).toHaveText('Adet123İPTAL');
  await visible(page, 'quantity-3').click();
  // Moves the quantity off its starting value, as the return to 1 after the colour change would
  // otherwise prove nothing.
  await expect(visible(page, 'quantityValue')).toHaveText('3');

  const ekru = visible(page, 'color-variant-button-1044');
  await ekru.click();
  // The colour button leads to one variant of that colour, here its XS; 1044 is also the id of
  // that XS among the size buttons further down.
  await expect(visible(page, 'productSku')).toHaveText('MN0005-EKRU-XS');
  await expect(visible(page, 'quantityValue')).toHaveText('1');
  await expect(visible(page, 'size-variant-button-1045')).toHaveAttribute('aria-disabled', 'true');

  await visible(page, 'size-variant-button-1047').click();
  await expect(visible(page, 'productSku')).toHaveText('MN0005-EKRU-L');
  await expect(visible(page, 'stockMessage').or(page.getByText('Stokta 100+ adet ürün'))).toBeVisible();
  // stock 70 on XS of this colour: the list stays cut at the limit
  await visible(page, 'size-variant-button-1044').click();
  await expect(page.getByText('Stokta 50+ adet ürün')).toBeVisible();
});

test('an add without a size asks for it; choosing it adds one piece; the basket button replaces the page', async ({
  page,
  app,
}) => {
  // Listening starts before the app opens, so no post can slip by unseen.
  const posts = basketPosts(page);
  await app.home();
  await openProduct(page, app, BLOUSE);
  await visible(page, 'addToCartButton').click();
  await expect(visible(page, 'quick-add-to-cart')).toBeVisible();
  await expect(visible(page, 'requiredVariant').first()).toHaveText('Bu alan zorunlu');
  // Checked once the sheet is up: the press opened it instead of sending an add with no size.
  expect(posts).toEqual([]);

  // Looked up inside the sheet, because the page behind it can show a button with the same id and
  // a click on two matches fails.
  await visible(page, 'quick-add-to-cart').getByTestId('size-variant-button-1042').click();
  await expect(visible(page, 'added-to-cart-modal-content')).toBeVisible();
  // The modal follows the add, so by now the post has been sent. A single pair also shows that
  // choosing the size did not add twice.
  expect(posts).toEqual([[1042, 1]]);
  await expect(visible(page, 'added-to-cart-info')).toHaveText('1 adet Saten Bluz sepetinize eklendi.');
  await expect(headerCount(page)).toHaveText('1');

  await visible(page, 'added-to-cart-basket').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Basket');
  // Going back from the basket lands on the home page, which is only possible if the basket took
  // the product page's place instead of opening on top of it.
  await app.back();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
});

test('an add past the stock shows the basket alert once and keeps the choices', async ({ page, app }) => {
  await app.home();
  // one piece left, a limit of 3: the picker stays at 1 and the second add goes past the stock
  await openProduct(page, app, `${BLOUSE}?integration_attributeId_571=XS`);
  // The choices end at the smaller of stock and limit, here min(1, 3) = 1. With a single quantity
  // there is nothing to pick, so the picker is disabled.
  await expect(visible(page, 'quantityPicker')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'addToCartButton').click();
  // The modal has to be closed first, or it would cover the button needed for the second add.
  await visible(page, 'added-to-cart-close').click();
  await visible(page, 'addToCartButton').click();
  // A count of exactly 1 fails if the same refusal raises two alerts.
  await expect(page.getByTestId('nativeAlert')).toHaveCount(1);
  await expect(page.getByTestId('nativeAlertTitle')).toHaveText('Stokta yeterli ürün bulunmamaktadır.');
  await expect(page.getByTestId('nativeAlertMessage')).toHaveText('Bu üründen stokta yalnızca 1 adet bulunmaktadır.');
  await page.getByTestId('nativeAlertButton-0').click();
  await expect(page.getByTestId('nativeAlert')).toHaveCount(0);
  // The refused add must leave the page as it was: the same variant and the same quantity.
  await expect(visible(page, 'productSku')).toHaveText('MN0005-BEJ-XS');
  await expect(visible(page, 'quantityValue')).toHaveText('1');
  await expect(visible(page, 'size-variant-button-1040')).toHaveAttribute('aria-disabled', 'true');
});

// Three ways for an add to fail without any word about stock: an error status, no answer at all,
// and an answer that is not JSON. Each must end in the same general message.
for (const [label, fault] of [
  ['a server error', { failNext: 1, status: 500 }],
  // lasting: the browser sends a change again once on a connection that closed under it
  ['a dropped connection', { drop: true, lasting: true }],
  ['a page in place of the answer', { notJson: true }],
] as const) {
  test(`an add met by ${label} says the request did not go through, not that the stock ran out`, async ({
    page,
    app,
    shop,
  }) => {
    await app.home();
    // The link already names the size, so the press sends the add at once and meets the fault
    // instead of opening the size sheet.
    await openProduct(page, app, `${BLOUSE}?integration_attributeId_571=S`);
    // Set after the product has loaded and limited to the basket path, so only the add is hit. The
    // cases without failNext go on until the faults are cleared.
    await shop.fault({ path: '/baskets/basket/', ...fault });
    await visible(page, 'addToCartButton').click();
    await expect(page.getByTestId('nativeAlert')).toHaveCount(1);
    await expect(page.getByTestId('nativeAlertTitle')).toHaveText(
      'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
    );
    // The stock alert carries a second line with the number of pieces left; a failed request knows
    // no such number, so that line must be absent.
    await expect(page.getByTestId('nativeAlertMessage')).toHaveCount(0);
    await page.getByTestId('nativeAlertButton-0').click();
    await expect(page.getByTestId('nativeAlert')).toHaveCount(0);
    // the fault cleared, the same press adds
    await shop.clearFaults();
    await visible(page, 'addToCartButton').click();
    await expect(visible(page, 'added-to-cart-info')).toBeVisible();
  });
}

test('favourites: signed out the heart leads to sign-in; signed in it fills, leads to favourites, and empties', async ({
  page,
  app,
}) => {
  await app.home();
  await openProduct(page, app, BLOUSE);
  await visible(page, 'favouriteButton').click();
  await expect.poll(async () => (await app.route())?.name).toBe('SignIn');

  await signIn(page, MEMBER);
  // Signing in ends on the home page. The product is opened again only after that, as navigating
  // earlier could be undone by the page still loading.
  await expect(page.getByTestId('homePage')).toBeVisible();
  await openProduct(page, app, BLOUSE);
  // The innermost element holds the icon, whose colour tells the state: black for not a favourite,
  // red for a favourite. A locator is looked up anew at each use, so this one still works after
  // the page has been left and reopened.
  const heart = visible(page, 'favouriteButton').locator('div, span').last();
  await expect(heart).toHaveCSS('color', 'rgb(0, 0, 0)');
  await visible(page, 'favouriteButton').click();
  await expect(heart).toHaveCSS('color', 'rgb(255, 0, 0)');
  await page.getByTestId('snackBarContiner').getByText('Favorilerim').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Favourite');

  await openProduct(page, app, BLOUSE);
  // On a page opened afresh the heart is still red, so the state outlives the screen it was set
  // on. The press that follows removes the favourite again.
  await expect(heart).toHaveCSS('color', 'rgb(255, 0, 0)');
  await visible(page, 'favouriteButton').click();
  await expect(heart).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('a set adds every piece in order with one modal; a set with a sold-out piece offers the stock alert', async ({
  page,
  app,
}) => {
  const posts = basketPosts(page);
  await app.home();
  await openProduct(page, app, SET);
  await expect(visible(page, 'productPrice')).toHaveText('2999.00 TL');
  await expect(visible(page, 'productCampaign')).toHaveText('Takım alana %15 indirim');
  await expect(visible(page, 'addToCartButton')).toHaveText('TÜM ÜRÜNLERİ SEPETE EKLE');
  await visible(page, 'addToCartButton').click();
  await expect(visible(page, 'added-to-cart-modal-content')).toBeVisible();
  // One post per piece, each with quantity 1, and the order counts: 1088 first, then 1072. The
  // header below then shows 1 + 1 = 2.
  expect(posts).toEqual([
    [1088, 1],
    [1072, 1],
  ]);
  await expect(headerCount(page)).toHaveText('2');

  await visible(page, 'added-to-cart-close').click();
  await openProduct(page, app, SET_WITH_SOLD_OUT);
  // Awaiting the stock alert button first makes the missing add button a fact about the drawn
  // page, not about one still loading.
  await expect(visible(page, 'stockAlertButton')).toBeVisible();
  await expect(visible(page, 'addToCartButton')).toHaveCount(0);
});

test('product links open the page, cold and while a product page is open', async ({ page, app }) => {
  await page.goto(`/?deeplink=${encodeURIComponent(`marnova:/${BLOUSE}`)}`);
  await expect(visible(page, 'productSku')).toHaveText('MN0005-BEJ-XS');
  await page.evaluate(() => (window as any).__zelvioOpenLink('marnova://product/kadife-elbise-siyah-mn0001/'));
  // The SKU has to change from MN0005 to MN0001, which shows that the open product page took up
  // the second link instead of keeping its product.
  await expect(visible(page, 'productSku')).toHaveText('MN0001-SIYAH-XS');
  expect(app.errors()).toEqual([]);
});

test('a failed product answer shows the failure view, nothing of the product before; its retry shows the product', async ({
  page,
  app,
  shop,
}) => {
  await app.home();
  // Another product is loaded first, so there is earlier data that a failed answer could wrongly
  // leave on the screen.
  await openProduct(page, app, '/product/kadife-elbise-siyah-mn0001/');
  await app.back();
  await shop.fault({ path: BLOUSE, failNext: 1, status: 500 });
  await app.navigate('ProductDetail', { url: BLOUSE, title: 'Saten Bluz', safelyTranslation: true });
  await expect(visible(page, 'failureView')).toBeVisible();
  // the slice still holds the earlier product: none of it shows, and none of it can be added
  await expect(visible(page, 'productTitle')).toHaveCount(0);
  await expect(visible(page, 'addToCartButton')).toHaveCount(0);
  // The fault was for one request only, so this second request for the same product gets its real
  // answer.
  await visible(page, 'failureViewRetry').click();
  await expect(visible(page, 'productTitle')).toHaveText('Saten Bluz');
  await expect(visible(page, 'failureView')).toHaveCount(0);
});

for (const [label, size] of [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const) {
  test(`on ${label} the last block scrolls fully into view above the bottom bar`, async ({ page, app }) => {
    // Set before the app opens, so that it is laid out for this size from the start and not
    // resized later.
    await page.setViewportSize(size);
    await app.home();
    await openProduct(page, app, BLOUSE);
    // The parent of the heading is the whole block. Measuring the heading alone would pass while
    // the rows beneath it were still hidden behind the bar.
    const last = page.getByText('ÜRÜN ÖZELLİKLERİ', { exact: true }).filter({ visible: true }).locator('..');
    const scroller = visible(page, 'scrollView').first();
    await expect
      .poll(async () => {
        // pictures arriving late lengthen the page: scroll to its end each time
        await scroller.evaluate((node) => (node.scrollTop = node.scrollHeight));
        const block = (await last.boundingBox())!;
        const bar = (await visible(page, 'addToCartButton').locator('..').locator('..').boundingBox())!;
        // Both boxes are measured from the top of the window. Half a pixel is allowed for
        // fractional layout: a block ending at 700.3 passes above a bar starting at 700, one
        // ending at 701 does not.
        return block.y + block.height <= bar.y + 0.5;
      })
      .toBe(true);
    await page.screenshot({ path: test.info().outputPath(`product-end-${size.width}.png`) });
  });
}
