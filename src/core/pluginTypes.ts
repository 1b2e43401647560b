import type { ComponentType } from 'react';

// What the core knows of a plug-in, and the shapes of the plug-ins' manifest configurations.

/** A value of the plug-in registry: a plug-in object or a component, made once when its module loads. */
export interface ThirdPartyPlugin {
  /** The plug-in's key in the manifest's `plugins`. */
  name: string;
  /** Called once at start-up, without arguments; its result is neither awaited nor examined. */
  init?(): unknown;
  /** Looked for on the crash-report plug-in only: wraps the root component (nothing returned keeps the root). */
  wrap?(root: ComponentType<any>): ComponentType<any> | null | undefined;
}

/** A plug-in's entry in the manifest. */
export interface PluginManifestEntry<Config extends object = Record<string, unknown>> {
  /** Equal to the entry's key in the manifest's `plugins`. */
  name: string;
  /** The plug-in's key in the plug-in registry. */
  moduleName: string;
  version: string;
  config: Config;
}

export interface FbsdkServiceConfig {
  facebookAppId: string;
  facebookDisplayName: string;
  clientToken: string;
  enableAemLogging: boolean;
  graphApiVersion: string;
  enableAudienceNetwork: boolean;
  analytics: {
    integrationMaps: {
      /** Field paths of the product id in view, basket and wishlist events, the purchase and the checkout. */
      product: { contentId: string; checkoutId: string; basketId: string };
      /** Searches report the content type "product" instead of the suggestion groups. */
      sendOnlyProductContentType: boolean;
      /** The shortest search text that is reported (0 counts as 1). */
      searchTextTriggerLength: number;
    };
  };
}

export interface RelateddigitalServiceConfig {
  provisionalPush: boolean;
  hasFirebaseMessagingImplementation: boolean;
  organizationID: string;
  siteID: string;
  dataSource: string;
  appAliasAndroid: string;
  appAliasIos: string;
  customNotificationPermission: boolean;
  appGroup: string;
  geofence: { active: boolean };
  analytics: {
    checkedKeyId: boolean;
    sendDiscountPrice: boolean;
    integrationMaps: {
      email: string;
      userId: string;
      mainId: string;
      /** Event name to the extra parameters it sends, parameter name to a field path of the record. */
      customModelMapper: Record<string, Record<string, string>>;
    };
  };
  notification: {
    deepLink: { active: boolean; integrationMaps: { url: string; foreground: string; carouselItemUrl: string } };
    serviceExtension: { bundleIdentifier: string };
    contentExtension: { bundleIdentifier: string };
  };
  recommendation: { active: boolean; baseUrl: string };
  appTracker: { active: boolean; packageNames: string[] };
}

/** How a list name or id of a selected item is found: fixed per screen, or read from the record. */
export interface SelectItemRule {
  disabledScreenList: string[];
  static: Record<string, string | null>;
  dynamic: string[];
}

export interface FirebaseAnalyticsServiceConfig {
  librarySdkVersion: string;
  debug: boolean;
  enableIosIdfaSupport: boolean;
  FIRDebugEnable: boolean;
  enableGoogleConsent: boolean;
  disableAutoScreenTracking: boolean;
  analytics: {
    addEventParameter: Record<string, unknown>;
    eventParamsFilter: Record<string, unknown>;
    integrationMaps: {
      user: { userId: string; customAttributes: Record<string, string>; hashedAttrList: string[] };
      sendItemFields: boolean;
      navigationChange: { disabledPageList: string[] };
      product: {
        id: string;
        price: string;
        childSku: string;
        customAttribute: Record<string, string>;
        idTaxonomy: string;
        categoryTaxonomy: string[];
        variant: string;
        itemListName: string[];
        itemListId: string[];
      };
      search: { barcode: string; text: string; searchTextTriggerLength: number };
      selectItem: { itemListId: SelectItemRule; itemListName: SelectItemRule };
      viewProductPhoto: { pageList: string[] };
      productsImpressions: { itemListId: string; itemListName: string };
    };
  };
}

export interface SentryConfig {
  /** The crash-report endpoint of this app; empty leaves reporting unconfigured. */
  publicDsn: string;
  tags: { projectName: string };
  /** Used by the native build's upload step only. */
  nativeConfig: { organization: string; project: string; authToken: string };
  /** Domains whose noise is not reported; an empty one adds no entry. */
  filters: {
    /** Its "/collect" path is not reported. */
    analyticsDomain: string;
    /** Every host under these is not reported. */
    marketingEventDomain: string;
    marketingPushDomain: string;
    marketingAutomationDomain: string;
    /** The content-delivery network of "Failed to connect to <host>.<domain>" errors. */
    cdnDomain: string;
  };
}
