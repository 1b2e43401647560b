// The sign-up page: the registration form, its SMS code form and the resend count-down, over the `register`
// container. It goes back once the new member is signed in.
import { Component, type ReactNode } from 'react';
import { appSettings } from '../../core/brandRecords';
import type { BaseContainer, RootState } from '../../core/container';
import { CURRENT_USER_STEP } from '../../containers/register';
import {
  changeField,
  checkedForm,
  keepPhoneDigits,
  SmsCountDown,
  smsHide,
  smsResend,
  smsSubmit,
  type CountDownState,
} from '../shared/forms';
import { classPageFactory, type ClassPageProps, type PageSlots } from '../pageContainerFactory';

export type SignUpForm = Record<string, any>;

export interface SignUpValidations {
  formValidation: Record<string, string>;
  smsValidation: Record<string, string>;
}

interface SignUpSlots {
  grid: ((page: any) => ReactNode) | null;
  initialForm: SignUpForm;
  smsForm: { code: string };
  validations: SignUpValidations;
  containers: { register: BaseContainer };
}

export interface SignUpStateProps {
  /**
   * False, not null, while nobody is signed in; componentDidUpdate reads `pk` off it either way.
   */
  user: any;
  error: any;
  validation: Record<string, any>;
  apiError: Record<string, any>;
  pending: boolean;
  smsVerificationModal: boolean;
}

export type SignUpProps = ClassPageProps & SignUpStateProps;

export interface SignUpState extends CountDownState {
  form: SignUpForm;
  smsForm: { code: string };
}

export const SMS_COUNT_DOWN = 120;
/**
 * One shared object for every fallback, so two mappings of an unchanged slice hand out the same
 * references instead of a fresh `{}` each time.
 */
const EMPTY: Record<string, any> = {};

export function mapSignUpState(state: RootState): SignUpStateProps {
  // An empty list is truthy, so it passes through here and reaches the `error` prop as it is; only
  // `messages` swaps it for EMPTY.
  const error = state.register?.error || EMPTY;
  // the slice starts with an empty list where a failure goes: it holds no messages
  const messages = Array.isArray(error) ? EMPTY : error;
  return {
    user: state.auth?.auth?.user ?? false,
    error,
    validation: messages.validation || EMPTY,
    apiError: messages.apiError || EMPTY,
    pending: Boolean(state.register?.pending),
    smsVerificationModal: Boolean(state.register?.smsVerificationModal),
  };
}

/** A copy of `date` with its year lowered by `years`; `date` itself when that fails. */
export function subtractYear(date: Date, years: number): Date {
  try {
    // Works on a copy, so the caller's date keeps its year. 29 February 2024 lowered by 18 lands
    // in 2006, which has no such day, and setFullYear rolls on to 1 March 2006.
    const copy = new Date(date.getTime());
    copy.setFullYear(copy.getFullYear() - years);
    if (Number.isNaN(copy.getTime())) return date;
    return copy;
  } catch {
    return date;
  }
}

export default classPageFactory({
  name: 'SignUp',
  slots: (
    grid: SignUpSlots['grid'],
    initialForm: SignUpForm,
    smsForm: SignUpSlots['smsForm'],
    validations: SignUpValidations,
    containers: SignUpSlots['containers'],
  ): SignUpSlots => ({ grid, initialForm, smsForm, validations, containers }),
  mapStateToProps: mapSignUpState,
  page: (slots: PageSlots<SignUpSlots>) =>
    class SignUp extends Component<SignUpProps, SignUpState> {
      /**
       * Field initialisers run right after `super(props)` and before the rest of the constructor,
       * which is why `countDown` is ready when the state below is built from it.
       */
      actions = slots.get().containers?.register?.actions;
      smsOption = appSettings().HAS_SMS_VERIFICATION_FOR_REGISTER === true;
      hasResendSms = appSettings().HAS_RESEND_SMS === true;
      countDown: SmsCountDown = new SmsCountDown(this, SMS_COUNT_DOWN);

      constructor(props: SignUpProps) {
        super(props);
        // Spread copies keep the slots' own objects apart from this page's state. The copy is
        // shallow: nested values would still be shared.
        this.state = {
          form: { ...(slots.get().initialForm ?? {}) },
          smsForm: { ...(slots.get().smsForm ?? { code: '' }) },
          ...this.countDown.initialState(),
        };
      }

      componentDidUpdate(previous: SignUpProps) {
        const { user, navigation, smsVerificationModal } = this.props;
        // Compares keys, not objects: false to `{ pk: 7 }` goes back, while a refreshed user who
        // still has pk 7 does not, so later updates can't go back twice.
        if (user && user.pk !== previous.user?.pk) {
          navigation?.goBack();
          return;
        }
        // the count-down goes on behind a closed sheet; only the close button sets it back
        if (this.hasResendSms) this.countDown.follow(smsVerificationModal, { stopOnClose: false });
      }

      componentWillUnmount() {
        this.countDown.dispose();
      }

      getFormValue = (key: string) => this.state.form[key];

      handleOnChange = (key: string, value: unknown) => changeField(this, 'form', key, keepPhoneDigits(key, value));

      handleOnSmsFormChange = (key: 'code', value: string) => changeField(this, 'smsForm', key, value);

      /** Sends the form; after a registration whose sign-in step failed, repeats only that step. */
      handleRegister = () => {
        // Returns before checkedForm, so edits made to the form since the failure play no part in
        // the retry.
        if (this.props.error?.step === CURRENT_USER_STEP) return this.props.dispatch(this.actions.getCurrentUser());
        // The validations are read at press time, unlike `actions`, which is taken once per
        // instance.
        const { values, validation } = checkedForm(this.state.form, slots.get().validations?.formValidation ?? {});
        // Dispatched whatever the check found: the outcome travels as the second argument, and
        // this page doesn't stop on it.
        return this.props.dispatch(this.actions.register(values, validation, this.smsOption));
      };

      handleRegisterWithSmsForm = smsSubmit(
        this,
        () => slots.get().validations,
        (values, validation) => this.props.dispatch(this.actions.register(values, validation, this.smsOption)),
      );

      hideSmsModal = smsHide(this);

      resendSms = smsResend(this);

      /**
       * Hands over the instance itself, so its public fields are what a grid can use. The handlers
       * written as arrow functions keep `this` when passed on as bare callbacks.
       */
      render() {
        return slots.draw(this);
      }
    },
});
