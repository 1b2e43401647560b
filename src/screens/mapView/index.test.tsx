/*
 * Tests the map's arithmetic directly and then the whole store map page, with fake map and
 * location plug-ins in place of the platform's. `openMap` draws the page over a test store whose
 * request records each URL and answers from a small table of stores. The tests then follow one
 * path: a centre leads to a query, the answer lands in the markers slice, and the pins are drawn
 * from it. Plug-ins and brand are shared between tests, so both are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Linking } from 'react-native';
import markersContainer from '../../containers/markers';
import type { MapMarker } from '../../containers/markers/framework';
import { providePlugins } from '../../core/plugins';
import { integrationMaps } from '../../config/integrationMaps';
import type { LocationPosition, LocationService } from '../../platform/location.types';
import type { MapsService, MapViewProps, MarkerProps, CalloutProps } from '../../platform/maps.types';
import { buildTestStore, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { mapViewGrid } from './index';
import MapView, { redirectToMap } from './page';
import { getDeltas, getDistance, getInitialRegion } from './region';
import { useOnShow } from '../shared/hooks/useOnShow';

// a map that is laid out and ready as soon as it is drawn, and shows what it was given
function FakeMapView({ children, onLayout, onMapReady, region, initialRegion, testID }: MapViewProps) {
  // once, as the platform's map reports it
  useOnShow(() => {
    onLayout?.();
    onMapReady?.();
  });
  // The regions are written out as JSON so that a test can parse back what the page passed. An
  // undefined region leaves its attribute off.
  return (
    <div data-testid={testID} data-region={JSON.stringify(region)} data-initial={JSON.stringify(initialRegion)}>
      {children}
    </div>
  );
}
const FakeMarker = ({ children, testID }: MarkerProps) => <div data-testid={testID}>{children}</div>;
/**
 * A button lets a plain click stand for the callout's press. All callouts share one test id, so
 * tests pick them by position.
 */
const FakeCallout = ({ onPress, children }: CalloutProps) => (
  <button data-testid="callout" onClick={onPress}>
    {children as ReactNode}
  </button>
);
const fakeMaps: MapsService = { MapView: FakeMapView, Marker: FakeMarker, Callout: FakeCallout };

/**
 * Keeps the callbacks handed to the watcher so that a test can play the device and report
 * positions itself. Both options default to true, so a test names just the answer it wants
 * refused.
 */
function fakeLocation({ granted = true, enabled = true } = {}) {
  const callbacks: ((position: LocationPosition) => void)[] = [];
  const remove = vi.fn();
  const service: LocationService = {
    getForegroundPermissionsAsync: vi.fn(async () => ({ granted, status: granted ? 'granted' : 'denied' }) as const),
    getProviderStatusAsync: vi.fn(async () => ({ locationServicesEnabled: enabled })),
    watchPositionAsync: vi.fn(async (_options, callback) => {
      callbacks.push(callback);
      // `remove` records the call but does not drop the callback, so a position can still be sent
      // after the page has stopped watching.
      return { remove };
    }),
  };
  // `act` lets React apply the resulting updates before the test goes on.
  const move = (latitude: number, longitude: number) =>
    act(() => callbacks.forEach((callback) => callback({ coords: { latitude, longitude }, timestamp: 0 })));
  return { service, move, remove };
}

const store = (name: string, latitude: number | string, longitude: number | string) => ({
  name,
  address: `${name} Cad.`,
  latitude,
  longitude,
});
/**
 * Moda's coordinates are strings on purpose: the pins, distances and links have to work with both
 * forms.
 */
const KADIKOY = [store('Kadıköy', 40.9906, 29.0264), store('Moda', '40.9874', '29.0301')];
const FAR = [store('Kızılay', 39.9208, 32.8541)];

/** The shop's stores: Kadıköy's two near 40.99, 29.027; `nearest` answers `far`; anywhere else none. */
function openMap(params: Record<string, unknown>, { far = FAR, location = fakeLocation(), withLocation = true } = {}) {
  const sent: string[] = [];
  const request = vi.fn(async (config: { url: string }) => {
    sent.push(config.url);
    // `URL` throws on a relative address, so the page has to send absolute ones.
    const query = new URL(config.url).searchParams;
    // Query values are compared as text, so just the exact centre of `FIXED` finds the two stores.
    const near = query.get('latitude') === '40.99' && query.get('longitude') === '29.027';
    // The `nearest` flag is looked at first, so such a query gets `far` whatever its centre.
    return { data: { results: query.get('nearest') === 'true' ? far : near ? KADIKOY : [] }, status: 200, headers: {} };
  });
  const built = buildTestStore({ markers: markersContainer.create() }, request);
  registerBrand();
  providePlugins(withLocation ? { ZelvioMaps: fakeMaps, ZelvioLocation: location.service } : { ZelvioMaps: fakeMaps });
  // The page takes its container from the built registry, so what it dispatches ends up in the
  // store the test reads.
  const Page = MapView(mapViewGrid, { markers: built.registry.markers }) as ComponentType<object>;
  const view = renderPage(Page, {
    store: built.store,
    route: { name: 'MapView', params: { title: 'Mağazalar', safelyTranslation: true, ...params } },
  });
  // Cuts off everything before the question mark, which leaves the expectations independent of the
  // configured base address.
  const queries = () => sent.map((url) => url.slice(url.indexOf('?')));
  return { ...view, built, sent, queries, location };
}

const FIXED = { zoom: 10, watchPosition: false, initialLatLong: { latitude: 40.99, longitude: 29.027 } };

beforeEach(() => registerBrand());
afterEach(() => {
  providePlugins({});
  forgetBrand();
  vi.restoreAllMocks();
});

describe('the map arithmetic', () => {
  // The latitude span is 360 / 2^zoom, so zoom 10 gives 360 / 1024 = 0.3515625. The longitude span
  // is that times the aspect: 0.3515625 * 360 / 760 is about 0.16653.
  it.each([
    [10, 1, 0.3515625, 0.3515625],
    [10, 360 / 760, 0.3515625, 0.16653],
    [0, 1, 360, 360],
  ])('zoom %s on a screen of aspect %s spans %s by %s degrees', (zoom, aspect, latitudeDelta, longitudeDelta) => {
    const deltas = getDeltas(zoom, aspect);
    expect(deltas.latitudeDelta).toBeCloseTo(latitudeDelta, 10);
    // Four digits are enough here because the table's 0.16653 is itself rounded.
    expect(deltas.longitudeDelta).toBeCloseTo(longitudeDelta, 4);
  });

  // Short distances read as whole metres and longer ones as kilometres with two decimals. One
  // degree of latitude is about 111.19 km, so 0.005 of it comes to 556 m.
  it.each([
    [[41, 29, 41.005, 29], '556 m'],
    [[41, 29, 42, 29], '111.19 km'],
    [[41, 29, 41, 29], '0 m'],
    [[40.9906, 29.0264, 40.99, 29.027], '84 m'],
  ])('puts %j %s apart', (points, text) => {
    const [lat1, lon1, lat2, lon2] = points;
    expect(getDistance(lat1, lon1, lat2, lon2)).toBe(text);
  });

  // Both coordinates must be usable, or the centre is null as a whole. A latitude of 0 counts as
  // missing, as the second row shows.
  it.each([
    [
      { latitude: 41, longitude: 29 },
      { latitude: 41, longitude: 29 },
    ],
    [
      { latitude: 0, longitude: 29 },
      { latitude: null, longitude: null },
    ],
    [{ latitude: 41 }, { latitude: null, longitude: null }],
    [undefined, { latitude: null, longitude: null }],
  ])('opens a fixed position %j on %j', (position, centre) => {
    const region = getInitialRegion(position, 10);
    expect(region).toMatchObject(centre);
    // The span has to be null exactly when the centre is.
    expect(region.latitudeDelta === null).toBe(centre.latitude === null);
  });

  it.each([
    [{ latitude: 41.0431, longitude: 29.0069 }, `${integrationMaps.urls.GOOGLE_MAP_URL}41.0431,29.0069`],
    [{ latitude: 0, longitude: 29.0069 }, undefined],
    [{ latitude: Number.NaN, longitude: Number.NaN }, undefined],
    [undefined, undefined],
  ])('a pin at %j opens %s', (coords, link) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    redirectToMap(coords);
    // Comparing the full list of calls also proves that an unusable pin opens nothing.
    expect(openURL.mock.calls).toEqual(link ? [[link]] : []);
  });
});

describe('the store map page', () => {
  it('draws a pin per store around a fixed position, each with its distance, and a callout opens directions', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { queries, built } = openMap(FIXED);
    expect(await screen.findByTestId('mapMarker-40.9906&29.0264')).toBeTruthy();
    expect(screen.getByTestId('mapMarker-40.9874&29.0301')).toBeTruthy();
    // Stores were found at once, so there is a single query and it carries no `nearest` flag.
    expect(queries()).toEqual(['?format=json&latitude=40.99&longitude=29.027&radius=1&quantity=20']);
    // The fake answer holds no distances, so these were worked out on the way into the slice. The
    // 84 m agrees with the last row of the distance table above.
    expect(built.store.getState().markers.markers.map((marker: MapMarker) => marker.distance)).toEqual([
      '84 m',
      '389 m',
    ]);
    const map = screen.getByTestId('mapView');
    expect(JSON.parse(map.dataset.initial!)).toEqual({ latitude: 40.99, longitude: 29.027, ...getDeltas(10) });
    // The second callout is Moda's, whose string coordinates must reach the link unchanged.
    fireEvent.click(screen.getAllByTestId('callout')[1]);
    expect(openURL).toHaveBeenCalledWith(`${integrationMaps.urls.GOOGLE_MAP_URL}40.9874,29.0301`);
  });

  // The centre 39, 35 is not in the request's table, so the first answer is empty. The second case
  // matters most: an empty nearest answer must not set off yet another query.
  it.each([
    ['a nearest answer with stores', FAR, 1],
    ['a nearest answer without stores as well', [], 0],
  ])('asks once for the nearest stores when none stands near, given %s', async (_case, far, pins) => {
    const { queries } = openMap({ ...FIXED, initialLatLong: { latitude: 39, longitude: 35 } }, { far });
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('?format=json&latitude=39&longitude=35&radius=1&quantity=20&nearest=true');
    await waitFor(() => expect(screen.queryAllByTestId(/^mapMarker-/)).toHaveLength(pins));
    // settled: no third request for the same centre
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queries()).toHaveLength(2);
  });

  it.each([
    ['refused', { granted: false }, 'Konum servisine izin vermeniz gerekmektedir.'],
    ['granted with the services off', { enabled: false }, 'Konum servisini açmanız gerekmektedir.'],
  ])('shows the location message in place of the map when the permission is %s', async (_case, answers, text) => {
    const location = fakeLocation(answers);
    openMap({ ...FIXED, watchPosition: true }, { location });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('mapView')).toBeNull();
    // The permission and the services are both checked before any watching starts.
    expect(location.service.watchPositionAsync).not.toHaveBeenCalled();
  });

  it("follows the shopper's position with the slice's nearest flag, and stops watching when left", async () => {
    const { queries, location, unmount } = openMap({
      zoom: 12,
      watchPosition: true,
      geolocationOptions: { timeout: 5 },
    });
    // Those checks are asynchronous, so the test waits for the watcher first. A position sent
    // earlier would find no callback to receive it.
    await waitFor(() =>
      expect(location.service.watchPositionAsync).toHaveBeenCalledWith({ timeout: 5 }, expect.any(Function)),
    );
    location.move(39, 35);
    // nothing near: the nearest stores, then a move keeps asking for the nearest ones
    await waitFor(() => expect(queries()).toHaveLength(2));
    location.move(39.5, 35);
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('?format=json&latitude=39.5&longitude=35&radius=1&quantity=20&nearest=true');
    // When following the shopper, the centre is passed as `region`, so the map moves with each
    // position; the fixed case above reads `initialRegion`.
    expect(JSON.parse(screen.getByTestId('mapView').dataset.region!)).toMatchObject({ latitude: 39.5, longitude: 35 });
    unmount();
    expect(location.remove).toHaveBeenCalledTimes(1);
    location.move(40, 35);
    // The position sent after leaving did reach the old callback, so the unchanged count shows
    // that the page ignored it.
    expect(queries()).toHaveLength(3);
  });

  // The position is fixed here and needs no watching, yet the page still asks for the location
  // plug-in before it draws the map.
  it('shows the missing plug-in view without the location plug-in', () => {
    openMap(FIXED, { withLocation: false });
    expect(screen.getByText('zelvio-location plugin is not installed.')).toBeTruthy();
    expect(screen.queryByTestId('mapView')).toBeNull();
  });
});
