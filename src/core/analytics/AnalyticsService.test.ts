import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '../ServiceContainer';
import { trackingConsent, type TrackingStatus } from '../../platform/trackingConsent';
import { AnalyticsService } from './AnalyticsService';
import { Tracking } from './Tracking';

function useTrackingInitial(value: boolean) {
  ServiceContainer.remove('themeConfig');
  ServiceContainer.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: value } });
}

beforeEach(() => {
  AnalyticsService.subscribers = {};
  Tracking._lastTrackingStatus = true;
  useTrackingInitial(false);
});
afterEach(() => vi.restoreAllMocks());

describe('AnalyticsService.publish', () => {
  it('orders deliveries by binder, then key, then handler', () => {
    const log: string[] = [];
    const handler = (name: string) => ({
      first: () => log.push(`${name}.first`),
      second: () => log.push(`${name}.second`),
    });
    AnalyticsService.subscribe('a', handler('a1'));
    AnalyticsService.subscribe('b', handler('b1'));
    AnalyticsService.subscribe('a', handler('a2'));
    const binders = [
      { type: 'T', eventName: 'first' },
      { type: 'OTHER', eventName: 'first' },
      { type: 'T', eventName: 'second' },
    ];
    AnalyticsService.publish('T', {}, {}, null, binders);
    expect(log).toEqual(['a1.first', 'a2.first', 'b1.first', 'a1.second', 'a2.second', 'b1.second']);
    // the same list again, then grown by one binder
    log.length = 0;
    AnalyticsService.publish('OTHER', {}, {}, null, binders);
    binders.push({ type: 'OTHER', eventName: 'second' });
    AnalyticsService.publish('OTHER', {}, {}, null, binders);
    expect(log).toEqual([
      'a1.first',
      'a2.first',
      'b1.first',
      'a1.first',
      'a2.first',
      'b1.first',
      'a1.second',
      'a2.second',
      'b1.second',
    ]);
  });

  it('consults the built-in binders first and passes the states and the data', () => {
    const calls: unknown[][] = [];
    AnalyticsService.subscribe('x', {
      navigationChange: (...args: unknown[]) => calls.push(['nav', ...args]),
      custom: (...args: unknown[]) => calls.push(['custom', ...args]),
    });
    AnalyticsService.publish('NAVIGATION_CHANGE', { n: 1 }, { p: 1 }, { currentPage: 'Basket' }, [
      { type: 'NAVIGATION_CHANGE', eventName: 'custom' },
    ]);
    expect(calls).toEqual([
      ['nav', { n: 1 }, { p: 1 }, { currentPage: 'Basket' }],
      ['custom', { n: 1 }, { p: 1 }, { currentPage: 'Basket' }],
    ]);
  });

  it('keeps delivering to the others when a handler throws, with a tagged warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log: string[] = [];
    AnalyticsService.subscribe('broken', {
      e: () => {
        throw new Error('boom');
      },
    });
    AnalyticsService.subscribe('async', { e: () => Promise.reject(new Error('later')) });
    AnalyticsService.subscribe('fine', { e: () => log.push('fine') });
    AnalyticsService.publish('T', {}, {}, null, [
      { type: 'T', eventName: 'e' },
      { type: 'T', eventName: 'e' },
    ]);
    expect(log).toEqual(['fine', 'fine']);
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    expect(warn.mock.calls.every(([tag]) => tag === '[Analytics]')).toBe(true);
  });

  it('waits for the tracking check unless USE_TRACKING_INITIAL is exactly false', async () => {
    useTrackingInitial(true);
    let answer!: (status: TrackingStatus) => void;
    const request = vi
      .spyOn(trackingConsent, 'request')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const log: string[] = [];
    AnalyticsService.subscribe('x', { e: () => log.push('delivered') });

    const delivery = AnalyticsService.publish('T', {}, {}, null, [{ type: 'T', eventName: 'e' }]);
    expect(log).toEqual([]);
    expect(request).toHaveBeenCalledTimes(1);
    answer('denied');
    await delivery;
    // the answer does not gate delivery
    expect(log).toEqual(['delivered']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no prompt'))],
    [
      'throws',
      () => {
        throw new Error('no prompt');
      },
    ],
  ])('drops the delivery quietly when the tracking check %s', async (_label, failure) => {
    useTrackingInitial(true);
    vi.spyOn(trackingConsent, 'request').mockImplementation(failure as () => Promise<TrackingStatus>);
    const log: string[] = [];
    AnalyticsService.subscribe('x', { e: () => log.push('delivered') });
    await expect(AnalyticsService.publish('T', {}, {}, null, [{ type: 'T', eventName: 'e' }])).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });

  it('asks for the tracking status even for a type no binder names', async () => {
    useTrackingInitial(true);
    const request = vi.spyOn(trackingConsent, 'request').mockResolvedValue('authorized');
    await AnalyticsService.publish('NOBODY', {}, {}, null, []);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('init calls every handler’s init in order', () => {
    const log: string[] = [];
    AnalyticsService.subscribe('a', { init: () => log.push('a') });
    AnalyticsService.subscribe('b', {});
    AnalyticsService.subscribe('c', { init: () => log.push('c') });
    AnalyticsService.init();
    expect(log).toEqual(['a', 'c']);
  });
});

describe('Tracking', () => {
  function answers(...statuses: TrackingStatus[]) {
    const queue = [...statuses];
    return vi.spyOn(trackingConsent, 'request').mockImplementation(async () => queue.shift() ?? 'unavailable');
  }

  it('check(true) with an undetermined status checks once more and returns nothing', async () => {
    const request = answers('not-determined', 'authorized');
    await expect(Tracking.check(true)).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('returns true after a single request while tracking is assumed (Android)', async () => {
    const request = answers('denied');
    await expect(Tracking.check()).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['denied', false],
    ['authorized', true],
    ['not-determined', true],
  ] as const)('otherwise asks a second time: %s -> %s', async (second, expected) => {
    Tracking._lastTrackingStatus = false;
    answers('unavailable', second);
    await expect(Tracking.check()).resolves.toBe(expected);
    expect(Tracking._lastTrackingStatus).toBe(expected);
  });

  it('hands a determined status to the pending callback once, and ignores non-functions', async () => {
    const callback = vi.fn();
    Tracking.setStatusCallback(callback);
    Tracking.setStatusCallback('not a function');
    answers('authorized', 'authorized');
    await Tracking.check();
    await Tracking.check();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('authorized');
  });

  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
  ] as const)('getStatus %s -> %s', async (status, expected) => {
    vi.spyOn(trackingConsent, 'getStatus').mockResolvedValue(status);
    await expect(Tracking.getStatus()).resolves.toBe(expected);
  });
});
