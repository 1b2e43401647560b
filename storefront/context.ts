import type { Router } from 'express';
import type { SessionStore } from './sessions';

export interface StorefrontContext {
  sessions: SessionStore;
  /** Cookies get the Secure flag when served over https. */
  secure: boolean;
  testMode: boolean;
}

/** One resource's endpoints, added to the shop's router. */
export type RouteModule = (router: Router, context: StorefrontContext) => void;
