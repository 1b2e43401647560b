// Drawing a page as the app does: inside a store and a navigation stack, with the route's params.
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { vi } from 'vitest';
import { SET_STATE, chromeStore, stateStore } from './store';

export const navigation = createNavigationContainerRef<any>();

const Stack = createStackNavigator();
// each neighbour draws `screen-<name>`, so a test sees where a press led
const Probe = ({ route }: { route: { name: string } }) => <RNText testID={`screen-${route.name}`}>{route.name}</RNText>;

/**
 * Draws `screen` as the route `name` (with `params`) on top of a route "Previous", in a stack that also holds
 * "Search" and "Basket".
 */
export function ScreenStack({
  screen,
  name = 'Page',
  params,
  store,
  children,
}: {
  screen: ComponentType<any>;
  name?: string;
  params?: Record<string, unknown>;
  store: Store;
  children?: ReactNode;
}) {
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'Previous' }, { name, params }],
  };
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Probe} />
          <Stack.Screen name={name} component={screen} />
          <Stack.Screen name="Search" component={Probe} />
          <Stack.Screen name="Basket" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      {children}
    </Provider>
  );
}

export interface PageOptions {
  /** The store's state, as slices by container key (a store that only holds it). */
  state?: Record<string, unknown>;
  /** A store of its own instead (for pages whose actions must run); without either, the header's two slices. */
  store?: Store;
  /** The page's route: its name ("Page" by default) and params. */
  route?: { name?: string; params?: Record<string, unknown> };
  /** Drawn beside the stack, inside the store (overlays, probes). */
  children?: ReactNode;
}

/**
 * Renders `page` as a screen of a stack, its store holding `state` (or the given `store`). `setState` swaps the
 * whole state, as if an action had changed it.
 */
export function renderPage(page: ComponentType<any>, { state, store, route = {}, children }: PageOptions = {}) {
  const pageStore: Store = store ?? (state ? stateStore(state) : chromeStore());
  const view = render(
    <ScreenStack screen={page} name={route.name} params={route.params} store={pageStore}>
      {children}
    </ScreenStack>,
  );
  const setState = (next: Record<string, unknown>) =>
    act(() => void pageStore.dispatch({ type: SET_STATE, state: next }));
  return { ...view, store: pageStore, navigation, setState };
}

/** Calls a view's layout handler, as the platform does once the view has been measured. */
export function fireLayout(node: Element, width: number): void {
  const handler = (node as any).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the view has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } }));
}

/** A navigation prop that records where a component asked to go. */
export function fakeNavigation() {
  return { navigate: vi.fn(), dispatch: vi.fn() };
}
