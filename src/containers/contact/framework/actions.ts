// The contact form: the subjects the shop offers and the message sent to customer service.
// No thunk fails towards its caller: a failure ends in FETCH_CONTACT_REJECTED.
import { BaseActions } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import { prepareFormData } from '../../../core/helpers';
import type { HttpResponse } from '../../../core/request';
import { constants as C } from './constants';

/**
 * A failure without a response, such as a broken connection, gives undefined; so does a thrown
 * null.
 */
const errorBody = (error: unknown): unknown => (error as { response?: { data?: unknown } } | null)?.response?.data;

export class ContactActions extends BaseActions {
  /**
   * Carries the raw body; the model binder for this type has contactMapper turn it into the
   * subjects the reducer stores.
   */
  subjectsFulfilled = (response: HttpResponse<unknown>) => ({ type: C.FETCH_CONTACT_SUBJECTS, data: response?.data });
  contactUsFulfilled = (_response?: unknown) => ({ type: C.CONTACT_FULFILLED });
  rejected = (error: unknown) => ({ type: C.FETCH_CONTACT_REJECTED, error });
  pending = () => ({ type: C.CONTACT_PENDING });

  fetchContactSubjects =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      // The dispatch stays inside the try because the mapping runs during it.
      try {
        const response = (await this.request({
          method: 'get',
          url: this.$urls.CONTACT_US_SUBJECTS,
        })) as HttpResponse<unknown>;
        // a mapping that fails on a broken answer fails the load too
        dispatch(this.subjectsFulfilled(response));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };

  setContactForm =
    (form: Record<string, unknown>, validation?: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      // Any truthy value counts as a failed check, even an empty object, so a caller passes
      // nothing when the form is valid.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      // Comes after the check, so a form that fails it does not set pending.
      dispatch(this.pending());
      let response: unknown;
      try {
        response = await this.request({
          method: 'post',
          url: this.$urls.CONTACT_US,
          data: prepareFormData(form),
          headers: { referer: this.shopUrl(), 'x-requested-with': 'XMLHttpRequest' },
        });
      } catch (error) {
        dispatch(this.rejected({ apiError: errorBody(error) }));
        return;
      }
      // Outside the try, so an error thrown while storing the success is not reported as the
      // shop's refusal.
      dispatch(this.contactUsFulfilled(response));
    };
}
