export class ContactConstants {
  FETCH_CONTACT_SUBJECTS = 'FETCH_CONTACT_SUBJECTS';
  FETCH_CONTACT_REJECTED = 'FETCH_CONTACT_REJECTED';
  CONTACT_FULFILLED = 'CONTACT_FULFILLED';
  CONTACT_PENDING = 'CONTACT_PENDING';
  // the form field of the chosen order, not an action type
  ORDER_FIELD_NAME = 'order';
}

export const constants = { ...new ContactConstants() };

// a sign-out forgets what the member sent and was told
export const SIGN_OUT_TYPE = 'CLEAR_AUTH_STATE';
