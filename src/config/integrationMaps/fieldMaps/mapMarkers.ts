// Store-locator answer; selectors relative to one store entry.
import type { FieldMap, KeySelectorEntry } from '../types';

export const mapMarkers = {
  // The marker actions always read "results" themselves.
  MARKERS: 'results',
  TITLE: 'name',
  DESCRIPTION: 'address',
  PHONE_NUMBER: 'phone_number',
  TOWNSHIP_NAME: 'township.name',
  STORE_HOURS: 'store_hours',
  COORDINATES: {
    LATITUDE: 'latitude',
    LONGITUDE: 'longitude',
  },
  DATA_CONTAINER_NAME: 'DefaultMapMarker',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type MapMarkersFieldMap = typeof mapMarkers;
