import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { constants as C } from './constants';

export interface AuthState {
  error: any;
  indexCompleted: boolean;
  loginCompleted: boolean;
  pending: boolean;
  loginSuccess: boolean;
  logoutPending: boolean;
  /** One shared record: current-user answers write into it; only sign-out replaces it. */
  auth: { user: any };
  forgotPasswordError: any;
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

export class AuthReducer extends BaseReducer<AuthState> {
  constructor() {
    super(authInitialState());
  }

  private storeUser(data: any) {
    // written in place: plug-ins and earlier states read the user from this record
    this.state.auth.user = data && Object.prototype.hasOwnProperty.call(data, 'pk') ? data : false;
  }

  handleAction(action: ActionRecord): AuthState {
    switch (action.type) {
      case C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX:
        this.storeUser(action.data);
        return this.setState({ indexCompleted: true, loginCompleted: false, error: {} });
      case C.FETCH_CURRENT_USER_REJECTED_FOR_INDEX:
        return this.setState({ indexCompleted: true, loginCompleted: false });
      case C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN:
        this.storeUser(action.data);
        return this.setState({ indexCompleted: false, loginCompleted: true, pending: false, error: {} });
      case C.CLEAR_AUTH_STATE:
        return this.setState({ loginCompleted: false, logoutPending: false, auth: { user: false } });
      case C.LOGIN_SUCCESS:
        return this.setState({ loginSuccess: true });
      case C.LOGIN_SUCCESS_FULFILLED:
        return this.setState({ loginSuccess: false });
      case C.FETCH_AUTH_REJECTED:
        return this.setState({ error: action.error, pending: false });
      case C.CLEAR_INDEX_STATE:
        return this.setState({ indexCompleted: false });
      case C.FETCH_AUTH_PENDING:
        return this.setState({ pending: true });
      case C.LOGOUT_PENDING:
        return this.setState({ logoutPending: true });
      case C.LOGOUT_REJECTED:
        return this.setState({ logoutPending: false });
      case C.SET_PASSWORD_FORM:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: true });
      case C.PASSWORD_FORM_REJECTED:
        return this.setState({
          forgotPasswordPending: false,
          forgotPasswordSuccess: false,
          forgotPasswordError: action.error,
        });
      case C.PASSWORD_FORM_PENDING:
        return this.setState({ forgotPasswordPending: true });
      case C.FORGOT_PASSWORD_INITIAL_STATE:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: false, forgotPasswordError: [] });
      default:
        return this.getState();
    }
  }
}
