import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { constants as C } from './constants';

export interface CombineDetailState {
  /** The request's failure itself, kept whole; an empty list when there is none. */
  error: any;
  pending: boolean;
  product: any;
  group_products: any[];
}

export const initialCombineDetailState = (): CombineDetailState => ({
  error: [],
  pending: true,
  product: {},
  group_products: [],
});

export class CombineDetailReducer extends BaseReducer<CombineDetailState> {
  constructor() {
    super(initialCombineDetailState());
  }

  handleAction(action: ActionRecord): CombineDetailState {
    switch (action.type) {
      case C.FETCH_COMBINE_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] });
      case C.FETCH_COMBINE_DETAIL_FULFILLED:
        return this.setState({
          product: action.data?.product,
          group_products: action.data?.groupProducts ?? [],
          pending: false,
          error: [],
        });
      case C.FETCH_COMBINE_DETAIL_REJECTED:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
