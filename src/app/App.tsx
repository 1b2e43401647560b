// The root component: loads the fonts, then shows the router; the update checker and the analytics
// provider are there from the first render.
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnalyticsServiceProvider, Tracking } from '../core/analytics';
import type { DataContainerRegistry } from '../core/container';
import { CodePush } from '../core/updates';
import { FreezeBoundary, splashScreen } from '../platform/appShell';
import { GestureRoot } from '../platform/gestureRoot';
import { updateService } from '../platform/updates';
import { loadFonts } from '../core/fonts';
import { AppRouter } from './AppRouter';
import { appSettings } from '../core/brandRecords';

export const rootStyles = StyleSheet.create({ appContainer: { flex: 1 } });

/**
 * The router and the data containers arrive as configuration and not as props, so the props of the
 * root component stay free to be handed on as the initial props of AppRouter.
 */
export interface AppConfigurationRef {
  router: ComponentType;
  dataContainers: DataContainerRegistry;
}

interface AppState {
  fontLoad: boolean;
}

/**
 * Builds the class inside a function so that config is reached by closure. Each call returns a new
 * class bound to its own config.
 */
export function createRoot(config: AppConfigurationRef) {
  return class App extends Component<Record<string, unknown>, AppState> {
    state: AppState = { fontLoad: false };

    /**
     * The steps run strictly one after another. A failed font load is caught and the sequence goes
     * on, so the router still appears and the splash screen is still hidden.
     */
    async componentDidMount(): Promise<void> {
      try {
        await loadFonts();
      } catch (error) {
        // the platform's fonts are better than a splash screen that never goes away
        console.warn('[Fonts] could not be loaded, using the system fonts:', error);
      }
      // Reached whether the fonts loaded or not. Until this is set, render gives null in place of
      // the router, so AppRouter neither mounts nor creates the store.
      this.setState({ fontLoad: true });
      await splashScreen.hide();
      await updateService.notifyAppReady();
      // Only an explicit false turns the check off. A missing setting gives undefined !== false,
      // which is true, so the check runs.
      if (appSettings().USE_TRACKING_INITIAL !== false) {
        await Tracking.check(true);
      }
    }

    render() {
      return (
        <GestureRoot style={rootStyles.appContainer}>
          {appSettings().BACKGROUND_FREEZE ? (
            <FreezeBoundary freeze={false}>
              <CodePush />
            </FreezeBoundary>
          ) : (
            <CodePush />
          )}
          <SafeAreaProvider>
            {this.state.fontLoad ? (
              <View style={rootStyles.appContainer}>
                <AppRouter initialProps={this.props} router={config.router} dataContainers={config.dataContainers} />
              </View>
            ) : null}
            <AnalyticsServiceProvider />
          </SafeAreaProvider>
        </GestureRoot>
      );
    }
  };
}
