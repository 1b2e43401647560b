import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import type { FetchFailure } from '../../../core/request';
import type { MenuCategory } from './model';
import { constants as C } from './constants';

export interface MenuState {
  /** The menu fetch's failure; an empty list while none stands. */
  error: FetchFailure | never[];
  pending: boolean;
  categories: MenuCategory[];
}

type Answer = (reducer: MenuReducer, action: ActionRecord) => MenuState;

export class MenuReducer extends BaseReducer<MenuState> {
  constructor() {
    super({ error: [], pending: true, categories: [] });
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_MENU_PENDING, (r) => r.setState({ pending: true, error: [] })],
    [
      C.FETCH_MENU_FULLFILLED,
      (r, action) => r.setState({ pending: false, error: [], categories: action.data?.menu ?? [] }),
    ],
    // the last good list stays: a failed refetch must not empty the side bar
    [C.FETCH_MENU_REJECTED, (r, action) => r.setState({ pending: false, error: action.error as FetchFailure })],
  ]);

  static {
    this.prototype.handleAction = tableHandler<MenuReducer, Answer>(() => MenuReducer.answers, withAction);
  }
}
