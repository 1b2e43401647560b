// Text templates and clean-up.

const MARKER = /\{%([\s\S]*?)%\}/g;

/** Fills "{%key%}" markers; a missing value, 0, false and "" leave an empty place. */
export function textGenerator(template: string, values: Record<string, unknown> = {}): string {
  if (typeof template !== 'string' || !template.match(MARKER)) return template;
  return template.replace(MARKER, (_marker, inner: string) => {
    const key = inner.replace(/^ +| +$/g, '');
    const value = values && Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    if (value === undefined || value === null || value === 0 || value === false || value === '') return '';
    return String(value);
  });
}

/**
 * Capitalises the first letter of every word. A lower-case "i" becomes the Turkish "İ" whatever the phone's
 * language; a white-space character right after another one counts as that word start's letter.
 */
export function upperCaseFirst(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/(^|\s)([\s\S])/gu, (_match, space: string, letter: string) => {
    return space + (letter === 'i' ? 'İ' : letter.toUpperCase());
  });
}

export function removeFirst(text: string, mark: string): string {
  return typeof text === 'string' && text.length > 0 && text[0] === mark ? text.slice(1) : text;
}

export function removeLast(text: string, mark: string): string {
  return typeof text === 'string' && text.length > 0 && text[text.length - 1] === mark ? text.slice(0, -1) : text;
}

/** Replaces every occurrence of a plain text (not a pattern; "$" in the replacement is literal). */
export function replaceAll(text: string | null | undefined, find: string, replacement: string): string {
  if (!text) return '';
  return text.split(find).join(replacement);
}

export function removeNotNumbers(text: string): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/** Keeps ASCII and Turkish letters and the blank. */
export function alphabetic(text: string): string {
  return String(text ?? '').replace(/[^a-zA-ZçÇğĞıİöÖşŞüÜ ]/g, '');
}
