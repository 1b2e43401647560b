/**
 * Names the password form's action types and regroups them by role, so that the actions and the
 * reducer work from the same success, rejected, pending and reset values.
 */
export class PasswordConstants {
  SEND_PASSWORD_FORM = 'SEND_PASSWORD_FORM';
  SEND_PASSWORD_FORM_REJECTED = 'SEND_PASSWORD_FORM_REJECTED';
  SEND_PASSWORD_FORM_PENDING = 'SEND_PASSWORD_FORM_PENDING';
  PASSWORD_INITIAL_STATE = 'PASSWORD_INITIAL_STATE';
}

export const constants = { ...new PasswordConstants() };

export const passwordTypes = {
  success: constants.SEND_PASSWORD_FORM,
  rejected: constants.SEND_PASSWORD_FORM_REJECTED,
  pending: constants.SEND_PASSWORD_FORM_PENDING,
  reset: constants.PASSWORD_INITIAL_STATE,
};
