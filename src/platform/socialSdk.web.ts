// The social SDK in a browser: nothing reaches the service from here, so calls are only noted (test builds).
// There is no login dialog either: a login answers as if the shopper closed it.
import { socialSdkStandIn } from './socialSdkStandIn';
import { recordingAdapter } from './vendorAdapter';
import type { SocialSdk } from './socialSdk.types';

export type * from './socialSdk.types';

export const socialSdk = recordingAdapter<SocialSdk>('socialSdk', socialSdkStandIn);
