/*
 * Fetches a widget list and reports promotion events. `fetchWidgets` dispatches pending, then the
 * answer's body or the failure; the promotion actions just carry their data.
 */
import { BaseActions } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import { constants as C } from './constants';

export class WidgetsActions extends BaseActions {
  pending = () => ({ type: C.FETCH_WIDGETS_PENDING });
  fulfilled = (response: any) => ({ type: C.FETCH_WIDGETS_FULFILLED, data: response?.data });
  rejected = (error: any) => ({ type: C.FETCH_WIDGETS_REJECTED, error });
  promotionView = (data: unknown) => ({ type: C.PROMOTION_VIEW, data });
  promotionImpression = (data: unknown) => ({ type: C.PROMOTION_IMPRESSION, data });

  /** Without a slug: the home page's widget list. Pending is dispatched before the first wait. */
  fetchWidgets =
    (slug?: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      // The parts are joined without a separator, so a slug brings its own closing slash:
      // `kampanya/` gives `widgets/kampanya/`. An empty slug also means the home page's list.
      const url = `${this.$urls.WIDGETS_BASE}${slug || this.$urls.WIDGETS}`;
      try {
        const response = await this.request({ method: 'get', url });
        dispatch(this.fulfilled(response));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };
}
