// The sign-up page's view: e-mail, names, password with its rules, phone, birth date, gender, the three consent
// boxes, and the SMS step when the shop asks for a code.
import type { ReactNode } from 'react';
import dataContainers from '../../containers';
import { addTextSections, texts, urls } from '../../core/brandRecords';
import { alphabetic } from '../../core/helpers';
import { addStyleSheets, Button, DatePicker, KeyboardScrollView, RadioGroup, Spinner, Text, View } from '../../ui';
import { ConsentBox, type LabelPart } from '../shared/ConsentBox';
import { failureLine } from '../shared/formFailure';
import { fieldMessages, FormRow, PHONE_ROW, SmsSheet, smsSheetFields } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import { wrapGrid } from '../pageContainerFactory';
import SignUp, { subtractYear, type SignUpForm, type SignUpProps, type SignUpState } from './page';
import { PasswordRules, meetsPasswordRules } from './parts/PasswordRules';
import { createSignUpSheet } from '../../styles/signUp';
import { signUp as signUpSection } from '../../config/staticTextMaps/signUp';

// Runs on import, so the section is there when the grid first asks for `texts('signUp')`.
addTextSections({ signUp: signUpSection });
// The key `signUp` is the first segment of the class names that `g` builds, such as
// `signUp.gridElements.content`.
addStyleSheets({ signUp: createSignUpSheet });

const g = (rule: string) => `signUp.gridElements.${rule}`;

/**
 * Months count from 0, so this is 1 January 1921, the earliest day the picker offers. The latest
 * is worked out at each render as today less four years: on 15 June 2024 it is 15 June 2020.
 */
export const FIRST_BIRTH_DATE = new Date(1921, 0, 1);
// the fields whose server messages show under their own input
// the number the code went to, as the sheet writes it
const SIGN_UP_PHONE = { pattern: '#### ### ## ##' };
/**
 * Passed to failureLine with the error, so that a message already shown at its own control is not
 * joined by the general line at the button. A field that gets its own message display should be
 * listed here under the server's key.
 */
const SHOWN_FIELDS = ['email', 'first_name', 'last_name', 'password', 'phone', 'date_of_birth', 'gender', 'confirm'];

export interface SignUpGridProps {
  props: SignUpProps;
  state: SignUpState;
  /**
   * This and the SMS handlers are not read by the grid directly; they reach the sheet through
   * `smsSheetFields(grid, …)`.
   */
  hasResendSms: boolean;
  getFormValue: (key: string) => any;
  /**
   * `value` is unknown because the same handler takes text, the consents' booleans and the date
   * from the picker.
   */
  handleOnChange: (key: string, value: unknown) => void;
  /**
   * Writes to the code's own small form, which is separate from the sign-up form, so typing a code
   * leaves the filled fields alone.
   */
  handleOnSmsFormChange: (key: 'code', value: string) => void;
  handleRegister: () => void;
  handleRegisterWithSmsForm: () => void;
  hideSmsModal: () => void;
  resendSms: () => void;
}

/** The label of a consent box for the current language: three parts, the middle one opening the agreement. */
const label = (first: unknown, middle: unknown, last: unknown): LabelPart[] => [
  { text: first },
  { text: middle, clickable: true },
  { text: last },
];

/**
 * Takes its props as one object because the whole of it is handed on to smsSheetFields; the parts
 * needed here are unpacked on the first line.
 */
export function SignUpGrid(grid: SignUpGridProps) {
  const { props, state, getFormValue, handleOnChange, handleRegister, handleRegisterWithSmsForm } = grid;
  const { navigation, route, error, validation, apiError, pending, smsVerificationModal } = props;
  const t = texts('signUp');
  const u = urls();
  const form: SignUpForm = state.form;
  // Looks up a field's messages in both `validation` and `apiError`, so a control can show the
  // page's own checks and the server's answer in the same place.
  const messages = fieldMessages(validation, apiError);
  // Shared by the form rows. The password row overrides `messages` with `apiError.password` alone,
  // and the rule list beneath it shows which rules are unmet.
  const rows = { values: form, onChangeField: handleOnChange, messages };
  // Same binding, except that names pass through `alphabetic` before they are stored, so the input
  // shows the filtered text.
  const nameRows = { ...rows, onChangeField: (key: string, text: string) => handleOnChange(key, alphabetic(text)) };
  // One box stands for two fields. It displays `email_allowed` and writes both, which keeps them
  // equal; setting just one would send a consent that the box does not show.
  const setBoth = (checked: boolean) => {
    handleOnChange('email_allowed', checked);
    handleOnChange('sms_allowed', checked);
  };
  // `key` supplies both the tick and the messages, while `onChange` is passed separately because
  // the marketing box writes two fields. `Boolean` keeps the box controlled when the field has no
  // value, and a missing slug becomes ''.
  const consentBox = (
    id: string,
    key: string,
    parts: LabelPart[],
    title: unknown,
    slug: unknown,
    onChange: (checked: boolean) => void,
  ) => (
    <ConsentBox
      testID={id}
      value={Boolean(getFormValue(key))}
      onChange={onChange}
      parts={parts}
      modalTitle={title}
      slug={String(slug ?? '')}
      validation={messages(key)}
      labelContainerClassName="forms.checkBox.labelContainer"
      textClassName={g('checkBoxText')}
      clickableClassName={g('checkBoxUnderlinedText')}
    />
  );

  let content: ReactNode = null;
  // The inputs unmount while a request runs. What was typed is in the page's state, so the form
  // comes back filled after a failure.
  if (pending) content = <Spinner transparent color="black" />;
  else
    content = (
      <KeyboardScrollView>
        <View className={g('content')}>
          <View className={g('registerFormContainer')}>
            <FormRow testID="signUpEmail" kind="email" field="email" form={rows} label={t.EMAIL} />
            <View className={g('nameSurnameWrapper')}>
              <FormRow
                testID="signUpFirstName"
                field="first_name"
                form={nameRows}
                label={t.NAME}
                containerClassName={g('nameInputContainer')}
              />
              <FormRow testID="signUpLastName" field="last_name" form={nameRows} label={t.SURNAME} />
            </View>
            <View>
              <FormRow
                testID="signUpPassword"
                field="password"
                form={rows}
                label={t.PASSWORD}
                secureTextEntry
                secureTextIconWrapperClassName={g('SignUpSecureTextWrapper')}
                messages={[apiError.password]}
              />
            </View>
            <PasswordRules password={form.password} />
            <FormRow testID="signUpPhone" field="phone" form={rows} label={t.PHONE} {...PHONE_ROW} />
            <Text className={g('birthDataText')}>{t.BIRTH_DAY}</Text>
            <DatePicker
              title={t.SELECT_DATE}
              placeholder="10/10/1990"
              separator="/"
              iconVisible
              value={form.date_of_birth}
              minimumDate={FIRST_BIRTH_DATE}
              maximumDate={subtractYear(new Date(), 4)}
              validation={messages('date_of_birth')}
              onChange={(date) => handleOnChange('date_of_birth', date)}
            />
            <RadioGroup
              title={t.GENDER}
              value={form.gender}
              options={[
                { value: 'male', label: t.MALE },
                { value: 'female', label: t.FEMALE },
                { value: '', label: t.NO_GENDER },
              ]}
              validation={messages('gender')}
              onSelect={(value) => handleOnChange('gender', value)}
            />
            <View className={g('checkBoxContainer')}>
              {consentBox(
                'signUpConsent-1',
                'confirm',
                label(t.MEMBERSHIP_AGREEMENT_1, t.MEMBERSHIP_AGREEMENT_2, t.MEMBERSHIP_AGREEMENT_3),
                t.MEMBERSHIP_AGREEMENT_1,
                u.KVKK_AGREEMENT_SLUG,
                (checked) => handleOnChange('confirm', checked),
              )}
              {consentBox(
                'signUpConsent-2',
                'email_allowed',
                label(t.MARKETING_AND_PROMOTION_1, t.MARKETING_AND_PROMOTION_2, t.MARKETING_AND_PROMOTION_3),
                t.MARKETING_AND_PROMOTION_TITLE,
                u.EMAIL_AGREEMENT_SLUG,
                setBoth,
              )}
              {consentBox(
                'signUpConsent-3',
                'abroad_allowed',
                label(t.MEMBERSHIP_LIGHTING_TEXT_1, t.MEMBERSHIP_LIGHTING_TEXT_2, t.MEMBERSHIP_LIGHTING_TEXT_3),
                t.MEMBERSHIP_LIGHTING_TEXT_2,
                u.KVKK_AGREEMENT_SLUG,
                (checked) => handleOnChange('abroad_allowed', checked),
              )}
            </View>
            <View className={g('formInfoWrapper')}>
              <Text className={g('formInfoWrapper')}>{t.FORM_MUST_TEXT}</Text>
            </View>
            <Button
              testID="signUpButton"
              text={t.SIGN_UP_BUTTON}
              className={g('signInButton')}
              textClassName={g('signInButtonText')}
              disabled={!meetsPasswordRules(form.password)}
              validation={smsVerificationModal ? [] : [failureLine(error, SHOWN_FIELDS)]}
              onPress={handleRegister}
            />
          </View>
          <Button
            testID="signUpSignIn"
            text={t.SIGN_IN_BUTTON}
            className="forms.button.bordered"
            textClassName="forms.button.borderedButtonText"
            onPress={() => navigation?.goBack()}
          />
        </View>
      </KeyboardScrollView>
    );

  // The sheet sits beside `content` and not inside it, so it stays open when a pending request
  // swaps the form for the spinner. While it is open the sign-up button gets no failure line, and
  // a rejected code shows its message in the sheet. With `hasCancel` off, the close icon is the
  // way back to the form.
  return (
    <PageFrame className={g('container')} navigation={navigation} route={route}>
      {content}
      {smsVerificationModal ? (
        <SmsSheet
          section="signUp"
          group="signUp.gridElements"
          phoneFormat={SIGN_UP_PHONE}
          hasCancel={false}
          {...smsSheetFields(grid, handleRegisterWithSmsForm)}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * Returns a new object at each call, so callers do not share one. `password` starts as null and
 * not '', which the rule list needs to tell an untouched field from an emptied one. `gender`
 * starts as '', the value of the third option, so that one is selected at first. `date_of_birth`
 * is absent until a day is picked.
 */
export const initialForm = (): SignUpForm => ({
  first_name: '',
  last_name: '',
  email: '',
  password: null,
  phone: '',
  gender: '',
  confirm: false,
  sms_allowed: false,
  email_allowed: false,
  abroad_allowed: false,
});

/**
 * Two groups, for the two steps: the sign-up form and the code from the SMS. Birth date, gender
 * and the marketing and abroad consents have no entry, so a form may be sent without them, as the
 * tests do.
 */
const validations = {
  formValidation: {
    first_name: 'first_name',
    last_name: 'last_name',
    email: 'email',
    phone: 'phone',
    confirm: 'confirm',
    password: 'password',
  },
  smsValidation: { code: 'code' },
};

/**
 * Taken from the shared registry, so the page dispatches to the same container instance as the
 * rest of the app, and its slice outlives the page.
 */
const { register } = dataContainers;

/**
 * Positional: the grid, the starting form, the starting code form, the validations and the
 * containers. `initialForm()` runs once here, at import, so it must not hold anything that depends
 * on the time of the visit; the picker's latest date is computed during render for that reason.
 */
export default SignUp(wrapGrid(SignUpGrid), initialForm(), { code: '' }, validations, { register });
