// Turns the brand's configuration into the root component. The order matters: models read
// "integrationMaps" while they are made, and the default deep-link table reads the registered texts.
import type { ComponentType } from 'react';
import { ServiceContainer } from '../core/ServiceContainer';
import type { DataContainerRegistry, RequestFunction } from '../core/container';
import { mapViewToPage } from '../core/deepLink';
import { wrapWithUpdates } from '../core/updates';
import { screenFreezing } from '../platform/appShell';
import { initStyles } from '../ui/style/styleEngine';
import { createRoot } from './App';
import { pluginRegistry as defaultPluginRegistry } from './pluginRegistry';

export interface AppConfiguration {
  router: ComponentType;
  dataContainers: DataContainerRegistry;
  styles: Record<string, any>;
  themeConfigs: Record<string, any>;
  integrationMaps: Record<string, any>;
  staticTextMaps: Record<string, any>;
  request: RequestFunction;
}

/**
 * Both hooks are optional. A wrap that returns undefined leaves the root component as it was.
 */
type PluginEntry = { init?: () => unknown; wrap?: (root: ComponentType<any>) => ComponentType<any> | undefined };

/**
 * Undefined until CreateApp runs; a later call replaces it.
 */
let configuration: AppConfiguration | undefined;

export function getAppConfiguration(): AppConfiguration | undefined {
  return configuration;
}

export function initDataContainers(
  registry: DataContainerRegistry,
  request: RequestFunction,
  integrationMaps: unknown,
) {
  for (const container of Object.values(registry)) {
    // An entry without an init function is skipped. The result is not awaited, and an error thrown
    // here is not caught, so it ends CreateApp, unlike an error from a plug-in.
    if (typeof container?.init === 'function') container.init(request, integrationMaps);
  }
}

/** Starts every plug-in that has an `init`, without waiting; a failure does not stop the start. */
export function initThirdParties(
  registry: Record<string, PluginEntry | undefined> = defaultPluginRegistry as Record<string, PluginEntry | undefined>,
) {
  for (const [name, plugin] of Object.entries(registry)) {
    if (typeof plugin?.init !== 'function') continue;
    try {
      // Promise.resolve accepts a plain value as well as a promise, and its catch handles a later
      // rejection. An init that throws at once never gets that far and is handled by the
      // surrounding try, so the loop goes on to the next plug-in either way.
      Promise.resolve(plugin.init()).catch((error) => console.warn(`[Plugins] ${name} failed to start:`, error));
    } catch (error) {
      console.warn(`[Plugins] ${name} failed to start:`, error);
    }
  }
}

export function CreateApp(
  config: AppConfiguration,
  plugins: Record<string, PluginEntry | undefined> = defaultPluginRegistry as Record<string, PluginEntry | undefined>,
) {
  configuration = config;
  const { styles, themeConfigs, staticTextMaps, integrationMaps, request, dataContainers } = config;
  initStyles(styles);
  ServiceContainer.singleton('themeConfig', themeConfigs);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  // Only undefined and null are replaced; an empty array from the brand stays as it is. The
  // default is written into the brand's own object, so the registered maps and the caller's are
  // the same object.
  if (integrationMaps.deepLink === undefined || integrationMaps.deepLink === null) {
    integrationMaps.deepLink = mapViewToPage();
  }
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('request', request);
  initDataContainers(dataContainers, request, integrationMaps);
  // Registered after the containers are initialised and before the plug-ins start, so a plug-in's
  // init can already look them up.
  ServiceContainer.singleton('dataContainers', dataContainers);
  initThirdParties(plugins);
  // Needs both support on the platform and the brand's setting.
  if (screenFreezing.available && themeConfigs?.appSettings?.BACKGROUND_FREEZE) screenFreezing.enable(true);

  let root: ComponentType<any> = createRoot({ router: config.router, dataContainers });
  const wrapped = plugins.ZelvioSentry?.wrap?.(root);
  if (wrapped) root = wrapped;
  // The update wrapper goes on last and so lies outside any wrapper a plug-in added.
  return wrapWithUpdates(root);
}
