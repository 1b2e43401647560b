/**
 * Names the email form's four action types, copies them to a plain object and regroups them by
 * outcome for the shared change form.
 */
export class EmailConstants {
  SEND_EMAIL_FORM = 'SEND_EMAIL_FORM';
  SEND_EMAIL_FORM_REJECTED = 'SEND_EMAIL_FORM_REJECTED';
  SEND_EMAIL_FORM_PENDING = 'SEND_EMAIL_FORM_PENDING';
  EMAIL_INITIAL_STATE = 'EMAIL_INITIAL_STATE';
}

export const constants = { ...new EmailConstants() };

export const emailTypes = {
  success: constants.SEND_EMAIL_FORM,
  rejected: constants.SEND_EMAIL_FORM_REJECTED,
  pending: constants.SEND_EMAIL_FORM_PENDING,
  reset: constants.EMAIL_INITIAL_STATE,
};
