/*
 * Checks the caching of `builtFrom` by changing the variables its sources callback reads and
 * counting the calls to a mocked build.
 */
import { describe, expect, it, vi } from 'vitest';
import { builtFrom } from './builtFrom';

describe('builtFrom', () => {
  it('builds once per set of sources and again when any of them is replaced', () => {
    let theme: object | undefined = { a: 1 };
    let rtl = false;
    const build = vi.fn((record: object | undefined, flag: boolean) => ({ record, flag }));
    const get = builtFrom(() => [theme, rtl], build);

    const first = get();
    expect(get()).toBe(first);
    theme = { a: 1 };
    const second = get();
    expect(second).not.toBe(first);
    expect(second.record).toBe(theme);
    rtl = true;
    expect(get().flag).toBe(true);
    theme = undefined;
    get();
    get();
    // The first read, the new theme, the flipped flag and the undefined theme build once each;
    // repeated reads add none.
    expect(build).toHaveBeenCalledTimes(4);
  });
});
