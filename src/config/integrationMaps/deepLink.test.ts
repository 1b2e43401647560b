/*
 * Holds the brand's link table to its expected rows and to the paths those rows should catch. Rows
 * are checked by index for their fields and parameters, then as a whole for well-formed patterns.
 * A small matcher written here runs sample paths through the direct rows, trying exact ones first.
 * Titles are compared with the text catalogue when it can be loaded, and the currency list is
 * checked at the end.
 */
import { describe, it, expect } from 'vitest';
import { deepLink } from './deepLink';
import { currencyConfig } from './currencyConfig';
import type { DeepLinkEntry } from '../../core/deepLink/types';

/**
 * A glob that finds no file gives an empty object where a plain import would fail. The loader is
 * then undefined and the title test is skipped.
 */
const textMapModules = import.meta.glob('../staticTextMaps/index.ts');
const loadTextMaps = textMapModules['../staticTextMaps/index.ts'];

// Just enough of the link matcher to check the table against it: exact rows compare segment by segment
// (":name" takes any one segment), other rows are searched as a pattern anywhere in the path.
function matches(entry: DeepLinkEntry, path: string): boolean {
  // The pattern is not anchored, so "users/orders" is found inside "tr/users/orders/12345".
  if (entry.exact === false) return new RegExp(entry.viewname).test(path);
  // Dropping empty parts makes leading, trailing and doubled slashes irrelevant to the comparison.
  const pattern = entry.viewname.split('/').filter(Boolean);
  const segments = path.split('/').filter(Boolean);
  // Rejects longer paths only: "baskets/basket/extra" has three segments against two. A shorter
  // path fails in the next step, where "wishlists/user-collection" has nothing to fill ":slug".
  if (segments.length > pattern.length) return false;
  return pattern.every((part, i) => (/^:\w+/.test(part) ? Boolean(segments[i]) : part === segments[i]));
}

function directMatch(path: string): DeepLinkEntry | undefined {
  // Rows meant for the server lookup are left out, which is why the bare path "product" opens
  // nothing here although a row has that view name.
  const direct = deepLink.filter((entry) => entry.verifyRequired === false);
  // exact rows are tried first, table order kept otherwise
  const ordered = [...direct.filter((e) => e.exact !== false), ...direct.filter((e) => e.exact === false)];
  // The first hit wins, so the order built above decides between rows that could both match;
  // undefined means that no direct row takes the path.
  return ordered.find((entry) => matches(entry, path));
}

describe('deepLink table', () => {
  // The last three columns are verifyRequired, exact and authRequired. An undefined there means
  // the row leaves the field out, which differs from false: a row without exact is still matched
  // segment by segment.
  it.each([
    [0, 'Basket', 'baskets/basket', false, true, undefined],
    [1, 'ProductList', 'category-detail', true, undefined, undefined],
    [2, 'ProductList', 'special-page-detail', true, undefined, undefined],
    [3, 'ProductDetail', 'product', true, undefined, undefined],
    [4, 'Orders', 'users/orders', false, false, true],
    [5, 'CustomPage', 'anneler-gunu-kampanyalari', false, false, undefined],
    [6, 'CustomPage', 'my-nestiva', false, false, undefined],
    [7, 'CollectionPublic', 'wishlists/user-collection/:slug', false, undefined, undefined],
    [8, 'SignIn', 'users/login', false, false, false],
    [9, 'Notifications', 'account/notification-settings', false, false, true],
  ])('row %i opens %s for %s', (index, page, viewname, verifyRequired, exact, authRequired) => {
    const row = deepLink[index];
    expect(row).toMatchObject({ page, viewname, verifyRequired });
    expect(row.exact).toBe(exact);
    expect(row.authRequired).toBe(authRequired);
  });

  it('has exactly these ten rows', () => {
    // The tests around this one address rows by index, so an added or removed row should show up
    // here as well.
    expect(deepLink).toHaveLength(10);
  });

  it.each([
    [0, { title: { tr: 'Sepetim' } }],
    [4, { title: { tr: 'Siparişlerim' } }],
    [
      5,
      {
        title: { tr: 'Anneler Günü Kampanyaları' },
        customPageParams: [{ key: 'mothersDayLandingPage', slug: 'mobile-mothersday-landing-page' }],
      },
    ],
    [6, { title: { tr: 'My Nestiva' }, customPageParams: [{ key: 'myNestiva', slug: 'mobile-my-nestiva-lp' }] }],
    [8, { title: { tr: 'Üye Girişi' } }],
    [9, { title: { tr: 'Bildirim Ayarlarım' } }],
  ])('row %i carries its route parameters', (index, params) => {
    // Compares the whole parameter object, so an unexpected extra parameter fails as surely as a
    // wrong title.
    expect(deepLink[index].params).toEqual(params);
  });

  it('has no parameters on the verified rows and the collection row', () => {
    for (const index of [1, 2, 3, 7]) expect(deepLink[index].params).toBeUndefined();
  });

  it('every row has a route name, a pattern and an explicit verification switch', () => {
    for (const row of deepLink) {
      expect(row.page).toMatch(/^[A-Z]\w+$/);
      expect(row.viewname).not.toBe('');
      // The pattern must neither start nor end with a slash.
      expect(row.viewname).not.toMatch(/^\/|\/$/);
      expect(typeof row.verifyRequired).toBe('boolean');
    }
  });

  it('non-exact patterns compile as regular expressions', () => {
    // Only rows with exact set to false are used as regular expressions; the collection row, which
    // omits the field, is left out.
    for (const row of deepLink.filter((r) => r.exact === false)) {
      expect(() => new RegExp(row.viewname)).not.toThrow();
    }
  });

  it('gives each server view name one verified row', () => {
    // A repeated view name would shrink the set below the list's length. Pages may repeat: two
    // verified rows both open ProductList.
    const names = deepLink.filter((r) => r.verifyRequired).map((r) => r.viewname);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['baskets/basket', 'Basket', undefined],
    ['baskets/basket/extra', undefined, undefined],
    ['tr/users/orders/12345', 'Orders', undefined],
    ['kampanya/anneler-gunu-kampanyalari', 'CustomPage', 'mothersDayLandingPage'],
    ['my-nestiva', 'CustomPage', 'myNestiva'],
    ['wishlists/user-collection/abc', 'CollectionPublic', undefined],
    ['wishlists/user-collection', undefined, undefined],
    ['wishlists/user-collection/abc/def', undefined, undefined],
    ['users/login', 'SignIn', undefined],
    ['account/notification-settings', 'Notifications', undefined],
    ['kadin/elbise-modelleri', undefined, undefined],
    ['product', undefined, undefined],
  ])('the path %s is matched directly by %s', (path, page, customKey) => {
    const row = directMatch(path);
    expect(row?.page).toBe(page);
    // Two rows open CustomPage, so the page name alone cannot tell which one matched; the first
    // block's key can.
    if (customKey) expect(row?.params?.customPageParams?.[0].key).toBe(customKey);
  });

  it.skipIf(!loadTextMaps)('titles equal the target pages’ PAGE_TITLE texts', async () => {
    const { staticTextMaps } = (await loadTextMaps!()) as { staticTextMaps?: Record<string, any> };
    expect(staticTextMaps).toBeDefined();
    const sections: Record<string, string> = {
      Basket: 'basket',
      Orders: 'orders',
      SignIn: 'signIn',
      Notifications: 'notifications',
    };
    // Pages without an entry in the map above are passed over, such as the CustomPage rows, whose
    // titles are checked by index earlier. The second argument to expect names the page in a
    // failure.
    for (const row of deepLink.filter((r) => sections[r.page])) {
      expect(row.params?.title, row.page).toEqual(staticTextMaps![sections[row.page]].PAGE_TITLE);
    }
  });
});

describe('currencyConfig', () => {
  it('holds the one default currency, Turkish lira labelled after the price', () => {
    expect(currencyConfig).toEqual([
      { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true },
    ]);
  });

  it('keeps codes in lower case, as lookups compare them', () => {
    for (const entry of currencyConfig) {
      expect(entry.code).toBe(entry.code.toLowerCase());
      expect(entry.countryCode).toBe(entry.countryCode.toLowerCase());
    }
    // Exactly one entry may be the default: neither none nor two would pass.
    expect(currencyConfig.filter((c) => c.isDefault)).toHaveLength(1);
  });
});
