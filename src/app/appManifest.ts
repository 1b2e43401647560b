/*
 * Builds one plain object that describes the app and its plug-ins. Each setting is read once,
 * while this module loads, so a value changed later has no effect until the module is loaded
 * again. The larger plug-in configurations are made first as typed constants, gathered under their
 * manifest names, and then placed in the exported object beside the Android and iOS build values.
 * The shop host is worked out once and feeds the link declarations of both platforms, which keeps
 * the two in step.
 */
import { setting } from '../config/settings';
import type {
  FbsdkServiceConfig,
  FirebaseAnalyticsServiceConfig,
  PluginManifestEntry,
  RelateddigitalServiceConfig,
  SentryConfig,
} from '../core/pluginTypes';

// The app's identity, build settings and each plug-in's configuration. At run time only `version`, `webEnv`,
// `plugins`, `android.package` and `scheme` are read; the rest configures the native builds.
//
// Identifiers of the brand's accounts at outside services come from settings and are empty when unset.

// The shop's host, without "www."; the universal links accept both forms.
const shopHost = setting('SHOP_HOST', 'marnova.example').replace(/^www\./, '');

/**
 * The integrationMaps values here, such as pk and productId, are names of fields on the shop's own
 * data, not values to send. Renaming a field in that data means changing it here as well, and
 * since these are plain strings the compiler will not point to a stale one.
 */
const fbsdkServiceConfig: FbsdkServiceConfig = {
  facebookAppId: setting('FACEBOOK_APP_ID', ''),
  facebookDisplayName: 'Marnova',
  clientToken: setting('FACEBOOK_CLIENT_TOKEN', ''),
  enableAemLogging: false,
  graphApiVersion: 'v14.0',
  enableAudienceNetwork: false,
  analytics: {
    integrationMaps: {
      product: { contentId: 'pk', checkoutId: 'productId', basketId: 'pk' },
      sendOnlyProductContentType: false,
      searchTextTriggerLength: 1,
    },
  },
};

/**
 * The two extension bundle identifiers begin with the app's own identifier, com.zelvio.marnova,
 * because iOS requires an extension's identifier to be prefixed with that of the app containing
 * it. If the app's identifier changes, these must change with it. An app group likewise has to
 * match the group named in the entitlements of the targets that share it. The account identifiers
 * and the recommendation address come from settings, while the switches are fixed in code.
 */
const relateddigitalServiceConfig: RelateddigitalServiceConfig = {
  provisionalPush: false,
  hasFirebaseMessagingImplementation: false,
  organizationID: setting('RELATED_DIGITAL_ORGANIZATION_ID', ''),
  siteID: setting('RELATED_DIGITAL_SITE_ID', ''),
  dataSource: 'marnova',
  appAliasAndroid: 'marnovaandroid',
  appAliasIos: 'marnovaios',
  customNotificationPermission: false,
  appGroup: 'group.com.zelvio.marnova.relateddigital',
  geofence: { active: false },
  analytics: {
    checkedKeyId: false,
    sendDiscountPrice: false,
    integrationMaps: {
      email: 'email',
      userId: 'pk',
      mainId: 'pk',
      customModelMapper: { AddToFavourite: { 'OM.pf': 'sku', 'OM.pfr': 'price' } },
    },
  },
  notification: {
    deepLink: {
      active: true,
      integrationMaps: { url: 'url', foreground: 'foreground', carouselItemUrl: 'carouselItemClickedUrl' },
    },
    serviceExtension: { bundleIdentifier: 'com.zelvio.marnova.RelatedDigitalNotificationExtension' },
    contentExtension: { bundleIdentifier: 'com.zelvio.marnova.RelatedDigitalNotificationContent' },
  },
  recommendation: { active: false, baseUrl: setting('RELATED_DIGITAL_RECOMMENDATION_URL', '') },
  appTracker: { active: true, packageNames: [] },
};

/**
 * Dotted strings such as product.attributes.mainCategory.label are paths into the data, written as
 * text, so the type checker cannot tell when one no longer matches. Under selectItem the id and
 * name blocks mirror each other: the same static keys, and dynamic paths in the same order, main
 * category before sub category, differing only in ending with value or label. Keep the two aligned
 * when adding a level, or an id could be paired with the name of another category. The SDK version
 * 18.9.0 is repeated in the Firebase app and Crashlytics entries below, so an upgrade touches
 * three places.
 */
const firebaseAnalyticsServiceConfig: FirebaseAnalyticsServiceConfig = {
  librarySdkVersion: '18.9.0',
  debug: false,
  enableIosIdfaSupport: false,
  FIRDebugEnable: false,
  enableGoogleConsent: false,
  disableAutoScreenTracking: false,
  analytics: {
    addEventParameter: {},
    eventParamsFilter: {},
    integrationMaps: {
      user: { userId: 'pk', customAttributes: {}, hashedAttrList: [] },
      sendItemFields: true,
      navigationChange: { disabledPageList: [] },
      product: {
        id: 'sku',
        price: 'analyticsPrice',
        childSku: 'sku',
        customAttribute: { product_availability: 'productAvailability' },
        idTaxonomy: '',
        categoryTaxonomy: ['attributes.category', 'attributes.subCategory'],
        variant: 'attributes.color',
        itemListName: ['itemListName'],
        itemListId: ['itemListId'],
      },
      search: { barcode: 'Barkod', text: 'Yazılı', searchTextTriggerLength: 1 },
      selectItem: {
        itemListId: {
          disabledScreenList: [],
          static: { Basket: null, Favourite: null },
          dynamic: ['product.attributes.mainCategory.value', 'product.attributes.subCategory.value'],
        },
        itemListName: {
          disabledScreenList: [],
          static: { Basket: null, Favourite: null },
          dynamic: ['product.attributes.mainCategory.label', 'product.attributes.subCategory.label'],
        },
      },
      viewProductPhoto: { pageList: ['ProductList', 'ProductDetail'] },
      productsImpressions: { itemListId: '', itemListName: '' },
    },
  },
};

/**
 * Everything given here through a setting becomes part of the bundle that users receive, so only
 * values that may be public belong in it. Of the filter domains, only the analytics one has a
 * built-in default; the others stay empty until their settings are given.
 */
const sentryConfig: SentryConfig = {
  publicDsn: setting('SENTRY_DSN', ''),
  tags: { projectName: 'marnova' },
  nativeConfig: {
    organization: setting('SENTRY_ORG', ''),
    project: setting('SENTRY_PROJECT', ''),
    // The upload token is a build secret: the upload step takes it from its own environment. Settings end up
    // in the shipped bundle, so it is never read from them.
    authToken: '',
  },
  filters: {
    analyticsDomain: setting('SENTRY_ANALYTICS_DOMAIN', 'google-analytics.com'),
    marketingEventDomain: setting('SENTRY_MARKETING_EVENT_DOMAIN', ''),
    marketingPushDomain: setting('SENTRY_MARKETING_PUSH_DOMAIN', ''),
    marketingAutomationDomain: setting('SENTRY_MARKETING_AUTOMATION_DOMAIN', ''),
    cdnDomain: setting('SENTRY_CDN_DOMAIN', ''),
  },
};

/**
 * Lists every manifest key with the type of its configuration, so code reading
 * plugins['zelvio-sentry'].config gets SentryConfig without a cast. The constant below is
 * annotated with this type, so a key added here without an entry, or an entry without a key here,
 * fails to compile. The type does not tie an entry's name to its key or its moduleName to the
 * registry; the tests check those.
 */
export interface AppManifestPlugins {
  'zelvio-fbsdk-service': PluginManifestEntry<FbsdkServiceConfig>;
  'zelvio-camera': PluginManifestEntry;
  'zelvio-firebase-app-service': PluginManifestEntry;
  'zelvio-firebase-crashlytics-service': PluginManifestEntry;
  'zelvio-relateddigital-service': PluginManifestEntry<RelateddigitalServiceConfig>;
  'zelvio-firebase-analytics-service': PluginManifestEntry<FirebaseAnalyticsServiceConfig>;
  'zelvio-image-picker': PluginManifestEntry;
  'zelvio-sentry': PluginManifestEntry<SentryConfig>;
}

// Keyed by manifest name; each plug-in reads its own `config` once, when it is made.
const plugins: AppManifestPlugins = {
  'zelvio-fbsdk-service': {
    name: 'zelvio-fbsdk-service',
    moduleName: 'ZelvioFbsdkService',
    version: '5.0.0',
    config: fbsdkServiceConfig,
  },
  'zelvio-camera': { name: 'zelvio-camera', moduleName: 'ZelvioCamera', version: '2.0.0', config: {} },
  'zelvio-firebase-app-service': {
    name: 'zelvio-firebase-app-service',
    moduleName: 'ZelvioFirebaseApp',
    version: '5.0.0',
    config: {
      ios: { googleServiceFile: './src/assets/resources/GoogleService-Info.plist' },
      android: { googleServiceFile: './src/assets/resources/google-services.json' },
      librarySdkVersion: '18.9.0',
    },
  },
  'zelvio-firebase-crashlytics-service': {
    name: 'zelvio-firebase-crashlytics-service',
    moduleName: 'ZelvioFirebaseCrashlytics',
    version: '5.0.0',
    config: { librarySdkVersion: '18.9.0' },
  },
  'zelvio-relateddigital-service': {
    name: 'zelvio-relateddigital-service',
    moduleName: 'ZelvioRelateddigitalService',
    version: '5.0.1',
    config: relateddigitalServiceConfig,
  },
  'zelvio-firebase-analytics-service': {
    name: 'zelvio-firebase-analytics-service',
    moduleName: 'ZelvioFirebaseAnalyticsService',
    version: '5.0.0',
    config: firebaseAnalyticsServiceConfig,
  },
  'zelvio-image-picker': {
    name: 'zelvio-image-picker',
    moduleName: 'ZelvioImagePicker',
    version: '5.0.0',
    config: {},
  },
  'zelvio-sentry': { name: 'zelvio-sentry', moduleName: 'ZelvioSentry', version: '5.0.0', config: sentryConfig },
};

/**
 * The version strings serve different readers: version is the name people see, while Android
 * compares versionCode, which must rise with each release for an update to install. The https
 * intent filter and the associated domains name the same two hosts. With autoVerify, Android
 * checks each host for a published association with this package and signing key, and iOS looks
 * for a matching file on each associated domain, so a new host needs that set-up on the server
 * too. The custom scheme at the end needs no such check.
 */
export const appManifest = {
  displayName: 'Marnova',
  productName: 'Marnova',
  version: '1.4.9',
  envVersion: '5.0.2',
  // nextJS: the storefront's web edition; requests then also carry the language and currency headers
  webEnv: { nextJS: false },
  build: {
    android: {
      minSdkVersion: 24,
      compileSdkVersion: 35,
      targetSdkVersion: 35,
      buildToolsVersion: '35.0.0',
      kotlinVersion: '2.0.21',
    },
    ios: { deploymentTarget: '15.1' },
  },
  plugins,
  icon: { image: './src/assets/images/icon.png', backgroundColor: '#FFFFFF' },
  splashScreen: { image: './src/assets/images/launchscreen.png', resizeMode: 'cover', backgroundColor: '#FFFFFF' },
  android: {
    package: 'com.zelvio.marnova',
    versionCode: 48,
    // the shop's web links open the app
    intentFilters: [
      {
        action: 'VIEW',
        data: [
          { scheme: 'https', host: `www.${shopHost}`, pathPrefix: '/' },
          { scheme: 'https', host: shopHost, pathPrefix: '/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
        autoVerify: true,
      },
    ],
    permissions: ['RECORD_AUDIO', 'CAMERA'],
    removePermissions: ['com.google.android.gms.permission.AD_ID'],
  },
  ios: {
    bundleIdentifier: 'com.zelvio.marnova',
    associatedDomains: [`applinks:www.${shopHost}`, `applinks:${shopHost}`],
    teamIdentifier: setting('IOS_TEAM_ID', ''),
    usesAppleSignIn: true,
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      NSUserTrackingUsageDescription: 'Size özel ayrıcalıklar ve kampanyalar sunabilmesi için uygulamamıza izin verin.',
    },
  },
  huawei: { appGalleryConnectServiceFile: '' },
  notification: { icon: './src/assets/images/androidNotificationIcon.png', color: '' },
  // the app's own URL scheme
  scheme: ['marnova'],
};

/**
 * Derived from the value, so a new field appears in the type by itself. The object is not declared
 * as const, so literals widen: nextJS is a boolean rather than false, which lets readers compare
 * it with true without a type error.
 */
export type AppManifest = typeof appManifest;
