// Membership cancellation: the server anonymises the account; the screen then signs the shopper out.
import { BaseActions } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import { constants as C } from './constants';

export class AccountSettingsActions extends BaseActions {
  pending = () => ({ type: C.ANONYMIZE_USER_PENDING });
  // the body travels as `response`, so neither a model binder nor an event sees it as data
  anonymizeUserFulfilled = (response: any) => ({ type: C.ANONYMIZE_USER_FULFILLED, response: response?.data });
  anonymizeUserRejected = (error: any) => ({ type: C.ANONYMIZE_USER_REJECTED, error });
  resetUserAnonymization = () => ({ type: C.RESET_USER_ANONYMIZATION });

  anonymizeUser =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      let response: any;
      try {
        response = await this.request({
          method: 'patch',
          url: this.$urls.ANONYMIZE_USER,
          headers: { referer: this.shopUrl() },
        });
      } catch (error: any) {
        dispatch(this.anonymizeUserRejected({ apiError: error?.response?.data }));
        return;
      }
      dispatch(this.anonymizeUserFulfilled(response));
    };
}
