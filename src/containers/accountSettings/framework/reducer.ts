import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface AccountSettingsState {
  error: any;
  pending: boolean;
  userAnonymized: boolean;
}

const INITIAL: Readonly<AccountSettingsState> = Object.freeze({ error: [], pending: false, userAnonymized: false });

export const accountSettingsInitialState = (): AccountSettingsState => ({ ...INITIAL, error: [] });

export class AccountSettingsReducer extends BaseReducer<AccountSettingsState> {
  constructor() {
    super(accountSettingsInitialState());
  }

  handleAction(action: ActionRecord): AccountSettingsState {
    switch (action.type) {
      case C.ANONYMIZE_USER_PENDING:
        return this.setState({ error: [], pending: true, userAnonymized: false });
      case C.ANONYMIZE_USER_FULFILLED:
        return this.setState({ error: [], pending: false, userAnonymized: true });
      case C.ANONYMIZE_USER_REJECTED:
        return this.setState({ pending: false, error: action.error, userAnonymized: false });
      case C.RESET_USER_ANONYMIZATION:
      case SIGN_OUT_TYPE:
        this.state = accountSettingsInitialState();
        return this.state;
      default:
        return this.getState();
    }
  }
}
