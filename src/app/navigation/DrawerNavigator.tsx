// The app stack's "HomePage" place: a drawer whose one screen is the home page and whose content is the side bar.
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Sidebar, sideBarFactory } from '../../screens/sidebar';
import { routeTable } from '../routeTable';
import { themeConfig } from '../../core/brandRecords';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/idle';
import { prefetchPagesFromHome } from './pagePrefetch';

const Drawer = createDrawerNavigator();

const FALLBACK_WIDTH = 260;

/**
 * The side bar is off the first screen: drawn with the home page, it made the first draw a third longer. It is
 * drawn in the first idle moment after the home page's first draw (while its contents are on their way), or at
 * once when the drawer opens before that; from then on it stays, so its level survives closing the drawer.
 */
export function SideBarWhenNeeded(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() !== 'closed';
  const [shown, setShown] = useState(false);
  useEffect(() => whenIdle(() => setShown(true)), []);
  // opened first: kept once the drawer closes again
  if (open && !shown) setShown(true);
  return shown || open ? sideBarFactory(Sidebar, props as any) : null;
}

const drawerContent = (props: DrawerContentComponentProps) => <SideBarWhenNeeded {...props} />;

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
