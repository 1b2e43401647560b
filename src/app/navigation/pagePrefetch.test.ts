/*
 * Drives the prefetch with a fake network wait and a fake preload, so the test itself decides when
 * the network settles and when each page's fetch ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGES_FROM_HOME, prefetchPagesFromHome, resetPagePrefetch } from './pagePrefetch';
import type { PageName } from '../pageRegistry';

// The once-per-launch flag lives in the module and would silence the next test's prefetch.
afterEach(resetPagePrefetch);

describe('prefetching the pages opened from home', () => {
  it('waits for the network to settle, then fetches one page after another, once per launch', async () => {
    const started: PageName[] = [];
    const finish: (() => void)[] = [];
    const preload = (name: PageName) => {
      started.push(name);
      return new Promise<void>((resolve) => finish.push(resolve));
    };
    let settle: () => void = () => undefined;
    const whenQuiet = vi.fn((run: () => void) => {
      settle = run;
      return () => undefined;
    });

    prefetchPagesFromHome(preload, whenQuiet);
    prefetchPagesFromHome(preload, whenQuiet);
    expect(whenQuiet).toHaveBeenCalledTimes(1);
    // Gives queued promise callbacks a turn, so a fetch started too early would show.
    await Promise.resolve();
    expect(started).toEqual([]);

    settle();
    for (let page = 0; page < PAGES_FROM_HOME.length; page += 1) {
      await vi.waitFor(() => expect(started).toHaveLength(page + 1));
      // the next one waits for this one
      await Promise.resolve();
      expect(started).toHaveLength(page + 1);
      // Resolvers are pushed in start order: finishing index 0 lets page 1 start.
      finish[page]();
    }
    expect(started).toEqual(PAGES_FROM_HOME);
  });
});
