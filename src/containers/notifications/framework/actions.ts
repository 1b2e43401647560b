// The shopper's campaign news choices (e-mail and SMS), kept on the profile: fetch and save. No thunk fails
// towards its caller: a failure ends in FETCH_NOTIFICATIONS_REJECTED.
import { BaseActions } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import { prepareFormData } from '../../../core/helpers';
import { constants as C } from './constants';

export interface CommunicationChoices {
  sms_allowed: boolean;
  email_allowed: boolean;
}

interface ProfileAnswer {
  data?: unknown;
}

export class NotificationsActions extends BaseActions {
  fulFilledProfile = (response: ProfileAnswer | undefined) => ({ type: C.FETCH_PROFILE, data: response?.data });
  pending = () => ({ type: C.FETCH_NOTIFICATIONS_PENDING });
  rejected = (error: unknown) => ({ type: C.FETCH_NOTIFICATIONS_REJECTED, error });
  comminucationChoices = (choices: CommunicationChoices) => ({ type: C.COMMINUCATION_CHOICES, data: choices });

  fetchProfile =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      let response: ProfileAnswer;
      try {
        response = await this.request({ method: 'get', url: this.$urls.PROFILE });
      } catch (error) {
        dispatch(this.rejected(error));
        return;
      }
      dispatch(this.fulFilledProfile(response));
    };

  setProfile =
    ({ sms_allowed, email_allowed }: CommunicationChoices) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      const choices: CommunicationChoices = { sms_allowed, email_allowed };
      let response: ProfileAnswer;
      try {
        response = await this.request({
          method: 'patch',
          url: this.$urls.PROFILE,
          data: prepareFormData({ sms_allowed: String(sms_allowed), email_allowed: String(email_allowed) }),
          headers: { referer: this.shopUrl(), 'x-requested-with': 'XMLHttpRequest' },
        });
      } catch (error) {
        dispatch(this.rejected(error));
        return;
      }
      // the event first: its handler compares the choices with the profile as it was before the save
      dispatch(this.comminucationChoices(choices));
      dispatch(this.fulFilledProfile(response));
    };
}
