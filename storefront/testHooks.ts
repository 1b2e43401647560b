// Test-mode helpers that several route modules share: what the reset restores, the widget override and the
// last SMS the shop "sent". Mounted only with STOREFRONT_TEST_MODE.
import express, { type Express, type RequestHandler } from 'express';
import { foreignPageUrl } from './foreignPage';

const resets = new Set<() => void>();

/** Registers a step of the test reset (module state that outlives sessions). */
export function onTestReset(step: () => void): void {
  resets.add(step);
}

export function runTestResets(): void {
  for (const step of resets) step();
}

const widgetOverrides = new Map<string, unknown>();
onTestReset(() => widgetOverrides.clear());

const slugKey = (slug: unknown) => String(slug ?? '').replace(/^\/+|\/+$/g, '');

/** Whether the one-click provider is among the checkout providers the shop offers (a test can take it out). */
let tarvexOffered = true;
/** Cancel requests of a provider checkout the shop received. */
let providerCancels = 0;
onTestReset(() => {
  tarvexOffered = true;
  providerCancels = 0;
});

export const isTarvexOffered = () => tarvexOffered;

export function countProviderCancel(): void {
  providerCancels += 1;
}

/** Whether a profile save waits for an SMS code (off: the brand's profile asks for none). */
let profileSms = false;
onTestReset(() => {
  profileSms = false;
});

export const isProfileSmsAsked = () => profileSms;

let lastSms: { phone: string; code: string } | null = null;
onTestReset(() => {
  lastSms = null;
});

/** The last text message the shop "sent" (storefront/outbox.ts), for tests. */
export function recordSms(phone: string, code: string): void {
  lastSms = { phone, code };
}

/** Answers a widget request with the body a test put in place, before the shop's own widgets. */
export function widgetOverrideMiddleware(): RequestHandler {
  return (req, res, next) => {
    const match = /^\/widgets\/(.+)$/.exec(req.path);
    if (req.method !== 'GET' || !match) return next();
    let key: string;
    try {
      key = slugKey(decodeURIComponent(match[1]));
    } catch {
      // a malformed address is the shop's to refuse
      return next();
    }
    if (!widgetOverrides.has(key)) return next();
    res.json(widgetOverrides.get(key));
  };
}

/**
 * POST /__test__/widgets {slug, body}; GET /__test__/sms; GET /__test__/foreign-page (another origin's page);
 * POST /__test__/checkout-providers {tarvex: boolean}; GET /__test__/provider-cancels ({count});
 * POST /__test__/profile-sms {on: boolean} (a profile save then waits for a code, answered 202).
 */
export function mountTestRoutes(app: Express, prefix: string): void {
  app.post(`${prefix}widgets`, express.json({ limit: '1mb' }), (req, res) => {
    const key = slugKey(req.body?.slug);
    if (!req.is('application/json') || !key) {
      res.status(400).json({ detail: 'slug and body required' });
      return;
    }
    widgetOverrides.set(key, req.body.body ?? {});
    res.json({ ok: true });
  });
  app.get(`${prefix}foreign-page`, (_req, res) => {
    res.json({ url: foreignPageUrl() ?? null });
  });
  app.post(`${prefix}checkout-providers`, express.json({ limit: '1kb' }), (req, res) => {
    if (!req.is('application/json') || typeof req.body?.tarvex !== 'boolean') {
      res.status(400).json({ detail: 'tarvex (true or false) required' });
      return;
    }
    tarvexOffered = req.body.tarvex;
    res.json({ ok: true });
  });
  app.post(`${prefix}profile-sms`, express.json({ limit: '1kb' }), (req, res) => {
    if (!req.is('application/json') || typeof req.body?.on !== 'boolean') {
      res.status(400).json({ detail: 'on (true or false) required' });
      return;
    }
    profileSms = req.body.on;
    res.json({ ok: true });
  });
  app.get(`${prefix}provider-cancels`, (_req, res) => {
    res.json({ count: providerCancels });
  });
  app.get(`${prefix}sms`, (_req, res) => {
    res.json(lastSms ?? {});
  });
}
