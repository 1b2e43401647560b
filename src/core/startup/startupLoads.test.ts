import { afterEach, describe, expect, it } from 'vitest';
import { forgetStartupLoads, onStartupRetry, registerStartupLoad, retryStartupLoads } from './startupLoads';

afterEach(() => forgetStartupLoads());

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
    await retryStartupLoads();
    await retryStartupLoads();
    expect(runs).toBe(1);
    finish();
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
