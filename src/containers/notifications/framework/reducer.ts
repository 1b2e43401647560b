/*
 * Keeps the member's profile together with the pending flag and last failure of its requests. An
 * action's type picks an entry from one table, and that entry merges a few fields into the state.
 * A pending or failed request therefore leaves the held profile in place.
 */
import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import type { ProfileData } from '../../profile/framework/model';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface NotificationsState {
  pending: boolean;
  /** The last failure as the request gave it; an empty list when none. */
  error: unknown;
  profile: Partial<ProfileData>;
}

/**
 * A function rather than a shared object, so the start and every sign-out get their own error list
 * and profile record.
 */
export const notificationsInitialState = (): NotificationsState => ({ pending: true, error: [], profile: {} });

type Answer = (reducer: NotificationsReducer, action: ActionRecord) => NotificationsState;

export class NotificationsReducer extends BaseReducer<NotificationsState> {
  constructor() {
    super(notificationsInitialState());
  }

  private static readonly answers = actionTable<Answer>([
    [
      C.FETCH_PROFILE,
      (r, action) => r.setState({ pending: false, error: [], profile: action.data as Partial<ProfileData> }),
    ],
    [C.FETCH_NOTIFICATIONS_PENDING, (r) => r.setState({ pending: true, error: [] })],
    [C.FETCH_NOTIFICATIONS_REJECTED, (r, action) => r.setState({ pending: false, error: action.error })],
    // the next member starts from nothing: no one sees another's choices
    [SIGN_OUT_TYPE, (r) => r.setState(notificationsInitialState())],
  ]);

  /**
   * The table is handed over as a function, so it is looked up on demand.
   */
  static {
    this.prototype.handleAction = tableHandler<NotificationsReducer, Answer>(
      () => NotificationsReducer.answers,
      withAction,
    );
  }
}
