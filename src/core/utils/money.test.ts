/*
 * Follows a price from a raw number or text to its grouped Turkish form, then through the decimals
 * rule, first on ready texts and then through `priceFormatter`, which chains both steps. The
 * currency label test puts its own configuration into the service container.
 */
import { afterEach, describe, it, expect } from 'vitest';
import ServiceContainer from '../ServiceContainer';
import { currencyText, priceAfterComma, priceFormatter, toMoneyFormat } from './money';

describe('toMoneyFormat', () => {
  // Decimals of a text are kept as written: "1234.50" keeps its zero and "1234.0" gives 1.234,0,
  // but an exact "00" is dropped.
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1.234'],
    [-1234, '-1.234'],
    [-1000001, '-1.000.001'],
    [1000001.891, '1.000.001,891'],
    [1234.5, '1.234,5'],
    ['1234.00', '1.234'],
    ['1234.50', '1.234,50'],
    ['1234.0', '1.234,0'],
    [0.125, '0,125'],
    [12.0, '12'],
  ])('%o gives %s', (value, expected) => {
    expect(toMoneyFormat(value)).toBe(expected);
  });

  it.each([undefined, null, false, NaN, ''])('%o gives nothing', (value) => {
    expect(toMoneyFormat(value as any)).toBeUndefined();
  });
});

describe('priceAfterComma (pads 2, drops for 0, never cuts)', () => {
  it.each([
    ['1.234', 2, '1.234,00'],
    ['1.234,5', 2, '1.234,5'],
    ['1.234,5', 0, '1.234'],
    ['1.234,567', 2, '1.234,567'],
    ['1.234', 3, '1.234'],
    ['1.234,5', undefined, '1.234,5'],
    ['', 2, ''],
  ])('%s with %s gives %s', (text, decimals, expected) => {
    expect(priceAfterComma(text, decimals)).toBe(expected);
  });

  // A single decimal already counts, so 1234.5 with 2 stays 1.234,5 and is not padded to 1.234,50.
  it.each([
    [1234, 2, '1.234,00'],
    [1234.5, 2, '1.234,5'],
    [1234.5, 0, '1.234'],
    [1234.5, undefined, '1.234,5'],
  ])('priceFormatter(%s, %s) gives %s', (value, decimals, expected) => {
    expect(priceFormatter(value, decimals)).toBe(expected);
  });
});

describe('currencyText', () => {
  // Takes the entry out again so that a later test does not find this configuration.
  afterEach(() => ServiceContainer.remove('integrationMaps'));

  it('finds the label by the exact code', () => {
    ServiceContainer.add('integrationMaps', { currencyConfig: [{ code: 'try', label: 'TL' }] });
    expect(currencyText('try')).toBe('TL');
    expect(currencyText('TRY')).toBe('');
    expect(currencyText('usd')).toBe('');
  });
});
