// Word rules shared by condition values and literal bodies.

const NUMBER = /^[+-]?\d+(\.\d+)?$/;
const QUOTES = `'"`;

/** A `$`-word. */
export function isVariable(word: unknown): word is string {
  return typeof word === 'string' && word.startsWith('$');
}

/** The characters between a leading and a trailing quote (single or double). */
export function escapeQuotes(word: string): string {
  if (word.length >= 2 && QUOTES.includes(word[0]) && QUOTES.includes(word[word.length - 1])) {
    return word.slice(1, -1);
  }
  return word;
}

/** null, true, false, a number (whole part only: -3.7 gives -3) or a text. */
export function typeDetector(word: string): any {
  if (word === 'null') return null;
  if (word === 'true') return true;
  if (word === 'false') return false;
  if (NUMBER.test(word)) return parseInt(word, 10);
  return escapeQuotes(word);
}
