export class NotificationsConstants {
  // the profile container's own type: both slices take every profile that arrives
  FETCH_PROFILE = 'FETCH_PROFILE';
  FETCH_NOTIFICATIONS_PENDING = 'FETCH_NOTIFICATIONS_PENDING';
  FETCH_NOTIFICATIONS_REJECTED = 'FETCH_NOTIFICATIONS_REJECTED';
  COMMINUCATION_CHOICES = 'COMMINUCATION_CHOICES';
}

export const constants = { ...new NotificationsConstants() };

// a sign-out forgets the member's choices
export const SIGN_OUT_TYPE = 'CLEAR_AUTH_STATE';
