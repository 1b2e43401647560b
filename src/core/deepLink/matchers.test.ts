/*
 * Pins down how links are taken apart, compared and turned into routes, using a shop at BASE and
 * an app scheme "marnova". The matchers read the brand records from the service container and the
 * app schemes from a module variable, so both are set again before each test and a test may
 * override either. The cases go from path patterns through schemes, titles and extraction rules to
 * the two routing steps: direct rows matched on the path, and verified rows picked by a server
 * record's view name. The default table is also built in a freshly loaded module, because it keeps
 * its first build that had texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '../ServiceContainer';
import { integrationMaps } from '../../config/integrationMaps';
import { staticTextMaps } from '../../config/staticTextMaps';
import type { DeepLinkEntry } from './types';
import {
  URIManager,
  convertUrlToBaseUrl,
  extractUriForPatterns,
  findPage,
  getDirectPage,
  getRoute,
  getUri,
  isCustomScheme,
  isIgnoredUrl,
  isOriginUrl,
  makeTitle,
  normalizeScheme,
  notificationUrlToExpectedUrl,
  setAppSchemes,
} from './matchers';
import { mapViewToPage } from './mapViewToPage';

const BASE = 'https://www.marnova.example/';

/**
 * Removes the earlier registration before adding the new one, so a test's override does not
 * outlive it. The overrides are spread last and only one level deep: a test that changes one field
 * of `urls` must pass the whole `urls` record, or the other fields are gone.
 */
function register(overrides: Record<string, any> = {}) {
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: BASE }, ...overrides };
  ServiceContainer.remove('integrationMaps');
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.remove('staticTextMaps');
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  return maps;
}

// Also undoes what a test changed itself, such as clearing the app schemes or registering another
// BASE_URL.
beforeEach(() => {
  setAppSchemes(['marnova']);
  register();
});

describe('path patterns', () => {
  const { isUriMatched, getParams } = URIManager();

  // With exact true, each pattern segment needs its counterpart in the path, so a path that is too
  // short fails on a missing part and one that is too long fails on the count. With exact false,
  // the pattern is a regular expression searched anywhere, so "tr/" may come before it, while the
  // closing "/" of "users/orders/" must really be in the path.
  it.each([
    ['wishlists/user-collection/:slug', 'wishlists/user-collection/abc', true, true],
    ['wishlists/user-collection/:slug', 'wishlists/user-collection', true, false],
    ['wishlists/user-collection/:slug', 'wishlists/user-collection/abc/def', true, false],
    ['baskets/basket', 'baskets/basket', true, true],
    ['baskets/basket', 'baskets/basket/1', true, false],
    ['baskets/basket', 'baskets', true, false],
    ['users/orders', 'tr/users/orders/123', false, true],
    ['users/orders/', 'users/orders/123', false, true],
    ['users/orders/', 'users/orders', false, false],
  ])('%s against %s (exact %s) matches: %s', (pattern, uri, exact, expected) => {
    expect(isUriMatched(pattern, uri, exact)).toBe(expected);
  });

  it('takes path parameters by position', () => {
    expect(getParams('wishlists/user-collection/:slug', 'wishlists/user-collection/abc')).toEqual({ slug: 'abc' });
    // ":second" is segment 3, but "a/1/b" has parts 0 to 2 only, so the parameter is left out.
    expect(getParams('a/:first/b/:second', 'a/1/b')).toEqual({ first: '1' });
  });
});

describe('schemes and origins', () => {
  it.each([
    ['marnova://baskets/basket', 'baskets/basket'],
    ['product://123', '123'],
    ['subcategory://kadin/giyim', 'kadin/giyim'],
    ['https://www.marnova.example/kadin/', 'kadin/'],
    ['https://www.marnova.example', ''],
    ['exp://127.0.0.1:19000/--/kadin/', 'kadin/'],
    // not web origins by the rule: kept whole
    ['http://www.marnova.example/kadin/', 'http://www.marnova.example/kadin/'],
    ['https://WWW.Marnova.example/kadin/', 'https://WWW.Marnova.example/kadin/'],
    ['kadin/elbise', 'kadin/elbise'],
  ])('getUri(%s) is %s', (url, expected) => {
    expect(getUri(url)).toBe(expected);
  });

  // Setting the schemes replaces the whole list, and undefined empties it. An unknown scheme is no
  // web origin either, so getUri then returns the link whole.
  it('knows the app scheme only once start-up has handed it over', () => {
    setAppSchemes(undefined);
    expect(isCustomScheme('marnova://baskets/basket')).toBe(false);
    expect(getUri('marnova://baskets/basket')).toBe('marnova://baskets/basket');
    setAppSchemes(['marnova']);
    expect(isCustomScheme('marnova://baskets/basket')).toBe(true);
  });

  // The scheme must stand at the very start and be followed by the full "://": a single slash or
  // an extra letter in front is enough to fail.
  it.each([
    ['category://1', true],
    ['subcategory://1', true],
    ['product://1', true],
    ['marnova://baskets/basket', true],
    ['marnova:/baskets/basket', false],
    ['xmarnova://baskets/basket', false],
    ['https://www.marnova.example/', false],
  ])('isCustomScheme(%s) is %s', (url, expected) => {
    expect(isCustomScheme(url)).toBe(expected);
  });

  it.each([
    ['marnova://kadin/', 'https://kadin/'],
    ['http://www.marnova.example/x/', 'https://www.marnova.example/x/'],
    // only the link's own scheme is replaced: a URL in its query does not become the page
    [
      'https://www.marnova.example/x/?next=https://evil.example/',
      'https://www.marnova.example/x/?next=https://evil.example/',
    ],
    ['marnova://x?u=https://evil.example/', 'https://x?u=https://evil.example/'],
    ['kadin/', 'kadin/'],
    ['', ''],
  ])('normalizeScheme(%s) is %s', (url, expected) => {
    expect(normalizeScheme(url)).toBe(expected);
  });

  // The shop's address counts only as the link's real origin, not as text in the query, in the
  // path or before an "@". Scheme and port count too, so plain http and port 8443 are other
  // origins.
  it.each([
    ['https://www.marnova.example/kadin/', true],
    ['https://www.marnova.example', true],
    ['https://evil.example/?back=https://www.marnova.example/', false],
    ['https://evil.example/https://www.marnova.example/', false],
    ['https://www.marnova.example.evil.example/', false],
    ['https://www.marnova.example@evil.example/', false],
    ['http://www.marnova.example/kadin/', false],
    ['https://www.marnova.example:8443/kadin/', false],
    ['marnova://www.marnova.example/', false],
    ['kadin/', false],
  ])('isOriginUrl(%s) is %s', (url, expected) => {
    expect(isOriginUrl(url)).toBe(expected);
  });

  it.each([
    ['marnova://baskets/basket', `${BASE}baskets/basket`],
    ['marnova://a/b://c', `${BASE}a/b`],
    ['https://www.marnova.example/x/', 'https://www.marnova.example/x/'],
  ])('convertUrlToBaseUrl(%s) is %s', (url, expected) => {
    expect(convertUrlToBaseUrl(url)).toBe(expected);
  });

  it('puts exactly one "/" between BASE_URL and the path, with or without its trailing "/"', () => {
    register({ urls: { ...integrationMaps.urls, BASE_URL: 'https://www.marnova.example' } });
    expect(convertUrlToBaseUrl('marnova://baskets/basket')).toBe('https://www.marnova.example/baskets/basket');
  });

  // The query is cut off first, then "/" becomes ", " and "-" becomes a space, and each word gets
  // a capital. The last row expects the dotted capital "İ", which a plain toUpperCase would not
  // give for "i".
  it.each([
    ['/kadin/elbise-modelleri/', 'Kadin, Elbise Modelleri'],
    ['kadin/elbise?sorter=price', 'Kadin, Elbise'],
    ['/product/kadife-elbise-siyah-mn0001/', 'Product, Kadife Elbise Siyah Mn0001'],
    ['/indirimli-urunler/', 'İndirimli Urunler'],
  ])('makeTitle(%s) is %s', (path, expected) => {
    expect(makeTitle(path)).toBe(expected);
  });

  it('notificationUrlToExpectedUrl repeats the scheme as the host', () => {
    expect(notificationUrlToExpectedUrl('marnova://kadin/elbise')).toBe('marnova://marnova/kadin/elbise');
  });
});

describe('isIgnoredUrl', () => {
  const redirect = { url: 'tarvex/oauth/redirect', query: {}, baseUrl: 'marnova://' };

  // Both sides lose one leading and one trailing "/" before the paths are compared as plain text.
  // So ".*" matches nothing but itself, and the unbalanced "tarvex(" cannot throw as it would if
  // it were compiled.
  it.each([
    ['the redirect itself', { url: 'tarvex/oauth/redirect', baseUrl: 'marnova://' }, true],
    ['with a trailing "/"', { url: 'tarvex/oauth/redirect/', baseUrl: 'marnova://' }, true],
    ['a piece of its path', { url: 'oauth', baseUrl: 'marnova://' }, false],
    ['a path that is a pattern', { url: '.*', baseUrl: 'marnova://' }, false],
    ['an unbalanced pattern', { url: 'tarvex(', baseUrl: 'marnova://' }, false],
    ['the same path on the shop', { url: 'tarvex/oauth/redirect', baseUrl: BASE }, false],
  ])('%s: %s', (_label, link, ignored) => {
    const found = isIgnoredUrl({ parsedUrl: { query: {}, ...link } }, [redirect]);
    // The result is the list entry itself, not a copy or a boolean.
    expect(found).toBe(ignored ? redirect : undefined);
  });
});

describe('extractUriForPatterns', () => {
  it('leaves the link alone without rules', () => {
    expect(extractUriForPatterns('marnova://x')).toEqual({ extractedParts: {}, newUrl: 'marnova://x' });
    expect(extractUriForPatterns({ url: 'marnova://y' })).toEqual({ extractedParts: {}, newUrl: 'marnova://y' });
  });

  // Rules run in order, each on the text the previous one left. The string pattern is compiled
  // without flags, so it takes "kampanya-12/" and leaves "kampanya-13/"; the global one then
  // removes both "ref-" parts. The collected texts lose their outer slashes, though the
  // replacement removes the slash as well.
  it('replaces the first match, or every match of a global rule, and keeps the trimmed texts by key', () => {
    register({
      deepLinkConfig: {
        openWithBrowser: [],
        extractPatterns: [
          { pattern: 'kampanya-[0-9]+/', key: 'campaign', replace: '' },
          { pattern: /ref-[a-z]+\//g, key: 'ref', replace: '' },
        ],
      },
    });
    expect(extractUriForPatterns(`${BASE}kampanya-12/ref-a/kadin/ref-b/kampanya-13/`)).toEqual({
      extractedParts: { campaign: ['kampanya-12'], ref: ['ref-a', 'ref-b'] },
      newUrl: `${BASE}kadin/kampanya-13/`,
    });
  });
});

describe('getDirectPage with the brand table', () => {
  const table = integrationMaps.deepLink;

  it.each([
    ['baskets/basket', 'Basket', {}],
    ['tr/users/orders/123', 'Orders', {}],
    ['users/orders', 'Orders', {}],
    ['kampanya/anneler-gunu-kampanyalari', 'CustomPage', {}],
    ['my-nestiva', 'CustomPage', {}],
    ['wishlists/user-collection/yaz-kombinleri', 'CollectionPublic', { slug: 'yaz-kombinleri' }],
    ['users/login', 'SignIn', {}],
    ['account/notification-settings', 'Notifications', {}],
  ])('%s opens %s', (path, page, pathParams) => {
    const entry = getDirectPage(table, path, { url: path, query: {}, baseUrl: BASE }, `${BASE}${path}/`);
    expect(entry?.page).toBe(page);
    expect(entry?.params).toMatchObject(pathParams);
  });

  // Rows count here only when verifyRequired is exactly false, so a view name such as "product"
  // does not open a page when it arrives as a path.
  it.each([
    'baskets/basket/extra',
    'wishlists/user-collection/abc/def',
    'wishlists/user-collection',
    'product',
    'category-detail',
    'kadin/giyim/elbise',
    '',
  ])('%s is no direct row', (path) => {
    expect(getDirectPage(table, path, { url: path, query: {}, baseUrl: BASE }, `${BASE}${path}`)).toBeUndefined();
  });

  it('hands the custom page its blocks and the basket its title', () => {
    const landing = getDirectPage(table, 'anneler-gunu-kampanyalari', {}, '');
    expect(landing?.params?.customPageParams).toEqual([
      { key: 'mothersDayLandingPage', slug: 'mobile-mothersday-landing-page' },
    ]);
    const basket = getDirectPage(table, 'baskets/basket', {}, 'marnova://baskets/basket');
    expect(basket?.params).toEqual({ title: { tr: 'Sepetim' }, url: `${BASE}baskets/basket` });
  });

  // Later sources win on the same key: `slug` is in all three and ends as "from-path", `tab` keeps
  // the row's value over the query's, and `extra` survives because nothing else sets it. The
  // link's own address is written last, so a `url` in the query cannot replace it.
  it('merges the query, then the row params, then the path params, then url, into a copy of the row', () => {
    const rows: DeepLinkEntry[] = [
      { page: 'Shop', viewname: 'shop/:slug', verifyRequired: false, params: { slug: 'row', tab: 'row' } },
    ];
    // A deep snapshot, so that a change to the nested `params` of a row would show up too.
    const before = structuredClone(rows);
    const query = { slug: 'query', tab: 'query', extra: 'query', url: 'query' };
    const entry = getDirectPage(
      rows,
      'shop/from-path',
      { url: 'shop/from-path', query, baseUrl: '' },
      'marnova://shop/from-path',
    );
    expect(entry?.params).toEqual({ slug: 'from-path', tab: 'row', extra: 'query', url: `${BASE}shop/from-path` });
    expect(rows).toEqual(before);

    // a second link gets its own query, nothing of the first one's
    const next = getDirectPage(rows, 'shop/other', { url: 'shop/other', query: { only: 'next' }, baseUrl: '' }, '');
    expect(next?.params).toEqual({ slug: 'other', tab: 'row', only: 'next', url: '' });
  });

  // Rows are sorted by `exact` with a stable sort, so "Absent" stays ahead of "Exact". "Verified"
  // and "NoFlag" are passed over because their flag is not false. "summer/sale" has two parts
  // against one segment, so the exact rows fail and the first search row wins.
  it('tries exact rows first (an absent exact counts as exact), table order otherwise', () => {
    const rows: DeepLinkEntry[] = [
      { page: 'SearchFirst', viewname: 'sale', verifyRequired: false, exact: false },
      { page: 'SearchSecond', viewname: 'sale', verifyRequired: false, exact: false },
      { page: 'Absent', viewname: 'sale', verifyRequired: false },
      { page: 'Exact', viewname: 'sale', verifyRequired: false, exact: true },
      { page: 'Verified', viewname: 'sale', verifyRequired: true, exact: true },
      { page: 'NoFlag', viewname: 'sale', exact: true },
    ];
    expect(getDirectPage(rows, 'sale', {}, '')?.page).toBe('Absent');
    expect(getDirectPage(rows, 'summer/sale', {}, '')?.page).toBe('SearchFirst');
  });

  it('the default table matches "users/orders/" as a search, after the path lost its trailing "/"', () => {
    // Built inside the test, not in the describe body: that body runs before beforeEach has
    // registered the texts, and the titles would be undefined.
    const defaults = mapViewToPage();
    expect(getDirectPage(defaults, 'users/orders/123', {}, '')?.page).toBe('Orders');
    expect(getDirectPage(defaults, 'users/orders', {}, '')).toBeUndefined();
    expect(getDirectPage(defaults, 'baskets/basket', {}, '')?.params?.title).toEqual({ tr: 'Sepetim' });
  });
});

describe('mapViewToPage', () => {
  it('takes its titles from the registered texts, once they are registered', async () => {
    // a fresh module: the table is built on first use
    vi.resetModules();
    // After the reset, the registry must come from the same fresh module graph. The one imported
    // at the top is another instance, and texts registered there would not reach this build.
    const { ServiceContainer: registry } = await import('../ServiceContainer');
    const { mapViewToPage: build } = await import('./mapViewToPage');
    // nothing is kept from a build without texts
    expect(build()[0].params?.title).toBeUndefined();
    registry.singleton('staticTextMaps', staticTextMaps);
    const table = build();
    expect(table.map((row) => [row.page, row.viewname, row.verifyRequired, row.exact, row.authRequired])).toEqual([
      ['Basket', 'baskets/basket', false, true, undefined],
      ['ProductList', 'category-detail', true, undefined, undefined],
      ['ProductList', 'special-page-detail', true, undefined, undefined],
      ['ProductDetail', 'product', true, undefined, undefined],
      ['Orders', 'users/orders/', false, false, true],
    ]);
    expect(table[0].params?.title).toBe(staticTextMaps.basket.PAGE_TITLE);
    expect(table[4].params?.title).toBe(staticTextMaps.orders.PAGE_TITLE);
    // The same array comes back, so callers share one table and must not change its rows.
    expect(build()).toBe(table);
  });
});

describe('pretty-URL records', () => {
  // Only the wanted path gets its slashes added; record paths are compared as they are. Hence
  // "kadin" becomes "/kadin/" and skips the first record, "/kadin". A record with neither path is
  // passed over.
  it('findPage compares with one "/" before and after the path, new or old path', () => {
    const records = [
      { new_path: '/kadin', viewname: 'category-detail' },
      { new_path: '', old_path: '', viewname: 'product' },
      { new_path: '/kadin/', viewname: 'category-detail' },
      { new_path: '/kadin/giyim/elbise/', old_path: '/elbise/', viewname: 'category-detail' },
    ];
    expect(findPage(records, 'kadin')).toBe(records[2]);
    expect(findPage(records, '/kadin/')).toBe(records[2]);
    expect(findPage(records, 'elbise')).toBe(records[3]);
    expect(findPage(records, '')).toBeUndefined();
    expect(findPage([], 'kadin')).toBeUndefined();
  });

  const table = integrationMaps.deepLink;
  const category = { new_path: '/kadin/elbise-modelleri/', old_path: '/category/3/', viewname: 'category-detail' };

  // `sorter` is split off from the query and everything else becomes a filter, with a list giving
  // one entry per value: `size` yields two. Key, url and title come from the record's new path,
  // not from the link.
  it('getRoute builds sorter and filter lists and opens the verified row of the view name', () => {
    const parsedUrl = {
      url: 'kadin/elbise-modelleri/',
      query: { sorter: ['price', 'name'], brand: 'x', size: ['S', 'M'] },
      baseUrl: BASE,
    };
    expect(getRoute(category, parsedUrl, table)).toEqual({
      name: 'ProductList',
      key: '/kadin/elbise-modelleri/',
      params: {
        url: '/kadin/elbise-modelleri/',
        title: 'Kadin, Elbise Modelleri',
        sorters: [{ sorter: 'price' }, { sorter: 'name' }],
        filters: [{ brand: 'x' }, { size: 'S' }, { size: 'M' }],
        fromDeeplink: true,
      },
    });
    // A single sorter is wrapped into a list first, so both forms give the same shape.
    const one = getRoute(category, { url: 'x', query: { sorter: 'price' }, baseUrl: '' }, table);
    expect(one?.params.sorters).toEqual([{ sorter: 'price' }]);
    expect(one?.params.filters).toEqual([]);
  });

  // A plain http origin is not cut off when the link is taken apart, so the path still starts with
  // "http". In that case the link replaces the record's new path as url and key.
  it('getRoute keeps a link that kept its http origin whole', () => {
    const parsedUrl = { url: 'http://www.marnova.example/kadin/elbise-modelleri/', query: {}, baseUrl: '' };
    const route = getRoute(category, parsedUrl, table);
    expect(route?.key).toBe('http://www.marnova.example/kadin/elbise-modelleri/');
    expect(route?.params.url).toBe('http://www.marnova.example/kadin/elbise-modelleri/');
  });

  it('getRoute picks only rows that need verification, and nothing without a record or a row', () => {
    const rows: DeepLinkEntry[] = [
      { page: 'Direct', viewname: 'product', verifyRequired: false },
      { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
    ];
    expect(getRoute({ new_path: '/product/a/', viewname: 'product' }, {}, rows)?.name).toBe('ProductDetail');
    // Undefined falls back to the empty default record, whose missing view name equals no row's.
    expect(getRoute(undefined, {}, rows)).toBeUndefined();
    expect(getRoute({ new_path: '/x/', viewname: 'blog-detail' }, {}, rows)).toBeUndefined();
  });
});
