// The browser's position: the permission as the browser holds it (never asked for here: the prompt belongs to
// whoever watches), and a watch of the position that the subscription clears.
import type { LocationPermission, LocationPosition, LocationService, LocationWatchOptions } from './location.types';

export type * from './location.types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

async function permission(): Promise<LocationPermission> {
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!permissions?.query || !geolocation()) return { status: 'undetermined', granted: false };
  const { state } = await permissions.query({ name: 'geolocation' });
  if (state === 'granted') return { status: 'granted', granted: true };
  return { status: state === 'denied' ? 'denied' : 'undetermined', granted: false };
}

function positionOptions(options: LocationWatchOptions | undefined): PositionOptions {
  const { enableHighAccuracy, maximumAge, timeout } = options ?? {};
  const result: PositionOptions = {};
  if (typeof enableHighAccuracy === 'boolean') result.enableHighAccuracy = enableHighAccuracy;
  if (typeof maximumAge === 'number') result.maximumAge = maximumAge;
  if (typeof timeout === 'number') result.timeout = timeout;
  return result;
}

export const location: LocationService = {
  getForegroundPermissionsAsync: permission,
  getProviderStatusAsync: () => Promise.resolve({ locationServicesEnabled: Boolean(geolocation()) }),
  watchPositionAsync(options, callback) {
    const service = geolocation();
    if (!service) return Promise.reject(new Error('Location is not available in this browser.'));
    let active = true;
    const id = service.watchPosition(
      ({ coords, timestamp }) => {
        if (!active) return;
        const position: LocationPosition = {
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        };
        callback(position);
      },
      // a reading that failed (no fix yet, a timeout) is followed by the next one
      () => undefined,
      positionOptions(options),
    );
    return Promise.resolve({
      remove() {
        if (!active) return;
        active = false;
        service.clearWatch(id);
      },
    });
  },
};
