// The local storefront: the shop's JSON API, sessions with CSRF, and the built app on one origin.
import compression from 'compression';
import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { StorefrontContext } from './context';
import { FaultSwitch } from './faults';
import { routeModules } from './routes';
import { framedNotFound } from './routes/contentPages';
import { multipartFields } from './multipart';
import { SessionStore, csrfMiddleware, sessionMiddleware } from './sessions';
import { mountTestRoutes, runTestResets, widgetOverrideMiddleware } from './testHooks';

export interface StorefrontOptions {
  /** Directory of the built app; omitted: API only. */
  distDir?: string;
  testMode?: boolean;
  secure?: boolean;
  /** Value of the content network's viewer-country header on every answer. */
  country?: string;
  /** Serves the app in front of the SPA fallback (the dev server's middlewares). */
  appMiddleware?: RequestHandler;
}

export interface Storefront {
  app: Express;
  context: StorefrontContext;
  faults: FaultSwitch;
}

const TEST_PREFIX = '/__test__/';

export function createStorefront(options: StorefrontOptions = {}): Storefront {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  const context: StorefrontContext = {
    sessions: new SessionStore(),
    secure: Boolean(options.secure),
    testMode: Boolean(options.testMode),
  };
  const faults = new FaultSwitch();
  const country = options.country ?? 'TR';

  app.use((_req, res, next) => {
    // the checkout pages frame the shop's own pages, nothing else may frame them
    res.setHeader('X-Frame-Options', 'SAMEORIGIN');
    res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (context.secure) res.setHeader('Strict-Transport-Security', 'max-age=31536000');
    next();
  });

  if (context.testMode) {
    app.use(faults.router());
    app.post(`${TEST_PREFIX}reset`, (req, res) => {
      // a JSON request cannot come from another site's plain form
      if (!req.is('application/json')) {
        res.status(415).json({ detail: 'application/json required' });
        return;
      }
      context.sessions.clear();
      faults.reset();
      runTestResets();
      res.json({ ok: true });
    });
    mountTestRoutes(app, TEST_PREFIX);
  }

  // brotli or gzip, as the client asks, for the app's files and the API's JSON alike
  app.use(compression());

  const distDir = options.distDir && existsSync(options.distDir) ? options.distDir : undefined;
  // the app's built files come first: they carry no session, no shop headers and no faults
  if (distDir)
    app.use('/assets', express.static(path.join(distDir, 'assets'), { index: false, immutable: true, maxAge: '1y' }));

  const api = express.Router();
  api.use((_req, res, next) => {
    res.setHeader('cloudfront-viewer-country', country);
    res.setHeader('Cache-Control', 'no-store');
    next();
  });
  // faults apply to the shop's API only; the app's own files load as usual
  if (context.testMode) api.use(faults.middleware());
  api.use(sessionMiddleware(context.sessions, context.secure));
  api.use(express.json({ limit: '1mb' }));
  api.use(express.urlencoded({ extended: true, limit: '1mb' }));
  // after the form parser: the shop's own pages send the token as a form field
  api.use(csrfMiddleware());
  api.use(multipartFields());
  if (context.testMode) api.use(widgetOverrideMiddleware());
  for (const register of routeModules) register(api, context);
  app.use(api);
  // past the shop's own pages: a frame gets no app
  app.use(framedNotFound);

  if (options.appMiddleware) app.use(options.appMiddleware);
  if (distDir) {
    app.use(express.static(distDir, { index: false }));
    // SPA fallback: any other page address opens the app
    app.get(/.*/, (req, res, next) => {
      if (!req.accepts('html')) return next();
      res.sendFile(path.join(distDir, 'index.html'));
    });
  }

  app.use((_req, res) => {
    res.status(404).json({ detail: 'Bulunamadı.' });
  });
  app.use(answerErrors);
  return { app, context, faults };
}

const CLIENT_ERROR_TEXTS: Record<number, string> = {
  404: 'Bulunamadı.',
  413: 'İstek çok büyük.',
  415: 'Desteklenmeyen içerik türü.',
};

/** The last handler: a JSON body for every failure, without the error's own text (it can quote the input). */
const answerErrors: ErrorRequestHandler = (error, _req, res, next) => {
  if (res.headersSent) return next(error);
  const raw = Number(error?.status ?? error?.statusCode);
  const status = Number.isInteger(raw) && raw >= 400 && raw < 500 ? raw : 500;
  if (status === 500) console.error('Storefront error:', error);
  res
    .status(status)
    .json({ detail: status === 500 ? 'Sunucu hatası.' : (CLIENT_ERROR_TEXTS[status] ?? 'Geçersiz istek.') });
};
