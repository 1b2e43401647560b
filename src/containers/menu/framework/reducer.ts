import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { constants as C } from './constants';

export interface MenuState {
  error: any;
  pending: boolean;
  categories: any[];
}

export class MenuReducer extends BaseReducer<MenuState> {
  constructor() {
    super({ error: [], pending: true, categories: [] });
  }

  handleAction(action: ActionRecord): MenuState {
    switch (action.type) {
      case C.FETCH_MENU_PENDING:
        return this.setState({ pending: true, error: [] });
      case C.FETCH_MENU_FULLFILLED:
        return this.setState({ pending: false, error: [], categories: action.data?.menu ?? [] });
      case C.FETCH_MENU_REJECTED:
        // the last good list stays: a failed refetch must not empty the side bar
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
