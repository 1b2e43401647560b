import { isAndroid } from '../../platform/os';
import { trackingConsent, type TrackingStatus } from '../../platform/trackingConsent';

type StatusCallback = (status: TrackingStatus) => void;

export class Tracking {
  /** Whether tracking may be assumed: Android needs no prompt. */
  static _lastTrackingStatus: boolean = isAndroid();
  static _statusCallback: StatusCallback | null = null;

  static async check(retry = false): Promise<boolean | undefined> {
    const status = await trackingConsent.request();
    if (status === 'not-determined' && retry) {
      await Tracking.check();
      return undefined;
    }
    if (status !== 'not-determined') Tracking.invokeCallback(status);
    if (Tracking._lastTrackingStatus) return true;
    const second = await trackingConsent.request();
    Tracking._lastTrackingStatus = second !== 'denied';
    return Tracking._lastTrackingStatus;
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
