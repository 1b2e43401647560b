/*
 * Checks how raw shop answers become product, listing, error and comparison records, in the
 * framework mappers and in the brand's versions of them. Two fixture builders supply a complete
 * raw card and a complete raw listing, and the cases override single members to reach the edges.
 * The mappers are called directly on fresh instances, so neither a store nor a request takes part.
 * The integration maps are put into the registry before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../config/integrationMaps';
import { replace } from '../../../test/support/registry';
import { CustomPairField, CustomProduct, CustomProductList, ProductList } from './brand';
import { ListCategory, ListProduct, ProductListMappers } from './framework';

beforeEach(() => replace('integrationMaps', integrationMaps));

/**
 * The overrides are spread last and only at the top level: passing attributes replaces the whole
 * nested record instead of merging into it. Each call builds new nested objects, so a test may
 * change its card without affecting another.
 */
const rawProduct = (overrides: Record<string, any> = {}) => ({
  pk: 1020,
  name: 'Triko Elbise',
  sku: 'MN0007-BORDO-XS',
  base_code: 'MN0007',
  absolute_url: '/product/triko-elbise-bordo-mn0007/',
  price: '599.99',
  retail_price: '799.99',
  currency_type: 'try',
  in_stock: true,
  stock: 12,
  product_type: '0',
  is_ready_to_basket: false,
  attributes: { purchase_limit_per_basket: 5, short_description: 'Bordo<br>triko' },
  attributes_kwargs: { integration_brand: { label: 'Marnova' } },
  basket_offers: [{ pk: 7, label: 'Sepette %10 indirim', listing_kwargs: { a: 1 } }],
  productimage_set: [{ image: '/media/products/a-1.png' }, { image: '/media/products/a-2.png' }],
  ...overrides,
});

describe('productMapper (brand)', () => {
  it('maps a card through the field map into the brand record', () => {
    const [product] = new ProductList().productMapper([rawProduct()]);
    expect(product).toBeInstanceOf(CustomProduct);
    // The expected record shows where the derived members come from: image is the first entry of
    // productimage_set, brand is the label under attributes_kwargs.integration_brand, and in_stock
    // true becomes productAvailability 1. The markup in short_description passes through
    // unchanged.
    expect(product).toMatchObject({
      baseCode: 'MN0007',
      url: '/product/triko-elbise-bordo-mn0007/',
      pk: 1020,
      sku: 'MN0007-BORDO-XS',
      image: '/media/products/a-1.png',
      name: 'Triko Elbise',
      currency: 'try',
      isCombine: false,
      priceShow: false,
      attributes: { purchaseLimit: 5, GroupProductTitle: undefined, shortDescription: 'Bordo<br>triko' },
      inStock: true,
      stock: 12,
      brand: 'Marnova',
      hasDiscountOnPrice: true,
      isReadyToBasket: false,
      extraData: {},
      productAvailability: 1,
    });
    // The key must be missing, not false. False means the shop has answered that the product is no
    // favourite, while a missing flag is still to be asked for.
    expect(product).not.toHaveProperty('favourite');
    expect(product.offers).toEqual([
      new CustomPairField({ label: 'Sepette %10 indirim', value: 7, listingKwargs: { a: 1 } }),
    ]);
    // The toEqual above compares members and ignores classes, so the class of the offer needs its
    // own check.
    expect(product.offers[0]).toBeInstanceOf(CustomPairField);
    // The price getters format for display with a decimal comma: the raw text 599.99 comes out as
    // 599,99.
    expect(product.getPrice()).toBe('599,99');
    expect(product.getRetailPrice()).toBe('799,99');
  });

  // Only the text "3" marks a combined product. The number 3 does not match, so the comparison
  // must stay strict about the type.
  it.each([
    ['the text "3"', { product_type: '3' }, { isCombine: true, priceShow: true }],
    ['the number 3', { product_type: 3 }, { isCombine: false, priceShow: false }],
    ['an ordinary type', { product_type: '0' }, { isCombine: false, priceShow: false }],
  ])('a product type of %s', (_label, overrides, expected) => {
    expect(new ProductList().productMapper([rawProduct(overrides)])[0]).toMatchObject(expected);
  });

  // The flag needs two truthy, different prices and ignores which one is larger: 12.00 against
  // 10.00 is true just like 10.00 against 12.00. A price of 0, an empty price or a missing retail
  // price gives false.
  it.each([
    ['both present and different', '10.00', '12.00', true],
    ['the price above the retail price', '12.00', '10.00', true],
    ['equal', '10.00', '10.00', false],
    ['a price of 0', 0, '10.00', false],
    ['no retail price', '10.00', undefined, false],
    ['an empty price', '', '10.00', false],
  ])('hasDiscountOnPrice with %s', (_label, price, retail, expected) => {
    const raw = rawProduct({ price, retail_price: retail });
    // Spreading an undefined override leaves the key on the card with an undefined value, so it is
    // deleted to make the member really missing.
    if (retail === undefined) delete (raw as any).retail_price;
    expect(new ProductList().productMapper([raw])[0].hasDiscountOnPrice).toBe(expected);
  });

  // A missing member and a wrong type end differently: without basket_offers the card gets an
  // empty list, but with a text in its place offers is undefined. Code that loops over offers has
  // to allow for the second case.
  it.each([
    ['missing', undefined, []],
    ['not a list', 'none', undefined],
    ['an empty list', [], []],
  ])('offers %s', (_label, offers, expected) => {
    const raw: Record<string, any> = rawProduct({ basket_offers: offers });
    if (offers === undefined) delete raw.basket_offers;
    expect(new ProductList().productMapper([raw])[0].offers).toEqual(expected);
  });

  it('reads the stock flag as a number and leaves out-of-stock cards at 0', () => {
    const [product] = new ProductList().productMapper([rawProduct({ in_stock: false, stock: 0 })]);
    expect(product.productAvailability).toBe(0);
  });

  // The same raw card goes through the framework class here. The listing_kwargs of an offer are
  // picked up only by the brand's version, so a plain offer must not carry them.
  it('the framework mapper builds plain records with plain offers', () => {
    const [product] = new ProductListMappers().productMapper([rawProduct()]);
    expect(product).toBeInstanceOf(ListProduct);
    expect(product).not.toBeInstanceOf(CustomProduct);
    expect(product.offers[0]).not.toHaveProperty('listingKwargs');
  });
});

/**
 * The four facets cover different paths: in_stock and category_ids are dropped by key, the colour
 * facet is visual and has a selected choice, and the price facet has no choices at all. As with
 * the card, overrides replace whole top-level members.
 */
const answer = (overrides: Record<string, any> = {}) => ({
  products: [rawProduct()],
  pagination: { current_page: 1, num_pages: 9, page_size: 20, total_count: 166 },
  facets: [
    { name: 'Stok', key: 'in_stock', search_key: 'in_stock', data: { choices: [{ label: 'Var', value: 'true' }] } },
    {
      name: 'Kategori',
      key: 'category_ids',
      search_key: 'category_ids',
      data: { choices: [{ label: 'Kadın', value: 1, depth: 0 }] },
    },
    {
      name: 'Renk',
      key: 'integration_attributeId_22',
      search_key: 'integration_attributeId_22',
      widget_type: 'visual_swatch',
      data: {
        choices: [{ label: 'Bordo', value: 'bordo', quantity: 4, is_selected: true, hex: '#6d1a2b', url: '/x/' }],
      },
    },
    { name: 'Fiyat', key: 'price', search_key: 'price', widget_type: 'multiselect', data: { choices: [] } },
  ],
  sorters: [{ label: 'Önerilen', value: 'default', is_selected: true }],
  category: { pk: 3, name: 'Elbise' },
  special_page: { banner: '/media/banners/kis.png', banner_description: '<p>Koşullar</p>' },
  ...overrides,
});

describe('productListMapper (brand)', () => {
  it('maps a listing answer: paging, facets without the excluded keys, sorts, category, special page', () => {
    const data = new ProductList().productListMapper(answer());
    expect(data).toBeInstanceOf(CustomProductList);
    expect(data).not.toHaveProperty('extraData');
    // Only total_count is renamed, to totalCount; the other paging members keep the shop's
    // spelling.
    expect(data.pagination).toEqual({ current_page: 1, num_pages: 9, page_size: 20, totalCount: 166 });
    // Two of the four raw facets remain. The price facet stays although its choices are empty, so
    // facets are filtered by key and not by content.
    expect(data.facets.map((facet) => facet.key)).toEqual(['integration_attributeId_22', 'price']);
    // isVisual follows widget_type: visual_swatch gives true, and the multiselect of the price
    // facet gives false.
    expect(data.facets[0]).toMatchObject({ name: 'Renk', isVisual: true, searchKey: 'integration_attributeId_22' });
    expect(data.facets[1].isVisual).toBe(false);
    // The raw choice also has a url, which must not reach the mapped choice; toEqual would fail on
    // the extra member.
    expect(data.facets[0].choices).toEqual([
      { label: 'Bordo', value: 'bordo', quantity: 4, isSelected: true, hex: '#6d1a2b', extraData: {} },
    ]);
    expect(data.sorts).toEqual([{ label: 'Önerilen', value: 'default', isSelected: true, extraData: {} }]);
    expect(data.category).toEqual(new ListCategory({ pk: 3, name: 'Elbise' }));
    expect(data.specialPage).toEqual({ bannner: '/media/banners/kis.png', bannnerDescription: '<p>Koşullar</p>' });
    // toEqual ignores undefined members, so this holds whether brand is set to undefined or left
    // out.
    expect(data.landingPage).toEqual({ brand: undefined });
  });

  // An empty answer must not throw. Readers can use category.name or loop over products, facets
  // and sorts without checking first whether the member exists.
  it('gives a listing that is no category a ListCategory of absent fields, and empty lists by default', () => {
    const data = new ProductList().productListMapper({});
    expect(data.category).toBeInstanceOf(ListCategory);
    expect(data.category).toMatchObject({ pk: undefined, name: undefined });
    expect(data).toMatchObject({ products: [], facets: [], sorts: [] });
    expect(data.specialPage).toEqual({ bannner: undefined, bannnerDescription: undefined });
  });

  it('the framework mapper keeps extraData and has no special page', () => {
    const data = new ProductListMappers().productListMapper(answer());
    expect(data.extraData).toEqual({});
    expect(data).not.toHaveProperty('specialPage');
  });
});

describe('facetsMapper', () => {
  it('keeps only the deepest category choices when the key is not excluded', () => {
    const mappers = new ProductListMappers();
    // The settings are copied and assigned to this one instance, so the object other mappers may
    // share keeps its excluded keys. With the empty list category_ids gets past the key filter and
    // reaches the depth rule.
    mappers.$productList = { ...mappers.$productList, EXCLUDE_FACET_KEYS: [] };
    // The greatest depth is 2, so the choices at depth 0 and 1 are dropped and the two at depth 2
    // remain in their order.
    const choices = [
      { label: 'Kadın', value: 1, depth: 0 },
      { label: 'Giyim', value: 2, depth: 1 },
      { label: 'Elbise', value: 3, depth: 2 },
      { label: 'Bluz', value: 4, depth: 2 },
    ];
    const [facet] = mappers.facetsMapper([{ key: 'category_ids', data: { choices } }]);
    expect(facet.choices.map((choice) => choice.label)).toEqual(['Elbise', 'Bluz']);
    // Choices without a depth have no deepest level to select, so both are kept.
    const [flat] = mappers.facetsMapper([{ key: 'category_ids', data: { choices: [{ value: 1 }, { value: 2 }] } }]);
    expect(flat.choices).toHaveLength(2);
  });
});

describe('productListRejectMapper', () => {
  // A response record that matches no error rule still gives an apiError, only an empty one.
  // Without an answer the whole result is undefined, which lets a reader tell a refused request
  // from one that got no response.
  it.each([
    ['a response record', { apiError: { status: 500, data: { detail: 'x' } } }, { apiError: {} }],
    ['no answer', { apiError: undefined }, undefined],
    ['nothing', undefined, undefined],
  ])('with %s', (_label, data, expected) => {
    const result = new ProductList().productListRejectMapper(data);
    // Undefined is tested first because spreading it would give an empty object and hide the
    // difference.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect({ ...result }).toEqual(expected);
  });

  it('takes a matching rule: its default message, else the message at its selector; a later match wins', () => {
    const mappers = new ProductListMappers();
    // The third rule has its status as text. For a numeric 404 it would win as the later match and
    // give "metin", so the expected "Bulunamadı." shows that statuses are compared strictly. That
    // message is read from the response through the path data.detail, since the second rule has no
    // default text.
    mappers.$productList = {
      ...mappers.$productList,
      ERRORS: [
        { STATUS: 500, DEFAULT_MESSAGE: 'Bir hata oluştu', MESSAGE_SELECTOR: '' },
        { STATUS: 404, DEFAULT_MESSAGE: '', MESSAGE_SELECTOR: 'data.detail' },
        { STATUS: '404', DEFAULT_MESSAGE: 'metin', MESSAGE_SELECTOR: '' },
      ],
    };
    expect(mappers.apiErrorMapper({ status: 500 })).toEqual({ status: 500, message: 'Bir hata oluştu' });
    expect(mappers.apiErrorMapper({ status: 404, data: { detail: 'Bulunamadı.' } })).toEqual({
      status: 404,
      message: 'Bulunamadı.',
    });
    // No rule has status 503, so not even the status is copied.
    expect(mappers.apiErrorMapper({ status: 503 })).toEqual({});
  });
});

describe('compare mappers', () => {
  // The second category has only a name, to show that a partly filled entry is still listed.
  const compareAnswer = {
    attributes: {
      comparison_page_data: [
        {
          value: {
            collection_name: 'Sneaker',
            collection_slug: 'compare-sneaker',
            compared_atts: 'renk,beden',
            compared_label_atts: 'Renk,Beden',
          },
        },
        { value: { collection_name: 'Elbise' } },
      ],
    },
  };

  it('reads the compare categories at fixed paths, leaving missing members absent', () => {
    // The attribute lists stay comma-separated text; splitting them is left to the reader of the
    // record.
    const { compareList } = new ProductList().compareCategoryMapper(compareAnswer);
    expect(compareList).toEqual([
      { value: 'Sneaker', slug: 'compare-sneaker', comparedAttributes: 'renk,beden', comparedLabelArray: 'Renk,Beden' },
      { value: 'Elbise' },
    ]);
  });

  // The compareList key itself must be missing in both cases, so a reader can test for the member
  // instead of for an empty list.
  it.each([
    ['no attributes', {}],
    ['a record instead of a list', { attributes: { comparison_page_data: {} } }],
  ])('gives no compare list for %s', (_label, data) => {
    expect(new ProductList().compareCategoryMapper(data)).not.toHaveProperty('compareList');
  });

  it('reads the compared products at fixed paths', () => {
    const { compareProductList } = new ProductList().compareProductMapper({ products: [rawProduct(), { pk: 2 }] });
    // Two raw members are used twice: name fills both value and name, and sku fills both sku and
    // productId. Prices stay as the shop's text with a decimal point, and the image is again the
    // first of the set.
    expect(compareProductList![0]).toEqual({
      attributes: rawProduct().attributes,
      baseCode: 'MN0007',
      currency: 'try',
      url: '/product/triko-elbise-bordo-mn0007/',
      sku: 'MN0007-BORDO-XS',
      stock: 12,
      retailPrice: '799.99',
      value: 'Triko Elbise',
      pk: 1020,
      inStock: true,
      isReadyToBasket: false,
      image: '/media/products/a-1.png',
      productId: 'MN0007-BORDO-XS',
      name: 'Triko Elbise',
      price: '599.99',
    });
    expect(compareProductList![1]).toEqual({ pk: 2 });
    // Null in place of the product list leaves the key out instead of giving an empty list.
    expect(new ProductList().compareProductMapper({ products: null })).not.toHaveProperty('compareProductList');
  });
});
