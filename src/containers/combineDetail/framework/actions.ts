// Loads one product set from its main product's page. Every address comes from the caller; a failure ends in
// the rejected action, which keeps the failure itself.
import type { Dispatch, RequestFunction } from '../../../core/container';
import { productJsonUrl, requireJsonBody } from '../../../core/request';
import { constants as C } from './constants';

export class CombineDetailActions {
  request: RequestFunction;
  // only the latest of overlapping fetches may decide the slice
  #fetchTicket = 0;

  constructor(request: RequestFunction, _integrationMaps?: unknown) {
    this.request = request;
  }

  pending = () => ({ type: C.FETCH_COMBINE_DETAIL_PENDING });
  fulfilled = (data: unknown) => ({ type: C.FETCH_COMBINE_DETAIL_FULFILLED, data });
  rejected = (error: unknown) => ({ type: C.FETCH_COMBINE_DETAIL_REJECTED, error });

  fetchProduct =
    (url: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      const ticket = ++this.#fetchTicket;
      dispatch(this.pending());
      try {
        const response = await this.request({ method: 'get', url: productJsonUrl(url) });
        if (ticket !== this.#fetchTicket) return;
        dispatch(this.fulfilled(requireJsonBody(response)));
      } catch (error) {
        if (ticket !== this.#fetchTicket) return;
        dispatch(this.rejected(error));
      }
    };

  getInitialProduct = (url: string) => this.fetchProduct(url);
}
