// The map in a browser, on Leaflet over plain tiles that the storefront draws (no tile host is reachable from
// here). A pin is a Leaflet marker with the given picture; a callout is the pin's popup, whose press is reported.
import { createContext, createElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { settings } from '../config/settings';
import { location } from './location';
import type { CalloutProps, MapRegion, MapsService, MapViewProps, MarkerProps } from './maps.types';

export type * from './maps.types';

const MAX_ZOOM = 19;
const TILE_SIZE = 256;
// where a map without a region opens: the whole world
const WORLD: L.LatLngTuple = [20, 0];
const WORLD_ZOOM = 2;
const PIN_SIZE = 48;
const MY_LOCATION_ZOOM = 15;

/** The zoom level that shows `latitudeDelta` degrees of latitude. */
export function zoomOfDelta(latitudeDelta: number): number {
  return Math.log2(360 / latitudeDelta);
}

/** The tiles' address on the shop's origin. */
export function tileUrl(base: string = settings.BASE_URL): string {
  return `${new URL(base).origin}/map-tiles/{z}/{x}/{y}.png`;
}

type RegionFields = Pick<MapRegion, 'latitude' | 'longitude' | 'latitudeDelta'>;

/** The centre and zoom of a region; nothing for the empty region or one with a field missing. */
export function viewOf(region: RegionFields | null | undefined): { center: L.LatLngTuple; zoom: number } | undefined {
  const { latitude, longitude, latitudeDelta } = region ?? {};
  const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  if (!finite(latitude) || !finite(longitude) || !finite(latitudeDelta) || latitudeDelta <= 0) return undefined;
  return { center: [latitude, longitude], zoom: Math.min(MAX_ZOOM, Math.max(0, zoomOfDelta(latitudeDelta))) };
}

const MapContext = createContext<L.Map | null>(null);
const MarkerContext = createContext<L.Marker | null>(null);

/** The shopper's dot, while the browser already lets the position be read (this never prompts). */
function useUserLocation(map: L.Map | null, shown: boolean, lastPosition: { current: L.LatLngTuple | null }) {
  useEffect(() => {
    if (!map || !shown) return undefined;
    let stopped = false;
    let watch: { remove(): void } | undefined;
    let dot: L.CircleMarker | undefined;
    const follow = (latitude: number, longitude: number) => {
      const at: L.LatLngTuple = [latitude, longitude];
      lastPosition.current = at;
      if (dot) dot.setLatLng(at);
      else dot = L.circleMarker(at, { radius: 7, color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }).addTo(map);
    };
    location
      .getForegroundPermissionsAsync()
      .then((permission) =>
        permission.granted && !stopped
          ? location.watchPositionAsync({}, ({ coords }) => follow(coords.latitude, coords.longitude))
          : undefined,
      )
      .then((subscription) => {
        if (stopped) subscription?.remove();
        else watch = subscription;
      })
      // no dot when the position cannot be read
      .catch(() => undefined);
    return () => {
      stopped = true;
      watch?.remove();
      dot?.remove();
    };
  }, [map, shown, lastPosition]);
}

function useMyLocationButton(map: L.Map | null, shown: boolean, lastPosition: { current: L.LatLngTuple | null }) {
  useEffect(() => {
    if (!map || !shown) return undefined;
    const control = new L.Control({ position: 'topright' });
    control.onAdd = () => {
      const button = L.DomUtil.create('a', 'leaflet-bar zelvio-my-location');
      Object.assign(button, { href: '#', title: 'My location', role: 'button' });
      Object.assign(button.style, {
        display: 'block',
        width: '34px',
        height: '34px',
        background: '#ffffff radial-gradient(circle, #1a73e8 0 5px, transparent 6px)',
      });
      button.setAttribute('data-testid', 'mapMyLocation');
      L.DomEvent.on(button, 'click', (event) => {
        L.DomEvent.stop(event);
        const at = lastPosition.current;
        if (at) map.setView(at, Math.max(map.getZoom(), MY_LOCATION_ZOOM));
      });
      return button;
    };
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map, shown, lastPosition]);
}

function MapView({
  region,
  initialRegion,
  onLayout,
  onMapReady,
  showsUserLocation = false,
  showsMyLocationButton = false,
  loadingEnabled = false,
  loadingIndicatorColor = '#606060',
  loadingBackgroundColor = '#ffffff',
  style,
  children,
  testID,
}: MapViewProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [tilesLoaded, setTilesLoaded] = useState(false);
  const lastPosition = useRef<L.LatLngTuple | null>(null);
  // what the map opens on and whom it tells it is ready: read when it is made, once
  const opening = useRef({ region, initialRegion, onMapReady });
  opening.current.onMapReady = onMapReady;

  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    const created = L.map(element, { attributionControl: false, zoomControl: true });
    L.tileLayer(tileUrl(), { maxZoom: MAX_ZOOM, tileSize: TILE_SIZE })
      .on('load', () => setTilesLoaded(true))
      .addTo(created);
    created.whenReady(() => opening.current.onMapReady?.());
    const view = viewOf(opening.current.region) ?? viewOf(opening.current.initialRegion);
    created.setView(view?.center ?? WORLD, view?.zoom ?? WORLD_ZOOM);
    setMap(created);
    return () => {
      created.remove();
    };
  }, []);

  const latitude = region?.latitude ?? null;
  const longitude = region?.longitude ?? null;
  const latitudeDelta = region?.latitudeDelta ?? null;
  useEffect(() => {
    const view = viewOf({ latitude, longitude, latitudeDelta });
    if (map && view) map.setView(view.center, view.zoom);
  }, [map, latitude, longitude, latitudeDelta]);

  useUserLocation(map, showsUserLocation, lastPosition);
  useMyLocationButton(map, showsUserLocation && showsMyLocationButton, lastPosition);

  const laidOut = useCallback(() => {
    map?.invalidateSize();
    onLayout?.();
  }, [map, onLayout]);

  return (
    <View style={[styles.fill, style]} onLayout={laidOut} testID={testID}>
      {createElement('div', { ref: holder, style: { position: 'absolute', inset: 0 } })}
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
      {loadingEnabled && !tilesLoaded ? (
        <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: loadingBackgroundColor }]}>
          <ActivityIndicator color={loadingIndicatorColor} />
        </View>
      ) : null}
    </View>
  );
}

function pinIcon(uri: string | undefined): L.Icon | L.DivIcon {
  if (!uri) return L.divIcon({ className: 'zelvio-pin', iconSize: [16, 16], html: '' });
  return L.icon({
    iconUrl: uri,
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
    popupAnchor: [0, 4 - PIN_SIZE],
  });
}

function Marker({ coordinate, image, children, testID }: MarkerProps) {
  const map = useContext(MapContext);
  const [marker, setMarker] = useState<L.Marker | null>(null);
  const { latitude, longitude } = coordinate;
  const uri = image?.uri;

  useEffect(() => {
    if (!map || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    const created = L.marker([latitude, longitude], { icon: pinIcon(uri) }).addTo(map);
    if (testID) created.getElement()?.setAttribute('data-testid', testID);
    setMarker(created);
    return () => {
      created.remove();
    };
  }, [map, latitude, longitude, uri, testID]);

  return <MarkerContext.Provider value={marker}>{children}</MarkerContext.Provider>;
}

// a browser has nothing to press on a popup without content, so the bubble stays even for a tooltip callout
function Callout({ onPress, children }: CalloutProps) {
  const marker = useContext(MarkerContext);
  const [content] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, { minWidth: '24px', minHeight: '16px' });
    return element;
  });
  const press = useRef(onPress);
  press.current = onPress;

  useEffect(() => {
    if (!marker) return undefined;
    const popup = L.popup({ closeButton: false, className: 'zelvio-callout', minWidth: 24 }).setContent(content);
    const pressed = (event: Event) => {
      L.DomEvent.stop(event);
      press.current?.();
    };
    const opened = () => {
      const element = popup.getElement();
      element?.setAttribute('data-testid', 'mapCallout');
      element?.addEventListener('click', pressed);
    };
    const closed = () => popup.getElement()?.removeEventListener('click', pressed);
    marker.bindPopup(popup);
    marker.on('popupopen', opened);
    marker.on('popupclose', closed);
    return () => {
      closed();
      marker.off('popupopen', opened);
      marker.off('popupclose', closed);
      marker.unbindPopup();
    };
  }, [marker, content]);

  return createPortal(children, content);
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});

export const maps: MapsService = { MapView, Marker, Callout };
