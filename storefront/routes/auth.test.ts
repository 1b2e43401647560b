// @vitest-environment node
// Sign-in against guessing, the stored passwords, and the sessions a password change or a cancellation ends.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MEMBER, MEMBERS, shopClient, startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { allMembers } from '../members';
import { SIGN_IN_LIMITS } from '../signInThrottle';
import { accountRoutes } from './account';
import { authRoutes } from './auth';

let shop: TestStorefront;
const limits = { ...SIGN_IN_LIMITS };

beforeAll(async () => {
  shop = await startTestStorefront([authRoutes, accountRoutes]);
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());
afterEach(async () => {
  vi.useRealTimers();
  Object.assign(SIGN_IN_LIMITS, limits);
});

async function client() {
  const browser = shopClient(shop.url);
  await browser.send('/csrf_token/');
  return browser;
}

const signIn = (browser: Awaited<ReturnType<typeof client>>, username: string, password: string) =>
  browser.change('/users/login/', { username, password });

const later = (ms: number) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + ms);
};

describe('sign-in throttle', () => {
  it('locks an account after its failures, the right password too, until the lock ends', async () => {
    const browser = await client();
    const statuses: number[] = [];
    for (let index = 0; index < 20; index += 1)
      statuses.push((await signIn(browser, MEMBER.email, 'Yanlis123')).status);
    expect(statuses.slice(0, SIGN_IN_LIMITS.accountFailures)).toEqual(Array(SIGN_IN_LIMITS.accountFailures).fill(400));
    expect(new Set(statuses.slice(SIGN_IN_LIMITS.accountFailures))).toEqual(new Set([429]));

    // another address casing is the same account; another client does not lift the lock
    const locked = await signIn(await client(), MEMBER.email.toUpperCase(), MEMBER.password);
    expect(locked.status).toBe(429);
    expect(locked.body.detail).toMatch(/dakika sonra tekrar deneyin/);
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(0);
    // a different account from the same address still signs in
    expect((await signIn(await client(), MEMBERS[1].email, MEMBERS[1].password)).status).toBe(200);

    later(SIGN_IN_LIMITS.lockSeconds * 1000 + 1000);
    expect((await signIn(browser, MEMBER.email, MEMBER.password)).status).toBe(200);
  });

  it.each([
    ['successes are not counted', () => MEMBER.password, () => MEMBER.email, 200],
    [
      'failures over many accounts lock the address',
      () => 'Yanlis123',
      (index: number) => `yok${index}@example.com`,
      429,
    ],
  ])('%s', async (_label, password, account, last) => {
    Object.assign(SIGN_IN_LIMITS, { addressFailures: 5 });
    await shop.reset();
    const browser = await client();
    for (let index = 0; index < 6; index += 1) await signIn(browser, account(index), password());
    expect((await signIn(browser, MEMBERS[2].email, MEMBERS[2].password)).status).toBe(last);
  });

  it('the reset lifts every lock', async () => {
    const browser = await client();
    for (let index = 0; index <= SIGN_IN_LIMITS.accountFailures; index += 1) await signIn(browser, MEMBER.email, 'x');
    expect((await signIn(browser, MEMBER.email, MEMBER.password)).status).toBe(429);
    await shop.reset();
    expect((await signIn(await client(), MEMBER.email, MEMBER.password)).status).toBe(200);
  });
});

describe('stored passwords', () => {
  it('keeps salted hashes, never the password', () => {
    const stored = allMembers().map((member) => member.passwordHash);
    expect(JSON.stringify(allMembers())).not.toContain(MEMBER.password);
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
  const user = (browser: Awaited<ReturnType<typeof client>>) => browser.json('/current_user/');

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
    expect((await signIn(await client(), MEMBER.email, MEMBER.password)).status).toBe(400);
    expect((await signIn(await client(), MEMBER.email, 'YeniSifre1')).status).toBe(200);
  });

  it.each([
    ['a new password of 7 characters', 'Yeni123', 400],
    ['one of 8, which signs every session out', 'Yeni1234', 200],
  ])('the reset link takes %s', async (_label, password, status) => {
    const { here, there } = await signedInTwice();
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    await here.change('/users/password/reset/', { email: MEMBER.email });
    log.mockRestore();
    const link = new URL(/link (\S+)$/.exec(lines.find((line) => line.includes('reset link'))!)![1]);
    const visitor = shopClient(shop.url);
    const form = await (await visitor.send(link.pathname)).text();
    const token = /name="csrfmiddlewaretoken" value="([0-9a-f]+)"/.exec(form)![1];
    const answer = await visitor.send(link.pathname, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `csrfmiddlewaretoken=${token}&new_password1=${password}&new_password2=${password}`,
    });
    expect(answer.status).toBe(status);
    const signedIn = status === 200 ? {} : expect.objectContaining({ email: MEMBER.email });
    expect([await user(here), await user(there)]).toEqual([signedIn, signedIn]);
  });

  it('a cancellation signs every session out and erases the addresses', async () => {
    const { here, there } = await signedInTwice();
    const member = allMembers()[0];
    expect(member.addresses.length).toBeGreaterThan(0);
    expect((await here.change('/users/anonymize/', {}, 'PATCH')).status).toBe(200);
    expect([await user(here), await user(there)]).toEqual([{}, {}]);
    expect(member.addresses).toEqual([]);
  });
});
