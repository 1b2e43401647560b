// A map with pins: the view with its region, a pin at a coordinate with its image, and a callout whose press is
// reported. Regions are in degrees: the centre and the span shown.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The centre and span shown; the empty region has every field null. */
export interface MapRegion {
  latitude: number | null;
  longitude: number | null;
  latitudeDelta: number | null;
  longitudeDelta: number | null;
}

export interface MapViewProps {
  /** The region shown; a new one moves the map. */
  region?: MapRegion | null;
  /** The region the map opens on while `region` is unset. */
  initialRegion?: MapRegion;
  /** Called once the map has its size. */
  onLayout?: () => void;
  /** Called once the map has drawn its first view. */
  onMapReady?: () => void;
  /** Draws the shopper's position when the position may be read. */
  showsUserLocation?: boolean;
  /** A control that moves the map to the shopper's position. */
  showsMyLocationButton?: boolean;
  /** A spinner over the map until it is ready. */
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The pin's picture; its bottom centre stands on the coordinate. */
  image?: { uri: string } | null;
  /** Whether the pin is drawn again when its content changes. */
  tracksViewChanges?: boolean;
  children?: ReactNode;
  testID?: string;
}

export interface CalloutProps {
  /** The content alone, without the platform's bubble. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export interface MapsService {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Callout: ComponentType<CalloutProps>;
}
