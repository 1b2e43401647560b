// The marketing cloud on the phone: the native shell binds the module and its clients (`bindNativeVendor`);
// until then every call ends at a stand-in that answers nothing.
import { nativeAdapter, quietOperations } from './vendorAdapter';
import type { MarketingCloudModule, MarketingEventClient, MarketingPushClient } from './marketingCloud.types';

export type * from './marketingCloud.types';

const pushOperations = [
  'subscribe',
  'setUserProperty',
  'reportRead',
  'getPushMessages',
  'readPushMessages',
  'deletePushMessages',
] as const;

const eventOperations = [
  'customEvent',
  'register',
  'sendTheListOfAppsInstalled',
  'getRecommendations',
  'trackRecommendationClick',
] as const;

export const marketingCloud = nativeAdapter<MarketingCloudModule>('marketingCloud', {
  ...quietOperations<MarketingCloudModule>([
    'requestPermissions',
    'requestLocationPermission',
    'logout',
    'getUser',
    'deleteLocalNotification',
  ]),
  createPushClient: () => nativeAdapter<MarketingPushClient>('marketingPush', quietOperations(pushOperations)),
  createEventClient: () => nativeAdapter<MarketingEventClient>('marketingEvents', quietOperations(eventOperations)),
  addEventListener: () => {},
  removeEventListener: () => {},
});
