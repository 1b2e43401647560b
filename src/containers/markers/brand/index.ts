// Brand layer of the store-marker container: unchanged from the framework.
import {
  Coordinates as FrameworkCoordinates,
  MapMarker as FrameworkMapMarker,
  MapMarkerActions,
  MapMarkerConstants,
  MapMarkerMappers,
  MapMarkerModelBinders,
  MapMarkerReducer,
} from '../framework';

/**
 * `src/containers/markers/index.ts` passes this module whole to `defineContainer`, so the export
 * names are part of the contract.
 */
export class Action extends MapMarkerActions {}
export class Markers extends MapMarkerMappers {}
export class MapMarker extends FrameworkMapMarker {}
export class Coordinates extends FrameworkCoordinates {}
/**
 * The static block of MapMarkerReducer puts `handleAction` on the parent's prototype, so this
 * empty subclass inherits the answers.
 */
export class Reducer extends MapMarkerReducer {}
export class Constants extends MapMarkerConstants {}
export class ModelBinders extends MapMarkerModelBinders {}
