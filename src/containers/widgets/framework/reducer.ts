import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { constants as C } from './constants';

export interface WidgetsState {
  pending: boolean;
  /** Widget id -> records; the initial empty list reads as a map without groups. */
  widgets: Record<string, any[]> | any[];
  error: any;
}

export class WidgetsReducer extends BaseReducer<WidgetsState> {
  constructor() {
    super({ pending: false, widgets: [], error: [] });
  }

  handleAction(action: ActionRecord): WidgetsState {
    switch (action.type) {
      case C.FETCH_WIDGETS_PENDING:
        return this.setState({ pending: true, error: [] });
      case C.FETCH_WIDGETS_FULFILLED:
        return this.setState({ pending: false, error: [], widgets: action.data });
      case C.FETCH_WIDGETS_REJECTED:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
