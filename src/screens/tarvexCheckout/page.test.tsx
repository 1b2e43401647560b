// The provider checkout page: the restart on back, leaving, the one cancel and never after a completion,
// and only http(s) addresses.
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildTestStore, fakeRequest, registerBrand, renderPage, replace, stubContainer } from '../../../test/support';
import webCheckoutContainer from '../../containers/webCheckout';
import { webCheckoutGrid } from './index';
import WebCheckout from './page';

/**
 * vi.mock is lifted above the imports, so the record its factory uses has to be lifted with it.
 * The object stays the same throughout; `setup` resets its two fields.
 */
const web = vi.hoisted(() => ({ props: [] as any[], mounts: 0 }));
vi.mock('../../platform/webview', () => ({
  WebView: (props: any) => {
    // One entry per draw, so the last entry holds the handlers and the address now in force.
    web.props.push(props);
    // The empty dependency list makes this count mounts, not draws: only a new `key` or a page
    // drawn anew raises it, which is how a restart is told from a redraw.
    useEffect(() => {
      web.mounts += 1;
    }, []);
    return null;
  },
}));
/**
 * Undefined while no web view has been drawn, as with a refused address.
 */
const lastWebView = () => web.props[web.props.length - 1];

const SHOP = window.location.origin;
const START = '/tarvex/odeme/abc/';
const COMPLETED = `${SHOP}/orders/checkout-provider-completed/k1/`;
const CANCEL = 'CANCEL_PROVIDER';

/**
 * Runs the page over the real webCheckout container, with checkout and basket stubbed, so
 * completion goes through the real slice while a cancel is just an action type to count.
 */
function setup({ url = START, completed = false }: { url?: string; completed?: boolean } = {}) {
  registerBrand();
  web.props = [];
  web.mounts = 0;
  const { request } = fakeRequest({});
  const test = buildTestStore(
    {
      checkout: stubContainer({ cancelProvider: CANCEL }),
      basket: stubContainer({ fetchBasket: 'STUB_FETCH_BASKET' }),
      webCheckout: webCheckoutContainer.create(),
    },
    request,
  );
  // The page's cancel takes `checkout` from registeredContainers(), not from the slots passed to
  // it, so the registry has to be in place as well.
  replace('dataContainers', test.registry);
  const webCheckout = test.registry.webCheckout.actions as any;
  // Dispatched before the render, so the very first draw finds the slice completed.
  if (completed) test.store.dispatch(webCheckout.getUrl('/orders/checkout-provider-completed/k0/?format=json'));
  const navigate = vi.fn();
  const Page = WebCheckout(webCheckoutGrid, { webCheckout: test.registry.webCheckout });
  // Only `navigate` is replaced: the hand-over is recorded and moves nowhere, while
  // `view.navigation` still navigates for real. Each draw of Spied makes a new navigation object,
  // and the page's effects depend on that object, so redrawing Spied would run them again.
  const Spied = (props: any) => <Page {...props} navigation={{ ...props.navigation, navigate }} />;
  const view = renderPage(Spied, { store: test.store, route: { name: 'TarvexCheckout', params: { url, title: '' } } });
  const cancels = () => test.types().filter((type) => type === CANCEL).length;
  return { ...view, ...test, webCheckout, navigate, cancels };
}

/**
 * The cancel is dispatched from a promise callback, so it isn't there yet when the step that
 * caused it returns. A zero timer fires after the pending promise callbacks, and act applies the
 * state they set.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looks the web view up at call time, so after a restart the report reaches the new one's handler.
 */
const loadEnd = (canGoBack: boolean) => act(() => lastWebView().onLoadEnd({ nativeEvent: { canGoBack } }));
const visit = (url: string) => act(() => lastWebView().onNavigationStateChange({ url }));
const pressBack = () => fireEvent.click(screen.getByTestId('headerLeftMenu-back-arrow'));

describe('the provider page', () => {
  it('draws the header with the back arrow and the logo, then the web view at the route address', async () => {
    setup();
    expect(screen.getByTestId('tarvexLogo')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
    await settle();
    expect(lastWebView()).toMatchObject({
      source: { uri: `${SHOP}${START}` },
      originWhitelist: ['*'],
      sharedCookiesEnabled: true,
      startInLoadingState: true,
    });
    expect(lastWebView().injectedJavaScript).toContain("localStorage.setItem('isMobileApp', 'true')");
  });

  it.each([
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['', undefined],
    ['https://pay.tarvex.example/odeme/1/', 'https://pay.tarvex.example/odeme/1/'],
    [START, `${SHOP}${START}`],
  ])('the address %j loads %j', async (url, loaded) => {
    setup({ url });
    await settle();
    // An empty record means the WebView was never drawn, which is what a refused address must lead
    // to, rather than a view with an empty source.
    expect(web.props.length > 0 ? lastWebView().source.uri : undefined).toBe(loaded);
  });
});

describe('back', () => {
  // steps: a load-end report saying whether the web view can go back, or a press of the header's back arrow
  it.each([
    { name: 'with history: a fresh web view at the same address', steps: [true, 'back'], mounts: 2, leaves: false },
    { name: 'pressed again before a load ended: fresh again', steps: [true, 'back', 'back'], mounts: 3, leaves: false },
    { name: 'no load ended yet: leaves', steps: ['back'], mounts: 1, leaves: true },
    { name: 'no history: leaves', steps: [false, 'back'], mounts: 1, leaves: true },
    {
      name: 'restarted, then its first page loaded: leaves',
      steps: [true, 'back', false, 'back'],
      mounts: 2,
      leaves: true,
    },
  ])('$name', async ({ steps, mounts, leaves }) => {
    const { cancels, navigation } = setup();
    await settle();
    // A restart leaves the page's canGoBack ref alone; only a load end changes it. So true, back,
    // back restarts twice and ends at 3 mounts, while true, back, false, back restarts once, then
    // leaves with 2.
    for (const step of steps) {
      if (step === 'back') pressBack();
      else loadEnd(step as boolean);
      await settle();
    }
    expect(web.mounts).toBe(mounts);
    // Holds after leaving too, because the record keeps the last props drawn.
    expect(lastWebView().source.uri).toBe(`${SHOP}${START}`);
    expect(navigation.getCurrentRoute()?.name).toBe(leaves ? 'Previous' : 'TarvexCheckout');
    expect(cancels()).toBe(leaves ? 1 : 0);
  });
});

describe('cancel', () => {
  it.each([
    {
      name: 'losing the focus, then going away, before a completion: one cancel',
      // The move to Search blurs the page and cancels. The first goBack returns to it, the second
      // takes it away, and the cleanup's own cancel is then held back by the `cancelled` ref.
      run: async (page: ReturnType<typeof setup>) => {
        act(() => page.navigation.navigate('Search'));
        await settle();
        act(() => page.navigation.goBack());
        act(() => page.navigation.goBack());
      },
      expected: 1,
    },
    {
      name: 'going away before a completion: one cancel',
      run: async (page: ReturnType<typeof setup>) => void page.unmount(),
      expected: 1,
    },
    {
      name: 'after the page saw a completed address, whatever the slice says later: none',
      // The first address is an ordinary step and the second sets the sawCompletion ref. Once
      // checkoutPending has cleared the slice's flag, that ref alone holds back the cancel on both
      // the blur and the unmount.
      run: async (page: ReturnType<typeof setup>) => {
        visit(`${SHOP}${START}odeme/`);
        visit(COMPLETED);
        await settle();
        // the success page's fetch turns the flag false again before the reset takes this page away
        act(() => void page.store.dispatch(page.webCheckout.checkoutPending()));
        act(() => page.navigation.navigate('Search'));
        page.unmount();
      },
      expected: 0,
    },
  ])('$name', async ({ run, expected }) => {
    const page = setup();
    await settle();
    await run(page);
    // Needed before counting: without it a late cancel would be missed, and the cases expecting
    // none would pass wrongly.
    await settle();
    expect(page.cancels()).toBe(expected);
  });

  // The second visit repeats the address held in lastAddress and is dropped before any dispatch.
  // Comparing the whole call list checks both the count and the address, which loses its origin
  // and gains `?format=json`.
  it('a completed address hands over to the success page once, with the JSON address', async () => {
    const { navigate, cancels } = setup();
    await settle();
    visit(COMPLETED);
    visit(COMPLETED);
    await settle();
    expect(navigate.mock.calls).toEqual([
      ['CheckoutSuccess', { url: '/orders/checkout-provider-completed/k1/?format=json' }],
    ]);
    expect(cancels()).toBe(0);
  });

  it.each([
    ['another site', 'https://evil.example/orders/checkout-provider-completed/k1/'],
    ['a query', `${SHOP}/tarvex/odeme/abc/?next=/orders/completed/k1/`],
  ])('"completed" in %s ends nothing', async (_case, url) => {
    // Neither address counts as a completed order, so sawCompletion stays unset and leaving still
    // sends the one cancel.
    const { navigate, unmount, cancels } = setup();
    await settle();
    visit(url);
    unmount();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(cancels()).toBe(1);
  });

  it('with the slice already completed: the hand-over, and no cancel on leaving', async () => {
    // No address is visited here: the ref is set while drawing, from the slice's flag alone.
    const { navigate, unmount, cancels } = setup({ completed: true });
    await settle();
    expect(navigate).toHaveBeenCalledWith('CheckoutSuccess', {
      url: '/orders/checkout-provider-completed/k0/?format=json',
    });
    unmount();
    await settle();
    expect(cancels()).toBe(0);
  });
});
