// The shop's stores as the store map draws them. Selectors come from the brand's `mapMarkers` field map,
// read once when the container is initialised.
import { keySelectorMapper, requireList } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils';
import { mapSection } from '../../../core/brandRecords';
import type { MapMarkersFieldMap } from '../../../config/integrationMaps/fieldMaps/mapMarkers';

type MarkerSelectors = Partial<MapMarkersFieldMap>;

// a decimal number at the start of a text (after blanks), as far as it goes: "41.02abc" is 41.02
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A coordinate as a number: a number as it is, a text read from its start; anything else not-a-number. */
export function toCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number.parseFloat(match[0]) : Number.NaN;
}

export class Coordinates {
  latitude: number;
  longitude: number;

  constructor(latitude: unknown, longitude: unknown) {
    this.latitude = toCoordinate(latitude);
    this.longitude = toCoordinate(longitude);
  }
}

export class MapMarker {
  title: unknown;
  description: unknown;
  phoneNumber: unknown;
  township: unknown;
  coords: Coordinates;
  storeHours: unknown;
  extraData: Record<string, unknown>;
  /** The distance from the map's centre, written by the map page when it draws the pin. */
  distance?: string;

  constructor(entry: unknown, map: MarkerSelectors, coords: Coordinates) {
    const read = (key: 'TITLE' | 'DESCRIPTION' | 'PHONE_NUMBER' | 'TOWNSHIP_NAME' | 'STORE_HOURS') =>
      objectSelector(entry, map[key]);
    this.title = read('TITLE');
    this.description = read('DESCRIPTION');
    this.phoneNumber = read('PHONE_NUMBER');
    this.township = read('TOWNSHIP_NAME');
    this.coords = coords;
    this.storeHours = read('STORE_HOURS');
    this.extraData = keySelectorMapper(entry, map.EXTRA_DATA);
  }
}

export class MapMarkerMappers {
  $mapMarkers: MarkerSelectors;

  constructor() {
    this.$mapMarkers = mapSection('mapMarkers');
  }

  /** One record per store, in the answer's order; a value that is no list is a broken answer. */
  markerMapper = (list: unknown): MapMarker[] =>
    requireList<unknown>(list, 'The stores answer').map(
      (entry) => new MapMarker(entry, this.$mapMarkers, this.coordMapper(entry)),
    );

  coordMapper = (entry: unknown): Coordinates => {
    const paths = this.$mapMarkers.COORDINATES;
    return new Coordinates(objectSelector(entry, paths?.LATITUDE), objectSelector(entry, paths?.LONGITUDE));
  };
}

export const MapMarkerModel = { MapMarkerMappers, MapMarker, Coordinates };
