// @vitest-environment node
// The sign-up's SMS code against guessing and flooding: the minute between codes, the hourly caps, the tries
// a phone has over every code it is sent, and the code's three minutes.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SIGN_UP_FORM,
  shopClient,
  startTestStorefront,
  type ShopClient,
  type TestStorefront,
} from '../../test/support/storefront';
import { SMS_LIMITS, registrationRoutes } from './registration';

let shop: TestStorefront;
beforeAll(async () => {
  shop = await startTestStorefront([registrationRoutes]);
});
afterAll(() => shop.close());
// The tests share one phone number, so codes and tries counted in one test would use up the
// allowance of the next without a reset.
beforeEach(() => shop.reset());
// A test that called wait leaves the date faked, so the real clock is restored after each one.
afterEach(() => vi.useRealTimers());

const FORM = SIGN_UP_FORM;

/** Moves the shop's clock on (its limiters read the date). */
const wait = (ms: number) => {
  // The current time is read before faking, so repeated waits add up: two of 61 seconds end 122
  // seconds on. Only Date is faked, because the requests to the server still need real timers to
  // finish.
  const now = Date.now();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now + ms);
};

/**
 * The token request comes first so that the client's later posts belong to a session that already
 * has its CSRF token.
 */
async function client() {
  const browser = shopClient(shop.url);
  await browser.send('/csrf_token/');
  return browser;
}
const lastCode = async (): Promise<string> => (await (await fetch(`${shop.url}/__test__/sms`)).json()).code;
const send = (browser: ShopClient, extra: Record<string, unknown> = {}) =>
  browser.change('/users/registration/', { ...FORM, ...extra });
/**
 * The wrong code has six digits like a real one and differs from the given code whatever that is,
 * so these tests cannot pass a right code by chance.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('the SMS code', () => {
  // The first row resends at once and meets the cooldown. The second waits 61 seconds, one more
  // than the limit, so it does not sit on the boundary.
  it.each([
    ['a resend inside the minute', 0, 429],
    ['a resend after it', SMS_LIMITS.resendCooldownSeconds * 1000 + 1000, 202],
  ])('%s', async (_label, after, status) => {
    const browser = await client();
    expect((await send(browser)).status).toBe(202);
    const first = await lastCode();
    if (after) wait(after);
    const resent = await send(browser, { resend: true });
    expect(resent.status).toBe(status);
    if (status === 429) {
      expect(resent.body.detail).toMatch(/saniye bekleyin/);
      // An unchanged last code shows that the refused resend sent no new message.
      expect(await lastCode()).toBe(first);
    }
  });

  it('the form sent again inside the minute keeps the code already sent', async () => {
    const browser = await client();
    await send(browser);
    const first = await lastCode();
    expect((await send(browser)).status).toBe(202);
    expect(await lastCode()).toBe(first);
    // Signing up with the first code proves that the second form did not replace it.
    expect((await send(browser, { code: first })).status).toBe(201);
  });

  it('refuses the sixth try over two codes, the right code included, and any further code', async () => {
    const browser = await client();
    await send(browser);
    const first = await lastCode();
    // Three wrong tries on the first code and two on the second make five, the phone's whole
    // allowance. The fifth also drops the pending form, so the sixth post gets the expired message
    // although its code is right.
    for (let index = 0; index < 3; index += 1)
      expect((await send(browser, { code: wrongFor(first) })).body.non_field_errors).toEqual([
        'Doğrulama kodu hatalı.',
      ]);
    wait(SMS_LIMITS.resendCooldownSeconds * 1000 + 1000);
    expect((await send(browser, { resend: true })).status).toBe(202);
    const second = await lastCode();
    for (let index = 0; index < 2; index += 1) await send(browser, { code: wrongFor(second) });
    const sixth = await send(browser, { code: second });
    expect(sixth.status).toBe(400);
    expect(sixth.body.non_field_errors).toEqual(['Doğrulama kodunun süresi doldu.']);
    // another session does not bring the phone fresh tries
    wait(SMS_LIMITS.resendCooldownSeconds * 1000 + 1000);
    // The new client has a session of its own and the minute has passed, so the phone's used-up
    // tries are what is left to cause this 429.
    expect((await send(await client())).status).toBe(429);
  });

  it('refuses a code past its three minutes', async () => {
    const browser = await client();
    await send(browser);
    const code = await lastCode();
    // One second past the lifetime is 181 seconds, so even the right code is refused.
    wait(SMS_LIMITS.codeLifetimeMs + 1000);
    expect((await send(browser, { code })).body.non_field_errors).toEqual(['Doğrulama kodunun süresi doldu.']);
  });

  // The first row changes the session and keeps the phone, the second does the reverse, so each
  // reaches a different hourly limit. The index as last digit keeps every phone at 11 digits.
  it.each([
    ['one phone from many sessions', (index: number) => ({ phone: FORM.phone, browser: index })],
    ['one session to many phones', (index: number) => ({ phone: `0532123456${index}`, browser: 0 })],
  ])('caps the codes an hour for %s', async (_label, attempt) => {
    const browsers = await Promise.all(Array.from({ length: SMS_LIMITS.codesPerPhonePerHour + 1 }, () => client()));
    const statuses: number[] = [];
    for (let index = 0; index <= SMS_LIMITS.codesPerPhonePerHour; index += 1) {
      const { phone, browser } = attempt(index);
      statuses.push((await send(browsers[browser], { phone, resend: true })).status);
      // Waiting out the cooldown after each post leaves the hourly cap as the reason for the last
      // refusal. Six posts 61 seconds apart stay well inside the hour.
      wait(SMS_LIMITS.resendCooldownSeconds * 1000 + 1000);
    }
    // With a cap of five the expected answers are five times 202 and then 429.
    expect(statuses).toEqual([...Array(SMS_LIMITS.codesPerPhonePerHour).fill(202), 429]);
    // After another hour the counts have lapsed, and the same session may ask for a code again.
    wait(3600 * 1000);
    expect((await send(browsers[0], { resend: true })).status).toBe(202);
  });

  it('takes no new password shorter than 8 characters', async () => {
    // "Kisa123" has 7 characters, one below the minimum.
    const answer = await send(await client(), { password: 'Kisa123' });
    expect(answer.body.password).toEqual(['Şifre en az 8 karakter olmalıdır.']);
  });
});
