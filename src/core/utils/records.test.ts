/*
 * Covers helpers for lists, styles, actions and form bodies with small literal inputs. Some checks
 * also pin identity: appending to an action's type must leave the source alone, and a single style
 * must come back as the same object.
 */
import { describe, it, expect } from 'vitest';
import { difference, prepareFormData, typeCombine } from './records';
import { buildStyle, isTransparent, styleCombine } from './styles';

describe('difference', () => {
  // The last id is a text, so a numeric 3 must not remove it.
  const list = [{ id: 1 }, { id: 2 }, { id: '3' }];

  it.each([
    ['by field', [{ id: 2 }], 'id', undefined, [{ id: 1 }, { id: '3' }]],
    ['identity: 3 is not "3"', [{ pk: 3 }], 'id', 'pk', list],
    ['by second field', [{ pk: '3' }, { pk: 1 }], 'id', 'pk', [{ id: 2 }]],
    ['empty other list', [], 'id', undefined, list],
  ])('%s', (_name, other, key, otherKey, expected) => {
    expect(difference(list, other as any[], key, otherKey)).toEqual(expected);
  });

  // A function as third argument turns the result round: the matching item is kept, where a field
  // name drops it.
  it('with a test keeps the items that match any other item', () => {
    expect(difference(list, [{ pk: 2 }], (a, b: any) => a.id === b.pk)).toEqual([{ id: 2 }]);
    expect(difference(undefined, undefined, 'id')).toEqual([]);
  });
});

describe('styles', () => {
  const table = { a: { color: 'red' }, b: { margin: 1 } };

  // The unknown name c keeps its place as undefined, and the extra style comes last.
  it('buildStyle keeps name order, missing names and the extra style', () => {
    expect(buildStyle(table, 'b a c', { padding: 2 })).toEqual([
      { margin: 1 },
      { color: 'red' },
      undefined,
      { padding: 2 },
    ]);
    expect(buildStyle(table, '')).toBeUndefined();
  });

  it('styleCombine lets later styles win', () => {
    expect(styleCombine([{ color: 'red', margin: 1 }, null, { color: 'blue' }])).toEqual({ color: 'blue', margin: 1 });
    const single = { color: 'red' };
    expect(styleCombine(single)).toBe(single);
  });

  // Ending in 00 is not enough: #FFF00 does so too and must not count as transparent.
  it.each([
    ['#FFFFFF00', true],
    ['#FFFFFF0A', false],
    ['#FFF00', false],
    [0, false],
  ])('isTransparent(%o) is %s', (colour, expected) => {
    expect(isTransparent(colour)).toBe(expected);
  });
});

it('typeCombine appends to a copy', () => {
  const action = { type: 'A', data: 1 };
  expect(typeCombine(action, '_X')).toEqual({ type: 'A_X', data: 1 });
  expect(action.type).toBe('A');
});

it('prepareFormData has one part per field, in order', () => {
  const body = prepareFormData({ name: 'Ada', age: 3 });
  expect([...body.entries()]).toEqual([
    ['name', 'Ada'],
    ['age', '3'],
  ]);
});

// FormData turns values into text, so undefined or null appended as they are would arrive as
// "undefined" or "null"; both must become empty parts here, while false keeps its text.
it('prepareFormData sends a field without a value as an empty part, and flags as their texts', () => {
  const body = prepareFormData({ postcode: undefined, tax_no: null, order: '', e_bill_taxpayer: false, primary: true });
  expect([...body.entries()]).toEqual([
    ['postcode', ''],
    ['tax_no', ''],
    ['order', ''],
    ['e_bill_taxpayer', 'false'],
    ['primary', 'true'],
  ]);
});
