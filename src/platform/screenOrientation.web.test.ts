// The browser's orientation calls: each one noted in order, a refusal swallowed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orientationCall } from './screenOrientation.web';

// The noted calls are kept on `window` and outlast a test; left there, they could show up in the
// next test's list.
afterEach(() => {
  delete window.__zelvioOrientation;
  vi.restoreAllMocks();
});

describe('orientationCall', () => {
  it('locks and unlocks through the browser, noting each call in order', async () => {
    const lock = vi.fn(async () => undefined);
    const unlock = vi.fn();
    await orientationCall('lockLandscape', { lock, unlock });
    await orientationCall('unlock', { lock, unlock });
    await orientationCall('lockPortraitUp', { lock, unlock });
    // Landscape is locked as 'landscape', either way round, while portrait is locked as
    // 'portrait-primary', the upright one only. `unlock` adds no entry here.
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait-primary']]);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(window.__zelvioOrientation).toEqual(['lockLandscape', 'unlock', 'lockPortraitUp']);
  });

  // The first row has no `unlock` and the second no `lock`, so running both calls on each row also
  // covers an orientation object that lacks a method.
  it.each([
    ['a lock refused outside full screen', { lock: () => Promise.reject(new Error('NotSupportedError')) }],
    [
      'an unlock that throws',
      {
        unlock: () => {
          throw new Error('no');
        },
      },
    ],
    ['no orientation object at all', undefined],
  ])('%s settles and is only logged', async (_label, orientation) => {
    // Keeps the expected messages out of the test output and records them for the tag check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A rejected promise would fail here, so the refusal has to be caught inside
    // `orientationCall`.
    await expect(orientationCall('lockLandscape', orientation)).resolves.toBeUndefined();
    await expect(orientationCall('unlock', orientation)).resolves.toBeUndefined();
    expect(log.mock.calls.every(([tag]) => String(tag).startsWith('[Orientation]'))).toBe(true);
  });
});
