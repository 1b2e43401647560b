// The navigation service as screens, the language service and the start-up screen import it.
export {
  navigationRef,
  isReadyRef,
  setIsReady,
  navigate,
  replace,
  navigationReset,
  addListener,
  navigationOnReady,
} from './NavigationService';
export type { NavigationListener, ResetRoute } from './NavigationService';
export { preloadRoute, setRoutePreloader } from './routePreload';
export { navigateToWidgetDirection, navigateRedirectorPage } from './widgetNavigation';
export type { CommonRouteParams } from './types';
