// The local storefront: the shop's JSON API, sessions with CSRF, and the built app on one origin.
import compression from 'compression';
import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { StorefrontContext } from './context';
import { FaultSwitch } from './faults';
import { foreignPageUrl } from './foreignPage';
import { POLICY_SOURCES_FILE } from '../build/policySources.mts';
import { pageNonce, pagePolicy, policySources, stampScripts, type PolicySources } from './pagePolicy';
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
/** Beside the built app: the origins of the build's settings (a dot file, not served). */
export { POLICY_SOURCES_FILE };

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

  const distDir = options.distDir && existsSync(options.distDir) ? options.distDir : undefined;
  // in test mode the foreign page's origin too, so the runs of what the app must not trust can show it
  const foreign = () => (context.testMode && foreignPageUrl() ? [new URL(foreignPageUrl()!).origin] : []);
  app.use(pagePolicy(buildSources(distDir), foreign));
  app.use((_req, res, next) => {
    // the checkout pages frame the shop's own pages, nothing else may frame them
    res.setHeader('X-Frame-Options', 'SAMEORIGIN');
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

  if (options.appMiddleware) app.use(stampingPages, options.appMiddleware);
  if (distDir) {
    app.use(express.static(distDir, { index: false }));
    // SPA fallback: any other page address opens the app
    app.get(/.*/, (req, res, next) => {
      if (!req.accepts('html')) return next();
      res.type('html').send(stampScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8'), pageNonce()));
    });
  }

  app.use((_req, res) => {
    res.status(404).json({ detail: 'Bulunamadı.' });
  });
  app.use(answerErrors);
  return { app, context, faults };
}

/** The build writes the origins its settings name beside the app; without a build, this process's settings. */
function buildSources(distDir: string | undefined): PolicySources {
  const written = distDir && path.join(distDir, POLICY_SOURCES_FILE);
  if (written && existsSync(written)) return JSON.parse(readFileSync(written, 'utf8')) as PolicySources;
  return policySources(process.env);
}

/** The development server's page of the app: its script tags get the answer's nonce as it goes out. */
const stampingPages: RequestHandler = (_req, res, next) => {
  const end = res.end.bind(res) as (...args: unknown[]) => typeof res;
  res.end = ((chunk?: unknown, ...rest: unknown[]) => {
    const html = /^text\/html/.test(String(res.getHeader('content-type') ?? ''));
    if (html && (typeof chunk === 'string' || Buffer.isBuffer(chunk))) {
      const body = stampScripts(String(chunk), pageNonce());
      if (res.hasHeader('content-length')) res.setHeader('content-length', Buffer.byteLength(body));
      return end(body, ...rest);
    }
    return end(chunk, ...rest);
  }) as typeof res.end;
  next();
};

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
