// The app stack's "HomePage" place: a drawer whose one screen is the home page and whose content is the side bar.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Sidebar, sideBarFactory } from '../../screens/sidebar';
import { routeTable } from '../routeTable';
import { themeConfig } from '../../core/brandRecords';
import { useEffect } from 'react';
import { prefetchPagesFromHome } from './pagePrefetch';

const Drawer = createDrawerNavigator();

const FALLBACK_WIDTH = 260;

const drawerContent = (props: DrawerContentComponentProps) => sideBarFactory(Sidebar, props as any);

export function DrawerNavigator() {
  const width = themeConfig().sidebar?.WIDTH ?? FALLBACK_WIDTH;
  // the drawer is drawn with the home page, its one screen
  useEffect(() => prefetchPagesFromHome(), []);
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      // the scenes of the category slider are wider than the drawer: keep them inside it
      screenOptions={{ headerShown: false, drawerStyle: { width, overflow: 'hidden' } }}
    >
      <Drawer.Screen name="Home" component={routeTable.HomePage.component} initialParams={{ isDrawerScreen: true }} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
