/*
 * Pins the assembled brand map: which sections it has, in what order, and that it passes on the
 * imported modules themselves, not copies. The remaining cases check section contents: the
 * container name of each field map, the two deep-link lists, and the exact price and pretty-URL
 * settings. Nothing is mocked and no state is changed, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { currencyConfig } from './currencyConfig';
import { deepLink } from './deepLink';
import integrationMapsDefault, { general, integrationMaps, prettyUrls } from './index';
import { urls } from './urls';

/**
 * The 27 members less the six that are no field maps: deepLinkConfig, currencyConfig, general,
 * prettyUrls, urls and deepLink. `as const` keeps the names literal, so indexing the map by them
 * type-checks.
 */
const FIELD_MAPS = [
  'address',
  'basket',
  'checkout',
  'combineDetail',
  'contact',
  'coupons',
  'favourite',
  'favouriteAdd',
  'loyalty',
  'mapMarkers',
  'menu',
  'notification',
  'oldOrder',
  'order',
  'productDetail',
  'productList',
  'profile',
  'search',
  'user',
  'widgets',
  'collections',
] as const;

describe('integrationMaps', () => {
  it('assembles its 27 members in order', () => {
    // Comparing the key array also pins insertion order, so moving a member fails here.
    expect(Object.keys(integrationMaps)).toEqual([
      'deepLinkConfig',
      'currencyConfig',
      'address',
      'basket',
      'checkout',
      'combineDetail',
      'contact',
      'coupons',
      'favourite',
      'favouriteAdd',
      'general',
      'loyalty',
      'mapMarkers',
      'menu',
      'notification',
      'oldOrder',
      'order',
      'prettyUrls',
      'productDetail',
      'productList',
      'profile',
      'search',
      'urls',
      'user',
      'widgets',
      'deepLink',
      'collections',
    ]);
    expect(integrationMapsDefault).toBe(integrationMaps);
  });

  it('hands out the very modules, so BASE_URL stays live and the tables are shared', () => {
    expect(integrationMaps.urls).toBe(urls);
    expect(integrationMaps.deepLink).toBe(deepLink);
    expect(integrationMaps.currencyConfig).toBe(currencyConfig);
    // Spreading `urls` would run the getter once and store its result as a plain value; the
    // descriptor shows that the getter itself is still there.
    expect(Object.getOwnPropertyDescriptor(integrationMaps.urls, 'BASE_URL')?.get).toBeTypeOf('function');
  });

  it.each(FIELD_MAPS)('%s is a field map with its data-container name', (name) => {
    expect(integrationMaps[name].DATA_CONTAINER_NAME).toMatch(/^Default/);
  });

  it('gives the deep-link service its two lists', () => {
    expect(Array.isArray(integrationMaps.deepLinkConfig.extractPatterns)).toBe(true);
    expect(Array.isArray(integrationMaps.deepLinkConfig.openWithBrowser)).toBe(true);
  });

  it('cuts prices to two decimals', () => {
    expect(general).toEqual({ PRICE_FORMATTER: 2 });
  });

  it('reads the pretty-URL lookup by its field and query names', () => {
    expect(prettyUrls).toEqual({
      OLD_PATH: 'old_path',
      NEW_PATH: 'new_path',
      CUSTOM_SCHEMES: ['category', 'subcategory', 'product'],
      PATH: 'path',
    });
    expect(integrationMaps.urls.PRETTY_URL).toBe('/pretty_urls/');
  });
});
