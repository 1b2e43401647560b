import type { SessionStore } from './sessions';

export interface StorefrontContext {
  sessions: SessionStore;
  /** Cookies get the Secure flag when served over https. */
  secure: boolean;
  testMode: boolean;
}
