/*
 * Exercises the path from `publish` through the tracking check to the subscribed handlers, and
 * then the check itself. Delivery is synchronous while USE_TRACKING_INITIAL is false; otherwise it
 * follows the answer of `trackingConsent.request`, which the tests replace with a spy. The
 * subscriber table, the last tracking status and the themeConfig entry are shared by all tests in
 * the file, so they are reset before each one. A later group runs `Tracking.check` beside an
 * async/await form of the same algorithm and compares the microtask in which each settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '../ServiceContainer';
import { trackingConsent, type TrackingStatus } from '../../platform/trackingConsent';
import { lazyHandler } from '../plugins/lazyHandler';
import { AnalyticsService } from './AnalyticsService';
import { Tracking } from './Tracking';

/**
 * Removes the entry before adding it, because `add` on a key held by a singleton does nothing and
 * the setting would then silently keep its old value.
 */
function useTrackingInitial(value: boolean) {
  ServiceContainer.remove('themeConfig');
  ServiceContainer.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: value } });
}

beforeEach(() => {
  AnalyticsService.subscribers = {};
  // With the status assumed true a check settles after a single request; tests of the two-request
  // path set it to false themselves.
  Tracking._lastTrackingStatus = true;
  // False lets `publish` deliver before it returns, so a test can inspect its log without awaiting
  // anything.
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
    // Joins the list under 'a', which already holds its place ahead of 'b', so a2 is served before
    // b1 although it subscribed later.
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
    // The index built for this array recorded a size of 3. Growing the list to 4 makes the sizes
    // differ, so the next publish rebuilds the index and finds 'second' for OTHER; with the old
    // index only 'first' would be delivered.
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
    // The event index spreads the built-in list ahead of the passed binders, so `navigationChange`
    // comes before `custom` for the same action type. The handler subscribes them in that order
    // too, but it is the binder order that decides.
    AnalyticsService.publish('NAVIGATION_CHANGE', { n: 1 }, { p: 1 }, { currentPage: 'Basket' }, [
      { type: 'NAVIGATION_CHANGE', eventName: 'custom' },
    ]);
    expect(calls).toEqual([
      ['nav', { n: 1 }, { p: 1 }, { currentPage: 'Basket' }],
      ['custom', { n: 1 }, { p: 1 }, { currentPage: 'Basket' }],
    ]);
  });

  it('keeps delivering to the others when a handler throws, and drops the failure without a trace', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log: string[] = [];
    AnalyticsService.subscribe('broken', {
      e: () => {
        throw new Error('boom');
      },
    });
    // This failure arrives after the call has returned, so the try block around the handler cannot
    // see it; the bus attaches a `catch` to the returned promise instead.
    AnalyticsService.subscribe('async', { e: () => Promise.reject(new Error('later')) });
    AnalyticsService.subscribe('fine', { e: () => log.push('fine') });
    // Two equal binders are not merged: the event name is listed twice for T, which is why 'fine'
    // appears twice.
    AnalyticsService.publish('T', {}, {}, null, [
      { type: 'T', eventName: 'e' },
      { type: 'T', eventName: 'e' },
    ]);
    expect(log).toEqual(['fine', 'fine']);
    await Promise.resolve();
    // A timer runs after the pending microtasks, so the rejected promise has been dealt with by
    // the time the console spy is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).not.toHaveBeenCalled();
  });

  it('delivers to a plug-in facade in order once its handler is there, dropping its failures without a trace', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log: string[] = [];
    const body = {
      e: (_next: any, _prev: any, data: any) => log.push(`lazy.e:${data}`),
      fails: async () => {
        throw new Error('later');
      },
    };
    // The promise is held open by hand so that two actions can be published while the handler is
    // still loading. The executor runs synchronously, hence `loaded` is assigned before its first
    // use.
    let loaded!: () => void;
    const loading = new Promise<typeof body>((resolve) => (loaded = () => resolve(body)));
    AnalyticsService.subscribe('lazy', lazyHandler('[Lazy]', ['e', 'fails'], () => loading));
    AnalyticsService.subscribe('plain', { e: (_n: any, _p: any, data: any) => log.push(`plain.e:${data}`) });
    const binders = [
      { type: 'T', eventName: 'e' },
      { type: 'T', eventName: 'fails' },
    ];
    AnalyticsService.publish('T', {}, {}, 1, binders);
    AnalyticsService.publish('T', {}, {}, 2, binders);
    expect(log).toEqual(['plain.e:1', 'plain.e:2']);
    loaded();
    await new Promise((resolve) => setTimeout(resolve, 0));
    AnalyticsService.publish('T', {}, {}, 3, binders);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Actions 1 and 2 reach the plain handler at once, while the facade keeps its calls until the
    // load and then replays them in order. Action 3 comes after the load, so the normal key order
    // applies again and lazy precedes plain.
    expect(log).toEqual(['plain.e:1', 'plain.e:2', 'lazy.e:1', 'lazy.e:2', 'lazy.e:3', 'plain.e:3']);
    expect(warn).not.toHaveBeenCalled();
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
    // The request is made inside `publish` itself, before its promise is returned; only the
    // delivery is postponed.
    expect(request).toHaveBeenCalledTimes(1);
    // Since the last status is assumed true, the check ends with true after this one answer, even
    // though it is 'denied', and the step runs on any fulfilled check.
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
    // Both failures take the same route: `Tracking.check` turns a synchronous throw into a
    // rejected promise, and the second callback in `_eventHandler` absorbs the rejection. The step
    // is the first callback, so it is never run.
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
    // With no event names `publish` passes an empty step instead of returning early, so the
    // consent request is still made and the promise still waits for it.
    await AnalyticsService.publish('NOBODY', {}, {}, null, []);
    expect(request).toHaveBeenCalledTimes(1);
  });

  describe('behind the tracking check', () => {
    // Runs after the outer `beforeEach` and so overrides the false it has just set.
    beforeEach(() => useTrackingInitial(true));
    // each publication waits for its own check; `answer` settles the check of the publication with that index
    function heldChecks() {
      // The index matches the publication only while each check makes one request, which the
      // assumed true status ensures. With it false, second requests would add resolvers of their
      // own and shift the numbering.
      const answers: ((status: TrackingStatus) => void)[] = [];
      vi.spyOn(trackingConsent, 'request').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      return (index: number) => answers[index]('authorized');
    }
    const binders = [
      { type: 'A', eventName: 'e' },
      { type: 'B', eventName: 'e' },
      { type: 'B', eventName: 'f' },
    ];
    function logger(log: string[], name: string) {
      return {
        // Logs both states as well as the data, so an entry such as 'x.e:4:3->4' proves that the
        // delivery used the states captured at publication and not those of a later action.
        e: (next: any, prev: any, data: any) => log.push(`${name}.e:${data}:${prev.n}->${next.n}`),
        f: (_next: any, _prev: any, data: any) => log.push(`${name}.f:${data}`),
      };
    }
    const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

    it.each([
      ['in the order the checks answer', [0, 1, 2, 3], ['x.e:1:0->1', 'x.e:2:1->2', 'x.f:2', 'x.e:4:3->4']],
      ['even when a later check answers first', [3, 1, 0, 2], ['x.e:4:3->4', 'x.e:2:1->2', 'x.f:2', 'x.e:1:0->1']],
    ])('delivers actions published in one tick %s, after the dispatch', async (_label, order, expected) => {
      const answer = heldChecks();
      const log: string[] = [];
      AnalyticsService.subscribe('x', logger(log, 'x'));
      AnalyticsService.publish('A', { n: 1 }, { n: 0 }, 1, binders);
      AnalyticsService.publish('B', { n: 2 }, { n: 1 }, 2, binders);
      // Raises no event, yet its check takes index 2, so the last publication is answered through
      // index 3.
      AnalyticsService.publish('NONE', { n: 3 }, { n: 2 }, 3, binders);
      AnalyticsService.publish('A', { n: 4 }, { n: 3 }, 4, binders);
      await settle();
      expect(log).toEqual([]);
      // Answers are given in one synchronous loop and the deliveries queue in the order of
      // resolution. For [3, 1, 0, 2] action 4 goes first, then both events of action 2 together,
      // then action 1; index 2 delivers nothing.
      for (const index of order) answer(index);
      await settle();
      expect(log).toEqual(expected);
    });

    it('reaches a handler subscribed after the publication but before its check answered', async () => {
      const answer = heldChecks();
      const log: string[] = [];
      AnalyticsService.publish('A', { n: 1 }, { n: 0 }, 1, binders);
      answer(0);
      await settle();
      AnalyticsService.publish('B', { n: 2 }, { n: 1 }, 2, binders);
      // Subscribers are looked up when the step runs, not when the action is published, so both of
      // these handlers still receive action 2. They are served in subscription order, and event
      // `e` goes to both before `f` starts.
      AnalyticsService.subscribe('late', logger(log, 'late'));
      AnalyticsService.subscribe('early', logger(log, 'early'));
      answer(1);
      await settle();
      // the first action was delivered before anyone listened
      expect(log).toEqual(['late.e:2:1->2', 'early.e:2:1->2', 'late.f:2', 'early.f:2']);
    });

    it('keeps delivering past a handler that throws, then goes on with the next action', async () => {
      const answer = heldChecks();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const log: string[] = [];
      AnalyticsService.subscribe('broken', {
        e: () => {
          throw new Error('boom');
        },
      });
      AnalyticsService.subscribe('x', logger(log, 'x'));
      AnalyticsService.publish('B', { n: 2 }, { n: 1 }, 2, binders);
      AnalyticsService.publish('A', { n: 4 }, { n: 3 }, 4, binders);
      answer(0);
      answer(1);
      await settle();
      // The broken handler stops neither the other handler of `e`, nor the `f` that follows in the
      // same action, nor the next action.
      expect(log).toEqual(['x.e:2:1->2', 'x.f:2', 'x.e:4:3->4']);
      // the failures leave no trace
      expect(warn).not.toHaveBeenCalled();
    });

    it('drops quietly a delivery that fails outside the handlers', async () => {
      const answer = heldChecks();
      vi.spyOn(AnalyticsService, 'publishToSubscribers').mockImplementation(() => {
        throw new Error('delivery');
      });
      const delivery = AnalyticsService.publish('B', { n: 2 }, { n: 1 }, 2, binders);
      answer(0);
      await expect(delivery).resolves.toBeUndefined();
      // B raises `e` and `f`, but the try block surrounds the whole loop, so an error thrown by
      // `publishToSubscribers` itself ends the delivery at the first event. A handler's error is
      // caught further in and does not have this effect.
      expect(AnalyticsService.publishToSubscribers).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['with the tracking check', true],
    ['without it', false],
  ])('_eventHandler runs a step %s and swallows what it throws', async (_label, tracking) => {
    useTrackingInitial(tracking);
    vi.spyOn(trackingConsent, 'request').mockResolvedValue('authorized');
    const log: string[] = [];
    // Called without `guarded`, so behind the check the step is wrapped by `quietly`. Without the
    // check, the try block in `_eventHandler` catches what the step throws.
    const ran = AnalyticsService._eventHandler(() => log.push('ran'));
    expect(log).toEqual(tracking ? [] : ['ran']);
    await ran;
    expect(log).toEqual(['ran']);
    await expect(
      AnalyticsService._eventHandler(() => {
        throw new Error('step');
      }),
    ).resolves.toBeUndefined();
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
    // Each request takes the next status from this copy; once it is empty, further requests get
    // 'unavailable'.
    const queue = [...statuses];
    return vi.spyOn(trackingConsent, 'request').mockImplementation(async () => queue.shift() ?? 'unavailable');
  }

  it('check(true) with an undetermined status checks once more and returns nothing', async () => {
    // The first answer is undetermined, so a plain check follows, uses 'authorized' and yields
    // true. The outer check discards that result and resolves to undefined.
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
    // Forces the second request. Its answer alone decides the result: anything but 'denied' counts
    // as true, 'not-determined' included, and the value is remembered for later checks.
    Tracking._lastTrackingStatus = false;
    answers('unavailable', second);
    await expect(Tracking.check()).resolves.toBe(expected);
    expect(Tracking._lastTrackingStatus).toBe(expected);
  });

  it('hands a determined status to the pending callback once, and ignores non-functions', async () => {
    const callback = vi.fn();
    Tracking.setStatusCallback(callback);
    // A non-function leaves the callback set before it in place rather than clearing it.
    Tracking.setStatusCallback('not a function');
    answers('authorized', 'authorized');
    await Tracking.check();
    // The first check emptied the callback slot before calling it, so this one finds nothing to
    // notify.
    await Tracking.check();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('authorized');
  });

  describe('settles in the same microtask as the awaiting form, on every path', () => {
    // the algorithm written with async/await, to compare the microtask each path settles in
    async function awaiting(retry = false): Promise<boolean | undefined> {
      const status = await trackingConsent.request();
      if (status === 'not-determined' && retry) {
        // Recurses without `retry`, so an undetermined status is asked about again once at most.
        await awaiting();
        return undefined;
      }
      if (status !== 'not-determined') Tracking.invokeCallback(status);
      if (Tracking._lastTrackingStatus) return true;
      const second = await trackingConsent.request();
      Tracking._lastTrackingStatus = second !== 'denied';
      return Tracking._lastTrackingStatus;
    }

    // A bare status resolves at once, `late` resolves after some extra microtasks, and `fails`
    // either returns a rejected promise or throws inside the request call.
    type Answer = TrackingStatus | { late: TrackingStatus } | { fails: 'rejects' | 'throws' };
    function answering(answers: Answer[]) {
      // Copied because `shift` empties the queue, while the same answers must serve both traces of
      // a case.
      const queue = [...answers];
      return vi.spyOn(trackingConsent, 'request').mockImplementation(() => {
        const next = queue.shift() ?? 'unavailable';
        if (typeof next === 'string') return Promise.resolve(next);
        if ('late' in next) return ticks(3).then(() => next.late);
        if (next.fails === 'throws') throw new Error('no prompt');
        return Promise.reject(new Error('no prompt'));
      });
    }
    async function ticks(count: number) {
      for (let i = 0; i < count; i += 1) await undefined;
    }
    // the microtask the check settles in, its outcome, and what it left behind
    async function trace(
      check: (retry: boolean) => Promise<unknown>,
      retry: boolean,
      last: boolean,
      answers: Answer[],
    ) {
      // Both traces must start from the same status, since a check may overwrite it.
      Tracking._lastTrackingStatus = last;
      const request = answering(answers);
      const callback = vi.fn();
      Tracking.setStatusCallback(callback);
      let tick = 0;
      let settled: unknown[] | undefined;
      const outcome = (kind: string) => (value: unknown) => {
        // Reads the tick when the callback runs, so the record holds the microtask of settling. An
        // error is reduced to its message, as each run creates its own Error object.
        settled = [tick, kind, value instanceof Error ? value.message : value];
      };
      check(retry).then(outcome('fulfilled'), outcome('rejected'));
      // Each pass lets one microtask turn go by. The limit of 50 ends the loop with `settled`
      // still undefined if the check never settles, instead of spinning forever.
      while (!settled && tick < 50) {
        await undefined;
        tick += 1;
      }
      const result = [settled, request.mock.calls.length, Tracking._lastTrackingStatus, callback.mock.calls];
      request.mockRestore();
      // A path that never sees a determined status, such as a first request that rejects, leaves
      // the callback pending; clearing it keeps it out of later tests.
      Tracking._statusCallback = null;
      return result;
    }

    // The columns are label, `retry`, the starting status and the answers. For true, false and
    // 'not-determined', 'unavailable', 'denied': the first answer starts a plain check, the second
    // goes to the callback, the third sets the status to false, and the outer check yields
    // undefined after three requests.
    it.each([
      ['assumed, one request', false, true, ['denied']],
      ['not assumed, a second request', false, false, ['authorized', 'denied']],
      ['not assumed, a late second answer', false, false, ['unavailable', { late: 'authorized' }]],
      ['a late first answer', false, true, [{ late: 'authorized' }]],
      ['not determined without retry', false, false, ['not-determined', 'not-determined']],
      ['retry, not determined', true, true, ['not-determined', 'authorized']],
      ['retry, not determined, then not assumed', true, false, ['not-determined', 'unavailable', 'denied']],
      ['retry, determined at once', true, false, ['authorized', { late: 'denied' }]],
      ['a first request that rejects', false, true, [{ fails: 'rejects' }]],
      ['a first request that throws', false, true, [{ fails: 'throws' }]],
      ['a second request that rejects', false, false, ['authorized', { fails: 'rejects' }]],
      ['a second request that throws', false, false, ['authorized', { fails: 'throws' }]],
      ['a retried check that fails', true, true, ['not-determined', { fails: 'rejects' }]],
    ] as [string, boolean, boolean, Answer[]][])('%s', async (_label, retry, last, answers) => {
      // The traces run one after the other because they share the static status, the callback slot
      // and the request spy.
      const expected = await trace(awaiting, retry, last, answers);
      expect(await trace((r) => Tracking.check(r), retry, last, answers)).toEqual(expected);
    });
  });

  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
  ] as const)('getStatus %s -> %s', async (status, expected) => {
    // Spies on `getStatus` rather than `request`: this route reads the status with a stricter
    // rule, where just 'authorized' and 'unavailable' count as true.
    vi.spyOn(trackingConsent, 'getStatus').mockResolvedValue(status);
    await expect(Tracking.getStatus()).resolves.toBe(expected);
  });
});
