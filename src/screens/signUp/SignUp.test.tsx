/*
 * Tests the sign-up page from its small helpers up to whole submissions: password rules, year
 * arithmetic, phone format, the request that is sent, the server's messages and the SMS step.
 * `setup` renders the real page over the registry's containers, while a table of answers stands in
 * for the server. Tests then drive it through `type` and `press` and read back what was sent from
 * the shared `calls`. Because the containers are shared between tests, `setup` has to run first in
 * each test that renders the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dataContainers from '../../containers';
import { themeConfigs } from '../../config/themeConfigs';
import {
  fail,
  forgetBrand,
  registerBrand,
  renderPage,
  replace,
  respond,
  switchableRequest,
} from '../../../test/support';
import { buildTestStore } from '../../../test/support/store';
import { subtractYear } from './page';
import { MET, UNMET, UNTOUCHED, passwordRules, ruleColour } from './parts/PasswordRules';
import { phonePattern } from '../shared/forms';
import SignUp from './index';

// the page's container is the registry's, initialised once: its request answers from a table each test sets
const { request, calls, answerFrom } = switchableRequest();

// Real timers are restored after every test, since the count-down test switches to fake ones and a
// failure there would otherwise leave them on.
afterEach(() => {
  forgetBrand();
  vi.useRealTimers();
});

/**
 * `table` maps "METHOD /path" to an answer, or to a function that makes one per request;
 * `settings` overrides single app settings.
 */
function setup(table: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  answerFrom(table);
  const test = buildTestStore({ auth: dataContainers.auth, register: dataContainers.register }, request);
  // the registry's slices outlive a test: a sign-out empties both
  test.store.dispatch({ type: 'CLEAR_AUTH_STATE' });
  registerBrand();
  // The test's settings are spread last, so they win over the configured ones while the rest stay
  // as they are.
  replace('themeConfig', { ...themeConfigs, appSettings: { ...themeConfigs.appSettings, ...settings } });
  replace('request', request);
  const view = renderPage(SignUp, { store: test.store, route: { name: 'SignUp' } });
  return { ...view, ...test };
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Sets the whole value in one change event, so a second call on the same field replaces the text
 * and does not append to it.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
/**
 * The async `act` lets promises started by the click settle and the page redraw before the test
 * goes on.
 */
const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
const registrations = () => calls.filter((c) => c.url === '/users/registration/');
/**
 * FormData holds text, so booleans come back as 'true' and 'false'. `index` counts the
 * registration requests, 0 being the first.
 */
const sentFields = (index = 0) => Object.fromEntries((registrations()[index].data as FormData).entries());

/**
 * Leaves birth date, gender and all consent boxes untouched. The password meets the three rules,
 * without which the button would stay disabled; the phone is typed with spaces so that a test can
 * see them removed.
 */
function fillForm() {
  type('signUpEmail', 'deniz@example.com');
  type('signUpFirstName', 'Deniz');
  type('signUpLastName', 'Arslan');
  type('signUpPassword', 'Guclu123');
  type('signUpPhone', '0532 123 45 67');
}

describe('password rules', () => {
  // null means nothing typed yet and '' a field that was emptied: both meet no rule, but their
  // colours differ. 'ABCDEFG1' fails on case for want of a small letter, and 'Çabcdefg1' because Ç
  // does not count as its capital.
  it.each([
    [null, [false, false, false], UNTOUCHED],
    ['', [false, false, false], UNMET],
    ['abcdefg1', [true, true, false], UNMET],
    ['Abcdefg1', [true, true, true], MET],
    ['ABCDEFG1', [true, true, false], UNMET],
    ['Çabcdefg1', [true, true, false], UNMET],
    ['Abcde1', [false, true, true], UNMET],
  ])('%j meets length, digit, case %j', (password, met, worst) => {
    const rules = passwordRules(password);
    expect([rules.length, rules.digit, rules.letterCase]).toEqual(met);
    const colours = Object.values(rules).map((ok) => ruleColour(password, ok));
    expect(colours).toContain(worst as string);
  });

  it('the button is disabled until all three rules are met', async () => {
    setup();
    const disabled = () => screen.getByTestId('signUpButton').getAttribute('aria-disabled') === 'true';
    expect(disabled()).toBe(true);
    // Seven characters and no digit, so two rules fail; the added 1 in the next step makes it
    // eight characters and mends both.
    type('signUpPassword', 'Abcdefg');
    expect(disabled()).toBe(true);
    type('signUpPassword', 'Abcdefg1');
    expect(disabled()).toBe(false);
  });
});

describe('subtractYear', () => {
  // Months count from 0, so 5 is June and 1 is February. 29 February 2024 less one year has no
  // such day in 2023 and rolls over to 1 March; less four years it lands in a leap year and stays
  // 29 February.
  it.each([
    [new Date(2024, 5, 15), 4, new Date(2020, 5, 15)],
    [new Date(2024, 1, 29), 1, new Date(2023, 2, 1)],
    [new Date(2024, 1, 29), 4, new Date(2020, 1, 29)],
  ])('%s minus %i years', (date, years, expected) => {
    expect(subtractYear(date, years).getTime()).toBe(expected.getTime());
  });

  it('an invalid date comes back as it is', () => {
    const invalid = new Date('x');
    // `toBe` checks identity: the very same Date object is returned, not a copy.
    expect(subtractYear(invalid, 4)).toBe(invalid);
  });
});

describe('phone', () => {
  // Eleven digits fill the groups of 4, 3, 2 and 2. A shorter number stops where its digits end,
  // with no trailing space.
  it.each([
    ['05321234567', '0532 123 45 67'],
    ['0532', '0532'],
    ['', ''],
  ])('%j in the sheet reads %j', (digits, shown) => {
    expect(phonePattern(digits, '#### ### ## ##')).toBe(shown);
  });
});

describe('sending the form', () => {
  it('sends the digits of the phone, both marketing consents from box 2, and opens the sheet on 202', async () => {
    setup({ 'POST /users/registration/': respond({}, { status: 202 }) });
    fillForm();
    await press('signUpConsent-1-box');
    // Three presses leave box 2 ticked again, so the request must reflect its last position and
    // not merely that it was touched.
    await press('signUpConsent-2-box');
    await press('signUpConsent-2-box');
    await press('signUpConsent-2-box');
    await press('signUpButton');
    await screen.findByTestId('smsCode');
    // An exact comparison, so it also shows that a birth date that was not picked is left out of
    // the request, whereas an unset gender is sent as an empty string.
    expect(sentFields()).toEqual({
      first_name: 'Deniz',
      last_name: 'Arslan',
      email: 'deniz@example.com',
      password: 'Guclu123',
      phone: '05321234567',
      gender: '',
      confirm: 'true',
      sms_allowed: 'true',
      email_allowed: 'true',
      abroad_allowed: 'false',
    });
    // `getByText` matches text content and not input values, so this finds the number written in
    // the sheet, not the one in the phone field.
    expect(screen.getByText('0532 123 45 67')).toBeTruthy();
  });

  it('unticking box 2 clears both consents', async () => {
    setup({ 'POST /users/registration/': respond({}, { status: 202 }) });
    fillForm();
    await press('signUpConsent-1-box');
    await press('signUpConsent-2-box');
    await press('signUpConsent-2-box');
    await press('signUpButton');
    expect(sentFields()).toMatchObject({ sms_allowed: 'false', email_allowed: 'false' });
  });

  it('a seeded e-mail shows its message under the field and keeps the form', async () => {
    setup({ 'POST /users/registration/': fail(400, { email: ['Bu e-posta kayıtlı.'] }) });
    fillForm();
    await press('signUpConsent-1-box');
    await press('signUpButton');
    await screen.findByText('Bu e-posta kayıtlı.');
    // The spinner replaces the inputs during the request, so the value seen here was drawn anew
    // from the page's state.
    expect(field('signUpEmail').value).toBe('deniz@example.com');
    // The general failure line must stay away when the message is already shown at its field;
    // `email` is among the view's SHOWN_FIELDS.
    expect(screen.queryByText('İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.')).toBeNull();
  });

  it.each([
    ['date_of_birth', 'Doğum tarihi geçersiz.'],
    ['gender', 'Cinsiyet geçersiz.'],
  ])('a server message for %s shows under its own control', async (key, message) => {
    setup({ 'POST /users/registration/': fail(400, { [key]: [message] }) });
    fillForm();
    await press('signUpConsent-1-box');
    await press('signUpButton');
    await screen.findByText(message);
    expect(field('signUpEmail').value).toBe('deniz@example.com');
    expect(screen.queryByText('İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.')).toBeNull();
  });

  it('a wrong code shows under the code; the close icon returns to the filled form', async () => {
    // Both steps post to the same address, and the handler tells them apart by the `code` field:
    // without it the answer is 202, with it 400.
    setup({
      'POST /users/registration/': (config: any) =>
        (config.data as FormData).get('code')
          ? fail(400, { non_field_errors: ['Doğrulama kodu hatalı.'] })
          : respond({}, { status: 202 }),
    });
    fillForm();
    await press('signUpConsent-1-box');
    await press('signUpButton');
    type(await screen.findByTestId('smsCode').then(() => 'smsCode'), '123456');
    await press('smsSend');
    await screen.findByText('Doğrulama kodu hatalı.');
    // Index 1 is the second registration request, the one that carries the code.
    expect(sentFields(1).code).toBe('123456');
    await press('smsSheetClose');
    await waitFor(() => expect(screen.queryByTestId('smsCode')).toBeNull());
    expect(field('signUpEmail').value).toBe('deniz@example.com');
  });

  it('a failed sign-in step after the code: the button repeats only that step', async () => {
    // The table's function reads this variable at each request, so assigning it later changes the
    // answer from 503 to a member without a new setup.
    let userAnswer: unknown = fail(503);
    setup({
      'POST /users/registration/': respond({}, { status: 201 }),
      'GET /current_user/': () => userAnswer,
      'GET /csrf_token/': {},
    });
    fillForm();
    await press('signUpConsent-1-box');
    await press('signUpButton');
    await screen.findByText('İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.');
    userAnswer = { pk: 900, email: 'deniz@example.com' };
    // the signed-in step asks the profile container, which this page's store does not hold
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('signUpButton');
    await waitFor(() => expect(screen.getByTestId('screen-Previous')).toBeTruthy());
    // Still one registration after two presses: the second press went on to the sign-in step and
    // did not register the member again.
    expect(registrations()).toHaveLength(1);
    expect(warn.mock.calls).toEqual([['Action: fetchProfile is not found on path : profile.fetchProfile ']]);
    warn.mockRestore();
  });
});

describe('the resend count-down', () => {
  it.each([
    [true, '117'],
    [false, null],
  ])('with resending %s', async (resend, shown) => {
    // `shouldAdvanceTime` lets the fake clock also move with real time, so helpers that wait on
    // timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = setup({}, { HAS_RESEND_SMS: resend });
    // Opens the SMS step straight from the store, with no form filled in or sent.
    await act(async () => void store.dispatch({ type: 'REGISTER_SMS_VERIFICATION_FORM_SHOW' }));
    // Three seconds take the count from 120 to 117. With resending off, the pattern /^11\d$/ rules
    // out any number from 110 to 119, so the check does not hang on the exact second.
    await act(async () => void vi.advanceTimersByTime(3000));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^11\d$/)).toBeNull();
  });
});
