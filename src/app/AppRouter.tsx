// Creates the store once and lays out the navigation container, the overlays and the app-wide services.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';
import { ServiceContainer } from '../core/ServiceContainer';
import type { DataContainerRegistry } from '../core/container';
import { navigationRef, setIsReady } from '../core/navigation';
import { hideAlert, showAlert } from '../core/overlays';
import { AlertComponent, ModalViewProvider, NetworkModal, SnackBar } from '../ui/overlays/views';
import { DeepLinkServiceProvider } from '../core/deepLink';
import { _createStore, appOnBackground, appOnForeground, handleInitialParams, navigationChange } from '../core/store';
import { appSettings } from '../core/brandRecords';
import { installHistoryBack, type HistoryBack } from '../platform/historyBack';
import { showRouteAddress } from './pageAddress';

export interface AppRouterProps {
  initialProps?: Record<string, unknown>;
  router: ComponentType;
  dataContainers: DataContainerRegistry;
}

interface FocusedRoute {
  key?: string;
  name?: string;
}

/** A navigator's state as these walks read it: its routes, the index in front, and each route's nested state. */
interface StateLevel {
  /**
   * Every field is optional because a partial state may lack any of them; the walks below supply
   * the defaults.
   */
  type?: string;
  index?: number;
  history?: unknown[];
  routes?: (FocusedRoute & { state?: StateLevel })[];
}

/** The focused route: at each level the route at the level's index, descending into nested states. */
export function focusedRoute(state: NavigationState | Partial<NavigationState> | undefined): FocusedRoute | undefined {
  const top = state as StateLevel | undefined;
  // A missing index counts as 0. An empty route list gives undefined, and so does the whole
  // function.
  let route = top?.routes?.[top.index ?? 0];
  // Stops at the first route without a nested state, so a route whose own navigator has not
  // produced a state yet is itself the focused one.
  while (route?.state?.routes) route = route.state.routes[route.state.index ?? 0];
  return route ? { key: route.key, name: route.name } : undefined;
}

/** Back steps a state holds: a stack's screens above its first, a drawer's or tab's history, nested ones too. */
export function backDepth(state: NavigationState | Partial<NavigationState> | undefined): number {
  // Adds up the levels along the focused path only; the history of a route that is not in front
  // does not count.
  let depth = 0;
  let level = state as StateLevel | undefined;
  while (level?.routes) {
    // A stack at index 1 whose front route holds tabs with three history entries gives 1 + (3 - 1)
    // = 3. A missing history counts as one entry and an empty one is held at 0, so no level lowers
    // the sum.
    depth += level.type === 'stack' ? (level.index ?? 0) : Math.max(0, (level.history?.length ?? 1) - 1);
    level = level.routes[level.index ?? 0]?.state;
  }
  return depth;
}

const styles = StyleSheet.create({ full: { flex: 1 } });

export class AppRouter extends Component<AppRouterProps> {
  /**
   * The route last seen by onStateChange, kept so that a change of params or of a route in the
   * background is not reported as a navigation.
   */
  lastRoute: FocusedRoute | undefined;
  store: any;
  appStateSubscription: NativeEventSubscription | undefined;
  historyBack: HistoryBack | undefined;

  componentDidMount(): void {
    // React renders before it mounts, so render has already called _createStore when the store is
    // looked up here.
    this.store = ServiceContainer.get('store');
    // Takes the route already on screen as the starting point, if the container is ready, so that
    // the first state change which keeps it is not reported.
    this.lastRoute = focusedRoute(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    if (this.props.initialProps) handleInitialParams(this.props.initialProps);
  }

  componentWillUnmount(): void {
    setIsReady(false);
    this.historyBack?.remove();
    this.appStateSubscription?.remove();
  }

  /**
   * An arrow field keeps this bound when the function is handed over as a listener. States other
   * than these two, such as inactive, dispatch nothing.
   */
  onAppStateChange = (state: string): void => {
    if (state === 'active') appOnForeground();
    else if (state === 'background') appOnBackground();
  };

  onStateChange = (state: NavigationState | undefined): void => {
    const route = focusedRoute(state);
    // Keys are compared, not names, so moving from one screen to another of the same name still
    // counts. With lastRoute undefined, a route without a key does not count as a change.
    if (route && route.key !== this.lastRoute?.key && route.name) {
      // The page change goes out before the alerts, so the store already names the new page when
      // they are raised.
      navigationChange(route.name);
      this.raiseRouteAlerts(route.name);
    }
    // Updated on every call, even with undefined. After a state without a focused route, the next
    // named route with a key is reported again.
    this.lastRoute = route;
    this.historyBack?.sync();
    // after the sync: the address belongs to the entry the screen now stands on
    if (navigationRef.isReady()) showRouteAddress(navigationRef.getCurrentRoute());
  };

  onReady = (): void => {
    setIsReady(true);
    // Installed once per router, even if onReady runs again. The callbacks read navigationRef at
    // the time they are called, so they see the current state and not the one at installation.
    this.historyBack ??= installHistoryBack({
      depth: () => backDepth(navigationRef.getRootState()),
      canGoBack: () => navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
    });
    this.historyBack.sync();
  };

  /**
   * Goes through the configured entries in order and dispatches one alert for each whose routeName
   * matches exactly. An absent list raises nothing.
   */
  raiseRouteAlerts(routeName: string): void {
    const entries = appSettings().NOTIFY_MODAL ?? [];
    // Falls back to the container when componentDidMount has not set the field yet.
    const store = this.store ?? ServiceContainer.get('store');
    for (const entry of entries) {
      if (entry?.routeName !== routeName) continue;
      store.dispatch(
        showAlert({
          title: entry.options?.title,
          description: entry.options?.description,
          buttons: [{ text: entry.options?.buttonText, onPress: () => store.dispatch(hideAlert()) }],
        }),
      );
    }
  }

  render() {
    const { router: RouterComponent, dataContainers } = this.props;
    // Called on every render, so it relies on getting the same store back each time; a different
    // one would lose the state and leave this.store pointing at the old one.
    const store = _createStore(dataContainers);
    return (
      <View style={styles.full}>
        <Provider store={store}>
          <View style={styles.full}>
            <NavigationContainer ref={navigationRef} onReady={this.onReady} onStateChange={this.onStateChange}>
              <RouterComponent />
            </NavigationContainer>
            <NetworkModal />
            <SnackBar />
            <AlertComponent />
          </View>
          <DeepLinkServiceProvider />
          <ModalViewProvider />
        </Provider>
      </View>
    );
  }
}
