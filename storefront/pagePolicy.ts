// What a page of the shop or the app may load and run. Every answer gets a fresh nonce: only scripts that carry
// it (the shop's own inline scripts, the app's entry) or come from the shop's origin run, so markup that finds
// its way into a page cannot bring a script with it. The other origins a page may reach are the build's
// settings: the shop's API, the one-click sign-in page, the crash-report address.
import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';
import type { RequestHandler } from 'express';

import type { PolicySources } from '../build/policySources.mts';

export { policySources, type PolicySources } from '../build/policySources.mts';

/** The policy of one answer; `extra` origins (the test mode's foreign page) may be framed, reached and shown. */
export function contentSecurityPolicy(nonce: string, sources: PolicySources, extra: string[] = []): string {
  const list = (...items: string[]) => [...new Set(items)].join(' ');
  return [
    `script-src 'self' 'nonce-${nonce}'`,
    "object-src 'none'",
    "base-uri 'self'",
    // the checkout pages are framed by the app, on this origin
    "frame-ancestors 'self'",
    `frame-src ${list("'self'", ...sources.frame, ...extra)}`,
    `connect-src ${list("'self'", ...sources.connect, ...extra)}`,
    `img-src ${list("'self'", 'data:', 'blob:', ...sources.img, ...extra)}`,
    // the app's style engine writes its rules into a style element as it draws, and the shop's pages carry
    // their own style blocks: styles stay inline, from this origin only
    "style-src 'self' 'unsafe-inline'",
  ].join('; ');
}

const answerNonce = new AsyncLocalStorage<string>();

/** The nonce of the answer being made, for the inline scripts a page writes. */
export function pageNonce(): string {
  const nonce = answerNonce.getStore();
  if (!nonce) throw new Error('no answer is being made');
  return nonce;
}

/** ` nonce="…"`, for a `<script>` tag of the shop's own markup (none for markup made outside an answer). */
export function nonced(): string {
  const nonce = answerNonce.getStore();
  return nonce ? ` nonce="${nonce}"` : '';
}

/** Gives the app's page its answer's nonce: every script tag of the built (trusted) file carries it. */
export const stampScripts = (html: string, nonce: string) => html.replace(/<script\b/g, `<script nonce="${nonce}"`);

/** The policy and referrer headers of every answer, with a nonce of its own. */
export function pagePolicy(sources: PolicySources, extra: () => string[]): RequestHandler {
  return (_req, res, next) => {
    const nonce = randomBytes(16).toString('base64');
    res.setHeader('Content-Security-Policy', contentSecurityPolicy(nonce, sources, extra()));
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    answerNonce.run(nonce, next);
  };
}
