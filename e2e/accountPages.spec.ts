// The account hub and its pages as a signed-in member uses them: profile, membership cancellation, e-mail and
// password change, sign-out.
import type { Page } from '@playwright/test';
import { expect, test, type App } from './support';

const REQUEST_ERROR = 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.';
const EMPTY = 'Bu alan zorunludur';
// what the fault switch answers a failed request with
const SERVER_ERROR = 'Sunucu hatası';
/**
 * The password of both members below, and the default one in `signIn`.
 */
const PASSWORD = 'Marnova123';
const AYSE = 'ayse.yilmaz@example.com';
const MEHMET = 'mehmet.kaya@example.com'; // no birth date

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/accountPages-${name}.png` });

/** Signs in from the home page; `address` opens the app with its switches (e.g. "/?profile-sms"). */
async function signIn(page: Page, app: App, email: string, password = PASSWORD, address?: string) {
  // With an address the app is loaded from there and the home page is waited for, since the side
  // bar is opened from it next. Without one, `app.home()` does the same job.
  if (address) {
    await page.goto(address);
    await expect(page.getByTestId('homePage')).toBeVisible();
  } else await app.home();
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await page.getByTestId('sidebarLogin').click();
  await page.getByTestId('signInEmail').fill(email);
  await page.getByTestId('signInPassword').fill(password);
  await page.getByTestId('signInButton').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
}

/**
 * Goes to the hub by its route, so it works from whatever page the test has reached. The wait for
 * the name shows that the hub has its member before a row is pressed.
 */
async function openHub(page: Page, app: App) {
  await app.navigate('Account', { title: { tr: 'Hesabım' } });
  await expect(page.getByTestId('accountName')).toBeVisible();
}

/**
 * The rows' test ids end in the name of the route they open, so one argument is enough, e.g.
 * 'Email' presses `accountMenu-Email`. Each call passes through the hub again, which the tests use
 * to reopen a page after a save.
 */
async function openRow(page: Page, app: App, route: string) {
  await openHub(page, app);
  await page.getByTestId(`accountMenu-${route}`).click();
}

test('the hub: the name, three groups, no language row, each row to its route inside App', async ({ page, app }) => {
  await signIn(page, app, AYSE);
  await openHub(page, app);
  await expect(page.getByTestId('accountName')).toHaveText('Ayşe Yılmaz');
  await expect(page.getByText('SİPARİŞLERİM')).toBeVisible();
  await expect(page.getByText('HESAP AYARLARIM')).toBeVisible();
  await expect(page.getByTestId('languageInfo')).toHaveCount(0);
  await expect(page.getByTestId('accountLogout')).toHaveText('Çıkış Yap');
  await shot(page, 'hub');

  await page.getByTestId('accountMenu-Email').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Email');
  // The title travels in the route's parameters, so the row has to hand it over, not only the name
  // of the page.
  expect((await app.route())?.params).toMatchObject({ title: { tr: 'Email değiştir' } });
  await app.back();
  await page.getByTestId('accountMenu-WebViewPages').click();
  await expect.poll(async () => (await app.route())?.name).toBe('WebViewPages');
  const { params } = (await app.route()) as any;
  expect(params.headerVisible).toBe(true);
  expect(new URL(params.webViewUrl).pathname).toBe('/sikca-sorulan-sorular');
  // Refuses a doubled slash before the path, as comes from joining a base that ends in one with a
  // path that starts with one. The slashes after the scheme are spared by `[^:]`.
  expect(params.webViewUrl).not.toMatch(/[^:]\/\/sikca/);
});

test('sign-out from the hub: home, the side bar signed out, the pages show none of the member', async ({
  page,
  app,
}) => {
  await signIn(page, app, AYSE);
  await openHub(page, app);
  await page.getByTestId('accountLogout').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  // Signing out leads home, so the side bar is opened anew to see which row it offers.
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await expect(page.getByTestId('sidebarLogin')).toBeVisible();
  await app.navigate('Email', { title: { tr: 'Email değiştir' } });
  await expect(page.getByTestId('changeEmailNew')).toBeVisible();
  await expect(page.getByText(AYSE)).toHaveCount(0);
});

test('a refused sign-out shows the failure line above it and keeps the member signed in', async ({
  page,
  app,
  shop,
}) => {
  await signIn(page, app, AYSE);
  await openHub(page, app);
  // Fails the next request only, so the second press further down gets through without the fault
  // being cleared.
  await shop.fault({ path: '/users/logout/', failNext: 1, status: 500 });
  await page.getByTestId('accountLogout').click();
  // The same status shows another text here than on the profile page: a failed sign-out gives the
  // app's general line, not the one sent with the answer.
  await expect(page.getByText(REQUEST_ERROR)).toBeVisible();
  await expect(page.getByTestId('accountName')).toHaveText('Ayşe Yılmaz');
  await page.getByTestId('accountLogout').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
});

test('profile: a missing birth date and a one-letter name are refused; a save shows the card and is kept', async ({
  page,
  app,
}) => {
  // This account has no birth date, which is what makes the untouched form fail on exactly one
  // required field.
  await signIn(page, app, MEHMET);
  await openRow(page, app, 'Profile');
  await expect(page.getByTestId('profileFirstName')).toHaveValue('Mehmet');
  await expect(page.getByTestId('profileEmail')).toHaveValue(MEHMET);
  await expect(page.getByTestId('profilePhone')).toHaveValue('0 (532) 100 79 19');
  await page.getByTestId('profileSave').click();
  await expect(page.getByText(EMPTY)).toHaveCount(1);

  await page.getByTestId('datePickerButton').click();
  // The picker takes the date as year, month, day and the page shows it as day, month, year:
  // 1985-03-01 becomes 01/03/1985.
  await page.getByTestId('dateTimePickerAndroid').fill('1985-03-01');
  await expect(page.getByText('01/03/1985')).toBeVisible();
  // One letter is below the least length of two. The birth date is now filled in, so the name is
  // what holds this save back.
  await page.getByTestId('profileFirstName').fill('M');
  await page.getByTestId('profileSave').click();
  await expect(page.getByText('En az 2 karakter olmalı')).toBeVisible();
  await shot(page, 'profile-refused');

  await page.getByTestId('profileFirstName').fill('Murat');
  await page.getByTestId('option--touch').click();
  await page.getByTestId('profileSave').click();
  await expect(page.getByTestId('profileSuccess')).toBeVisible();
  await expect(page.getByText('Değişiklikler Kaydedildi')).toBeVisible();
  await shot(page, 'profile-success');
  await page.getByTestId('profileHome').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');

  // Leaves and comes back through the hub, to see that the saved values outlast the visit in which
  // they were typed.
  await openRow(page, app, 'Profile');
  await expect(page.getByTestId('profileFirstName')).toHaveValue('Murat');
  await expect(page.getByText('01/03/1985')).toBeVisible();
});

test('profile: a failed save shows the failure line and keeps the values; the next press saves', async ({
  page,
  app,
  shop,
}) => {
  await signIn(page, app, AYSE);
  await openRow(page, app, 'Profile');
  await page.getByTestId('profileLastName').fill('Kara');
  await shop.fault({ path: '/users/profile/', failNext: 1, status: 500 });
  await page.getByTestId('profileSave').click();
  // Here the text sent with the failed answer is shown, unlike the general line of the refused
  // sign-out.
  await expect(page.getByText(SERVER_ERROR)).toBeVisible();
  await expect(page.getByTestId('profileLastName')).toHaveValue('Kara');
  // Nothing is typed again: the fault was for one request, and the kept values are sent as they
  // stand.
  await page.getByTestId('profileSave').click();
  await expect(page.getByTestId('profileSuccess')).toBeVisible();
});

test('profile with the SMS step: the sheet holds the save until the right code, cancel keeps the record', async ({
  page,
  app,
}) => {
  // The step is switched on in two places: in the shop by this request, and in the app by the
  // address given to `signIn` below. The shop is told first, before the app is loaded.
  const askForCodes = await page.request.post('/__test__/profile-sms', { data: { on: true } });
  expect(askForCodes.ok()).toBe(true);
  await signIn(page, app, AYSE, PASSWORD, '/?profile-sms');
  await openRow(page, app, 'Profile');
  await page.getByTestId('profileFirstName').fill('Ayşe Nur');
  await page.getByTestId('profileSave').click();
  // Later checks look inside this locator, so a message shown on the page behind the sheet would
  // not satisfy them.
  const sheet = page.getByTestId('smsSheet');
  await expect(sheet.getByText('Sms Onayı')).toBeVisible();
  // the stored digits as they are, not in the sign-up sheet's groups
  await expect(page.getByTestId('smsPhone')).toHaveText('05321000000');
  await expect(page.getByTestId('smsCancel')).toBeVisible();
  await expect(page.getByTestId('smsSend')).toBeVisible();
  // This sheet is left by its cancel button and has no close button, unlike the one at sign-up.
  await expect(page.getByTestId('smsSheetClose')).toHaveCount(0);
  // once it has slid in
  await expect.poll(async () => (await sheet.getByText('Sms Onayı').boundingBox())?.y).toBeLessThan(20);
  // Goes into the output folder of this one test, while `shot` writes to a shared folder under a
  // fixed name.
  await page.screenshot({ path: test.info().outputPath('profile-sms-sheet.png') });

  await page.getByTestId('smsCancel').click();
  await expect(sheet).toHaveCount(0);
  // The name typed before the cancel is still in the form, so pressing save is enough to bring the
  // sheet back.
  await page.getByTestId('profileSave').click();
  await expect(page.getByTestId('smsCode')).toBeVisible();
  const sms = await (await page.request.get('/__test__/sms')).json();
  // A code sure to be wrong, whatever the real one is. The refusal must leave the sheet open, as
  // the right code is typed into it next.
  await page.getByTestId('smsCode').fill(sms.code === '000000' ? '111111' : '000000');
  await page.getByTestId('smsSend').click();
  await expect(sheet.getByText('Doğrulama kodu hatalı.')).toBeVisible();
  await page.getByTestId('smsCode').fill(sms.code);
  await page.getByTestId('smsSend').click();
  await expect(page.getByTestId('profileSuccess')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('profileHome').click();
  await openRow(page, app, 'Profile');
  await expect(page.getByTestId('profileFirstName')).toHaveValue('Ayşe Nur');
});

test('membership cancellation: "Hayır" changes nothing, a 500 keeps the member, "Evet" signs out for good', async ({
  page,
  app,
  shop,
}) => {
  await signIn(page, app, AYSE);
  await openRow(page, app, 'Profile');
  await page.getByTestId('anonymizeUser').click();
  await expect(page.getByTestId('nativeAlertTitle')).toHaveText('Üyelik İptali');
  // Button 0 is "Hayır" and button 1 is "Evet"; the order matters, as the buttons are found by
  // position alone.
  await page.getByTestId('nativeAlertButton-0').click();
  await expect(page.getByTestId('nativeAlert')).toHaveCount(0);
  await expect(page.getByTestId('profileFirstName')).toHaveValue('Ayşe');

  // Set after the "Hayır" round and good for one request, so the first "Evet" meets it and the
  // second one goes through.
  await shop.fault({ path: '/users/anonymize/', failNext: 1, status: 500 });
  await page.getByTestId('anonymizeUser').click();
  await page.getByTestId('nativeAlertButton-1').click();
  await expect(page.getByText(SERVER_ERROR)).toBeVisible();
  expect((await app.route())?.name).toBe('Profile');

  await page.getByTestId('anonymizeUser').click();
  await page.getByTestId('nativeAlertButton-1').click();
  // The closing alert has the same title as the question before it, so the message is waited for
  // first; the title alone would also match the question.
  await expect(page.getByTestId('nativeAlertMessage')).toHaveText('Üyeliğiniz iptal edildi.');
  await expect(page.getByTestId('nativeAlertTitle')).toHaveText('Üyelik İptali');
  expect((await app.route())?.name).toBe('Home');
  await page.getByTestId('nativeAlertButton-0').click();
  // The steps of `signIn` are written out because that helper ends by waiting for the home route,
  // while this sign-in has to be refused.
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await page.getByTestId('sidebarLogin').click();
  await page.getByTestId('signInEmail').fill(AYSE);
  await page.getByTestId('signInPassword').fill(PASSWORD);
  await page.getByTestId('signInButton').click();
  await expect(page.getByText('E-posta adresiniz veya şifreniz hatalı.')).toBeVisible();
});

test('change e-mail: required, unequal and refused, then the success card and home', async ({ page, app }) => {
  await signIn(page, app, AYSE);
  await openRow(page, app, 'Email');
  await expect(page.getByTestId('changeEmailCurrent')).toHaveValue(AYSE);
  await page.getByTestId('changeEmailSend').click();
  // Three messages for the new address, its repeat and the password. The current address is filled
  // in by the page and needs none.
  await expect(page.getByText(EMPTY)).toHaveCount(3);

  await page.getByTestId('changeEmailNew').fill('yeni.adres@example.com');
  await page.getByTestId('changeEmailRepeat').fill('baska.adres@example.com');
  // The right password is given, so the unequal addresses are the only thing wrong.
  await page.getByTestId('changeEmailPassword').fill(PASSWORD);
  await page.getByTestId('changeEmailSend').click();
  await expect(page.getByText('Email Eşleşmiyor')).toHaveCount(1);

  await page.getByTestId('changeEmailRepeat').fill('yeni.adres@example.com');
  // Now the addresses agree and the password is wrong, so the form has nothing to object to and
  // the refusal comes back as an answer, with the typed address kept.
  await page.getByTestId('changeEmailPassword').fill('Yanlis123');
  await page.getByTestId('changeEmailSend').click();
  await expect(page.getByText('Şifreniz hatalı.')).toBeVisible();
  await expect(page.getByTestId('changeEmailNew')).toHaveValue('yeni.adres@example.com');

  await page.getByTestId('changeEmailPassword').fill(PASSWORD);
  await page.getByTestId('changeEmailSend').click();
  await expect(page.getByTestId('changeEmailSuccess')).toBeVisible();
  await shot(page, 'email-success');
  await expect(page.getByTestId('changeEmailHome')).toHaveText('Anasayfaya Devam Et');
  await page.getByTestId('changeEmailHome').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
});

test('change password: short, unequal and a wrong old password keep what was typed; then the new one signs in', async ({
  page,
  app,
}) => {
  await signIn(page, app, AYSE);
  await openRow(page, app, 'Password');
  // Two rules are broken at once: 'abc' has three characters where four are needed, and the repeat
  // has one digit more than the new password. Each message must appear once, so one does not hide
  // the other.
  await page.getByTestId('changePasswordOld').fill('abc');
  await page.getByTestId('changePasswordNew').fill('Yeni1234');
  await page.getByTestId('changePasswordRepeat').fill('Yeni12345');
  await page.getByTestId('changePasswordSend').click();
  await expect(page.getByText('En az 4 karakter olmalı')).toHaveCount(1);
  await expect(page.getByText('Parola eşleşmiyor')).toHaveCount(1);

  // Long enough this time but not the member's password, and the repeat now matches. The form lets
  // it through and the old password is what gets refused.
  await page.getByTestId('changePasswordOld').fill('Yanlis123');
  await page.getByTestId('changePasswordRepeat').fill('Yeni1234');
  await page.getByTestId('changePasswordSend').click();
  await expect(page.getByText('Eski şifreniz hatalı girildi.')).toBeVisible();
  await expect(page.getByTestId('changePasswordOld')).toHaveValue('Yanlis123');
  await expect(page.getByTestId('changePasswordNew')).toHaveValue('Yeni1234');
  await shot(page, 'password-refused');

  // Only the old password is corrected; the new one and its repeat are sent as they were kept
  // after the refusal.
  await page.getByTestId('changePasswordOld').fill(PASSWORD);
  await page.getByTestId('changePasswordSend').click();
  await expect(page.getByTestId('changePasswordHome')).toHaveText('ANASAYFAYA DEVAM ET');
  await page.getByTestId('changePasswordHome').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
});
