// The store map's page: fetches the stores around a fixed position, or follows the shopper's position, works
// out each store's distance from the map's centre and hands its grid the markers, the region and the map's
// handlers. The map, its pins and the position come from the maps and location plug-ins.
import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/container';
import { texts, themeConfig, urls } from '../../core/brandRecords';
import { pluginNamed } from '../../core/plugins';
import { openExternalLink } from '../../platform/externalLinks';
import type { LatLng, MapRegion, MapsService } from '../../platform/maps.types';
import type { LocationPosition, LocationService, LocationSubscription } from '../../platform/location.types';
import type { MapMarker } from '../../containers/markers/framework';
import { useOnShow } from '../shared/hooks/useOnShow';
import { getDeltas, getDistance, getInitialRegion, hasPosition } from './region';

export type MapViewContainers = PageContainers<'markers'>;

/** The Huawei map kit's pin and its info window, on phones that have it. */
export interface HuaweiMapService {
  HMSMarker: ComponentType<{ coordinate: LatLng; icon: { uri?: string }; onClick: () => void; children?: ReactNode }>;
  HMSInfoWindow: ComponentType<{ children?: ReactNode }>;
}

type Props = PageProps<'MapView'>;

/** What stands in place of the map: a text map to translate, or a failure's message as it is. */
export type MapErrorText = string | Record<string, unknown>;

export interface MapViewRecord {
  navigation: Props['navigation'];
  route: Props['route'];
  markers: MapMarker[];
  region: MapRegion | null;
  setMarkersDistance: (markers: MapMarker[], centre: MapRegion) => void;
  onMarkerPress: (coords: Partial<LatLng> | undefined) => void;
  isMapReady: boolean;
  /** A text map of the `mapView` texts, or a failure's own message; nothing while the map shows. */
  errorMessage: MapErrorText | undefined;
  onMapLayout: () => void;
  onMapReady: () => void;
  getExtraProps: () => { initialRegion?: MapRegion };
  renderMarkers: (calloutComponent: (marker: MapMarker) => ReactNode) => ReactNode;
}

interface MapViewSlots {
  grid?: HookGrid<MapViewRecord> | null;
  containers: MapViewContainers;
}

const NO_MARKERS: MapMarker[] = [];

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens directions to the store in a maps app; nothing for a store without a position. */
export function redirectToMap(coords: Partial<LatLng> | undefined): void {
  if (!hasPosition(coords)) return;
  openExternalLink(`${urls().GOOGLE_MAP_URL ?? ''}${coords.latitude},${coords.longitude}`);
}

/** The distance text from each marker to the centre, written onto the marker records. */
export function setMarkersDistance(markers: MapMarker[], centre: MapRegion): void {
  for (const marker of markers) {
    marker.distance = getDistance(
      marker.coords.latitude,
      marker.coords.longitude,
      Number(centre.latitude),
      Number(centre.longitude),
    );
  }
}

/** The pins' keys: the position, and the place in the list for a second store at the same one. */
function pinKeys(markers: MapMarker[]): string[] {
  const seen = new Map<string, number>();
  return markers.map(({ coords }) => {
    const key = `${coords.latitude}&${coords.longitude}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

function useMapViewPage({ navigation, route }: Props, { containers }: MapViewSlots): MapViewRecord {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pending = useAppSelector((state) => state.markers?.pending === true);
  const markers = useAppSelector((state) => state.markers?.markers ?? NO_MARKERS);
  const params = route?.params;
  const zoom = params?.zoom;
  const follows = Boolean(params?.watchPosition);
  const fixedPosition = follows ? undefined : params?.initialLatLong;
  const geolocationOptions = params?.geolocationOptions;

  const [region, setRegion] = useState<MapRegion | null>(null);
  const [isMapReady, setIsMapReady] = useState(false);
  const [errorMessage, setErrorMessage] = useState<MapErrorText | undefined>(undefined);
  const shown = useRef(false);
  const watch = useRef<LocationSubscription | undefined>(undefined);
  // the centre the nearest stores were last asked for: an empty answer there is not asked again
  const nearestAskedAt = useRef<string | undefined>(undefined);

  const fetchMarkers = useCallback(
    (latitude: number, longitude: number, nearest?: boolean) =>
      dispatch(containers?.markers?.actions?.fetchMarkers(latitude, longitude, nearest)),
    [dispatch, containers],
  );

  useOnShow(() => {
    shown.current = true;
    const latitude = fixedPosition?.latitude;
    const longitude = fixedPosition?.longitude;
    if (isCoordinate(latitude) && isCoordinate(longitude)) {
      fetchMarkers(latitude, longitude);
      setRegion({ latitude, longitude, ...getDeltas(zoom) });
    }
    return () => {
      shown.current = false;
      watch.current?.remove();
      watch.current = undefined;
    };
  });

  useOnShow(
    () => {
      if (!region || pending || markers.length > 0) return;
      const { latitude, longitude } = region;
      if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
      const centre = `${latitude}&${longitude}`;
      if (nearestAskedAt.current === centre) return;
      nearestAskedAt.current = centre;
      fetchMarkers(latitude, longitude, true);
    },
    { again: [pending, markers, region] },
  );

  const onLocationChanged = useCallback(
    ({ coords }: LocationPosition) => {
      if (!shown.current || !follows) return;
      const nearest = Boolean(store.getState().markers?.nearest);
      fetchMarkers(coords.latitude, coords.longitude, nearest);
      setRegion({ latitude: coords.latitude, longitude: coords.longitude, ...getDeltas(zoom) });
    },
    [follows, store, fetchMarkers, zoom],
  );

  const onMapReady = useCallback(() => {
    const location = pluginNamed<LocationService>('ZelvioLocation');
    if (!location) return;
    const steps = async () => {
      const permission = await location.getForegroundPermissionsAsync();
      // the page never asks for the permission itself
      if (!permission?.granted) return setErrorMessage(texts('mapView').LOCATION_SERVICES_PERMISSION);
      if (pluginNamed('ZelvioHuaweiMap')) return undefined;
      const status = await location.getProviderStatusAsync();
      if (!status?.locationServicesEnabled) return setErrorMessage(texts('mapView').LOCATION_SERVICES_REQUIRED);
      setErrorMessage(undefined);
      if (!follows) return undefined;
      const subscription = await location.watchPositionAsync(geolocationOptions, onLocationChanged);
      // a page already left keeps no watch
      if (!shown.current) return subscription.remove();
      watch.current?.remove();
      watch.current = subscription;
      return undefined;
    };
    steps().catch((error: unknown) => setErrorMessage(messageOf(error)));
  }, [follows, geolocationOptions, onLocationChanged]);

  const onMapLayout = useCallback(() => setIsMapReady(true), []);

  const getExtraProps = useCallback(
    () => (fixedPosition ? { initialRegion: getInitialRegion(fixedPosition, zoom) } : {}),
    [fixedPosition, zoom],
  );

  const renderMarkers = (calloutComponent: (marker: MapMarker) => ReactNode): ReactNode => {
    if (markers.length === 0 || !region) return null;
    setMarkersDistance(markers, region);
    const image = themeConfig().images?.MARKER;
    const keys = pinKeys(markers);
    const huawei = pluginNamed<HuaweiMapService>('ZelvioHuaweiMap');
    if (huawei) {
      return markers.map((marker, index) => (
        <huawei.HMSMarker
          key={keys[index]}
          coordinate={marker.coords}
          icon={{ uri: image?.uri }}
          onClick={() => redirectToMap(marker.coords)}
        >
          <huawei.HMSInfoWindow>{calloutComponent(marker)}</huawei.HMSInfoWindow>
        </huawei.HMSMarker>
      ));
    }
    const maps = pluginNamed<MapsService>('ZelvioMaps');
    if (!maps) return null;
    return markers.map((marker, index) => (
      <maps.Marker
        key={keys[index]}
        testID={`mapMarker-${keys[index]}`}
        coordinate={marker.coords}
        image={image}
        tracksViewChanges
      >
        <maps.Callout tooltip onPress={() => redirectToMap(marker.coords)}>
          {calloutComponent(marker)}
        </maps.Callout>
      </maps.Marker>
    ));
  };

  return {
    navigation,
    route,
    markers,
    region,
    setMarkersDistance,
    onMarkerPress: redirectToMap,
    isMapReady,
    errorMessage,
    onMapLayout,
    onMapReady,
    getExtraProps,
    renderMarkers,
  };
}

const MapView = hookPageFactory({
  name: 'MapView',
  slots: (grid: HookGrid<MapViewRecord> | null | undefined, containers: MapViewContainers): MapViewSlots => ({
    grid,
    containers,
  }),
  usePage: useMapViewPage,
});

/** `pageContainerFactory(grid, containers {markers})`. */
export default MapView;
