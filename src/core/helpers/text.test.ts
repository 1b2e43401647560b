/*
 * Pins the edges of the emoji ranges and the blank test, using the same samples for detecting and
 * for removing.
 */
import { describe, it, expect } from 'vitest';
import { isContainsEmoji, isOnlyContainsSpace, removeEmoji } from './text';

describe('emoji', () => {
  // U+2010 lies just below the first range, U+27C0 just above its end and U+1F900 in a gap, so
  // they survive. Dashes, curly quotes and the lira sign fall inside.
  it.each([
    ['Ayşe', false, 'Ayşe'],
    ['Ayşe 😀', true, 'Ayşe '],
    ['a—b', true, 'ab'],
    ['‘a’', true, 'a'],
    ['10₺', true, '10'],
    ['•…', true, ''],
    ['\u2010', false, '\u2010'],
    ['✿\u27BF\u27C0', true, '\u27C0'],
    ['\uE000x', true, 'x'],
    ['🤐🧿', true, ''],
    ['\u{1F900}', false, '\u{1F900}'],
    ['👍\u200D\uFE0F', true, '\u200D\uFE0F'],
  ])('%j: contains %s, cleaned %j', (text, contains, cleaned) => {
    expect(isContainsEmoji(text)).toBe(contains);
    expect(removeEmoji(text)).toBe(cleaned);
  });
});

describe('isOnlyContainsSpace', () => {
  it.each([
    ['', true],
    [' \t\n', true],
    [' a ', false],
  ])('%j is %s', (text, expected) => {
    expect(isOnlyContainsSpace(text)).toBe(expected);
  });
});
