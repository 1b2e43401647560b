// The drawer's content: reads the category menu and the signed-in shopper and hands them, with the level
// filter and the custom-page opener, to the side-bar view. The drawer calls the factory on every draw.
import { createElement, memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { hookPageFactory } from '../pageContainerFactory';
import { useAppSelector } from '../../core/store/hooks';
import { getItems, type MenuCategoryLike } from '../shared/categories/menuLevels';
import type { TextContent } from '../../ui';

export { getItems, type MenuCategoryLike };

export interface CustomPageLink {
  label?: TextContent;
  routeName?: string;
  params?: Record<string, unknown>;
  title?: unknown;
  url?: string;
}

export interface SideBarNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /** The drawer's other members (closeDrawer and the like) as the navigator hands them. */
  [member: string]: unknown;
}

export interface SideBarViewProps {
  navigation: SideBarNavigation;
  categories: MenuCategoryLike[];
  pending: boolean;
  /** The signed-in member's record, or false. */
  isLogin: { firstName?: unknown; lastName?: unknown } | false | null | undefined;
  getItems: (categories: ReadonlyArray<MenuCategoryLike>, level: unknown, parentPk: unknown) => MenuCategoryLike[];
  customPageRedirect: (link: CustomPageLink) => void;
}

export interface DrawerContentProps {
  navigation: SideBarNavigation;
  [prop: string]: unknown;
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
