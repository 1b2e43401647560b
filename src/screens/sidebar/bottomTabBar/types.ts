/*
 * Describes what passes between the tab navigator, the tab bar's container and its view: the
 * container takes the navigator's state and adds the label, current route and press callbacks the
 * view needs.
 */
import type { TranslationMap } from '../../../config/staticTextMaps/types';

/** A tab's initial params. */
export interface TabRouteParams {
  label?: TranslationMap | string;
  title?: TranslationMap | string;
  icon?: string;
  authRequired?: boolean;
  /**
   * Used when a signed-out shopper presses a guarded tab. Without a route it is SignIn; without
   * params the tab's own go along.
   */
  redirect?: { route?: string; params?: Record<string, unknown> };
  activeTintColor?: string;
  inactiveTintColor?: string;
  [param: string]: unknown;
}

export interface TabRoute {
  key: string;
  name: string;
  params?: TabRouteParams;
  /**
   * The tab's nested stack, when it has one; a missing index counts as 0.
   */
  state?: { index?: number; routes?: { name: string; params?: object }[] };
}

export interface TabState {
  index: number;
  routes: TabRoute[];
}

export interface TabNavigation {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
  navigate: (name: string, params?: object) => void;
}

export interface BottomTabBarProps {
  state: TabState;
  navigation: TabNavigation;
  activeTintColor: string;
  inactiveTintColor: string;
}

export interface BottomTabBarViewProps extends BottomTabBarProps {
  getLabel: (params: TabRouteParams) => TabRouteParams['label'];
  getCurrentRoute: () => TabRoute;
  onPress: (route: TabRoute, current: TabRoute, focused: boolean) => void;
}
