// The three handlers of an SMS code step, for the class pages that ask for a code before they save (the
// profile and the sign-up): each page keeps its own handler names and says what its save sends.
import type { ActionRecord, Dispatch, Thunk } from '../../../core/container';
import type { FormFieldMap } from '../../../core/helpers';
import { checkedForm, type FormValues } from './formState';
import type { SmsCountDown } from './smsCountDown';

type Sent = ActionRecord | Thunk;

/** What the handlers read of the page when they run. */
export interface SmsStepPage {
  readonly actions: { hideSmsVerificationForm(): Sent; resendSms(values: FormValues): Sent };
  readonly hasResendSms: boolean;
  readonly countDown: SmsCountDown;
  readonly state: { readonly form: FormValues; readonly smsForm: { readonly code: string } };
  readonly props: { readonly dispatch: Dispatch; readonly apiError?: { readonly detail?: unknown } };
}

export interface SmsRules {
  formValidation?: FormFieldMap;
  smsValidation?: FormFieldMap;
}

/** Sends the form with the code, both checked by their rules (read when it runs), through `send`. */
export function smsSubmit(
  page: SmsStepPage,
  rules: () => SmsRules | undefined,
  send: (values: FormValues, validation: ReturnType<typeof checkedForm>['validation']) => unknown,
) {
  return () => {
    const { formValidation: formRules = {}, smsValidation = {} } = rules() ?? {};
    const { values, validation } = checkedForm(
      { ...page.state.form, ...page.state.smsForm },
      { ...formRules, ...smsValidation },
    );
    return send(values, validation);
  };
}

/** Closes the sheet; the count-down starts over next time. */
export function smsHide(page: SmsStepPage) {
  return () => {
    page.props.dispatch(page.actions.hideSmsVerificationForm());
    if (page.hasResendSms) page.countDown.stop();
  };
}

/** Asks for a new code with the form as it stands. */
export function smsResend(page: SmsStepPage) {
  return () => {
    const values = { ...page.state.form, resend: true };
    page.countDown.resend(page.props.apiError, () => page.props.dispatch(page.actions.resendSms(values)));
  };
}
