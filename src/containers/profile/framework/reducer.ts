/*
 * Keeps the profile slice: a table pairs each action type with a function that sets the next
 * state, and handleAction picks from it by type. Both a fetch and a save replace the whole
 * profile; a request, a failure or the SMS form leaves it alone.
 */
import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord, EmptyRecord, FormError } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';
import type { ProfileData } from './model';

export interface ProfileState {
  /** The last request's failure; empty while none stands. */
  error: FormError | never[] | EmptyRecord;
  /**
   * True from the start, before any request has gone out.
   */
  pending: boolean;
  /**
   * Set by a save alone; a fetch, a failure or a reset turns it off.
   */
  isSuccess: boolean;
  profile: Partial<ProfileData>;
  smsVerificationModal: boolean;
}

/**
 * A function, so the constructor and sign-out each get a new object.
 */
export const profileInitialState = (): ProfileState => ({
  error: [],
  pending: true,
  isSuccess: false,
  profile: {},
  smsVerificationModal: false,
});

type Answer = (reducer: ProfileReducer, action: ActionRecord) => ProfileState;

export class ProfileReducer extends BaseReducer<ProfileState> {
  constructor() {
    super(profileInitialState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_PROFILE, (r, action) => r.setState({ pending: false, isSuccess: false, profile: action.data })],
    [
      C.PROFILE_REJECTED,
      (r, action) => r.setState({ pending: false, isSuccess: false, error: action.error as FormError }),
    ],
    [C.SET_PROFILE, (r, action) => r.setState({ profile: action.data, pending: false, isSuccess: true, error: [] })],
    [C.RESET_PROFILE, (r) => r.setState({ pending: false, isSuccess: false })],
    [C.PROFILE_PENDING, (r) => r.setState({ pending: true })],
    [C.PROFILE_SMS_VERIFICATION_FORM_SHOW, (r) => r.setState({ pending: false, smsVerificationModal: true })],
    [C.PROFILE_SMS_VERIFICATION_FORM_HIDE, (r) => r.setState({ pending: false, smsVerificationModal: false })],
    [
      SIGN_OUT_TYPE,
      (r) => {
        // Assigned whole instead of merged, so nothing of the last member's profile remains.
        r.state = profileInitialState();
        return r.state;
      },
    ],
  ]);

  /**
   * Set on the prototype, so all instances share one handler.
   */
  static {
    this.prototype.handleAction = tableHandler<ProfileReducer, Answer>(() => ProfileReducer.answers, withAction);
  }
}
