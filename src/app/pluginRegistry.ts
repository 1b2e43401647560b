import { zelvioCamera } from '../plugins/zelvio-camera';
import { Plugin as FbsdkPlugin } from '../plugins/zelvio-fbsdk-service';
import { Plugin as FirebaseAnalyticsPlugin } from '../plugins/zelvio-firebase-analytics-service';
import { zelvioFirebaseApp } from '../plugins/zelvio-firebase-app-service';
import { zelvioFirebaseCrashlytics } from '../plugins/zelvio-firebase-crashlytics-service';
import { zelvioImagePicker } from '../plugins/zelvio-image-picker';
import { Visilabs } from '../plugins/zelvio-relateddigital-service';
import { zelvioSentry } from '../plugins/zelvio-sentry';
import type { ThirdPartyPlugin } from '../core/pluginTypes';
import { appManifest } from './appManifest';

/** Plug-ins by module name. Pages also look up names that this brand leaves out (maps, location). */
export interface PluginRegistry {
  readonly ZelvioSentry: ThirdPartyPlugin;
  readonly ZelvioImagePicker: ThirdPartyPlugin;
  readonly ZelvioFirebaseAnalyticsService: ThirdPartyPlugin;
  readonly ZelvioRelateddigitalService: ThirdPartyPlugin;
  readonly ZelvioFirebaseCrashlytics: ThirdPartyPlugin;
  readonly ZelvioFirebaseApp: ThirdPartyPlugin;
  readonly ZelvioCamera: ThirdPartyPlugin;
  readonly ZelvioFbsdkService: ThirdPartyPlugin;
  readonly [moduleName: string]: ThirdPartyPlugin | undefined;
}

// Insertion order is the start-up order: start-up calls each `init` in this order.
export const pluginRegistry: PluginRegistry = {
  ZelvioSentry: zelvioSentry,
  ZelvioImagePicker: zelvioImagePicker,
  ZelvioFirebaseAnalyticsService: new FirebaseAnalyticsPlugin(appManifest.plugins['zelvio-firebase-analytics-service']),
  ZelvioRelateddigitalService: new Visilabs(appManifest.plugins['zelvio-relateddigital-service']),
  ZelvioFirebaseCrashlytics: zelvioFirebaseCrashlytics,
  ZelvioFirebaseApp: zelvioFirebaseApp,
  ZelvioCamera: zelvioCamera,
  ZelvioFbsdkService: new FbsdkPlugin(appManifest.plugins['zelvio-fbsdk-service']),
};
