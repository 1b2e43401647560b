/*
 * Pins the field maps down from three sides: which keys they hold, what kind of values sit under
 * those keys, and what their selectors pick from sample records. A map is a nested object whose
 * leaves are dotted selector texts, plain constants or lists. The general tests flatten each map
 * with `leaves` and run once per name in MAPS, comparing the paths with the hand-kept KEYS table.
 * The later tests read single members and pass them to `select`, a small lookup defined here, so a
 * selector is judged by the value it finds. The maps and sample records are only read, so the
 * tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { address } from './fieldMaps/address';
import { basket } from './fieldMaps/basket';
import { checkout } from './fieldMaps/checkout';
import { collections } from './fieldMaps/collections';
import { combineDetail } from './fieldMaps/combineDetail';
import { contact } from './fieldMaps/contact';
import { coupons } from './fieldMaps/coupons';
import { favourite, favouriteAdd } from './fieldMaps/favourite';
import { loyalty } from './fieldMaps/loyalty';
import { mapMarkers } from './fieldMaps/mapMarkers';
import { menu } from './fieldMaps/menu';
import { notification } from './fieldMaps/notification';
import { oldOrder } from './fieldMaps/oldOrder';
import { order } from './fieldMaps/order';
import { productDetail } from './fieldMaps/productDetail';
import { productList } from './fieldMaps/productList';
import { profile } from './fieldMaps/profile';
import { search } from './fieldMaps/search';
import { user } from './fieldMaps/user';
import { widgets } from './fieldMaps/widgets';
import type { FieldMap, KeySelectorEntry } from './types';

/**
 * The property names matter: they select the matching KEYS entry and appear in test titles and
 * failure messages. A map added here also needs a KEYS entry, or `expectedPaths` gets undefined
 * and throws. The Record type hides the concrete members, so tests that read a fixed member use
 * the imported constant instead.
 */
const MAPS: Record<string, FieldMap> = {
  address,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  favourite,
  favouriteAdd,
  loyalty,
  mapMarkers,
  menu,
  notification,
  oldOrder,
  order,
  productDetail,
  productList,
  profile,
  search,
  user,
  widgets,
  collections,
};
/**
 * One test run per name in the `it.each` calls below, in the order of the properties above.
 */
const MAP_NAMES = Object.keys(MAPS);

// The keys that readers look up, by group ("GROUP.PATH: KEY KEY" or top-level "KEY KEY").
const KEYS: Record<string, string[]> = {
  address: [
    'CITY: NAME PK COUNTRY',
    'DISTRICT: NAME PK',
    'TOWNSHIP: NAME PK',
    'ADDRESS_CITY: NAME PK',
    'ADDRESS_TOWNSHIP: NAME PK',
    'ADDRESS_DISTRICT: NAME PK',
    'ADDRESS_COUNTRY: NAME PK',
    'RESULTS NEXT DISTRICT_RESULTS TOWNSHIP_RESULTS CITY_RESULTS FIRST_NAME LAST_NAME PHONE TITLE LINE PK',
    'PRIMARY COUNTRY_FLAG IS_CORPORATE TAX_NUMBER TAX_OFFICE COMPANY_NAME BILL_TAXPAYER POST_CODE',
    'DATA_CONTAINER_NAME EXTRA_DATA',
  ],
  basket: [
    'PK PRODUCTS TOTAL_QUANTITY TOTAL_AMOUNT TOTAL_DISCOUNT_AMOUNT CAMPAIGN_TOTAL_AMOUNT',
    'TOTAL_PRODUCT_AMOUNT DISCOUNTS DISCOUNT_TEXT DISCOUNT_VALUE UPSELL UPSELL_TEXT VOUCHER_CODE QUANTITY',
    'NAMESPACE BASKET_LIST UPSELL_FILTER DATA_CONTAINER_NAME EXTRA_DATA',
    'BASKET_ITEM: ID GIFT_NOTE OFFERS EXTRA_DATA',
    'BASKET_ITEM.OFFER: DESCRIPTION DISCOUNT',
    'PRODUCT: URL IMAGE NAME RETAIL_PRICE PRICE CURRENCY SPECIAL_GIFT_NOTE PRODUCT_TYPE OFFERS PK SKU',
    'PRODUCT: STOCK BRAND ATTRIBUTES VARIANTS EXTRA_DATA',
    'BASKET_LIST_ITEM: PK NAMESPACE',
    'ERROR: NON_FIELD_ERRORS',
  ],
  checkout: [
    'CONTEXT_LIST ERRORS USER_EMAIL_ERROR CONFIRM_ERROR NON_FIELD_ERRORS COMPLETED_ORDER DATA_CONTAINER_NAME',
    'INDEX_PAGE: NAME PAGE_NAME',
    'INDEX_PAGE.CONTEXT: CAN_GUEST_PURCHASE',
    'ORDER: ID AMOUNT NUMBER USER_EMAIL CURRENCY ITEM_COUNT SHIPPING_AMOUNT ITEMS EXTRA_DATA ATTRIBUTES',
    'ORDER: CARGO_COMPANY AMOUNT_WITHOUT_DISCOUNT PAYMENT_OPTION',
    'ORDER.ITEM: ID PRICE EXTRA_DATA QUANTITY TAX_RATE',
    'ORDER.ITEM.PRODUCT: ATTRIBUTES PRODUCT_ID NAME SKU IMAGE BRAND VARIANTS',
    'ORDER.ITEM.CURRENCY: VALUE LABEL',
    'PROVIDER_PAGE: PROVIDERS REDIRECT_URL PAGE_NAME PAGE_SLUG ERRORS EXTRA_DATA',
  ],
  combineDetail: ['GROUP_PRODUCTS DATA_CONTAINER_NAME'],
  contact: ['SUBJECT_TEXT SUBJECT_VALUE IS_ORDER_NEEDED DATA_CONTAINER_NAME EXTRA_DATA'],
  coupons: [
    'COUPONS BASKET_COUPONS LABEL START_DATE EXPIRE_DATE AMOUNT DATA_CONTAINER_NAME TOTAL_DISCOUNT',
    'VOUCHER_CODE ATTRIBUTES EXTRA_DATA',
    'CURRENCY: LABEL VALUE',
    'DISCOUNT_COUPONS: LABEL ORDER_NUMBER START_DATE',
    'OFFER_TYPE: LABEL VALUE',
    'CONDITION: TYPE VALUE',
  ],
  favourite: [
    'FAVOURITES PK NEXT PREVIOUS COUNT DATA_CONTAINER_NAME',
    'PRODUCT: SKU URL IMAGE NAME RETAIL_PRICE PRICE CURRENCY PRODUCT_TYPE OFFERS PK IN_STOCK',
    'PRODUCT: IS_READY_TO_BASKET ATTRIBUTES VARIANTS BRAND REDUCES EXTRA_DATA',
    'ERROR: NON_FIELD_ERRORS DETAIL',
  ],
  favouriteAdd: ['PK PRODUCT_PK DATA_CONTAINER_NAME EXTRA_DATA'],
  loyalty: [
    'CARD: PK NUMBER POINTS',
    'CARD.USER: FIRST_NAME LAST_NAME LAND_PHONE PHONE EMAIL_ALLOWED MAIL_ALLOWED SMS_ALLOWED',
    'CARD.USER: PHONE_ALLOWED BIRTH_DATE GENDER MARITAL_STATUS',
    'EDIT: FIRST_NAME LAST_NAME GENDER PHONE LAND_PHONE BIRTH_DATE EMAIL_ALLOWED MAIL_ALLOWED',
    'EDIT: PHONE_ALLOWED SMS_ALLOWED',
    'ERROR: __MUST_BE_DELETED',
    'DATA_CONTAINER_NAME',
  ],
  mapMarkers: [
    'MARKERS TITLE DESCRIPTION PHONE_NUMBER TOWNSHIP_NAME STORE_HOURS DATA_CONTAINER_NAME EXTRA_DATA',
    'COORDINATES: LATITUDE LONGITUDE',
  ],
  menu: [
    'MENU_LIST REDUCE FILTER DATA_CONTAINER_NAME',
    'CATEGORY: ID LABEL LEVEL URL PARENT_PK PK VISIBLE_ATTRIBUTE VISIBLE_CONDITION IMAGE TWIN EXTRA_DATA',
  ],
  notification: ['IDENTIFIER TITLE BODY DATA DATA_CONTAINER_NAME'],
  oldOrder: [
    'ORDERS NEXT PREVIOUS COUNT ITEMS DATA_CONTAINER_NAME',
    'ORDER: ID NUMBER USER_EMAIL STATUS CREATED_DATE AMOUNT DISCOUNT_AMOUNT SHIPPING_ADDRESS',
    'ORDER: TRACKING_NUMBER SHIPPING_AMOUNT TOTAL_AMOUNT',
    'ORDER.CURRENCY: LABEL VALUE',
    'ITEM: ID PRICE',
    'ITEM.PRODUCT: IMAGE NAME SKU',
  ],
  order: [
    'ORDERS NEXT PREVIOUS COUNT ITEMS REFUND_FILTERS DATA_CONTAINER_NAME',
    'ORDER: NUMBER ID TRACKING_URL TRACKING_NUMBER INVOICE_URL CREATED_DATE IS_CANCELLABLE IS_REFUNDABLE',
    'ORDER: AMOUNT DISCOUNT_AMOUNT TOTAL_AMOUNT SHIPPING_AMOUNT CANCELLATION_REQUEST USER_EMAIL',
    'ORDER: DELIVERY_RANGE SHIPPING_COMPANY_SLUG EXTRA_DATA ATTRIBUTES IS_REFUNDABLE_ACTIVE',
    'ORDER.DELIVERY_RANGES: UPPER LOWER',
    'ORDER.SHIPPING_ADDRESS: ADDRESS POST_CODE EXTRA_DATA',
    'ORDER.SHIPPING_ADDRESS.CITY: NAME',
    'ORDER.SHIPPING_ADDRESS.TOWNSHIP: NAME',
    'ORDER.SHIPPING_ADDRESS.DISTRICT: NAME',
    'ORDER.SHIPPING_ADDRESS.USER: FIRST_NAME LAST_NAME PHONE_NUMBER EXTRA_DATA',
    'ORDER.BILLING_ADDRESS: ADDRESS POST_CODE EXTRA_DATA',
    'ORDER.BILLING_ADDRESS.CITY: NAME',
    'ORDER.BILLING_ADDRESS.TOWNSHIP: NAME',
    'ORDER.BILLING_ADDRESS.DISTRICT: NAME',
    'ORDER.BILLING_ADDRESS.USER: FIRST_NAME LAST_NAME PHONE_NUMBER EXTRA_DATA',
    'ORDER.PAYMENT: PAYMENT_OPTION TYPE',
    'ORDER.INSTALLMENT: TYPE COUNT INTEREST_AMOUNT',
    'ORDER.STATUS: LABEL VALUE',
    'ORDER.CURRENCY: LABEL VALUE',
    'ITEM: ID PRICE IS_CANCELLED CANCELLATION_REQUEST TAX_RATE RETAIL_PRICE TRACKING_URL TRACKING_NUMBER',
    'ITEM.PRODUCT: IMAGE NAME SKU BRAND ATTRIBUTES VARIANTS ABSOLUTE_URL DSL EXTRA_DATA',
    'ITEM.STATUS: LABEL VALUE',
    'ITEM.CURRENCY: VALUE LABEL',
    'CANCELLATION_REASONS: TYPE CANCEL REFUND LABEL EXTRA_FIELD ID',
    'ERROR: NON_FIELD_ERRORS',
  ],
  productDetail: [
    'PK NAME RETAIL_PRICE PRICE IMAGES SKU OFFERS INFO CURRENCY INSTOCK VARIANTS VARIANT_OPTIONS',
    'HIDE_OUT_STOCK STOCK PRODUCT_IMAGE PRODUCT_TYPE COMBINE_TYPE_PARAMETER BRAND ATTRIBUTES BASE_CODE',
    'SELECT_FIRST_VARIANT DATA_CONTAINER_NAME PRODUCT_VARIANTS REDUCES URL EXTRA_DATA',
    'OFFER: LABEL VALUE',
  ],
  productList: [
    'PRODUCTS FACETS SORTS EXCLUDE_FACET_KEYS ERRORS DATA_CONTAINER_NAME EXTRA_DATA',
    'PRODUCT: STOCK URL EXTRA_DATA IMAGE NAME RETAIL_PRICE PRICE CURRENCY COMBINE_TYPE_PARAMETER',
    'PRODUCT: COMBINE_PRICE_SHOW PRODUCT_TYPE OFFERS PK SKU IN_STOCK BRAND IS_READY_TO_BASKET ATTRIBUTES',
    'PRODUCT: REDUCES BASE_CODE',
    'PRODUCT.OFFER: LABEL VALUE LISTING_KWARGS',
    'PAGINATION: CURRENT_PAGE NUM_PAGES PAGE_SIZE TOTAL_COUNT',
    'FACET: NAME KEY SEARCH_KEY WIDGET_TYPE DATA VISUAL_TYPE',
    'FACET.CHOICES: LABEL EXTRA_DATA VALUE IS_SELECTED URL QUANTITY HEX DEPTH',
    'SORT: LABEL VALUE IS_SELECTED EXTRA_DATA',
    'CATEGORY: PROP_NAME PK NAME EXTRA_DATA',
    'LANDING_PAGE: BRAND',
    'SPECIAL_PAGE: BANNER BANNER_DESCRIPTION',
  ],
  profile: [
    'FIRST_NAME LAST_NAME PHONE SMS_ALLOWED EMAIL_ALLOWED EMAIL DATE_OF_BIRTH GENDER GENDERS',
    'DATA_CONTAINER_NAME EXTRA_DATA',
  ],
  search: [
    'GROUPS TYPE ENTRIES DATA_CONTAINER_NAME',
    'CATEGORY: ID LABEL PARENT_CATEGORIES EXTRA_DATA',
    'PRODUCT: TYPE LABEL URL IMAGE PRICE RETAIL_PRICE EXTRA_DATA',
  ],
  user: [
    'PK FIRST_NAME LAST_NAME EMAIL HASHED_EMAIL PHONE SMS_ALLOWED EMAIL_ALLOWED ATTRIBUTES',
    'DATA_CONTAINER_NAME DATE_JOINED LAST_LOGIN GENDER EXTRA_DATA',
  ],
  widgets: [
    'WIDGETS WIDGET_TYPE WIDGET_ID WIDGET_SLUG DATA_CONTAINER_NAME WIDGET_PROMOTION_ID',
    'WIDGET_PROMOTION_NAME WIDGET_CREATIVE_NAME WIDGET_CREATIVE_SLOT EXTRA_DATA',
  ],
  collections: [
    'COUNT NEXT PREVIOUS RESULTS PK NAME PUBLIC_URL SLUG STATUS ITEMS CREATED_DATE DATA_CONTAINER_NAME',
    'EXTRA_DATA',
    'PRODUCT: IMAGE NAME PRODUCT_TYPE PK ATTRIBUTES COMBINE_TYPE_PARAMETER',
  ],
};

/**
 * Expands the shorthand into full paths: "CITY: NAME PK" gives CITY.NAME and CITY.PK, while a line
 * without a colon gives top-level keys. The group may itself be dotted, as in "ORDER.ITEM", and
 * may be spread over several lines, since the results are simply joined.
 */
function expectedPaths(lines: string[]): string[] {
  return lines.flatMap((line) => {
    // The separator is a colon plus one space. Without that space the split yields a single part,
    // `keys` is undefined and the next line throws.
    const [prefix, keys] = line.includes(':') ? line.split(': ') : ['', line];
    // Keys are parted by exactly one space; a doubled space would produce an empty key and so a
    // path that no map holds.
    return keys.split(' ').map((key) => (prefix ? `${prefix}.${key}` : key));
  });
}

/** Dotted paths of every non-group member, with its value. */
function leaves(map: FieldMap, prefix = ''): [string, unknown][] {
  // Walks depth first and carries the path so far in `prefix`, which ends in a dot below the top
  // level. For basket, PRODUCT is a group, so the call recurses with "PRODUCT." and yields
  // PRODUCT.PK with the value product.pk. A group without members yields nothing and therefore
  // leaves no trace in the key comparison.
  return Object.entries(map).flatMap(([key, value]): [string, unknown][] => {
    const path = prefix + key;
    // The null check comes first because typeof null is "object" and Object.entries would throw on
    // it. Arrays count as leaves, so entries inside a list never show up as paths; tests that care
    // about them open the list themselves.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return leaves(value, `${path}.`);
    return [[path, value]];
  });
}

/**
 * Reads a map member by its key path, such as PRODUCT.VARIANTS. A wrong step ends in undefined
 * instead of an exception, so the calling assertion fails with a readable message.
 */
function at(map: FieldMap, path: string): any {
  return path.split('.').reduce<any>((node, step) => node?.[step], map);
}

/** Minimal stand-in for the record-path lookup: dotted steps, "" maps nothing. */
function select(record: unknown, path: string): any {
  // Has to come before the split: splitting an empty text gives one empty step, which would be
  // looked up as a property name instead of meaning "not mapped".
  if (path === '') return undefined;
  // Null or undefined at any step ends in undefined rather than throwing. Numeric steps index into
  // arrays, so productimage_set.0.image takes the image of the first entry, and gives undefined
  // when the list is empty.
  return path.split('.').reduce<any>((node, step) => (node == null ? undefined : node[step]), record);
}

// Selector texts: dotted steps of letters, digits and underscores, or "" for an unmapped field.
const SELECTOR = /^$|^\w+(\.\w+)*$/;

/**
 * Matched against the last step of a path only, so a top-level ATTRIBUTES and a nested
 * PRODUCT.ATTRIBUTES fall under the same rule.
 */
const KEY_SELECTOR_LISTS = new Set(['ATTRIBUTES', 'EXTRA_DATA', 'extraData']);

describe('field maps: keys', () => {
  it.each(MAP_NAMES)('%s holds exactly the keys its readers look up', (name) => {
    const actual = leaves(MAPS[name]).map(([path]) => path);
    // Both sides are sorted because the order of members carries no meaning. The comparison works
    // in both directions: a key missing from the map fails, and so does an extra key that KEYS
    // does not list. A path listed twice in KEYS fails as well, since an object can hold it only
    // once.
    expect(actual.sort()).toEqual(expectedPaths(KEYS[name]).sort());
  });

  it.each(MAP_NAMES)('%s names its data container', (name) => {
    // The pattern asks for the word Default, a capital letter and at least one more word
    // character, as in DefaultBasket.
    expect(MAPS[name].DATA_CONTAINER_NAME).toMatch(/^Default[A-Z]\w+$/);
  });
});

describe('field maps: values', () => {
  it.each(MAP_NAMES)('%s holds only selector texts, constants and lists, never undefined', (name) => {
    for (const [path, value] of leaves(MAPS[name])) {
      // The one null that is allowed, tied to its exact map and path. The `continue` is needed
      // because null is neither a primitive of the accepted types nor an array, so it would fail
      // the check below; a null anywhere else does.
      if (name === 'loyalty' && path === 'ERROR.__MUST_BE_DELETED') {
        expect(value).toBeNull();
        continue;
      }
      // The second argument of `expect` is the failure message. Without it a failure would say
      // only that false is not true, with no hint which member is meant.
      expect(['string', 'number', 'boolean'].includes(typeof value) || Array.isArray(value), `${name}.${path}`).toBe(
        true,
      );
      // Text constants pass through this check too, so they must also be free of spaces and
      // hyphens, as IndexPage and visual_swatch are.
      if (typeof value === 'string') expect(value, `${name}.${path}`).toMatch(SELECTOR);
    }
  });

  it.each(MAP_NAMES)('%s: every attribute and extra-data list holds key-selector entries', (name) => {
    for (const [path, value] of leaves(MAPS[name])) {
      // `split` returns at least one element, so `pop` cannot give undefined here and the non-null
      // assertion holds.
      if (!KEY_SELECTOR_LISTS.has(path.split('.').pop()!)) continue;
      expect(Array.isArray(value), `${name}.${path}`).toBe(true);
      const entries = value as KeySelectorEntry[];
      for (const entry of entries) {
        // Sorting makes the comparison independent of the order in which the members are written.
        // An entry with a third member fails just like one that lacks its key or selector.
        expect(Object.keys(entry).sort(), `${name}.${path}`).toEqual(['key', 'selector']);
        expect(entry.selector, `${name}.${path}`).toMatch(SELECTOR);
      }
      // A Set drops repeats, so its size equals the list length only when the keys are distinct.
      // An empty list passes with 0 on both sides.
      expect(new Set(entries.map((entry) => entry.key)).size, `${name}.${path} keys repeat`).toBe(entries.length);
    }
  });

  it('leaves exactly the unmapped fields empty', () => {
    // Looks at leaf texts only. The blank pair inside favourite's ATTRIBUTES is part of a list,
    // which `leaves` does not open, so it does not belong in the expected names below.
    const empty = MAP_NAMES.flatMap((name) =>
      leaves(MAPS[name])
        .filter(([, value]) => value === '')
        .map(([path]) => `${name}.${path}`),
    );
    // An exact list, so it has to change along with the maps: giving one of these fields a
    // selector, or blanking another field, fails the test until the names here are adjusted.
    expect(empty.sort()).toEqual(
      [
        'basket.TOTAL_DISCOUNT_AMOUNT',
        'basket.CAMPAIGN_TOTAL_AMOUNT',
        'basket.PRODUCT.SPECIAL_GIFT_NOTE',
        'checkout.ORDER.ITEM_COUNT',
      ].sort(),
    );
  });

  it.each([
    ['productDetail', 'PRODUCT_VARIANTS'],
    ['productDetail', 'ATTRIBUTES'],
    ['productList', 'EXCLUDE_FACET_KEYS'],
    ['productList', 'ERRORS'],
    ['productList', 'PRODUCT.ATTRIBUTES'],
    ['basket', 'PRODUCT.ATTRIBUTES'],
    ['basket', 'PRODUCT.VARIANTS'],
    ['checkout', 'ORDER.ITEM.PRODUCT.VARIANTS'],
    ['order', 'ITEM.PRODUCT.VARIANTS'],
    ['favourite', 'PRODUCT.VARIANTS'],
  ])('%s.%s is a list that its reader can walk', (name, path) => {
    // A missing member arrives as undefined and fails. An empty list passes, as checkout's
    // ORDER.ITEM.PRODUCT.VARIANTS does: having nothing to walk is fine, having no array is not.
    expect(Array.isArray(at(MAPS[name], path))).toBe(true);
  });

  // The type of the expected value is part of the test: productList wants the text "3" where
  // collections and productDetail want the number 3. The %j placeholder prints JSON, so the quotes
  // show up in the titles and tell the two apart.
  it.each([
    ['productDetail', 'COMBINE_TYPE_PARAMETER', 3],
    ['productList', 'PRODUCT.COMBINE_TYPE_PARAMETER', '3'],
    ['collections', 'PRODUCT.COMBINE_TYPE_PARAMETER', 3],
    ['productList', 'PRODUCT.COMBINE_PRICE_SHOW', true],
    ['productDetail', 'HIDE_OUT_STOCK', false],
    ['productDetail', 'SELECT_FIRST_VARIANT', false],
    ['address', 'COUNTRY_FLAG', 1],
    ['basket', 'UPSELL_FILTER', 3],
    ['menu', 'REDUCE', 0],
    ['productList', 'FACET.VISUAL_TYPE', 'visual_swatch'],
    ['checkout', 'INDEX_PAGE.PAGE_NAME', 'IndexPage'],
    ['order', 'CANCELLATION_REASONS.CANCEL', 'cancel'],
    ['order', 'CANCELLATION_REASONS.REFUND', 'refund'],
  ])('constant %s.%s is %j, of that very type', (name, path, expected) => {
    // `toBe` does not convert types, so 3 and "3" differ, as do 0 and false.
    expect(at(MAPS[name], path)).toBe(expected);
  });

  // `toEqual` compares list contents and their order, so swapping two variant labels is as much a
  // failure as renaming one.
  it('keeps the lists of values as given', () => {
    expect(productList.EXCLUDE_FACET_KEYS).toEqual(['in_stock', 'category_ids']);
    // The compared value is text; the number 600 would not be equal to it.
    expect(order.REFUND_FILTERS).toEqual([{ SELECTOR: 'status.value', VALUE: '600' }]);
    // One pair with blank members is not the same as an empty list: a reader that walks this list
    // still meets one entry.
    expect(favourite.PRODUCT.ATTRIBUTES).toEqual([{ key: '', selector: '' }]);
    expect(favourite.PRODUCT.VARIANTS).toEqual([{ staticTextKey: 'COLOR', label: 'renk' }]);
    expect(basket.PRODUCT.VARIANTS).toEqual([
      { staticTextKey: 'COLOR', label: 'renk' },
      { staticTextKey: 'SIZE', label: 'beden' },
      { staticTextKey: 'FORMWORK', label: 'boyut' },
    ]);
  });
});

describe('productDetail variants and attributes', () => {
  it('has three variant rules, each with every option selector', () => {
    const rules = productDetail.PRODUCT_VARIANTS;
    // Reduces each rule to its key and component type, which fixes the number of rules and their
    // order in a single comparison. The third rule has a blank component type.
    expect(rules.map((rule) => [rule.key, rule.componentType])).toEqual([
      ['integration_attributeId_22', 'color'],
      ['integration_attributeId_571', 'size'],
      ['integration_attributeId_693', ''],
    ]);
    for (const rule of rules) {
      expect(rule.keySelector).toBe('attribute_key');
      expect(rule.title).toBe('attribute_name');
      expect(rule.showSelectedVariantLabel).toBe(false);
      expect(rule).not.toHaveProperty('variantTypeLabel');
      // `as const` keeps the names as literal types, so TypeScript accepts them as indexes into
      // `rule.options`. extraData is left out because it is no selector text: it is undefined in
      // two of the rules and a list in the third.
      const members = ['pk', 'isSelected', 'isSelectable', 'label', 'image', 'value', 'price', 'retailPrice'] as const;
      for (const member of members) {
        expect(rule.options[member], `${rule.key}.${member}`).toMatch(SELECTOR);
      }
    }
    // The blank texts for the second and third rule satisfy the selector pattern in the loop
    // above, so only this line establishes that just the first rule has an image selector.
    expect(rules.map((rule) => rule.options.image)).toEqual(['product.productimage_set.0.image', '', '']);
    // Undefined and an empty list are kept apart here: the first two rules have no list at all,
    // the third has one without entries.
    expect(rules.map((rule) => rule.options.extraData)).toEqual([undefined, undefined, []]);
  });

  it('lists the 24 attributes in order, the set figures last', () => {
    const keys = productDetail.ATTRIBUTES.map((entry) => entry.key);
    // The checks below name the first 7 and the last 5 keys. For the 12 in between, this test
    // fixes only how many there are, through the total of 24.
    expect(keys).toHaveLength(24);
    expect(keys.slice(0, 7)).toEqual([
      'discount',
      'generalDescription',
      'shortDescription',
      'ozellik1_aciklama',
      'ozellik1_baslik',
      'ozellik2_baslik',
      'ozellik2_aciklama',
    ]);
    expect(keys.slice(-5)).toEqual([
      'data',
      'groupProducts',
      'groupInStock',
      'groupProductsTotalPrice',
      'groupProductsRetailPrice',
    ]);
    // These entries share one scheme, the key being repeated as the last step: ozellik1_baslik
    // must read product.attributes.ozellik1_baslik. The filter cannot come up empty, because four
    // such keys are required in the first slice above.
    for (const entry of productDetail.ATTRIBUTES.filter((e) => e.key.startsWith('ozellik'))) {
      expect(entry.selector).toBe(`product.attributes.${entry.key}`);
    }
  });
});

describe('field maps against sample answers', () => {
  // A list entry carries the product's fields at its root, whereas the detail, favourite and
  // basket records nest them under `product`. That is why productList's PRODUCT selectors lack the
  // product step.
  const listEntry = {
    pk: 7,
    absolute_url: '/urun/kase/',
    productimage_set: [{ image: 'https://cdn.example.test/kase.jpg' }],
    attributes_kwargs: { integration_brand: { label: 'Marnova' } },
    attributes: { purchase_limit_per_basket: 4 },
  };
  // Three levels are read from this one answer: product data under `product`, stock under
  // `selected_variant`, and the set's members from the root through combineDetail.
  const detailAnswer = {
    product: { pk: 7, productimage_set: [{ image: 'a.jpg' }], attributes: { aciklama: 'Seramik kase' } },
    selected_variant: { stock: 12 },
    group_products: [{ pk: 8 }],
    variants: [{ attribute_key: 'integration_attributeId_22', options: [{ is_selectable: false }] }],
  };
  // The two ids differ on purpose: 91 belongs to the favourite and 7 to the product, so a selector
  // that picks the wrong one returns a visibly wrong number.
  const favouriteEntry = { pk: 91, product: { pk: 7, productimage_set: [{ image: 'f.jpg' }] } };
  // The line and its product each have an `attributes` record; the gift note sits in the line's,
  // the variant values in the product's. There is no beden value, which the test of the variant
  // labels relies on.
  const basketLine = {
    id: 3,
    quantity: 2,
    attributes: { gift_note: 'İyi ki doğdun' },
    product: { pk: 7, attributes: { renk: 'Mavi', boyut: '30 cm', purchase_limit_per_basket: 4 } },
  };
  // The spaces around the number are deliberate: the lookup returns the text untrimmed. The first
  // name lies directly on the address, although the map files it under a USER group, so key groups
  // need not mirror the nesting of the record.
  const orderDetail = {
    number: ' 1001 ',
    shipping_address: { city: { name: 'İzmir' }, first_name: 'Ayşe' },
    billing_address: { city: { name: 'Ankara' } },
    delivery_range: { upper: '2024-05-03', lower: '2024-05-01' },
  };
  const menuEntry = {
    extra_context: { attributes: { category_id: 5, visible_on_mobile_app: { value: 'f' } } },
  };
  const widgetElement = { value: { widget_id: 2, widget_slug: 'mobile-slider' } };

  // Each row holds a label, a record, a selector and the expected value. The record must be the
  // one the selector is relative to, so the delivery row passes `delivery_range` and the image row
  // a single image entry. The last row offers a total_discount_amount of 5 and still expects
  // undefined, since that basket field is unmapped.
  it.each([
    ['productList PRODUCT.IMAGE', listEntry, productList.PRODUCT.IMAGE, 'https://cdn.example.test/kase.jpg'],
    ['productList PRODUCT.BRAND', listEntry, productList.PRODUCT.BRAND, 'Marnova'],
    ['productList purchase limit', listEntry, productList.PRODUCT.ATTRIBUTES[0].selector, 4],
    ['productDetail PK', detailAnswer, productDetail.PK, 7],
    ['productDetail INFO', detailAnswer, productDetail.INFO, 'Seramik kase'],
    ['productDetail STOCK', detailAnswer, productDetail.STOCK, 12],
    [
      'productDetail image of one entry',
      detailAnswer.product.productimage_set[0],
      productDetail.PRODUCT_IMAGE,
      'a.jpg',
    ],
    ['combineDetail GROUP_PRODUCTS', detailAnswer, combineDetail.GROUP_PRODUCTS, [{ pk: 8 }]],
    ['favourite PK', favouriteEntry, favourite.PK, 91],
    ['favourite PRODUCT.PK', favouriteEntry, favourite.PRODUCT.PK, 7],
    ['favourite PRODUCT.IMAGE', favouriteEntry, favourite.PRODUCT.IMAGE, 'f.jpg'],
    ['basket GIFT_NOTE', basketLine, basket.BASKET_ITEM.GIFT_NOTE, 'İyi ki doğdun'],
    ['basket line QUANTITY', basketLine, basket.QUANTITY, 2],
    ['basket purchase limit', basketLine, basket.PRODUCT.ATTRIBUTES[1].selector, 4],
    ['order number', orderDetail, order.ORDER.NUMBER, ' 1001 '],
    ['order shipping city', orderDetail, order.ORDER.SHIPPING_ADDRESS.CITY.NAME, 'İzmir'],
    ['order billing city', orderDetail, order.ORDER.BILLING_ADDRESS.CITY.NAME, 'Ankara'],
    ['order shipping first name', orderDetail, order.ORDER.SHIPPING_ADDRESS.USER.FIRST_NAME, 'Ayşe'],
    ['order delivery upper', orderDetail.delivery_range, order.ORDER.DELIVERY_RANGES.UPPER, '2024-05-03'],
    ['menu CATEGORY.ID', menuEntry, menu.CATEGORY.ID, 5],
    ['menu VISIBLE_CONDITION', menuEntry, menu.CATEGORY.VISIBLE_CONDITION, 'f'],
    ['widgets WIDGET_ID', widgetElement, widgets.WIDGET_ID, 2],
    ['unmapped basket discount total', { total_discount_amount: 5 }, basket.TOTAL_DISCOUNT_AMOUNT, undefined],
  ])('%s reads its value from the record its reader hands in', (_label, record, selector, expected) => {
    // Deep equality is needed for the GROUP_PRODUCTS row, whose expected array is a separate
    // object with the same contents.
    expect(select(record, selector)).toEqual(expected);
  });

  it('tells product sets by the types their readers compare with', () => {
    // Takes the group rather than a whole map, so one helper serves productList and collections.
    // COMBINE_TYPE_PARAMETER is typed unknown because it is text in one and a number in the other.
    const strict = (record: unknown, map: { PRODUCT_TYPE: string; COMBINE_TYPE_PARAMETER: unknown }) =>
      select(record, map.PRODUCT_TYPE) === map.COMBINE_TYPE_PARAMETER;
    // List and search compare strictly with the text "3".
    expect(strict({ product_type: '3' }, productList.PRODUCT)).toBe(true);
    // The same digit as a number is not a set here, because === does not convert 3 to "3".
    expect(strict({ product_type: 3 }, productList.PRODUCT)).toBe(false);
    // Collections compare strictly with the number 3.
    expect(strict({ product: { product_type: 3 } }, collections.PRODUCT)).toBe(true);
    // The mirror image of the list case: here the text fails and the number counts.
    expect(strict({ product: { product_type: '3' } }, collections.PRODUCT)).toBe(false);
    // The product page compares loosely, so both spellings mark a set.
    for (const type of [3, '3']) {
      // Turning both sides into text stands in for a loose comparison: 3 and "3" both become "3"
      // and match the configured number.
      expect(String(select({ product: { product_type: type } }, productDetail.PRODUCT_TYPE))).toBe(
        String(productDetail.COMBINE_TYPE_PARAMETER),
      );
    }
  });

  it('finds the basket variant labels in the record that the "variants" attribute picks', () => {
    // Found by key rather than by position, so this test does not depend on the order of the
    // attributes. The purchase-limit row in the table above does, as it takes index 1.
    const picker = basket.PRODUCT.ATTRIBUTES.find((entry) => entry.key === 'variants')!;
    const picked = select(basketLine, picker.selector);
    // Each variant label is used as a property name in the picked record, and blank or absent
    // values drop out. With renk "Mavi" and boyut "30 cm" present and beden absent, COLOR and
    // FORMWORK remain and SIZE goes.
    const shown = basket.PRODUCT.VARIANTS.filter((variant) => picked[variant.label]).map((v) => v.staticTextKey);
    expect(shown).toEqual(['COLOR', 'FORMWORK']);
  });

  it('offers only the cities of the configured country, compared by type and value', () => {
    const cities = [
      { name: 'İzmir', pk: 35, country: 1 },
      { name: 'Lefkoşa', pk: 99, country: 2 },
      { name: 'Bursa', pk: 16, country: '1' },
    ];
    // With COUNTRY_FLAG at the number 1, İzmir passes, Lefkoşa fails on the value 2, and Bursa
    // fails because its country is the text "1".
    const offered = cities.filter((city) => select(city, address.CITY.COUNTRY) === address.COUNTRY_FLAG);
    expect(offered.map((city) => select(city, address.CITY.NAME))).toEqual(['İzmir']);
  });

  it('drops the facets keyed in_stock and category_ids before mapping', () => {
    const facets = [{ key: 'in_stock' }, { key: 'category_ids' }, { key: 'renk' }];
    // Facets are dropped by their key as read through FACET.KEY, and `includes` needs an exact
    // match. Of the three, only renk is not on the list and stays.
    const kept = facets.filter(
      (facet) => !productList.EXCLUDE_FACET_KEYS.includes(select(facet, productList.FACET.KEY)),
    );
    expect(kept).toEqual([{ key: 'renk' }]);
  });
});
