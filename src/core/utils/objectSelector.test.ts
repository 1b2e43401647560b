/*
 * Puts one table of path cases through both ways of reading a record: the one-shot
 * `objectSelector`, and `RecordReader`, which remembers the first step it last looked up. The
 * reader meets each case both fresh and after other reads, since a stale remembered step could
 * change the answer. A further test mixes paths on one record and takes `objectSelector` as the
 * reference. The small record predicates are checked at the end.
 */
import { describe, it, expect } from 'vitest';
import { hasAnyProperty, hasOwnProperty, isObject, objectSelector, RecordReader } from './objectSelector';

/**
 * `name` is an own field, so paths can read it, but the instance's prototype is not
 * Object.prototype, so `isObject` refuses it.
 */
class Model {
  name = 'x';
}

// forty listed fields and a hidden one
function wide() {
  // Forty keys exceed the 32 that `isListed` walks before it asks the record directly, so both k39
  // and the hidden field are answered by that direct check.
  const record: Record<string, number> = {};
  for (let index = 0; index < 40; index += 1) record[`k${index}`] = index;
  return Object.defineProperty(record, 'secret', { value: 1, enumerable: false });
}

/**
 * Each row holds a name, the record, the path, the fallback and the expected value. The first step
 * needs an enumerable own field, later steps just an own one: that is why a hidden field is read
 * when nested but not at the top, and why a list's `length`, which is not enumerable, behaves the
 * same way.
 */
const cases = [
  ['present 0 is the value, not the fallback', { a: { b: 0 } }, 'a.b', 5, 0],
  ['present "" is the value', { a: { b: '' } }, 'a.b', 5, ''],
  ['present null is the value', { a: { b: null } }, 'a.b', 5, null],
  ['a 0 mid-path gives the fallback', { a: 0 }, 'a.b', 5, 5],
  ['false mid-path gives the fallback', { a: false }, 'a.b', 5, 5],
  ['"" mid-path gives the fallback', { a: '' }, 'a.b', 5, 5],
  ['null mid-path gives the fallback', { a: null }, 'a.b', 5, 5],
  ['a missing field gives the fallback', { a: { c: 1 } }, 'a.b', 5, 5],
  ['list indices', { product: { images: [{ image: 'x.jpg' }] } }, 'product.images.0.image', '', 'x.jpg'],
  ['a nested list answers its length', { list: [1, 2] }, 'list.length', 9, 2],
  ['a top-level list has no length', [1, 2], 'length', 9, 9],
  ['a top-level list answers by index', ['p', 'q'], '1', 9, 'q'],
  ['a text answers its length', { name: 'abc' }, 'name.length', 9, 3],
  ['a text answers its characters', { name: 'abc' }, 'name.1', 9, 'b'],
  ['two dots in a row', { a: { b: 1 } }, 'a..b', 5, 5],
  ['the empty path', { '': 1, a: 2 }, '', 5, 5],
  ['an absent record', undefined, 'a', 5, 5],
  ['no inherited fields', {}, 'toString', 5, 5],
  ['a number has no fields', { a: 12 }, 'a.toFixed', 5, 5],
  ['a top-level text has no length', 'abc', 'length', 9, 9],
  ['a top-level text answers by index', 'abc', '2', 9, 'c'],
  ['a top-level 0 has no fields', 0, 'a', 5, 5],
  ['a model answers its own fields', new Model(), 'name', 5, 'x'],
  [
    'a hidden top-level field is not read',
    Object.defineProperty({}, 'secret', { value: 1, enumerable: false }),
    'secret',
    5,
    5,
  ],
  ['a hidden nested field is read', { a: Object.defineProperty({}, 'secret', { value: 1 }) }, 'a.secret', 5, 1],
  ['a present undefined is the value', { a: undefined }, 'a', 5, undefined],
  ['no inherited nested fields', { a: {} }, 'a.toString', 5, 5],
  ['no model methods', { a: new Model() }, 'a.constructor', 5, 5],
  ['a trailing dot', { a: { b: 1 } }, 'a.', 5, 5],
  ['a leading dot', { a: 1 }, '.a', 5, 5],
  ['NaN mid-path gives the fallback', { a: NaN }, 'a.b', 5, 5],
  ['a top-level true has no fields', true, 'a', 5, 5],
  ['a number as the path', ['p', 'q'], 1, 9, 'q'],
  ['an absent path', { '': 1 }, undefined, 5, 5],
  ['a long top-level list answers by index', Array.from({ length: 40 }, (_, i) => i), '35', 9, 35],
  ['a long top-level list has no length', Array.from({ length: 40 }, (_, i) => i), 'length', 9, 9],
  ['a long top-level text has no length', 'x'.repeat(40), 'length', 9, 9],
  ['a wide record answers its last field', wide(), 'k39', 5, 39],
  ['a wide record keeps its hidden field', wide(), 'secret', 5, 5],
] as [string, unknown, any, unknown, unknown][];

describe('objectSelector', () => {
  it.each(cases)('%s', (_name, record, path, fallback, expected) => {
    expect(objectSelector(record, path, fallback)).toBe(expected);
  });

  it('gives undefined without a fallback and returns objects by reference', () => {
    const inner = { b: 1 };
    expect(objectSelector({ a: 1 }, 'x.y')).toBeUndefined();
    expect(objectSelector({ a: inner }, 'a')).toBe(inner);
  });
});

describe('RecordReader', () => {
  // the reader keeps the first step it last asked the record for: each case is read cold, after a path with the
  // same first step, and after one with another
  it.each(cases)('%s', (_name, record, path, fallback, expected) => {
    // Turns the path into text as the reader does, because the table also holds a number and an
    // absent path.
    const first = String(path ?? '').split('.')[0];
    const warm = new RecordReader(record);
    // Leaves the case's first step remembered, so the next read uses the stored value; with an
    // empty first step the read returns before anything is stored.
    warm.read(`${first}.zz`);
    const switched = new RecordReader(record);
    switched.read(`${first}.zz`);
    // Replaces the remembered step, so that a case starting with another step has to look it up
    // again.
    switched.read('zz');
    expect([
      new RecordReader(record).read(path, fallback),
      warm.read(path, fallback),
      switched.read(path, fallback),
    ]).toEqual([expected, expected, expected]);
  });

  it('reads every path of one record as objectSelector does, whatever their order', () => {
    // The empty values matter: quantity reads as 0 and product.stock as null, but product.stock.x
    // and note.length break off and give 'none', even though an empty text has a length of 0.
    const line = { id: 1, quantity: 0, product: { name: 'a', stock: null, images: [{ image: 'x' }] }, note: '' };
    const paths = [
      'product.name',
      'quantity',
      'product.stock',
      'product.stock.x',
      'note.length',
      'product.images.0.image',
      'id',
      'missing.a',
      'product',
      'missing',
      'product..name',
      '',
    ];
    const reader = new RecordReader(line);
    // Going forwards and then backwards changes which path is read before each one, so a value
    // left over from another first step would show.
    const order = [...paths, ...[...paths].reverse()];
    expect(order.map((path) => reader.read(path, 'none'))).toEqual(
      order.map((path) => objectSelector(line, path, 'none')),
    );
  });
});

describe('record tests', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    ['a', false],
    [null, false],
    [new Model(), false],
  ])('isObject(%o) is %s', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  it('hasOwnProperty ignores the prototype and absent records', () => {
    expect(hasOwnProperty({ fields: [] }, 'fields')).toBe(true);
    // `toString` is reachable on {} through the prototype alone, so it must not count as own.
    expect(hasOwnProperty({}, 'toString')).toBe(false);
    expect(hasOwnProperty(null, 'a')).toBe(false);
  });

  it('hasAnyProperty', () => {
    expect(hasAnyProperty({ q: '1' })).toBe(true);
    expect(hasAnyProperty({})).toBe(false);
    expect(hasAnyProperty(undefined)).toBe(false);
  });
});
