// The guest e-mail form: its check before sending, each kind of answer, a failed request, the agreement dialog.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import checkoutContainer from '../../containers/checkout';
import {
  buildTestStore,
  fail,
  fakeRequest,
  forgetBrand,
  registerBrand,
  renderPage,
  replace,
} from '../../../test/support';
import { GuestLoginFormGrid } from './index';
import GuestLoginForm from './page';

afterEach(() => forgetBrand());

/**
 * The fake request's key for the guest's post: the method, then the address with its query.
 */
const POST = 'POST orders/checkout/?page=IndexPage';
const REQUEST_ERROR = 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.';
/**
 * The agreement widget's answer, with the document's address nested under agreement.kwargs.url.
 */
const PDF = { attributes: { agreement: { kwargs: { url: 'https://shop.example/media/kvkk.pdf' } } } };

/**
 * Draws the form over a store with the checkout container alone. `answers` are given to the posts
 * in turn; `loggedInBefore` leaves a finished guest login in the slice.
 */
function setup(answers: unknown[], { loggedInBefore = false } = {}) {
  registerBrand();
  let sent = 0;
  const { request, calls } = fakeRequest({
    // The last answer repeats once the list is used up: with two answers the posts get 0, 1, 1 and
    // so on, and with a single one they all get 0.
    [POST]: () => answers[Math.min(sent++, answers.length - 1)],
    'GET widgets/mobile-kvkk-agreement': PDF,
  });
  // This `replace` is the helper from the test support, not the navigation spy that setup returns
  // under the same name.
  replace('request', request);
  const test = buildTestStore({ checkout: checkoutContainer.create() }, request);
  // Dispatched before the draw, so the first draw already selects isLogin as true.
  if (loggedInBefore) test.store.dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: { errors: null } });
  const navigation = { replace: vi.fn() };
  const draws = vi.fn();
  const grid = (record: any) => {
    draws();
    return GuestLoginFormGrid(record);
  };
  // The same empty form and rule map as the view's module passes, so the check before sending
  // behaves as on the real page.
  const Page = GuestLoginForm(
    grid,
    { user_email: '', confirm: false },
    { user_email: 'email', confirm: 'confirm' },
    { checkout: test.registry.checkout },
  );
  const Spied = (props: any) => <Page {...props} navigation={{ ...props.navigation, ...navigation }} />;
  const view = renderPage(Spied, {
    store: test.store,
    route: { name: 'GuestLoginForm', params: { title: { tr: 'Üye Olmadan Devam Et' } } },
  });
  // The bodies of the posts only; the agreement's GET goes through the same fake and would
  // otherwise be counted.
  const posts = () => calls.filter((call) => call.method === 'post').map((call) => call.data);
  return { ...view, ...test, posts, replace: navigation.replace, draws };
}

const email = () => screen.getByTestId('guestLoginFormEmail') as HTMLInputElement;
const typeEmail = (text: string) => fireEvent.change(email(), { target: { value: text } });
const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
// a ticked box takes the checked rule's fill
const ticked = () =>
  getComputedStyle(screen.getByTestId('guestLoginFormConsent-box')).backgroundColor === 'rgb(4, 92, 200)';
const send = () => press('guestLoginFormSend');
/**
 * Unlike the guest login page, this one sends no `safelyTranslation` with the title.
 */
const CHECKOUT = ['Checkout', { title: { tr: 'GÜVENLİ ÖDEME' } }];

describe('GuestLoginForm', () => {
  // An empty e-mail breaks two rules, the format and the required one, and the missing consent
  // breaks one, hence three messages in the first row. A malformed address breaks the format rule
  // alone.
  it.each([
    ['an empty form', '', false, ['Geçerli bir email adresi girmelisiniz', 'Bu alan zorunludur', 'Bu alan zorunludur']],
    ['no consent', 'misafir@example.com', false, ['Bu alan zorunludur']],
    ['a malformed e-mail', 'misafir', true, ['Geçerli bir email adresi girmelisiniz']],
  ])('%s shows the rule messages and sends nothing', async (_label, address, consent, messages) => {
    const { posts, store } = setup([{ errors: null }]);
    // Kept as a reference: the toBe below proves that a failed check leaves the guestLogin record
    // untouched, not merely equal.
    const before = store.getState().checkout.guestLogin;
    typeEmail(address);
    if (consent) await press('guestLoginFormConsent-box');
    await send();
    const shown = [...messages];
    // Each distinct message is looked up once and its count compared. In the first row the
    // required message must be found twice and the format message once.
    for (const message of new Set(shown))
      expect(screen.getAllByText(message)).toHaveLength(shown.filter((m) => m === message).length);
    expect(posts()).toEqual([]);
    expect(store.getState().checkout.guestLogin).toBe(before);
  });

  // The middle rows are answers that came back with errors for a field or for the whole form; the
  // last two are requests that failed, for which the shared sentence stands in. Only the first
  // goes on to the checkout.
  it.each([
    ['no errors', { errors: null }, null, true],
    ["the shop's e-mail message", { errors: { user_email: ['Kayıtlı üye.'] } }, 'Kayıtlı üye.', false],
    ["the shop's consent message", { errors: { confirm: ['Onay gerekli.'] } }, 'Onay gerekli.', false],
    ["the shop's non-field message", { errors: { non_field_errors: ['Sepet boş.'] } }, 'Sepet boş.', false],
    ['the shared sentence for a 500', fail(500, { detail: 'Sunucu hatası' }), REQUEST_ERROR, false],
    ['the shared sentence when no answer came', new Error('Network Error'), REQUEST_ERROR, false],
  ])('an answer with %s', async (_label, answer, message, goesOn) => {
    const { posts, replace } = setup([answer]);
    typeEmail('misafir@example.com');
    await press('guestLoginFormConsent-box');
    await send();
    // The body is form-encoded, so the @ becomes %40 and the ticked box is sent as the word true.
    expect(posts()).toEqual(['user_email=misafir%40example.com&confirm=true']);
    if (message) await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(replace.mock.calls).toEqual(goesOn ? [CHECKOUT] : []);
    // A failure must not cost the guest the typed address or the tick.
    if (!goesOn) {
      expect(email().value).toBe('misafir@example.com');
      expect(ticked()).toBe(true);
    }
  });

  // Three sends but two posts: the first fails with a 500, the second is stopped by the check, the
  // third receives the second answer.
  it('after a failed request the next send goes through; a failed check then shows its own messages alone', async () => {
    const { posts, replace } = setup([fail(500), { errors: null }]);
    typeEmail('misafir@example.com');
    await press('guestLoginFormConsent-box');
    await send();
    await waitFor(() => expect(screen.getByText(REQUEST_ERROR)).toBeTruthy());
    typeEmail('');
    await send();
    // The slice may still hold the request's error; the page hides it as soon as the validation
    // has a message of its own.
    expect(screen.queryByText(REQUEST_ERROR)).toBeNull();
    typeEmail('misafir@example.com');
    await send();
    expect(posts()).toHaveLength(2);
    await waitFor(() => expect(replace.mock.calls).toEqual([CHECKOUT]));
  });

  it('a guest login that counts already replaces the page at its first show', () => {
    // No waiting is needed: the effect that calls replace runs within the render.
    const { replace } = setup([{ errors: null }], { loggedInBefore: true });
    expect(replace.mock.calls).toEqual([CHECKOUT]);
  });

  it('draws nothing again for a checkout action that changes none of its fields', () => {
    const { store, draws } = setup([{ errors: null }]);
    const before = draws.mock.calls.length;
    act(() => void store.dispatch({ type: 'SET_CARD_TYPE', data: 'visa' }));
    expect(draws.mock.calls.length).toBe(before);
  });

  it('the link words open the agreement; its buttons tick and clear the box', async () => {
    setup([{ errors: null }]);
    // The label is joined from the link words, a blank and the sentence's end, so the blank must
    // not get lost between the parts.
    expect(screen.getByTestId('guestLoginFormConsent').textContent).toBe(
      'Kişisel Verilerin Korunması ve İşlenmesi Bildirme Metnini Okudum, onaylıyorum.',
    );
    await press('guestLoginFormConsent-agreement');
    expect(screen.getByText('KVKK Metni')).toBeTruthy();
    // The document appears only after the agreement widget has been fetched, while the dialog's
    // title is there at once.
    await waitFor(() => expect(screen.getByTestId('pdfView')).toBeTruthy());
    fireEvent.click(screen.getByText('Onaylıyorum'));
    await waitFor(() => expect(screen.queryByText('KVKK Metni')).toBeNull());
    expect(ticked()).toBe(true);
    await press('guestLoginFormConsent-agreement');
    fireEvent.click(screen.getByText('Onaylamıyorum'));
    // The second button clears a box that was ticked a moment ago, so it sets the value and does
    // not just close the dialog.
    await waitFor(() => expect(ticked()).toBe(false));
  });
});
