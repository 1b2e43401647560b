// The root stack: the Initial screen, then the app stack without a transition.
import { createStackNavigator } from '@react-navigation/stack';
import { Index } from '../routeTable';
import { appNavigator } from './appNavigator';

const Root = createStackNavigator();

export function Router() {
  return (
    <Root.Navigator initialRouteName="Initial" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Initial" component={Index.component} />
      <Root.Screen name="App" component={appNavigator} options={{ animation: 'none' }} />
    </Root.Navigator>
  );
}
