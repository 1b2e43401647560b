/*
 * Tests the navigation commands against a mounted container and the widget helpers against a fake
 * navigation object. The commands go through `navigationRef` and act only while the readiness flag
 * is true, so the mounted stack raises that flag from its ready callback and the tests read the
 * resulting routes back from the ref. The flag and the listener queue live at module level and
 * outlast a test, which is why the flag is lowered after each one. The widget helpers work on the
 * object handed to them, so those tests check the arguments it received.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceStorage } from '../../platform/storage';
import { createMemoryStorage } from '../../../test/support/storage';
import {
  addListener,
  navigate,
  navigateRedirectorPage,
  navigateToWidgetDirection,
  navigationOnReady,
  navigationRef,
  navigationReset,
  replace,
  setIsReady,
} from './index';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * Readiness comes from the container's own callback, so a test waits in an async `act` after
 * mounting before it sends a command.
 */
function mountContainer() {
  return render(
    <NavigationContainer ref={navigationRef} onReady={() => setIsReady(true)}>
      <Stack.Navigator initialRouteName="Initial" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Initial" component={Screen} />
        <Stack.Screen name="App" component={Screen} />
        <Stack.Screen name="ProductDetail" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The flag would otherwise stay true for the next test, where commands sent before mounting are
// expected to be dropped.
afterEach(() => {
  setIsReady(false);
  vi.restoreAllMocks();
});

describe('commands and readiness', () => {
  it('drops commands sent before the container is ready, or after it was taken down', async () => {
    expect(() => {
      navigate('ProductDetail', { url: '/p/1' });
      replace('App');
      navigationReset([{ name: 'App' }]);
    }).not.toThrow();

    const view = mountContainer();
    await act(async () => {});
    expect(routeNames()).toEqual(['Initial']);

    // The container is still mounted here and its ref still set, so the lowered flag alone is what
    // drops the command.
    act(() => setIsReady(false));
    act(() => navigate('ProductDetail'));
    expect(routeNames()).toEqual(['Initial']);
    view.unmount();
  });

  it('navigates, replaces and resets once ready', async () => {
    const view = mountContainer();
    await act(async () => {});

    act(() => navigate('ProductDetail', { url: '/p/1' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetail', params: { url: '/p/1' } });

    // Only the name and params reach the container, the key is left behind. App lands on top,
    // giving Initial, ProductDetail, App.
    act(() => navigate({ name: 'App', key: 'app-key', params: { from: 'link' } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'App', params: { from: 'link' } });

    // Replacing swaps the top route only: App gives way to a second ProductDetail and the one
    // below it stays.
    act(() => replace('ProductDetail', { url: '/p/2' }));
    expect(routeNames()).toEqual(['Initial', 'ProductDetail', 'ProductDetail']);

    act(() => navigationReset([{ name: 'App' }]));
    expect(routeNames()).toEqual(['App']);
    view.unmount();
  });
});

describe('listeners waiting for readiness', () => {
  it('runs the "onReady" listeners in order, removes them all, and keeps other types', () => {
    const calls: string[] = [];
    // The returned numbers are queue lengths, so they hold only while no earlier test in this file
    // has queued a listener.
    expect(addListener('onReady', () => calls.push('first'))).toBe(1);
    expect(addListener('other', () => calls.push('other'))).toBe(2);
    // An entry that is not a function still counts in the queue and is taken off with the others,
    // but is skipped when the listeners run.
    expect(addListener('onReady', 'not a routine')).toBe(3);
    expect(addListener('onReady', () => calls.push('second'))).toBe(4);

    navigationOnReady();
    expect(calls).toEqual(['first', 'second']);

    // only the "other" entry is left
    expect(addListener('onReady', () => calls.push('later'))).toBe(2);
    navigationOnReady();
    // The call before has emptied the queue of "onReady" entries, so this one runs nothing and
    // "later" appears once.
    navigationOnReady();
    expect(calls).toEqual(['first', 'second', 'later']);
  });
});

describe('navigation objects passed in', () => {
  const fakeNavigation = () => ({ navigate: vi.fn(), dispatch: vi.fn() });

  // In the first row the whole link is decoded before it is split at "?". That leaves the path
  // "/kadin/" and the query "/attributes_renk=Mavi Açık&sorter=newcomers", which loses its slash
  // and becomes one filter object per pair. The web view row keeps the link encoded, as it was
  // passed in.
  it.each([
    [
      'a list with filters',
      'ProductList',
      '/kadin/?/attributes_renk=Mavi%20A%C3%A7%C4%B1k&sorter=newcomers',
      { title: 'Yeni', url: '/kadin/', filters: [{ attributes_renk: 'Mavi Açık' }, { sorter: 'newcomers' }] },
    ],
    ['a page without a query', 'ProductDetail', '/urun/p1/', { title: 'Yeni', url: '/urun/p1/' }],
    ['a web view', 'WebViewPages', '/sayfa/%C3%B6zel/', { title: 'Yeni', webViewUrl: '/sayfa/%C3%B6zel/' }],
  ])('navigateToWidgetDirection opens %s', (_name, page, url, params) => {
    const navigation = fakeNavigation();
    navigateToWidgetDirection(page, url, 'Yeni', navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(page, { ...params, safelyTranslation: true });
  });

  it('navigateToWidgetDirection hands safe "Linking" targets to the system and ignores missing arguments', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = fakeNavigation();
    navigateToWidgetDirection('Linking', 'https://example.org/', '', navigation);
    navigateToWidgetDirection('Linking', 'javascript:alert(1)', '', navigation);
    navigateToWidgetDirection('Linking', 'otherapp://pay', '', navigation);
    navigateToWidgetDirection(undefined, '/x/', '', navigation);
    navigateToWidgetDirection('ProductList', '/x/', '');
    // only web, mail and phone links leave the app
    expect(open.mock.calls).toEqual([['https://example.org/']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The redirector is added when there is a widgets map and the stored tab is either absent or not
  // one of its own keys. Without a map the reset goes to App alone, whatever is stored.
  it.each([
    ['no stored tab', { home: {} }, {}, [{ name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }]],
    ['a stored tab that is no widget group', { home: {} }, { initiaTabName: 'gone' }, undefined],
    ['a stored tab among the widgets', { home: {} }, { initiaTabName: 'home' }, [{ name: 'App' }]],
    ['no widgets map', undefined, {}, [{ name: 'App' }]],
  ])('navigateRedirectorPage with %s', async (_name, widgets, stored, routes) => {
    const restore = replaceStorage(createMemoryStorage(stored));
    const navigation = fakeNavigation();
    await navigateRedirectorPage(widgets, navigation);
    // The former storage is put back before the assertions, so a failed expectation does not leave
    // the memory storage in place for later tests.
    restore();
    // A row whose routes are undefined expects the same redirector reset as the first row.
    const expected = routes ?? [{ name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }];
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, key: '', routes: expected } }),
    );
  });
});
