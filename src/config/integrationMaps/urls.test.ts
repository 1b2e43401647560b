import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { urls } from './urls';

const overrides = vi.hoisted(() => ({}) as Record<string, string>);

vi.mock('../settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../settings')>();
  return {
    ...actual,
    setting: (name: string, fallback?: string) => overrides[name] ?? actual.setting(name, fallback),
  };
});

const SHOP = 'https://shop.example.test/';

// Every key by the kind of value it holds; together they must cover the whole map.
const ABSOLUTE = ['BASE_URL', 'GOOGLE_MAP_URL', 'APPLE_MAP_URL'];
const CUSTOM_SCHEME = ['TARVEX_LOGIN_REDIRECT'];
const UNSET = ['TEST_BASE_URL', 'SHOP_URL'];
const QUERY_ONLY = ['SEARCH_ON_FAVOURITE_LIST'];
const WIDGET_SLUGS = [
  'WIDGETS',
  'COMPARE_PRODUCTS_CATEGORY',
  'TARVEX_WIDGET',
  'SETS',
  'KVKK_AGREEMENT_SLUG',
  'KVKK_USER_SLUG',
  'KVKK_EXPRESS_CONSENT_SLUG',
  'EMAIL_AGREEMENT_SLUG',
  'SMS_AGREEMENT_SLUG',
  'BASKET_INFO_BANNER_WIDGET',
  'CERAMIC_LUMORA_POPUP_WIDGET',
  'HEADER_CAMAPIGN_WIDGET',
];
const PAGE_SLUGS = ['CONTACT'];
const NOT_PATHS = [...ABSOLUTE, ...CUSTOM_SCHEME, ...UNSET, ...QUERY_ONLY, ...WIDGET_SLUGS, ...PAGE_SLUGS];
const PATH_KEYS = Object.keys(urls).filter((key) => !NOT_PATHS.includes(key));

const value = (key: string): string => urls[key] as string;

afterEach(() => {
  vi.restoreAllMocks();
  for (const name of Object.keys(overrides)) delete overrides[name];
});

describe('urls: shape', () => {
  it('holds 81 keys, BASE_URL first, every value a text', () => {
    const keys = Object.keys(urls);
    expect(keys).toHaveLength(81);
    expect(keys[0]).toBe('BASE_URL');
    for (const key of keys) expect(typeof urls[key], key).toBe('string');
  });

  it('classifies every key into exactly one kind', () => {
    const kinds = [...NOT_PATHS, ...PATH_KEYS];
    expect(new Set(kinds).size).toBe(kinds.length);
    expect(kinds.sort()).toEqual(Object.keys(urls).sort());
  });

  it('leaves exactly the unset keys empty', () => {
    const empty = Object.keys(urls).filter((key) => value(key) === '');
    expect(empty.sort()).toEqual([...UNSET].sort());
  });

  it.each([
    ['PRETTY_URL', '/pretty_urls/'],
    ['SET_LANG', '/i18n/setlang/'],
    ['CATEGORY', '/menus/generate/?depth_height=3&format=json'],
    ['FAVOURITE', '/wishlists/favourite-products/'],
    ['COLLECTION_ITEMS', '/wishlists/user-collection-items/'],
    ['WIDGETS_BASE', 'widgets/'],
    ['COMPARE_PRODUCTS_CATEGORY', 'comparisiont'],
    ['HEADER_CAMAPIGN_WIDGET', 'mobile-header-campaign/'],
    ['FACEBOOK_LOGIN', '/facebook/login/token/?next=/current_user/'],
    ['PASSWORD_RESET', 'users/password/reset/'],
    ['SET_ADDRESS', '/'],
    ['REFUNDS', '/users/orders/?cancel=true'],
    ['CANCELLATION_REQUEST', '/users/orders/bulk_cancellation_requests/'],
    ['KVKK_EXPRESS_CONSENT_SLUG', 'mobile-express-consent-agreement'],
    ['BASKET_ITEMS', '/baskets/basket_items/'],
    ['CHECKOUT', 'orders/checkout/'],
    ['CHECKOUT_WITHOUT_LOGIN', 'orders/checkout/?page=IndexPage'],
    ['CHECKOUT_INDEX_PAGE', '/orders/checkout/?page=IndexPage'],
    ['CHECKOUT_PROVIDER_SELECTION_PAGE', '/orders/checkout/?page=CheckoutProviderSelectionPage'],
    ['CONTACT', 'iletisim'],
    ['TARVEX_LOGIN_REDIRECT', 'marnova://tarvex/oauth/redirect'],
    ['GET_SESSION_ID', '/list/?format=json'],
    ['SEARCH_ON_FAVOURITE_LIST', '?product__name='],
  ])('%s is %j', (key, expected) => {
    expect(urls[key]).toBe(expected);
  });

  it('does not hold the keys whose callers fall back to paths of their own', () => {
    const fallbackKeys = [
      'CHECKOUT_PROVIDER_CANCEL',
      'ADDRESS_COUNTRY',
      'CHECKOUT_ADDRESS_SELECTION_PAGE',
      'CHECKOUT_BIN_NUMBER_PAGE',
      'CHECKOUT_COMPLETE_MASTERPASS_PAYMENT',
      'CHECKOUT_CONTRACT',
      'CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE',
      'CHECKOUT_DELIVERY_SELECTION_PAGE',
      'CHECKOUT_GIFT_BOX_ADD',
      'CHECKOUT_GIFT_BOX_DELETE',
      'CHECKOUT_INSTALLMENT_PAGE',
      'CHECKOUT_LOYALTY_CARD_PAGE',
      'CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE',
      'CHECKOUT_MASTERPASS_INSTALLMENT_PAGE',
      'CHECKOUT_MASTERPASS_ORDER_NO_PAGE',
      'CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE',
      'CHECKOUT_RETAIL_STORE_SELECTION_PAGE',
      'CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE',
      'CHECKOUT_STORES',
    ];
    for (const key of fallbackKeys) expect(key in urls, key).toBe(false);
    expect(urls.CHECKOUT_PROVIDER_CANCEL).toBeUndefined();
  });
});

describe('urls: relative paths', () => {
  it('has exactly seven paths without a leading slash', () => {
    const bare = PATH_KEYS.filter((key) => !value(key).startsWith('/'));
    expect(bare.map(value).sort()).toEqual(
      [
        'address/city/',
        'orders/checkout/',
        'users/password/reset/',
        'orders/checkout/?page=IndexPage',
        'payments/cards/product/',
        'widgets/',
        'wishlists/product-alerts/',
      ].sort(),
    );
  });

  it.each(PATH_KEYS)('%s stays on the shop origin and names the same path with or without its slash', (key) => {
    const path = value(key);
    const resolved = new URL(path, SHOP);
    expect(resolved.origin).toBe(new URL(SHOP).origin);
    expect(decodeURI(resolved.pathname + resolved.search)).toBe(`/${path.replace(/^\//, '')}`);
  });

  it('spells paths as paths: a trailing slash before any query, no doubled slashes', () => {
    for (const key of PATH_KEYS) {
      const [pathPart] = value(key).split('?');
      expect(pathPart.endsWith('/') || key === 'FAQ', key).toBe(true);
      expect(value(key).includes('//'), key).toBe(false);
    }
  });

  it('ends the open query keys with "=" so that callers can append a value', () => {
    for (const key of ['SEARCH', 'SEARCH_ON_LIST', 'SEARCH_ON_FAVOURITE_LIST']) expect(value(key)).toMatch(/=$/);
  });
});

describe('urls: slugs', () => {
  it.each(WIDGET_SLUGS)('%s joins WIDGETS_BASE into a clean relative path', (key) => {
    const slug = value(key);
    expect(slug).not.toMatch(/^\/|:\/\//);
    expect(new URL(value('WIDGETS_BASE') + slug, SHOP).pathname).toBe(`/widgets/${slug}`);
  });

  it('puts the contact page directly behind the base URL', () => {
    expect(new URL(value('CONTACT'), SHOP).href).toBe(`${SHOP}iletisim`);
  });
});

describe('urls: templates', () => {
  it('carries the placeholders that the named-basket paths are filled with', () => {
    expect(urls.REMOVE_BASKET.split('{{pk}}')).toHaveLength(2);
    expect(urls.SELECT_BASKET.split('{{namespace}}')).toHaveLength(2);
    expect(urls.REMOVE_BASKET.replace('{{pk}}', '12')).toBe('/baskets/basket-list/12/');
    expect(urls.SELECT_BASKET.replace('{{namespace}}', 'gift')).toBe('/baskets/basket-list/ns/gift/main/');
  });

  it('has no placeholder anywhere else', () => {
    const templated = Object.keys(urls).filter((key) => value(key).includes('{{'));
    expect(templated.sort()).toEqual(['REMOVE_BASKET', 'SELECT_BASKET']);
  });
});

describe('urls: absolute URLs from settings', () => {
  it('reads BASE_URL from the settings on every use', () => {
    const baseUrl = vi.spyOn(settings, 'BASE_URL', 'get').mockReturnValue(SHOP);
    expect(urls.BASE_URL).toBe(SHOP);
    baseUrl.mockReturnValue('https://other.example.test/');
    expect(urls.BASE_URL).toBe('https://other.example.test/');
  });

  it('takes the settings default when nothing is configured: an origin with a trailing slash', () => {
    expect(urls.BASE_URL).toBe(settings.BASE_URL);
    expect(new URL(urls.BASE_URL).pathname).toBe('/');
  });

  it('keeps BASE_URL an enumerable member, so copies of the map carry it', () => {
    vi.spyOn(settings, 'BASE_URL', 'get').mockReturnValue(SHOP);
    expect({ ...urls }.BASE_URL).toBe(SHOP);
  });

  it('builds the map-search links on the configured hosts', () => {
    expect(urls.GOOGLE_MAP_URL).toBe('https://www.google.com/maps/search/?api=1&query=');
    expect(urls.APPLE_MAP_URL).toBe('http://maps.apple.com/maps?z=12&q=');
    overrides.GOOGLE_MAPS_HOST = 'maps.example.test';
    overrides.APPLE_MAPS_HOST = 'apple.example.test';
    expect(urls.GOOGLE_MAP_URL).toBe('https://maps.example.test/maps/search/?api=1&query=');
    expect(urls.APPLE_MAP_URL).toBe('http://apple.example.test/maps?z=12&q=');
  });

  it('keeps the one-click redirect on the app scheme', () => {
    expect(new URL(urls.TARVEX_LOGIN_REDIRECT).protocol).toBe('marnova:');
  });
});
