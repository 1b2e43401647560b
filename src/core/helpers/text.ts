// Emoji and blank tests for names and free texts.
export { removeNotNumbers, alphabetic, textGenerator } from '../utils/templates';

// Punctuation from the non-breaking hyphen on, symbols and dingbats, private use, and the pictograph planes.
const EMOJI = '\\u2011-\\u27BF\\uE000-\\uF8FF\\u{1F000}-\\u{1F7FF}\\u{1F910}-\\u{1F9FF}';
const HAS_EMOJI = new RegExp(`[${EMOJI}]`, 'u');
const ALL_EMOJI = new RegExp(`[${EMOJI}]`, 'gu');

export function isContainsEmoji(text: string): boolean {
  return HAS_EMOJI.test(String(text ?? ''));
}

export function removeEmoji(text: string): string {
  return String(text ?? '').replace(ALL_EMOJI, '');
}

/** True when the text holds nothing but white space (the empty text included). */
export function isOnlyContainsSpace(text: string): boolean {
  return /^\s*$/.test(String(text ?? ''));
}
