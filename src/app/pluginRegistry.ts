import { zelvioCamera } from '../plugins/zelvio-camera';
import { Plugin as FbsdkPlugin } from '../plugins/zelvio-fbsdk-service';
import { Plugin as FirebaseAnalyticsPlugin } from '../plugins/zelvio-firebase-analytics-service';
import { zelvioFirebaseApp } from '../plugins/zelvio-firebase-app-service';
import { zelvioFirebaseCrashlytics } from '../plugins/zelvio-firebase-crashlytics-service';
import { createImagePicker, type ImagePickerComponent } from '../plugins/zelvio-image-picker';
import { Icon, Text, TouchableOpacity, Validation, View } from '../ui';
import { Visilabs } from '../plugins/zelvio-relateddigital-service';
import { Plugin as SentryPlugin } from '../plugins/zelvio-sentry';
import { zelvioLocation } from '../plugins/zelvio-location';
import { zelvioMaps } from '../plugins/zelvio-maps';
import { isTestBuild } from '../config/settings';
import { providePlugins } from '../core/plugins';
import type { ThirdPartyPlugin } from '../core/pluginTypes';
import { appManifest } from './appManifest';

/** Plug-ins by module name. Pages also look up names that this brand leaves out (maps, location). */
export interface PluginRegistry {
  readonly ZelvioSentry: SentryPlugin & ThirdPartyPlugin;
  readonly ZelvioImagePicker: ImagePickerComponent;
  readonly ZelvioFirebaseAnalyticsService: ThirdPartyPlugin;
  readonly ZelvioRelateddigitalService: ThirdPartyPlugin;
  readonly ZelvioFirebaseCrashlytics: ThirdPartyPlugin;
  readonly ZelvioFirebaseApp: ThirdPartyPlugin;
  readonly ZelvioCamera: typeof zelvioCamera;
  readonly ZelvioFbsdkService: ThirdPartyPlugin;
  readonly [moduleName: string]: ThirdPartyPlugin | undefined;
}

/** Whether a development or test-mode build was opened with "map-plugins" in its address. */
export function wantsMapPlugins(search: string): boolean {
  return isTestBuild() && new URLSearchParams(search).has('map-plugins');
}

// This brand carries no map plug-ins; development and test-mode builds add the web ones when the address asks,
// decided once, here, before the page registry reads the registry.
const webMapPlugins: Record<string, ThirdPartyPlugin> =
  typeof window !== 'undefined' && wantsMapPlugins(window.location.search)
    ? { ZelvioLocation: zelvioLocation, ZelvioMaps: zelvioMaps }
    : {};

// Insertion order is the start-up order: start-up calls each `init` in this order.
export const pluginRegistry: PluginRegistry = {
  ZelvioSentry: new SentryPlugin(appManifest.plugins['zelvio-sentry'], appManifest),
  ZelvioImagePicker: createImagePicker({ View, TouchableOpacity, Text, Icon, Validation }),
  ZelvioFirebaseAnalyticsService: new FirebaseAnalyticsPlugin(appManifest.plugins['zelvio-firebase-analytics-service']),
  ZelvioRelateddigitalService: new Visilabs(appManifest.plugins['zelvio-relateddigital-service']),
  ZelvioFirebaseCrashlytics: zelvioFirebaseCrashlytics,
  ZelvioFirebaseApp: zelvioFirebaseApp,
  ZelvioCamera: zelvioCamera,
  ZelvioFbsdkService: new FbsdkPlugin(appManifest.plugins['zelvio-fbsdk-service']),
  ...webMapPlugins,
};

providePlugins(pluginRegistry);
