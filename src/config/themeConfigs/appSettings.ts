import type { AppSettings } from './types';

// Feature flags. Some readers test for one exact value: only `USE_TRACKING_INITIAL: false` skips the tracking
// prompt, and only `USE_PHONE_LANGUAGE: true` takes the first language from the phone, so keep them booleans.
export const appSettings: AppSettings = {
  HAS_SMS_VERIFICATION_FOR_PROFILE: false,
  HAS_FAVOURITE: true,
  SPLASH_SCREEN: false,
  UNIVERSAL_DEEPLINK: true,
  HAS_TAB_SWIPE_HOME: false,
  HAS_RESEND_SMS: false,
  // Route alerts: { routeName, options: { title, description, buttonText } }; none for this brand.
  NOTIFY_MODAL: [],
  HAS_SMS_VERIFICATION_FOR_REGISTER: true,
  HAS_PARTIAL_CANCEL_REFUND: true,
  HAS_CHECKOUT_GUEST_LOGIN: true,
  BACKGROUND_FREEZE: false,
  USE_TRACKING_INITIAL: true,
  USE_PHONE_LANGUAGE: false,
};
