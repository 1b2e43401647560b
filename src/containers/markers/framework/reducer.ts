import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord, EmptyRecord } from '../../../core/container';
import type { FetchFailure } from '../../../core/request';
import type { MapMarker } from './model';
import { constants as C } from './constants';

export interface MapMarkerState {
  /** A fetch is under way, or none has finished yet. */
  pending: boolean;
  /** The last failure; a later success leaves it. */
  error: FetchFailure | EmptyRecord;
  /** The stores of the last successful fetch, in the shop's order. */
  markers: MapMarker[];
  /** Whether that fetch asked for the nearest stores. */
  nearest: boolean;
}

type Answer = (reducer: MapMarkerReducer, action: ActionRecord) => MapMarkerState;

export class MapMarkerReducer extends BaseReducer<MapMarkerState> {
  constructor() {
    super({ pending: true, error: {}, markers: [], nearest: false });
  }

  private static readonly answers = actionTable<Answer>([
    [C.FETCH_MARKER_PENDING, (r) => r.setState({ pending: true })],
    [
      C.FETCH_MARKER_FULLFILLED,
      (r, action) =>
        r.setState({ pending: false, markers: action.data as MapMarker[], nearest: action.nearest === true }),
    ],
    // the earlier stores stay on the map
    [C.FETCH_MARKER_REJECTED, (r, action) => r.setState({ pending: false, error: action.error as FetchFailure })],
  ]);

  static {
    this.prototype.handleAction = tableHandler<MapMarkerReducer, Answer>(() => MapMarkerReducer.answers, withAction);
  }
}
