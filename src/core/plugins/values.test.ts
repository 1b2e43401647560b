/*
 * Pins the edge cases of the dotted-path selector and of the safe text form, one table row each.
 * The selector's fallback is `fb`, a text that no record holds, so getting it back proves that the
 * walk stopped early.
 */
import { describe, expect, it } from 'vitest';
import { objectSelector, stringifySafely } from './values';

describe('objectSelector', () => {
  // Emptiness is checked before a step is taken, not after the last one: `a.b` may end on 0, but
  // `a.toFixed` cannot step through 0.
  it.each([
    ['a null step', { a: null }, 'a.b', 'fb'],
    ['an empty value reached', { a: { b: 0 } }, 'a.b', 0],
    ['a missing record', undefined, 'pk', 'fb'],
    ['the empty path on a record without ""', {}, '', 'fb'],
    ['the empty path on a record with ""', { '': 5 }, '', 5],
    ['a list position', { images: [{ image: 'x.png' }] }, 'images.0.image', 'x.png'],
    ['a zero step', { a: 0 }, 'a.toFixed', 'fb'],
    ['an inherited field', { a: {} }, 'a.toString', 'fb'],
    ['the length of a nested text', { a: 'abc' }, 'a.length', 3],
    ['the length of a top-level list', ['x'], 'length', 'fb'],
  ])('%s', (_case, record, path, expected) => {
    expect(objectSelector(record, path, 'fb')).toEqual(expected);
  });

  it('fails on a path that is not a text (a configuration key left out)', () => {
    // The cast gets the missing path past the compiler, as a configuration read at run time would.
    expect(() => objectSelector({ a: 1 }, undefined as unknown as string, 'fb')).toThrow(TypeError);
  });
});

describe('stringifySafely', () => {
  it.each([
    [0, ''],
    [false, ''],
    [{ a: 1 }, ''],
    [[1], ''],
    [() => 1, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    ['', ''],
    [7, '7'],
    [12.5, '12.5'],
    ['0.00', '0.00'],
    ['0', '0'],
    [true, 'true'],
  ])('%j gives %j', (value, expected) => {
    expect(stringifySafely(value)).toBe(expected);
  });
});
