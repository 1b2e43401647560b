// The web-view page: its cover, the shown address and what the shop's messages do to the basket.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTestStore, fail, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import basketContainer from '../../containers/basket';
import type { WebViewProps } from '../../platform/webview';
import { webViewPagesGrid } from './index';
import WebViewPages from './page';

/**
 * Vitest lifts vi.mock calls above the imports, so the list its factory writes to has to be lifted
 * with it. An ordinary const would not be initialised yet if the factory ran first.
 */
const web = vi.hoisted(() => ({ props: [] as WebViewProps[] }));
vi.mock('../../platform/webview', () => ({
  // Each draw adds its props to the list and nothing is rendered, so the tests play the web view's
  // part by calling the callbacks themselves.
  WebView: (props: WebViewProps) => {
    web.props.push(props);
    return null;
  },
}));
/**
 * Looked up afresh on each call, because a redraw pushes a new set of props and callbacks held
 * from an earlier draw could be out of date.
 */
const lastWebView = () => web.props[web.props.length - 1];

const SHOP = window.location.origin;
const GUIDE = `${SHOP}/sayfa/sezon-rehberi/`;
const BASKET = { basket: { pk: 1, basketitem_set: [], total_quantity: 2 } };

afterEach(() => forgetBrand());

/**
 * Answers are served in order, and the last one repeats once they run out. With two answers,
 * requests 1, 2 and 3 get indexes 0, 1 and 1. The route's params can be overridden one by one,
 * even with undefined, since they are spread after the defaults.
 */
function setup(answers: unknown[] = [BASKET], params: Record<string, unknown> = {}) {
  registerBrand();
  web.props = [];
  let calls = 0;
  const { request, calls: sent } = fakeRequest({
    'POST /baskets/basket/': () => answers[Math.min(calls++, answers.length - 1)],
  });
  const test = buildTestStore({ basket: basketContainer.create() }, request);
  // The page is built again from the view and this test's own basket container, not taken from the
  // view module's default export, so its actions belong to the store made above.
  const Page = WebViewPages(webViewPagesGrid, { basket: test.registry.basket });
  const view = renderPage(Page, {
    store: test.store,
    route: {
      name: 'WebViewPages',
      params: { title: 'Sezon Rehberi', safelyTranslation: true, webViewUrl: GUIDE, ...params },
    },
  });
  // The page starts the add without returning its promise, so there is nothing to await. A zero
  // timeout lets the queued promise steps run first, and act covers the state updates they cause.
  const post = (data: string, url = GUIDE) =>
    act(async () => {
      lastWebView().onMessage?.({ nativeEvent: { data, url } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const snackBar = () => test.store.getState().snackBar;
  return { ...view, ...test, sent, post, snackBar };
}

/**
 * The payload may be an object or an array: the bridge takes its values by position and ignores
 * the member names.
 */
const add = (payload: unknown) => JSON.stringify({ type: 'addToBasket', payload });

describe('the page', () => {
  it('shows the address under the header, with the cover until the first load ends, a failed one too', () => {
    setup();
    expect(screen.getByText('Sezon Rehberi')).toBeTruthy();
    expect(lastWebView()).toMatchObject({
      source: { uri: GUIDE },
      originWhitelist: ['*'],
      mediaPlaybackRequiresUserAction: false,
    });
    // The script is only checked as text here; the mocked web view never runs it.
    expect(lastWebView().injectedJavaScript).toContain("$('.hide-on-app').hide()");
    expect(screen.getByTestId('webViewPagesSpinner')).toBeTruthy();
    act(() =>
      lastWebView().onLoadEnd?.({
        nativeEvent: { url: GUIDE, title: '', loading: false, canGoBack: false, canGoForward: false },
      }),
    );
    expect(screen.queryByTestId('webViewPagesSpinner')).toBeNull();
  });

  // The path gets the shop's origin put before it, while a missing address and a script address
  // both come out as undefined.
  it.each([
    ['a path of the shop', '/iletisim', `${SHOP}/iletisim`],
    ['no address: nothing to wait for', undefined, undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('%s', (_label, webViewUrl, uri) => {
    setup([BASKET], { webViewUrl });
    expect(lastWebView().source).toEqual(uri === undefined ? undefined : { uri });
    // The cover starts up only when there is an address, since without a load no load end would
    // ever lift it.
    expect(screen.queryByTestId('webViewPagesSpinner') !== null).toBe(uri !== undefined);
  });
});

describe('messages', () => {
  it('an add posts the key and quantity, without the product modal or a snack bar', async () => {
    const { post, sent, types, snackBar, store } = setup();
    // The values become 42 and 2, so the call is addToCart({ pk: 42 }, 2, { modal: false }), and
    // the request carries the key as product.
    await post(add({ pk: 42, quantity: 2 }));
    expect(sent.map((config) => config.data)).toEqual([{ product: 42, quantity: 2 }]);
    // The whole list is compared, so it also shows that an accepted add clears the error once,
    // before it starts, and not again afterwards.
    expect(types()).toEqual([
      'CLEAR_ERROR',
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      'ADDED_TO_CART_FULFILLED',
    ]);
    expect(snackBar().open).toBe(false);
    expect(store.getState().basket.productAddedModal ?? false).toBe(false);
  });

  it.each([
    ["the shop's words", fail(400, { non_field_errors: ['Ürün bulunamadı.'] }), 'Ürün bulunamadı.'],
    ['the shared sentence for any other failure', fail(503), 'İşleminiz şu anda gerçekleştirilemedi'],
  ])('a refused add says so with %s, and the error is cleared again', async (_label, answer, text) => {
    const { post, snackBar, store, types } = setup([answer]);
    // Position counts here too: with quantity written first, 2 goes in as the key and 42 as the
    // quantity. The answer is fixed, so the refusal is the same either way.
    await post(add({ quantity: 2, pk: 42 }));
    expect(snackBar()).toMatchObject({ open: true, data: { type: 'failure' } });
    expect(JSON.stringify(snackBar().data.text)).toContain(text);
    // The second clear comes after the snack bar has been given its text, so the message stays
    // open while the basket's error is gone.
    expect(types().slice(-1)).toEqual(['CLEAR_ERROR']);
    expect(store.getState().basket.errorModal).toBe(false);
  });

  it('quick presses each send their own request; only the refused one is reported', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolver before the
    // first message is posted.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { post, sent, snackBar, types } = setup([
      held.then(() => BASKET),
      fail(400, { non_field_errors: ['Stok yok.'] }),
    ]);
    // This add stays pending on the held answer while the next one is refused, so the two overlap.
    await post(add([42, 2]));
    await post(add([43, 2]));
    expect(sent.map((config) => config.data)).toEqual([
      { product: 42, quantity: 2 },
      { product: 43, quantity: 2 },
    ]);
    // The refusal is reported although the first add is still waiting, because each run watches
    // only the actions of its own add.
    expect(JSON.stringify(snackBar().data.text)).toContain('Stok yok.');
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(types().filter((type) => type === 'ADDED_TO_CART_FULFILLED')).toHaveLength(1);
    expect(types().filter((type) => type === 'ADD_TO_CART_REJECTED')).toHaveLength(1);
  });

  // Each case stops at a different check: the sender's address, the table of kinds, and the early
  // test for the word "undefined" ahead of any parsing.
  it.each([
    ['another origin', add([42, 2]), 'https://evil.example/sayfa/'],
    ['another kind', JSON.stringify({ type: 'addToFavourite', payload: [42] }), GUIDE],
    ['"undefined"', 'undefined', GUIDE],
  ])('a message of %s sends nothing', async (_label, data, url) => {
    const { post, sent, types } = setup();
    await post(data, url);
    expect(sent).toEqual([]);
    // Not even CLEAR_ERROR appears, as the page returns before that dispatch when a message gives
    // no action maker.
    expect(types()).toEqual([]);
  });
});
