// The stores around a position. No task fails towards its caller: a failure ends in FETCH_MARKER_REJECTED,
// which keeps the failure itself.
import { BaseActions } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import type { HttpResponse } from '../../../core/request';
import { constants as C } from './constants';

/** The stores query: the shop reads its parameters in this order. */
export function markersQuery(latitude: number, longitude: number, nearest = false): string {
  // String() writes the shortest form that reads back as the same number (41, not 41.0)
  const query = `?format=json&latitude=${String(latitude)}&longitude=${String(longitude)}&radius=1&quantity=20`;
  return nearest ? `${query}&nearest=true` : query;
}

export class MapMarkerActions extends BaseActions {
  pending = () => ({ type: C.FETCH_MARKER_PENDING });
  fullfilled = (response: Pick<HttpResponse<unknown>, 'data'>, nearest: boolean) => ({
    type: C.FETCH_MARKER_FULLFILLED,
    data: (response?.data as { results?: unknown } | null | undefined)?.results,
    nearest,
  });
  rejected = (error: unknown) => ({ type: C.FETCH_MARKER_REJECTED, error });

  fetchMarkers =
    (latitude: number, longitude: number, nearest = false) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      // BASE_URL and MAP_STORES joined as they stand: the shop answers the path with its two slashes
      const url = `${String(this.$urls.BASE_URL ?? '')}${String(this.$urls.MAP_STORES ?? '')}`;
      try {
        const response = await this.request({ method: 'get', url: url + markersQuery(latitude, longitude, nearest) });
        dispatch(this.fullfilled(response, nearest));
      } catch (error) {
        // the request's failure, or the mapping's of an answer without a store list
        dispatch(this.rejected(error));
      }
    };
}
