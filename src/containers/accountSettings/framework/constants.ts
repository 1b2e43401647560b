/**
 * Holds the cancellation's action types; one instance is spread into a plain object that the
 * actions, binders and reducer share.
 */
export class AccountSettingsConstants {
  ANONYMIZE_USER_PENDING = 'ANONYMIZE_USER_PENDING';
  ANONYMIZE_USER_FULFILLED = 'ANONYMIZE_USER_FULFILLED';
  ANONYMIZE_USER_REJECTED = 'ANONYMIZE_USER_REJECTED';
  RESET_USER_ANONYMIZATION = 'RESET_USER_ANONYMIZATION';
}

export const constants = { ...new AccountSettingsConstants() };

// a sign-out forgets the last cancellation's outcome
export const SIGN_OUT_TYPE = 'CLEAR_AUTH_STATE';
