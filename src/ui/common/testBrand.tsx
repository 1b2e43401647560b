// The brand's configuration and style tree for the chrome's component tests, a store of the two slices the
// header reads, and a small navigation stack to draw a screen in.
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { currencyConfig } from '../../config/integrationMaps/currencyConfig';
import { integrationMaps } from '../../config/integrationMaps';
import { staticTextMaps } from '../../config/staticTextMaps';
import { themeConfigs } from '../../config/themeConfigs';
import { ServiceContainer } from '../../core/ServiceContainer';
import { buildStore } from '../../core/store';
import { createAuthContainer } from '../../containers/auth';
import { createBasketContainer } from '../../containers/basket';
import { createStyles, currentSizeSnapshot } from '../../styles';
import { resetIconSet } from '../kit/icon';
import { resetTextStyles } from '../kit/text';
import { initStyles } from '../style/styleEngine';

const KEYS = ['themeConfig', 'staticTextMaps', 'integrationMaps', 'language', 'currency', 'insets'];

export function registerBrand({ header = {} }: { header?: Record<string, unknown> } = {}): void {
  forgetBrand();
  ServiceContainer.add('themeConfig', { ...themeConfigs, header: { ...themeConfigs.header, ...header } });
  ServiceContainer.add('staticTextMaps', staticTextMaps);
  ServiceContainer.add('integrationMaps', integrationMaps);
  ServiceContainer.add('language', staticTextMaps.languageConfig[0]);
  ServiceContainer.add('currency', currencyConfig[0]);
  initStyles(createStyles(currentSizeSnapshot()));
}

export function forgetBrand(): void {
  for (const key of KEYS) ServiceContainer.remove(key);
  resetTextStyles();
  resetIconSet();
  initStyles({});
}

/** The glyph the brand's icon font draws for a name. */
export function glyph(name: string): string {
  const icons = (themeConfigs.fonts.config.ICOMOON_JSON as any).icons as {
    properties: { name: string; code: number };
  }[];
  const entry = icons.find((icon) => icon.properties.name === name);
  if (!entry) throw new Error(`no glyph ${name}`);
  return String.fromCharCode(entry.properties.code);
}

/** A store of the auth and basket slices, with a basket of the given count and a signed-in user if given. */
export function chromeStore({ totalQuantity, user }: { totalQuantity?: number; user?: any } = {}): Store {
  const store = buildStore({ auth: createAuthContainer(), basket: createBasketContainer() });
  if (totalQuantity !== undefined) store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: { totalQuantity } });
  if (user) store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
  return store;
}

export const navigation = createNavigationContainerRef<any>();

const Stack = createStackNavigator();
const Probe = ({ route }: { route: { name: string } }) => <RNText testID={`screen-${route.name}`}>{route.name}</RNText>;

/**
 * Draws `screen` as the route "Page" (with `params`) on top of a route "Previous", in a stack that also holds
 * "Search" and "Basket".
 */
export function ScreenStack({
  screen,
  params,
  store = chromeStore(),
  children,
}: {
  screen: ComponentType<any>;
  params?: Record<string, unknown>;
  store?: Store;
  children?: ReactNode;
}) {
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'Previous' }, { name: 'Page', params }],
  };
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Probe} />
          <Stack.Screen name="Page" component={screen} />
          <Stack.Screen name="Search" component={Probe} />
          <Stack.Screen name="Basket" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      {children}
    </Provider>
  );
}

/** Calls a view's layout handler, as the platform does once the view has been measured. */
export function fireLayout(node: Element, width: number): void {
  const handler = (node as any).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the view has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } }));
}
