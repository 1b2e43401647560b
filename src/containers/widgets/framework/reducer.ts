import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { constants as C } from './constants';

export interface WidgetsState {
  pending: boolean;
  /** Widget id -> records; the initial empty list reads as a map without groups. */
  widgets: Record<string, any[]> | any[];
  error: any;
}

type Answer = (reducer: WidgetsReducer, action: ActionRecord) => WidgetsState;

export class WidgetsReducer extends BaseReducer<WidgetsState> {
  constructor() {
    super({ pending: false, widgets: [], error: [] });
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_WIDGETS_PENDING, (r) => r.setState({ pending: true, error: [] })],
    [C.FETCH_WIDGETS_FULFILLED, (r, action) => r.setState({ pending: false, error: [], widgets: action.data })],
    [C.FETCH_WIDGETS_REJECTED, (r, action) => r.setState({ pending: false, error: action.error })],
  ]);

  static {
    this.prototype.handleAction = tableHandler<WidgetsReducer, Answer>(() => WidgetsReducer.answers, withAction);
  }
}
