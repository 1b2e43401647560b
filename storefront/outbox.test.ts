// @vitest-environment node
// What the shop "sends" is written to its console: the SMS code of a sign-up and the password-reset link,
// each one line with the phone or e-mail masked; the link opens the shop's page that sets a new password.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { request } from '../src/core/request';
import { MEMBER, SIGN_UP_FORM, startTestStorefront, type TestStorefront } from '../test/support/storefront';
import { maskEmail, maskPhone } from './outbox';
import { authRoutes } from './routes/auth';
import { registrationRoutes } from './routes/registration';

let shop: TestStorefront;
/**
 * What console.log received since the current test began; `beforeEach` swaps in a new array, so no
 * test sees another's messages.
 */
let lines: string[];
beforeAll(async () => (shop = await startTestStorefront([authRoutes, registrationRoutes])));
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  lines = [];
  // The spy both silences the console and records it, arguments joined by a space as the console
  // would print them. It goes in after the reset and the new session, so whatever those two print
  // stays out of `lines`.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});
// Runs after a failed test too, so a sign-up test that stops halfway does not leave its shifted
// clock to the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Filtered anew at each call, so a later call also sees the lines written in between.
 */
const outbox = () => lines.filter((line) => line.startsWith('[outbox]'));

// Only the last four characters stay: 11 digits give 7 stars and "4567". A text of four characters
// or fewer comes back unmasked.
it.each([
  ['05321234567', '*******4567'],
  ['123', '123'],
])('masks the phone %s as %s', (phone, masked) => expect(maskPhone(phone)).toBe(masked));

// The part before the last "@" keeps half its length rounded down, at most two characters:
// "ayse.yilmaz" has 11, so 9 stars and "az"; "a" keeps none. Without an "@" the whole text is
// masked as that part.
it.each([
  ['ayse.yilmaz@example.com', '*********az@example.com'],
  ['a@example.com', '*@example.com'],
  ['nobody', '****dy'],
])('masks the e-mail %s as %s', (email, masked) => expect(maskEmail(email)).toBe(masked));

it('writes the sign-up code, and the code it wrote finishes the sign-up', async () => {
  const form = SIGN_UP_FORM;
  await request({ method: 'post', url: '/users/registration/', data: form });
  // past the shop's minute between two codes to one phone
  vi.useFakeTimers({ toFake: ['Date'] });
  // 61 seconds is one past the shop's minute. Only `Date` is faked, so real timers still run while
  // the requests below are awaited.
  vi.setSystemTime(Date.now() + 61_000);
  await request({ method: 'post', url: '/users/registration/', data: { ...form, resend: 'true' } });
  expect(outbox()).toHaveLength(2);
  // The last line belongs to the resend, so the newer of the two codes is the one that finishes
  // the sign-up.
  const [line] = outbox().slice(-1);
  expect(line).toMatch(/^\[outbox\] SMS to \*{7}4567: verification code \d{6}$/);
  expect(line).not.toContain('0532');
  const code = /(\d{6})$/.exec(line)![1];
  const done = await request({ method: 'post', url: '/users/registration/', data: { ...form, code } });
  expect(done.status).toBe(201);
});

describe('password reset', () => {
  const asked = (email: string) => request({ method: 'post', url: '/users/password/reset/', data: { email } });
  // Plain `fetch` keeps no cookies, so the session's cookies are copied into the header by hand,
  // read afresh for each call.
  const cookie = () =>
    Object.entries(shop.phone.cookies())
      .map(([name, value]) => `${name}=${value}`)
      .join('; ');
  // Leaving `body` out makes a GET; any string makes a form POST.
  const page = (link: string, body?: string) =>
    fetch(link, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { cookie: cookie(), 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });

  it("writes a member's link, which sets a new password once; a stranger's address writes nothing", async () => {
    // The request must not reject either: the caller gets no error for an unknown address, and
    // only the empty outbox shows the difference.
    await asked('nobody@example.com');
    expect(outbox()).toEqual([]);
    await asked(MEMBER.email.toUpperCase());
    const [line] = outbox();
    expect(line).toMatch(/^\[outbox\] e-mail to \*+az@example\.com: password reset link /);
    const link = /link (\S+)$/.exec(line)![1];
    expect(link.startsWith(`${shop.url}/users/password/reset/`)).toBe(true);

    const form = await (await page(link)).text();
    // The posts below need this token from the form. It is hexadecimal, so it goes into the body
    // without URL encoding.
    const token = /name="csrfmiddlewaretoken" value="([0-9a-f]+)"/.exec(form)![1];
    // A refused pair must not use up the link: the next post sends the same link and token and
    // succeeds.
    const mismatch = await page(link, `csrfmiddlewaretoken=${token}&new_password1=Yeni1234&new_password2=Yeni12`);
    expect(mismatch.status).toBe(400);
    expect(await mismatch.text()).toContain('Şifreler birbiriyle aynı olmalıdır.');
    const set = await page(link, `csrfmiddlewaretoken=${token}&new_password1=Yeni1234&new_password2=Yeni1234`);
    expect(await set.text()).toContain('Şifreniz değiştirildi');
    expect((await page(link)).status).toBe(404);

    // The old password has to stop working as well as the new one start; a 400 arrives as a
    // rejected promise.
    await expect(
      request({ method: 'post', url: '/users/login/', data: { username: MEMBER.email, password: MEMBER.password } }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    const signedIn = await request({
      method: 'post',
      url: '/users/login/',
      data: { username: MEMBER.email, password: 'Yeni1234' },
    });
    expect(signedIn.status).toBe(200);
  });

  it('refuses a made-up link and a post without the form token', async () => {
    await asked(MEMBER.email);
    const link = /link (\S+)$/.exec(outbox()[0])![1];
    expect((await page(`${shop.url}/users/password/reset/${'0'.repeat(48)}/`)).status).toBe(404);
    await page(link);
    // The link is live and the two passwords match, so the 403 can only come from the missing
    // `csrfmiddlewaretoken`.
    expect((await page(link, 'new_password1=Yeni1234&new_password2=Yeni1234')).status).toBe(403);
  });
});
