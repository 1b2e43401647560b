// A drawer around the home page. The side bar comes with the home screens.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { routeTable } from '../routeTable';

const Drawer = createDrawerNavigator();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={routeTable.HomePage.component} initialParams={{ isDrawerScreen: true }} />
    </Drawer.Navigator>
  );
}
