// In-memory sessions keyed by the `osessionid` cookie, and the CSRF check the shop's server applies.
import { randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import { parseCookies, serializeCookie } from './cookies';
import { LIMITS } from './limits';

export const SESSION_COOKIE = 'osessionid';
export const CSRF_COOKIE = 'csrftoken';
const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
const YEAR = 365 * 24 * 3600;

export interface Session {
  id: string;
  csrfToken: string;
  /** Feature state (basket, user, ...) kept by the routes. */
  data: Record<string, any>;
}

const token = () => randomBytes(24).toString('hex');

export class SessionStore {
  /** In order of last use, oldest first, so the ones to forget are at the front. */
  #sessions = new Map<string, { session: Session; lastUsed: number }>();

  constructor(
    private readonly limit = LIMITS.sessions,
    private readonly idleMs = LIMITS.sessionIdleMs,
  ) {}

  get(id: string | undefined): Session | undefined {
    const entry = id ? this.#sessions.get(id) : undefined;
    if (!entry) return undefined;
    if (Date.now() - entry.lastUsed > this.idleMs) {
      this.#sessions.delete(entry.session.id);
      return undefined;
    }
    this.#touch(entry.session);
    return entry.session;
  }

  create(): Session {
    const session: Session = { id: token(), csrfToken: token(), data: {} };
    this.#touch(session);
    return session;
  }

  /** A signed-in user gets a fresh session id (fixation guard); the state moves with it. */
  rotate(session: Session): Session {
    this.#sessions.delete(session.id);
    const rotated: Session = { ...session, id: token(), csrfToken: token() };
    this.#touch(rotated);
    return rotated;
  }

  clear(): void {
    this.#sessions.clear();
  }

  get size(): number {
    return this.#sessions.size;
  }

  #touch(session: Session): void {
    this.#sessions.delete(session.id);
    const now = Date.now();
    this.#sessions.set(session.id, { session, lastUsed: now });
    // forget the idle ones and, past the limit, the least recently used
    for (const [id, entry] of this.#sessions) {
      if (this.#sessions.size <= this.limit && now - entry.lastUsed <= this.idleMs) break;
      this.#sessions.delete(id);
    }
  }
}

declare module 'express-serve-static-core' {
  interface Request {
    session: Session;
  }
}

function appendCookie(res: Response, value: string) {
  const previous = res.getHeader('Set-Cookie');
  const list = Array.isArray(previous) ? previous : previous ? [String(previous)] : [];
  res.setHeader('Set-Cookie', [...list, value]);
}

export function setSessionCookies(res: Response, session: Session, secure: boolean): void {
  appendCookie(res, serializeCookie(CSRF_COOKIE, session.csrfToken, { maxAgeSeconds: YEAR, secure }));
  appendCookie(
    res,
    serializeCookie(SESSION_COOKIE, session.id, { httpOnly: true, maxAgeSeconds: 14 * 24 * 3600, secure }),
  );
}

/** Attaches the session (a new one when the cookie names none) to every request. */
export function sessionMiddleware(store: SessionStore, secure: boolean) {
  return (req: Request, res: Response, next: NextFunction) => {
    req.cookies = parseCookies(req.headers.cookie);
    let session = store.get(req.cookies[SESSION_COOKIE]);
    if (!session) {
      session = store.create();
      appendCookie(
        res,
        serializeCookie(SESSION_COOKIE, session.id, { httpOnly: true, maxAgeSeconds: 14 * 24 * 3600, secure }),
      );
    }
    req.session = session;
    next();
  };
}

/** Unsafe methods must carry "x-csrftoken" matching both the cookie and the session's token. */
export function csrfMiddleware(exempt: (path: string) => boolean = () => false) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (SAFE_METHODS.has(req.method) || exempt(req.path)) return next();
    const header = req.get('x-csrftoken');
    const cookie = req.cookies[CSRF_COOKIE];
    if (!header || !cookie || header !== cookie || header !== req.session.csrfToken) {
      res.status(403).json({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
      return;
    }
    next();
  };
}
