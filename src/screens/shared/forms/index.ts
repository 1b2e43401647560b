// The form kit the form pages share.
export {
  FormRow,
  fieldMessages,
  PHONE_ROW,
  SubmitButton,
  type FormBinding,
  type FormRowKind,
  type FormRowProps,
  type SubmitButtonProps,
} from './FormRow';
export { ForgotPasswordLink, RegisterPrompt, type RegisterPromptProps, type SignInPromptProps } from './SignInPrompts';
export { SmsCountDown, type CountDownHost, type CountDownState } from './smsCountDown';
export { smsHide, smsResend, smsSubmit, type SmsRules, type SmsStepPage } from './smsStep';
export {
  changeField,
  checkedForm,
  keepPhoneDigits,
  useForm,
  type FormHost,
  type FormValues,
  type HookForm,
} from './formState';
export {
  SmsSheet,
  phonePattern,
  smsSheetFields,
  type PhoneFormat,
  type SmsSheetProps,
  type SmsSheetSource,
} from './SmsSheet';
