import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';
import type { ProfileData } from './model';

export interface ProfileState {
  error: any;
  pending: boolean;
  isSuccess: boolean;
  profile: Partial<ProfileData>;
  smsVerificationModal: boolean;
}

export const profileInitialState = (): ProfileState => ({
  error: [],
  pending: true,
  isSuccess: false,
  profile: {},
  smsVerificationModal: false,
});

export class ProfileReducer extends BaseReducer<ProfileState> {
  constructor() {
    super(profileInitialState());
  }

  handleAction(action: ActionRecord): ProfileState {
    switch (action.type) {
      case C.FETCH_PROFILE:
        return this.setState({ pending: false, isSuccess: false, profile: action.data });
      case C.PROFILE_REJECTED:
        return this.setState({ pending: false, isSuccess: false, error: action.error });
      case C.SET_PROFILE:
        return this.setState({ profile: action.data, pending: false, isSuccess: true, error: [] });
      case C.RESET_PROFILE:
        return this.setState({ pending: false, isSuccess: false });
      case C.PROFILE_PENDING:
        return this.setState({ pending: true });
      case C.PROFILE_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ pending: false, smsVerificationModal: true });
      case C.PROFILE_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ pending: false, smsVerificationModal: false });
      case SIGN_OUT_TYPE:
        this.state = profileInitialState();
        return this.state;
      default:
        return this.getState();
    }
  }
}
