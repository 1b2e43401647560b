/*
 * Keeps the state of the sign-up form: its last error, whether a request runs, whether
 * registration succeeded and whether the SMS sheet is open. An action's type is looked up in a
 * static table, and the answer found there updates the reducer through `setState`. Sign-out
 * instead puts a fresh initial record in place of the old one.
 */
import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord, EmptyRecord, FormError } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface RegisterState {
  /** The last request's failure; empty while none stands. */
  error: FormError | never[] | EmptyRecord;
  pending: boolean;
  /**
   * Once true it stays so until sign-out; neither a new request nor a rejection resets it.
   */
  registerSuccesful: boolean;
  smsVerificationModal: boolean;
}

/**
 * A function, so that each reducer and each sign-out gets a record of its own.
 */
export const registerInitialState = (): RegisterState => ({
  error: {},
  pending: false,
  registerSuccesful: false,
  smsVerificationModal: false,
});

type Answer = (reducer: RegisterReducer, action: ActionRecord) => RegisterState;

export class RegisterReducer extends BaseReducer<RegisterState> {
  constructor() {
    super(registerInitialState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.SET_REGISTER_REJECTED, (r, action) => r.setState({ pending: false, error: action.error as FormError })],
    [C.REGISTER_PENDING, (r) => r.setState({ pending: true })],
    [C.REGISTER_COMPLETED, (r) => r.setState({ pending: false, registerSuccesful: true })],
    [C.REGISTER_SMS_VERIFICATION_FORM_SHOW, (r) => r.setState({ pending: false, smsVerificationModal: true })],
    [C.REGISTER_SMS_VERIFICATION_FORM_HIDE, (r) => r.setState({ pending: false, smsVerificationModal: false })],
    [
      SIGN_OUT_TYPE,
      (r) => {
        r.state = registerInitialState();
        return r.state;
      },
    ],
  ]);

  /**
   * The handler goes on the prototype once, shared by all instances; the arrow reads the table
   * when called.
   */
  static {
    this.prototype.handleAction = tableHandler<RegisterReducer, Answer>(() => RegisterReducer.answers, withAction);
  }
}
