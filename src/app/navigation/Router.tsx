// The root stack: the Initial screen, then the app stack without a transition.
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Index } from '../routeTable';
import { appNavigator, preloadHome } from './appNavigator';

const Root = createStackNavigator();

export function Router() {
  // the home place's chunks arrive while the start-up requests run
  useEffect(preloadHome, []);
  return (
    <Root.Navigator initialRouteName="Initial" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Initial" component={Index.component} />
      <Root.Screen name="App" component={appNavigator} options={{ animation: 'none' }} />
    </Root.Navigator>
  );
}
