// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from '../../src/core/request';
import { SIGN_UP_FORM, startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { registrationRoutes } from './registration';
import { APP_REDIRECT_URI, tarvexRoutes } from './tarvex';

let shop: TestStorefront;

beforeAll(async () => {
  // The registration routes are mounted too because the reset test at the end registers a member.
  shop = await startTestStorefront([tarvexRoutes, registrationRoutes]);
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  // a kept session, whose cookie the flow's pages share (a fresh visitor's is kept by the first of them)
  await request({ method: 'post', url: '/baskets/basket/', data: { product: 1000, quantity: 1 } });
});

/** The phone's cookies, as its browser shares them with the app (the session that starts the flow). */
const phoneCookie = () =>
  Object.entries(shop.phone.cookies())
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');

/** A browser of its own: the cookies its answers set, sent back. */
function browser(initial = '') {
  let jar = initial;
  return async (path: string) => {
    const response = await fetch(`${shop.url}${path}`, { headers: jar ? { cookie: jar } : {} });
    // Keeps the name=value pair alone; attributes such as Path are meant for the browser and are
    // not sent back.
    const set = response.headers.getSetCookie().map((cookie) => cookie.split(';')[0]);
    if (set.length > 0) jar = [jar, ...set].filter(Boolean).join('; ');
    return response;
  };
}

const authorizePath = (params: Record<string, string>) =>
  `/oauth/authorize?${new URLSearchParams({ response_type: 'code', ...params })}`;
/**
 * Starts from a copy of the phone's cookies, so the page opens in the app's session.
 */
const authorize = (params: Record<string, string>) => browser(phoneCookie())(authorizePath(params));

/** Picks the member on the authorisation page and returns the code of the link it hands back. */
async function chooseMember(state: string, open = browser(phoneCookie())): Promise<string> {
  // The listing has to be opened first: that records the state in the session, and the choice link
  // is refused for a state that is not recorded. Both requests go through the same browser, so one
  // that starts without cookies keeps the session it was given by the first answer.
  const listing = await (await open(authorizePath({ state, redirect_uri: APP_REDIRECT_URI, client_id: 'c' }))).text();
  // The page writes & as &#38; inside attributes, so it is turned back before the link is
  // requested. The pattern takes the first link, which is the first choosable member.
  const href = /href="([^"]*choose[^"]*)"/.exec(listing)?.[1].replace(/&#38;/g, '&') ?? '';
  const answer = await (await open(href)).text();
  // The code is lower-case hex, so the match ends at the separator before the state.
  return /code=([0-9a-f]+)/.exec(answer)?.[1] ?? '';
}

/**
 * Resolves to the status for success and refusal alike. It goes out through the app's own request
 * helper, in the session whose cookies phoneCookie copies, and the token route demands that same
 * session.
 */
const exchange = (query: Record<string, string>) =>
  request({ method: 'get', url: `/tarvex/login/token/?${new URLSearchParams(query)}` }).then(
    (response) => response.status,
    (error: any) => error.response?.status,
  );
const currentUser = async () => (await request({ method: 'get', url: '/current_user/' })).data;

describe('the one-click authorisation and token exchange', () => {
  it('lists two members, and signs in the chosen one once for its state and redirect address', async () => {
    const listing = await (await authorize({ state: 's1', redirect_uri: APP_REDIRECT_URI })).text();
    expect(listing.match(/class="member"/g)).toHaveLength(2);
    const code = await chooseMember('s1');
    expect(await exchange({ code, state: 's1', redirect_uri: APP_REDIRECT_URI })).toBe(200);
    expect((await currentUser()).email).toBe('ayse.yilmaz@example.com');
    // The token route deletes a code as soon as it is looked up, so the second try fails although
    // state and address still match.
    expect(await exchange({ code, state: 's1', redirect_uri: APP_REDIRECT_URI })).toBe(400);
  });

  it.each([
    ['another state', { state: 'other', redirect_uri: APP_REDIRECT_URI }],
    ['another redirect address', { state: 's1', redirect_uri: 'marnova://elsewhere' }],
  ])('refuses the code with %s and signs nobody in', async (_name, query) => {
    const code = await chooseMember('s1');
    // Each case changes one value and keeps the other as issued, so the refusal can be traced to
    // that value.
    expect(await exchange({ code, ...query })).toBe(400);
    // An empty object is what the endpoint answers when nobody is signed in.
    expect(await currentUser()).toEqual({});
  });

  it.each([
    ['issued to another browser', () => chooseMember('s1', browser()), {}],
    ['sent by another site', () => chooseMember('s1'), { 'sec-fetch-site': 'cross-site' }],
  ])('refuses a code %s and signs nobody in', async (_name, code, headers) => {
    // The table holds functions rather than codes, so the flow runs here, after beforeEach has
    // opened the session, and not while the table is being built. In the first case the browser
    // starts without cookies, so its code is bound to a session other than the app's.
    const query = new URLSearchParams({ code: await code(), state: 's1', redirect_uri: APP_REDIRECT_URI });
    const status = await request({ method: 'get', url: `/tarvex/login/token/?${query}`, headers }).then(
      (response) => response.status,
      (error: any) => error.response?.status,
    );
    // The two refusals come from different places, the token route's own check and the cross-site
    // guard, so the test asks for an error status without fixing which one.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(await currentUser()).toEqual({});
  });

  it('hands out no code for a state the session did not open', async () => {
    const open = browser(phoneCookie());
    const listing = await (await open(authorizePath({ state: 's1', redirect_uri: APP_REDIRECT_URI }))).text();
    const href = /href="([^"]*choose[^"]*)"/.exec(listing)![1].replace(/&#38;/g, '&');
    // The forged state goes first on purpose. A refusal leaves the session's open states as they
    // were, so the genuine link must still work afterwards; if a refused try used up the state,
    // the next expectation would fail.
    expect((await open(href.replace('state=s1', 'state=forged'))).status).toBe(400);
    expect((await open(href)).status).toBe(200);
  });

  it('refuses to hand a code to an address other than the app', async () => {
    // The authorisation page itself refuses here, before a member can be picked or a code issued.
    expect((await authorize({ state: 's1', redirect_uri: 'https://evil.example/' })).status).toBe(400);
  });
});

describe('test-mode hooks', () => {
  it('a widget override answers until the reset; the reset forgets registered members', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${shop.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('/__test__/widgets', { slug: 'tarvex-mobile/', body: { attributes: { show: { value: 'false' } } } });
    const widget = () => request({ method: 'get', url: 'widgets/tarvex-mobile/' }).then((r) => r.data);
    expect(await widget()).toEqual({ attributes: { show: { value: 'false' } } });

    const form = SIGN_UP_FORM;
    // Registration takes two posts: the first, without a code, leads to the text message read from
    // the test hook, and the second repeats the form with that code to finish.
    await request({ method: 'post', url: '/users/registration/', data: form });
    const { code } = await (await fetch(`${shop.url}/__test__/sms`)).json();
    await request({ method: 'post', url: '/users/registration/', data: { ...form, code } });
    const again = () =>
      request({ method: 'post', url: '/users/registration/', data: form }).then(
        (r) => r.status,
        (e: any) => e.response?.status,
      );
    // The member now exists, so the same form is refused. After the reset it gets 202 again, which
    // shows that the member was forgotten.
    expect(await again()).toBe(400);

    await shop.reset();
    await shop.openSession();
    expect(await widget()).toEqual({ attributes: { show: { value: 'true' } } });
    // Has to come before the last call to again(), since that starts a new registration and with
    // it a new message.
    expect(await (await fetch(`${shop.url}/__test__/sms`)).json()).toEqual({});
    expect(await again()).toBe(202);
  });
});
