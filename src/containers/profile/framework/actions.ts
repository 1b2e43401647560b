// The signed-in shopper's profile: fetch, save (with the SMS code step when the brand asks for it), resend.
// No thunk fails towards its caller: a failure ends in PROFILE_REJECTED.
import { BaseActions } from '../../../core/container';
import type { ActionGetter, Dispatch, GetState } from '../../../core/container';
import { prepareFormData } from '../../../core/helpers';
import { constants as C } from './constants';

type ThunkArgs = [Dispatch, GetState, ActionGetter];

/**
 * The status that means the save is waiting for a code; it counts only when the caller passed
 * smsVerification.
 */
const SMS_REQUIRED = 202;

export class ProfileActions extends BaseActions {
  profileFulfilled = (response: any) => ({ type: C.SET_PROFILE, data: response?.data });
  fetchProfileFulfilled = (response: any) => ({ type: C.FETCH_PROFILE, data: response?.data });
  /**
   * The error's shape depends on the sender: a failed fetch passes the caught error itself, a save
   * or resend wraps the response body as apiError, and a form that did not validate gives
   * validation.
   */
  rejected = (error: any) => ({ type: C.PROFILE_REJECTED, error });
  pending = () => ({ type: C.PROFILE_PENDING });
  resetProfile = () => ({ type: C.RESET_PROFILE });
  showSmsVerificationForm = () => ({ type: C.PROFILE_SMS_VERIFICATION_FORM_SHOW });
  hideSmsVerificationForm = () => ({ type: C.PROFILE_SMS_VERIFICATION_FORM_HIDE });

  private headers() {
    return { referer: this.shopUrl(), 'x-requested-with': 'XMLHttpRequest' };
  }

  /**
   * Shared by the save and the resend, so both send the same kind of request.
   */
  private patch(values: Record<string, any>) {
    return this.request({
      method: 'patch',
      url: this.$urls.PROFILE,
      data: prepareFormData(values),
      headers: this.headers(),
    });
  }

  fetchProfile =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      let response: any;
      try {
        // Only the request is inside the try, so an error thrown while the answer is being
        // dispatched is not reported as a failed fetch.
        response = await this.request({ method: 'get', url: this.$urls.PROFILE, headers: this.headers() });
      } catch (error) {
        dispatch(this.rejected(error));
        return;
      }
      dispatch(this.fetchProfileFulfilled(response));
    };

  setProfileForm =
    (values: Record<string, any>, validation?: unknown, smsVerification?: boolean) =>
    async (...[dispatch, , actionGetter]: ThunkArgs): Promise<void> => {
      // A form with validation errors stops here: no request goes out and pending is not raised.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      let response: any;
      try {
        response = await this.patch(values);
      } catch (error: any) {
        // When no response came back at all, apiError is undefined.
        dispatch(this.rejected({ apiError: error?.response?.data }));
        return;
      }
      if (smsVerification && response?.status === SMS_REQUIRED) {
        // the server holds the change until the code sent to the phone comes back
        dispatch(this.showSmsVerificationForm());
        return;
      }
      // Sent even if the form was never shown; it goes before the new profile.
      if (smsVerification) dispatch(this.hideSmsVerificationForm());
      dispatch(this.profileFulfilled(response));
      // The signed-in user is loaded again after the save, and the thunk ends only once that is
      // done.
      await dispatch(actionGetter('auth.getCurrentUser'));
    };

  /**
   * Success dispatches nothing, so the open code form and the pending flag stay as they are.
   */
  resendSms =
    (values: Record<string, any>) =>
    async (dispatch: Dispatch): Promise<void> => {
      try {
        await this.patch(values);
      } catch (error: any) {
        dispatch(this.rejected({ apiError: error?.response?.data }));
      }
    };
}
