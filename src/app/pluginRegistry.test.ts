/*
 * Pins the plug-in table by its key order, by which members start work at launch and by how each
 * pairs with its manifest entry. The first suite reads the registry built when the import above
 * ran, under an address that asks for no maps. The second calls the address check directly, then
 * loads a fresh registry to see the map plug-ins added at load time. Build flags and the window
 * address are state shared between its tests, so both are put back after each one.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { appManifest } from './appManifest';
import { pluginRegistry, wantsMapPlugins } from './pluginRegistry';

describe('pluginRegistry', () => {
  it('lists the plug-ins in start-up order', () => {
    // Object.keys returns string keys like these in insertion order, so comparing arrays fails on
    // a moved key as well as on a missing or extra one.
    expect(Object.keys(pluginRegistry)).toEqual([
      'ZelvioSentry',
      'ZelvioImagePicker',
      'ZelvioFirebaseAnalyticsService',
      'ZelvioRelateddigitalService',
      'ZelvioFirebaseCrashlytics',
      'ZelvioFirebaseApp',
      'ZelvioCamera',
      'ZelvioFbsdkService',
    ]);
  });

  it('gives an init to exactly the plug-ins that start work at launch', () => {
    const withInit = Object.entries(pluginRegistry)
      .filter(([, plugin]) => typeof plugin?.init === 'function')
      .map(([key]) => key);
    expect(withInit).toEqual([
      'ZelvioSentry',
      'ZelvioFirebaseAnalyticsService',
      'ZelvioRelateddigitalService',
      'ZelvioFbsdkService',
    ]);
  });

  it('starts every plug-in without failing', async () => {
    for (const plugin of Object.values(pluginRegistry)) {
      // An absent init gives undefined, and Promise.resolve lets synchronous and asynchronous ones
      // be awaited alike. The await inside the loop finishes one plug-in before the next begins.
      await expect(Promise.resolve(plugin?.init?.())).resolves.toBeUndefined();
    }
  });

  it('leaves the root unwrapped: the crash-report plug-in has no wrap', () => {
    expect(pluginRegistry.ZelvioSentry.wrap).toBeUndefined();
  });

  it('has the camera but none of the map plug-ins, so the scanner is offered and the store map is not', () => {
    expect(pluginRegistry.ZelvioCamera).toBeDefined();
    for (const key of ['ZelvioMaps', 'ZelvioLocation', 'ZelvioHuaweiMap']) {
      // The undefined check below would also pass for a key present with an undefined value; this
      // one requires the key itself to be absent.
      expect(key in pluginRegistry).toBe(false);
      expect(pluginRegistry[key]).toBeUndefined();
    }
  });

  // A plug-in finds its configuration by its name; the manifest finds the plug-in by its module name.
  it.each(Object.entries(pluginRegistry))('%s and its manifest entry point at each other', (moduleName, plugin) => {
    const entry = appManifest.plugins[plugin!.name as keyof typeof appManifest.plugins];
    expect(entry).toBeDefined();
    expect(entry.moduleName).toBe(moduleName);
  });
});

describe('the web map plug-ins', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['?map-plugins', true],
    ['?tab-layout&map-plugins=1', true],
    ['', false],
    ['?maps', false],
  ])('a development build opened with %j asks for them: %s', (search, wanted) => {
    expect(wantsMapPlugins(search)).toBe(wanted);
  });

  it('are never asked for by a release build', () => {
    // The search string is one that gives true in the cases above, so only the build check can
    // turn the answer to false.
    vi.stubEnv('DEV', false);
    vi.stubEnv('VITE_TEST_MODE', '');
    expect(wantsMapPlugins('?map-plugins')).toBe(false);
  });

  it("join the registry when it loads, after the brand's, and the page registry then offers the store map", async () => {
    // The registry reads the address while its module is evaluated, so the address has to be set
    // first and the cached module dropped before the import.
    window.history.replaceState(null, '', '/?map-plugins');
    vi.resetModules();
    const loaded = await import('./pluginRegistry');
    // The map plug-ins are spread in last, so they follow the eight brand entries and keep those
    // entries' start-up order unchanged.
    expect(Object.keys(loaded.pluginRegistry).slice(-2)).toEqual(['ZelvioLocation', 'ZelvioMaps']);
    const { pageRegistry } = await import('./pageRegistry');
    expect(pageRegistry.MapView.displayName).not.toMatch(/MissingPluginPage/);
    // the address decides once: the registry already loaded keeps what it found
    window.history.replaceState(null, '', '/');
    expect((await import('./pluginRegistry')).pluginRegistry.ZelvioMaps).toBeDefined();
    // the page registry loads the start-up page afresh: on a busy machine that outlasts the default
  }, 120_000);
});
