// The app stack: one screen per route-table entry, opening on "HomePage", whose place holds the drawer.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { routeTable } from '../routeTable';
import { DrawerNavigator } from './DrawerNavigator';

const Stack = createStackNavigator();

export function createAppNavigator(table = routeTable, drawer: ComponentType<any> = DrawerNavigator) {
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
