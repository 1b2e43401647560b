import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord, EmptyRecord } from '../../../core/container';
import type { FetchFailure } from '../../../core/request';
import type { CombineProduct, DetailProduct } from './model';
import { constants as C } from './constants';

export interface CombineDetailState {
  /** The request's failure itself, kept whole; an empty list when there is none. */
  error: FetchFailure | never[];
  pending: boolean;
  /** The set's main product; an empty record before the first answer. */
  product: DetailProduct | EmptyRecord | undefined;
  group_products: CombineProduct[];
}

export const initialCombineDetailState = (): CombineDetailState => ({
  error: [],
  pending: true,
  product: {},
  group_products: [],
});

type Answer = (reducer: CombineDetailReducer, action: ActionRecord) => CombineDetailState;

export class CombineDetailReducer extends BaseReducer<CombineDetailState> {
  constructor() {
    super(initialCombineDetailState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_COMBINE_DETAIL_PENDING, (r) => r.setState({ pending: true, error: [] })],
    [
      C.FETCH_COMBINE_DETAIL_FULFILLED,
      (r, action) =>
        r.setState({
          product: action.data?.product,
          group_products: action.data?.groupProducts ?? [],
          pending: false,
          error: [],
        }),
    ],
    [
      C.FETCH_COMBINE_DETAIL_REJECTED,
      (r, action) => r.setState({ pending: false, error: action.error as FetchFailure }),
    ],
  ]);

  static {
    this.prototype.handleAction = tableHandler<CombineDetailReducer, Answer>(
      () => CombineDetailReducer.answers,
      withAction,
    );
  }
}
