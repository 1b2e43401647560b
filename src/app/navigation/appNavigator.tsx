// The app stack: one screen per route-table entry, opening on "HomePage", whose place holds the drawer.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { onDemandPage } from '../pageLoader';
import { preloadPage } from '../pageRegistry';
import { routeTable } from '../routeTable';

const Stack = createStackNavigator();

// the drawer with the side bar is fetched with the home page, not with the first script
const drawerNavigator = onDemandPage('DrawerNavigator', () => import('./DrawerNavigator'));

/** Starts fetching the home place (drawer, side bar and home page) while start-up runs. */
export function preloadHome(): void {
  preloadPage('HomePage');
  drawerNavigator.preload().catch(() => undefined);
}

export function createAppNavigator(table = routeTable, drawer: ComponentType<any> = drawerNavigator) {
  function AppNavigator() {
    return (
      <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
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
