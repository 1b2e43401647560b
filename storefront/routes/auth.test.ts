// @vitest-environment node
// Sign-in against guessing, what an address may make the shop send, the stored passwords, and the sessions a password change or a cancellation ends.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MEMBER,
  MEMBERS,
  SIGN_UP_FORM,
  shopClient,
  startTestStorefront,
  type TestStorefront,
} from '../../test/support/storefront';
import { allMembers } from '../members';
import { HOURLY_CAPS, SIGN_IN_LIMITS, type HourlyCap } from '../signInThrottle';
import { accountRoutes } from './account';
import { authRoutes } from './auth';

let shop: TestStorefront;
/**
 * A copy, because tests change SIGN_IN_LIMITS in place; afterEach writes these values back.
 */
const limits = { ...SIGN_IN_LIMITS };

beforeAll(async () => {
  shop = await startTestStorefront([authRoutes, accountRoutes]);
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());
afterEach(async () => {
  // Undone here and not at the end of a test, so a failed assertion does not leave the next test
  // with a shifted clock.
  vi.useRealTimers();
  Object.assign(SIGN_IN_LIMITS, limits);
});

/** A client with its token, from 127.0.0.1 or another loopback address. */
async function client(address?: string) {
  const browser = shopClient(shop.url, {}, address);
  await browser.send('/csrf_token/');
  return browser;
}
type Browser = Awaited<ReturnType<typeof client>>;

const signIn = (browser: Browser, username: string, password: string) =>
  browser.change('/users/login/', { username, password });

const CONTACT_FORM = {
  email: MEMBERS[1].email,
  full_name: 'Mehmet Kaya',
  message: 'Merhaba, bir sorum var.',
  subject: '2',
  phone: '05321234567',
};

/** Asks for a reset link for the first member from `requester` and sets `password` through it, as a mail's reader. */
async function completeReset(requester: Browser, password: string) {
  const lines: string[] = [];
  // The link leaves the shop only through the console, so the log is captured while the request
  // runs. Each call becomes one line, its arguments joined by spaces.
  const log = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  await requester.change('/users/password/reset/', { email: MEMBER.email });
  log.mockRestore();
  // Only the path is used afterwards, since the client already knows the shop's address. new URL
  // needs an absolute link, so the storefront under test has to have an origin.
  const link = new URL(/link (\S+)$/.exec(lines.find((line) => line.includes('reset link'))!)![1]);
  // A new client stands for the browser that opens the mail: it holds no token until the form page
  // gives it one. The same client must then post, because the form's token belongs to its session.
  const visitor = shopClient(shop.url);
  const form = await (await visitor.send(link.pathname)).text();
  const token = /name="csrfmiddlewaretoken" value="([0-9a-f]+)"/.exec(form)![1];
  // The password goes into the body without URL encoding, so callers must pass one free of
  // characters such as & or +.
  return visitor.send(link.pathname, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `csrfmiddlewaretoken=${token}&new_password1=${password}&new_password2=${password}`,
  });
}

const later = (ms: number) => {
  // Only Date is replaced. Real timers keep running, so the HTTP requests made after the jump can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + ms);
};

describe('sign-in throttle', () => {
  it('locks an account after its failures, the right password too, until the lock ends', async () => {
    const browser = await client();
    const statuses: number[] = [];
    // Twenty tries have to exceed pairFailures, otherwise the slice of refused answers below is
    // empty and its check fails.
    for (let index = 0; index < 20; index += 1)
      statuses.push((await signIn(browser, MEMBER.email, 'Yanlis123')).status);
    expect(statuses.slice(0, SIGN_IN_LIMITS.pairFailures)).toEqual(Array(SIGN_IN_LIMITS.pairFailures).fill(400));
    expect(new Set(statuses.slice(SIGN_IN_LIMITS.pairFailures))).toEqual(new Set([429]));

    // another address casing is the same account; another client does not lift the lock
    const locked = await signIn(await client(), MEMBER.email.toUpperCase(), MEMBER.password);
    expect(locked.status).toBe(429);
    expect(locked.body.detail).toMatch(/dakika sonra tekrar deneyin/);
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(0);
    // a different account from the same address still signs in
    expect((await signIn(await client(), MEMBERS[1].email, MEMBERS[1].password)).status).toBe(200);

    // One second beyond the lock, to stay clear of the boundary itself.
    later(SIGN_IN_LIMITS.lockSeconds * 1000 + 1000);
    expect((await signIn(browser, MEMBER.email, MEMBER.password)).status).toBe(200);
  });

  // every guess is counted before its comparison: a burst gets no more comparisons than the allowance
  it.each([
    ['last', 199, 429],
    ['fifth', 4, 200],
  ])('of 200 parallel sign-ins with the right one %s, only the allowance is compared', async (_label, at, status) => {
    // Each attempt has a client of its own, but all come from the default address, so they share
    // one count for this account and address.
    const browsers = await Promise.all(Array.from({ length: 200 }, () => client()));
    const answers = await Promise.all(
      browsers.map((browser, index) => signIn(browser, MEMBER.email, index === at ? MEMBER.password : 'Yanlis123')),
    );
    const statuses = answers.map((answer) => answer.status);
    // The last attempt comes when the allowance is long used up, so even the right password gets
    // 429. The fifth is expected to fall inside it, which takes a pairFailures of at least 5.
    expect(statuses[at]).toBe(status);
    const wrong = statuses.filter((_, index) => index !== at);
    const compared = wrong.filter((code) => code === 400).length;
    // Every wrong guess must end as 400 or 429. If 10 of the 199 were compared, exactly 189 must
    // be refused; any other status breaks the sum.
    expect(wrong.filter((code) => code === 429)).toHaveLength(199 - compared);
    if (status === 429) expect(compared).toBe(SIGN_IN_LIMITS.pairFailures);
    // a right password gives its count back: one more guess may then be compared
    else expect(compared).toBeLessThanOrEqual(SIGN_IN_LIMITS.pairFailures);
  });

  it('locks the account for the address it was guessed from; beyond many addresses, everywhere', async () => {
    // Hands back the client that guessed, so a test can go on with that same session.
    const guesses = async (address: string, count: number) => {
      const browser = await client(address);
      for (let index = 0; index < count; index += 1) await signIn(browser, MEMBER.email, 'Yanlis123');
      return browser;
    };
    const guesser = await guesses('127.0.0.2', SIGN_IN_LIMITS.pairFailures);
    expect((await signIn(guesser, MEMBER.email, MEMBER.password)).status).toBe(429);
    expect((await signIn(await client(), MEMBER.email, MEMBER.password)).status).toBe(200);
    // A new client from the guessing address is refused too, while the one from the default
    // address above gets in: the lock follows the address, not the session.
    expect((await signIn(await client('127.0.0.2'), MEMBER.email, MEMBER.password)).status).toBe(429);
    // the same address may still try another account
    expect((await signIn(guesser, MEMBERS[1].email, MEMBERS[1].password)).status).toBe(200);

    // the account's own allowance over every address
    for (let last = 3; last <= 2 + SIGN_IN_LIMITS.accountFailures / SIGN_IN_LIMITS.pairFailures; last += 1)
      await guesses(`127.0.0.${last}`, SIGN_IN_LIMITS.pairFailures);
    // The loop alone spends the full account allowance: if accountFailures were four times
    // pairFailures, it would use addresses 3 to 6. The default address has no failed guess on this
    // account, so this refusal can only come from the count over all addresses.
    expect((await signIn(await client(), MEMBER.email, MEMBER.password)).status).toBe(429);
    expect((await signIn(await client(), MEMBERS[1].email, MEMBERS[1].password)).status).toBe(200);
  });

  it.each([
    ['password change', '/users/password/change/', (password: string) => ({ old_password: password })],
    [
      'e-mail change',
      '/users/email-change/',
      (password: string) => ({ password, email: 'yeni@example.com', repeat_email: 'yeni@example.com' }),
    ],
  ])('the %s compares the password under the same allowance', async (_label, path, body) => {
    const browser = await client();
    expect((await signIn(browser, MEMBER.email, MEMBER.password)).status).toBe(200);
    const statuses: number[] = [];
    // Exactly the allowance, so each of these guesses is still compared and gets 400; the next
    // request is the first to be refused, although it carries the right password.
    for (let index = 0; index < SIGN_IN_LIMITS.pairFailures; index += 1)
      statuses.push((await browser.change(path, body('Yanlis123'))).status);
    expect(new Set(statuses)).toEqual(new Set([400]));
    const locked = await browser.change(path, {
      ...body(MEMBER.password),
      new_password1: 'YeniSifre1',
      new_password2: 'YeniSifre1',
    });
    expect(locked.status).toBe(429);
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(0);
    // and the guesses count against a sign-in from here
    expect((await signIn(await client(), MEMBER.email, MEMBER.password)).status).toBe(429);
  });

  it.each([
    [
      'failures over many accounts lock the address',
      () => 'Yanlis123',
      (index: number) => `yok${index}@example.com`,
      429,
    ],
    ['successes are not counted', () => MEMBER.password, () => MEMBER.email, 200],
  ])('%s', async (_label, password, account, last) => {
    // Six attempts follow, one more than this limit. In the first row each goes to a different
    // account, so no account gathers more than one failure and only the address count can cause
    // the 429.
    Object.assign(SIGN_IN_LIMITS, { addressFailures: 5 });
    // The reset in beforeEach ran under the old limits, so it is repeated after they change.
    await shop.reset();
    const browser = await client();
    for (let index = 0; index < 6; index += 1) await signIn(browser, account(index), password());
    expect((await signIn(browser, MEMBERS[2].email, MEMBERS[2].password)).status).toBe(last);
  });

  it('the test reset lifts every lock', async () => {
    const browser = await client();
    // The <= makes one attempt more than the allowance, so the account is certainly locked before
    // the reset.
    for (let index = 0; index <= SIGN_IN_LIMITS.pairFailures; index += 1) await signIn(browser, MEMBER.email, 'x');
    expect((await signIn(browser, MEMBER.email, MEMBER.password)).status).toBe(429);
    await shop.reset();
    expect((await signIn(await client(), MEMBER.email, MEMBER.password)).status).toBe(200);
  });

  it('a completed password reset lifts the account’s locks from every address', async () => {
    // Two addresses make 2 * pairFailures failures, which must reach this lowered limit to lock
    // the account everywhere. With 10 per address that is exactly 20.
    Object.assign(SIGN_IN_LIMITS, { accountFailures: 20 });
    await shop.reset();
    for (const address of ['127.0.0.2', '127.0.0.3']) {
      const guesser = await client(address);
      for (let index = 0; index < SIGN_IN_LIMITS.pairFailures; index += 1) await signIn(guesser, MEMBER.email, 'x');
    }
    // This address has made no guesses, so the 429 shows that the lock over all addresses is in
    // force, beside the two for the guessing addresses.
    expect((await signIn(await client(), MEMBER.email, MEMBER.password)).status).toBe(429);
    await completeReset(await client(), 'YeniSifre1');
    // The default address checks that the account-wide lock is gone, the other two that their own
    // locks are.
    for (const address of ['127.0.0.1', '127.0.0.2', '127.0.0.3'])
      expect((await signIn(await client(address), MEMBER.email, 'YeniSifre1')).status).toBe(200);
  });
});

describe('hourly caps per address', () => {
  // The caps are changed in place like the sign-in limits, so they are copied here and written
  // back after each test.
  const caps = { ...HOURLY_CAPS };
  afterEach(() => void Object.assign(HOURLY_CAPS, caps));

  // Collects console lines until restore is called; the caller must do that before its assertions,
  // or a failure leaves the console silenced.
  const outbox = () => {
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    return { lines, restore: () => log.mockRestore() };
  };

  // The index lets a sender vary its request. For the sign-up, index 3 gives the phone
  // 05320000003, so no cap or check tied to a single phone can explain the refusal.
  const sends: [
    string,
    HourlyCap,
    (browser: Browser, index: number) => Promise<{ status: number; headers: Headers }>,
  ][] = [
    ['reset e-mails', 'resetEmails', (browser) => browser.change('/users/password/reset/', { email: MEMBER.email })],
    [
      'sign-up SMS codes, each to another phone',
      'signUpSms',
      (browser, index) => browser.change('/users/registration/', { ...SIGN_UP_FORM, phone: `0532000000${index}` }),
    ],
    [
      'contact posts',
      'contactPosts',
      async (browser) => {
        // Each round uses a new client, so it has to sign in again before it posts.
        await signIn(browser, MEMBERS[1].email, MEMBERS[1].password);
        return browser.change('/users/contact-us/', CONTACT_FORM);
      },
    ],
  ];

  it.each(sends)('%s: past the cap, 429 with Retry-After and nothing sent', async (_label, cap, send) => {
    Object.assign(HOURLY_CAPS, { [cap]: 2 });
    await shop.reset();
    const sent = outbox();
    const answers = [];
    // New clients from one address: the third is refused although its session has sent nothing
    // yet, so the count belongs to the address.
    for (let index = 0; index < 3; index += 1) answers.push(await send(await client(), index));
    const elsewhere = await send(await client('127.0.0.2'), 3);
    sent.restore();
    // The routes may differ in their success status, so the first answer supplies it and the line
    // below checks that it is a success.
    expect(answers.map((answer) => answer.status)).toEqual([answers[0].status, answers[0].status, 429]);
    expect(answers[0].status).toBeLessThan(300);
    expect(Number(answers[2].headers.get('retry-after'))).toBeGreaterThan(0);
    // another address is not capped
    expect(elsewhere.status).toBe(answers[0].status);
    const lines = sent.lines.filter((line) => line.startsWith('[outbox]'));
    // Two sends within the cap and one from the other address make three lines; the refused
    // request adds none. Contact posts write no outbox line at all.
    expect(lines).toHaveLength(cap === 'contactPosts' ? 0 : 3);
  });
});

describe('stored passwords', () => {
  it('keeps salted hashes, never the password', () => {
    const stored = allMembers().map((member) => member.passwordHash);
    expect(JSON.stringify(allMembers())).not.toContain(MEMBER.password);
    // The 32 hex digits are a 16-byte salt and the 128 are a 64-byte key.
    for (const hash of stored) expect(hash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
    // every seeded member has the same password, and a salt of its own
    expect(new Set(stored).size).toBe(stored.length);
  });
});

describe('sessions a change ends', () => {
  async function signedInTwice() {
    const [here, there] = [await client(), await client()];
    for (const browser of [here, there])
      expect((await signIn(browser, MEMBER.email, MEMBER.password)).status).toBe(200);
    return { here, there };
  }
  // A session without a member gets an empty object, which is how the tests below recognise a
  // signed-out client.
  const user = (browser: Browser) => browser.json('/current_user/');

  it.each([
    ['a new password of 7 characters', 'Yeni123', 400],
    ['one of 8', 'Yeni1234', 200],
  ])('the password change takes %s: %i', async (_label, password, status) => {
    const { here } = await signedInTwice();
    const answer = await here.change('/users/password/change/', {
      old_password: MEMBER.password,
      new_password1: password,
      new_password2: password,
    });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.new_password1).toEqual(['Şifre en az 8 karakter olmalıdır.']);
  });

  it('a password change signs the other sessions out, keeps this one, and the old password stops working', async () => {
    const { here, there } = await signedInTwice();
    const changed = await here.change('/users/password/change/', {
      old_password: MEMBER.password,
      new_password1: 'YeniSifre1',
      new_password2: 'YeniSifre1',
    });
    expect(changed.status).toBe(200);
    expect(await user(here)).toMatchObject({ email: MEMBER.email });
    expect(await user(there)).toEqual({});
    // 400 and not 429: the old password is compared and found wrong, with no lock involved.
    expect((await signIn(await client(), MEMBER.email, MEMBER.password)).status).toBe(400);
    expect((await signIn(await client(), MEMBER.email, 'YeniSifre1')).status).toBe(200);
  });

  it.each([
    ['a new password of 7 characters', 'Yeni123', 400],
    ['one of 8, which signs every session out', 'Yeni1234', 200],
  ])('the reset link takes %s', async (_label, password, status) => {
    const { here, there } = await signedInTwice();
    // The link is opened and posted by a third client, so neither of these two sessions is the one
    // that sets the password.
    const answer = await completeReset(here, password);
    expect(answer.status).toBe(status);
    // The length is checked before the link is spent or a session ended, so a refused password
    // leaves both clients signed in.
    const signedIn = status === 200 ? {} : expect.objectContaining({ email: MEMBER.email });
    expect([await user(here), await user(there)]).toEqual([signedIn, signedIn]);
  });

  it('a cancellation signs every session out and erases the addresses', async () => {
    const { here, there } = await signedInTwice();
    // The record is taken before the cancellation, and the last assertion reads it again to see
    // the addresses emptied on that same object.
    const member = allMembers()[0];
    // Without an address to begin with, the check for an empty list at the end would prove
    // nothing.
    expect(member.addresses.length).toBeGreaterThan(0);
    expect((await here.change('/users/anonymize/', {}, 'PATCH')).status).toBe(200);
    expect([await user(here), await user(there)]).toEqual([{}, {}]);
    expect(member.addresses).toEqual([]);
  });
});
