// The profile page: the member's form filled once from the stored profile, saved over the `profile`
// container, with the SMS code step when the brand asks for one.
import { Component, type ReactNode } from 'react';
import { appSettings } from '../../core/brandRecords';
import type { BaseContainer, RootState } from '../../core/container';
import { getFirstValidData } from '../shared/getFirstValidData';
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

/**
 * The values are unknown because they come straight from the stored profile or from an input.
 */
export type ProfileForm = Record<string, unknown>;

export interface ProfileValidations {
  formValidation: Record<string, string>;
  smsValidation: Record<string, string>;
}

/**
 * What one page is built with, filled from the positional arguments of the slots function below.
 */
interface ProfileSlots {
  grid: ((page: any) => ReactNode) | null;
  initialForm: ProfileForm;
  smsForm: { code: string };
  validations: ProfileValidations;
  keyMap: Record<string, string>;
  options: { resendSmsTime: number };
  containers: { profile: BaseContainer };
}

export interface ProfileStateProps {
  profile: Record<string, unknown>;
  pending: boolean;
  isSuccess: boolean;
  smsVerificationModal: boolean;
  error: unknown;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
}

export type ProfileProps = ClassPageProps & ProfileStateProps;

/**
 * isFormStateFilled turns true once, when the stored profile is first copied into the form. It
 * guards the member's edits from being overwritten by later profile updates.
 */
export interface ProfileState extends CountDownState {
  form: ProfileForm;
  smsForm: { code: string };
  isFormStateFilled: boolean;
}

/**
 * One shared object, so an absent field maps to the same reference each time and a shallow
 * comparison sees no change.
 */
const EMPTY: Record<string, any> = {};

export function mapProfileState(state: RootState): ProfileStateProps {
  const slice = state.profile ?? EMPTY;
  const error = slice.error || EMPTY;
  // the slice starts with an empty list where a failure goes: it holds no messages
  const messages = Array.isArray(error) ? EMPTY : error;
  // `error` is passed on as it is, an empty list included, while the two message maps are taken
  // from `messages` and are objects even when nothing failed.
  return {
    profile: slice.profile || EMPTY,
    pending: Boolean(slice.pending),
    isSuccess: Boolean(slice.isSuccess),
    smsVerificationModal: Boolean(slice.smsVerificationModal),
    error,
    validation: messages.validation || EMPTY,
    apiError: messages.apiError || EMPTY,
  };
}

/**
 * Either contact counts as a loaded profile. Both the fetch on mount and the one-time filling of
 * the form depend on it.
 */
const hasContact = (profile: Record<string, unknown> | undefined) => Boolean(profile?.email || profile?.phone);

/** The form's values from a profile record: the key map's field first, then the key's own name. */
export function fillProfileForm(
  initialForm: ProfileForm,
  profile: Record<string, unknown>,
  keyMap: Record<string, string>,
): ProfileForm {
  const form: ProfileForm = {};
  // Goes by the initial form's keys, so other fields of the record, such as the gender options, do
  // not get into the form.
  for (const key of Object.keys(initialForm)) {
    const value = getFirstValidData([profile?.[keyMap[key] ?? key], profile?.[key]]);
    // Only undefined leads to a fallback: a missing gender becomes '', a missing phone keeps the
    // initial null.
    form[key] = value === undefined ? (key === 'gender' ? '' : initialForm[key]) : value;
  }
  return form;
}

export default classPageFactory({
  name: 'Profile',
  slots: (
    grid: ProfileSlots['grid'],
    initialForm: ProfileForm,
    smsForm: ProfileSlots['smsForm'],
    validations: ProfileValidations,
    keyMap: ProfileSlots['keyMap'],
    options: ProfileSlots['options'],
    containers: ProfileSlots['containers'],
  ): ProfileSlots => ({ grid, initialForm, smsForm, validations, keyMap, options, containers }),
  mapStateToProps: mapProfileState,
  page: (slots: PageSlots<ProfileSlots>) =>
    class Profile extends Component<ProfileProps, ProfileState> {
      /**
       * Class fields are set right after super(props) and before the rest of the constructor, so
       * countDown already exists when the first state is built from it.
       */
      actions = slots.get().containers?.profile?.actions;
      /**
       * Only a literal true turns the option on; a missing setting or the string 'true' leaves it
       * off.
       */
      smsOption = appSettings().HAS_SMS_VERIFICATION_FOR_PROFILE === true;
      hasResendSms = appSettings().HAS_RESEND_SMS === true;
      countDown: SmsCountDown = new SmsCountDown(this, slots.get().options?.resendSmsTime ?? 180);

      constructor(props: ProfileProps) {
        super(props);
        // Shallow copies, so the state does not share its form objects with the slots, which
        // fillFormState reads again later.
        this.state = {
          form: { ...(slots.get().initialForm ?? {}) },
          smsForm: { ...(slots.get().smsForm ?? { code: '' }) },
          ...this.countDown.initialState(),
          isFormStateFilled: false,
        };
      }

      /**
       * A success left over from an earlier save is reset first, or the success card would stand
       * in place of the form. The profile is fetched only when the store has no contact yet; if it
       * has one, update() fills the form at once, without waiting for a prop change.
       */
      componentDidMount() {
        const { dispatch, isSuccess, profile } = this.props;
        if (isSuccess) dispatch(this.actions.resetProfile());
        if (!hasContact(profile)) dispatch(this.actions.fetchProfile());
        this.update();
      }

      componentDidUpdate() {
        this.update();
      }

      componentWillUnmount() {
        this.countDown.dispose();
      }

      /**
       * Runs after mount and after each update. Setting state from here does not loop, because
       * filling the form also sets isFormStateFilled, which closes the condition.
       */
      update() {
        const { smsVerificationModal, profile } = this.props;
        if (this.hasResendSms) this.countDown.follow(smsVerificationModal, { stopOnClose: true });
        if (!this.state.isFormStateFilled && hasContact(profile)) this.fillFormState();
      }

      fillFormState = () => {
        const { initialForm = {}, keyMap = {} } = slots.get();
        // Values and flag are set in one call, so no draw sees the flag raised over an unfilled
        // form.
        this.setState({ form: fillProfileForm(initialForm, this.props.profile, keyMap), isFormStateFilled: true });
      };

      /**
       * The choices come with the profile record itself: 'genders' reads profile.genders,
       * undefined until it is loaded.
       */
      getOptions = (key: string) => this.props.profile?.[key];

      getFormValue = (key: string) => this.state.form[key];

      handleOnChange = (key: string, value: unknown) => changeField(this, 'form', key, keepPhoneDigits(key, value));

      handleOnSmsFormChange = (key: 'code', value: string) => changeField(this, 'smsForm', key, value);

      /**
       * Sends the form's current values with their validation and tells the container whether this
       * brand wants the SMS step.
       */
      handleSubmit = () => {
        const { values, validation } = checkedForm(this.state.form, slots.get().validations?.formValidation ?? {});
        return this.props.dispatch(this.actions.setProfileForm(values, validation, this.smsOption));
      };

      /**
       * The validations are passed as a function, so they are read when the code is submitted and
       * not when the page is created. The save goes out through the same action as handleSubmit.
       */
      handleSubmitWithSmsForm = smsSubmit(
        this,
        () => slots.get().validations,
        (values, validation) => this.props.dispatch(this.actions.setProfileForm(values, validation, this.smsOption)),
      );

      hideSmsModal = smsHide(this);

      resendSms = smsResend(this);

      /**
       * Repeats the fetch made on mount; once a contact arrives, update() fills the form as on a
       * first load.
       */
      retryFetch = () => this.props.dispatch(this.actions.fetchProfile());

      render() {
        return slots.draw(this);
      }
    },
});
