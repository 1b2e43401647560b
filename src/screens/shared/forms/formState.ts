// The form state of a page: helpers over `setState` for class pages (hooks do not run in them) and `useForm`
// for hook pages. A form is a flat record of field values held under one key of the page's state.
import { useCallback, useState } from 'react';
import type { Component } from 'react';
import { formValidation, removeNotNumbers, type FormFieldMap } from '../../../core/helpers';

export type FormValues = Record<string, unknown>;

/** A class page whose state holds forms under the keys `P`. */
export type FormHost<S> = Pick<Component<object, S>, 'setState'>;

/**
 * Sets one field of the form at `part` of a class page's state. The update is made from the state as it then
 * stands, so two changes in one event both stay.
 */
export function changeField<S, P extends keyof S, K extends keyof S[P]>(
  page: FormHost<S>,
  part: P,
  key: K,
  value: S[P][K],
): void {
  page.setState((state) => ({ [part]: { ...state[part], [key]: value } }) as Pick<S, P>);
}

/** A phone number is kept as its digits alone; every other field as typed. */
export function keepPhoneDigits(key: string, value: unknown): unknown {
  return key === 'phone' ? removeNotNumbers(String(value ?? '')) : value;
}

/** What a form sends: a copy of its values and the result of checking them by `rules`. */
export function checkedForm(values: FormValues, rules: FormFieldMap) {
  const sent = { ...values };
  return { values: sent, validation: formValidation(sent, rules) };
}

export interface HookForm<F extends FormValues> {
  form: F;
  /** The value of one field. */
  value: <K extends keyof F>(key: K) => F[K];
  /** Sets one field; the same function on every draw. */
  change: <K extends keyof F>(key: K, value: F[K]) => void;
}

/** A hook page's form, starting from `initial` (a copy: the page's own record is never written). */
export function useForm<F extends FormValues>(initial: F | (() => F)): HookForm<F> {
  const [form, setForm] = useState<F>(() => ({ ...(typeof initial === 'function' ? initial() : initial) }));
  const change = useCallback(
    <K extends keyof F>(key: K, value: F[K]) => setForm((previous) => ({ ...previous, [key]: value })),
    [],
  );
  return { form, value: (key) => form[key], change };
}
