// The social SDK on the phone: the native shell binds it (`bindNativeVendor`); until then calls end here.
import { socialSdkStandIn } from './socialSdkStandIn';
import { nativeAdapter } from './vendorAdapter';
import type { SocialSdk } from './socialSdk.types';

export type * from './socialSdk.types';

export const socialSdk = nativeAdapter<SocialSdk>('socialSdk', socialSdkStandIn);
