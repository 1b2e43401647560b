// The analytics SDK on the phone: the native shell binds it (`bindNativeVendor`); until then calls end here.
import { nativeAdapter, quietOperations } from './vendorAdapter';
import type { FirebaseAnalyticsClient } from './firebaseAnalytics.types';

export type * from './firebaseAnalytics.types';

export const firebaseAnalytics = nativeAdapter<FirebaseAnalyticsClient>(
  'firebaseAnalytics',
  quietOperations(['logEvent', 'setUserId', 'setUserProperties', 'setConsent']),
);
