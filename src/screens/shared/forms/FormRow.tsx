// A form's rows and its button. A row is one input bound to its field by key: it shows the field's value (an
// unset one as empty), hands typed text back under the field's key, and shows the messages given for it. The
// kinds carry the settings every e-mail and password field of the shop shares; a prop given beside them wins.
import type { ComponentProps } from 'react';
import { Button, Input } from '../../../ui';
import type { FailureMessages } from '../formFailure';

type InputProps = ComponentProps<typeof Input>;

export type FormRowKind = 'text' | 'email' | 'password';

const KINDS: Record<FormRowKind, Partial<InputProps>> = {
  text: {},
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  password: { secureTextEntry: true, secureTextIconWrapperClassName: 'forms.input.secureIcon', autoCapitalize: 'none' },
};

/** A form as its rows see it: the values, where typed text goes, and the messages under each field. */
export interface FormBinding<K extends string> {
  values: { readonly [key in K]?: unknown };
  onChangeField: (field: K, text: string) => void;
  /** The messages under a field; none when absent. */
  messages?: (field: K) => readonly unknown[];
}

export interface FormRowProps<K extends string> extends Omit<InputProps, 'value' | 'onChangeText' | 'validation'> {
  form: FormBinding<K>;
  /** The field's key in the form. */
  field: K;
  kind?: FormRowKind;
  /** Instead of the form's messages for the field. */
  messages?: readonly unknown[];
}

export function FormRow<K extends string>({ form, field, kind = 'text', messages, ...rest }: FormRowProps<K>) {
  return (
    <Input
      {...KINDS[kind]}
      {...rest}
      value={form.values[field] ?? ''}
      validation={messages ?? form.messages?.(field)}
      onChangeText={(text) => form.onChangeField(field, text)}
    />
  );
}

/** The settings of a phone number field: the brand's mask for the language, digits only. */
export const PHONE_ROW = {
  mask: true,
  maskType: 'cel-phone',
  maskOptions: { tr: { dddMask: '9 (999) 999 99 99' } },
  useTranslationInMask: true,
  keyboardType: 'number-pad',
  maxLength: 17,
} as const satisfies Partial<InputProps>;

type Messages = Readonly<Record<string, unknown>>;

/**
 * The messages of a field: its validation message (under `rule`, the field's own key by default) and the shop's
 * message for it.
 */
export function fieldMessages(validation: Messages, apiError: Messages) {
  return (field: string, rule: string = field): unknown[] => [validation[rule], apiError[field]];
}

export interface SubmitButtonProps extends Pick<ComponentProps<typeof Button>, 'testID' | 'text' | 'onPress'> {
  /** The page's rule names as classes: `look('button')`, `look('buttonText')`. */
  look: (rule: string) => string;
  /** The failure line's messages (none: no line). */
  failure?: FailureMessages;
}

/** The button under a form: the page's look for it and, above it, the line that says why the last attempt failed. */
export function SubmitButton({ look, failure, ...button }: SubmitButtonProps) {
  return (
    <Button
      {...button}
      className={look('button')}
      textClassName={look('buttonText')}
      validation={failure && [failure]}
    />
  );
}
