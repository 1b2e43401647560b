/**
 * Holds the action types of the marker fetch as class fields, and copies them into the plain
 * object `constants` that the framework's actions, reducer and binders read.
 */
export class MapMarkerConstants {
  FETCH_MARKER_FULLFILLED = 'FETCH_MARKER_FULLFILLED';
  FETCH_MARKER_REJECTED = 'FETCH_MARKER_REJECTED';
  FETCH_MARKER_PENDING = 'FETCH_MARKER_PENDING';
}

export const constants = { ...new MapMarkerConstants() };
