// The marketing-cloud plug-in's body: its two clients, the push handler, the analytics handler and what it offers
// brand views (recommendations, banners, the push inbox, the location popup).
import { createElement, type ReactElement } from 'react';
import { MarketingBannerView } from '../../platform/marketingBannerView';
import { marketingCloud } from '../../platform/marketingCloud';
import type { BannerViewProps, MarketingCloudModule } from '../../platform/marketingCloud.types';
import { isAndroid } from '../../platform/os';
import { ServiceContainer } from '../../core/ServiceContainer';
import { Language } from '../../core/language';
import type { RelateddigitalServiceConfig } from '../../core/pluginTypes';
import { objectSelector } from '../../core/plugins/values';
import { Analytics, type MarketingClients } from './analytics';
import { Notification, type NotificationRouter } from './notification';

/**
 * Takes the rejection of a call nobody waits for, so that it doesn't surface as an unhandled one.
 */
function ignore(): void {}

/** The location popup's texts: the `app` section's entries in the current language, else these. */
const LOCATION_TEXTS = {
  fineTitle: ['PERMISSIONS.ACCESS_FINE_LOCATION.TITLE', 'Uygulama İçin Konum İzni'],
  fineMessage: [
    'PERMISSIONS.ACCESS_FINE_LOCATION.MESSAGE',
    'Uygulama, konumunuzu kullanarak size daha iyi hizmet sunmak için konum izni gerektirir.',
  ],
  backgroundTitle: ['PERMISSIONS.BACKGROUND_PERMISSON.TITLE', 'Uygulama İçin Arka Planda Konum İzni'],
  backgroundMessage: [
    'PERMISSIONS.BACKGROUND_PERMISSON.MESSAGE',
    'Uygulama, arka planda konumunuzu kullanarak size daha iyi hizmet sunmak için arka planda konum izni gerektirir.',
  ],
  positiveButton: ['PERMISSIONS.BACKGROUND_PERMISSON.BUTTONS.BUTTON_POSITIVE', 'Kabul Et'],
  negativeButton: ['PERMISSIONS.BACKGROUND_PERMISSON.BUTTONS.BUTTON_NEGATIVE', 'Reddet'],
} as const;

/**
 * Holds nothing but the shared clients, so any number of instances can be used side by side.
 */
export class Recommendation {
  readonly #clients: MarketingClients;

  constructor(clients: MarketingClients) {
    this.#clients = clients;
  }

  async fetch({
    zoneId,
    productCode,
    properties = {},
    filters = [],
  }: {
    zoneId: unknown;
    productCode?: unknown;
    properties?: Record<string, unknown>;
    filters?: unknown[];
  }): Promise<unknown> {
    // The zone id is always sent as text, 7 as '7'. The defaults replace only `undefined`, so a
    // null `properties` or `filters` goes through as null. A rejected request reaches the caller
    // and nothing is logged.
    const answer = await this.#clients.visilabsApi.getRecommendations(String(zoneId), productCode, properties, filters);
    console.log('[RELATED] [fetch] recommendations', answer);
    return answer;
  }

  /**
   * Called with no argument, or without `qs`, it reports a click with empty text.
   */
  click({ qs = '' }: { qs?: string } = {}): Promise<void> {
    return this.#clients.visilabsApi.trackRecommendationClick(qs);
  }
}

export class Banners {
  fetch(): void {}

  /**
   * Gives back an element for the caller to render; the props reach the view as they are.
   */
  bannerView(props: BannerViewProps): ReactElement {
    return createElement(MarketingBannerView, props);
  }
}

/** The plug-in's services once `start` has made the clients. */
export class Visilabs {
  readonly config: RelateddigitalServiceConfig;
  readonly module: MarketingCloudModule;
  /**
   * One object shared by both handlers and by each `Recommendation`; it carries the module and the
   * configuration as well as the two clients.
   */
  readonly clients: MarketingClients;
  readonly analytics: Analytics;
  readonly notificationHandler: Notification;

  /** The push client, then the event client, then the two handlers over them. */
  constructor(
    config: RelateddigitalServiceConfig,
    router: NotificationRouter,
    module: MarketingCloudModule = marketingCloud,
  ) {
    this.config = config;
    this.module = module;
    // The platform chooses the alias once, and both clients get the same one.
    const appAlias = isAndroid() ? config.appAliasAndroid : config.appAliasIos;
    const euroMessageApi = module.createPushClient(appAlias);
    const visilabsApi = module.createEventClient(appAlias, config.siteID, config.organizationID, config.dataSource);
    this.clients = { euroMessageApi, visilabsApi, module, config };
    this.notificationHandler = new Notification(router, this.clients);
    this.analytics = new Analytics(this.clients);
    // On Android with an active geofence the location popup is asked for as soon as the body is
    // made. The constructor can't wait for it, so the plug-in is usable before the shopper
    // answers.
    if (isAndroid() && config.geofence?.active) this.requestLocationPermission().catch(ignore);
  }

  /**
   * The returned promise doesn't reject: a failure in the text lookup, the language or the popup
   * itself ends in the catch below.
   */
  async requestLocationPermission(): Promise<void> {
    try {
      const section = ServiceContainer.get('staticTextMaps')?.app;
      const code = (await Language.getCurrent())?.code;
      // Each path leads to a record keyed by language code. With code 'en' and { en: 'Location' }
      // at its path, `fineTitle` becomes 'Location'; without a current language, an 'en' entry or
      // a string in it, the Turkish default is used. An empty string counts as a translation and
      // is kept.
      const texts = Object.fromEntries(
        Object.entries(LOCATION_TEXTS).map(([name, [path, fallback]]) => {
          const map = objectSelector(section, path, undefined);
          const translated =
            map && typeof map === 'object' && code ? (map as Record<string, unknown>)[code] : undefined;
          return [name, typeof translated === 'string' ? translated : fallback];
        }),
      ) as Record<keyof typeof LOCATION_TEXTS, string>;
      await this.module.requestLocationPermission(texts);
    } catch {
      // no popup then
    }
  }

  /**
   * A new object on each call, over the same clients.
   */
  recommendation(): Recommendation {
    return new Recommendation(this.clients);
  }

  banners(): Banners {
    return new Banners();
  }

  notification(): Promise<unknown> {
    return this.clients.euroMessageApi.getPushMessages();
  }

  readPushMessages(id?: unknown): Promise<void> {
    return this.clients.euroMessageApi.readPushMessages(id);
  }

  deletePushMessages(id?: unknown): Promise<void> {
    return this.clients.euroMessageApi.deletePushMessages(id);
  }

  /**
   * Goes to the module, not to the push client like the inbox calls above. A null id is passed as
   * `undefined`, while other ids become text, so 0 is sent as '0' and not taken for a missing id.
   */
  deletLocalPushMsg(id?: unknown): Promise<void> {
    return this.module.deleteLocalNotification(id === undefined || id === null ? undefined : String(id));
  }

  notificationPermission(): void {
    // Uses a handler of its own, but with the same router and clients, so opens heard through its
    // listeners are published to the same place as those of `notificationHandler`.
    new Notification(this.notificationHandler.DeeplinkService, this.clients).notificationPermission();
  }
}
