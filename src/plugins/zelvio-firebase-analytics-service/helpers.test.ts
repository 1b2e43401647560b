/*
 * Checks the stateless selectors, mappers, list functions and value functions, mostly through
 * tables of input and expected result. Each table row runs as a test of its own, titled by its
 * first entry or by its values. The blocks share no state and build their own fixtures, so their
 * order does not matter. The rows concentrate on empty values, duplicates, result order and text
 * against number.
 */
import { describe, expect, it } from 'vitest';
import {
  categoriesMapper,
  conditionalObjectSelector,
  diffByQuantityHandler,
  difference,
  filtersMapper,
  getDiscount,
  hashedAttr,
  integrationMapsSelector,
  mergeDuplicateItems,
} from './helpers';

describe('conditionalObjectSelector', () => {
  it.each([
    ['the first non-empty of the paths', { a: '', b: 'x' }, ['a', 'b'], 'x'],
    ['the fallback when no path gives a value', { c: 1 }, ['a', 'b'], 'fb'],
    ['nothing when an entry is not a text, even before a match', { b: 'x' }, [7, 'b'], undefined],
    ['one path read as it is, an empty value included', { a: 0 }, 'a', 0],
  ])('%s', (_case, record, paths, expected) => {
    // In a list, the 0 under 'a' would count as empty and be skipped; as a lone path it goes
    // straight to objectSelector, so 0 comes back and not 'fb'.
    expect(conditionalObjectSelector(record, paths, 'fb')).toBe(expected);
  });
});

describe('integrationMapsSelector', () => {
  const source = { product: { attributes: { mainCategory: { value: 'm1' }, subCategory: { value: 's1' } } } };
  const dynamic = ['product.attributes.mainCategory.value', 'product.attributes.subCategory.value'];
  it.each([
    [
      'switched off on a listed page, whatever is fixed',
      { disabledScreenList: ['Basket'], static: { Basket: 'x' }, dynamic },
      'Basket',
      '',
    ],
    ['a fixed value for the page', { disabledScreenList: [], static: { Basket: 'fixed' }, dynamic }, 'Basket', 'fixed'],
    [
      'a fixed null falls through to the paths',
      { disabledScreenList: [], static: { Basket: null }, dynamic },
      'Basket',
      'm1',
    ],
    ['the next path when the first is empty', { static: {}, dynamic: ['product.none', dynamic[1]] }, 'Home', 's1'],
    ['a rule that is itself a list of paths', dynamic, 'Home', 'm1'],
  ])('%s', (_case, rule, page, expected) => {
    // A rule that is a plain array has none of the three named fields, so every earlier branch is
    // passed over and the array itself serves as the paths.
    expect(integrationMapsSelector({ itemListId: rule }, 'itemListId', source, page)).toBe(expected);
  });

  it.each([
    ['a missing rule', {}],
    ['a record without a usable fixed value or paths', { itemListId: { static: { Home: null } } }],
  ])('fails on %s', (_case, rules) => {
    // The first row throws on reading a field of undefined; in the second, null counts as empty
    // and the rule object itself ends up as the path given to objectSelector.
    expect(() => integrationMapsSelector(rules, 'itemListId', source, 'Home')).toThrow();
  });
});

describe('categoriesMapper', () => {
  const paths = ['attributes.category', 'attributes.subCategory'];
  it.each([
    [
      'both',
      { attributes: { category: 'Kadın', subCategory: 'Elbise' } },
      paths,
      [
        ['item_category', 'Kadın'],
        ['item_category2', 'Elbise'],
      ],
    ],
    [
      'a sub-category alone takes the first name',
      { attributes: { subCategory: 'Elbise' } },
      paths,
      [['item_category', 'Elbise']],
    ],
    ['two empty values', { attributes: { category: '', subCategory: null } }, paths, []],
    ['no paths', { attributes: { category: 'Kadın' } }, undefined, []],
  ])('%s', (_case, record, given, expected) => {
    expect(categoriesMapper(record, given).map(({ key, value }) => [key, value])).toEqual(expected);
  });
});

describe('filtersMapper', () => {
  it('names each filter once, in order of first appearance, and keeps every value', () => {
    // The two lists are not parallel: two names stand against three values, so an index into one
    // must not be used on the other.
    expect(filtersMapper([{ search_text: 'a' }, { brand: 'x' }, { search_text: 'b' }])).toEqual({
      filters: ['search_text', 'brand'],
      attributions: ['a', 'x', 'b'],
    });
    expect(() => filtersMapper(undefined)).toThrow();
  });
});

describe('mergeDuplicateItems', () => {
  const items = (...pairs: [string, number][]) => pairs.map(([item_id, quantity]) => ({ item_id, quantity }));
  it.each([
    [
      'adds the quantities of one id, first appearance first',
      items(['B', 1], ['A', 2], ['B', 3]),
      items(['B', 4], ['A', 2]),
    ],
    [
      'puts integer-like ids first, rising',
      items(['SKU', 1], ['20', 1], ['3', 1]),
      items(['3', 1], ['20', 1], ['SKU', 1]),
    ],
    [
      'keeps a leading zero or a too-large number in place',
      items(['007', 1], ['4294967295', 1], ['5', 1]),
      items(['5', 1], ['007', 1], ['4294967295', 1]),
    ],
    ['merges the empty ids into one', items(['', 1], ['', 2]), items(['', 3])],
  ])('%s', (_case, given, expected) => {
    // toEqual compares order too. 4294967295 is one above the highest id treated as a position, so
    // it stays behind '007', while '5' moves to the front.
    expect(mergeDuplicateItems(given)).toEqual(expected);
  });

  it('copies the first of each id, leaving the given items as they were', () => {
    const given = items(['A', 1], ['A', 1]);
    // The result is dropped on purpose: without the copy inside, the first given item would now
    // hold quantity 2.
    mergeDuplicateItems(given);
    expect(given).toEqual(items(['A', 1], ['A', 1]));
  });
});

describe('difference and diffByQuantityHandler', () => {
  it.each([
    ['by a field', [{ pk: 1 }, { pk: 2 }], [{ pk: 2 }], 'pk', [{ pk: 1 }]],
    ['by a field, equal in type too', [{ pk: 1 }], [{ pk: '1' }], 'pk', [{ pk: 1 }]],
    [
      'by the quantity test',
      [{ pk: 1, quantity: 2 }],
      [{ pk: 1, quantity: 1 }],
      diffByQuantityHandler,
      [{ pk: 1, quantity: 2 }],
    ],
    ['the same line and quantity', [{ pk: 1, quantity: 2 }], [{ pk: 1, quantity: 2 }], diffByQuantityHandler, []],
  ])('%s', (_case, list, other, by, expected) => {
    // The two modes work in opposite senses: a field name keeps entries without a match, a test
    // function keeps those with one. The cast lets one table hold both kinds.
    expect(difference(list, other, by as never)).toEqual(expected);
  });
});

describe('getDiscount', () => {
  it.each([
    ['100', '79.999', 20],
    [100, 80, 20],
    [80, 100, -20],
    [0, 5, 0],
    [undefined, 5, 0],
    ['x', 5, Number.NaN],
  ])('of %j and %j is %j', (retail, price, expected) => {
    // 100 - 79.999 is 20.001, rounded to 20. A retail price of 0 counts as empty, giving 0 and not
    // -5. toBe treats NaN as equal to itself, which the last row needs.
    expect(getDiscount(retail, price)).toBe(expected);
  });
});

describe('hashedAttr', () => {
  it.each([
    ['42', 'a1d0c6e83f027327d8461063f4ac58a6'],
    [42, 'a1d0c6e83f027327d8461063f4ac58a6'],
    ['Member', '858ba4765e53c712ef672a9570474b1d'],
    ['ç', 'a151296c076e83387520ddab205d9fa1'],
    ['', ''],
    [0, ''],
    [false, ''],
  ])('of %j is %j', (value, expected) => {
    expect(hashedAttr(value)).toBe(expected);
    // The flag passes the digest through stringifySafely, which must return a text without added
    // quotes for both calls to agree.
    expect(hashedAttr(value, true)).toBe(expected);
  });
});
