/*
 * Checks the manifest in two ways. The copy imported at the top was built once with the run's own
 * environment, and it serves for the fixed values and for the empty defaults. Tests that need a
 * setting build a fresh copy through loadManifestWith, because the manifest reads its settings
 * while its module loads. The clean-up after each test removes the stubs and the cached modules,
 * so no test sees another's settings.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { appManifest } from './appManifest';
import { pluginRegistry } from './pluginRegistry';

// Both steps are needed: without the first, stubbed variables would leak into later tests, and
// without the second a later dynamic import could return a manifest built from them.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/**
 * Takes setting names without their prefix: SHOP_HOST is stubbed as VITE_SHOP_HOST. The cache is
 * cleared first and the import comes last, so the new module instance reads the stubs. Importing
 * before stubbing would give the defaults.
 */
async function loadManifestWith(env: Record<string, string>) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(`VITE_${name}`, value);
  return (await import('./appManifest')).appManifest;
}

describe('appManifest', () => {
  it('holds the fields read at run time', () => {
    expect(appManifest.version).toBe('1.4.9');
    expect(appManifest.android.package).toBe('com.zelvio.marnova');
    expect(appManifest.scheme).toEqual(['marnova']);
    // readers test `nextJS === true`
    expect(appManifest.webEnv).toEqual({ nextJS: false });
  });

  it('lists the eight plug-in entries in order, each named by its key and pointing into the registry', () => {
    // Object.values follows the order in which the keys were written, so moving an entry in the
    // manifest fails this test just as a changed version does.
    expect(Object.values(appManifest.plugins).map((e) => [e.name, e.moduleName, e.version])).toEqual([
      ['zelvio-fbsdk-service', 'ZelvioFbsdkService', '5.0.0'],
      ['zelvio-camera', 'ZelvioCamera', '2.0.0'],
      ['zelvio-firebase-app-service', 'ZelvioFirebaseApp', '5.0.0'],
      ['zelvio-firebase-crashlytics-service', 'ZelvioFirebaseCrashlytics', '5.0.0'],
      ['zelvio-relateddigital-service', 'ZelvioRelateddigitalService', '5.0.1'],
      ['zelvio-firebase-analytics-service', 'ZelvioFirebaseAnalyticsService', '5.0.0'],
      ['zelvio-image-picker', 'ZelvioImagePicker', '5.0.0'],
      ['zelvio-sentry', 'ZelvioSentry', '5.0.0'],
    ]);
    for (const [key, entry] of Object.entries(appManifest.plugins)) {
      expect(entry.name).toBe(key);
      // A module name missing from the registry gives undefined here, which catches a renamed
      // plug-in that the type checker lets through.
      expect(pluginRegistry[entry.moduleName]).toBeDefined();
    }
  });

  it('keeps the configuration values the plug-ins act on', () => {
    const { plugins } = appManifest;
    expect(plugins['zelvio-fbsdk-service'].config).toMatchObject({ graphApiVersion: 'v14.0', enableAemLogging: false });
    expect(plugins['zelvio-relateddigital-service'].config.geofence.active).toBe(false);
    expect(plugins['zelvio-relateddigital-service'].config.notification.deepLink.integrationMaps).toEqual({
      url: 'url',
      foreground: 'foreground',
      carouselItemUrl: 'carouselItemClickedUrl',
    });
    const firebaseMaps = plugins['zelvio-firebase-analytics-service'].config.analytics.integrationMaps;
    expect(firebaseMaps.product.categoryTaxonomy).toEqual(['attributes.category', 'attributes.subCategory']);
    expect(firebaseMaps.selectItem.itemListName.dynamic).toEqual([
      'product.attributes.mainCategory.label',
      'product.attributes.subCategory.label',
    ]);
    expect(plugins['zelvio-sentry'].config.tags).toEqual({ projectName: 'marnova' });
  });

  // Nothing that identifies the brand's accounts is built in.
  it.each([
    ['facebook app id', (m: typeof appManifest) => m.plugins['zelvio-fbsdk-service'].config.facebookAppId],
    ['facebook client token', (m: typeof appManifest) => m.plugins['zelvio-fbsdk-service'].config.clientToken],
    [
      'marketing-cloud organisation',
      (m: typeof appManifest) => m.plugins['zelvio-relateddigital-service'].config.organizationID,
    ],
    ['marketing-cloud site', (m: typeof appManifest) => m.plugins['zelvio-relateddigital-service'].config.siteID],
    ['crash-report endpoint', (m: typeof appManifest) => m.plugins['zelvio-sentry'].config.publicDsn],
    ['crash-report upload token', (m: typeof appManifest) => m.plugins['zelvio-sentry'].config.nativeConfig.authToken],
    ['iOS team', (m: typeof appManifest) => m.ios.teamIdentifier],
  ])('leaves the %s empty without a setting', (_label, read) => {
    // The comparison is with the empty string itself, so a field that became undefined or null
    // would fail too.
    expect(read(appManifest)).toBe('');
  });

  it('takes the account identifiers from settings', async () => {
    const manifest = await loadManifestWith({
      FACEBOOK_APP_ID: '000000000000000',
      FACEBOOK_CLIENT_TOKEN: 'fake-client-token',
      RELATED_DIGITAL_ORGANIZATION_ID: 'FAKE-ORG',
      RELATED_DIGITAL_SITE_ID: 'FAKE-SITE',
      SENTRY_DSN: 'https://fakekey@ingest.example/1',
      SENTRY_ORG: 'fake-org',
      SENTRY_PROJECT: 'fake-project',
      IOS_TEAM_ID: 'FAKETEAM00',
    });
    // toMatchObject compares only the listed fields, so the rest of the configuration may change
    // without touching this test.
    expect(manifest.plugins['zelvio-fbsdk-service'].config).toMatchObject({
      facebookAppId: '000000000000000',
      clientToken: 'fake-client-token',
    });
    expect(manifest.plugins['zelvio-relateddigital-service'].config).toMatchObject({
      organizationID: 'FAKE-ORG',
      siteID: 'FAKE-SITE',
    });
    expect(manifest.plugins['zelvio-sentry'].config).toMatchObject({
      publicDsn: 'https://fakekey@ingest.example/1',
      nativeConfig: { organization: 'fake-org', project: 'fake-project' },
    });
    expect(manifest.ios.teamIdentifier).toBe('FAKETEAM00');
  });

  it('never bundles the crash-report upload token, even when one is set', async () => {
    const manifest = await loadManifestWith({ SENTRY_AUTH_TOKEN: 'fake-upload-token' });
    // Searching the whole serialised manifest finds the token wherever it ends up, not only in the
    // field meant for it.
    expect(JSON.stringify(manifest)).not.toContain('fake-upload-token');
  });

  it.each([
    ['shop.example', 'shop.example'],
    ['www.shop.example', 'shop.example'],
  ])('opens the shop host %s with and without "www."', async (setHost, bareHost) => {
    const manifest = await loadManifestWith({ SHOP_HOST: setHost });
    const [filter] = manifest.android.intentFilters;
    expect(filter.data.map((d) => d.host)).toEqual([`www.${bareHost}`, bareHost]);
    expect(filter).toMatchObject({ action: 'VIEW', category: ['BROWSABLE', 'DEFAULT'], autoVerify: true });
    expect(manifest.ios.associatedDomains).toEqual([`applinks:www.${bareHost}`, `applinks:${bareHost}`]);
  });
});
