// @vitest-environment node
// The page policy every answer carries: a nonce of its own that the shop's and the app's script tags hold, the
// origins the build's settings name, and the referrer rules.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { POLICY_SOURCES_FILE } from './app';
import { contentSecurityPolicy, policySources } from './pagePolicy';
import { startServer, type RunningServer } from './server';
import { foreignPageUrl } from './foreignPage';

/**
 * The script tag has no nonce here, so one found in the served page was put in by the server.
 */
const APP_PAGE = '<!doctype html><html><head><script type="module" src="/assets/app.js"></script></head></html>';

let shop: RunningServer;
let plain: RunningServer;
let distDir: string;

// The page and the settings file are written before either server starts, so both are there
// whenever a server reads them. The two servers share the folder and differ only in `testMode`.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'storefront-policy-'));
  writeFileSync(path.join(distDir, 'index.html'), APP_PAGE);
  writeFileSync(
    path.join(distDir, POLICY_SOURCES_FILE),
    JSON.stringify(policySources({ VITE_SENTRY_DSN: 'https://key@crash.example/7' })),
  );
  shop = await startServer({ testMode: true, distDir });
  plain = await startServer({ distDir });
});
// Both servers close before the folder they serve from is deleted.
afterAll(async () => {
  await Promise.all([shop.close(), plain.close()]);
  rmSync(distDir, { recursive: true });
});

/** The policy's directives by name. */
function directives(policy: string | null): Record<string, string[]> {
  // "object-src 'none'; base-uri 'self'" becomes two entries, each a name with its list of values.
  // If a name occurs twice the later one wins, and a missing header gives no named directive, so a
  // lookup yields undefined and the expectation fails.
  return Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

const page = (server: RunningServer, address: string) =>
  fetch(`${server.url}${address}`, { headers: { accept: 'text/html' } });

describe('the page policy', () => {
  it.each([
    ['the app', '/'],
    ['an app address', '/product/saten-bluz-bej-mn0005/'],
    ['a content page', '/iletisim'],
    ['a checkout page', '/orders/checkout/'],
  ])('%s: a fresh nonce, held by every script tag of the page', async (_label, address) => {
    // The same address is asked twice, so the two nonces can be compared.
    const answers = [await page(shop, address), await page(shop, address)];
    const policies = answers.map((answer) => directives(answer.headers.get('content-security-policy')));
    // The nonce is the second source, after 'self', written in the base64 alphabet. Where the
    // pattern does not match, the result is undefined and the exact comparison below fails.
    const nonces = policies.map((policy) => /^'nonce-([A-Za-z0-9+/=]+)'$/.exec(policy['script-src'][1])?.[1]);
    expect(policies[0]['script-src']).toEqual(["'self'", `'nonce-${nonces[0]}'`]);
    expect(nonces[0]).not.toBe(nonces[1]);
    expect(policies[0]['object-src']).toEqual(["'none'"]);
    expect(policies[0]['frame-ancestors']).toEqual(["'self'"]);
    const body = await answers[0].text();
    const scripts = body.match(/<script\b[^>]*>/g) ?? [];
    // Without this check a page with no script tag would pass the loop below with nothing
    // compared.
    expect(scripts.length).toBeGreaterThan(0);
    // Header and body come from the same answer: a nonce from another answer would keep the
    // browser from running the script.
    for (const tag of scripts) expect(tag).toContain(`nonce="${nonces[0]}"`);
    expect(answers[0].headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it("names the build's origins, and the foreign page's only in test mode", async () => {
    // Read inside the test, once `beforeAll` has started the servers; only the origin counts, as
    // the policy lists origins and not paths.
    const foreign = new URL(foreignPageUrl()!).origin;
    const tested = directives((await page(shop, '/')).headers.get('content-security-policy'));
    const served = directives((await page(plain, '/')).headers.get('content-security-policy'));
    expect(tested['connect-src']).toEqual(["'self'", 'https://crash.example', foreign]);
    expect(served['connect-src']).toEqual(["'self'", 'https://crash.example']);
    expect(served['frame-src']).toEqual([
      "'self'",
      'https://auth.tarvex.example',
      'https://auth-sandbox.tarvex.example',
    ]);
    for (const name of ['img-src', 'frame-src']) {
      expect(tested[name]).toContain(foreign);
      expect(served[name]).not.toContain(foreign);
    }
  });

  it('the reset page sends no referrer: its address holds its token', async () => {
    // `pagePolicy` first gives every answer the general referrer rule, so the reset page has to
    // replace it with its own. A made-up token will do, since only the header is read; the second
    // request shows that other pages keep the general rule.
    const answer = await page(shop, '/users/password/reset/0123/');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    expect((await page(shop, '/iletisim')).headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });
});

describe('the origins of the settings', () => {
  // In the second case the paths "/" and "/v1/" fall away, the API's origin joins both lists, and
  // the one-click setting replaces the first default host while the sandbox host stays.
  it.each([
    ['defaults', {}, { frame: ['https://auth.tarvex.example', 'https://auth-sandbox.tarvex.example'], connect: [] }],
    [
      'a local one-click stand-in and an API elsewhere',
      { VITE_TARVEX_AUTH_HOST: 'http://127.0.0.1:8787/', VITE_BASE_URL: 'https://api.example/v1/' },
      {
        frame: ['https://api.example', 'http://127.0.0.1:8787', 'https://auth-sandbox.tarvex.example'],
        connect: ['https://api.example'],
      },
    ],
    // a setting is read as an address: what is no http(s) origin adds no source (nor a directive)
    [
      'values that are no address',
      { VITE_SENTRY_DSN: "x; script-src 'unsafe-inline'", VITE_BASE_URL: 'javascript:alert(1)' },
      { frame: ['https://auth.tarvex.example', 'https://auth-sandbox.tarvex.example'], connect: [] },
    ],
  ])('%s', (_label, env, expected) => {
    expect(policySources(env)).toMatchObject(expected);
    // One of the settings holds a semicolon and a script-src of its own. Copied into the policy as
    // it stands, it would come after the real script-src, and `directives` keeps the later of two,
    // so this line would fail.
    expect(directives(contentSecurityPolicy('n', policySources(env)))['script-src']).toEqual(["'self'", "'nonce-n'"]);
  });
});
