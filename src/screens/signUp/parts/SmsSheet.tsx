// The full-screen SMS step over the sign-up form: the number the code went to, the code field and its send
// button. The close icon and the system back (Escape in a browser) close it; it has no cancel button.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { texts } from '../../../core/brandRecords';
import { Button, Icon, Input, SafeAreaView, Text, TouchableOpacity, View } from '../../../ui';

const g = (rule: string) => `signUp.gridElements.${rule}`;

/** The digits written into "#### ### ## ##", one per "#"; a pattern longer than the number is cut there. */
export function phonePattern(digits: string, pattern = '#### ### ## ##'): string {
  let at = 0;
  let out = '';
  // Walks the pattern, not the number. "12345" gives "1234 5": four digits, a space because a
  // fifth digit waits, the 5, then the cut. The default pattern holds eleven digits, so a twelfth
  // is never written.
  for (const char of pattern) {
    if (char !== '#') {
      // A separator needs a digit still to come: "1234" stays without a trailing space.
      if (at < digits.length) out += char;
      continue;
    }
    if (at >= digits.length) break;
    out += digits[at++];
  }
  // Matters for a pattern that ends in a space while digits are left: "## " with "123" builds "12
  // " and returns "12".
  return out.trimEnd();
}

export interface SmsSheetProps {
  /**
   * Must be a string, since its length is read; an empty one draws as an empty text.
   */
  phone: string;
  code: string;
  messages: unknown[];
  hasResendSms: boolean;
  seconds: number;
  /**
   * Takes the place of the count and also withholds the resend button for as long as it is set.
   */
  detail?: unknown;
  onChangeCode: (code: string) => void;
  onSend: () => void;
  onClose: () => void;
  onResend: () => void;
}

export function SmsSheet({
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
  const t = texts('signUp');
  // Compared value by value instead of by truthiness, so 0 or false would still count as a detail.
  const hasDetail = detail !== undefined && detail !== null && detail !== '';
  // `visible` is fixed, so the sheet shows for as long as it is mounted and the parent closes it
  // by no longer drawing it. With resending on there are three cases: a detail shows alone;
  // without one, 45 seconds show as "45" and no button; at 0 the text is empty and the resend
  // button appears.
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
          <View className={g('smsVerificationDescription')}>
            <Text>
              <Text className={g('phoneText')} safelyTranslation>
                {phonePattern(phone)}
              </Text>{' '}
              <Text>{t.SMS_VERIFICATION_DESCRIPTION}</Text>
            </Text>
          </View>
          <View className={g('smsVerificationInputWrapper')}>
            <Input
              testID="smsCode"
              keyboardType="number-pad"
              value={code}
              validation={messages}
              onChangeText={onChangeCode}
            />
          </View>
          {hasResendSms ? (
            <View className={g('resendSmsContainer')}>
              <Text className={g('resendSmsText')} safelyTranslation>
                {(hasDetail ? detail : seconds !== 0 ? String(seconds) : null) as ReactNode}
              </Text>
            </View>
          ) : null}
          <View className={g('smsVerificationButtonsContainer')}>
            <View className={g('smsVerificationButtonWrapper')}>
              <Button
                testID="smsSend"
                text={t.SMS_VERIFICATION_BUTTON_SEND}
                className={g('smsVerificationButton')}
                textClassName={g('smsVerificationButtonText')}
                onPress={onSend}
              />
            </View>
          </View>
          {hasResendSms && !hasDetail && seconds === 0 ? (
            <TouchableOpacity className={g('resendSmsContainer')} onPress={onResend} testID="smsResend">
              <Text className={g('resendSmsText')}>{t.RESEND_SMS_VERIFICATION}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}
