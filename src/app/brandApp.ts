// The brand's app module: the configuration that CreateApp turns into the root component.
import { startupIntegrationMaps } from '../config/integrationMaps/startup';
import { startupTextMaps } from '../config/staticTextMaps/startup';
import { themeConfigs } from '../config/themeConfigs';
import { dataContainers } from '../containers';
import { setAppSchemes } from '../core/deepLink';
import { request, setWebEnv } from '../core/request';
import { listenForAppLinks } from '../platform/linking';
import { styles } from '../styles/startup';
import { withAddressSettings } from './addressSettings';
import { appManifest } from './appManifest';
import { CreateApp } from './CreateApp';
import { Router } from './navigation/Router';
import { layoutRouter } from './navigation/layout';

// These three calls run when this module is imported, before CreateApp is called. The schemes are
// set before listening starts, and both calls take the same manifest list, so they cannot
// disagree.
setWebEnv(appManifest.webEnv);
setAppSchemes(appManifest.scheme);
listenForAppLinks(appManifest.scheme);

/**
 * Without a window the search text is empty, and withAddressSettings then hands back themeConfigs
 * itself, unchanged.
 */
export const App = CreateApp({
  router: layoutRouter(Router),
  dataContainers,
  styles,
  themeConfigs: withAddressSettings(themeConfigs, typeof window === 'undefined' ? '' : window.location.search),
  integrationMaps: startupIntegrationMaps as Record<string, any>,
  staticTextMaps: startupTextMaps,
  request,
});
