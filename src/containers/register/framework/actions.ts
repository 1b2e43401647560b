// Registration: the sign-up form (and its SMS code) posted to the shop, then the sign-in step through `auth`.
// No thunk fails towards its caller: a failure ends in SET_REGISTER_REJECTED.
import { BaseActions } from '../../../core/container';
import type { ActionGetter, Dispatch, GetState } from '../../../core/container';
import { prepareFormData } from '../../../core/helpers';
import { CURRENT_USER_STEP, constants as C } from './constants';

type ThunkArgs = [Dispatch, GetState, ActionGetter];

/**
 * The form was taken but a code sent by SMS is still to be confirmed.
 */
const SMS_REQUIRED = 202;
const CREATED = 201;

/**
 * The thunks report through the register slice: pending first, then either a rejection or the next
 * step. `register` goes on to `getCurrentUser`, which is the one that dispatches
 * REGISTER_COMPLETED.
 */
export class RegisterActions extends BaseActions {
  rejected = (error: any) => ({ type: C.SET_REGISTER_REJECTED, error });
  pending = () => ({ type: C.REGISTER_PENDING });
  registerCompleted = () => ({ type: C.REGISTER_COMPLETED });
  showSmsVerificationForm = () => ({ type: C.REGISTER_SMS_VERIFICATION_FORM_SHOW });
  hideSmsVerificationForm = () => ({ type: C.REGISTER_SMS_VERIFICATION_FORM_HIDE });

  register =
    (values: Record<string, any>, validation?: unknown, smsOption?: boolean) =>
    async (dispatch: Dispatch): Promise<void> => {
      // A failed validation ends here, before pending is set and before anything is posted.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      let status: number;
      try {
        const response = await this.request({
          method: 'post',
          url: this.$urls.REGISTER,
          data: prepareFormData(values),
          headers: {
            'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
            referer: this.shopUrl(),
            'x-requested-with': 'XMLHttpRequest',
          },
        });
        // Only the status leaves the try block, so an error thrown by a later dispatch is not
        // reported as a refused registration.
        status = response?.status;
      } catch (error: any) {
        // When no answer came, `response` is undefined and the rejection carries `apiError:
        // undefined`, which still ends pending.
        dispatch(this.rejected({ apiError: error?.response?.data }));
        return;
      }
      if (smsOption && status === SMS_REQUIRED) {
        // the member exists only once the code is confirmed: nothing to sign in yet
        dispatch(this.showSmsVerificationForm());
        return;
      }
      // Closes the sheet before the sign-in step, so a failure there does not leave it asking for
      // a code already used. This also clears pending, which `getCurrentUser` sets again.
      if (smsOption && status === CREATED) dispatch(this.hideSmsVerificationForm());
      await dispatch(this.getCurrentUser());
    };

  /**
   * Success dispatches nothing, so pending stays true until another action clears it, such as
   * hiding the form.
   */
  resendSms =
    (data: Record<string, any>) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        await this.request({
          method: 'post',
          url: this.$urls.REGISTER,
          data,
          headers: { referer: this.shopUrl(this.$urls.REGISTER) },
        });
      } catch (error: any) {
        dispatch(this.rejected({ apiError: error?.response?.data }));
      }
    };

  /** The sign-in step after a completed registration; on its own it is also the retry of a failed step. */
  getCurrentUser =
    () =>
    async (...[dispatch, , actionGetter]: ThunkArgs): Promise<void> => {
      dispatch(this.pending());
      let body: any;
      try {
        const response = await this.request({ method: 'get', url: this.$urls.CURRENT_USER });
        body = response?.data;
      } catch (error: any) {
        // Spreading an Error copies only its own enumerable fields, which leaves out `message`, so
        // it is added by name. `step` comes last so that nothing in the error can replace it.
        dispatch(this.rejected({ ...error, message: error?.message, step: CURRENT_USER_STEP }));
        return;
      }
      // The user is handed to `auth` first and REGISTER_COMPLETED comes last, so the registration
      // counts as done only after the sign-in actions have gone out.
      dispatch(actionGetter('auth.currentUserFulfilledLogin', body));
      dispatch(actionGetter('auth.getCsrf'));
      dispatch(actionGetter('profile.fetchProfile'));
      dispatch(actionGetter('auth.loginSuccess'));
      dispatch(actionGetter('auth.loginSuccessFulfilled'));
      dispatch(this.registerCompleted());
    };
}
