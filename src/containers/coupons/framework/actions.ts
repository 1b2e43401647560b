// The signed-in shopper's coupons: four lists from four endpoints, asked for at once and stored in a fixed
// order (active, used, expired, future) whatever order the answers come in. No thunk fails towards its
// caller: a failed list is one FETCH_COUPONS_REJECTED, and the others still arrive.
import { BaseActions } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import { constants as C } from './constants';

interface Answer {
  data?: unknown;
}

/** A request already on its way and the creator that turns its answer into the action to store. */
export interface LoadStep {
  action: Promise<Answer>;
  event: (response: Answer) => { type: string; data?: unknown };
}

export class CouponsActions extends BaseActions {
  basketOffersFulFilled = (response: Answer) => ({ type: C.FETCH_BASKET_OFFERS, data: response?.data });
  discountItemsFulFilled = (response: Answer) => ({ type: C.FETCH_DISCOUNT_ITEMS, data: response?.data });
  expiredOffersFulFilled = (response: Answer) => ({ type: C.FETCH_EXPIRED_BASKET_OFFERS, data: response?.data });
  futureBasketOffersFulFilled = (response: Answer) => ({ type: C.FETCH_FUTURE_BASKET_OFFERS, data: response?.data });
  pending = () => ({ type: C.FETCH_COUPONS_PENDING });
  rejected = (error: unknown) => ({ type: C.FETCH_COUPONS_REJECTED, error });
  fulfilled = () => ({ type: C.FETCH_COUPONS_FULFILLED });

  private step(url: string, event: LoadStep['event']): LoadStep {
    const action = this.request({ method: 'get', url }) as Promise<Answer>;
    // awaited in turn later: a failure waiting its turn is handled there, not reported as unhandled now
    action.catch(() => undefined);
    return { action, event };
  }

  basketOffersActions = () => this.step(this.$urls.BASKET_OFFERS, this.basketOffersFulFilled);
  discountItemsActions = () => this.step(this.$urls.DISCOUNT_ITEMS, this.discountItemsFulFilled);
  expiredOffersActions = () => this.step(this.$urls.EXPIRED_BASKET_OFFERS, this.expiredOffersFulFilled);
  futureOffersActions = () => this.step(this.$urls.FUTURE_BASKET_OFFERS, this.futureBasketOffersFulFilled);

  actionRunner =
    (steps: LoadStep[] = []) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      let failed = false;
      for (const { action, event } of steps) {
        try {
          // mapping and storing run inside the dispatch: a broken answer fails its step here
          dispatch(event(await action));
        } catch (error) {
          failed = true;
          dispatch(this.rejected(error));
        }
      }
      if (!failed) dispatch(this.fulfilled());
    };

  fetchCoupons =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      const steps = [
        this.basketOffersActions(),
        this.discountItemsActions(),
        this.expiredOffersActions(),
        this.futureOffersActions(),
      ];
      await dispatch(this.actionRunner(steps));
    };
}
