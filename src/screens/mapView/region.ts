// The store map's arithmetic: the span a zoom level shows, the distance texts and the region a fixed position
// opens on.
import { Dimensions } from 'react-native';
import type { LatLng, MapRegion } from '../../platform/maps.types';

const { width, height } = Dimensions.get('window');
/** The window's width over its height, read once when this module loads. */
export const SCREEN_ASPECT = height > 0 ? width / height : 1;

/** The zoom a map opened without one shows: a few streets around the position. */
export const DEFAULT_ZOOM = 14;

export const EMPTY_REGION: MapRegion = { latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null };

/** The span of latitude and longitude that `zoom` shows on a screen of the given aspect. */
export function getDeltas(
  zoom: number | undefined,
  aspect: number = SCREEN_ASPECT,
): { latitudeDelta: number; longitudeDelta: number } {
  const level = typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : DEFAULT_ZOOM;
  const latitudeDelta = Math.exp(Math.log(360) - level * Math.LN2);
  return { latitudeDelta, longitudeDelta: latitudeDelta * aspect };
}

const EARTH_RADIUS_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points as a short text: whole metres under a kilometre, else km. */
export function getDistance(lat1: number, lon1: number, lat2: number, lon2: number): string {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  const km = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(2)} km`;
}

/** Both coordinates there and not 0 (0 is what a store without a position is read as). */
export function hasPosition(coords: Partial<LatLng> | null | undefined): coords is LatLng {
  return Boolean(coords?.latitude) && Boolean(coords?.longitude);
}

/** The region a fixed position opens on; the empty region without a usable position. */
export function getInitialRegion(position: Partial<LatLng> | null | undefined, zoom: number | undefined): MapRegion {
  if (!hasPosition(position)) return EMPTY_REGION;
  return { latitude: position.latitude, longitude: position.longitude, ...getDeltas(zoom) };
}
