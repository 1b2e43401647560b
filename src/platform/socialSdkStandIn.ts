// What the social SDK answers where none is bound (a browser, a phone before its shell binds the SDK): calls
// are taken and dropped, and a login ends as if the shopper closed the dialog.
import type { SocialSdk } from './socialSdk.types';

function nothing(): void {}

export const socialSdkStandIn: SocialSdk = {
  initializeSDK: nothing,
  setAutoLogAppEventsEnabled: nothing,
  setGraphAPIVersion: nothing,
  setAdvertiserTrackingEnabled: nothing,
  logEvent: nothing,
  logPurchase: nothing,
  logInWithPermissions: () => Promise.resolve({ isCancelled: true }),
  getCurrentAccessToken: () => Promise.resolve(null),
};
