// The phone build carries no map module: the plug-in is never registered there, and these draw nothing.
import type { CalloutProps, MapsService, MapViewProps, MarkerProps } from './maps.types';

export type * from './maps.types';

function MapView(_props: MapViewProps) {
  return null;
}

function Marker(_props: MarkerProps) {
  return null;
}

function Callout(_props: CalloutProps) {
  return null;
}

export const maps: MapsService = { MapView, Marker, Callout };
