import type { Request, Router } from 'express';
import type { SessionStore } from './sessions';

export interface StorefrontContext {
  sessions: SessionStore;
  /** Cookies get the Secure flag when served over https. */
  secure: boolean;
  testMode: boolean;
  /** The shop's own address once it listens: links it "sends" point here, never at a request's Host. */
  origin?: string;
}

/** One resource's endpoints, added to the shop's router. */
export type RouteModule = (router: Router, context: StorefrontContext) => void;

/** A browser loading a page (its address bar, a reload), not the app asking for data: the app's page answers. */
export const isDocumentRequest = (req: Request) => (req.get('accept') ?? '').startsWith('text/html');
