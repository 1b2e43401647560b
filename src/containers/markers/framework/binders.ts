import { ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

/** The stores list becomes records on its way to the reducers; nothing of the container reaches analytics. */
export class MapMarkerModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = { [C.FETCH_MARKER_FULLFILLED]: 'markerMapper' };
}
