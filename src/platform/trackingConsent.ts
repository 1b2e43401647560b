// The tracking-consent prompt. A browser has none: it answers the status of the TRACKING_STATUS setting
// ("unavailable" unless set). Tests replace `trackingConsent.request` / `.getStatus`.
import { setting } from '../config/settings';

export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable' | 'restricted';

// Settings are fixed when the app is built, so the answer is too: one settled promise serves every ask (the
// analytics bus asks before each action's delivery).
let answer: Promise<TrackingStatus> | undefined;

function configuredStatus(): Promise<TrackingStatus> {
  answer ??= Promise.resolve(setting('TRACKING_STATUS', 'unavailable') as TrackingStatus);
  return answer;
}

export const trackingConsent = {
  /** Asks for permission (a phone shows its prompt only while the status is not determined). */
  request: (): Promise<TrackingStatus> => configuredStatus(),
  /** Reads the status without prompting. */
  getStatus: (): Promise<TrackingStatus> => configuredStatus(),
};
