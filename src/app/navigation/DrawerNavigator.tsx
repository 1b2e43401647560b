// The app stack's "HomePage" place: a drawer whose one screen is the home page and whose content is the side bar.
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createElement, useEffect, useState } from 'react';
import { routeTable } from '../routeTable';
import { themeConfig } from '../../core/brandRecords';
import { onDemandPage, whenPageDrawn } from '../pageLoader';
import { prefetchPagesFromHome } from './pagePrefetch';

const Drawer = createDrawerNavigator();

const FALLBACK_WIDTH = 260;

// The side bar is not among the scripts fetched before the home page is drawn: the closed drawer draws it once
// the home page has drawn, or at once when the drawer opens before that.
const sideBar = onDemandPage('SideBar', () => import('./sideBarContent'));

function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() !== 'closed';
  const [homeDrawn, setHomeDrawn] = useState(false);
  useEffect(() => whenPageDrawn('HomePage', () => setHomeDrawn(true)), []);
  return homeDrawn || open ? createElement(sideBar, props) : null;
}

const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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
