// @vitest-environment node
import https from 'node:https';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { startServer, type RunningServer } from '../../../storefront/server';
import { routeModules } from '../../../storefront/routes';
import { prettyUrlRoutes } from '../../../storefront/routes/prettyUrls';
import { integrationMaps } from '../../config/integrationMaps';
import { staticTextMaps } from '../../config/staticTextMaps';
import authContainer from '../../containers/auth';
import { ServiceContainer } from '../ServiceContainer';
import { client, request } from '../request';
import { buildStore, navigationChange, notificationOpened } from '../store';
import {
  navigate,
  navigationOnReady,
  navigationRef,
  navigationReset,
  replace,
  setIsReady,
} from '../navigation/NavigationService';
import { DeepLink } from './DeepLink';
import { setAppSchemes } from './matchers';

// the real navigation service, watched
vi.mock('../navigation/NavigationService', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../navigation/NavigationService')>();
  return {
    ...actual,
    navigate: vi.fn(actual.navigate),
    replace: vi.fn(actual.replace),
    navigationReset: vi.fn(actual.navigationReset),
  };
});

const PRODUCT = '/product/kadife-elbise-siyah-mn0001/';

let server: RunningServer;
let shop: string;
let store: Store;
const screen = { name: 'HomePage' };

/** A mounted navigation container showing `screen`; a reset to "App" shows the home page. */
function mountNavigation(ready = true) {
  const container = {
    isReady: () => ready,
    getCurrentRoute: () => ({ key: screen.name, name: screen.name }),
    navigate: () => {},
    dispatch: (action: any) => {
      if (action.type === 'RESET') screen.name = 'HomePage';
    },
    addListener: () => () => {},
    removeListener: () => {},
  };
  (navigationRef as any).current = container;
  setIsReady(ready);
}

/** Test controls of the storefront (its certificate is its own). */
function control(path: string, body: unknown = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const call = https.request(
      `${shop}${path}`,
      { method: 'POST', rejectUnauthorized: false, headers: { 'content-type': 'application/json' } },
      (res) => {
        res.resume();
        res.on('end', () => resolve());
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify(body));
  });
}

function register(key: string, value: unknown) {
  ServiceContainer.remove(key);
  ServiceContainer.singleton(key, value);
}

async function open(event: any, fromNotification = false) {
  const resolve = vi.fn();
  const reject = vi.fn();
  await DeepLink.handleUrl(resolve, reject, event, fromNotification);
  return { resolve, reject };
}

const lookups = () => vi.mocked(DeepLink.fetchDataByDeepLink).mock.calls.map(([url]) => url);
const app = () => (store.getState() as any).app;
const signIn = () =>
  store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 12, first_name: 'Ayşe' } });

beforeAll(async () => {
  if (!routeModules.includes(prettyUrlRoutes)) routeModules.push(prettyUrlRoutes);
  server = await startServer({ testMode: true, https: true });
  shop = server.url;
  setAppSchemes(['marnova']);
  // the storefront's certificate is made at start
  client.defaults.httpsAgent = new https.Agent({ rejectUnauthorized: false });
});

afterAll(async () => {
  client.defaults.httpsAgent = undefined;
  await server.close();
});

beforeEach(async () => {
  await control('/__test__/reset');
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: `${shop}/` } };
  register('integrationMaps', maps);
  register('staticTextMaps', staticTextMaps);
  register('request', request);
  register('action:app:notificationOpened', notificationOpened);
  const auth = authContainer.create();
  auth.init(request, maps);
  store = buildStore({ auth });
  register('store', store);
  screen.name = 'HomePage';
  mountNavigation();
  vi.clearAllMocks();
  vi.spyOn(DeepLink, 'fetchDataByDeepLink');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('links that go nowhere', () => {
  it('records the one-click sign-in redirect with its code and does not open it', async () => {
    const { resolve, reject } = await open('marnova://tarvex/oauth/redirect?code=abc123');
    expect(app().deepLinkParams).toEqual({
      url: 'tarvex/oauth/redirect',
      query: { code: 'abc123' },
      baseUrl: 'marnova://',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(lookups()).toEqual([]);
    expect(resolve).not.toHaveBeenCalled();
    expect(reject).not.toHaveBeenCalled();
  });

  it.each([
    ['the bare host', () => `${shop}/`],
    ['the host without "/"', () => shop],
    ['no link', () => null],
    ['an empty link', () => ''],
  ])('%s does nothing', async (_label, link) => {
    const { resolve, reject } = await open(link());
    expect(app().deepLinkParams).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
    expect(navigationReset).not.toHaveBeenCalled();
    expect(lookups()).toEqual([]);
    expect(resolve).not.toHaveBeenCalled();
    expect(reject).not.toHaveBeenCalled();
  });
});

describe('direct rows', () => {
  it('opens the basket from the app scheme without asking the server', async () => {
    const { resolve } = await open('marnova://baskets/basket');
    expect(navigate).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' }, url: `${shop}/baskets/basket` });
    expect(lookups()).toEqual([]);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('records the query first and hands its fields to the page', async () => {
    await open(`${shop}/kampanya/my-nestiva/?utm_source=mail&utm_source=sms`);
    expect(app().deepLinkParams).toEqual({
      url: 'kampanya/my-nestiva/',
      query: { utm_source: ['mail', 'sms'] },
      baseUrl: `${shop}/`,
    });
    expect(navigate).toHaveBeenCalledWith('CustomPage', {
      utm_source: ['mail', 'sms'],
      title: { tr: 'My Nestiva' },
      customPageParams: [{ key: 'myNestiva', slug: 'mobile-my-nestiva-lp' }],
      url: `${shop}/kampanya/my-nestiva/?utm_source=mail&utm_source=sms`,
    });
  });

  it.each([
    ['Orders', '/tr/users/orders/123/', { tr: 'Siparişlerim' }],
    ['Notifications', '/account/notification-settings/', { tr: 'Bildirim Ayarlarım' }],
  ])(
    '%s sends a signed-out shopper to sign-in first, and a signed-in one straight there',
    async (page, path, title) => {
      await open(`${shop}${path}`);
      const params = { title, url: `${shop}${path}` };
      expect(navigate).toHaveBeenCalledWith('SignIn', {
        title: { tr: 'Üye Girişi' },
        redirectPage: { name: page, params },
      });

      vi.mocked(navigate).mockClear();
      signIn();
      await open(`${shop}${path}`);
      expect(navigate).toHaveBeenCalledWith(page, params);
      expect(lookups()).toEqual([]);
    },
  );

  it('opens sign-in itself for a signed-out shopper', async () => {
    await open('marnova://users/login');
    expect(navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'Üye Girişi' }, url: `${shop}/users/login` });
  });
});

describe('pretty URLs', () => {
  const extracted = (link: string) => ({ extractedParts: {}, newUrl: link });

  it('opens a product page with the record path and a title made from it', async () => {
    const link = `${shop}${PRODUCT}`;
    const { resolve } = await open(link);
    expect(lookups()).toEqual([`/pretty_urls/?path=${encodeURIComponent(PRODUCT)}`]);
    expect(navigate).toHaveBeenCalledWith({
      name: 'ProductDetail',
      key: PRODUCT,
      params: {
        url: PRODUCT,
        title: 'Product, Kadife Elbise Siyah Mn0001',
        sorters: [],
        filters: [],
        fromDeeplink: true,
        safelyTranslation: true,
        extractedUriParts: extracted(link),
      },
    });
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a category with sorters and filters',
      '/kadin/giyim/elbise/?sorter=price&sorter=-date&renk=siyah',
      'ProductList',
      '/kadin/giyim/elbise/',
      'Kadin, Giyim, Elbise',
    ],
    ['a special page', '/yeni-gelenler/', 'ProductList', '/yeni-gelenler/', 'Yeni Gelenler'],
    [
      'an old path the shop redirects',
      '/elbise-modelleri/',
      'ProductList',
      '/kadin/giyim/elbise/',
      'Kadin, Giyim, Elbise',
    ],
    ['a product by its old path', '/product/1000/', 'ProductDetail', PRODUCT, 'Product, Kadife Elbise Siyah Mn0001'],
  ])('opens %s', async (_label, path, name, url, title) => {
    await open(`${shop}${path}`);
    const route = vi.mocked(navigate).mock.calls[0][0] as any;
    expect(route).toMatchObject({ name, key: url, params: { url, title, fromDeeplink: true } });
    if (path.includes('sorter')) {
      expect(route.params.sorters).toEqual([{ sorter: 'price' }, { sorter: '-date' }]);
      expect(route.params.filters).toEqual([{ renk: 'siyah' }]);
    }
  });

  it('looks a category link of the app scheme up on the shop', async () => {
    await open('marnova://kadin/giyim/elbise');
    expect(lookups()).toEqual(['/pretty_urls/?path=%2Fkadin%2Fgiyim%2Felbise%2F']);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ProductList', key: '/kadin/giyim/elbise/' }),
    );
  });

  it('replaces the page that shows instead of opening a second one', async () => {
    navigationChange('ProductDetail');
    const link = `${shop}${PRODUCT}`;
    await open(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('ProductDetail', {
      name: 'ProductDetail',
      key: PRODUCT,
      params: {
        url: PRODUCT,
        title: 'Product, Kadife Elbise Siyah Mn0001',
        sorters: [],
        filters: [],
        fromDeeplink: true,
      },
      url: PRODUCT,
      title: 'Product, Kadife Elbise Siyah Mn0001',
      sorters: [],
      filters: [],
      fromDeeplink: true,
      safelyTranslation: true,
      extractedUriParts: extracted(link),
    });
  });

  it('sends the path as one encoded query value, whatever it holds', async () => {
    await open(`${shop}/kadin/giyim&path=${PRODUCT}`);
    expect(lookups()).toEqual([`/pretty_urls/?path=${encodeURIComponent(`/kadin/giyim&path=${PRODUCT}`)}`]);
    expect(navigate).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'ProductDetail' }));
  });
});

describe('pages the shop does not know', () => {
  it('opens a shop link in a web view, and drops it when it came from a notification', async () => {
    const link = `${shop}/hakkimizda/?utm_source=mail`;
    const first = await open(link);
    expect(navigate).toHaveBeenCalledWith('WebViewPages', {
      title: '',
      webViewUrl: link,
      extractedUriParts: { extractedParts: {}, newUrl: link },
    });
    expect(first.resolve).toHaveBeenCalledTimes(1);

    vi.mocked(navigate).mockClear();
    const second = await open(link, true);
    expect(lookups()).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
    expect(second.resolve).toHaveBeenCalledTimes(1);
  });

  it('opens the shop link itself when its query carries another address', async () => {
    const link = `${shop}/kampanya/?next=https://evil.example/`;
    await open(link);
    expect(navigate).toHaveBeenCalledWith('WebViewPages', expect.objectContaining({ webViewUrl: link }));
  });

  it.each([
    // another host's address is dropped before any lookup
    ['another host that names the shop in its query', () => `https://evil.example/kampanya/?back=${shop}/`, 0],
    ['another host whose path holds the shop address', () => `https://evil.example/${shop}/`, 0],
    ['another host with a path of the table', () => 'https://evil.example/baskets/basket', 0],
    ['a look-alike host', () => shop.replace('127.0.0.1', '127.0.0.1.evil.example'), 0],
    ['another host without a scheme slash', () => 'http:evil.example/baskets/basket', 0],
    ['an app-scheme page the shop does not know', () => 'marnova://bilinmeyen-sayfa', 1],
  ])('opens nothing for %s', async (_label, link, lookupCount) => {
    const { resolve, reject } = await open(link());
    expect(lookups()).toHaveLength(lookupCount);
    expect(navigate).not.toHaveBeenCalled();
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(reject).not.toHaveBeenCalled();
  });

  it('treats a path that would be a broken pattern as plain text', async () => {
    const { reject } = await open(`${shop}/kadin(/`);
    expect(reject).not.toHaveBeenCalled();
    expect(navigationReset).not.toHaveBeenCalled();
    expect(lookups()).toEqual([`/pretty_urls/?path=${encodeURIComponent('/kadin(/')}`]);
  });
});

describe('failures', () => {
  it('returns to the home stack when the lookup fails, after recording the query', async () => {
    await control('/__test__/faults', { path: '/pretty_urls/', failNext: 1, status: 500 });
    const { resolve, reject } = await open(`${shop}/kadin/?utm_source=mail`);
    expect(app().deepLinkParams.query).toEqual({ utm_source: 'mail' });
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
    expect(reject).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
    expect(resolve).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('push opens', () => {
  it.each([
    ['before navigation is ready', () => mountNavigation(false)],
    ['while the Initial screen shows', () => (screen.name = 'Initial')],
  ])('%s wait until 500 ms after the hand-over and record no NOTIFICATION_OPENED', async (_label, arrange) => {
    vi.useFakeTimers();
    arrange();
    DeepLink.publishNotificationOpen({ url: 'marnova://baskets/basket', foreground: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();

    // what the start-up screen does once the user and the widgets are in
    screen.name = 'Initial';
    mountNavigation(true);
    navigationReset([{ name: 'App' }]);
    setTimeout(() => navigationOnReady(), 500);

    await vi.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' }, url: `${shop}/baskets/basket` }),
    );
    expect(app().notification).toBeNull();
  });

  it('later records NOTIFICATION_OPENED and is routed at once, never to a web view', async () => {
    const target = { url: `${shop}${PRODUCT}`, foreground: true };
    DeepLink.publishNotificationOpen(target);
    expect(app().notification).toEqual(target);
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'ProductDetail', key: PRODUCT })),
    );

    vi.mocked(navigate).mockClear();
    DeepLink.publishNotificationOpen({ url: `${shop}/hakkimizda/`, foreground: true });
    await vi.waitFor(() => expect(lookups()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('parse', () => {
  it.each([
    [
      'marnova://baskets/basket?utm=a&utm=b#top',
      { url: 'baskets/basket', query: { utm: ['a', 'b'] }, baseUrl: 'marnova://' },
    ],
    [
      'https://www.marnova.example/kadin/?q=%C3%A7anta+deri',
      { url: 'kadin/', query: { q: 'çanta deri' }, baseUrl: 'https://www.marnova.example/' },
    ],
    ['https://www.marnova.example/', { url: '', query: {}, baseUrl: 'https://www.marnova.example/' }],
    ['kadin/elbise', { url: 'kadin/elbise', query: {}, baseUrl: '' }],
    ['https://www.marnova.example/https', { url: 'https', query: {}, baseUrl: 'https://www.marnova.example/' }],
  ])('%s', (url, expected) => {
    expect(DeepLink.parse(url)).toEqual(expected);
  });

  it('keeps a "__proto__" query key as a plain field', () => {
    const { query } = DeepLink.parse('marnova://x?__proto__=1');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__']);
  });
});
