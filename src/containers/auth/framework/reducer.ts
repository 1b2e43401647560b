import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionError, ActionRecord } from '../../../core/container';
import type { User } from './model';
import { constants as C } from './constants';

export interface AuthState {
  /** The last sign-in's failure (a check's result, the shop's error body, or the failure as caught); `{}` for none. */
  error: ActionError<Record<string, unknown>>;
  indexCompleted: boolean;
  loginCompleted: boolean;
  pending: boolean;
  loginSuccess: boolean;
  logoutPending: boolean;
  /** One shared record: current-user answers write into it; only sign-out replaces it. */
  auth: { user: User | false };
  /** The last reset request's failure, as the sign-in's; an empty list while none stands. */
  forgotPasswordError: ActionError<Record<string, unknown>> | never[];
  forgotPasswordPending: boolean;
  forgotPasswordSuccess: boolean;
}

export const authInitialState = (): AuthState => ({
  error: {},
  indexCompleted: false,
  loginCompleted: false,
  pending: false,
  loginSuccess: false,
  logoutPending: false,
  auth: { user: false },
  forgotPasswordError: [],
  forgotPasswordPending: false,
  forgotPasswordSuccess: false,
});

type Answer = (reducer: AuthReducer, action: ActionRecord) => AuthState;

export class AuthReducer extends BaseReducer<AuthState> {
  constructor() {
    super(authInitialState());
  }

  private storeUser(data: any) {
    // written in place: plug-ins and earlier states read the user from this record
    this.state.auth.user = data && Object.prototype.hasOwnProperty.call(data, 'pk') ? data : false;
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [
      C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX,
      (r, action) => {
        r.storeUser(action.data);
        return r.setState({ indexCompleted: true, loginCompleted: false, error: {} });
      },
    ],
    [C.FETCH_CURRENT_USER_REJECTED_FOR_INDEX, (r) => r.setState({ indexCompleted: true, loginCompleted: false })],
    [
      C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN,
      (r, action) => {
        r.storeUser(action.data);
        return r.setState({ indexCompleted: false, loginCompleted: true, pending: false, error: {} });
      },
    ],
    [C.CLEAR_AUTH_STATE, (r) => r.setState({ loginCompleted: false, logoutPending: false, auth: { user: false } })],
    [C.LOGIN_SUCCESS, (r) => r.setState({ loginSuccess: true })],
    [C.LOGIN_SUCCESS_FULFILLED, (r) => r.setState({ loginSuccess: false })],
    [C.FETCH_AUTH_REJECTED, (r, action) => r.setState({ error: action.error, pending: false })],
    [C.CLEAR_INDEX_STATE, (r) => r.setState({ indexCompleted: false })],
    [C.FETCH_AUTH_PENDING, (r) => r.setState({ pending: true })],
    [C.LOGOUT_PENDING, (r) => r.setState({ logoutPending: true })],
    [C.LOGOUT_REJECTED, (r) => r.setState({ logoutPending: false })],
    [C.SET_PASSWORD_FORM, (r) => r.setState({ forgotPasswordPending: false, forgotPasswordSuccess: true })],
    [
      C.PASSWORD_FORM_REJECTED,
      (r, action) =>
        r.setState({
          forgotPasswordPending: false,
          forgotPasswordSuccess: false,
          forgotPasswordError: action.error,
        }),
    ],
    [C.PASSWORD_FORM_PENDING, (r) => r.setState({ forgotPasswordPending: true })],
    [
      C.FORGOT_PASSWORD_INITIAL_STATE,
      (r) => r.setState({ forgotPasswordPending: false, forgotPasswordSuccess: false, forgotPasswordError: [] }),
    ],
  ]);

  static {
    this.prototype.handleAction = tableHandler<AuthReducer, Answer>(() => AuthReducer.answers, withAction);
  }
}
