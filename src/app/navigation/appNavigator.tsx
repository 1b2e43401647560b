// The app stack: one screen per route-table entry, opening on "HomePage", whose place holds the drawer.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { setRoutePreloader } from '../../core/navigation';
import { onDemandPage, type OnDemandPage } from '../pageLoader';
import { preloadPage } from '../pageRegistry';
import { routeTable } from '../routeTable';

const Stack = createStackNavigator();

// each page scrolls inside itself: in a browser the card would otherwise grow with its content and let the
// document scroll, carrying bars meant to stay at the page's bottom edge away with it
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

// the drawer with the side bar is fetched with the home page, not with the first script
const drawerNavigator = onDemandPage('DrawerNavigator', () => import('./DrawerNavigator'));

/** Starts fetching the home place (drawer, side bar and home page) while start-up runs. */
export function preloadHome(): void {
  preloadPage('HomePage');
  drawerNavigator.preload().catch(() => undefined);
}

/** A press-in on what opens `route` starts fetching its page (a page drawn in the first script has nothing to fetch). */
export function preloaderOf(table: Record<string, { component: unknown }>) {
  return (route: string) => {
    const page = table[route]?.component as Partial<OnDemandPage> | undefined;
    page?.preload?.().catch(() => undefined);
  };
}

export function createAppNavigator(table = routeTable, drawer: ComponentType<any> = drawerNavigator) {
  setRoutePreloader(preloaderOf(table));
  function AppNavigator() {
    return (
      <Stack.Navigator initialRouteName="HomePage" screenOptions={SCREEN_OPTIONS}>
        {Object.entries(table).map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'HomePage' ? drawer : entry.component}
            initialParams={entry.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return AppNavigator;
}

export const appNavigator = createAppNavigator();
