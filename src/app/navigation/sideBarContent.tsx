// The drawer's content, the side bar, as a module of its own (see DrawerNavigator.tsx).
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Sidebar, sideBarFactory } from '../../screens/sidebar';

export default function SideBarContent(props: DrawerContentComponentProps) {
  return sideBarFactory(Sidebar, props as any);
}
