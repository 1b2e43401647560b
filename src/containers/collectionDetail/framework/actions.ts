// One collection and every change to collections. After a change the shopper's list of collections is fetched
// again (started, not awaited); the open collection is not. No task fails towards its caller.
import { BaseActions } from '../../../core/container';
import type { ActionGetter, ActionRecord, Dispatch, GetState } from '../../../core/container';
import { idSegment, type RequestConfig } from '../../../core/request';
import { constants as C } from './constants';

/** What a rejected action keeps: the shop's error body, or the failure itself when no answer came. */
export type CollectionFailure = unknown;

/** A record with a key (a collection, a product) as the callers hand it. */
export interface Keyed {
  pk?: unknown;
}

/** The body of a failed request, or the failure itself when it brought no answer. */
export function failureOf(error: unknown): CollectionFailure {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  return response ? response.data : error;
}

interface ChangeCreators {
  pending: () => ActionRecord;
  fulfilled: (data: unknown) => ActionRecord;
  rejected: (error: CollectionFailure) => ActionRecord;
}

const creators = (stem: string): ChangeCreators => ({
  pending: () => ({ type: `${stem}_PENDING` }),
  fulfilled: (data) => ({ type: `${stem}_FULFILLED`, data }),
  rejected: (error) => ({ type: `${stem}_REJECTED`, error }),
});

const FETCH = creators('FETCH_COLLECTION');
const ADD = creators('ADD_COLLECTION');
const UPDATE = creators('UPDATE_COLLECTION');
const DELETE = creators('DELETE_COLLECTION');
const ADD_PRODUCT = creators('ADD_PRODUCT_TO_COLLECTION');
const REMOVE_PRODUCT = creators('REMOVE_PRODUCT_FROM_COLLECTION');

export class CollectionDetailActions extends BaseActions {
  fetchCollectionPending = FETCH.pending;
  fetchCollectionFulfilled = FETCH.fulfilled;
  fetchCollectionRejected = FETCH.rejected;
  addCollectionPending = ADD.pending;
  addCollectionFulfilled = ADD.fulfilled;
  addCollectionRejected = ADD.rejected;
  updateCollectionPending = UPDATE.pending;
  updateCollectionFulfilled = UPDATE.fulfilled;
  updateCollectionRejected = UPDATE.rejected;
  deleteCollectionPending = DELETE.pending;
  deleteCollectionFulfilled = DELETE.fulfilled;
  deleteCollectionRejected = DELETE.rejected;
  addProductToCollectionPending = ADD_PRODUCT.pending;
  addProductToCollectionFulfilled = ADD_PRODUCT.fulfilled;
  addProductToCollectionRejected = ADD_PRODUCT.rejected;
  removeProductFromCollectionPending = REMOVE_PRODUCT.pending;
  removeProductFromCollectionFulfilled = REMOVE_PRODUCT.fulfilled;
  removeProductFromCollectionRejected = REMOVE_PRODUCT.rejected;

  resetCollection = () => ({ type: C.RESET_COLLECTION });
  resetAddCollectionSuccess = () => ({ type: C.RESET_ADD_COLLECTION_SUCCESS });
  resetUpdateCollectionSuccess = () => ({ type: C.RESET_UPDATE_COLLECTION_SUCCESS });
  resetDeleteCollectionSuccess = () => ({ type: C.RESET_DELETE_COLLECTION_SUCCESS });
  resetAddProductToCollectionSuccess = () => ({ type: C.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS });
  resetRemoveProductFromCollectionSuccess = () => ({ type: C.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS });

  /** Every collection request names the shop as its referer. */
  private send(config: RequestConfig) {
    return this.request({ ...config, headers: { referer: this.shopUrl() } });
  }

  private load = (url: string) => async (dispatch: Dispatch) => {
    dispatch(FETCH.pending());
    try {
      const response = await this.send({ method: 'get', url });
      dispatch(FETCH.fulfilled(response?.data));
    } catch (error) {
      dispatch(FETCH.rejected(failureOf(error)));
    }
  };

  private change =
    (kind: ChangeCreators, config: RequestConfig) =>
    async (dispatch: Dispatch, _getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      dispatch(kind.pending());
      try {
        const response = await this.send(config);
        dispatch(kind.fulfilled(response?.data));
        void dispatch(actionGetter('collectionList.fetchCollections'));
      } catch (error) {
        dispatch(kind.rejected(failureOf(error)));
      }
    };

  // the key or slug comes from a link or a record: one path segment, whatever it holds
  fetchCollection = (id: unknown) => this.load(`${this.$urls.COLLECTIONS}${idSegment(id)}`);

  fetchPublicCollection = (slug: unknown) => this.load(`${this.$urls.COLLECTION}${idSegment(slug)}`);

  addCollection = (data: unknown) => this.change(ADD, { method: 'post', url: this.$urls.COLLECTIONS, data });

  updateCollection = (pk: unknown, data: unknown) =>
    this.change(UPDATE, { method: 'patch', url: `${this.$urls.COLLECTIONS}${idSegment(pk)}/`, data });

  deleteCollection = (collection: Keyed | undefined) =>
    this.change(DELETE, { method: 'delete', url: `${this.$urls.COLLECTIONS}${idSegment(collection?.pk)}/` });

  addProductToCollection = (product: Keyed | undefined, collection: Keyed | undefined) =>
    this.change(ADD_PRODUCT, {
      method: 'post',
      url: this.$urls.COLLECTION_ITEMS,
      data: { product_id: product?.pk, usercollection_id: collection?.pk },
    });

  /** `pk` is the collection item's key, not the product's. */
  removeProductFromCollection = (pk: unknown) =>
    this.change(REMOVE_PRODUCT, { method: 'delete', url: `${this.$urls.COLLECTION_ITEMS}${idSegment(pk)}/` });
}
