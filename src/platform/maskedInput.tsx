// A masked text field in plain JS over TextInput. In a mask "9" takes a digit, "A" a letter, "S" a letter or a
// digit and "*" any character; every other character is written as it stands.
import { forwardRef, useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type MaskType = 'cel-phone' | 'custom' | 'only-numbers' | string;

export interface MaskOptions {
  /** cel-phone: the pattern of the whole number, e.g. "9 (999) 999 99 99" */
  dddMask?: string;
  /** custom: the pattern, e.g. "99999" */
  mask?: string;
  [key: string]: unknown;
}

export interface MaskedInputProps extends Omit<TextInputProps, 'onChangeText'> {
  type?: MaskType;
  options?: MaskOptions;
  /** Called with the masked text and the text without the mask's own characters. */
  onChangeText?: (text: string, rawText: string) => void;
}

const DEFAULT_CEL_PHONE_MASK = '(99) 99999-9999';

const SLOTS: Record<string, RegExp> = {
  '9': /[0-9]/,
  A: /[a-zA-ZÀ-ÿĞğİıŞş]/,
  S: /[0-9a-zA-ZÀ-ÿĞğİıŞş]/,
  '*': /./,
};

/** The pattern a mask type stands for; none means the text is not masked. */
export function maskPattern(type?: MaskType, options: MaskOptions = {}): string | undefined {
  if (type === 'cel-phone') return options.dddMask || DEFAULT_CEL_PHONE_MASK;
  if (type === 'custom') return options.mask || undefined;
  return undefined;
}

/**
 * Writes `text` into `pattern`: characters that fit no slot are skipped, literals are written only while input
 * is left, and input beyond the pattern is cut off.
 */
export function applyMask(text: string, pattern: string): string {
  const input = String(text ?? '');
  let result = '';
  let filled = 0;
  let position = 0;
  for (let index = 0; index < pattern.length && position < input.length; index += 1) {
    const slot = SLOTS[pattern[index]];
    if (!slot) {
      result += pattern[index];
      if (input[position] === pattern[index]) position += 1;
      continue;
    }
    while (position < input.length && !slot.test(input[position])) position += 1;
    if (position >= input.length) break;
    result += input[position];
    position += 1;
    filled = result.length;
  }
  // literals with no filled slot after them would keep the shopper from deleting backwards
  return result.slice(0, filled);
}

const patternAt = (pattern: string, index: number) => pattern[index] ?? '';

/** The characters that filled the pattern's slots. */
export function rawValue(masked: string, pattern: string): string {
  let raw = '';
  for (let index = 0; index < masked.length; index += 1) {
    if (SLOTS[patternAt(pattern, index)]) raw += masked[index];
  }
  return raw;
}

function format(type: MaskType | undefined, options: MaskOptions | undefined, text: string): [string, string] {
  if (type === 'only-numbers') {
    const digits = String(text ?? '').replace(/[^0-9]/g, '');
    return [digits, digits];
  }
  const pattern = maskPattern(type, options);
  if (!pattern) return [text, text];
  const masked = applyMask(text, pattern);
  return [masked, rawValue(masked, pattern)];
}

export const MaskedInput = forwardRef<TextInput, MaskedInputProps>(function MaskedInput(
  { type, options, value, onChangeText, ...props },
  ref,
) {
  const handleChange = useCallback(
    (text: string) => {
      const [masked, raw] = format(type, options, text);
      onChangeText?.(masked, raw);
    },
    [type, options, onChangeText],
  );
  const shown = value === undefined || value === null ? value : format(type, options, String(value))[0];
  return <TextInput ref={ref} {...props} value={shown} onChangeText={handleChange} />;
});
