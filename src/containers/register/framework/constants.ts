export class RegisterConstants {
  SET_REGISTER_REJECTED = 'SET_REGISTER_REJECTED';
  REGISTER_PENDING = 'REGISTER_PENDING';
  REGISTER_COMPLETED = 'REGISTER_COMPLETED';
  REGISTER_SMS_VERIFICATION_FORM_SHOW = 'REGISTER_SMS_VERIFICATION_FORM_SHOW';
  REGISTER_SMS_VERIFICATION_FORM_HIDE = 'REGISTER_SMS_VERIFICATION_FORM_HIDE';
}

export const constants = { ...new RegisterConstants() };

// a sign-out forgets what the last registration left behind (form errors name the shopper's data)
export const SIGN_OUT_TYPE = 'CLEAR_AUTH_STATE';

/** Marks a failure of the sign-in step that follows a completed registration: a retry repeats only that step. */
export const CURRENT_USER_STEP = 'currentUser';
