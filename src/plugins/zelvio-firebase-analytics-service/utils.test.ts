/*
 * Runs the basket comparison, the sku lookup, the currency code and the permission check on small
 * fixed inputs. The first two share one two-line basket as their list, and the tables vary what it
 * is compared with. The permission check reads a fake global `Notification`, which is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkNotificationPermission, contains, currencyText, differenceByKey } from './utils';

afterEach(() => vi.unstubAllGlobals());

describe('the second utility set', () => {
  const basket = [
    { pk: 1, quantity: 2, sku: 'A' },
    { pk: 2, quantity: 1, sku: 'B' },
  ];

  // The middle value of a row is the other list; `basket` is the one searched, so the result
  // carries its `sku`.
  it.each([
    [
      'the first line whose quantity changed',
      [
        { pk: 1, quantity: 1 },
        { pk: 2, quantity: 1 },
      ],
      { pk: 1, quantity: 2, sku: 'A' },
    ],
    ['a line the other list lacks', [{ pk: 1, quantity: 2 }], { pk: 2, quantity: 1, sku: 'B' }],
    ['nothing when every line matches', basket, {}],
    [
      'a match needs the same pk too',
      [
        { pk: 9, quantity: 2 },
        { pk: 2, quantity: 1 },
      ],
      { pk: 1, quantity: 2, sku: 'A' },
    ],
    [
      'equal in type as well as value',
      [
        { pk: '1', quantity: 2 },
        { pk: 2, quantity: 1 },
      ],
      { pk: 1, quantity: 2, sku: 'A' },
    ],
  ])('differenceByKey by quantity gives %s', (_case, other, expected) => {
    const result = differenceByKey(basket, other, 'quantity');
    expect(result).toEqual(expected);
    // The result must be a copy, so that changing it leaves the basket alone. An expected {} has
    // no source line to compare with.
    if (Object.keys(expected).length) expect(result).not.toBe(basket.find((line) => line.pk === result.pk));
  });

  // A record without a sku looks for undefined, which no basket line has.
  it.each([
    [{ sku: 'B' }, true],
    [{ sku: 'C' }, false],
    [{}, false],
  ])('contains %o: %s', (record, expected) => {
    expect(contains(basket, record)).toBe(expected);
  });

  // The comparison is case-sensitive: "tl" stays TL, but "TL" falls through to TRY.
  it.each([
    ['try', 'TRY'],
    ['tl', 'TL'],
    ['TL', 'TRY'],
    ['usd', 'TRY'],
    ['', 'TRY'],
    [undefined, 'TRY'],
  ])('currencyText of %s gives %s', (code, expected) => {
    expect(currencyText(code)).toBe(expected);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('the permission check answers %s with %s and never prompts', async (permission, expected) => {
    const requestPermission = vi.fn();
    vi.stubGlobal('Notification', { permission, requestPermission });
    await expect(checkNotificationPermission()).resolves.toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
