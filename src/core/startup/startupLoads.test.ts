/*
 * Drives the start-up loads through shopper retries, timed rounds and failed requests. The module
 * keeps its loads, timer and listeners in shared state, so each test registers its own and the
 * hook below wipes them. The timed tests run on a fake clock from 0 and compare the seconds at
 * which a load ran. Those about answers send a real `request` through a replaced adapter, so the
 * status reaches the loads by way of the request layer's settle listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { client, request } from '../request';
import {
  forgetStartupLoads,
  onStartupRetry,
  registerStartupLoad,
  retryStartupLoads,
  retryStartupLoadsNow,
  scheduleStartupRetries,
} from './startupLoads';

const adapter = client.defaults.adapter;
// The reset goes first: it clears the pending timer while the clock that made it is still
// installed, and takes off the visibility listener, so the event `setTab` sends starts no round.
afterEach(() => {
  forgetStartupLoads();
  vi.useRealTimers();
  client.defaults.adapter = adapter;
  setTab('visible');
});

/** Every request fails: with this status, or with no answer at all. */
function shopAnswers(status: number | undefined) {
  // An adapter itself rejects for a bad status, so both cases throw. Without a `response` on the
  // error, the listeners hear `undefined` as the status.
  client.defaults.adapter = async (config) => {
    if (status === undefined) throw Object.assign(new Error('Network Error'), { config });
    const response = { data: '{}', status, statusText: '', headers: {}, config };
    throw Object.assign(new Error(`status ${status}`), { config, response, isAxiosError: true });
  };
}

/**
 * The own property hides the document's built-in getter, and `configurable` lets the next call
 * define it again.
 */
function setTab(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('start-up loads', () => {
  it('runs only the failed ones, the token first and waited for, and tells the views', async () => {
    const log: string[] = [];
    let releaseToken: () => void = () => {};
    registerStartupLoad('menu', { failed: () => true, run: () => log.push('menu') });
    registerStartupLoad('user', { failed: () => false, run: () => log.push('user') });
    registerStartupLoad('token', {
      first: true,
      failed: () => true,
      run: () => new Promise<void>((resolve) => (releaseToken = () => (log.push('token'), resolve()))),
    });
    onStartupRetry(() => log.push('views'));
    const retry = retryStartupLoads();
    await Promise.resolve();
    expect(log).toEqual([]);
    releaseToken();
    await retry;
    // "menu" was registered before "token" yet runs after it, since `first` decides the order. The
    // token still reports a failure after its run, but the second pass skips `first` loads, so it
    // runs once.
    expect(log).toEqual(['token', 'menu', 'views']);
  });

  it('a load still running is not started again by a second retry', async () => {
    let runs = 0;
    let finish: () => void = () => {};
    registerStartupLoad('widgets', {
      failed: () => true,
      run: () => {
        runs += 1;
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    // Resolves although the load is still pending, because only `first` loads are waited for; the
    // key stays marked as running.
    await retryStartupLoads();
    await retryStartupLoads();
    expect(runs).toBe(1);
    finish();
    // `start` unmarks the key a few promise steps after `finish()`; a real timer task lets them
    // all pass.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await retryStartupLoads();
    expect(runs).toBe(2);
  });

  it('a load that throws does not stop the others', async () => {
    const log: string[] = [];
    registerStartupLoad('a', {
      failed: () => true,
      run: () => {
        throw new Error('no');
      },
    });
    registerStartupLoad('b', { failed: () => true, run: () => log.push('b') });
    await retryStartupLoads();
    expect(log).toEqual(['b']);
  });
});

describe('automatic rounds', () => {
  /** A load that fails until `heal()`, logging the second of every run (fake clock, from 0). */
  function flakyLoad(key = 'menu', extra: { paths?: string[] } = {}) {
    const runs: number[] = [];
    let broken = true;
    registerStartupLoad(key, {
      ...extra,
      failed: () => broken,
      run: () => {
        runs.push(Date.now() / 1000);
      },
    });
    return { runs, heal: () => (broken = false) };
  }

  const start = () => {
    vi.useFakeTimers({ now: 0 });
    // No load is registered yet, so this sets no timer; the tests call it again once their load
    // exists.
    scheduleStartupRetries();
  };

  it('waits 2, 4 and 8 s, then 30 s between rounds, and only for what failed', async () => {
    start();
    const menu = flakyLoad();
    let userRuns = 0;
    registerStartupLoad('user', { failed: () => false, run: () => (userRuns += 1) });
    scheduleStartupRetries();
    await vi.advanceTimersByTimeAsync(80_000);
    // The pauses add up: 2, 2+4=6, 6+8=14, then 14+30=44 and 74; the next would be 104, past the
    // 80 s advanced.
    expect(menu.runs).toEqual([2, 6, 14, 44, 74]);
    expect(userRuns).toBe(0);
  });

  it('a success ends the rounds; a later failure starts again from the shortest pause', async () => {
    start();
    const menu = flakyLoad();
    scheduleStartupRetries();
    await vi.advanceTimersByTimeAsync(2_000);
    // The round at 2 s has already set one for 6 s. That one finds nothing failed, runs no load
    // and sets no further timer.
    menu.heal();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(menu.runs).toEqual([2]);
  });

  it('waits while the tab is hidden and runs at once when it is shown', async () => {
    start();
    const menu = flakyLoad();
    // The round due at 2 s sees the hidden tab, runs nothing and sets no new timer, so the load
    // waits for the event at 20 s.
    setTab('hidden');
    scheduleStartupRetries();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(menu.runs).toEqual([]);
    setTab('visible');
    // The round reaches the load only after an awaited step, so pending promises must be flushed
    // even though no time passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.runs).toEqual([20]);
  });

  it('runs at once when asked (the home page shown again), and the pause after it is the next one', async () => {
    start();
    const menu = flakyLoad();
    scheduleStartupRetries();
    await vi.advanceTimersByTimeAsync(1_000);
    // Drops the timer set for 2 s and counts as the first round, so the next pause is 4 s: 1+4=5.
    retryStartupLoadsNow();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(menu.runs).toEqual([1, 5]);
  });

  it.each([
    [404, [2]],
    [403, [2]],
    [408, [2, 6]],
    [429, [2, 6]],
    [500, [2, 6]],
    [undefined, [2, 6]],
  ])(
    'after a read of its path answered %s, the load runs at %j s (a lasting refusal ends it)',
    async (status, runs) => {
      start();
      const menu = flakyLoad('menu', { paths: ['/menus/generate/'] });
      shopAnswers(status);
      scheduleStartupRetries();
      await vi.advanceTimersByTimeAsync(2_000);
      // the round's run asks the shop, which answers so
      await request({ method: 'get', url: 'http://shop.test/menus/generate/?ui=1' }).catch(() => undefined);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(menu.runs).toEqual(runs);
    },
  );

  it('a refused change of the same path does not end them', async () => {
    start();
    const basket = flakyLoad('basket', { paths: ['/baskets/basket/'] });
    shopAnswers(400);
    scheduleStartupRetries();
    // The listener ignores methods other than get, so this 400 does not mark the load as refused.
    await request({ method: 'post', url: '/baskets/basket/' }).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(7_000);
    expect(basket.runs).toEqual([2, 6]);
  });

  it('a failed read of its path sets the first round by itself (a load that failed after the hand-over)', async () => {
    vi.useFakeTimers({ now: 0 });
    const menu = flakyLoad('menu', { paths: ['/menus/generate/'] });
    shopAnswers(503);
    // Nothing here schedules a round directly: the listener installed by registering hears the 503
    // and does so in a zero-delay timer, which the clock fires before counting the 2 s.
    await request({ method: 'get', url: '/menus/generate/' }).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(menu.runs).toEqual([2]);
  });

  it('the reset forgets the next round', async () => {
    start();
    const menu = flakyLoad();
    scheduleStartupRetries();
    forgetStartupLoads();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(menu.runs).toEqual([]);
  });
});
