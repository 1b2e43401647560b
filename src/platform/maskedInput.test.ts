import { describe, expect, it } from 'vitest';
import { applyMask, maskPattern, rawValue } from './maskedInput';

describe('masks', () => {
  const phone = '9 (999) 999 99 99';

  it.each([
    ['', ''],
    ['0', '0'],
    ['05', '0 (5'],
    ['0532', '0 (532'],
    ['05321', '0 (532) 1'],
    ['05321234567', '0 (532) 123 45 67'],
    ['053212345678999', '0 (532) 123 45 67'],
    ['0 (532) 12', '0 (532) 12'],
    ['0a5b3', '0 (53'],
  ])('phone: %j is written as %j', (typed, shown) => {
    expect(applyMask(typed, phone)).toBe(shown);
  });

  it('drops a literal that no typed character follows, so deleting backwards works', () => {
    expect(applyMask('0 (', phone)).toBe('0');
  });

  it('keeps the typed characters apart from the literals', () => {
    expect(rawValue('0 (532) 123', phone)).toBe('0532123');
  });

  it.each([
    ['cel-phone', { dddMask: phone }, phone],
    ['custom', { mask: '99999' }, '99999'],
    ['custom', {}, undefined],
    ['money', {}, undefined],
  ])('%s with %o masks with %s', (type, options, pattern) => {
    expect(maskPattern(type, options)).toBe(pattern);
  });

  it('a post code takes five digits only', () => {
    expect(applyMask('34-7101', '99999')).toBe('34710');
  });
});
