// The shopper's collections, page by page. A next page is asked for only while the shop links one; its link
// itself is never followed. No task fails towards its caller.
import { BaseActions } from '../../../core/container';
import type { Dispatch, GetState } from '../../../core/container';
import { failureOf, type CollectionFailure } from '../../collectionDetail/framework';
import { constants as C } from './constants';
import { collectionListInitialState, type CollectionListState } from './reducer';

/**
 * Appended to the pending and fulfilled types, giving for example
 * FETCH_COLLECTIONS_PENDING_AS_INFINITE. The reducer builds its table keys from the same
 * constants, so both sides must change together.
 */
const INFINITE = C._AS_INFINITE;

export class CollectionListActions extends BaseActions {
  setPagination = (page: number) => ({ type: C.SET_PAGINATION, page });
  setItemsPerPage = (itemsPerPage: number) => ({ type: C.SET_ITEMS_PER_PAGE, itemsPerPage });
  fetchCollectionsPending = () => ({ type: C.FETCH_COLLECTIONS_PENDING });
  fetchCollectionsInfinitePending = () => ({ type: `${C.FETCH_COLLECTIONS_PENDING}${INFINITE}` });
  fetchCollectionsFulfilled = (data: unknown) => ({ type: C.FETCH_COLLECTIONS_FULFILLED, data });
  fetchCollectionsInfiniteFulfilled = (data: unknown) => ({
    type: `${C.FETCH_COLLECTIONS_FULFILLED}${INFINITE}`,
    data,
  });
  /**
   * Serves first and next pages alike, without a suffix; the reducer therefore lowers both pending
   * flags on it.
   */
  fetchCollectionsRejected = (error: CollectionFailure) => ({ type: C.FETCH_COLLECTIONS_REJECTED, error });

  /**
   * Without a collectionList slice in the store, the initial state stands in: 20 per page and no
   * next link, so a next-page call does nothing.
   */
  private slice(getState: GetState): CollectionListState {
    return getState().collectionList ?? collectionListInitialState();
  }

  /**
   * The query goes into the address as given, so callers encode their values first.
   */
  private get(query: string) {
    return this.request({
      method: 'get',
      url: `${this.$urls.COLLECTIONS}?${query}`,
      headers: { referer: this.shopUrl() },
    });
  }

  fetchCollections =
    () =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const { itemsPerPage } = this.slice(getState);
      // The pending action also clears the next link, so a next-page call made before this answer
      // arrives returns at once. The collections already shown stay until the answer replaces
      // them.
      dispatch(this.fetchCollectionsPending());
      dispatch(this.setPagination(1));
      try {
        const response = await this.get(`limit=${encodeURIComponent(itemsPerPage)}`);
        dispatch(this.fetchCollectionsFulfilled(response?.data));
      } catch (error) {
        dispatch(this.fetchCollectionsRejected(failureOf(error)));
      }
    };

  fetchNextCollections =
    () =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const { currentPage, itemsPerPage, next } = this.slice(getState);
      if (!next) return;
      const page = currentPage + 1;
      dispatch(this.fetchCollectionsInfinitePending());
      try {
        const response = await this.get(`page=${page}&limit=${encodeURIComponent(itemsPerPage)}`);
        // Append first, then move the page: currentPage goes from 1 to 2 only once page two's
        // collections are in the slice.
        dispatch(this.fetchCollectionsInfiniteFulfilled(response?.data));
        dispatch(this.setPagination(page));
      } catch (error) {
        // the page stays, so the next call asks for the same page again
        dispatch(this.fetchCollectionsRejected(failureOf(error)));
      }
    };
}
