/*
 * Runs the browser's location service against a fake navigator, covering the permission answers
 * and the life of one watch. The service reads navigator on each call, so a test installs its fake
 * before calling, and the hook after it restores the real global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { location } from './location.web';

type Watcher = (position: { coords: GeolocationCoordinates; timestamp: number }) => void;

function fakeBrowser(state: PermissionState | undefined) {
  const watchers = new Map<number, Watcher>();
  const geolocation = {
    watchPosition: vi.fn((success: Watcher, _failure: unknown, _options: PositionOptions) => {
      // Ids count up from 1: the first watch is stored under 0 + 1, and the size returned
      // afterwards is that same 1.
      watchers.set(watchers.size + 1, success);
      return watchers.size;
    }),
    clearWatch: vi.fn((id: number) => watchers.delete(id)),
  };
  // With no state there is no permissions object at all, which the service reports as
  // undetermined.
  vi.stubGlobal('navigator', {
    geolocation,
    permissions: state ? { query: vi.fn(async () => ({ state })) } : undefined,
  });
  const move = (latitude: number, longitude: number) =>
    [...watchers.values()].forEach((watcher) =>
      watcher({ coords: { latitude, longitude, accuracy: 5 } as GeolocationCoordinates, timestamp: 1 }),
    );
  return { geolocation, move };
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser position', () => {
  it.each([
    ['granted', { status: 'granted', granted: true }],
    ['prompt', { status: 'undetermined', granted: false }],
    ['denied', { status: 'denied', granted: false }],
    [undefined, { status: 'undetermined', granted: false }],
  ] as const)('reads a permission of %s without asking', async (state, expected) => {
    const { geolocation } = fakeBrowser(state);
    expect(await location.getForegroundPermissionsAsync()).toEqual(expected);
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
  });

  it('reports positions until the subscription is removed, with only the options the browser knows', async () => {
    const { geolocation, move } = fakeBrowser('granted');
    const seen: number[][] = [];
    const watch = await location.watchPositionAsync(
      { enableHighAccuracy: true, timeout: 5000, distanceInterval: 10 },
      ({ coords }) => seen.push([coords.latitude, coords.longitude]),
    );
    // distanceInterval is dropped because the service copies only enableHighAccuracy, maximumAge
    // and timeout.
    expect(geolocation.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 5000 });
    move(41, 29);
    watch.remove();
    // The second remove finds the watch already inactive and returns early, hence the single
    // clearWatch expected below.
    watch.remove();
    move(42, 30);
    expect(seen).toEqual([[41, 29]]);
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
  });
});
