// The drawer's content: reads the category menu and the signed-in shopper and hands them, with the level
// filter and the custom-page opener, to the side-bar view. The drawer calls the factory on every draw.
import { createElement, memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { hookPageFactory } from '../pageContainerFactory';
import { useAppSelector } from '../../core/store/hooks';
import { getItems, type MenuCategoryLike } from '../shared/categories/menuLevels';

export { getItems, type MenuCategoryLike };

export interface CustomPageLink {
  label?: any;
  routeName?: string;
  params?: Record<string, any>;
  title?: any;
  url?: string;
}

export interface SideBarNavigation {
  navigate: (name: string, params?: Record<string, any>) => void;
  [member: string]: any;
}

export interface SideBarViewProps {
  navigation: SideBarNavigation;
  categories: MenuCategoryLike[];
  pending: boolean;
  isLogin: any;
  getItems: (categories: ReadonlyArray<MenuCategoryLike>, level: any, parentPk: any) => MenuCategoryLike[];
  customPageRedirect: (link: CustomPageLink) => void;
}

export interface DrawerContentProps {
  navigation: SideBarNavigation;
  [prop: string]: any;
}

const EMPTY_LIST: MenuCategoryLike[] = [];

/** The container's part of every draw: the slices and handlers the view draws from. */
function useSideBar({ navigation }: { navigation: SideBarNavigation }): SideBarViewProps {
  const categories = useAppSelector((state) => state.menu?.categories ?? EMPTY_LIST);
  const pending = useAppSelector((state) => Boolean(state.menu?.pending));
  const isLogin = useAppSelector((state) => state.auth?.auth?.user ?? false);

  const customPageRedirect = useCallback(
    (link: CustomPageLink) => {
      if (link?.routeName) navigation.navigate(link.routeName, link.params);
      else navigation.navigate('WebViewPages', { title: link?.title, webViewUrl: link?.url });
    },
    [navigation],
  );

  return { navigation, categories, pending, isLogin, getItems, customPageRedirect };
}

// one view for the module: the drawer hands it over on every draw
const sideBarPage = hookPageFactory({
  name: 'SideBar',
  slots: (grid: (props: SideBarViewProps) => ReactNode) => ({ grid }),
  usePage: useSideBar,
});

export const SideBar = sideBarPage.Component;

// the drawer draws its content again on every open and close, with a new state each time; the side bar draws
// from the store and the navigation alone, so only a new navigation (or its slices) draws it again
const DrawerSideBar = memo(
  function DrawerSideBar({ navigation }: DrawerContentProps) {
    return createElement(sideBarPage.Component, { navigation });
  },
  (previous, next) => previous.navigation === next.navigation,
);

/** Remembers the view and draws the side bar with the drawer content's props. */
export default function sideBarFactory(
  view: (props: SideBarViewProps) => ReactNode,
  props: DrawerContentProps,
): ReactElement {
  sideBarPage(view);
  return createElement(DrawerSideBar, props);
}
