import { isAndroid } from '../../platform/os';
import { trackingConsent, type TrackingStatus } from '../../platform/trackingConsent';

type StatusCallback = (status: TrackingStatus) => void;

export class Tracking {
  /** Whether tracking may be assumed: Android needs no prompt. */
  static _lastTrackingStatus: boolean = isAndroid();
  static _statusCallback: StatusCallback | null = null;

  /**
   * Asked before every action's delivery, so it is built on `then` rather than `async`: an async function costs
   * a frame and two await callbacks per call. Every path settles in the same microtask an `await` would.
   */
  static check(retry = false): Promise<boolean | undefined> {
    try {
      return Promise.resolve(trackingConsent.request()).then(retry ? answeredWithRetry : answered);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  static async getStatus(): Promise<boolean> {
    const status = await trackingConsent.getStatus();
    Tracking._lastTrackingStatus = status === 'authorized' || status === 'unavailable';
    return Tracking._lastTrackingStatus;
  }

  static invokeCallback(status: TrackingStatus): void {
    const callback = Tracking._statusCallback;
    if (!callback) return;
    Tracking._statusCallback = null;
    callback(status);
  }

  static setStatusCallback(callback: unknown): void {
    if (typeof callback === 'function') Tracking._statusCallback = callback as StatusCallback;
  }
}

function answeredWithRetry(status: TrackingStatus): boolean | PromiseLike<boolean | undefined> {
  if (status === 'not-determined') return afterSettled(Tracking.check(), returnNothing);
  return answered(status);
}

function answered(status: TrackingStatus): boolean | PromiseLike<boolean> {
  if (status !== 'not-determined') Tracking.invokeCallback(status);
  if (Tracking._lastTrackingStatus) return true;
  return afterSettled(trackingConsent.request(), rememberSecond);
}

function rememberSecond(second: TrackingStatus): boolean {
  Tracking._lastTrackingStatus = second !== 'denied';
  return Tracking._lastTrackingStatus;
}

function returnNothing(): undefined {
  return undefined;
}

type Outcome = { ok: boolean; value: unknown };

/**
 * What a `then` callback returns to go on with `inner`, settling one job after `inner` does, as an `await` would:
 * handing back a promise would take a job more. `map` runs when `inner` is fulfilled.
 */
function afterSettled<T, R>(inner: T | PromiseLike<T>, map: (value: T) => R): PromiseLike<R> {
  let outcome: Outcome | undefined;
  let settle: ((outcome: Outcome) => void) | undefined;
  const done = (next: Outcome) => (settle ? settle(next) : (outcome = next));
  Promise.resolve(inner).then(
    (value) => {
      let next: Outcome;
      try {
        next = { ok: true, value: map(value) };
      } catch (error) {
        next = { ok: false, value: error };
      }
      done(next);
    },
    (error) => done({ ok: false, value: error }),
  );
  return {
    then(resolve: (value: any) => any, reject: (error: unknown) => any) {
      settle = (next) => (next.ok ? resolve : reject)(next.value);
      if (outcome) settle(outcome);
    },
  } as PromiseLike<R>;
}
