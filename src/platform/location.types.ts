// The phone's position: the foreground permission, whether location services are on, and a watch of the
// position. Each answer is a promise, as the phone's own module gives them.

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: LocationPermissionStatus;
  granted: boolean;
}

export interface LocationProviderStatus {
  locationServicesEnabled: boolean;
}

export interface LocationCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

export interface LocationPosition {
  coords: LocationCoords;
  timestamp: number;
}

/** How the watch reads the position; handed on as the caller gives it. */
export interface LocationWatchOptions {
  /** true: the most exact reading the device gives (slower, more power). */
  enableHighAccuracy?: boolean;
  /** How old a kept reading may be, in ms. */
  maximumAge?: number;
  /** How long one reading may take, in ms. */
  timeout?: number;
  [option: string]: unknown;
}

export interface LocationSubscription {
  /** Stops the watch; later positions are not reported. */
  remove(): void;
}

export interface LocationService {
  getForegroundPermissionsAsync(): Promise<LocationPermission>;
  getProviderStatusAsync(): Promise<LocationProviderStatus>;
  watchPositionAsync(
    options: LocationWatchOptions | undefined,
    callback: (position: LocationPosition) => void,
  ): Promise<LocationSubscription>;
}
