// The SMS code sheet of the forms that the shop may hold until a code sent to the phone comes back (sign-up,
// profile). Each page hands its own text section and style group. Without a cancel button it is the
// full-screen form: a close icon, the send button, and the resend link under it. With one it is the short
// form: the resend lines above cancel and send side by side. The system back (Escape in a browser) closes both.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { texts } from '../../../core/brandRecords';
import { Button, Icon, Input, SafeAreaView, Spinner, Text, TouchableOpacity, View } from '../../../ui';
import { failureLine } from '../formFailure';

/** The digits written into a pattern such as "#### ### ## ##", one per "#"; a pattern longer than the number is cut there. */
export function phonePattern(digits: string, pattern: string): string {
  let at = 0;
  let out = '';
  for (const char of pattern) {
    if (char !== '#') {
      if (at < digits.length) out += char;
      continue;
    }
    if (at >= digits.length) break;
    out += digits[at++];
  }
  return out.trimEnd();
}

/** How the sheet writes the phone: into a pattern of "#", or the stored digits as they are. */
export type PhoneFormat = { pattern: string } | 'asStored';

export interface SmsSheetProps {
  /** The text section with the `SMS_VERIFICATION_*` and `RESEND_SMS_VERIFICATION*` texts. */
  section: 'signUp' | 'profile';
  /** The style group of the sheet's rules: the page's own `gridElements` group. */
  group: string;
  /** The description's style path; the group's `smsVerificationDescription` when not given. */
  descriptionClassName?: string;
  phoneFormat: PhoneFormat;
  hasCancel: boolean;
  /** While set, a transparent spinner inside the sheet stands in for the phone, description and code input. */
  pending?: boolean;
  phone: string;
  code: string;
  messages: unknown[];
  hasResendSms: boolean;
  seconds: number;
  detail?: unknown;
  onChangeCode: (code: string) => void;
  onSend: () => void;
  onClose: () => void;
  onResend: () => void;
}

/** What a form page's view holds for its sheet: the slice's messages, the forms, the count-down, the handlers. */
export interface SmsSheetSource {
  props: { error: unknown; validation: Record<string, unknown>; apiError: Record<string, unknown> };
  state: { form: Record<string, unknown>; smsForm: { code: string }; seconds: number };
  hasResendSms: boolean;
  handleOnSmsFormChange: (key: 'code', value: string) => void;
  hideSmsModal: () => void;
  resendSms: () => void;
}

/** The sheet's fields from its page's view; `onSend` is the page's own send-with-code handler. */
export function smsSheetFields({ props, state, ...page }: SmsSheetSource, onSend: () => void) {
  return {
    phone: String(state.form.phone ?? ''),
    code: state.smsForm.code,
    // the shop's refusal of the code shows under it, as the field's messages do
    messages: [props.validation.code, failureLine(props.error)],
    hasResendSms: page.hasResendSms,
    seconds: state.seconds,
    detail: props.apiError.detail,
    onChangeCode: (text: string) => page.handleOnSmsFormChange('code', text),
    onSend,
    onClose: page.hideSmsModal,
    onResend: page.resendSms,
  };
}

export function SmsSheet({
  section,
  group,
  descriptionClassName,
  phoneFormat,
  hasCancel,
  pending = false,
  phone,
  code,
  messages,
  hasResendSms,
  seconds,
  detail,
  onChangeCode,
  onSend,
  onClose,
  onResend,
}: SmsSheetProps) {
  const t = texts(section);
  const g = (rule: string) => `${group}.${rule}`;
  const hasDetail = detail !== undefined && detail !== null && detail !== '';
  const shownPhone = phoneFormat === 'asStored' ? phone : phonePattern(phone, phoneFormat.pattern);
  const canResend = hasResendSms && !hasDetail && seconds === 0;

  const sendButton = (
    <View className={g('smsVerificationButtonWrapper')}>
      <Button
        testID="smsSend"
        text={t.SMS_VERIFICATION_BUTTON_SEND}
        className={g(hasCancel ? 'button' : 'smsVerificationButton')}
        textClassName={g(hasCancel ? 'buttonText' : 'smsVerificationButtonText')}
        onPress={onSend}
      />
    </View>
  );
  const codeInput = (
    <View className={g('smsVerificationInputWrapper')}>
      <Input
        testID="smsCode"
        keyboardType="number-pad"
        value={code}
        validation={messages}
        onChangeText={onChangeCode}
      />
    </View>
  );

  if (!hasCancel)
    return (
      <Modal visible animationType="slide" onRequestClose={onClose} testID="smsSheet">
        <SafeAreaView>
          <View className={g('closeIcon')}>
            <Icon name="close" size={20} color="#9d9d9d" onPress={onClose} testID="smsSheetClose" />
          </View>
          <View className={g('smsVerificationHeader')}>
            <Text className={g('smsVerificationTitle')}>{t.SMS_VERIFICATION_TITLE}</Text>
          </View>
          <View className={g('smsVerificationForm')}>
            <View className={descriptionClassName ?? g('smsVerificationDescription')}>
              <Text>
                <Text className={g('phoneText')} safelyTranslation>
                  {shownPhone}
                </Text>{' '}
                <Text>{t.SMS_VERIFICATION_DESCRIPTION}</Text>
              </Text>
            </View>
            {codeInput}
            {hasResendSms ? (
              <View className={g('resendSmsContainer')}>
                <Text className={g('resendSmsText')} safelyTranslation>
                  {(hasDetail ? detail : seconds !== 0 ? String(seconds) : null) as ReactNode}
                </Text>
              </View>
            ) : null}
            <View className={g('smsVerificationButtonsContainer')}>{sendButton}</View>
            {canResend ? (
              <TouchableOpacity className={g('resendSmsContainer')} onPress={onResend} testID="smsResend">
                <Text className={g('resendSmsText')}>{t.RESEND_SMS_VERIFICATION}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </SafeAreaView>
      </Modal>
    );

  let resendLines: ReactNode = null;
  if (hasResendSms && hasDetail)
    resendLines = (
      <Text safelyTranslation testID="smsDetail">
        {detail as ReactNode}
      </Text>
    );
  else if (hasResendSms && seconds !== 0) resendLines = <Text safelyTranslation>{String(seconds)}</Text>;
  else if (canResend)
    resendLines = (
      <View>
        <Text>{t.RESEND_SMS_VERIFICATION_TEXT}</Text>
        <TouchableOpacity onPress={onResend} testID="smsResend">
          <Text>{t.RESEND_SMS_VERIFICATION}</Text>
        </TouchableOpacity>
      </View>
    );

  return (
    <Modal visible animationType="slide" onRequestClose={onClose} testID="smsSheet">
      <SafeAreaView>
        <View className={g('smsVerificationHeader')}>
          <Text className={g('smsVerificationTitle')}>{t.SMS_VERIFICATION_TITLE}</Text>
        </View>
        <View className={g('smsVerificationForm')}>
          {pending ? null : (
            <>
              <Text safelyTranslation testID="smsPhone">
                {shownPhone}
              </Text>
              <Text className={descriptionClassName ?? g('smsVerificationDescription')}>
                {t.SMS_VERIFICATION_DESCRIPTION}
              </Text>
              {codeInput}
            </>
          )}
          {resendLines}
          <View className={g('smsVerificationButtonsContainer')}>
            <View className={g('smsVerificationButtonWrapper')}>
              <Button
                testID="smsCancel"
                text={t.SMS_VERIFICATION_BUTTON_CANCEL}
                className={g('button')}
                textClassName={g('buttonText')}
                onPress={onClose}
              />
            </View>
            {sendButton}
          </View>
        </View>
        {pending ? <Spinner transparent color="black" /> : null}
      </SafeAreaView>
    </Modal>
  );
}
