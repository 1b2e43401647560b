/*
 * Checks the search mappers and the slice's reducer directly, without a store or a server. Small
 * builders make raw autocomplete entries, a new mapper turns them into groups, and the tests look
 * at order, defaults, price handling and malformed input. The mappers of the two sample containers
 * get one common answer, to show where their results differ. The reducer is fed plain actions one
 * after another, each step starting from the state the last one returned.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { convertReducer } from '../../core/container';
import { integrationMaps } from '../../config/integrationMaps';
import { replace } from '../../../test/support/registry';
import { SearchMappers as CustomSearchMappers } from '../customSearch/brand';
import { CustomSearch, Search as FrameworkSampleSearch } from '../customFrameworkSearch/brand';
import { Reducer, Search } from './brand';
import { SearchCategory, SearchProduct } from './framework';

// A mapper looks up its field maps in its constructor, so the maps are put in place before a test
// creates one.
beforeEach(() => replace('integrationMaps', integrationMaps));

/**
 * An argument replaces the default extra as a whole, whereas product below merges its argument
 * over the defaults.
 */
const category = (extra: Record<string, any> = { category_id: 7, parent_categories: ['Kadın'] }) => ({
  label: 'Ayakkabı',
  extra,
});
/**
 * The argument is spread last, so product({ price: 0 }) changes the price and keeps the retail
 * price of '1299.99'.
 */
const product = (extra: Record<string, any> = {}) => ({
  label: 'Saten Sneaker',
  url: '/product/saten-sneaker-siyah-mn0013/',
  extra: { product_type: '0', image: '/media/products/a-1.png', price: '899.99', retail_price: '1299.99', ...extra },
});

describe('searchMapper', () => {
  it('maps category and product groups in answer order and skips other kinds', () => {
    // Brand comes first and Product before Category, so the expected list shows both that the
    // unknown kind is skipped and that the groups are not sorted.
    const result = new Search().searchMapper({
      groups: [
        { suggestion_type: 'Brand', entries: [{ label: 'Marnova' }] },
        { suggestion_type: 'Product', entries: [product()] },
        { suggestion_type: 'Category', entries: [category()] },
      ],
    });
    expect(result.groups.map((group) => group.type)).toEqual(['Product', 'Category']);
    const [suggested] = result.groups[0].entries as SearchProduct[];
    expect(suggested).toBeInstanceOf(SearchProduct);
    expect(suggested).toMatchObject({
      type: '0',
      label: 'Saten Sneaker',
      url: '/product/saten-sneaker-siyah-mn0013/',
      isCombine: false,
      image: '/media/products/a-1.png',
      price: '899.99',
      retailPrice: '1299.99',
      hasDiscountOnPrice: true,
      extraData: {},
    });
    // The prices above are still the raw texts; separators change only in these getters, so
    // '1299.99' reads '1.299,99'.
    expect(suggested.getPrice()).toBe('899,99');
    expect(suggested.getRetailPrice()).toBe('1.299,99');
    expect(result.groups[1].entries[0]).toEqual(
      new SearchCategory({ id: 7, label: 'Ayakkabı', parentCategories: ['Kadın'], extraData: {} }),
    );
  });

  // The first two rows have no array to loop over; in the third the loop runs but matches no known
  // type.
  it.each([
    ['no groups', {}],
    ['null groups', { groups: null }],
    ['only other kinds', { groups: [{ suggestion_type: 'Brand', entries: [] }] }],
  ])('gives an empty group list for %s', (_label, answer) => {
    expect(new Search().searchMapper(answer).groups).toEqual([]);
  });

  it('keeps two groups of one kind apart, each with its own entries', () => {
    // One entry against two, so merged or swapped groups would give other lengths than 1 and 2.
    const { groups } = new Search().searchMapper({
      groups: [
        { suggestion_type: 'Category', entries: [category()] },
        { suggestion_type: 'Category', entries: [category(), category()] },
      ],
    });
    expect(groups.map((group) => group.entries.length)).toEqual([1, 2]);
  });

  it('fails on a suggestion group without its entry list', () => {
    expect(() => new Search().searchMapper({ groups: [{ suggestion_type: 'Product' }] })).toThrow();
  });

  it('leaves missing fields absent, with empty parent categories', () => {
    const { groups } = new Search().searchMapper({
      groups: [
        { suggestion_type: 'Category', entries: [{}] },
        { suggestion_type: 'Product', entries: [{}] },
      ],
    });
    // toEqual treats an undefined member like a missing one, so the real proof of absence is the
    // toHaveProperty check that follows.
    expect({ ...groups[0].entries[0] }).toEqual({ parentCategories: [], extraData: {} });
    expect(groups[1].entries[0]).not.toHaveProperty('url');
    expect(groups[1].entries[0]).toMatchObject({ isCombine: false, hasDiscountOnPrice: false });
  });

  // Types count in both comparisons: the text '3' marks a set and the number 3 does not, and a
  // price of 10 against '10' is a discount while '10' against '10' is none. A price of 0 or an
  // empty retail price gives no discount.
  it.each([
    ['the text "3"', { product_type: '3' }, { isCombine: true }],
    ['the number 3', { product_type: 3 }, { isCombine: false }],
    ['equal prices', { price: '10', retail_price: '10' }, { hasDiscountOnPrice: false }],
    ['a price of 0', { price: 0 }, { hasDiscountOnPrice: false }],
    ['an empty retail price', { retail_price: '' }, { hasDiscountOnPrice: false }],
    ['a price given as a number', { price: 10, retail_price: '10' }, { hasDiscountOnPrice: true }],
  ])('a product with %s', (_label, extra, expected) => {
    const { groups } = new Search().searchMapper({
      groups: [{ suggestion_type: 'Product', entries: [product(extra)] }],
    });
    expect(groups[0].entries[0]).toMatchObject(expected);
  });

  it('the sample mappers: a CustomSearch with an empty custom field; product groups only, plain entries', () => {
    const answer = {
      groups: [
        { suggestion_type: 'Category', entries: [category()] },
        { suggestion_type: 'Product', entries: [product()] },
      ],
    };
    // This mapper keeps both groups and only adds its custom field to the result.
    const custom = new FrameworkSampleSearch().searchMapper(answer);
    expect(custom).toBeInstanceOf(CustomSearch);
    expect(custom.customField).toEqual([]);
    expect(custom.groups).toHaveLength(2);
    // This one leaves out the category group, and its product entries have no extraData.
    const own = new CustomSearchMappers().searchMapper(answer);
    expect(own.groups).toEqual([
      {
        type: 'Product',
        entries: [
          {
            type: '0',
            label: 'Saten Sneaker',
            url: '/product/saten-sneaker-siyah-mn0013/',
            isCombine: false,
            image: '/media/products/a-1.png',
            price: '899.99',
            retailPrice: '1299.99',
            hasDiscountOnPrice: true,
          },
        ],
      },
    ]);
    // With only a category group to read, the result is an empty group list and not an error.
    expect(new CustomSearchMappers().searchMapper({ groups: [{ suggestion_type: 'Category', entries: [] }] })).toEqual({
      groups: [],
    });
  });
});

describe('search slice', () => {
  it('keeps the results through a failure; the next start empties the error', () => {
    const reducer = convertReducer(new Reducer());
    // An undefined state makes the reducer start from its initial one.
    let state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ pending: false, results: [], error: [] });
    const results = { groups: [] };
    const failure = new Error('kopuk');
    // The second pending action comes after results are stored, so the run shows that neither a
    // new start nor the failure touches them.
    for (const action of [
      { type: 'FETCH_SEARCH_PENDING' },
      { type: 'FETCH_SEARCH_FULFILLED', data: results },
      { type: 'FETCH_SEARCH_PENDING' },
      { type: 'FETCH_SEARCH_REJECTED', error: failure },
    ])
      state = reducer(state, action);
    expect(state).toEqual({ pending: false, results, error: failure });
    // A new start clears the error at once, before any answer, and the old results stay available
    // while it is pending.
    state = reducer(state, { type: 'FETCH_SEARCH_PENDING' });
    expect(state).toEqual({ pending: true, results, error: [] });
    // The barcode type is not in the reducer's table, so the state comes back with the same
    // content, pending flag included.
    expect(reducer(state, { type: 'BARCODE_SEARCHED', data: { searchText: '869' } })).toEqual(state);
  });
});
