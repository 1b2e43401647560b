import { afterEach, describe, expect, it, vi } from 'vitest';
import { addUrlListener, getCustomTabsBrowsers, getInitialURL, listenForAppLinks, openInCustomTabs } from './linking';
import { LINK_CHANNEL } from './linking.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('links in the browser', () => {
  it.each([
    [
      `/?deeplink=${encodeURIComponent('marnova://baskets/basket?utm_source=mail')}`,
      'marnova://baskets/basket?utm_source=mail',
    ],
    ['/kadin/giyim/elbise/', null],
    ['/?deeplink=', null],
    ['/', null],
  ])('the page address %s opens with %s', async (address, expected) => {
    window.history.replaceState(null, '', address);
    expect(await getInitialURL()).toBe(expected);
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
    const sender = new BroadcastChannel(LINK_CHANNEL);
    for (const message of [
      'https://evil.example/',
      'javascript:alert(1)',
      { url: 'marnova://x' },
      'MARNOVA://tarvex/oauth/redirect?code=1',
    ])
      sender.postMessage(message);
    await vi.waitFor(() => expect(heard).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard.mock.calls).toEqual([['MARNOVA://tarvex/oauth/redirect?code=1']]);
    sender.close();
    subscription.remove();
  });
});
