import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface RegisterState {
  error: any;
  pending: boolean;
  registerSuccesful: boolean;
  smsVerificationModal: boolean;
}

export const registerInitialState = (): RegisterState => ({
  error: {},
  pending: false,
  registerSuccesful: false,
  smsVerificationModal: false,
});

export class RegisterReducer extends BaseReducer<RegisterState> {
  constructor() {
    super(registerInitialState());
  }

  handleAction(action: ActionRecord): RegisterState {
    switch (action.type) {
      case C.SET_REGISTER_REJECTED:
        return this.setState({ pending: false, error: action.error });
      case C.REGISTER_PENDING:
        return this.setState({ pending: true });
      case C.REGISTER_COMPLETED:
        return this.setState({ pending: false, registerSuccesful: true });
      case C.REGISTER_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ pending: false, smsVerificationModal: true });
      case C.REGISTER_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ pending: false, smsVerificationModal: false });
      case SIGN_OUT_TYPE:
        this.state = registerInitialState();
        return this.state;
      default:
        return this.getState();
    }
  }
}
