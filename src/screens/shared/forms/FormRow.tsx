// One input of a form, bound to its field by key: it shows the field's value, hands typed text back under the
// field's key, and shows the messages given for it. The kinds carry the settings every e-mail and password
// field of the shop shares; a prop given beside them wins.
import type { ComponentProps } from 'react';
import { Input } from '../../../ui';

type InputProps = ComponentProps<typeof Input>;

export type FormRowKind = 'text' | 'email' | 'password';

const KINDS: Record<FormRowKind, Partial<InputProps>> = {
  text: {},
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  password: { secureTextEntry: true, secureTextIconWrapperClassName: 'forms.input.secureIcon', autoCapitalize: 'none' },
};

export interface FormRowProps<K extends string> extends Omit<InputProps, 'value' | 'onChangeText' | 'validation'> {
  /** The field's key in `values` and in `onChangeField`. */
  field: K;
  values: { readonly [key in K]?: unknown };
  onChangeField: (field: K, text: string) => void;
  /** The messages under the field (validation first, then the shop's). */
  messages?: readonly unknown[];
  kind?: FormRowKind;
}

export function FormRow<K extends string>({
  field,
  values,
  onChangeField,
  messages,
  kind = 'text',
  ...rest
}: FormRowProps<K>) {
  return (
    <Input
      {...KINDS[kind]}
      {...rest}
      value={values[field]}
      validation={messages}
      onChangeText={(text) => onChangeField(field, text)}
    />
  );
}

type Messages = Readonly<Record<string, unknown>>;

/**
 * The messages of a field: its validation message (under `rule`, the field's own key by default) and the shop's
 * message for it.
 */
export function fieldMessages(validation: Messages, apiError: Messages) {
  return (field: string, rule: string = field): unknown[] => [validation[rule], apiError[field]];
}
