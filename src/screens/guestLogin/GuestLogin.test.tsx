// The guest login page: its first-show reset, where each of its ways leads, and the sign-in on it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import authContainer from '../../containers/auth';
import checkoutContainer from '../../containers/checkout';
import {
  buildTestStore,
  fail,
  fakeRequest,
  forgetBrand,
  registerBrand,
  renderPage,
  stubContainer,
} from '../../../test/support';
import { guestLoginGrid } from './index';
import GuestLogin from './page';

// Each test registers the brand in setup, so it is dropped again afterwards and none inherits
// another's.
afterEach(() => forgetBrand());

const MEMBER = { pk: 500, email: 'ayse.yilmaz@example.com' };

/**
 * Draws the page over a fresh store and hands back the view, the store, the recorded calls and the
 * spies. `routes` is spread last, so a test can override the two default answers; `signedIn`
 * fetches the member before the page is drawn.
 */
async function setup(routes: Record<string, unknown> = {}, { signedIn = false } = {}) {
  registerBrand();
  const { request, calls } = fakeRequest({
    'GET /current_user/': MEMBER,
    'GET /csrf_token/': {},
    ...routes,
  });
  // The page reads the auth and checkout slices, so those two containers are real; basket, profile
  // and menu only answer with a marker action.
  const test = buildTestStore(
    {
      auth: authContainer.create(),
      checkout: checkoutContainer.create(),
      basket: stubContainer({ fetchBasket: 'STUB_FETCH_BASKET' }),
      profile: stubContainer({ fetchProfile: 'STUB_FETCH_PROFILE' }),
      menu: stubContainer({ fetchMenu: 'STUB_FETCH_MENU' }),
    },
    request,
  );
  // an earlier visit's guest login
  test.store.dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: { errors: {} } });
  // Awaited before the draw, so the user is in the store when the page mounts and its effect finds
  // a signed-in shopper at once.
  if (signedIn) await (test.store.dispatch as any)(test.registry.auth.actions.getCurrentUser());
  const replace = vi.fn();
  const navigate = vi.fn();
  const draws = vi.fn();
  // The page calls the view inside its own draw, so one call here counts one draw of the page.
  const grid = (record: any) => {
    draws();
    return guestLoginGrid(record);
  };
  const Page = GuestLogin(grid, { auth: test.registry.auth, checkout: test.registry.checkout });
  // The spies are spread last and replace the stack's own two methods, so nothing really
  // navigates. The literal is a new object at each draw of Spied, and the page's effect depends on
  // `navigation`: a redraw of Spied with a signed-in user would call replace again.
  const Spied = (props: any) => <Page {...props} navigation={{ ...props.navigation, replace, navigate }} />;
  const view = renderPage(Spied, {
    store: test.store,
    route: { name: 'GuestLogin', params: { title: { tr: 'Üye Girişi' } } },
  });
  return { ...view, ...test, calls, replace, navigate, draws };
}

const CHECKOUT = ['Checkout', { title: { tr: 'GÜVENLİ ÖDEME' }, safelyTranslation: true }];
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
/**
 * The async act lets the promises started by the click settle before the next assertion; `void`
 * drops the boolean fireEvent returns.
 */
const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));

describe('GuestLogin', () => {
  it('its first show forgets an earlier guest login; a shopper signed in already goes on to the checkout at once', async () => {
    const signedOut = await setup();
    expect(signedOut.store.getState().checkout.guestLogin).toEqual({ pending: false, isLogin: false });
    expect(signedOut.replace).not.toHaveBeenCalled();
    // Unmounted first, since the second setup draws into the same document and both pages would
    // carry the same test ids.
    signedOut.unmount();
    const signedIn = await setup({}, { signedIn: true });
    expect(signedIn.replace.mock.calls).toEqual([CHECKOUT]);
  });

  // Columns: the label, the button's test id, the navigation method expected and its exact
  // arguments. `as const` keeps the method a literal, so that `view[method]` picks one of the two
  // spies.
  it.each([
    [
      'the guest box replaces the page by the form',
      'guestLoginContinue',
      'replace',
      ['GuestLoginForm', { title: { tr: 'Üye Olmadan Devam Et' } }],
    ],
    ['sign-up is pushed', 'guestLoginSignUp', 'navigate', ['SignUp', { title: { tr: 'ÜYE OL' } }]],
    [
      'forgot-password is pushed',
      'guestLoginForgotPassword',
      'navigate',
      ['ForgotPassword', { title: { tr: 'ŞİFREMİ UNUTTUM' } }],
    ],
  ] as const)('%s', async (_label, button, method, call) => {
    const view = await setup();
    await press(button);
    expect(view[method].mock.calls).toEqual([call]);
  });

  it('an empty sign-in shows the rule messages under the inputs and sends nothing', async () => {
    const { calls } = await setup();
    await press('guestLoginButton');
    // Two, because the e-mail and the password both start unset and each breaks the required rule.
    expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(2);
    expect(calls.filter((call) => call.url === '/users/login/')).toEqual([]);
  });

  // The first answer carries the shop's own words in its body and those are shown; the second has
  // no body at all, so the page falls back on the shared sentence.
  it.each([
    [
      'the refusal',
      fail(400, { non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] }),
      'E-posta adresiniz veya şifreniz hatalı.',
    ],
    [
      'the shared sentence when no answer came',
      new Error('Network Error'),
      'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
    ],
  ])('a failed sign-in shows %s above the button and keeps the e-mail', async (_label, answer, message) => {
    const { replace } = await setup({ 'POST /users/login/': answer });
    type('guestLoginEmail', 'ayse.yilmaz@example.com');
    type('guestLoginPassword', 'Yanlis123');
    await press('guestLoginButton');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect((screen.getByTestId('guestLoginEmail') as HTMLInputElement).value).toBe('ayse.yilmaz@example.com');
    expect(replace).not.toHaveBeenCalled();
  });

  it('a member signing in is taken to the checkout in the page’s place', async () => {
    const { replace, calls } = await setup({ 'POST /users/login/': {} });
    type('guestLoginEmail', 'ayse.yilmaz@example.com');
    type('guestLoginPassword', 'Marnova123');
    await press('guestLoginButton');
    await waitFor(() => expect(replace.mock.calls).toEqual([CHECKOUT]));
    // The login request carries the typed e-mail under `username`.
    expect(calls.find((call) => call.url === '/users/login/')?.data).toEqual({
      username: 'ayse.yilmaz@example.com',
      password: 'Marnova123',
    });
  });

  it('draws nothing again for an action that changes none of its fields', async () => {
    const { store, draws } = await setup();
    // Counted after the mount, whose first-show reset may itself have caused a draw. The page
    // selects single fields, so an action that leaves each of them identical must not add one.
    const before = draws.mock.calls.length;
    act(() => {
      store.dispatch({ type: 'PASSWORD_FORM_PENDING' });
      store.dispatch({ type: 'SET_CARD_TYPE', data: 'visa' });
    });
    expect(draws.mock.calls.length).toBe(before);
  });

  it('draws a spinner instead of the content while the sign-in runs', async () => {
    const { store } = await setup();
    act(() => void store.dispatch({ type: 'FETCH_AUTH_PENDING' }));
    expect(screen.queryByTestId('guestLoginButton')).toBeNull();
    // The title stays because the frame is drawn outside the pending switch; only the content
    // gives way to the spinner.
    expect(screen.getByText('Üye Girişi')).toBeTruthy();
  });
});
