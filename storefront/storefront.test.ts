// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import http from 'node:http';
import https from 'node:https';
import { KEEP_ALIVE_MS, startServer, type RunningServer } from './server';
import { shopClient } from '../test/support/storefront';
import { SessionStore } from './sessions';
import { LIMITS } from './limits';

/**
 * Shared by most tests below. A test that needs other options starts its own server and closes it
 * in a `finally`, so a failed expectation leaves no open port behind.
 */
let server: RunningServer;

// Test mode is needed here because the suite relies on the `/__test__/` addresses to reset state
// and to switch faults on.
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());
// State lives in the server between tests, so each test starts from a reset. The promise is
// returned so that the test waits for it, and the body is JSON because the reset answers a form
// with 415.
beforeEach(() =>
  fetch(`${server.url}/__test__/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  }),
);

/**
 * `getSetCookie` gives one string per Set-Cookie header, where `get` would join them with commas
 * and make them hard to tell apart.
 */
function cookiesOf(response: Response): string[] {
  return response.headers.getSetCookie();
}

/**
 * Fetches a token as a first-time visitor. `fetch` keeps no cookies, so callers must send `jar`
 * themselves. The server has stored nothing at this point: the signed token in the cookie is all
 * that ties a later request to this one.
 */
async function session() {
  const response = await fetch(`${server.url}/csrf_token/`);
  const setCookies = cookiesOf(response);
  // Cuts each cookie at its first semicolon, since a request carries just `name=value` and not
  // attributes such as Max-Age.
  const jar = setCookies.map((c) => c.split(';')[0]).join('; ');
  const csrf = /csrftoken=([^;]+)/.exec(jar)![1];
  return { response, setCookies, jar, csrf };
}

/** A session the shop keeps: the token, then a line put in the basket. */
async function keptSession() {
  // The basket POST carries no session cookie, so the middleware makes a draft that takes over the
  // signed token. Header, cookie and draft then agree, the check passes, and the stored basket
  // makes the draft worth saving just before the headers go out.
  const { jar: tokenJar, csrf } = await session();
  const added = await fetch(`${server.url}/baskets/basket/`, {
    method: 'POST',
    headers: { cookie: tokenJar, 'x-csrftoken': csrf, 'content-type': 'application/json' },
    body: JSON.stringify({ product: 1000, quantity: 1 }),
  });
  const setCookies = cookiesOf(added);
  // Joins the token cookie with the session cookie the POST set. `csrf` stays valid for this jar
  // because the draft kept the visitor's token instead of making a new one.
  const jar = `${tokenJar}; ${setCookies.map((c) => c.split(';')[0]).join('; ')}`;
  return { added, setCookies, jar, csrf };
}

describe('sessions and CSRF', () => {
  it('sets a script-readable csrftoken, and an HttpOnly osessionid once something is kept', async () => {
    const { response, setCookies, csrf } = await session();
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ csrf_token: csrf });
    const csrfCookie = setCookies.find((c) => c.startsWith('csrftoken='))!;
    // Page script has to read this cookie to copy its value into the `x-csrftoken` header, so
    // HttpOnly would break the shop's own requests.
    expect(csrfCookie).not.toMatch(/HttpOnly/i);
    expect(response.headers.get('cloudfront-viewer-country')).toBe('TR');
    const kept = await keptSession();
    expect(kept.added.status).toBe(200);
    const sessionCookie = kept.setCookies.filter((c) => c.startsWith('osessionid=')).at(-1)!;
    expect(sessionCookie).toMatch(/HttpOnly/i);
  });

  // The jar holds a validly signed token in both rows, so the refusal comes from the header alone:
  // absent in the first row, different from the cookie in the second.
  it.each([
    ['no header', {}],
    ['a wrong header', { 'x-csrftoken': 'forged' }],
  ])('rejects a POST with %s with 403 and a JSON body', async (_label, headers) => {
    const { jar } = await session();
    const response = await fetch(`${server.url}/csrf_token/`, { method: 'POST', headers: { cookie: jar, ...headers } });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ detail: expect.stringContaining('CSRF') });
  });

  it('rejects a token that belongs to another session', async () => {
    const first = await keptSession();
    const second = await keptSession();
    // Puts the second token beside the first session's cookie. Header and cookie now match each
    // other, so the request can fail just on the last comparison, the one with the token stored in
    // the session.
    const mixed = first.jar.replace(/csrftoken=[^;]+/, `csrftoken=${second.csrf}`);
    const response = await fetch(`${server.url}/nothing/`, {
      method: 'POST',
      headers: { cookie: mixed, 'x-csrftoken': second.csrf },
    });
    expect(response.status).toBe(403);
  });

  it('lets a POST with the matching header through to routing', async () => {
    const { jar, csrf } = await session();
    const response = await fetch(`${server.url}/nothing/`, {
      method: 'POST',
      headers: { cookie: jar, 'x-csrftoken': csrf },
    });
    // 404 is the proof: the address has no route, and a request stopped by the CSRF check would
    // have answered 403 before routing.
    expect(response.status).toBe(404);
  });
});

/** A client's cookies, as a browser keeps them from answer to answer. */
const cookieJar = () => shopClient(server.url);

describe('sessions kept only where stored', () => {
  it('sets the token cookie alone on a fresh token answer; a made-up token passes no check', async () => {
    const names = cookiesOf(await fetch(`${server.url}/csrf_token/`)).map((cookie) => cookie.split('=')[0]);
    // Compares the whole list, so a session cookie set alongside the token would fail the test
    // too.
    expect(names).toEqual(['csrftoken']);
    // 112 is the length of a real token, 48 characters of random part plus 64 of signature, so
    // this one gets past the length test and fails on the signature. The draft then gets a fresh
    // token, which the matching header and cookie do not equal.
    const madeUp = 'a'.repeat(112);
    const response = await fetch(`${server.url}/baskets/basket/`, {
      method: 'POST',
      headers: { cookie: `csrftoken=${madeUp}`, 'x-csrftoken': madeUp, 'content-type': 'application/json' },
      body: JSON.stringify({ product: 1000, quantity: 1 }),
    });
    expect(response.status).toBe(403);
  });

  // None of these requests stores anything, so the draft's `data` is still empty when the headers
  // go out and the middleware returns before saving it or setting a cookie. The status is checked
  // as well, so that an error page cannot pass for a picture.
  it.each([
    ['a picture', '/media/products/mn0001-siyah-1_size100x150_cropTop.png', 200],
    ['a read of the basket', '/baskets/basket/', 200],
    ['the current user', '/current_user/', 200],
    ['an unknown address', '/nothing/here/', 404],
  ])('makes no session for %s', async (_label, path, status) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(cookiesOf(response)).toEqual([]);
  });

  // Signs in, fills a basket, then checks both after the flood. The picture requests carry no
  // cookie, so each gets a draft of its own that must never enter the session table.
  it('keeps a signed-in session and its basket through 6,000 cookie-less picture requests', async () => {
    const shopper = cookieJar();
    await shopper.send('/csrf_token/');
    const login = await shopper.send('/users/login/', {
      method: 'POST',
      body: JSON.stringify({ username: 'ayse.yilmaz@example.com', password: 'Marnova123' }),
    });
    expect(login.status).toBe(200);
    const added = await shopper.send('/baskets/basket/', {
      method: 'POST',
      body: JSON.stringify({ product: 1000, quantity: 2 }),
    });
    expect(added.status).toBe(200);

    // The index modulo 3, plus 1, cycles through pictures 1, 2 and 3. The loop below sends the
    // 6,000 addresses in 30 rounds of 200, and reading each body to its end frees its connection
    // for the next round.
    const flood = Array.from({ length: 6000 }, (_, index) => `/media/products/mn0001-siyah-${(index % 3) + 1}.png`);
    for (let start = 0; start < flood.length; start += 200) {
      await Promise.all(
        flood.slice(start, start + 200).map((path) => fetch(`${server.url}${path}`).then((r) => r.arrayBuffer())),
      );
    }

    expect(await (await shopper.send('/current_user/')).json()).toMatchObject({ email: 'ayse.yilmaz@example.com' });
    const { basket } = await (await shopper.send('/baskets/basket/')).json();
    expect(basket.basketitem_set.map((line: any) => [line.product.pk, line.quantity])).toEqual([[1000, 2]]);
  }, 60_000);

  // Differs from the picture flood in that each answer here does set a cookie, the token. 26
  // rounds of 200 make 5,200 requests, and not one may come with a session cookie.
  it('keeps a guest and its basket through 5,200 cookie-less token requests, which keep no session', async () => {
    const guest = cookieJar();
    await guest.send('/csrf_token/');
    expect((await guest.change('/baskets/basket/', { product: 1000, quantity: 3 })).status).toBe(200);
    const sessionCookies: string[] = [];
    for (let start = 0; start < 5200; start += 200) {
      const answers = await Promise.all(Array.from({ length: 200 }, () => fetch(`${server.url}/csrf_token/`)));
      for (const answer of answers) {
        sessionCookies.push(...answer.headers.getSetCookie().filter((c) => c.startsWith('osessionid=')));
        // The body is not looked at, but it is read so that the connection can be used again.
        await answer.arrayBuffer();
      }
    }
    expect(sessionCookies).toEqual([]);
    const { basket } = await guest.json('/baskets/basket/');
    expect(basket.basketitem_set.map((line: any) => [line.product.pk, line.quantity])).toEqual([[1000, 3]]);
  }, 60_000);
});

describe('floods of sessions', () => {
  /** A guest with a basket line and a signed-in member, both of whom came back since. */
  async function shoppers() {
    // Each shopper makes one more request after the one that stored something. That read brings
    // the session cookie back, which takes the session off the list of unreturned ones. Without it
    // these sessions would be among the first to be forgotten in a flood.
    const guest = cookieJar();
    await guest.send('/csrf_token/');
    expect((await guest.change('/baskets/basket/', { product: 1000, quantity: 3 })).status).toBe(200);
    await guest.json('/baskets/basket/');
    const member = cookieJar();
    await member.send('/csrf_token/');
    expect(
      (await member.change('/users/login/', { username: 'mehmet.kaya@example.com', password: 'Marnova123' })).status,
    ).toBe(200);
    expect(await member.json('/current_user/')).toMatchObject({ email: 'mehmet.kaya@example.com' });
    return { guest, member };
  }

  // Checks both sides of the rule after a flood: the returning shoppers have lost nothing, and a
  // newcomer can still store a basket and read it back. The newcomer buys product 1010, so its
  // basket cannot be mistaken for the guest's.
  async function stillServed({ guest, member }: Awaited<ReturnType<typeof shoppers>>) {
    const { basket } = await guest.json('/baskets/basket/');
    expect(basket.basketitem_set.map((line: any) => [line.product.pk, line.quantity])).toEqual([[1000, 3]]);
    expect(await member.json('/current_user/')).toMatchObject({ email: 'mehmet.kaya@example.com' });
    const fresh = cookieJar();
    await fresh.send('/csrf_token/');
    expect((await fresh.change('/baskets/basket/', { product: 1010, quantity: 1 })).status).toBe(200);
    const read = await fresh.json('/baskets/basket/');
    expect(read.basket.basketitem_set.map((line: any) => line.product.pk)).toEqual([1010]);
  }

  /**
   * Posts `body` to `path` `count` times, `parallel` at a time, with a token but never the session cookie an
   * answer sets; answers how many got each status.
   */
  async function flood(count: number, parallel: number, path: string, body: unknown) {
    // One token serves the whole flood. The jar never gains a session cookie, so each POST that
    // stores something leaves a separate session behind, all of them sharing that token.
    const { jar, csrf } = await session();
    const one = () =>
      fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { cookie: jar, 'x-csrftoken': csrf, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const statuses = new Map<number, number>();
    for (let start = 0; start < count; start += parallel) {
      // The last round may be smaller: `count - start` caps it, so exactly `count` requests are
      // sent even when `parallel` does not divide it.
      const answers = await Promise.all(Array.from({ length: Math.min(parallel, count - start) }, one));
      for (const answer of answers) {
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
        await answer.arrayBuffer();
      }
    }
    // Turns the map into a plain object keyed by status, so a caller can compare the whole tally
    // at once and an unexpected status shows up as an extra key.
    return Object.fromEntries(statuses);
  }

  it('with every kept session a returning shopper’s, a new one is refused with Retry-After', async () => {
    const limit = LIMITS.sessions;
    // The store takes its limit from `LIMITS` as a default argument when it is constructed, so the
    // lowered value has to be in place before the server starts. Putting it back afterwards does
    // not change a store already made, and `finally` does so even when the start fails.
    LIMITS.sessions = 2;
    const small = await startServer({ testMode: true }).finally(() => (LIMITS.sessions = limit));
    try {
      const guests = [shopClient(small.url), shopClient(small.url)];
      for (const guest of guests) {
        await guest.send('/csrf_token/');
        await guest.change('/baskets/basket/', { product: 1000, quantity: 1 });
        // This second read brings the cookie back. Had it been left out, the two sessions would
        // still count as unreturned and the newcomer would replace one of them instead of being
        // refused.
        await guest.json('/baskets/basket/');
      }
      const newcomer = shopClient(small.url);
      // The token request goes through although the table is full, because safe methods skip the
      // room check. The POST after it is the one answered with 429.
      await newcomer.send('/csrf_token/');
      const refused = await newcomer.change('/baskets/basket/', { product: 1000, quantity: 1 });
      expect(refused.status).toBe(429);
      // `msUntilRoom` never gives less than 1,000 ms, so the header is at least 1 second.
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
      for (const guest of guests) expect((await guest.json('/baskets/basket/')).basket.basketitem_set).toHaveLength(1);
    } finally {
      await small.close();
    }
  });

  // Every session of the flood holds a basket but its cookie never comes back. Once the table is
  // full, each new one pushes out the oldest of these, so all 10,000 adds succeed and no returning
  // shopper is touched.
  it('10,000 cookie-less basket adds forget only their own sessions', async () => {
    const kept = await shoppers();
    const statuses = await flood(10_000, 200, '/baskets/basket/', { product: 1000, quantity: 1 });
    expect(statuses).toEqual({ 200: 10_000 });
    await stillServed(kept);
  }, 120_000);

  // All sign-ins use one account from one address, so they share the pair allowance of 10. With 8
  // in flight at most 8 counts are taken at once, and each right password gives its count back, so
  // all 640 rounds stay below the lock.
  it('5,120 sign-ins to one account end only that account’s oldest sessions', async () => {
    const kept = await shoppers();
    // fewer at a time than the allowance of guesses: each is counted before its comparison
    const statuses = await flood(5120, 8, '/users/login/', {
      username: 'ayse.yilmaz@example.com',
      password: 'Marnova123',
    });
    expect(statuses).toEqual({ 200: 5120 });
    await stillServed(kept);
  }, 180_000);
});

describe('session eviction past the limit', () => {
  // Data is filled in before `save`, as a route would do it. The optional `get` stands for the
  // cookie coming back: it takes the session off the unreturned list and makes it the most
  // recently used. The result of `save` is ignored, so callers ask `has` whether the session was
  // kept.
  const make = (store: SessionStore, data: Record<string, unknown>, comesBack: boolean) => {
    const session = store.draft();
    Object.assign(session.data, data);
    store.save(session);
    if (comesBack) store.get(session.id);
    return session;
  };

  // With room for 3, the third, fourth and fifth newcomers each push one session out. A first
  // session that came back outlives them, even an empty one, because unreturned sessions go first.
  // The member that never came back is the oldest unreturned one, so the third newcomer replaces
  // it, signed in or not.
  it.each([
    ['a guest basket', { basket: { lines: [] } }, true, true],
    ['a guest checkout', { checkout: {} }, true, true],
    ['a signed-in member', { userPk: 500 }, true, true],
    ['an empty session', {}, true, true],
    ['a signed-in member whose cookie never came back', { userPk: 500 }, false, false],
  ])('%s against sessions whose cookie never came back (kept: %s)', (_label, data, comesBack, kept) => {
    const store = new SessionStore(3);
    const first = make(store, data, comesBack);
    for (let index = 0; index < 5; index += 1) make(store, { basket: {} }, false);
    expect(store.has(first)).toBe(kept);
    expect(store.size).toBe(3);
  });

  it('then an empty session goes; with every session holding something, a new one is not kept', () => {
    const store = new SessionStore(3);
    const member = make(store, { userPk: 500 }, true);
    const empty = make(store, {}, true);
    const guest = make(store, { basket: {} }, true);
    // The fourth session in a table of three. None of the others is unreturned, so the search
    // falls through to those that hold nothing and finds `empty`. The newcomer is itself
    // unreturned at that moment and is spared because `#touch` excludes the session being saved.
    const newcomer = make(store, { basket: {} }, true);
    expect([member, empty, guest, newcomer].map((session) => store.has(session))).toEqual([true, false, true, true]);
    // All three remaining sessions came back and hold something, so there is no candidate to
    // forget. `save` therefore returns false and leaves the table as it was.
    expect(store.hasRoom()).toBe(false);
    const refused = store.draft();
    refused.data.basket = {};
    expect(store.save(refused)).toBe(false);
    expect([store.has(refused), store.size]).toEqual([false, 3]);
  });

  it('a member keeps a bounded number of sessions: the member’s least recently used one ends, no one else’s', () => {
    // The table limit of 100 stays out of play, so any session that ends here ends because of the
    // third argument, 3 sessions per member.
    const store = new SessionStore(100, 60_000, 3);
    const other = make(store, {}, true);
    store.signIn(other, 501);
    const own = [0, 1, 2].map(() => {
      const session = make(store, {}, true);
      store.signIn(session, 500);
      return session;
    });
    // Using the first session again makes it the member's most recent one, leaving the order
    // second, third, first.
    store.get(own[0].id);
    const fourth = make(store, {}, true);
    // The member has 3 other sessions, and 3 + 1 - 3 = 1 has to end: the front of that order, the
    // second one made. The session of member 501 is older still but is filtered out by its member
    // number.
    store.signIn(fourth, 500);
    expect([other, ...own, fourth].map((session) => store.has(session))).toEqual([true, true, false, true, true]);
  });
});

describe('strict inputs', () => {
  const shopperWithToken = async () => {
    const shopper = cookieJar();
    await shopper.send('/csrf_token/');
    return shopper;
  };
  const post = (shopper: ReturnType<typeof cookieJar>, path: string, body: unknown, method = 'POST') =>
    shopper.send(path, { method, body: JSON.stringify(body) });

  // Most of the refused values would turn into a usable number under plain `Number()`: `[1000]`,
  // `'+1000'`, `'1e3'` and `' 1000'` all give 1000, and `'0x2'` gives 2. The rows hold the shop to
  // plain digits or real whole numbers.
  it.each([
    ['an id as digits', { product: '1000', quantity: 1 }, 200],
    ['a quantity as digits', { product: 1000, quantity: '2' }, 200],
    ['an id in a list', { product: [1000], quantity: 1 }, 400],
    ['an id with a sign', { product: '+1000', quantity: 1 }, 400],
    ['an id in exponent form', { product: '1e3', quantity: 1 }, 400],
    ['an id with blanks', { product: ' 1000', quantity: 1 }, 400],
    ['an id as true', { product: true, quantity: 1 }, 400],
    ['a quantity in a list', { product: 1000, quantity: [1] }, 400],
    ['a quantity in hex', { product: 1000, quantity: '0x2' }, 400],
    ['a fractional quantity', { product: 1000, quantity: 1.5 }, 400],
    ['a namespace in a list', { product: 1000, quantity: 1, namespace: ['ev'] }, 400],
    ['a namespace as a number', { product: 1000, quantity: 1, namespace: 5 }, 400],
  ])('adds to the basket with %s: %i', async (_label, body, status) => {
    const shopper = await shopperWithToken();
    const response = await post(shopper, '/baskets/basket/', body);
    expect(response.status).toBe(status);
    const { basket } = await (await shopper.send('/baskets/basket/')).json();
    // The basket is read back so that a request answered with 400 that still added the line would
    // be caught, as would a 200 that added nothing.
    expect(basket.total_quantity > 0).toBe(status === 200);
  });

  // Both forms become the real line id under a loose conversion, for example `Number('7e0')` is 7,
  // so they would find the line if the id were not checked strictly.
  it.each([
    ['a line id in a list', (id: number) => [id]],
    ['a line id in exponent form', (id: number) => `${id}e0`],
  ])('refuses %s for a gift note', async (_label, wrap) => {
    const shopper = await shopperWithToken();
    const { basket } = await (await post(shopper, '/baskets/basket/', { product: 1000, quantity: 1 })).json();
    const id = basket.basketitem_set[0].id;
    const note = (lineId: unknown) =>
      post(shopper, '/baskets/basket_items/', { id: lineId, attributes: { gift_note: 'x' } }, 'PATCH');
    expect((await note(wrap(id))).status).toBe(404);
    // The same id as plain digits is accepted afterwards, which shows that the 404 came from the
    // form of the id and not from a missing line.
    expect((await note(String(id))).status).toBe(200);
  });

  // A one-element list turned into a string is the address itself, so a loose conversion would
  // sign the shopper in. The empty current user checks that this did not happen.
  it.each([
    ['in a list', ['ayse.yilmaz@example.com']],
    ['as an object', { email: 'ayse.yilmaz@example.com' }],
  ])('refuses a username %s', async (_label, username) => {
    const shopper = await shopperWithToken();
    const response = await post(shopper, '/users/login/', { username, password: 'Marnova123' });
    expect(response.status).toBe(400);
    expect(await (await shopper.send('/current_user/')).json()).toEqual({});
  });
});

describe('fault switch', () => {
  // Sends no CSRF token, and the tests below expect these posts to work all the same in test mode.
  const setFault = (body: object) =>
    fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('fails the next N requests of a path, then answers normally', async () => {
    await setFault({ path: '/csrf_token/', failNext: 2, status: 502 });
    const statuses = [];
    // The requests run one after another because the rule counts down: the first two use up
    // `failNext` and the third gets the normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${server.url}/csrf_token/`)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('answers HTML instead of JSON, adds latency, and drops the connection', async () => {
    await setFault({ path: '/csrf_token/', notJson: true });
    const html = await fetch(`${server.url}/csrf_token/`);
    expect(html.headers.get('content-type')).toMatch(/html/);
    // Clears the HTML rule, so that the latency below is measured on its own.
    await fetch(`${server.url}/__test__/faults`, { method: 'DELETE' });

    await setFault({ path: '/csrf_token/', latencyMs: 150 });
    const started = Date.now();
    await fetch(`${server.url}/csrf_token/`);
    // The 10 ms of slack allow for rounding in timers and in `Date.now()`, which could make a 150
    // ms wait look slightly shorter.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await setFault({ path: '/csrf_token/', drop: true });
    // `fetch` resolves for any HTTP status and rejects when the connection fails, so a rejection
    // shows that the request was cut off and not merely answered with an error.
    await expect(fetch(`${server.url}/csrf_token/`)).rejects.toThrow();
  });

  it('drops every request of a path while the rule lasts, and answers again once it is cleared', async () => {
    await setFault({ path: '/csrf_token/', drop: true, lasting: true });
    await expect(fetch(`${server.url}/csrf_token/`)).rejects.toThrow();
    await expect(fetch(`${server.url}/csrf_token/`)).rejects.toThrow();
    // A rule with a path and no fault in it is accepted and ends the lasting one for that path.
    expect((await setFault({ path: '/csrf_token/' })).status).toBe(200);
    expect((await fetch(`${server.url}/csrf_token/`)).status).toBe(200);
  });

  it.each([
    ['a status below 400', { path: '/csrf_token/', failNext: 1, status: 99, latencyMs: 10 }],
    ['a status past 599', { path: '/csrf_token/', failNext: 1, status: 600 }],
    ['a fractional status', { path: '/csrf_token/', failNext: 1, status: 500.5 }],
    ['a negative latency', { path: '/csrf_token/', latencyMs: -1 }],
    ['a latency past a minute', { latencyMs: 60_001 }],
    ['a latency given as text', { path: '/csrf_token/', latencyMs: '100' }],
    ['a relative path', { path: 'csrf_token/', drop: true }],
    ['an unknown field', { path: '/csrf_token/', dropp: true }],
    ['no path and no latency', { drop: true }],
  ])('refuses a rule with %s, and the server lives on', async (_label, rule) => {
    const response = await setFault(rule);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // Gives a delayed failure time to happen before the server is probed: the first row asks for
    // 10 ms of latency, so a crash in a timer would come after the 400 was already sent.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // A 200 also shows that the refused rule was not put in force, since several of the rows would
    // make this very path fail.
    expect((await fetch(`${server.url}/csrf_token/`)).status).toBe(200);
  });

  // A plain HTML form cannot send a JSON content type, and a script on another origin has to ask
  // with a preflight request first, so insisting on JSON keeps other sites from triggering a
  // reset.
  it('resets only on a JSON request, which another site cannot send from a plain form', async () => {
    const form = await fetch(`${server.url}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
    expect(form.status).toBe(415);
  });

  it('is absent outside test mode', async () => {
    const plain = await startServer({});
    try {
      const response = await fetch(`${plain.url}/__test__/faults`, { method: 'POST' });
      // This POST has no token, and 403 is what the CSRF check answers for a path it does not
      // exempt.
      expect(response.status).toBe(403);
    } finally {
      await plain.close();
    }
  });
});

describe('failures', () => {
  // Sends a valid token with each body, so the expected status cannot be hidden behind a 403 from
  // the CSRF check.
  const post = async (path: string, init: { body: string; type?: string }) => {
    const { jar, csrf } = await session();
    return fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { cookie: jar, 'x-csrftoken': csrf, 'content-type': init.type ?? 'application/json' },
      body: init.body,
    });
  };

  // Each row fails while the request is being read, before a route could handle it. The address in
  // the last one ends in an incomplete escape, `%A` followed by a slash, which cannot be decoded.
  it.each([
    ['malformed JSON', () => post('/baskets/basket/', { body: '{"product": ' }), 400],
    [
      'a 2 MB body',
      () => post('/baskets/basket/', { body: JSON.stringify({ note: 'x'.repeat(2 * 1024 * 1024) }) }),
      413,
    ],
    [
      'a wrong charset',
      () => post('/baskets/basket/', { body: '{}', type: 'application/json; charset=ebcdic-x' }),
      415,
    ],
    ['a bad % escape', () => fetch(`${server.url}/widgets/%E0%A4%A/`), 400],
  ])('answers %s with a JSON error and no stack or path', async (_label, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    expect(Object.keys(JSON.parse(text))).toEqual(['detail']);
    // Looks for traces of a raw error: ` at ` from stack lines, folder names from file paths, and
    // `Unexpected`, which begins many JSON parser messages.
    expect(text).not.toMatch(/ at |node_modules|storefront|Unexpected/);
    expect(text).not.toContain(process.cwd());
  });

  it('answers a failing handler with a 500 that keeps its message to itself', async () => {
    // Silences the expected error output and records it, so the test can also check that the
    // failure was logged on the server.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The middleware throws when a request reaches it, not at start. Its message holds a file path
    // with the word `secret`, which must not turn up in the answer.
    const broken = await startServer({
      appMiddleware: () => {
        throw new Error(`ENOENT ${path.join(process.cwd(), 'secret', 'file')}`);
      },
    });
    try {
      const response = await fetch(`${broken.url}/some/page`);
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ detail: expect.not.stringContaining('secret') });
      expect(logged).toHaveBeenCalled();
    } finally {
      logged.mockRestore();
      await broken.close();
    }
  });
});

describe('answer headers', () => {
  it('forbid foreign framing and content sniffing on the app page and the API', async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), 'storefront-dist-'));
    writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    const withApp = await startServer({ distDir });
    try {
      // Takes one answer of each kind, an app page and an API read, because the headers must be
      // there whichever part of the server replies.
      const answers = await Promise.all([
        fetch(`${withApp.url}/kadin/elbise/`, { headers: { accept: 'text/html' } }),
        fetch(`${withApp.url}/current_user/`),
      ]);
      for (const response of answers) {
        expect(response.status).toBe(200);
        expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
        expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
        expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      }
      // Confirms that the first answer really was the app page: the address has no file of its own
      // in the folder, and still `index.html` is served.
      expect(await answers[0].text()).toContain('<title>app</title>');
    } finally {
      await withApp.close();
      rmSync(distDir, { recursive: true });
    }
  });
});

describe('connections', () => {
  it('keeps a connection alive across answers and says for how long', async () => {
    // With a single socket allowed and kept open, the second request has to reuse the first
    // connection if the server left it open.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const get = (pathname: string) =>
      new Promise<{ reused: boolean; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
        const request = http.get(`${server.url}${pathname}`, { agent }, (response) => {
          // Discards the body. Without reading it, `end` would never fire and the promise would
          // stay pending.
          response.resume();
          response.on('end', () => resolve({ reused: request.reusedSocket, headers: response.headers }));
        });
        request.on('error', reject);
      });
    try {
      const first = await get('/widgets/mobile-widgets/');
      expect(first.headers.connection).toBe('keep-alive');
      // The header counts in seconds while the constant is in milliseconds.
      expect(first.headers['keep-alive']).toBe(`timeout=${KEEP_ALIVE_MS / 1000}`);
      expect((await get('/widgets/home-slider')).reused).toBe(true);
    } finally {
      // Closes the idle socket the agent would otherwise hold on to after the test.
      agent.destroy();
    }
  });
});

describe('compression and caching', () => {
  let withApp: RunningServer;
  let distDir: string;
  // About 14,000 characters of one repeated word, so compression has plenty to gain and the body
  // is easy to compare afterwards.
  const script = `export const words = ${JSON.stringify('kelime '.repeat(2000))};`;
  // One server and one folder serve all tests of this group, which is fine because they just read
  // from it.
  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'storefront-dist-'));
    mkdirSync(path.join(distDir, 'assets'));
    writeFileSync(path.join(distDir, 'index.html'), `<!doctype html><title>app</title>${'<p>'.repeat(1000)}`);
    writeFileSync(path.join(distDir, 'assets', 'index-Ab12Cd34.js'), script);
    withApp = await startServer({ distDir });
  });
  afterAll(async () => {
    await withApp.close();
    rmSync(distDir, { recursive: true });
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])('answers a hashed script for %s as %s, cached for good, with its own bytes', async (accepted, encoding) => {
    const response = await fetch(`${withApp.url}/assets/index-Ab12Cd34.js`, {
      headers: { 'accept-encoding': accepted },
    });
    // `fetch` unpacks the body by itself but leaves this header in place, so the encoding can be
    // checked here and the original text below.
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Tells caches to keep one copy per accepted encoding, so a client that takes no brotli is not
    // handed a brotli body.
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    // 31,536,000 seconds are 365 days. That is sound for a file whose name carries a hash, because
    // changed content gets a new name.
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await response.text()).toBe(script);
  });

  it('sends the app page compressed but asks for it afresh, and the API JSON compressed and uncached', async () => {
    const page = await fetch(`${withApp.url}/`, { headers: { accept: 'text/html', 'accept-encoding': 'gzip' } });
    expect(page.headers.get('content-encoding')).toBe('gzip');
    // The app page keeps its address from build to build, so a stored copy must not be reused for
    // long. The pattern still lets `max-age=0` through.
    expect(page.headers.get('cache-control')).not.toMatch(/immutable|max-age=[1-9]/);
    const api = await fetch(`${withApp.url}/menus/generate/`, { headers: { 'accept-encoding': 'gzip' } });
    expect(api.status).toBe(200);
    expect(api.headers.get('content-encoding')).toBe('gzip');
    expect(api.headers.get('cache-control')).toBe('no-store');
    expect(await api.json()).toBeTruthy();
  });

  it('leaves an answer plain for a client that takes no encoding', async () => {
    // `identity` has to be spelled out, because `fetch` adds an accept-encoding header of its own
    // when none is given.
    const response = await fetch(`${withApp.url}/assets/index-Ab12Cd34.js`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.text()).toBe(script);
  });
});

describe('https mode', () => {
  it('serves over https with a certificate made at start, every answer asking for https from then on', async () => {
    const secure = await startServer({ https: true });
    try {
      expect(secure.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      const hsts = await new Promise<string | undefined>((resolve, reject) => {
        // Uses `node:https` instead of `fetch` because the certificate made at start comes from no
        // known authority, and `rejectUnauthorized: false` lets this one request accept it.
        https
          .get(`${secure.url}/csrf_token/`, { rejectUnauthorized: false }, (answer) => {
            answer.resume();
            resolve(answer.headers['strict-transport-security']);
          })
          .on('error', reject);
      });
      // Seven digits or more mean at least 1,000,000 seconds, about eleven and a half days.
      expect(hsts).toMatch(/^max-age=\d{7,}/);
      // The shared server runs over plain http and must not send the header.
      expect((await fetch(`${server.url}/csrf_token/`)).headers.get('strict-transport-security')).toBeNull();
    } finally {
      await secure.close();
    }
  });
});
