// The social SDK plug-in as the first script holds it: `init` subscribes at once a facade of its analytics handler
// under "analytics"; the handler is fetched on the first call once the start-up's requests are done, and calls
// made meanwhile keep their order. The social login, whose result the auth container turns into a shop sign-in,
// is here whole: it is small and a press waits for it.
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { Tracking } from '../../core/analytics/Tracking';
import type { FbsdkServiceConfig, PluginManifestEntry, ThirdPartyPlugin } from '../../core/pluginTypes';
import { lazyHandler } from '../../core/plugins/lazyHandler';
import { whenNetworkQuiet } from '../../platform/networkQuiet';
import { socialSdk, type SocialSdk } from '../../platform/socialSdk';
import { resolveMessage, type FacebookLoginResult } from './login';

export type { FacebookLoginResult } from './login';

export const ANALYTICS_KEY = 'analytics';

/** The analytics handler's bus methods. */
export const ANALYTICS_METHODS = [
  ...['init', 'remove', 'productImpression', 'addedToCart', 'addToFav', 'checkoutImpression'],
  ...['measuringPurchases', 'userRegister', 'searched', 'addPaymentInfo', 'currentUser', 'userLogin'],
  ...['productsImpressions', 'appOnForeground', 'combineImpression', 'cartMapper', 'cartChanges'],
  ...['basketImpression', 'addToFavOnPd', 'removeFromFavOnPd', 'removeFromFavOnPl', 'promotionClick'],
  ...['handleUrlParams', 'navigationChange'],
] as const;

const LOGIN_PERMISSIONS = ['public_profile', 'email'];

/** Settles once the start-up's requests are done. */
function networkQuiet(): Promise<void> {
  return new Promise((resolve) => void whenNetworkQuiet(resolve));
}

export interface PluginOptions {
  sdk?: SocialSdk;
  /** When the handler may be fetched, asked on the first call. */
  loadWhen?: () => Promise<void>;
}

export class Plugin implements ThirdPartyPlugin {
  readonly name = 'zelvio-fbsdk-service';
  /** The manifest entry's configuration, read once, when the plug-in is made. */
  readonly config: FbsdkServiceConfig;
  readonly #sdk: SocialSdk;
  readonly #loadWhen: () => Promise<void>;

  constructor(
    entry: PluginManifestEntry<FbsdkServiceConfig>,
    { sdk = socialSdk, loadWhen = networkQuiet }: PluginOptions = {},
  ) {
    this.config = entry.config;
    this.#sdk = sdk;
    this.#loadWhen = loadWhen;
  }

  /** Subscribes one handler per call; start-up calls it once. */
  init(): void {
    console.log('[Facebook] analytics initialized.');
    const { config } = this;
    const sdk = this.#sdk;
    const handler = lazyHandler('[Facebook]', ANALYTICS_METHODS, () =>
      this.#loadWhen()
        .then(() => import('./analytics'))
        .then(({ Analytics }) => new Analytics(Tracking, config, sdk)),
    );
    AnalyticsService.subscribe(ANALYTICS_KEY, handler);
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
