// The social SDK plug-in: its analytics handler on the bus under "analytics", and the social login whose result
// the auth container turns into a shop sign-in.
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { Tracking } from '../../core/analytics/Tracking';
import type { FbsdkServiceConfig, PluginManifestEntry, ThirdPartyPlugin } from '../../core/pluginTypes';
import { socialSdk, type SocialSdk } from '../../platform/socialSdk';
import { Analytics } from './analytics';
import { resolveMessage, type FacebookLoginResult } from './mappers';

export { Analytics } from './analytics';
export type { FacebookLoginResult } from './mappers';

export const ANALYTICS_KEY = 'analytics';

const LOGIN_PERMISSIONS = ['public_profile', 'email'];

export class Plugin implements ThirdPartyPlugin {
  readonly name = 'zelvio-fbsdk-service';
  /** The manifest entry's configuration, read once, when the plug-in is made. */
  readonly config: FbsdkServiceConfig;
  readonly #sdk: SocialSdk;

  constructor(entry: PluginManifestEntry<FbsdkServiceConfig>, sdk: SocialSdk = socialSdk) {
    this.config = entry.config;
    this.#sdk = sdk;
  }

  /** Subscribes one handler per call; start-up calls it once. */
  init(): void {
    console.log('[Facebook] analytics initialized.');
    AnalyticsService.subscribe(ANALYTICS_KEY, new Analytics(Tracking, this.config, this.#sdk));
  }

  /** The login dialog's outcome; nothing when it ended without a token. Never fails: a failure comes back in it. */
  async facebookLogin(): Promise<FacebookLoginResult | undefined> {
    try {
      const answer = await this.#sdk.logInWithPermissions(LOGIN_PERMISSIONS);
      if (answer?.isCancelled) return resolveMessage({ isCancelled: true });
      const current = await this.#sdk.getCurrentAccessToken();
      if (current?.accessToken) return resolveMessage({ token: current.accessToken });
      return undefined;
    } catch (error) {
      return resolveMessage({ error: true, errorMessage: error });
    }
  }
}
