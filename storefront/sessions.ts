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

  /** A new session, kept at once. */
  create(): Session {
    const session = this.draft();
    this.#touch(session);
    return session;
  }

  /** A new session that is not kept until `save`: a visitor who stores nothing costs nothing. */
  draft(): Session {
    return { id: token(), csrfToken: token(), data: {} };
  }

  save(session: Session): void {
    this.#touch(session);
  }

  has(session: Session): boolean {
    return this.#sessions.has(session.id);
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
    // forget the idle ones
    for (const [id, entry] of this.#sessions) {
      if (now - entry.lastUsed <= this.idleMs) break;
      this.#sessions.delete(id);
    }
    // past the limit, the least recently used anonymous one goes before any signed-in one (never this one)
    while (this.#sessions.size > this.limit) {
      let victim = this.#sessions.keys().next().value!;
      for (const [id, entry] of this.#sessions) {
        if (id === session.id) break;
        if (entry.session.data.userPk === undefined) {
          victim = id;
          break;
        }
      }
      this.#sessions.delete(victim);
    }
  }
}

declare module 'express-serve-static-core' {
  interface Request {
    session: Session;
  }
}

/** Sets a cookie on the answer, in place of one of the same name set earlier in it. */
function putCookie(res: Response, name: string, value: string) {
  const previous = res.getHeader('Set-Cookie');
  const list = Array.isArray(previous) ? previous : previous ? [String(previous)] : [];
  res.setHeader('Set-Cookie', [...list.filter((cookie) => !cookie.startsWith(`${name}=`)), value]);
}

const sessionCookie = (session: Session, secure: boolean) =>
  serializeCookie(SESSION_COOKIE, session.id, { httpOnly: true, maxAgeSeconds: 14 * 24 * 3600, secure });

export function setSessionCookies(res: Response, session: Session, secure: boolean): void {
  putCookie(res, CSRF_COOKIE, serializeCookie(CSRF_COOKIE, session.csrfToken, { maxAgeSeconds: YEAR, secure }));
  putCookie(res, SESSION_COOKIE, sessionCookie(session, secure));
}

/** Runs `before` once, just before the answer's headers go out. */
function beforeHeaders(res: Response, before: () => void) {
  const writeHead = res.writeHead;
  let done = false;
  res.writeHead = function (this: Response, ...args: unknown[]) {
    if (!done) {
      done = true;
      before();
    }
    return (writeHead as (...params: unknown[]) => Response).apply(this, args);
  } as typeof res.writeHead;
}

/**
 * Attaches the cookie's session to every request, or a draft one that is kept (and its cookie set) only when
 * the route stored something in it or asked for it to be kept: pictures, pages and 404s make no session.
 */
export function sessionMiddleware(store: SessionStore, secure: boolean) {
  return (req: Request, res: Response, next: NextFunction) => {
    req.cookies = parseCookies(req.headers.cookie);
    const kept = store.get(req.cookies[SESSION_COOKIE]);
    req.session = kept ?? store.draft();
    if (!kept) {
      const draft = req.session;
      beforeHeaders(res, () => {
        if (store.has(draft) || Object.keys(draft.data).length === 0) return;
        store.save(draft);
        putCookie(res, SESSION_COOKIE, sessionCookie(draft, secure));
      });
    }
    next();
  };
}

/** The token a plain form of the shop's own pages sends in place of the header. */
function formToken(req: Request): string | undefined {
  if (!req.is('application/x-www-form-urlencoded')) return undefined;
  const value = (req.body as Record<string, unknown> | undefined)?.csrfmiddlewaretoken;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Unsafe methods must carry "x-csrftoken" (or, from a form, the field "csrfmiddlewaretoken") matching both the
 * cookie and the session's token.
 */
export function csrfMiddleware(exempt: (path: string) => boolean = () => false) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (SAFE_METHODS.has(req.method) || exempt(req.path)) return next();
    const header = req.get('x-csrftoken') ?? formToken(req);
    const cookie = req.cookies[CSRF_COOKIE];
    if (!header || !cookie || header !== cookie || header !== req.session.csrfToken) {
      res.status(403).json({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
      return;
    }
    next();
  };
}
