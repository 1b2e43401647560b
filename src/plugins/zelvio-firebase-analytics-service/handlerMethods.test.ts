/*
 * Holds the written-out name list to the real class, through types and through the prototype.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { Analytics } from './analytics';
import { HANDLER_METHODS, type HandlerMethodsListed } from './index';

describe("the facade's list of handler methods", () => {
  it('names each event method of the handler once, and only methods the handler has', () => {
    // Has no effect at run time; only a type check can fail it.
    expectTypeOf<HandlerMethodsListed>().toEqualTypeOf<true>();
    const methods = Analytics.prototype as unknown as Record<string, unknown>;
    expect(HANDLER_METHODS.filter((name) => typeof methods[name] !== 'function')).toEqual([]);
    expect(new Set(HANDLER_METHODS).size).toBe(HANDLER_METHODS.length);
  });
});
