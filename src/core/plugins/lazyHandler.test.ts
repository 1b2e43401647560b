/*
 * Tests a handler whose methods exist at once while the body behind them is loaded later. Calls
 * made before the body arrives are kept and then run in order; afterwards they go straight
 * through. The tests control the load with promises they settle themselves, and read the order of
 * the calls from a shared `seen` list. `reportedCallOf` gives a second way to call a method, in
 * which failures go to a callback, and the last group checks it both before and after the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyHandler, reportedCallOf } from './lazyHandler';

afterEach(() => vi.restoreAllMocks());

/**
 * A promise settled from outside, so a test can make calls while the load is still pending. The
 * executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyHandler', () => {
  it('loads the body once, on the first call, and passes on the calls made meanwhile in their order', async () => {
    const seen: unknown[][] = [];
    const body = {
      first: (...args: unknown[]) => seen.push(['first', ...args]),
      second: (...args: unknown[]) => seen.push(['second', ...args]),
    };
    const loading = deferred<typeof body>();
    const load = vi.fn(() => loading.promise);
    const handler = lazyHandler('[Test]', ['first', 'second', 'absent'], load);
    // Creating the handler must not start the load; only the first call does.
    expect(load).not.toHaveBeenCalled();

    const waited = [handler.second(1, 2, 3), handler.absent('x'), handler.first('a')];
    expect(seen).toEqual([]);
    loading.resolve(body);
    // `push` returns the new length, so the results show the order too: `second` ran first and
    // gave 1, `first` gave 2. A method the body lacks resolves to undefined.
    expect(await Promise.all(waited)).toEqual([1, undefined, 2]);
    expect(seen).toEqual([
      ['second', 1, 2, 3],
      ['first', 'a'],
    ]);
    // loaded: straight through, with the body's own result
    expect(handler.first('b')).toBe(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts the load when the given moment comes, keeping the calls until then', async () => {
    let start: (() => void) | undefined;
    const load = vi.fn(async () => ({ go: (value: unknown) => value }));
    // `when` receives the function that begins the load. The test keeps it and calls it later, so
    // both calls have to wait for it.
    const handler = lazyHandler('[Test]', ['go'], load, { when: (begin) => (start = begin) });
    const first = handler.go(1);
    const second = handler.go(2);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    start?.();
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands each method's failure to its caller and keeps the later calls", async () => {
    const seen: string[] = [];
    const handler = lazyHandler('[Test]', ['fails', 'works'], async () => ({
      fails: () => {
        throw new Error('broken');
      },
      works: () => seen.push('works'),
    }));
    // Both calls are made before the body is there, so the second is already waiting when the
    // first one fails.
    const failing = handler.fails();
    const working = handler.works();
    await expect(failing).rejects.toThrow('broken');
    await expect(working).resolves.toBe(1);
    // Once the body is loaded the method's error is thrown directly instead of arriving as a
    // rejected promise.
    expect(() => handler.fails()).toThrow('broken');
  });

  it('ends the waiting calls quietly when the load fails, and tries again on the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ go: () => string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ go: () => 'went' });
    const handler = lazyHandler('[Test]', ['go'], load);
    // Both waiting calls share the one failed load, so they resolve to undefined with a single
    // warning between them.
    await expect(Promise.all([handler.go(), handler.go()])).resolves.toEqual([undefined, undefined]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[Test]');
    // A failed load is not remembered: this call starts the second one, and its own result comes
    // back.
    await expect(handler.go()).resolves.toBe('went');
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a reported call', () => {
    const body = (seen: unknown[][]) => ({
      ok: (...args: unknown[]) => seen.push(['ok', ...args]),
      throws: () => {
        throw new Error('at once');
      },
      rejects: async () => {
        throw new Error('later');
      },
    });
    // The test takes no promise from a reported call, so it waits for a zero timeout, which fires
    // after the promise callbacks already queued.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

    it.each([
      ['kept while the body loads, in order with plain calls', false],
      ['once the body is there, straight through', true],
    ])('%s: runs the method and reports what it throws or rejects with', async (_label, loadedFirst) => {
      const seen: unknown[][] = [];
      const loading = deferred<ReturnType<typeof body>>();
      const handler = lazyHandler('[Test]', ['ok', 'throws', 'rejects', 'absent'], () => loading.promise);
      if (loadedFirst) {
        loading.resolve(body(seen));
        // Waiting for this call makes sure the body is in place. It also leaves one entry in
        // `seen`, which the comparison below cuts off.
        await handler.ok(0);
      }
      const reports: string[] = [];
      const report = (error: unknown, about: unknown) => reports.push(`${about}: ${(error as Error).message}`);
      // Takes the arguments as an array, the callback for failures and a value that is handed to
      // that callback along with the error.
      reportedCallOf(handler.ok)!([1, 2], report, 'ok');
      const plain = handler.ok(3);
      for (const name of ['throws', 'rejects', 'absent'] as const) reportedCallOf(handler[name])!([], report, name);
      // Has no effect in the row that loaded first, since a promise settles only once.
      loading.resolve(body(seen));
      await plain;
      await settled();
      expect(seen.slice(loadedFirst ? 1 : 0)).toEqual([
        ['ok', 1, 2],
        ['ok', 3],
      ]);
      // A synchronous throw and a rejection are reported alike, while the absent method reports
      // nothing.
      expect(reports).toEqual(['throws: at once', 'rejects: later']);
    });

    it('ends quietly when the load fails (the load warns once), and the next call loads again', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const seen: unknown[][] = [];
      const load = vi
        .fn<() => Promise<ReturnType<typeof body>>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce(body(seen));
      const handler = lazyHandler('[Test]', ['ok'], load);
      const report = vi.fn();
      reportedCallOf(handler.ok)!([1], report);
      await settled();
      expect(warn).toHaveBeenCalledTimes(1);
      reportedCallOf(handler.ok)!([2], report);
      await settled();
      // The call with 1 was dropped with the failed load and is not repeated after the second load
      // succeeds.
      expect(seen).toEqual([['ok', 2]]);
      // A failed load is warned about by the handler and does not count as a failure of the
      // method.
      expect(report).not.toHaveBeenCalled();
    });

    // A plain function or a missing one yields undefined, so a caller has to check the result
    // before using it.
    it('is only offered by a facade method', () => {
      expect(reportedCallOf(() => 1)).toBeUndefined();
      expect(reportedCallOf(undefined)).toBeUndefined();
    });
  });
});
