/*
 * Checks how raw favourite answers and failures turn into the records the list works with, at both
 * the brand layer (`FavouriteList`) and the framework layer (`FavouriteMappers`). The field maps
 * are replaced before each test, and a mapper reads its section when constructed, so each test
 * builds its mapper after the maps are in place. Raw entries come from `favourite` and are wrapped
 * by `page` into the server's answer shape.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../../config/integrationMaps';
import { CustomFavouriteProduct, FavouriteList } from '../brand';
import { FavouriteMappers, FavouriteProduct } from './model';
import { replace } from '../../../../test/support/registry';

/**
 * Lays the given product settings over a copy of the real map, leaving the shared one untouched
 * for other tests.
 */
const useMaps = (product: Record<string, any> = {}) => {
  replace('integrationMaps', {
    ...integrationMaps,
    favourite: { ...integrationMaps.favourite, PRODUCT: { ...integrationMaps.favourite.PRODUCT, ...product } },
  });
};

// Called without settings, it undoes any override left by the previous test.
beforeEach(() => useMaps());

/**
 * A raw server entry. The product's pk is 1000 plus the favourite's, so a mapper that confuses the
 * two is caught: favourite 1 holds product 1001.
 */
const favourite = (pk: number, product: Record<string, any> = {}) => ({
  pk,
  created_date: '2027-01-01T10:00:00Z',
  product: {
    pk: 1000 + pk,
    name: 'Kadife Elbise',
    sku: `MN0001-${pk}`,
    absolute_url: `/product/kadife-elbise-siyah-mn0001/?size=XS`,
    price: '890.99',
    retail_price: '1373.99',
    currency_type: 'try',
    in_stock: true,
    is_ready_to_basket: true,
    product_type: '0',
    attributes: { marka: 'Marnova' },
    basket_offers: [{ pk: 7, label: 'Sepette %10 indirim' }],
    productimage_set: [{ image: '/media/a.png' }],
    ...product,
  },
});

const page = (results: any[], next: string | null = null) => ({ count: results.length, next, previous: null, results });

describe('favouriteMapper', () => {
  it('maps the brand entries with sku and offers, without extra data', () => {
    const data = new FavouriteList().favouriteMapper(page([favourite(1), favourite(2)], '/next/'));
    expect(data).toMatchObject({ count: 2, next: '/next/', previous: null });
    expect(data.favourites.map((entry) => entry.pk)).toEqual([1, 2]);
    const { product } = data.favourites[0];
    expect(product).toBeInstanceOf(CustomFavouriteProduct);
    expect(product).toMatchObject({
      url: '/product/kadife-elbise-siyah-mn0001/?size=XS',
      pk: 1001,
      image: '/media/a.png',
      name: 'Kadife Elbise',
      price: '890.99',
      retailPrice: '1373.99',
      currency: 'try',
      isCombine: false,
      offers: [{ pk: 7, label: 'Sepette %10 indirim' }],
      inStock: true,
      hasDiscountOnPrice: true,
      brand: 'Marnova',
      isReadyToBasket: true,
      sku: 'MN0001-1',
    });
    expect(product).not.toHaveProperty('extraData');
    // The price stays the server's text in the record and is formatted only on request: "1373.99"
    // reads "1.373,99".
    expect(product.getRetailPrice()).toBe('1.373,99');
  });

  it('gives the brand product empty offers and sku when the answer has none', () => {
    const raw = favourite(1);
    // Deleted rather than set to undefined, so the keys are truly absent as in a shorter answer.
    delete (raw.product as any).basket_offers;
    delete (raw.product as any).sku;
    expect(new FavouriteList().favouriteMapper(page([raw])).favourites[0].product).toMatchObject({
      offers: [],
      sku: '',
    });
  });

  it('keeps extra data and leaves offers absent in the framework layer', () => {
    const { product } = new FavouriteMappers().favouriteMapper(page([favourite(1)])).favourites[0];
    expect(product).toBeInstanceOf(FavouriteProduct);
    expect(product.extraData).toEqual({});
    expect(product.offers).toBeUndefined();
  });

  // The three expected values belong to a product type of text "3", number 3 and none at all. With
  // no set type in the map, the third would compare undefined with undefined and count as a set,
  // were it not for the early return in `isCombine`.
  it.each([
    ['no set type in the map: no favourite is a set, absent type included', undefined, [false, false, false]],
    ['the text "3": only the identical value', '3', [true, false, false]],
    ['the number 3: only the identical value', 3, [false, true, false]],
  ])('isCombine with %s', (_label, constant, expected) => {
    useMaps({ COMBINE_TYPE_PARAMETER: constant });
    const raws = [favourite(1, { product_type: '3' }), favourite(2, { product_type: 3 }), favourite(3)];
    delete (raws[2].product as any).product_type;
    const data = new FavouriteList().favouriteMapper(page(raws));
    expect(data.favourites.map((entry) => entry.product.isCombine)).toEqual(expected);
  });

  it('fails on a list field that is not a list, and maps an absent one as empty', () => {
    // The empty-list default covers only an absent field; an explicit null reaches `requireList`,
    // which throws.
    expect(() => new FavouriteList().favouriteMapper({ results: null })).toThrow(TypeError);
    expect(new FavouriteList().favouriteMapper({ count: 0 }).favourites).toEqual([]);
  });
});

describe('favouriteBasicMapper', () => {
  it('fills only the favourite and product pks', () => {
    const data = new FavouriteList().favouriteBasicMapper(page([favourite(4), favourite(9)]));
    expect(data.favourites.map((entry) => [entry.pk, entry.product.pk])).toEqual([
      [4, 1004],
      [9, 1009],
    ]);
    // The discount flag is still false, not undefined, because the product's constructor works it
    // out even when both prices are missing.
    expect(data.favourites[0].product).toMatchObject({
      name: undefined,
      attributes: undefined,
      hasDiscountOnPrice: false,
    });
    expect(new FavouriteList().favouriteBasicMapper(page([])).favourites).toEqual([]);
  });
});

describe('favouriteAddRejected and favouriteRemoveRejected', () => {
  // Without an argument the record has no `response` at all, like a request that never got an
  // answer.
  const failure = (data?: unknown) => ({
    apiError: { message: 'x', ...(data === undefined ? {} : { response: { data } }) },
  });

  // Adding reads the `non_field_errors` field and removing reads `detail`, so a `detail` body on
  // an addition yields the empty text. The value keeps its form: a list stays a list.
  it.each([
    [
      'add',
      'favouriteAddRejected',
      failure({ non_field_errors: ['Bu ürün zaten favorilerinizde.'] }),
      ['Bu ürün zaten favorilerinizde.'],
    ],
    ['remove', 'favouriteRemoveRejected', failure({ detail: 'Bulunamadı.' }), 'Bulunamadı.'],
    ['add without the field', 'favouriteAddRejected', failure({ detail: 'Bulunamadı.' }), ''],
    ['remove without a response', 'favouriteRemoveRejected', failure(), ''],
  ] as const)('%s', (_label, mapper, record, nonFieldErrors) => {
    expect(new FavouriteList()[mapper](record)).toEqual({ validation: {}, apiError: { nonFieldErrors } });
  });

  it('passes a validation failure on with an empty apiError', () => {
    // With no `apiError` in the record, the mapper takes the failure for a check's result and
    // leaves its messages alone.
    expect(new FavouriteList().favouriteAddRejected({ validation: { product: ['Gerekli'] } })).toEqual({
      validation: { product: ['Gerekli'] },
      apiError: {},
    });
  });
});
