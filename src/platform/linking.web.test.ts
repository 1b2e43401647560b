/*
 * Exercises how the browser code turns page addresses into app links, shows an address in the
 * history and passes later links to listeners. The module keeps its listeners, schemes and
 * first-read address between tests, and restoreAllMocks resets none of them. Schemes are
 * registered only in the last test; the appLinkOfAddress checks pass theirs as an argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addUrlListener, getCustomTabsBrowsers, getInitialURL, listenForAppLinks, openInCustomTabs } from './linking';
import { LINK_CHANNEL, appLinkOfAddress, showPageAddress } from './linking.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('links in the browser', () => {
  it.each([
    [
      `/?deeplink=${encodeURIComponent('marnova://baskets/basket?utm_source=mail')}`,
      'marnova://baskets/basket?utm_source=mail',
    ],
    ['/kadin/giyim/elbise/', 'marnova://kadin/giyim/elbise/'],
    ['/product/keten-elbise-ekru-mn0002/?size=M', 'marnova://product/keten-elbise-ekru-mn0002/?size=M'],
    ['/kadin/?tab-layout=1&map-plugins=1&sort=-price&kit-preview', 'marnova://kadin/?sort=-price'],
    ['/?deeplink=', null],
    ['/', null],
    ['/?utm_source=mail', null],
  ])('the page address %s opens with %s', (address, expected) => {
    // The host only lets URL split path from query. In the /kadin/ row with four parameters, three
    // are switches and drop out, leaving sort=-price.
    const url = new URL(address, 'https://shop.test');
    expect(appLinkOfAddress({ pathname: url.pathname, search: url.search }, ['marnova'])).toBe(expected);
  });

  it('without an app scheme a path is no link; the opening link is the address the page loaded with', async () => {
    expect(appLinkOfAddress({ pathname: '/kadin/', search: '' }, [])).toBeNull();
    // The address is read once and kept for the life of the module, so the replaceState below
    // cannot change the second answer.
    const loaded = await getInitialURL();
    window.history.replaceState(null, '', '/kadin/giyim/elbise/');
    expect(await getInitialURL()).toBe(loaded);
  });

  it("shows a page's address in the current entry, its state and the app's switches kept, never another host", () => {
    // Gives the entry a state like the one the Back handling stores, so the check at the end can
    // tell that it was carried over.
    window.history.replaceState({ appSession: 'x', step: 2 }, '', '/');
    const length = window.history.length;
    for (const [path, shown] of [
      ['/product/keten-elbise-ekru-mn0002/?size=M', '/product/keten-elbise-ekru-mn0002/?size=M'],
      ['//evil.example/steal', '/'],
      ['/\\evil.example/', '/'],
      ['https://evil.example/', '/'],
      ['/kadin/', '/kadin/'],
    ]) {
      // Refused paths are shown as "/". URL parsing treats a backslash like a slash here, so
      // "/\host" would otherwise name another host.
      showPageAddress(path);
      expect(`${window.location.pathname}${window.location.search}`).toBe(shown);
      expect(window.location.origin).toBe(new URL(document.baseURI).origin);
    }
    expect(window.history.state).toEqual({ appSession: 'x', step: 2 });
    expect(window.history.length).toBe(length);
  });

  it('hands links from the development hook to every listener until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const subscription = addUrlListener(first);
    addUrlListener(second);
    window.__zelvioOpenLink?.('marnova://users/orders');
    subscription.remove();
    window.__zelvioOpenLink?.('marnova://users/login');
    expect(first.mock.calls).toEqual([['marnova://users/orders']]);
    expect(second.mock.calls).toEqual([['marnova://users/orders'], ['marnova://users/login']]);
  });

  it('has no custom-tabs browsers and opens pages in a new tab without handing it this window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await getCustomTabsBrowsers()).toEqual({ browsers: [] });
    await openInCustomTabs('https://www.marnova.example/yardim/', {
      browserPackage: 'com.android.chrome',
      showTitle: true,
    });
    expect(open).toHaveBeenCalledWith('https://www.marnova.example/yardim/', '_blank', 'noopener');
  });

  it('passes on links of the app schemes from the link channel, and nothing else', async () => {
    listenForAppLinks(['marnova']);
    const heard = vi.fn();
    const subscription = addUrlListener(heard);
    // A BroadcastChannel does not receive its own messages, so the sender must be a second object
    // with the same name.
    const sender = new BroadcastChannel(LINK_CHANNEL);
    for (const message of [
      'https://evil.example/',
      'javascript:alert(1)',
      { url: 'marnova://x' },
      'MARNOVA://tarvex/oauth/redirect?code=1',
    ])
      sender.postMessage(message);
    // Messages arrive in the order sent and the accepted one is last, so the others have been
    // handled by then. Scheme matching ignores case, but the link is handed on unchanged.
    await vi.waitFor(() => expect(heard).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard.mock.calls).toEqual([['MARNOVA://tarvex/oauth/redirect?code=1']]);
    sender.close();
    subscription.remove();
  });
});
