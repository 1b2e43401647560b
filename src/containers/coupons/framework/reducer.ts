import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import type { Coupon, CouponList, DiscountCoupon } from './model';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface CouponsState {
  /** The failures of the load under way (or the last one), one per failed list. */
  error: unknown[];
  /** True until the first list of the run arrives or the first load ends in failures. */
  pending: boolean;
  basketOffers: Coupon[];
  discountOffers: DiscountCoupon[];
  expiredOffers: Coupon[];
  futureOffers: Coupon[];
  basketOffersTotalDiscount?: string | number;
  discountOffersTotalDiscount?: string | number;
  expiredOffersTotalDiscount?: string | number;
  futureOffersTotalDiscount?: string | number;
}

export const couponsInitialState = (): CouponsState => ({
  error: [],
  pending: true,
  basketOffers: [],
  discountOffers: [],
  expiredOffers: [],
  futureOffers: [],
});

type Answer = (reducer: CouponsReducer, action: ActionRecord) => CouponsState;

type ListKey = 'basketOffers' | 'discountOffers' | 'expiredOffers' | 'futureOffers';

/** A list's answer: the list and its total; the failures of the load stay. */
const storeList =
  (key: ListKey): Answer =>
  (r, action) => {
    const data = (action.data ?? {}) as Partial<CouponList>;
    return r.setState({
      pending: false,
      [key]: data.coupons ?? [],
      [`${key}TotalDiscount`]: data.totalDiscount,
    } as Partial<CouponsState>);
  };

export class CouponsReducer extends BaseReducer<CouponsState> {
  constructor() {
    super(couponsInitialState());
  }

  private static readonly answers = actionTable<Answer>([
    [C.FETCH_BASKET_OFFERS, storeList('basketOffers')],
    [C.FETCH_DISCOUNT_ITEMS, storeList('discountOffers')],
    [C.FETCH_EXPIRED_BASKET_OFFERS, storeList('expiredOffers')],
    [C.FETCH_FUTURE_BASKET_OFFERS, storeList('futureOffers')],
    // a new load starts without the last one's failures
    [C.FETCH_COUPONS_PENDING, (r) => r.setState({ error: [] })],
    // a failed list ends the wait too: four failures no longer spin for ever
    [C.FETCH_COUPONS_REJECTED, (r, action) => r.setState({ pending: false, error: [...r.state.error, action.error] })],
    [SIGN_OUT_TYPE, (r) => r.setState(couponsInitialState())],
  ]);

  static {
    this.prototype.handleAction = tableHandler<CouponsReducer, Answer>(() => CouponsReducer.answers, withAction);
  }
}
