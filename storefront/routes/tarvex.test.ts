// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from '../../src/core/request';
import { SIGN_UP_FORM, startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { registrationRoutes } from './registration';
import { APP_REDIRECT_URI, tarvexRoutes } from './tarvex';

let shop: TestStorefront;

beforeAll(async () => {
  shop = await startTestStorefront([tarvexRoutes, registrationRoutes]);
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

const authorize = (params: Record<string, string>) =>
  fetch(`${shop.url}/oauth/authorize?${new URLSearchParams({ response_type: 'code', ...params })}`);

/** Picks the member on the authorisation page and returns the code of the link it hands back. */
async function chooseMember(state: string): Promise<string> {
  const listing = await (await authorize({ state, redirect_uri: APP_REDIRECT_URI, client_id: 'c' })).text();
  const href = /href="([^"]*choose[^"]*)"/.exec(listing)?.[1].replace(/&#38;/g, '&') ?? '';
  const answer = await (await fetch(`${shop.url}${href}`)).text();
  return /code=([0-9a-f]+)/.exec(answer)?.[1] ?? '';
}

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
    expect(await exchange({ code, state: 's1', redirect_uri: APP_REDIRECT_URI })).toBe(400);
  });

  it.each([
    ['another state', { state: 'other', redirect_uri: APP_REDIRECT_URI }],
    ['another redirect address', { state: 's1', redirect_uri: 'marnova://elsewhere' }],
  ])('refuses the code with %s and signs nobody in', async (_name, query) => {
    const code = await chooseMember('s1');
    expect(await exchange({ code, ...query })).toBe(400);
    expect(await currentUser()).toEqual({});
  });

  it('refuses to hand a code to an address other than the app', async () => {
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
    await request({ method: 'post', url: '/users/registration/', data: form });
    const { code } = await (await fetch(`${shop.url}/__test__/sms`)).json();
    await request({ method: 'post', url: '/users/registration/', data: { ...form, code } });
    const again = () =>
      request({ method: 'post', url: '/users/registration/', data: form }).then(
        (r) => r.status,
        (e: any) => e.response?.status,
      );
    expect(await again()).toBe(400);

    await shop.reset();
    await shop.openSession();
    expect(await widget()).toEqual({ attributes: { show: { value: 'true' } } });
    expect(await (await fetch(`${shop.url}/__test__/sms`)).json()).toEqual({});
    expect(await again()).toBe(202);
  });
});
