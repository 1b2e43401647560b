/*
 * Checks route tracking, app-state handling and route alerts by calling the router's handlers
 * directly, without rendering anything. A helper builds a real store, wraps its dispatch to record
 * action types, and registers the store and the settings in the shared ServiceContainer, where the
 * code under test looks them up. Since that container outlives a single test, its keys are removed
 * before they are registered again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceContainer } from '../core/ServiceContainer';
import { buildStore } from '../core/store';
import { AppRouter, focusedRoute } from './AppRouter';

function setup(notifyModal: unknown[] = []) {
  const store = buildStore({});
  const types: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // The wrapper must be in place before the store is registered, so that code fetching the store
  // from the container dispatches through it too. An action that is not an object, such as a
  // function, is passed on without being recorded.
  store.dispatch = ((action: any) => {
    if (typeof action === 'object') types.push(action.type);
    return dispatch(action);
  }) as any;
  for (const key of ['store', 'themeConfig']) ServiceContainer.remove(key);
  ServiceContainer.singleton('store', store);
  ServiceContainer.singleton('themeConfig', {
    appSettings: { USE_TRACKING_INITIAL: false, NOTIFY_MODAL: notifyModal },
  });
  const router = new AppRouter({ router: () => null, dataContainers: {} });
  // The router is never mounted, so componentDidMount does not run and the store is set by hand.
  // lastRoute is still undefined, which makes the first route with a key count as a change.
  router.store = store;
  return { router, store, types };
}

const state = (routes: any[], index = 0) => ({ index, routes }) as any;

beforeEach(() => ServiceContainer.remove('store'));

describe('AppRouter', () => {
  it('finds the focused route through nested states', () => {
    const nested = state(
      [
        { key: 'i', name: 'Initial' },
        {
          key: 'a',
          name: 'App',
          state: state(
            [
              { key: 'h', name: 'HomePage' },
              { key: 'b', name: 'Basket' },
            ],
            1,
          ),
        },
      ],
      1,
    );
    // Index 1 picks App, then index 1 of its nested state picks Basket. Only key and name come
    // back.
    expect(focusedRoute(nested)).toEqual({ key: 'b', name: 'Basket' });
  });

  it('reports a change of focused route once, and nothing for a change that keeps it', () => {
    const { router, store, types } = setup();
    router.onStateChange(state([{ key: 'b1', name: 'Basket' }]));
    // A new state object with new params but the same key b1, so the comparison has to be by key
    // and not by object identity.
    router.onStateChange(state([{ key: 'b1', name: 'Basket', params: { x: 1 } }]));
    expect(types).toEqual(['NAVIGATION_CHANGE']);
    expect(store.getState().app.currentPage).toBe('Basket');
  });

  it.each([
    ['active', ['APP_ON_FOREGROUND']],
    ['background', ['APP_ON_BACKGROUND']],
    ['inactive', []],
  ])('app state %s dispatches %o', (appState, expected) => {
    const { router, types } = setup();
    router.onAppStateChange(appState);
    expect(types).toEqual(expected);
  });

  it('raises every route alert of the focused route, in order, each hidden by its button', () => {
    const { router, store, types } = setup([
      { routeName: 'Basket', options: { title: 'A', description: 'first', buttonText: 'Tamam' } },
      { routeName: 'Search', options: { title: 'X', description: 'other', buttonText: 'Tamam' } },
      { routeName: 'Basket', options: { title: 'B', description: 'second', buttonText: 'Peki' } },
    ]);
    const shown: any[] = [];
    store.subscribe(() => {
      const { alert } = store.getState();
      // The subscriber runs after each dispatch, so an alert is added only when its options object
      // differs from the last one seen.
      if (alert.visible && shown.at(-1) !== alert.options) shown.push(alert.options);
    });
    router.onStateChange(state([{ key: 'b1', name: 'Basket' }]));
    expect(types[0]).toBe('NAVIGATION_CHANGE');
    // The Search entry sits between the two Basket entries and must be left out without disturbing
    // their order.
    expect(shown.map((o) => [o.title, o.description, o.buttons[0].text])).toEqual([
      ['A', 'first', 'Tamam'],
      ['B', 'second', 'Peki'],
    ]);
    shown[1].buttons[0].onPress();
    expect(store.getState().alert.visible).toBe(false);
  });
});
