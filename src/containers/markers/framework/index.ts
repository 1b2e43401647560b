export { MapMarkerActions, markersQuery } from './actions';
export { MapMarkerModel, MapMarkerMappers, MapMarker, Coordinates, toCoordinate } from './model';
export { MapMarkerReducer } from './reducer';
export type { MapMarkerState } from './reducer';
export { MapMarkerConstants, constants } from './constants';
export { MapMarkerModelBinders } from './binders';
