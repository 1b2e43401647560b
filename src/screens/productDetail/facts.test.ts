/*
 * Checks the two pure functions behind the product page's price and stock display, with plain
 * objects and no rendering. One table looks up an SKU in a fixed widget answer; the other runs
 * products through `productFacts`, with or without a widget entry. The two steps are tested apart,
 * so the entries in the second table are handed over directly and not looked up.
 */
import { describe, expect, it } from 'vitest';
import { matchingSetEntry, productFacts } from './facts';

const answer = {
  data: {
    attributes: {
      sets: [
        { value: { skuFromWidget: 'MNSET-0001', sets_price: '2999.00', campaign_text: 'Takım' } },
        { value: { skuFromWidget: '1040', sets_price: '', campaign_text: 'Sayı' } },
      ],
    },
  },
};

describe('product facts', () => {
  // The number 1040 misses the entry whose SKU is the string '1040', and a change of letter case
  // misses too: the lookup converts nothing.
  it.each([
    ['MNSET-0001', 'Takım'],
    [1040, undefined],
    ['mnset-0001', undefined],
  ])('SKU %j matches the widget entry %j, strictly', (sku, campaign) => {
    expect(matchingSetEntry(answer, sku)?.value?.campaign_text).toBe(campaign);
  });

  it('finds nothing while the widget has not answered', () => {
    expect(matchingSetEntry(null, 'MNSET-0001')).toBeUndefined();
  });

  // `extra` is spread last, so a case can override `groupInStock` or another default.
  const set = (pieces: unknown[], extra: Record<string, unknown> = {}) => ({
    price: '1',
    attributes: { groupProducts: pieces, groupProductsTotalPrice: '3100.00', groupInStock: true, ...extra },
  });
  const entry = { value: { sets_price: '2999.00' } };

  it.each([
    [
      'a set in stock, with a set price',
      set([{ in_stock: true }, { in_stock: true }]),
      entry,
      { isGroup: true, isGroupInStock: true, price: '2999.00', noStockNote: false, stockAlert: false },
    ],
    [
      'a set with a sold-out piece',
      set([{ in_stock: true }, { in_stock: false }]),
      undefined,
      { isGroup: true, isGroupInStock: false, price: '3100.00', noStockNote: false, stockAlert: true },
    ],
    [
      'a set the answer calls out of stock',
      set([{ in_stock: false }], { groupInStock: false }),
      undefined,
      { noStockNote: true, stockAlert: true },
    ],
    [
      'pieces without a total: a single product',
      { price: '5', inStock: true, attributes: { groupProducts: [] } },
      entry,
      { isGroup: false, price: '5' },
    ],
    ['a single product sold out', { price: '5', inStock: false }, undefined, { noStockNote: true, stockAlert: true }],
    [
      'a single product only in stores',
      { price: '5', inStock: null },
      undefined,
      { noStockNote: false, stockAlert: true },
    ],
    ['a single product without a stock state', { price: '5' }, undefined, { noStockNote: false, stockAlert: true }],
  ])('%s', (_case, product, setEntry, facts) => {
    // `toMatchObject` compares only the fields a case names, so each row lists just the facts it
    // is about.
    expect(productFacts(product, setEntry)).toMatchObject(facts);
  });
});
