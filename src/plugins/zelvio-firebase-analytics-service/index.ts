// The analytics plug-in as the first script holds it: `init` subscribes at once a facade with every event
// method of the handler; the handler itself, with its hashing library, is fetched on the first event, once
// the start-up's requests are done (events keep their order meanwhile).
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { FirebaseAnalyticsServiceConfig, PluginManifestEntry, ThirdPartyPlugin } from '../../core/pluginTypes';
import { lazyHandler } from '../../core/plugins/lazyHandler';
import { whenNetworkQuiet } from '../../platform/networkQuiet';
import type { Analytics } from './analytics';

/** The handler's event methods, as the bus calls them. */
export const HANDLER_METHODS = [
  ...['appOnForeground', 'navigationChange', 'productImpression', 'productsImpressions', 'selectItemImpression'],
  ...['viewedProductsOnPl', 'setFilter', 'setSorter', 'searched', 'barcodeSearched', 'addToFav', 'addToFavOnPd'],
  ...['addToFavOnBasket', 'removeFromFavOnPl', 'removeFromFavOnFl', 'removeFromFavOnPd', 'selectFavouriteProduct'],
  ...['shareProduct', 'viewProductPhoto', 'zoomProductPhoto', 'onVariantChange', 'notifyWhenInStock'],
  ...['promotionView', 'promotionViewItem', 'promotionImpression', 'categoryImpression', 'selectHomePageCategory'],
  ...['selectStoryImpression', 'selectBarImpression', 'barcodeButton', 'qrPageLoad', 'findStore'],
  ...['basketImpression', 'cartChanges', 'addedToCart', 'couponUsed', 'checkoutImpression', 'addShippingInfo'],
  ...['addPaymentInfo', 'measuringPurchases', 'cancelOrder', 'userLogin', 'userRegister', 'currentUser'],
  ...['userLogout', 'anonymizeUser', 'comminucationChoices', 'changePersonalInfo', 'chooseProfileOption'],
  ...['customEvent', 'appOnBackground', 'combineImpression', 'handleUrlParams', 'cartMapper', 'promotionClick'],
] as const;

/** The handler's public members the bus never calls: its fields, its own steps and what its events share. */
type HandlerHelper =
  | 'config'
  | 'integrationMaps'
  | 'storageHelper'
  | 'init'
  | 'remove'
  | 'logEvent'
  | 'getUserData'
  | 'getProductData'
  | 'setUserProperties'
  | 'setConsentValues'
  | 'searchEvent'
  | 'handleRemoveFavourite'
  | 'addToCart'
  | 'removeFromCart';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * `true` while the list names every event method of the handler and nothing else. The list stays written out:
 * the handler's class comes with its own chunk, after the first events.
 */
export type HandlerMethodsListed = Same<(typeof HANDLER_METHODS)[number], Exclude<keyof Analytics, HandlerHelper>>;
type Expect<T extends true> = T;
// a method added to the handler (or one taken from it) and not to the list fails the typecheck here
export type _HandlerMethodsListed = Expect<HandlerMethodsListed>;

export const SUBSCRIPTION_KEY = 'firebase-analytics';

export class Plugin implements ThirdPartyPlugin {
  readonly name = 'zelvio-firebase-analytics-service';
  /** The manifest entry's configuration, read once, when the plug-in is made. */
  readonly config: FirebaseAnalyticsServiceConfig;

  constructor(entry: PluginManifestEntry<FirebaseAnalyticsServiceConfig>) {
    this.config = entry.config;
  }

  /** Subscribes one handler per call; start-up calls it once. */
  init(): void {
    const { config } = this;
    const body = lazyHandler(
      '[FirebaseAnalytics]',
      HANDLER_METHODS,
      () => import('./analytics').then(({ Analytics }) => new Analytics({ config })),
      { when: whenNetworkQuiet },
    );
    AnalyticsService.subscribe(SUBSCRIPTION_KEY, { init() {}, remove() {}, ...body });
  }

  /** The six model classes; they come with the handler's chunk, so they are handed over once it is there. */
  analyticsModel() {
    return import('./analytics').then(({ Product, User, SubCategory, MainCategory, Promotion, Search }) => ({
      Product,
      User,
      SubCategory,
      MainCategory,
      Promotion,
      Search,
    }));
  }
}
