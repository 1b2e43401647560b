/*
 * Exercises the sign-in page from outside: setup fills a table of request answers, builds a store
 * with the auth container, registers the brand and draws the page, after which the tests type,
 * press and read the screen. The recorded calls show what was sent, and the hoisted handler set
 * stands in for the platform's links, so a test can deliver an OAuth redirect itself. Pure helpers
 * such as leaveAfterSignIn and tarvexAllowed are checked directly by tables. The answers must be
 * in place before the draw, because the page waits for its widget first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { shallowEqual } from 'react-redux';
import dataContainers from '../../containers';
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
import { mapForgotPasswordState } from '../forgotPassword/page';
import { mapSignUpState } from '../signUp/page';
import { leaveAfterSignIn, mapSignInState } from './page';
import SignIn, { tarvexAllowed } from './index';

/**
 * vi.mock is lifted above the imports, so an ordinary constant would not be initialised when the
 * mock factory runs; vi.hoisted lifts this set along with it.
 */
const links = vi.hoisted(() => ({ handlers: new Set<(url: string) => void>() }));
// Keeps the contract of a real subscription: adding returns an object whose remove takes the
// handler out again, so an unmounted page that cleans up no longer receives addresses.
vi.mock('../../platform/linking', () => ({
  addUrlListener: (handler: (url: string) => void) => {
    links.handlers.add(handler);
    return { remove: () => links.handlers.delete(handler) };
  },
}));

const REQUEST_ERROR = 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.';
/**
 * Answer keys are the method, a space and the address; setup uses this one as a default that a
 * test can override.
 */
const WIDGET = 'GET widgets/tarvex-mobile/';

// the page's container is the registry's, initialised once: its request answers from a table each test sets
const { request, calls, answerFrom, routes } = switchableRequest();

// The set lives as long as the module, so a handler left by an earlier test would otherwise also
// react to the next redirect.
beforeEach(() => {
  links.handlers.clear();
});
afterEach(() => forgetBrand());

/**
 * The caller's table is spread after the default widget answer and wins: a test that passes its
 * own WIDGET entry replaces the 'true' that otherwise shows the one-click section.
 */
function setup(table: Record<string, unknown>, params: Record<string, unknown> = { title: { tr: 'Giriş' } }) {
  answerFrom({ [WIDGET]: { attributes: { show: { value: 'true' } } }, ...table });
  const test = buildTestStore({ auth: dataContainers.auth }, request);
  registerBrand();
  // The store and the 'request' entry get the same function, so calls made through either land in
  // the one calls list.
  replace('request', request);
  const view = renderPage(SignIn, { store: test.store, route: { name: 'SignIn', params } });
  return { ...view, ...test };
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Sets the whole value with a single change event; no separate keystrokes are simulated.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
/**
 * The async act lets promises started by the click settle and their state updates apply before the
 * test goes on.
 */
const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
/**
 * Both parts are compared strictly, so letter case counts and an address with a query string does
 * not match the bare one.
 */
const sent = (method: string, url: string) => calls.filter((c) => c.method === method && c.url === url);

describe('leaving after a sign-in', () => {
  const back = { back: true };
  // The member before is pk 2 in all rows. Signing in as pk 1 moves back, while pk 2 again or
  // false moves nowhere. On CheckoutSuccess a new member stays put unless a target is given, which
  // then replaces the page.
  it.each([
    ['a new member', { pk: 1 }, undefined, 'Home', back],
    ['the same member again', { pk: 2 }, undefined, 'Home', null],
    ['nobody', false, undefined, 'Home', null],
    ['a new member on the success page', { pk: 1 }, undefined, 'CheckoutSuccess', null],
    ['a new member with a target', { pk: 1 }, { name: 'Orders' }, 'CheckoutSuccess', { replace: { name: 'Orders' } }],
  ])('%s', (_name, user, redirectPage, currentPage, move) => {
    expect(leaveAfterSignIn({ pk: 2 }, user, redirectPage, currentPage)).toEqual(move);
  });

  it('a signed-out user before has no pk: any member moves the page', () => {
    expect(leaveAfterSignIn(false, { pk: 3 }, undefined, undefined)).toEqual(back);
  });
});

describe('the one-click section', () => {
  // Only the string 'true' shows the section; the boolean true does not. A failed widget hides the
  // section but must still let the form appear.
  it.each([
    ['"true"', respond({ attributes: { show: { value: 'true' } } }), true],
    ['true', respond({ attributes: { show: { value: true } } }), false],
    ['"false"', respond({ attributes: { show: { value: 'false' } } }), false],
    ['no show', respond({ attributes: {} }), false],
    ['a failed widget', fail(500), false],
  ])('with %s', async (_name, answer, shown) => {
    setup({ [WIDGET]: answer });
    // Waiting for the e-mail field comes first: before the widget has answered the section is
    // absent anyway, and the rows expecting false would pass without proving anything.
    await waitFor(() => expect(screen.getByTestId('signInEmail')).toBeTruthy());
    expect(Boolean(screen.queryByTestId('tarvexSignIn'))).toBe(shown);
    expect(Boolean(screen.queryByTestId('signInConsent-3'))).toBe(shown);
  });

  it('while the widget loads the page shows its header alone', () => {
    // A promise that never settles holds the widget in its loading state for the whole test.
    setup({ [WIDGET]: () => new Promise(() => {}) });
    expect(screen.queryByTestId('signInEmail')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  });

  // Boxes 1 and 2 are both required and box 3 has no say: true, true, false enables the button,
  // but true, false, true does not.
  it.each([
    [[true, true, false], true],
    [[true, false, true], false],
    [[false, true, false], false],
    [[true, true, true], true],
  ] as const)('consents %j enable the button: %s', (consents, allowed) => {
    // The spread copies the readonly tuple that 'as const' produces into a mutable one, as the
    // cast's type requires.
    expect(tarvexAllowed([...consents] as [boolean, boolean, boolean])).toBe(allowed);
  });

  it('the button waits for boxes 1 and 2; only the redirect of its own request signs in, once', async () => {
    setup({
      'GET /current_user/': { pk: 500, email: 'ayse.yilmaz@example.com' },
      'GET /csrf_token/': {},
      'GET /basket/': {},
    });
    const button = await screen.findByTestId('tarvexSignIn');
    const disabled = () => button.getAttribute('aria-disabled') === 'true';
    await press('signInConsent-1-box');
    expect(disabled()).toBe(true);
    await press('signInConsent-2-box');
    await waitFor(() => expect(disabled()).toBe(false));

    // Replacing window.open keeps a real window from opening and records the authorization address
    // as its first argument.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await press('tarvexSignIn');
    const authorization = new URL(String(open.mock.calls[0][0]));
    // Taken from the first press. The second press further down must not make it invalid, since
    // the accepted redirect still carries this value.
    const state = authorization.searchParams.get('state');
    // Calls a copy of the handlers, so one that adds or removes a listener while running does not
    // change who receives this address.
    const redirect = (query: string) => act(async () => [...links.handlers].forEach((handler) => handler(query)));

    const tokenRequests = () => calls.filter((c) => String(c.url).startsWith('/tarvex/login/token/')).length;
    // an answer to some other request is not taken
    await redirect('marnova://tarvex/oauth/redirect?code=c0&state=forged');
    expect(tokenRequests()).toBe(0);
    await press('tarvexSignIn');

    // This answer can only be added now, because its key contains the state learnt from the press.
    // The redirect address appears URL-encoded: %3A%2F%2F stands for ://.
    routes()[`GET /tarvex/login/token/?code=c1&state=${state}&redirect_uri=marnova%3A%2F%2Ftarvex%2Foauth%2Fredirect`] =
      {};
    // signed in, the page asks the basket container, which this page's store does not hold
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await redirect(`marnova://tarvex/oauth/redirect?code=c1&state=${state}`);
    await waitFor(() => expect(tokenRequests()).toBe(1));
    // signed in: the page goes back
    await waitFor(() => expect(screen.getByTestId('screen-Previous')).toBeTruthy());
    // The same valid redirect a second time must not spend the code again, so the count stays at
    // 1.
    await redirect(`marnova://tarvex/oauth/redirect?code=c1&state=${state}`);
    expect(tokenRequests()).toBe(1);
    // Compares the full list of warnings, so an extra one fails the test too; the space at the end
    // of the message is part of the match.
    expect(warn.mock.calls).toEqual([['Action: fetchBasket is not found on path : basket.fetchBasket ']]);
    warn.mockRestore();
    open.mockRestore();
  });
});

describe('password sign-in', () => {
  it('an empty submit shows the required messages and sends nothing', async () => {
    setup({});
    await screen.findByTestId('signInEmail');
    await press('signInButton');
    // Two messages, one for the e-mail and one for the password.
    expect(screen.getAllByText('Bu alan zorunludur').length).toBe(2);
    expect(sent('post', '/users/login/')).toHaveLength(0);
  });

  // A sentence sent by the server is shown as it is, from non_field_errors or detail; without one
  // the shared sentence appears. Thus a 503 with a detail shows that detail, while a 500 with an
  // empty body shows REQUEST_ERROR.
  it.each([
    [
      'the refusal',
      fail(400, { non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] }),
      'E-posta adresiniz veya şifreniz hatalı.',
    ],
    ['the shared sentence for a 500', fail(500, {}), REQUEST_ERROR],
    ['its detail', fail(503, { detail: 'Bakımdayız.' }), 'Bakımdayız.'],
    ['the shared sentence for no answer', new Error('Network Error'), REQUEST_ERROR],
    [
      'the shared sentence for a page that is not JSON',
      respond({ error: 'json parse error', data: '<html>' }),
      REQUEST_ERROR,
    ],
  ])('a failure shows %s above the button and keeps the e-mail', async (_name, answer, message) => {
    setup({ 'POST /users/login/': answer });
    await screen.findByTestId('signInEmail');
    type('signInEmail', 'ayse.yilmaz@example.com');
    type('signInPassword', 'Yanlis123');
    await press('signInButton');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(field('signInEmail').value).toBe('ayse.yilmaz@example.com');
  });
});

describe('opened again after a failed attempt', () => {
  const REFUSED = 'E-posta adresiniz veya şifreniz hatalı.';
  // The typed flag picks the kind of failure: filled fields reach the server and bring back one
  // refusal, while empty ones stop at the form's checks and give two messages.
  it.each([
    ['the refusal above the button', true, REFUSED, 1],
    ['the check messages under both fields', false, 'Bu alan zorunludur', 2],
  ])('shows %s again on an empty form, until a current-user fetch answers', async (_name, typed, message, count) => {
    const first = setup({
      'POST /users/login/': fail(400, { non_field_errors: [REFUSED] }),
      'GET /current_user/': {},
    });
    await screen.findByTestId('signInEmail');
    if (typed) {
      type('signInEmail', 'ayse.yilmaz@example.com');
      type('signInPassword', 'Yanlis123');
    }
    await press('signInButton');
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(count));
    // Unmounting before the second draw makes the next count cover the new page alone.
    first.unmount();

    // Reuses the first store, which is what carries the messages over; the typed values are not
    // carried and the fields start empty.
    renderPage(SignIn, { store: first.store, route: { name: 'SignIn', params: { title: { tr: 'Giriş' } } } });
    await screen.findByTestId('signInEmail');
    expect(screen.getAllByText(message)).toHaveLength(count);
    expect(field('signInEmail').value).toBe('');
    expect(field('signInPassword').value).toBe('');

    // a fetched member asks the basket container, which this page's store does not hold
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Any answer will do here: the table returns an empty object for the current user, and that
    // alone has to clear the message.
    await act(async () => void (await first.store.dispatch(first.registry.auth.actions.getCurrentUser())));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(warn.mock.calls).toEqual([['Action: fetchBasket is not found on path : basket.fetchBasket ']]);
    warn.mockRestore();
  });
});

describe('what the account form pages select', () => {
  it.each([
    ['SignIn', mapSignInState],
    ['SignUp', mapSignUpState],
    ['ForgotPassword', mapForgotPasswordState],
  ])('a basket or menu action changes none of the fields of %s', async (_name, map) => {
    // shallowEqual compares the selected fields by identity, so a selector that builds a new
    // object or array for a field on each call would fail here even with equal contents.
    const { store } = setup({});
    const before = map(store.getState());
    store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: { totalQuantity: 3 } });
    store.dispatch({ type: 'FETCH_MENU_FULLFILLED', data: { menu: [] } });
    expect(shallowEqual(map(store.getState()), before)).toBe(true);
  });
});
