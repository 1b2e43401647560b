/*
 * Checks the price helpers from the decimals rule up to the label and the discount texts. Brand
 * settings come from the ServiceContainer: two decimals and two currencies are registered before a
 * test, while the selected currency and the language are added only by the tests that need them.
 * Formatting goes from number to money text to fitted decimals, and the first two tables check
 * those stages in turn.
 */
import { afterEach, beforeEach, describe, it, expect } from 'vitest';
import ServiceContainer from '../ServiceContainer';
import {
  basePriceFormatter,
  getDiscountPercentage,
  getPriceWithCurrency,
  hasDiscountOnPrice,
  priceAfterComma,
  priceFormatter,
} from './price';

const TRY = { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true };
const EUR = { name: 'EUR', code: 'eur', label: { tr: 'Avro', en: 'Euro' }, labelPosition: 'left', countryCode: 'de' };

beforeEach(() => {
  ServiceContainer.add('integrationMaps', { general: { PRICE_FORMATTER: 2 }, currencyConfig: [TRY, EUR] });
});
afterEach(() => {
  for (const key of ['integrationMaps', 'currency', 'language']) ServiceContainer.remove(key);
});

// Padding applies only to a price without decimals, so "1,5" with 3 stays as it is instead of
// becoming "1,500". Cutting does not round: "1.299,999" with 2 gives "1.299,99", not "1.300,00".
describe('priceAfterComma (pads 2 and 3, cuts longer decimals)', () => {
  it.each([
    ['1.234', 2, '1.234,00'],
    ['12', 3, '12,000'],
    ['1,5', 3, '1,5'],
    ['12,3456', 1, '12,3'],
    ['1.299,999', 2, '1.299,99'],
    ['1.234,5', 0, '1.234'],
    ['1.234,5', undefined, '1.234,5'],
    ['1.234', 1, '1.234'],
    [undefined, 2, undefined],
  ])('%s with %s gives %s', (text, decimals, expected) => {
    expect(priceAfterComma(text, decimals)).toBe(expected);
  });

  it.each([
    [1.5, 3, '1,5'],
    [12, 3, '12,000'],
    [12.3456, 1, '12,3'],
  ])('priceFormatter(%s, %s) gives %s', (value, decimals, expected) => {
    expect(priceFormatter(value, decimals)).toBe(expected);
  });
});

// The number 1299.9 has a single decimal and is not padded, while the text "1299.90" keeps its
// final zero. Zero is a real price and is formatted; undefined and the empty text give undefined.
describe('basePriceFormatter with the configured 2 decimals', () => {
  it.each([
    [1299, '1.299,00'],
    [1299.9, '1.299,9'],
    ['1299.90', '1.299,90'],
    [1299.999, '1.299,99'],
    ['1299.00', '1.299,00'],
    [0, '0,00'],
    [undefined, undefined],
    ['', undefined],
  ])('%o gives %s', (value, expected) => {
    expect(basePriceFormatter(value)).toBe(expected);
  });

  it('reads the rule on every call', () => {
    // Adding under the same name replaces the whole record, so the next call finds 0 and drops the
    // decimals.
    ServiceContainer.add('integrationMaps', { general: { PRICE_FORMATTER: 0 } });
    expect(basePriceFormatter(1299.9)).toBe('1.299');
  });
});

describe('getPriceWithCurrency', () => {
  it.each([
    ['1.299,00', 'try', '1.299,00 TL'],
    ['1.299,00', 'TL', '1.299,00 TL'],
    ['1.299,00', 'usd', '1.299,00 usd'],
  ])('%s with %s gives %s', (price, code, expected) => {
    expect(getPriceWithCurrency(price, code)).toBe(expected);
  });

  it('uses the selected currency without a code, leaving the blank for an empty price', () => {
    ServiceContainer.add('currency', TRY);
    expect(getPriceWithCurrency('5,00')).toBe('5,00 TL');
    expect(getPriceWithCurrency()).toBe(' TL');
  });

  it('translates a label map and puts a left label first', () => {
    // The EUR label is a map of texts, so a language must be registered before one can be picked.
    ServiceContainer.add('language', { key: 'tr' });
    expect(getPriceWithCurrency('5,00', 'eur')).toBe('Avro 5,00');
  });

  it('shows the price alone before any currency is selected', () => {
    expect(getPriceWithCurrency('5,00')).toBe('5,00');
  });
});

// The comparison is strict and does not convert: 100 and "100" count as different, hence a
// discount. A zero or empty price counts as not given.
describe('discounts', () => {
  it.each([
    [90, 100, true],
    [100, 100, false],
    [100, '100', true],
    [0, 100, false],
    [90, undefined, false],
    ['', 100, false],
  ])('hasDiscountOnPrice(%o, %o) is %s', (price, retail, expected) => {
    expect(hasDiscountOnPrice(price, retail)).toBe(expected);
  });

  // 1 of 3 leaves 66.67 percent, shown as 67; 87.5 of 100 leaves exactly 12.5, which rounds up to
  // 13.
  it.each([
    [75, 100, '%25'],
    [1, 3, '%67'],
    [87.5, 100, '%13'],
  ])('getDiscountPercentage(%s, %s) is %s', (price, retail, expected) => {
    expect(getDiscountPercentage(price, retail)).toBe(expected);
  });
});
