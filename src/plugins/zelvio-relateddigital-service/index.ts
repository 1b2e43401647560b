// The marketing-cloud plug-in as the first script holds it: `init` subscribes at once the analytics handler under
// "related-analytics" and the push handler under "related-deeplink", both facades. The body (the two clients and
// the two handlers over them) is fetched on the first call to either, but not before the start-up screen has
// handed over to the app (the "onReady" moment, when the push listeners start anyway), so it never competes with
// the first page; calls made meanwhile are kept and passed on in their order. Its offers to brand views answer
// once the body is there.
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { DeepLink } from '../../core/deepLink/DeepLink';
import type { PluginManifestEntry, RelateddigitalServiceConfig, ThirdPartyPlugin } from '../../core/pluginTypes';
import { lazyHandler } from '../../core/plugins/lazyHandler';
import { addListener as addNavigationListener } from '../../core/navigation/NavigationService';
import type { Visilabs as Body } from './visilabs';

/** The analytics handler's bus methods. */
export const ANALYTICS_METHODS = [
  ...['init', 'remove', 'currentUser', 'userLogin', 'userRegister', 'userLogout', 'productImpression'],
  ...['productsImpressions', 'combineImpression', 'checkoutImpression', 'measuringPurchases', 'cartChanges'],
  ...['basketImpression', 'addToFav', 'addToFavOnPd', 'addToFavOnBasket', 'removeFromFavOnPd', 'removeFromFavOnPl'],
  ...['removeFromFavOnFl', 'handleUrlParams', 'navigationChange', 'appOnForeground', 'promotionClick'],
] as const;

export const ANALYTICS_KEY = 'related-analytics';
export const DEEP_LINK_KEY = 'related-deeplink';

const TAG = '[Related]';

/** Settles at the next "onReady" moment: queued at start-up, before the first one. */
function handedOver(): Promise<void> {
  return new Promise((resolve) => addNavigationListener('onReady', resolve));
}

export interface VisilabsOptions {
  /** When the body may be fetched, asked once by `init`. */
  loadWhen?: () => Promise<void>;
}

export class Visilabs implements ThirdPartyPlugin {
  readonly name = 'zelvio-relateddigital-service';
  /** The manifest entry's configuration, read once, when the plug-in is made. */
  readonly config: RelateddigitalServiceConfig;
  readonly #loadWhen: () => Promise<void>;
  #loadable: Promise<void> | undefined;
  #body: Promise<Body> | undefined;

  constructor(
    entry: PluginManifestEntry<RelateddigitalServiceConfig>,
    { loadWhen = handedOver }: VisilabsOptions = {},
  ) {
    this.config = entry.config;
    this.#loadWhen = loadWhen;
  }

  /** The clients and handlers, made once, on the first call that needs them; a failed load is tried again. */
  body(): Promise<Body> {
    this.#loadable ??= this.#loadWhen();
    this.#body ??= this.#loadable
      .then(() => import('./visilabs'))
      .then(
        ({ Visilabs: Loaded }) => new Loaded(this.config, DeepLink),
        (error: unknown) => {
          this.#body = undefined;
          throw error;
        },
      );
    return this.#body;
  }

  /** Subscribes one pair of handlers per call; start-up calls it once. */
  init(): void {
    this.#loadable ??= this.#loadWhen();
    const analytics = lazyHandler(TAG, ANALYTICS_METHODS, () => this.body().then((body) => body.analytics));
    const notification = lazyHandler(TAG, ['init', 'remove'] as const, () =>
      this.body().then((body) => body.notificationHandler),
    );
    DeepLink.subscribe(DEEP_LINK_KEY, notification);
    AnalyticsService.subscribe(ANALYTICS_KEY, analytics);
  }

  async recommendation() {
    return (await this.body()).recommendation();
  }

  async banners() {
    return (await this.body()).banners();
  }

  async notification(): Promise<unknown> {
    return (await this.body()).notification();
  }

  async readPushMessages(id?: unknown): Promise<void> {
    return (await this.body()).readPushMessages(id);
  }

  async deletePushMessages(id?: unknown): Promise<void> {
    return (await this.body()).deletePushMessages(id);
  }

  async deletLocalPushMsg(id?: unknown): Promise<void> {
    return (await this.body()).deletLocalPushMsg(id);
  }

  async notificationPermission(): Promise<void> {
    (await this.body()).notificationPermission();
  }

  async requestLocationPermission(): Promise<void> {
    return (await this.body()).requestLocationPermission();
  }
}
