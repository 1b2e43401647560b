/*
 * Checks how combineMapper turns a raw set answer into the main product and its group. The field
 * maps are registered before each test because the mapper class reads them once, in its
 * constructor, so they must be there before CombineDetail is built. The two builders give a
 * complete answer, and a test overrides only the part it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../../config/integrationMaps';
import { CombineDetail } from '../brand';
import { replace } from '../../../../test/support/registry';

beforeEach(() => {
  replace('integrationMaps', integrationMaps);
});

/**
 * Overrides are spread last and win. An override of undefined keeps the key but empties it, which
 * is how the second member of the default group loses its base code.
 */
const member = (pk: number, overrides: Record<string, any> = {}) => ({
  pk,
  name: 'Slim Fit Ceket',
  sku: `MN0010-${pk}`,
  base_code: 'MN0010',
  absolute_url: `/product/slim-fit-ceket-lacivert-mn0010/?size=S`,
  price: '1899.99',
  retail_price: '2399.99',
  currency_type: 'try',
  attributes: { purchase_limit_per_basket: 5, GroupProductTitle: 'Ceket', short_description: 'Lacivert ceket' },
  attributes_kwargs: { integration_brand: { label: 'Marnova' } },
  basket_offers: [{ pk: 7, label: 'Sepette %10 indirim' }],
  productimage_set: [{ image: '/media/c.png' }],
  ...overrides,
});

/**
 * Overrides replace whole top-level keys: giving a new product drops all of these product fields
 * rather than merging with them.
 */
const body = (overrides: Record<string, any> = {}) => ({
  product: {
    pk: 1603,
    name: 'Takım Elbise Kombini',
    sku: 'MNSET-0001',
    base_code: 'MNSET',
    absolute_url: '/product/takim-elbise-kombini-mnset/',
    price: '653.99',
    currency_type: 'try',
    productimage_set: [{ image: '/media/s.png' }],
  },
  group_products: [member(1), member(2, { price: '999.99', retail_price: '999.99', base_code: undefined })],
  ...overrides,
});

describe('combineMapper', () => {
  it('reads the main product with the product-page keys and the group with the list keys', () => {
    const data = new CombineDetail().combineMapper(body());
    expect(data.product).toMatchObject({
      pk: 1603,
      url: '/product/takim-elbise-kombini-mnset/',
      baseCode: 'MNSET',
      name: 'Takım Elbise Kombini',
      price: '653.99',
      sku: 'MNSET-0001',
      images: [{ image: '/media/s.png' }],
      currency: 'try',
      extraData: {},
    });
    // The price stays the text the shop sent; only getPrice formats it, here 653.99 to 653,99.
    expect(data.product.getPrice()).toBe('653,99');
    // The offer's pk 7 becomes the pair's value, and 1899.99 against a retail price of 2399.99
    // counts as a discount.
    expect(data.groupProducts[0]).toMatchObject({
      baseCode: 'MN0010',
      pk: 1,
      image: '/media/c.png',
      retailPrice: '2399.99',
      offers: [{ label: 'Sepette %10 indirim', value: 7 }],
      attributes: { purchaseLimit: 5, GroupProductTitle: 'Ceket', shortDescription: 'Lacivert ceket' },
      brand: 'Marnova',
      hasDiscountOnPrice: true,
      extraData: {},
    });
  });

  it('gives a member without a base code "" and leaves its other missing fields absent', () => {
    const bare = new CombineDetail().combineMapper({ group_products: [{ pk: 9 }] }).groupProducts[0];
    expect(bare).toMatchObject({ baseCode: '', pk: 9, offers: [], hasDiscountOnPrice: false });
    expect(bare.brand).toBeUndefined();
    expect(bare.attributes).toEqual({
      purchaseLimit: undefined,
      GroupProductTitle: undefined,
      shortDescription: undefined,
    });
    // toEqual treats an undefined field like an absent one, so the key list shows that the three
    // attribute keys do exist.
    expect(Object.keys(bare.attributes)).toEqual(['purchaseLimit', 'GroupProductTitle', 'shortDescription']);
  });

  it.each([
    ['equal prices', { price: '999.99', retail_price: '999.99' }],
    ['no retail price', { retail_price: undefined }],
    ['no price', { price: undefined }],
  ])('has no discount with %s', (_label, prices) => {
    expect(
      new CombineDetail().combineMapper(body({ group_products: [member(1, prices)] })).groupProducts[0]
        .hasDiscountOnPrice,
    ).toBe(false);
  });

  it('maps a body without a group or images as an empty group and no images', () => {
    const data = new CombineDetail().combineMapper({ product: { pk: 1603 } });
    expect(data.groupProducts).toEqual([]);
    expect(data.product).toMatchObject({ pk: 1603, images: [] });
  });

  it.each([
    ['the group', { group_products: null }],
    ['the images', { product: { pk: 1, productimage_set: {} } }],
    ["a member's offers", { group_products: [member(1, { basket_offers: null })] }],
  ])('fails when %s is present but not a list', (_label, overrides) => {
    // The empty-list default covers a missing list only. A null or a record gets through to
    // requireList, which throws.
    expect(() => new CombineDetail().combineMapper(body(overrides))).toThrow(TypeError);
  });
});
