import { describe, it, expect } from 'vitest';
import { appManifest } from './appManifest';
import { pluginRegistry } from './pluginRegistry';

describe('pluginRegistry', () => {
  it('lists the plug-ins in start-up order', () => {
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
      await expect(Promise.resolve(plugin?.init?.())).resolves.toBeUndefined();
    }
  });

  it('leaves the root unwrapped: the crash-report plug-in has no wrap', () => {
    expect(pluginRegistry.ZelvioSentry.wrap).toBeUndefined();
  });

  it('has the camera but none of the map plug-ins, so the scanner is offered and the store map is not', () => {
    expect(pluginRegistry.ZelvioCamera).toBeDefined();
    for (const key of ['ZelvioMaps', 'ZelvioLocation', 'ZelvioHuaweiMap']) {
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
