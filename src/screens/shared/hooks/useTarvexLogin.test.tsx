/*
 * Plays each way a sign-in prompt can end by hand, with the browser, the link listener and the
 * app's state replaced by fakes. The set-up before each test empties the captured handlers and
 * puts the spies in place; prepared() then waits until the hook's effect has built its request,
 * because a prompt made earlier is rejected. From there a test calls promptAsync and feeds it
 * links or status changes through the captured handlers. The remaining tests look at the request
 * itself: its endpoint, query, state and stability between draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { AppState, Linking } from 'react-native';
import { tarvexAuthorizationEndpoint, useTarvexLogin, type TarvexAuthConfig } from './useTarvexLogin';

/**
 * vi.mock is lifted above the imports, so the set its factory uses is made in vi.hoisted to exist
 * by then.
 */
const links = vi.hoisted(() => ({ handlers: new Set<(url: string) => void>() }));
vi.mock('../../../platform/linking', () => ({
  addUrlListener: (handler: (url: string) => void) => {
    links.handlers.add(handler);
    return { remove: () => links.handlers.delete(handler) };
  },
}));
/**
 * Walks a copy, since a handler that settles the prompt takes itself out of the set during the
 * loop.
 */
const openLink = (url: string) => [...links.handlers].forEach((handler) => handler(url));

let appStateHandlers: ((status: string) => void)[];
const config: TarvexAuthConfig = {
  clientId: '6f1c2d3e-4a5b-4c6d-8e9f-0a1b2c3d4e5f',
  scopes: [],
  redirectUri: 'marnova://tarvex/oauth/redirect',
};

beforeEach(() => {
  links.handlers.clear();
  appStateHandlers = [];
  vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, handler: any) => {
    appStateHandlers.push(handler);
    // Removal builds a new array instead of splicing, so a forEach already under way over the old
    // one skips no handler.
    return { remove: () => (appStateHandlers = appStateHandlers.filter((h) => h !== handler)) };
  }) as any);
});
afterEach(() => vi.restoreAllMocks());

async function prepared(sandbox = false) {
  // The config is copied on every draw, so only the hook's JSON key can tell it is unchanged.
  // Compared by identity, each setRequest would cause a draw with a new config, and that another
  // request, without end.
  const hook = renderHook(() => useTarvexLogin({ ...config }, sandbox));
  await waitFor(() => expect(hook.result.current.request).not.toBeNull());
  return hook;
}

describe('useTarvexLogin', () => {
  it.each([
    [false, tarvexAuthorizationEndpoint(false)],
    [true, tarvexAuthorizationEndpoint(true)],
  ])(
    'sandbox %s: the request goes to its own endpoint, with the client, redirect and PKCE off',
    async (sandbox, endpoint) => {
      expect(endpoint).toMatch(/^https:\/\/[^/]+\/oauth\/authorize$/);
      const { result } = await prepared(sandbox);
      const request = result.current.request!;
      const url = new URL(request.url);
      expect(`${url.origin}${url.pathname}`).toBe(endpoint);
      // The whole query is compared, so this also shows that an empty scopes list sends no scope
      // parameter.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        response_type: 'code',
        client_id: config.clientId,
        redirect_uri: config.redirectUri,
        state: request.state,
      });
      expect(request.usePKCE).toBe(false);
      // Sixteen random bytes at two hex digits each make 32 characters; padding keeps a byte such
      // as 10 as "0a".
      expect(request.state).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('the live and sandbox endpoints differ', () => {
    expect(tarvexAuthorizationEndpoint(true)).not.toBe(tarvexAuthorizationEndpoint(false));
  });

  it('keeps one request while the configuration stays the same, even as a new literal each draw', async () => {
    const { result, rerender } = await prepared();
    const first = result.current.request;
    rerender();
    rerender();
    expect(result.current.request).toBe(first);
  });

  it('opens the page in the browser and answers "success" with the redirect’s parameters', async () => {
    const { result } = await prepared();
    const { state, url } = result.current.request!;
    let outcome: any;
    await act(async () => {
      const prompt = result.current.promptAsync({ createTask: false });
      // The listeners are added and the browser opened inside the promise's executor, so both have
      // happened before promptAsync returns and the links below are heard without waiting.
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      // links that are not the redirect are left to others
      openLink('marnova://baskets/basket');
      openLink(`${config.redirectUri}?code=abc&state=${state}`);
      outcome = await prompt;
    });
    expect(outcome).toMatchObject({ type: 'success', params: { code: 'abc', state } });
    expect(result.current.response).toEqual(outcome);
    // Settling removes the link listener, so a later link cannot reach a prompt that has ended.
    expect(links.handlers.size).toBe(0);
  });

  it('a redirect with another state is refused', async () => {
    const { result } = await prepared();
    let outcome: any;
    await act(async () => {
      const prompt = result.current.promptAsync();
      openLink(`${config.redirectUri}?code=abc&state=forged`);
      outcome = await prompt;
    });
    // The state is compared before the rest of the answer is judged, so a code in the link does
    // not turn it into a success.
    expect(outcome).toMatchObject({ type: 'error', error: 'state mismatch' });
  });

  it('coming back to the app without the redirect is a "dismiss"', async () => {
    const { result } = await prepared();
    let outcome: any;
    await act(async () => {
      const prompt = result.current.promptAsync();
      // the app becoming active without having left is not a return
      appStateHandlers.forEach((handler) => handler('active'));
      // Any status but active marks the app as away; only the next active after that settles the
      // prompt.
      appStateHandlers.forEach((handler) => handler('background'));
      appStateHandlers.forEach((handler) => handler('active'));
      outcome = await prompt;
    });
    expect(outcome).toEqual({ type: 'dismiss' });
    expect(result.current.response).toEqual({ type: 'dismiss' });
  });

  it('takes the state of each prepared request from the given source', async () => {
    const drawState = vi.fn(() => 'from-the-container');
    // The function's result is passed in as the request's state; without one, the builder falls
    // back to its random default.
    const { result } = renderHook(() => useTarvexLogin({ ...config }, false, drawState));
    await waitFor(() => expect(result.current.request?.state).toBe('from-the-container'));
    expect(new URL(result.current.request!.url).searchParams.get('state')).toBe('from-the-container');
  });

  it('an authorisation host setting that holds a whole origin is used as it stands', () => {
    vi.stubEnv('VITE_TARVEX_AUTH_HOST', 'http://127.0.0.1:8787/');
    // The trailing slash is cut before the path is joined, and the http scheme stays instead of
    // https being put in front.
    expect(tarvexAuthorizationEndpoint(false)).toBe('http://127.0.0.1:8787/oauth/authorize');
    vi.unstubAllEnvs();
  });
});
