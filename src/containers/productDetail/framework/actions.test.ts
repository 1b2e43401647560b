// What the storefront cannot easily show: broken answers, failing follow-ups and the reducer's own rules.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseContainer } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import { buildTestStore } from '../../../../test/support/store';
import { fakeRequest, respond } from '../../../../test/support/request';
import { registerBrandMaps } from '../../../../test/support/storefront';
import favouriteContainer from '../../favourite';
import favouriteListContainer from '../../favouriteList';
import productDetailContainer from '../index';
import { ProductDetailReducer } from './reducer';

const PAGE = '/product/kadife-elbise-siyah-mn0001/';
/**
 * The fake request looks answers up by method and full address, query included, so a wrongly built
 * query finds no route.
 */
const GET_PAGE = `GET ${PAGE}?format=json`;
/**
 * The smallest answer these tests treat as a valid product. The extras are spread last, so they
 * can replace variants or the product itself.
 */
const body = (pk: number, extra: Record<string, any> = {}) => ({ product: { pk }, variants: [], ...extra });

afterEach(() => vi.restoreAllMocks());

/**
 * The other containers are spread last as well, so a test can replace the real favouriteList with
 * its own.
 */
function setup(routes: Record<string, any>, others: Record<string, BaseContainer> = {}) {
  // Has to run before the containers are created: the actions keep the field maps they receive in
  // their constructor and fall back to an empty map.
  registerBrandMaps();
  const { request } = fakeRequest(routes);
  const test = buildTestStore(
    { favouriteList: favouriteListContainer.create(), productDetail: productDetailContainer.create(), ...others },
    request,
  );
  return Object.assign(test, {
    actions: test.registry.productDetail.actions,
    dispatch: test.store.dispatch as Dispatch,
    slice: () => test.store.getState().productDetail,
  });
}

describe('a product answer that cannot be mapped', () => {
  it.each([
    ['null variants', body(2, { variants: null })],
    ['null images', { product: { pk: 2, productimage_set: null } }],
    ['a colour group without options', body(2, { variants: [{ attribute_key: 'integration_attributeId_22' }] })],
  ])('ends rejected with %s and keeps the earlier product', async (_label, broken) => {
    // The route is a function reading this variable, so the same address can answer well first and
    // broken afterwards.
    let answer: any = body(1);
    const { actions, dispatch, types, slice, clearLog } = setup({ [GET_PAGE]: () => answer });
    await dispatch(actions.getInitialProduct({ url: PAGE }));
    // Drops the actions of the successful opening, leaving those of the broken fetch to compare.
    clearLog();
    answer = broken;
    // A mode other than 'modal', so no variant check follows and the log ends with the rejection.
    await dispatch(actions.fetchProduct(PAGE, 'productDetail'));
    expect(types()).toEqual(['FETCH_PRODUCT_DETAIL_PENDING', 'FETCH_PRODUCT_DETAIL_REJECTED']);
    expect(slice()).toMatchObject({ pending: false, initialSuccessAt: 0, product: { pk: 1 } });
    // The mapping fails while the fulfilled action is being dispatched, inside the thunk's try
    // block, so the error is a TypeError from the mapper and not a request error.
    expect(slice().error).toBeInstanceOf(TypeError);
  });

  it('joins format=json with "&" onto a query the address already has', async () => {
    // With ?size=XS already in the address, format=json has to follow an "&"; a second "?" would
    // miss this route.
    const { actions, dispatch, slice } = setup({ [`GET ${PAGE}?size=XS&format=json`]: body(3) });
    await dispatch(actions.getInitialProduct({ url: `${PAGE}?size=XS` }));
    expect(slice().product.pk).toBe(3);
  });

  it('counts a group without options as chosen in the variant check', async () => {
    // The first group drops out of the check because an option is selected, the second because its
    // option list is empty, so no group is left to report.
    const groups = [
      { attribute_key: 'integration_attributeId_22', options: [{ value: 'siyah', is_selected: true }] },
      { attribute_key: 'integration_attributeId_571', options: [] },
    ];
    const { actions, dispatch, slice } = setup({ [GET_PAGE]: body(5, { variants: groups }) });
    await dispatch(actions.getInitialProduct({ url: PAGE }));
    await dispatch(actions.variantValidation());
    expect(slice().variantValidation).toEqual([]);
  });

  it('fetches the page opened last when a choice is made back on an earlier one', async () => {
    const OTHER = '/product/saten-canta-bej-mn0019/';
    // Each address answers with its own pk, so the pk in the slice tells which one was fetched
    // last.
    const { actions, dispatch, slice } = setup({
      [GET_PAGE]: body(1),
      [`GET ${OTHER}?format=json`]: body(2),
      [`GET ${OTHER}?format=json&integration_attributeId_571=M`]: body(3),
    });
    await dispatch(actions.getInitialProduct({ url: PAGE }));
    await dispatch(actions.getInitialProduct({ url: OTHER }));
    // The second opening replaced productId and emptied the choices, so this asks for OTHER with
    // "&integration_attributeId_571=M" and gets pk 3.
    await dispatch(actions.setVariant('integration_attributeId_571', 'M', 'productDetail'));
    expect(slice().product.pk).toBe(3);
  });

  it('leaves the slice as it was on CLEAR_PRODUCT_DETAIL', async () => {
    const { actions, dispatch, slice } = setup({ [GET_PAGE]: respond(body(4)) });
    await dispatch(actions.getInitialProduct({ url: PAGE }));
    const before = slice();
    dispatch(actions.clear());
    expect(slice()).toEqual(before);
    // toEqual would accept a rebuilt copy; toBe requires the very same product object.
    expect(slice().product).toBe(before.product);
  });
});

describe('follow-ups of a favourite addition', () => {
  const ADD = 'POST /wishlists/favourite-products/';

  it('keeps a successful addition when the list reload throws, and opens no snack bar without options', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const brokenList = new BaseContainer({
      actions: class {
        /**
         * The action getter returns this thunk normally; the error comes when it is dispatched,
         * inside the follow-up, after the addition has been stored.
         */
        getInitialFavourites = () => () => {
          throw new Error('reload broke');
        };
      },
    });
    const { actions, dispatch, types, slice } = setup(
      { [ADD]: respond({ pk: 8, product: 1000 }, { status: 201 }) },
      { favourite: favouriteContainer.create(), favouriteList: brokenList },
    );
    await dispatch(actions.addToFavourite(1000, { pk: 1000 }));
    // Exactly two actions: no rejection or status fetch after the failed reload, no list marking
    // because there is no productList slice, and no snack bar because no options were passed.
    expect(types()).toEqual(['PD_FETCH_FAVOURITE_STATUS_PENDING', 'PD_ADD_TO_FAVOURITE_FULFILLED']);
    // The server names the product as the bare number 1000; the slice holds the product object
    // passed to addToFavourite instead.
    expect(slice()).toMatchObject({ favourite: { pk: 8, product: { pk: 1000 } }, errorModalFavourite: false });
    expect(warn).toHaveBeenCalledWith('reloading favourites failed', expect.any(Error));
  });
});

describe('ProductDetailReducer', () => {
  // Builds a status answer whose entries share product 1000 and differ in their own pk, so the pk
  // shows which entry was taken.
  const status = (pks: number[]) => ({ favourites: pks.map((pk) => ({ pk, product: { pk: 1000 } })) });

  it.each([
    ['the last of two entries', [5, 6], 6],
    ['none for an empty answer', [], undefined],
  ])('takes %s as the favourite', (_label, pks, expected) => {
    // Driven without a store, since handleAction returns the new state directly.
    const reducer = new ProductDetailReducer();
    const state = reducer.handleAction({ type: 'PD_FETCH_FAVOURITE_STATUS_FULFILLED', data: status(pks) });
    expect(state.favourite?.pk).toBe(expected);
  });

  it('starts with an empty error list, which a favourite status fetch turns into a record', () => {
    const reducer = new ProductDetailReducer();
    expect(reducer.getState().error).toEqual([]);
    // The type of error changes here from an array to a plain object, so code reading it cannot
    // rely on array methods.
    expect(reducer.handleAction({ type: 'PD_FETCH_FAVOURITE_STATUS_PENDING' }).error).toEqual({});
  });
});
