/*
 * Checks that the mounted provider turns store flags into calls on the DeepLink service, and that
 * the real service takes the opening link once. Each test mounts the provider on a fresh store,
 * dispatches app actions inside act, and compares one ordered log of actions and service calls.
 * The last test lets the real addListener run and watches handleUrl instead, so links come in
 * through the browser without being routed.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseContainer } from '../container';
import { ServiceContainer } from '../ServiceContainer';
import { buildStore, notificationOpened, receivedPushInteraction, shouldInitializeDeepLinkService } from '../store';
import { DeepLink } from './DeepLink';
import { DeepLinkServiceProvider } from './DeepLinkProvider';

function register(key: string, value: unknown) {
  ServiceContainer.remove(key);
  ServiceContainer.singleton(key, value);
}

/** Mounts the provider on a fresh store; `calls` gets the service calls and the app actions, in order. */
function mount(appSettings: Record<string, unknown>, stubService = true) {
  // Shared by the probe reducer and the spies, so the order between a dispatched action and a
  // service call can be asserted.
  const calls: string[] = [];
  register('themeConfig', { appSettings });
  const probe = new BaseContainer({
    reducer: (slice: any = {}, action: any) => {
      // Redux's own start-up actions begin with "@@"; logging them would break the check that
      // mounting alone leaves the list empty.
      if (!action.type.startsWith('@@')) calls.push(action.type);
      return slice;
    },
  });
  const store: Store = buildStore({ probe });
  register('store', store);
  if (stubService) {
    vi.spyOn(DeepLink, 'addListener').mockImplementation(() => void calls.push('addListener'));
  }
  vi.spyOn(DeepLink, 'init').mockImplementation(() => void calls.push('init'));
  render(
    <Provider store={store}>
      <DeepLinkServiceProvider />
    </Provider>,
  );
  // Reads the state on each call, so assertions after a dispatch see the new slice.
  const app = () => (store.getState() as any).app;
  return { calls, app };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DeepLinkServiceProvider', () => {
  it('starts the service when the start-up screen asks: listener, handlers, then the flag is cleared', () => {
    const { calls, app } = mount({ UNIVERSAL_DEEPLINK: true });
    expect(calls).toEqual([]);
    act(() => void shouldInitializeDeepLinkService());
    expect(calls).toEqual(['SHOULD_INITIALIZE_DEEPLINK_SERVICE', 'addListener', 'init', 'DEEPLINK_SERVICE_IS_HANDLED']);
    expect(app().isDeepLinkServiceInitialize).toBe(false);

    // a later pass through the start-up screen starts it again
    act(() => void shouldInitializeDeepLinkService());
    // The first pass logged four entries, so index 4 is where the second pass begins.
    expect(calls.slice(4)).toEqual([
      'SHOULD_INITIALIZE_DEEPLINK_SERVICE',
      'addListener',
      'init',
      'DEEPLINK_SERVICE_IS_HANDLED',
    ]);
  });

  it('without UNIVERSAL_DEEPLINK starts the handlers only', () => {
    const { calls } = mount({ UNIVERSAL_DEEPLINK: false });
    act(() => void shouldInitializeDeepLinkService());
    expect(calls).toEqual(['SHOULD_INITIALIZE_DEEPLINK_SERVICE', 'init', 'DEEPLINK_SERVICE_IS_HANDLED']);
  });

  it('hands on a notification once the service runs, and again only for a new push', () => {
    const { calls, app } = mount({ UNIVERSAL_DEEPLINK: true });
    act(() => void notificationOpened({ url: 'marnova://baskets/basket' }));
    expect(calls).not.toContain('HANDLE_DEEPLINK_IN_PUSH_INTERACTION');

    act(() => void shouldInitializeDeepLinkService());
    expect(calls.filter((type) => type === 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION')).toHaveLength(1);
    expect(app().isHandleDeeplinkInPushInteraction).toBe(true);

    // already handed on: another open does not repeat it
    act(() => void notificationOpened({ url: 'marnova://users/orders' }));
    // The flag set by the first hand-over is still true, so the count stays at 1.
    expect(calls.filter((type) => type === 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION')).toHaveLength(1);

    // a received push clears the flag and is handed on in turn
    act(() => void receivedPushInteraction({ url: 'marnova://users/login' }));
    expect(calls.filter((type) => type === 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION')).toHaveLength(2);
  });
});

describe('link listening in the browser', () => {
  it('listens once: a second start neither subscribes again nor opens the first link again', async () => {
    window.history.replaceState(null, '', `/?deeplink=${encodeURIComponent('marnova://baskets/basket')}`);
    // The stub keeps links from being routed; only the arguments matter here.
    const handle = vi.spyOn(DeepLink, 'handleUrl').mockResolvedValue(undefined);
    mount({ UNIVERSAL_DEEPLINK: true }, false);

    act(() => void shouldInitializeDeepLinkService());
    act(() => void shouldInitializeDeepLinkService());
    // The opening link arrives through a promise, unlike later links, which reach handleUrl
    // synchronously.
    await vi.waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
    // The first two arguments are the resolve and reject functions made by addListener, so the
    // comparison starts at the link.
    expect(handle.mock.calls[0].slice(2)).toEqual(['marnova://baskets/basket']);

    window.__zelvioOpenLink?.('marnova://users/orders');
    expect(handle).toHaveBeenCalledTimes(2);
    expect(handle.mock.calls[1].slice(2)).toEqual(['marnova://users/orders']);

    // listening again after it was stopped takes later links, not the opening one
    DeepLink.removeListener();
    window.__zelvioOpenLink?.('marnova://ignored');
    // Stopping cleared the subscription but not the mark that the opening link was taken. That
    // mark lasts for the whole run, so another test here using the real addListener would not get
    // an opening link.
    DeepLink.addListener();
    // Gives pending promise callbacks a turn, so an opening link handled twice would show up in
    // the list below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.__zelvioOpenLink?.('marnova://account/notification-settings');
    expect(handle.mock.calls.map((call) => call[2])).toEqual([
      'marnova://baskets/basket',
      'marnova://users/orders',
      'marnova://account/notification-settings',
    ]);
  });
});
