import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { maps, tileUrl, viewOf, zoomOfDelta } from './maps.web';

const { MapView, Marker, Callout } = maps;

afterEach(cleanup);

describe('regions on the map', () => {
  it.each([
    [{ latitude: 41, longitude: 29, latitudeDelta: 360 / 1024 }, { center: [41, 29], zoom: 10 }],
    [{ latitude: 41, longitude: 29, latitudeDelta: 720 }, { center: [41, 29], zoom: 0 }],
    [{ latitude: null, longitude: null, latitudeDelta: null }, undefined],
    [{ latitude: 41, longitude: 29, latitudeDelta: Number.NaN }, undefined],
    [{ latitude: 41, longitude: 29, latitudeDelta: 0 }, undefined],
    [null, undefined],
  ])('shows %j as %j', (region, view) => {
    expect(viewOf(region)).toEqual(view);
  });

  it('zooms by log2(360 / latitudeDelta) and takes its tiles from the shop', () => {
    expect(zoomOfDelta(0.3515625)).toBe(10);
    expect(tileUrl('https://127.0.0.1:5417/api/')).toBe('https://127.0.0.1:5417/map-tiles/{z}/{x}/{y}.png');
  });
});

describe('the Leaflet map', () => {
  it('tells it is ready, draws a pin per marker, and a press on the opened callout is reported', async () => {
    const ready = vi.fn();
    const pressed = vi.fn();
    const region = { latitude: 41, longitude: 29, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const { container, rerender } = render(
      <MapView region={region} onMapReady={ready}>
        <Marker coordinate={{ latitude: 41, longitude: 29 }} image={{ uri: '/pin.png' }} testID="pin">
          <Callout tooltip onPress={pressed} />
        </Marker>
        <Marker coordinate={{ latitude: Number.NaN, longitude: Number.NaN }} testID="nowhere" />
      </MapView>,
    );
    expect(ready).toHaveBeenCalledTimes(1);
    const pin = await screen.findByTestId('pin');
    expect(pin.getAttribute('src')).toBe('/pin.png');
    expect(screen.queryByTestId('nowhere')).toBeNull();
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);

    await act(async () => fireEvent.click(pin));
    fireEvent.click(await screen.findByTestId('mapCallout'));
    expect(pressed).toHaveBeenCalledTimes(1);

    // a marker taken away takes its pin with it
    rerender(<MapView region={region} onMapReady={ready} />);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
