/*
 * Holds isJson to text that parses to a truthy value: '0' parses but is refused, while '[]' gives
 * an array and passes.
 */
import { describe, expect, it } from 'vitest';
import { isJson } from './isJson';

describe('isJson', () => {
  it.each([['null'], ['0'], ['false'], ['""'], ['not json'], [undefined], ['{'], ['undefined'], [''], [42], [{}]])(
    '%s is not a message',
    (data) => {
      expect(isJson(data)).toBe(false);
    },
  );

  it.each([['{}'], ['[]'], ['{"type":"addToBasket"}'], ['1'], ['"text"'], ['true']])('%s is one', (data) => {
    expect(isJson(data)).toBe(true);
  });
});
