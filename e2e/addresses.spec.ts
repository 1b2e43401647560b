// The address book, the address form with its city-township-district cascade and the contact form, as a
// signed-in member (the first, with twelve addresses) and a signed-out shopper use them.
import type { Page, Request } from '@playwright/test';
import { expect, signIn, test, type App } from './support';

const AYSE = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };
// what the fault switch answers a failed request with, shown as the shop's message
const SERVER_ERROR = 'Sunucu hatası';

/**
 * The pictures are only written to disk; no assertion compares them, so a changed layout does not
 * fail a test here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/addresses-${name}.png` });

/**
 * Goes through the account menu as a shopper would and returns once card 900 is on screen, so
 * callers can count cards straight away. It needs a signed-in member who owns address 900; for
 * anyone else the wait runs out.
 */
async function openBook(page: Page, app: App) {
  await app.navigate('Account', { title: { tr: 'Hesabım' } });
  await page.getByTestId('accountMenu-Address').click();
  await expect(page.getByTestId('address-900')).toBeVisible();
}

/**
 * The digit in the prefix matters: the form's fields are named address-title, address-postcode and
 * so on, and only ids that go on with a 9, such as address-900, are cards.
 */
const cards = (page: Page) => page.locator('[data-testid^="address-9"]');

/** Opens the picker now showing `shown` and chooses `option` in its list. */
async function choose(page: Page, shown: string, option: string) {
  // A picker is found by the text it shows at the moment, so the caller has to pass its present
  // value: the placeholder at first, the last choice afterwards. The exact match keeps longer
  // texts that contain the same words out.
  await page.getByText(shown, { exact: true }).click();
  await page.getByTestId('pickerModalContent').getByText(option, { exact: true }).click();
  // The list has to be gone before returning, or the next call could find an option of the old
  // list instead of the picker on the page.
  await expect(page.getByTestId('pickerModalContent')).toHaveCount(0);
}

/** The text of one field of a multipart body. */
const part = (request: Request, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(request.postData() ?? '')?.[1];

test.describe('the address book', () => {
  test.beforeEach(async ({ page }) => {
    // Playwright gives each test a fresh page, so the session has to be made again before each
    // one.
    await signIn(page, AYSE);
  });

  test('numbered cards, the default marked; further pages until the last; page 1 again on return', async ({
    page,
    app,
  }) => {
    await openBook(page, app);
    // Twelve addresses come in pages of five: 5 cards, then 10, then 12. The last page is short,
    // and the button has to disappear with it.
    await expect(cards(page)).toHaveCount(5);
    const home = page.getByTestId('address-900');
    await expect(home.getByText('Varsayılan Adresiniz')).toBeVisible();
    // The browser reports computed colours in rgb() form, so white has to be written this way to
    // match.
    await expect(home.getByText('1', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('address-910').getByText('Varsayılan Yap')).toBeVisible();
    await shot(page, 'book');
    const more = page.getByTestId('addressLoadMore');
    await expect(more).toHaveText('ADRESLERI YÜKLE');
    await more.click();
    await expect(cards(page)).toHaveCount(10);
    await more.click();
    await expect(cards(page)).toHaveCount(12);
    await expect(more).toHaveCount(0);
    // Leaving the book with all 12 cards loaded and returning must start over at 5; a list that
    // kept its old pages would show 12.
    await app.back();
    await openBook(page, app);
    await expect(cards(page)).toHaveCount(5);
  });

  test('another default: the snack bar names it and the badge moves; removal asks first', async ({ page, app }) => {
    await openBook(page, app);
    // One press has to change two cards: 910 gains the badge, and 900 loses it and offers the
    // button again. İş in the message is the title of address 910.
    await page.getByTestId('addressDefault-910').click();
    await expect(page.getByTestId('snackBarText')).toHaveText('Varsayılan adres İş olarak güncellendi.');
    await expect(page.getByTestId('address-910').getByText('Varsayılan Adresiniz')).toBeVisible();
    await expect(page.getByTestId('address-900').getByText('Varsayılan Yap')).toBeVisible();

    // The listener is attached before the first press, so a DELETE sent before the question is
    // answered would be recorded too.
    const deletes: string[] = [];
    page.on('request', (request) => request.method() === 'DELETE' && deletes.push(request.url()));
    await page.getByTestId('addressRemove-911').click();
    await expect(page.getByTestId('nativeAlertTitle')).toHaveText('Uyarı');
    await page.getByText('Vazgeç', { exact: true }).click();
    await expect(page.getByTestId('address-911')).toBeVisible();
    expect(deletes).toEqual([]);
    await page.getByTestId('addressRemove-911').click();
    await page.getByText('Sil', { exact: true }).click();
    await expect(page.getByTestId('address-911')).toHaveCount(0);
    // The list covers both rounds, the cancelled and the confirmed one, so a length of 1 means
    // that only the confirmation sent a request.
    expect(deletes).toHaveLength(1);
    // Removing one of twelve leaves eleven, still enough for a full first page, so the gap has to
    // be filled by the next address.
    await expect(cards(page)).toHaveCount(5);
  });

  test('a new address: the cascade, the company fields, the checks, the server message, then home', async ({
    page,
    app,
  }) => {
    await openBook(page, app);
    await page.getByTestId('addressAdd').click();
    await expect(page.getByText('ŞEHİR SEÇİNİZ *')).toBeVisible();
    // At first only the city can be picked; the township's picker appears after a city is chosen,
    // the district's after a township.
    await expect(page.getByText('İLÇE SEÇİNİZ *')).toHaveCount(0);
    await choose(page, 'ŞEHİR SEÇİNİZ *', 'İstanbul');
    await choose(page, 'İLÇE SEÇİNİZ *', 'Kadıköy');
    await choose(page, 'MAHALLE SEÇİNİZ *', 'Moda Mah.');
    // another city empties the township and the district
    await choose(page, 'İstanbul', 'Ankara');
    // The township is back at its placeholder and the district's picker is gone, so Kadıköy and
    // Moda cannot stay behind under Ankara.
    await expect(page.getByText('İLÇE SEÇİNİZ *')).toBeVisible();
    await expect(page.getByText('MAHALLE SEÇİNİZ *')).toHaveCount(0);
    await choose(page, 'İLÇE SEÇİNİZ *', 'Çankaya');
    await choose(page, 'MAHALLE SEÇİNİZ *', 'Kızılay Mah.');

    await page.getByTestId('option-company-touch').click();
    // Nine digits, one below the minimum of 10, so that the length check further down has
    // something to report. The switch to individual and back also shows that the typed value
    // outlives the removal of its field.
    await page.getByTestId('address-tax_no').fill('123456789');
    await page.getByTestId('option-individual-touch').click();
    await expect(page.getByTestId('address-tax_no')).toHaveCount(0);
    await page.getByTestId('option-company-touch').click();
    await expect(page.getByTestId('address-tax_no')).toHaveValue('123456789');

    // One letter where two are required, which brings up the length message beside the ones for
    // empty fields.
    await page.getByTestId('address-first_name').fill('A');
    await page.getByTestId('addressSave').click();
    // Several empty fields can show this message at once, and a visibility check on more than one
    // match would throw, hence the first.
    await expect(page.getByText('Bu alan zorunludur').first()).toBeVisible();
    await expect(page.getByText('En az 2 karakter olmalı').first()).toBeVisible();
    await expect(page.getByText('Minimum 10 Maksimum 11 karakter olmalı')).toBeVisible();

    // Individual takes the tax number off the form while it still holds nine digits. The save
    // below must neither be blocked by that value nor send it.
    await page.getByTestId('option-individual-touch').click();
    await page.getByTestId('address-title').fill('Ofis');
    await page.getByTestId('address-first_name').fill('Ayşe');
    await page.getByTestId('address-last_name').fill('Yılmaz');
    // Typed key by key, unlike fill, so that the field handles each digit as it comes.
    await page.getByTestId('address-phone_number').pressSequentially('05551234567');
    await page.getByTestId('address-line').fill('Atatürk Bulvarı No:1');
    // Four digits on purpose: the form lets them through, the request goes out, and the refusal
    // shown afterwards is the shop's.
    await page.getByTestId('address-postcode').pressSequentially('0654');
    // The wait has to exist before the press; set up afterwards, it could miss a request that has
    // already left.
    const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/address/'));
    await page.getByTestId('addressSave').click();
    expect(part(await posted, 'phone_number')).toBe('05551234567');
    // Undefined means the body has no such part at all; a part that was sent empty would give an
    // empty string and fail here.
    expect(part(await posted, 'tax_no')).toBeUndefined();
    await expect(page.getByText('Posta kodu 5 haneli olmalıdır.')).toBeVisible();
    await expect(page.getByTestId('address-title')).toHaveValue('Ofis');

    // The digit joins the four already in the field, 0654 becoming 06540, which also relies on the
    // refusal having kept the form filled.
    await page.getByTestId('address-postcode').pressSequentially('0');
    await page.getByTestId('addressSave').click();
    await expect(page.getByTestId('saveAddressSuccess')).toBeVisible();
    await shot(page, 'saved');
    await page.getByTestId('saveAddressHome').click();
    await expect(page.getByTestId('homePage')).toBeVisible();
    await openBook(page, app);
    // The new address makes thirteen, so two presses load pages two and three and the card is
    // found wherever the shop sorts it.
    await page.getByTestId('addressLoadMore').click();
    await page.getByTestId('addressLoadMore').click();
    await expect(page.getByText('Ofis', { exact: true })).toBeVisible();
  });

  test('an edit: the three lists at once, every field filled, saved by PUT to its own path', async ({ page, app }) => {
    await openBook(page, app);
    // Collects the requests for the three lists from before the form opens. Exactly three, once
    // the district's name is shown, means one per level and none fetched twice.
    const gets: string[] = [];
    page.on(
      'request',
      (request) => /address\/(city|township|district)\//.test(request.url()) && gets.push(request.url()),
    );
    await page.getByTestId('addressEdit-910').click();
    await expect(page.getByText('Levent Mah.', { exact: true })).toBeVisible();
    expect(gets).toHaveLength(3);
    await expect(page.getByText('İstanbul', { exact: true })).toBeVisible();
    await expect(page.getByText('Beşiktaş', { exact: true })).toBeVisible();
    await expect(page.getByTestId('address-title')).toHaveValue('İş');
    await expect(page.getByTestId('address-company_name')).toHaveValue('Yılmaz Danışmanlık Ltd. Şti.');
    await expect(page.getByTestId('address-tax_no')).toHaveValue('1234567890');
    await expect(page.getByTestId('address-postcode')).toHaveValue('34394');
    // A transparent box is an unticked one; it has to agree with the "false" that the save sends
    // below.
    await expect(page.getByTestId('checkBoxInnerView')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await shot(page, 'edit');
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await page.getByTestId('addressSave').click();
    // The end of the pattern is anchored, so the PUT has to go to address 910's own path with
    // nothing after it.
    expect((await put).url()).toMatch(/\/address\/910\/$/);
    // A multipart body carries text, so the unticked box arrives as the word false and is not left
    // out.
    expect(part(await put, 'e_bill_taxpayer')).toBe('false');
    await expect(page.getByTestId('saveAddressSuccess')).toBeVisible();
  });

  test('faults: a failed township list ends its wait and is offered again; a failed page 2 keeps the cards', async ({
    page,
    app,
    shop,
  }) => {
    await openBook(page, app);
    // Set only after the book has opened, so that the single failure falls on page 2 and not on
    // the first load.
    await shop.fault({ path: '/address/detailed/', failNext: 1, status: 500 });
    await page.getByTestId('addressLoadMore').click();
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    // The second press has to ask for page 2 again, giving 5 + 5 = 10. Had the failure moved the
    // page on, only the last two addresses would have been added.
    await page.getByTestId('addressLoadMore').click();
    await expect(cards(page)).toHaveCount(10);

    await page.getByTestId('addressAdd').click();
    // Choosing a city is what requests the townships, so the fault has to be in place before the
    // choice.
    await shop.fault({ path: '/address/township/', failNext: 1, status: 500 });
    await choose(page, 'ŞEHİR SEÇİNİZ *', 'Bursa');
    await expect(page.getByTestId('addressListFailure')).toBeVisible();
    await expect(page.getByText('Bursa', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid="spinner"]')).toHaveCount(0);
    await page.getByTestId('addressListRetry').click();
    await expect(page.getByTestId('addressListFailure')).toHaveCount(0);
    // This can only succeed if the retry fetched the townships for Bursa, the city kept through
    // the failure.
    await choose(page, 'İLÇE SEÇİNİZ *', 'Nilüfer');
  });
});

test.describe('the contact form', () => {
  const openContact = async (page: Page, app: App) => {
    await app.navigate('Contact', { title: { tr: 'Bize Ulaşın' } });
    await expect(page.getByTestId('contact-full_name')).toBeVisible();
  };

  test('signed out, a subject that needs an order asks for a sign-in and keeps the button off', async ({
    page,
    app,
  }) => {
    // No sign-in has run in this test, so it has to open the app itself before it can navigate.
    await app.home();
    await openContact(page, app);
    await choose(page, 'Konu Başlığı Seçiniz', 'Siparişim hakkında');
    // A locator is looked up anew at each use, so the same constant serves for the two notices
    // here and for their absence later.
    const notice = page.getByText('Bu işlemi yapabilmeniz için üye girişi yapmanız gerekmektedir.');
    await expect(notice).toHaveCount(2);
    await expect(page.getByTestId('contactSend')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'contactSignedOut');
    await choose(page, 'Siparişim hakkında', 'Ürün bilgisi');
    await expect(notice).toHaveCount(0);
    // Passes both when the attribute is missing and when it says false.
    await expect(page.getByTestId('contactSend')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test("signed in: the member's orders to choose from, the checks, a failure keeps the form, then success", async ({
    page,
    app,
    shop,
  }) => {
    await signIn(page, AYSE);
    await openContact(page, app);
    await shot(page, 'contact');
    await choose(page, 'Konu Başlığı Seçiniz', 'Siparişim hakkında');
    await page.getByText('Sipariş Seçiniz', { exact: true }).click();
    // The pattern covers the whole row, date, order number and total, so a missing or added piece
    // fails, while the values themselves are left to the shop's data.
    const first = page
      .getByTestId('pickerModalContent')
      .getByText(/^\d\d\.\d\d\.\d{4} - Sipariş No: \S+ - Tutar: \S+ TL$/);
    await expect(first.first()).toBeVisible();
    await first.first().click();
    await page.getByTestId('contact-full_name').fill('Ayşe Yılmaz');
    await page.getByTestId('contact-email').fill('ayse@example.com');
    // Ten digits, one short of the eleven the form asks for.
    await page.getByTestId('contact-phone').pressSequentially('0555123456');
    await page.getByTestId('contact-message').fill('Kargom nerede?');
    await page.getByTestId('contactSend').click();
    await expect(page.getByText('11 karakter olmalı')).toBeVisible();
    // Typing adds to what the field holds, so the ten digits have to be cleared before the full
    // number goes in.
    await page.getByTestId('contact-phone').fill('');
    await page.getByTestId('contact-phone').pressSequentially('05551234567');

    // Set only now that the form is valid, so that the one failure is spent on the send that
    // follows.
    await shop.fault({ path: '/users/contact-us/', failNext: 1, status: 500 });
    await page.getByTestId('contactSend').click();
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    await expect(page.getByTestId('contact-message')).toHaveValue('Kargom nerede?');
    await expect(page.getByTestId('contact-full_name')).toHaveValue('Ayşe Yılmaz');

    // Registered after the failed send, so it catches the second request, the one that succeeds.
    const posted = page.waitForRequest((request) => request.url().endsWith('/users/contact-us/'));
    await page.getByTestId('contactSend').click();
    expect(part(await posted, 'phone')).toBe('05551234567');
    await expect(page.getByTestId('contactSuccess')).toBeVisible();
    await shot(page, 'contactSent');
    await page.getByTestId('contactHome').click();
    await expect(page.getByTestId('homePage')).toBeVisible();
  });
});
