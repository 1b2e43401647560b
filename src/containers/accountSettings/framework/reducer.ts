/*
 * Keeps the outcome of a membership cancellation. A new request clears the last outcome, then
 * success sets `userAnonymized` or a failure stores its error, and both end the wait. A reset or a
 * sign-out returns the slice to its start. Each type is looked up in one table of answers.
 */
import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord, EmptyRecord, FormError } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface AccountSettingsState {
  /** The last request's failure; empty while none stands. */
  error: FormError | never[] | EmptyRecord;
  pending: boolean;
  userAnonymized: boolean;
}

const INITIAL: Readonly<AccountSettingsState> = Object.freeze({ error: [], pending: false, userAnonymized: false });

/**
 * The freeze does not reach into the `error` array, so each call makes a new one and no two states
 * share it.
 */
export const accountSettingsInitialState = (): AccountSettingsState => ({ ...INITIAL, error: [] });

type Answer = (reducer: AccountSettingsReducer, action: ActionRecord) => AccountSettingsState;

export class AccountSettingsReducer extends BaseReducer<AccountSettingsState> {
  constructor() {
    super(accountSettingsInitialState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.ANONYMIZE_USER_PENDING, (r) => r.setState({ error: [], pending: true, userAnonymized: false })],
    [C.ANONYMIZE_USER_FULFILLED, (r) => r.setState({ error: [], pending: false, userAnonymized: true })],
    [
      C.ANONYMIZE_USER_REJECTED,
      (r, action) => r.setState({ pending: false, error: action.error as FormError, userAnonymized: false }),
    ],
    [
      [C.RESET_USER_ANONYMIZATION, SIGN_OUT_TYPE],
      (r) => {
        r.state = accountSettingsInitialState();
        return r.state;
      },
    ],
  ]);

  /**
   * Runs after `answers` is filled, as static members are set up in written order.
   */
  static {
    this.prototype.handleAction = tableHandler<AccountSettingsReducer, Answer>(
      () => AccountSettingsReducer.answers,
      withAction,
    );
  }
}
