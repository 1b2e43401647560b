/*
 * Checks the favourite container without a server: the raw requests it sends, the mapping of
 * additions and, alongside, the product list's constants. `setup` builds a store around this one
 * container with a stub request that records each config in `sent` and answers with one shared
 * promise. Tests can therefore look at what was sent and at whether the answer came back
 * untouched. Before each test `sent` is emptied and the maps are put in place, which has to
 * precede `setup` because the mappers read their map section when they are constructed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../config/integrationMaps';
import { constants as ProductListTypes } from '../productList/framework/constants';
import { ProductListConstants } from '../productList/framework/constants';
import { buildTestStore, replace } from '../../../test/support';
import favouriteContainer from './index';

const BASE = integrationMaps.urls.BASE_URL;
let sent: any[];
/**
 * Already settled and shared by all calls, so `toBe` can show that the caller gets this very
 * result and not a copy.
 */
const pending = Promise.resolve({ data: { pk: 3, product: 1020 }, status: 201, headers: {}, request: {} });
const request = (config: any) => {
  sent.push(config);
  return pending;
};

beforeEach(() => {
  sent = [];
  replace('integrationMaps', integrationMaps);
});

function setup() {
  const test = buildTestStore({ favourite: favouriteContainer.create() }, request);
  return { ...test, actions: test.registry.favourite.actions, model: test.registry.favourite.model };
}

describe('raw favourite requests', () => {
  // Each row lists only the parts of the config it is about. An id of `1/../../baskets` has its
  // slashes encoded as `%2F` and so stays one path segment, while the status query is appended as
  // given, with its trailing `&`.
  it.each<[string, (actions: any) => any, Record<string, any>]>([
    [
      'an addition',
      (a) => a._addToFavourite(1020),
      { method: 'post', url: '/wishlists/favourite-products/', data: { product: 1020 } },
    ],
    ['a removal', (a) => a._removeFromFavourite(42), { method: 'delete', url: '/wishlists/favourite-products/42/' }],
    [
      'a removal of an id that holds a path',
      (a) => a._removeFromFavourite('1/../../baskets'),
      { url: '/wishlists/favourite-products/1%2F..%2F..%2Fbaskets/' },
    ],
    [
      'a status request',
      (a) => a._fetchFavouriteStatus('product_id=7&product_id=9&', 2),
      { method: 'get', url: '/wishlists/favourite-products/?limit=2&product_id=7&product_id=9&' },
    ],
  ])('%s resolves with the request result itself', async (_label, call, expected) => {
    const { actions } = setup();
    // The call is made on a spread copy, which works because the raw requests are arrow fields
    // tied to their own instance. Written as prototype methods, they would be missing from the
    // copy.
    const result = call({ ...actions });
    expect(sent[0]).toMatchObject(expected);
    await expect(result).resolves.toBe(await pending);
  });

  it('joins the referer as the two map values stand ("//" between them)', () => {
    const { actions } = setup();
    actions._addToFavourite(1);
    actions._removeFromFavourite(2);
    // The base URL ends in a slash and the favourite path begins with one, so the expected referer
    // has two in a row. Should the base lose its slash, this line fails first and shows why.
    expect(BASE.endsWith('/')).toBe(true);
    for (const config of sent) expect(config.headers).toEqual({ referer: `${BASE}/wishlists/favourite-products/` });
    actions._fetchFavouriteStatus('product_id=1&', 1);
    expect(sent[2].headers).toBeUndefined();
  });

  it('hands a failure to the caller', async () => {
    const failure = { message: 'Request failed with status code 403', response: { status: 403, data: {} } };
    const test = buildTestStore({ favourite: favouriteContainer.create() }, () => Promise.reject(failure));
    // `toBe` asks for the same failure object, so wrapping or replacing the error on the way would
    // fail.
    await expect(test.registry.favourite.actions._addToFavourite(1)).rejects.toBe(failure);
  });
});

describe('favouriteAddMapper', () => {
  it('keeps only the entry: pk, product pk and extra data', () => {
    const { model } = setup();
    expect(model.favouriteAddMapper({ pk: 3, product: 1020, currentProduct: { pk: 1020 }, screenName: 'PL' })).toEqual({
      pk: 3,
      product: { pk: 1020, extraData: {} },
    });
    // A missing answer does not throw: it still gives a whole entry, with both pks undefined and
    // empty extra data.
    expect(model.favouriteAddMapper(undefined)).toEqual({ pk: undefined, product: { pk: undefined, extraData: {} } });
  });

  it.each([
    ['the product list', ProductListTypes.PL_ADD_TO_FAVOURITE_FULFILLED],
    ['the product page', 'PD_ADD_TO_FAVOURITE_FULFILLED'],
  ])('maps the additions of %s; the basket’s own stays unmapped', (_label, type) => {
    // Mapping happens during dispatch, so the returned action already carries the entry. The
    // basket's type has no binder, and its data comes back as the same object.
    const { store } = setup();
    const data = { pk: 3, product: 1020, currentProduct: {} };
    expect((store.dispatch({ type, data }) as any).data).toEqual({ pk: 3, product: { pk: 1020, extraData: {} } });
    expect((store.dispatch({ type: 'BASKET_ADD_TO_FAVOURITE_FULFILLED', data }) as any).data).toBe(data);
  });

  it('keeps no slice', () => {
    const { store } = setup();
    expect(store.getState()).not.toHaveProperty('favourite');
  });
});

describe('ProductListConstants', () => {
  it('holds every type under its own name, the suffix too, and so does the plain copy', () => {
    const instance = new ProductListConstants();
    for (const [name, value] of Object.entries(instance)) expect(value).toBe(name);
    expect(ProductListTypes).toEqual({ ...instance });
    expect(ProductListTypes._AS_INFINITE).toBe('_AS_INFINITE');
    // Keys come out in the order of declaration, so adding, removing or moving a constant fails
    // here until this list is changed with it.
    expect(Object.keys(ProductListTypes)).toEqual([
      'FETCH_PRODUCT_LIST_PENDING',
      'FETCH_PRODUCT_LIST_REJECTED',
      'FETCH_PRODUCT_LIST_FULFILLED',
      'PL_FETCH_FAVOURITE_STATUS_PENDING',
      'PL_FETCH_FAVOURITE_STATUS_FULFILLED',
      'PL_FETCH_FAVOURITE_STATUS_REJECTED',
      'PL_CLEAR_FAVOURITE_STATUS',
      'PL_ADD_TO_FAVOURITE_FULFILLED',
      'PL_ADD_TO_FAVOURITE_REJECTED',
      'PL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'PL_REMOVE_FROM_FAVOURITE_REJECTED',
      'PL_CLEAR_FAVOURITE_STATUS_ERROR',
      '_AS_INFINITE',
      'SELECT_FACET',
      'RESET_PRODUCT_LIST_REJECTED',
      'SET_FILTER',
      'SET_URL',
      'SET_PAGINATION',
      'SET_SORTER',
      'SET_ACTIVE_ROUTE',
      'VIEWED_PRODUCTS_ON_PL',
    ]);
  });
});
