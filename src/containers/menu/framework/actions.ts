/*
 * Fetches the category menu and reports its course as actions: pending first, then the answer's
 * body or the failure.
 */
import { BaseActions } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import { constants as C } from './constants';

export class MenuActions extends BaseActions {
  pending = () => ({ type: C.FETCH_MENU_PENDING });
  fullFilled = (data: any) => ({ type: C.FETCH_MENU_FULLFILLED, data });
  rejected = (error: any) => ({ type: C.FETCH_MENU_REJECTED, error });
  categoryImpression = (data: any) => ({ type: C.CATEGORY_IMPRESSION, data });

  fetchMenu =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        const response = await this.request({ method: 'get', url: this.$urls.CATEGORY });
        // This dispatch stays inside the `try` because `menuMapper` runs on the body on its way to
        // the reducer. When it throws on a body with no category list, the fetch ends in
        // FETCH_MENU_REJECTED and the caller's promise still resolves.
        dispatch(this.fullFilled(response.data));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };
}
