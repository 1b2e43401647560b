// The three password rules under the sign-up password: a ring and a text each, coloured by the rule's state.
import type { ReactNode } from 'react';
import { texts } from '../../../core/brandRecords';
import { Text, View } from '../../../ui';

export const UNTOUCHED = '#3b3d4f';
export const MET = '#4CAF50';
export const UNMET = '#96050D';

const g = (rule: string) => `signUp.gridElements.${rule}`;

/** Which rules the password meets, in drawing order: length, digit, letter case (Latin letters only). */
export function passwordRules(password: string | null | undefined) {
  const text = password ?? '';
  return {
    length: text.length >= 8,
    digit: /[0-9]/.test(text),
    letterCase: /[A-Z]/.test(text) && /[a-z]/.test(text),
  };
}

export const meetsPasswordRules = (password: string | null | undefined) =>
  Object.values(passwordRules(password)).every(Boolean);

/** A rule's colour: the first one until the password is typed at all (it starts null), then met or not. */
export const ruleColour = (password: string | null | undefined, met: boolean) =>
  password === null || password === undefined ? UNTOUCHED : met ? MET : UNMET;

export function PasswordRules({ password }: { password: string | null | undefined }) {
  const rules = passwordRules(password);
  const t = texts('signUp');
  const rows: [keyof typeof rules, unknown][] = [
    ['length', t.PASSWORD_MIN_LENGTH],
    ['digit', t.PASSWORD_NUMBER],
    ['letterCase', t.PASSWORD_LETTER_CASE],
  ];
  const untouched = password === null || password === undefined;
  return (
    <View className={g('passwordValidationContainer')}>
      {rows.map(([rule, label]) => {
        const colour = ruleColour(password, rules[rule]);
        return (
          <View key={rule} className={g('validationTextContainer')} testID={`passwordRule-${rule}`}>
            <View className={g('passwordCheckBoxContainer')} defaultStyle={{ borderColor: colour }}>
              <View
                className={g('checkBoxContent')}
                defaultStyle={{ backgroundColor: untouched ? '#fff' : colour }}
                testID={`passwordRule-${rule}-dot`}
              />
            </View>
            <Text className={g('passwordValidationText')} hexColor={colour}>
              {label as ReactNode}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
