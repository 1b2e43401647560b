// The checkout web view page: start and retry, the address watch, messages and the hand-over.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseContainer } from '../../core/container';
import {
  buildTestStore,
  fail,
  fakeRequest,
  registerBrand,
  renderPage,
  replace,
  stubContainer,
} from '../../../test/support';
import webCheckoutContainer from '../../containers/webCheckout';
import { webCheckoutGrid } from './index';
import WebCheckout from './page';

/**
 * The mock factory below is moved above the imports, so the list it writes to must be hoisted with
 * it. The holder object stays the same while setup swaps the array inside, and the mock reads
 * web.props afresh at each draw.
 */
const web = vi.hoisted(() => ({ props: [] as any[] }));
vi.mock('../../platform/webview', () => ({
  WebView: (props: any) => {
    web.props.push(props);
    return null;
  },
}));
/**
 * Reads the newest draw's props, so a test calls the callbacks the page holds now and not those of
 * an earlier draw.
 */
const lastWebView = () => web.props[web.props.length - 1];

const SHOP = window.location.origin;
const COMPLETED = `${SHOP}/orders/completed/abc/`;
const INDEX = 'GET /orders/checkout/?page=IndexPage';

/**
 * The answers are used in order and the last one repeats: with [fail(500), {}] the first index
 * call fails, the second gets {}, and a third would get {} again.
 */
function setup(answers: any[] = [{}], webCheckout = webCheckoutContainer.create()) {
  registerBrand();
  web.props = [];
  let calls = 0;
  const { request } = fakeRequest({ [INDEX]: () => answers[Math.min(calls++, answers.length - 1)] });
  class CheckoutActions {
    getIndexPage = () => () => request({ method: 'get', url: '/orders/checkout/?page=IndexPage' });
  }
  const test = buildTestStore(
    {
      checkout: new BaseContainer({ actions: CheckoutActions }),
      basket: stubContainer({ fetchBasket: 'STUB_FETCH_BASKET' }),
      webCheckout,
    },
    request,
  );
  // The page's start takes its checkout container from the shared registry and not from the
  // containers given to the factory, so the stubbed one has to be put there before the page is
  // drawn.
  replace('dataContainers', test.registry);
  const navigate = vi.fn();
  const Page = WebCheckout(webCheckoutGrid, { webCheckout: test.registry.webCheckout });
  // Swaps navigate for the spy and keeps the rest of navigation. The object is new at each draw of
  // Spied, and the page's hand-over effect depends on it.
  const Spied = (props: any) => <Page {...props} navigation={{ ...props.navigation, navigate }} />;
  const view = renderPage(Spied, {
    store: test.store,
    route: { name: 'Checkout', params: { title: { tr: 'GÜVENLİ ÖDEME' } } },
  });
  return { ...view, ...test, navigate, indexCalls: () => calls };
}

/**
 * A timer turn lets the pending promise steps finish first, and act applies the state changes they
 * cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('start', () => {
  it('shows the header alone, then the web view once the index answered and the opened event is raised', async () => {
    const { types } = setup();
    expect(screen.getByText('GÜVENLİ ÖDEME')).toBeTruthy();
    // Checked before settle: the index has not answered yet, so no web view may have been drawn.
    expect(web.props).toHaveLength(0);
    await settle();
    expect(types()).toEqual(['WEB_CHECKOUT_OPENED']);
    expect(lastWebView()).toMatchObject({
      source: { uri: `${SHOP}/orders/checkout/` },
      sharedCookiesEnabled: true,
      injectedJavaScriptObject: { isMobileApp: true },
    });
    expect(lastWebView().injectedJavaScriptBeforeContentLoaded).toContain('window.isMobileApp = true');
  });

  it('a failed index shows the sentence and a retry that starts again', async () => {
    const { types, indexCalls } = setup([fail(500), {}]);
    await settle();
    expect(screen.getByText('Ödeme sayfası şu anda açılamadı.')).toBeTruthy();
    // The opened event follows a successful index call, so a failed one must leave no trace in the
    // store.
    expect(types()).toEqual([]);
    fireEvent.click(screen.getByText('Tekrar Dene'));
    await settle();
    expect(indexCalls()).toBe(2);
    expect(screen.queryByText('Ödeme sayfası şu anda açılamadı.')).toBeNull();
    expect(types()).toEqual(['WEB_CHECKOUT_OPENED']);
    expect(web.props.length).toBeGreaterThan(0);
  });
});

describe('address watch and messages', () => {
  it('a repeated address is not tested again; address and message of one order navigate once', async () => {
    const { types, navigate } = setup();
    await settle();
    // Takes the callback from the latest draw at each report, as the phone's web view would.
    const report = (url: string) => act(() => lastWebView().onNavigationStateChange({ url }));
    report(`${SHOP}/orders/checkout/`);
    // A new address, so it is tested, but the word "completed" in the query does not make it a
    // completed order; the path decides.
    report(`${SHOP}/orders/checkout/?step=completed`);
    // The first report dispatches checkoutSuccess; the second equals the remembered address and is
    // dropped.
    report(COMPLETED);
    report(COMPLETED);
    await settle();
    // The message goes through handleCheckoutMessage, which does not look at the remembered
    // address, so the same order is dispatched a second time.
    await act(async () =>
      lastWebView().onMessage({ nativeEvent: { data: JSON.stringify({ url: COMPLETED }), url: COMPLETED } }),
    );
    await settle();
    // Two dispatches: one from the address watch and one from the message. The repeated report
    // added none.
    expect(types().filter((type) => type === 'WEB_CHECKOUT_URL')).toHaveLength(2);
    expect(types().filter((type) => type === 'STUB_FETCH_BASKET')).toHaveLength(2);
    // Both dispatches leave the same completed flag and url in the slice, so the effect runs its
    // navigation once. The stored url is the path with ?format=json added, without the origin.
    expect(navigate.mock.calls).toEqual([['CheckoutSuccess', { url: '/orders/completed/abc/?format=json' }]]);
  });

  it('goes on to the success page at once when the slice already says completed', async () => {
    // One container serves both setups, so the slice written through the first store is what the
    // second page finds.
    const webCheckout = webCheckoutContainer.create();
    const first = setup([{}], webCheckout);
    first.store.dispatch({ type: 'WEB_CHECKOUT_URL', payload: '/orders/completed/x/?format=json' });
    first.unmount();
    const second = setup([{}], webCheckout);
    // Checked before settle: the hand-over hangs on the slice alone and does not wait for the
    // index call.
    expect(second.navigate).toHaveBeenCalledWith('CheckoutSuccess', { url: '/orders/completed/x/?format=json' });
    // Lets the index call started by the second page end inside act.
    await settle();
  });
});
