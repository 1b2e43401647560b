import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import type { FetchFailure } from '../../../core/request';
import type { Widget, WidgetGroups } from './model';
import { constants as C } from './constants';

export interface WidgetsState {
  pending: boolean;
  /** Widget id -> records; the initial empty list reads as a map without groups. */
  widgets: WidgetGroups<Widget> | never[];
  /** The fetch's failure; an empty list while none stands. */
  error: FetchFailure | never[];
}

type Answer = (reducer: WidgetsReducer, action: ActionRecord) => WidgetsState;

export class WidgetsReducer extends BaseReducer<WidgetsState> {
  constructor() {
    super({ pending: false, widgets: [], error: [] });
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_WIDGETS_PENDING, (r) => r.setState({ pending: true, error: [] })],
    [
      C.FETCH_WIDGETS_FULFILLED,
      (r, action) => r.setState({ pending: false, error: [], widgets: action.data as WidgetGroups<Widget> }),
    ],
    [C.FETCH_WIDGETS_REJECTED, (r, action) => r.setState({ pending: false, error: action.error as FetchFailure })],
  ]);

  static {
    this.prototype.handleAction = tableHandler<WidgetsReducer, Answer>(() => WidgetsReducer.answers, withAction);
  }
}
