// The collection slices and records without a shop: what each answer leaves, and how records are read.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetBrand, registerBrandConfig } from '../../../test/support';
import { CollectionDetailMappers, CollectionDetailReducer, constants as C } from './framework';
import { CollectionListMappers, CollectionListReducer, constants as L } from '../collectionList/framework';

// The mappers read the brand's collection selectors when they are constructed, so the
// configuration has to be registered before a test creates one.
beforeEach(() => registerBrandConfig());
afterEach(() => forgetBrand());

/**
 * Feeds the reducer bare actions in order, without a store or thunks. Only a type ending in
 * _REJECTED carries an error, which lets a test tell from the last type what the slice should
 * hold.
 */
const run = (reducer: { handleAction(action: { type: string; [key: string]: unknown }): unknown }, types: string[]) => {
  for (const type of types)
    reducer.handleAction({ type, error: type.endsWith('_REJECTED') ? { detail: 'x' } : undefined });
};

describe('the collection-detail slice', () => {
  // The types are written out because the thunks build theirs from a stem, ADD_COLLECTION plus
  // _PENDING, and not from the constants; a constant that drifted from that spelling would fail
  // here.
  it.each([
    // adding and updating clear their flag when they start and when they fail
    [
      'a failed add after a good one',
      ['ADD_COLLECTION_PENDING', 'ADD_COLLECTION_FULFILLED', 'ADD_COLLECTION_PENDING', 'ADD_COLLECTION_REJECTED'],
      'addCollectionSuccess',
      false,
    ],
    [
      'a failed update after a good one',
      ['UPDATE_COLLECTION_FULFILLED', 'UPDATE_COLLECTION_REJECTED'],
      'updateCollectionSuccess',
      false,
    ],
    // the others touch theirs only on success and on its reset
    [
      'a failed delete after a good one',
      ['DELETE_COLLECTION_FULFILLED', 'DELETE_COLLECTION_PENDING', 'DELETE_COLLECTION_REJECTED'],
      'deleteCollectionSuccess',
      true,
    ],
    [
      'a reset delete',
      ['DELETE_COLLECTION_FULFILLED', 'RESET_DELETE_COLLECTION_SUCCESS'],
      'deleteCollectionSuccess',
      false,
    ],
    ['a removed item', ['REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED'], 'removeProductToCollectionSuccess', true],
    [
      'a failed product add after a good one',
      ['ADD_PRODUCT_TO_COLLECTION_FULFILLED', 'ADD_PRODUCT_TO_COLLECTION_REJECTED'],
      'addProductToCollectionSuccess',
      true,
    ],
  ])('%s leaves the flag as it says', (_case, types, flag, value) => {
    const reducer = new CollectionDetailReducer();
    run(reducer, types);
    // The flag and the error are independent: after a good delete and then a failed one,
    // deleteCollectionSuccess is still true while error holds the failure. Success alone therefore
    // does not tell that the last attempt worked.
    expect(reducer.getState()).toMatchObject({
      [flag]: value,
      error: types.at(-1)!.endsWith('_REJECTED') ? { detail: 'x' } : undefined,
    });
  });

  // The failure and the start belong to different operations on purpose: a failed delete is
  // forgotten as soon as a product add begins.
  it('shares one error: the start of any operation clears an earlier one', () => {
    const reducer = new CollectionDetailReducer();
    run(reducer, [C.DELETE_COLLECTION_REJECTED]);
    expect(reducer.getState().error).toEqual({ detail: 'x' });
    run(reducer, [C.ADD_PRODUCT_TO_COLLECTION_PENDING]);
    expect(reducer.getState()).toMatchObject({ error: undefined, addProductToCollectionPending: true });
  });

  it('starts over on a reset after a fetch', () => {
    const reducer = new CollectionDetailReducer();
    // The reducer stores the data as it comes. The mapping to a Collection is bound to this action
    // type outside the reducer, so a plain object is enough here.
    reducer.handleAction({ type: C.FETCH_COLLECTION_FULFILLED, data: { pk: 1 } });
    expect(reducer.getState()).toMatchObject({ pending: false, initialSuccess: true, collection: { pk: 1 } });
    reducer.handleAction({ type: C.RESET_COLLECTION });
    // A reset leaves pending true although no request is running, so pending alone does not mean
    // that a fetch is under way.
    expect(reducer.getState()).toMatchObject({
      pending: true,
      collection: {},
      error: undefined,
      initialSuccess: false,
    });
  });
});

describe('collection records', () => {
  // The two items differ in what matters: the first has a date, an image and the type 3 as a
  // number; the second has no date, no image and the type as the text '3'. The comparison is
  // strict, so only the first is a set.
  it('reads a collection in full, an item without a date getting an invalid one, and a set only by the number 3', () => {
    const collection = new CollectionDetailMappers().collectionMapper({
      pk: 4,
      name: 'Yaz',
      public_url: 'https://shop/wishlists/user-collection/yaz-4/',
      slug: 'yaz-4',
      status: 'public',
      items: [
        {
          pk: 9,
          created_date: '2026-11-02T09:00:00Z',
          product: { pk: 7, name: 'Takım', product_type: 3, productimage_set: [{ image: '/a.png' }] },
        },
        { pk: 10, product: { pk: 8, name: 'Etek', product_type: '3' } },
      ],
    });
    expect(collection).toMatchObject({
      pk: 4,
      name: 'Yaz',
      slug: 'yaz-4',
      status: 'public',
      publicUrl: 'https://shop/wishlists/user-collection/yaz-4/',
    });
    const [set, skirt] = collection.items;
    // The image is taken from the first entry of the product's image list. Attributes and extra
    // data are empty objects, not undefined, when the entry has none.
    expect(set).toMatchObject({
      pk: 9,
      product: { pk: 7, name: 'Takım', image: '/a.png', isCombine: true, attributes: {}, extraData: {} },
    });
    expect(set.createdDate.toISOString()).toBe('2026-11-02T09:00:00.000Z');
    expect(skirt.product).toMatchObject({ pk: 8, isCombine: false, image: undefined });
    // The time is tested for NaN because toISOString throws on an invalid date. Callers always get
    // a Date object and must check it the same way.
    expect(Number.isNaN(skirt.createdDate.getTime())).toBe(true);
  });

  // The list is an array even when results is missing, and so are the items of a record that has
  // only a key, so both can be looped over without a check.
  it('reads a list page; a body without results gives no collections', () => {
    const mappers = new CollectionListMappers();
    expect(mappers.fetchCollectionsMapper({ count: 3, next: '/n', previous: null })).toEqual({
      count: 3,
      next: '/n',
      previous: null,
      list: [],
    });
    expect(mappers.fetchCollectionsMapper({ count: 1, results: [{ pk: 1 }] }).list[0]).toMatchObject({
      pk: 1,
      items: [],
    });
  });
});

describe('the collection-list slice', () => {
  // Two containers share this action type. The second action has a pagination list but no page of
  // its own, so the page stays 3 instead of becoming undefined or 1.
  it("keeps its page through the product list's pagination action, which carries no page number", () => {
    const reducer = new CollectionListReducer();
    reducer.handleAction({ type: L.SET_PAGINATION, page: 3 });
    reducer.handleAction({ type: L.SET_PAGINATION, pagination: [{ page: 1 }] });
    expect(reducer.getState().currentPage).toBe(3);
  });

  // The plain fulfilled action sets the list and the one with the infinite suffix appends to it:
  // [1], then [1, 2]. The third answer has no list at all, so the records stay while count and
  // next are taken over.
  it('appends a next page, and a next page without results keeps the list with the new links', () => {
    const reducer = new CollectionListReducer();
    reducer.handleAction({ type: L.FETCH_COLLECTIONS_FULFILLED, data: { count: 2, next: '/p2', list: [{ pk: 1 }] } });
    reducer.handleAction({
      type: `${L.FETCH_COLLECTIONS_FULFILLED}${L._AS_INFINITE}`,
      data: { count: 2, next: null, list: [{ pk: 2 }] },
    });
    reducer.handleAction({
      type: `${L.FETCH_COLLECTIONS_FULFILLED}${L._AS_INFINITE}`,
      data: { count: 5, next: '/p4' },
    });
    expect(reducer.getState()).toMatchObject({ collections: [{ pk: 1 }, { pk: 2 }], count: 5, next: '/p4' });
    // A plain new fetch clears the count and the next link at once but keeps the records, so the
    // old list stays in place until the answer arrives.
    reducer.handleAction({ type: L.FETCH_COLLECTIONS_PENDING });
    expect(reducer.getState()).toMatchObject({
      pending: true,
      count: 0,
      next: undefined,
      collections: [{ pk: 1 }, { pk: 2 }],
    });
  });
});
