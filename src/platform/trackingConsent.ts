// The tracking-consent prompt. A browser has none: it answers the status of the TRACKING_STATUS setting
// ("unavailable" unless set). Tests replace `trackingConsent.request` / `.getStatus`.
import { setting } from '../config/settings';

export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable' | 'restricted';

function configuredStatus(): TrackingStatus {
  return setting('TRACKING_STATUS', 'unavailable') as TrackingStatus;
}

export const trackingConsent = {
  /** Asks for permission (a phone shows its prompt only while the status is not determined). */
  request: async (): Promise<TrackingStatus> => configuredStatus(),
  /** Reads the status without prompting. */
  getStatus: async (): Promise<TrackingStatus> => configuredStatus(),
};
