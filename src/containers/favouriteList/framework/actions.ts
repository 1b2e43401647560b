// The signed-in shopper's favourites, page by page through the server's cursor, and their removal.
// No thunk fails towards its caller: a failure ends in a rejected action.
import { BaseActions, followUp, typeCombine } from '../../../core/container';
import type { ActionError, ActionGetter, Dispatch, GetState } from '../../../core/container';
import { requireJsonBody } from '../../../core/request';
import type { HttpError } from '../../../core/request';
import { constants as C } from './constants';

export class FavouriteListActions extends BaseActions {
  /** The next page's address, as the last kept answer gave it. */
  #cursor: string | undefined;
  // a reload makes every page fetch started before it stale
  #generation = 0;

  pending = (separatorType = '') => typeCombine({ type: C.FETCH_FAVOURITE_PENDING }, separatorType);
  fulfilled = (body: unknown, separatorType = '') =>
    typeCombine({ type: C.FETCH_FAVOURITE_FULFILLED, data: body }, separatorType);
  rejected = (data: ActionError) => ({ type: C.FETCH_FAVOURITE_REJECTED, data });
  clearError = () => ({ type: C.CLEAR_ERROR });
  fulfilledRemoveProduct = (data: { favouritePk: unknown; product?: unknown }) => ({
    type: C.FL_REMOVE_FROM_FAVOURITE_FULFILLED,
    data,
  });
  rejectedRemoveProduct = (data: ActionError) => ({ type: C.FL_REMOVE_FROM_FAVOURITE_REJECTED, data });

  fetchFavourites =
    ({ url, separatorType = '' }: { url?: string; separatorType?: string }) =>
    async (dispatch: Dispatch): Promise<void> => {
      const generation = this.#generation;
      dispatch(this.pending(separatorType));
      try {
        const response = await this.request({ method: 'get', url: this.#cursor ?? url });
        if (generation !== this.#generation) return;
        const body = requireJsonBody(response) as { next?: string | null } | null;
        dispatch(this.fulfilled(body, separatorType));
        // read from the body itself, not through the field map
        this.#cursor = body?.next ?? undefined;
      } catch (error) {
        if (generation !== this.#generation) return;
        dispatch(this.rejected({ apiError: (error as HttpError | undefined)?.response?.data }));
      }
    };

  /** Starts again from the first page; `url` is appended to the favourites path (a search query, say). */
  getInitialFavourites =
    (params?: { url?: string }) =>
    (dispatch: Dispatch): Promise<void> => {
      this.#cursor = undefined;
      this.#generation += 1;
      return dispatch(this.fetchFavourites({ url: `${this.$urls.FAVOURITE}${params?.url ?? ''}` }));
    };

  /** Without a cursor there is no next page: nothing is sent. */
  getInfiniteFavourites =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      if (this.#cursor === undefined) return;
      await dispatch(this.fetchFavourites({ separatorType: C._AS_INFINITE }));
    };

  refreshFavorites = () => this.getInitialFavourites();

  removeFromFavourite =
    (favouritePk: unknown, product?: unknown) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const activeRouteName = getState()?.productList?.activeRouteName;
      dispatch(this.pending());
      try {
        await actionGetter('favourite._removeFromFavourite', favouritePk);
        dispatch(this.fulfilledRemoveProduct({ favouritePk, product }));
      } catch (error) {
        dispatch(this.rejectedRemoveProduct({ apiError: error }));
        await dispatch(this.getInitialFavourites());
        return;
      }
      if (activeRouteName) {
        await followUp(
          () => dispatch(actionGetter('productList.fulfilledRemoveProduct', favouritePk)),
          'unmarking the list',
        );
      }
      await dispatch(this.getInitialFavourites());
    };
}
