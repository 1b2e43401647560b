// The analytics SDK in a browser: nothing reaches the service from here, so calls are only noted (test builds).
import { quietOperations, recordingAdapter } from './vendorAdapter';
import type { FirebaseAnalyticsClient } from './firebaseAnalytics.types';

export type * from './firebaseAnalytics.types';

export const firebaseAnalytics = recordingAdapter<FirebaseAnalyticsClient>(
  'firebaseAnalytics',
  quietOperations(['logEvent', 'setUserId', 'setUserProperties', 'setConsent']),
);
