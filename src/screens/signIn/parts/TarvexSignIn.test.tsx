/*
 * Checks how the one-click button turns an authorisation result into a sign-in, first through the
 * pure function that picks the parameters and then through the rendered component. The
 * authorisation hook is mocked, and a shared `hook` object supplies its result. The component also
 * reads the recorded deep link from the store, so each rendered case installs a small fake store
 * that notes the types dispatched to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { forgetBrand, replace } from '../../../../test/support';
import { TarvexSignIn, tarvexLoginParams } from './TarvexSignIn';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be hoisted as
 * well. `response` is read at each call, which lets a test set it just before rendering.
 */
const hook = vi.hoisted(() => ({ response: null as any }));
vi.mock('../../shared/hooks', () => ({
  useTarvexLogin: () => ({ request: { url: 'x' }, response: hook.response, promptAsync: async () => hook.response }),
}));

const withCode = { query: { code: 'c1', state: 's1' } };

describe('what an authorisation result signs in with', () => {
  // `withCode` is present in the success and error rows on purpose: a success uses its own c2
  // rather than the link's c1, and an error signs in with neither c3 nor c1.
  it.each([
    [
      'success',
      { type: 'success', params: { code: 'c2', state: 's2' } },
      withCode,
      { params: { code: 'c2', state: 's2' }, fromLink: false },
    ],
    [
      'dismiss with a code in the recorded link',
      { type: 'dismiss' },
      withCode,
      { params: withCode.query, fromLink: true },
    ],
    ['dismiss without a code', { type: 'dismiss' }, { query: { state: 's1' } }, null],
    ['dismiss with an empty code', { type: 'dismiss' }, { query: { code: '' } }, null],
    ['dismiss with nothing recorded', { type: 'dismiss' }, {}, null],
    ['an error', { type: 'error', params: { code: 'c3' } }, withCode, null],
    ['no result yet', null, withCode, null],
  ])('%s', (_name, response, deepLinkParams, outcome) => {
    expect(tarvexLoginParams(response as any, deepLinkParams)).toEqual(outcome);
  });
});

describe('TarvexSignIn', () => {
  afterEach(() => forgetBrand());

  it.each([
    ['with', { query: { code: 'c1', state: 's1' } }, [[{ code: 'c1', state: 's1' }]], ['RESET_URL_PARAMS']],
    ['without', { query: { state: 's1' } }, [], []],
  ])('a dismissed authorisation %s a code in the recorded link', async (_name, deepLinkParams, logins, resets) => {
    const dispatched: string[] = [];
    replace('store', {
      getState: () => ({ app: { deepLinkParams } }),
      dispatch: (action: { type: string }) => dispatched.push(action.type),
    } as any);
    // Must be set before `render`, because the component's effect reads the result on mount.
    hook.response = { type: 'dismiss' };
    const login = vi.fn();
    render(<TarvexSignIn login={login} config={{ clientId: 'x', redirectUri: 'marnova://tarvex/oauth/redirect' }} />);
    await waitFor(() => expect(screen.getByTestId('tarvexSignIn')).toBeTruthy());
    // Compares the full list of calls, so a second sign-in with the same code would fail the test
    // too.
    expect(login.mock.calls).toEqual(logins);
    expect(dispatched.filter((type) => type.includes('URL_PARAMS'))).toEqual(resets);
  });
});
