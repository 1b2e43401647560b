import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyHandler } from './lazyHandler';

afterEach(() => vi.restoreAllMocks());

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
    expect(load).not.toHaveBeenCalled();

    const waited = [handler.second(1, 2, 3), handler.absent('x'), handler.first('a')];
    expect(seen).toEqual([]);
    loading.resolve(body);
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
    const failing = handler.fails();
    const working = handler.works();
    await expect(failing).rejects.toThrow('broken');
    await expect(working).resolves.toBe(1);
    expect(() => handler.fails()).toThrow('broken');
  });

  it('ends the waiting calls quietly when the load fails, and tries again on the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ go: () => string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ go: () => 'went' });
    const handler = lazyHandler('[Test]', ['go'], load);
    await expect(Promise.all([handler.go(), handler.go()])).resolves.toEqual([undefined, undefined]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[Test]');
    await expect(handler.go()).resolves.toBe('went');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
