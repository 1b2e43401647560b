// In-memory sessions keyed by the `osessionid` cookie, and the CSRF check the shop's server applies.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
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

// signs the CSRF tokens of this run: a visitor who has stored nothing holds the token in its cookie alone
const TOKEN_KEY = randomBytes(32);
const NONCE_LENGTH = 48;
const signature = (nonce: string) => createHmac('sha256', TOKEN_KEY).update(nonce).digest('hex');

/** A fresh CSRF token: a random part followed by its signature (hex, as the shop's forms carry it). */
export function signedToken(): string {
  const nonce = token();
  return nonce + signature(nonce);
}

/** Whether a token was signed by this run (a cookie the client could have made up is not). */
export function isSignedToken(value: unknown): value is string {
  if (typeof value !== 'string' || value.length !== NONCE_LENGTH + 64) return false;
  const given = Buffer.from(value.slice(NONCE_LENGTH));
  const expected = Buffer.from(signature(value.slice(0, NONCE_LENGTH)));
  return timingSafeEqual(given, expected);
}

/** Whether a session holds anything of the shopper's: a member, a basket, a checkout, a draft. */
function holds(session: Session): boolean {
  const { data } = session;
  if (data.userPk !== undefined) return true;
  const kept = ['basket', 'checkout', 'providerCheckout', 'placedOrders', 'guestEmail', 'pendingRegistration'];
  return kept.some((key) => data[key] !== undefined);
}

interface Entry {
  session: Session;
  lastUsed: number;
}

export class SessionStore {
  /** In order of last use, oldest first, so the ones to forget are at the front. */
  #sessions = new Map<string, Entry>();
  /**
   * Kept sessions whose cookie never came back after the request that made them, oldest first: a client that
   * keeps no cookies makes one with each request, and those are forgotten before any shopper's.
   */
  #unreturned = new Set<string>();
  /** Sessions handed over to a rotated id: a draft among them is never kept under its own. */
  #retired = new WeakSet<Session>();

  constructor(
    private readonly limit = LIMITS.sessions,
    private readonly idleMs = LIMITS.sessionIdleMs,
    private readonly perMember = LIMITS.sessionsPerMember,
  ) {}

  get(id: string | undefined): Session | undefined {
    const entry = id ? this.#sessions.get(id) : undefined;
    if (!entry) return undefined;
    if (Date.now() - entry.lastUsed > this.idleMs) {
      this.#forget(entry.session.id);
      return undefined;
    }
    this.#unreturned.delete(entry.session.id);
    this.#touch(entry.session);
    return entry.session;
  }

  /** A new session, kept at once. */
  create(): Session {
    const session = this.draft();
    this.#touch(session);
    return session;
  }

  /**
   * A new session that is not kept until `save`: a visitor who stores nothing costs nothing. It takes over the
   * visitor's signed token, so the token fetched before anything was stored stays valid once something is.
   */
  draft(csrfToken?: string): Session {
    return { id: token(), csrfToken: isSignedToken(csrfToken) ? csrfToken : signedToken(), data: {} };
  }

  /** Keeps the session; false when the table is full of sessions that may not be forgotten. */
  save(session: Session): boolean {
    if (!this.has(session) && !this.hasRoom()) return false;
    this.#touch(session);
    return true;
  }

  has(session: Session): boolean {
    return this.#sessions.has(session.id);
  }

  retired(session: Session): boolean {
    return this.#retired.has(session);
  }

  /** Whether a new session can be kept: the table has room, or a session in it may be forgotten for it. */
  hasRoom(): boolean {
    return this.#sessions.size < this.limit || this.#victim() !== undefined;
  }

  /** Milliseconds until the least recently used session lapses and makes room. */
  msUntilRoom(): number {
    const [oldest] = this.#sessions.values();
    return oldest ? Math.max(1000, oldest.lastUsed + this.idleMs - Date.now()) : 1000;
  }

  /** A signed-in user gets a fresh session id (fixation guard); the state moves with it. */
  rotate(session: Session): Session {
    this.#forget(session.id);
    this.#retired.add(session);
    const rotated: Session = { ...session, id: token(), csrfToken: signedToken() };
    this.#touch(rotated);
    return rotated;
  }

  /**
   * The session is the member's from now on. A member keeps a bounded number of sessions: past it the member's
   * own least recently used one ends, never another shopper's.
   */
  signIn(session: Session, pk: number): void {
    session.data.userPk = pk;
    const own = [...this.#sessions.values()].filter(
      (entry) => entry.session.data.userPk === pk && entry.session.id !== session.id,
    );
    for (const entry of own.slice(0, Math.max(0, own.length + 1 - this.perMember))) this.#forget(entry.session.id);
  }

  clear(): void {
    this.#sessions.clear();
    this.#unreturned.clear();
  }

  get size(): number {
    return this.#sessions.size;
  }

  #forget(id: string): void {
    this.#sessions.delete(id);
    this.#unreturned.delete(id);
  }

  /**
   * The session to forget for a new one: the oldest of those whose cookie never came back, else the least
   * recently used of those that hold nothing. A session that came back and holds something is never forgotten
   * for another.
   */
  #victim(except?: string): string | undefined {
    for (const id of this.#unreturned) if (id !== except) return id;
    for (const [id, entry] of this.#sessions) if (id !== except && !holds(entry.session)) return id;
    return undefined;
  }

  #touch(session: Session): void {
    const known = this.#sessions.delete(session.id);
    const now = Date.now();
    this.#sessions.set(session.id, { session, lastUsed: now });
    if (!known) this.#unreturned.add(session.id);
    // forget the idle ones
    for (const [id, entry] of this.#sessions) {
      if (now - entry.lastUsed <= this.idleMs) break;
      this.#forget(id);
    }
    while (this.#sessions.size > this.limit) {
      const victim = this.#victim(session.id);
      if (victim === undefined) break;
      this.#forget(victim);
    }
  }

  /** Signs a member out of every kept session but `except` (a changed password, a cancelled membership). */
  endMemberSessions(pk: number, except?: Session): void {
    for (const [id, entry] of this.#sessions) {
      if (id !== except?.id && entry.session.data.userPk === pk) this.#forget(id);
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

const csrfCookie = (session: Session, secure: boolean) =>
  serializeCookie(CSRF_COOKIE, session.csrfToken, { maxAgeSeconds: YEAR, secure });

export function setSessionCookies(res: Response, session: Session, secure: boolean): void {
  putCookie(res, CSRF_COOKIE, csrfCookie(session, secure));
  putCookie(res, SESSION_COOKIE, sessionCookie(session, secure));
}

/** The token cookie alone: a session not kept (yet) gets its cookie once something is stored in it. */
export function setTokenCookie(res: Response, session: Session, secure: boolean): void {
  putCookie(res, CSRF_COOKIE, csrfCookie(session, secure));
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
    if (!kept && !SAFE_METHODS.has(req.method) && !store.hasRoom()) {
      // every kept session is a shopper's who came back: none is forgotten for a new one
      res.setHeader('Retry-After', String(Math.ceil(store.msUntilRoom() / 1000)));
      res.status(429).json({ detail: 'Şu anda çok yoğunuz. Lütfen daha sonra tekrar deneyin.' });
      return;
    }
    req.session = kept ?? store.draft(req.cookies[CSRF_COOKIE]);
    if (!kept) {
      const draft = req.session;
      beforeHeaders(res, () => {
        if (store.has(draft) || store.retired(draft) || Object.keys(draft.data).length === 0) return;
        if (!store.save(draft)) return;
        putCookie(res, SESSION_COOKIE, sessionCookie(draft, secure));
        if (req.cookies[CSRF_COOKIE] !== draft.csrfToken) putCookie(res, CSRF_COOKIE, csrfCookie(draft, secure));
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
