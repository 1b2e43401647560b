// The OAuth authorisation request of the one-click service's sign-in button: prepared once per configuration
// (PKCE off), opened in the system browser, answered by the redirect link coming back to the app.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';
import { setting } from '../../../config/settings';
import { addUrlListener } from '../../../platform/linking';

export interface TarvexAuthConfig {
  clientId: string;
  redirectUri: string;
  scopes?: string[];
  responseType?: string;
  extraParams?: Record<string, string>;
  [field: string]: unknown;
}

export interface TarvexAuthRequest {
  url: string;
  state: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
  responseType: string;
  usePKCE: false;
}

export type TarvexAuthResponse =
  | { type: 'success'; params: Record<string, string>; url: string }
  | { type: 'error'; params: Record<string, string>; error: string; url: string }
  | { type: 'dismiss' };

export interface TarvexPromptOptions {
  /** A new browser task on Android; the browser decides on the web. */
  createTask?: boolean;
  [option: string]: unknown;
}

export interface TarvexLogin {
  request: TarvexAuthRequest | null;
  response: TarvexAuthResponse | null;
  promptAsync: (options?: TarvexPromptOptions) => Promise<TarvexAuthResponse>;
}

const AUTHORIZE_PATH = '/oauth/authorize';

/**
 * The service's live or sandbox authorisation page; the hosts are deployment settings. A setting that holds a
 * whole origin ("http://127.0.0.1:8787", a local stand-in) is taken as it stands.
 */
export function tarvexAuthorizationEndpoint(sandbox: boolean): string {
  const host = sandbox
    ? setting('TARVEX_SANDBOX_AUTH_HOST', 'auth-sandbox.tarvex.example')
    : setting('TARVEX_AUTH_HOST', 'auth.tarvex.example');
  const origin = /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
  return `${origin}${AUTHORIZE_PATH}`;
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function buildTarvexAuthRequest(config: TarvexAuthConfig, sandbox: boolean, state = randomState()) {
  const scopes = Array.isArray(config.scopes) ? config.scopes : [];
  const responseType = config.responseType || 'code';
  const query = new URLSearchParams({
    ...(config.extraParams ?? {}),
    response_type: responseType,
    client_id: String(config.clientId ?? ''),
    redirect_uri: String(config.redirectUri ?? ''),
    state,
  });
  if (scopes.length > 0) query.set('scope', scopes.join(' '));
  const request: TarvexAuthRequest = {
    url: `${tarvexAuthorizationEndpoint(sandbox)}?${query.toString()}`,
    state,
    clientId: String(config.clientId ?? ''),
    redirectUri: String(config.redirectUri ?? ''),
    scopes,
    responseType,
    usePKCE: false,
  };
  return request;
}

function queryOf(url: string): Record<string, string> {
  const at = url.indexOf('?');
  if (at < 0) return {};
  const params: Record<string, string> = {};
  new URLSearchParams(url.slice(at + 1).split('#')[0]).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

/** The outcome of a link that came back to the app, or null when it is not the redirect. */
export function parseTarvexRedirect(url: string, request: TarvexAuthRequest): TarvexAuthResponse | null {
  const base = request.redirectUri.replace(/\/+$/, '');
  if (!base || !url.startsWith(base)) return null;
  const rest = url.slice(base.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return null;
  const params = queryOf(url);
  // an answer to some other request (or a forged one) is not ours to accept
  if (params.state !== request.state) return { type: 'error', params, error: 'state mismatch', url };
  if (params.error) return { type: 'error', params, error: params.error, url };
  return { type: 'success', params, url };
}

/**
 * `drawState`, when given, makes the `state` of each prepared request (the sign-in container's, so that it
 * accepts the answer to this request alone); otherwise the hook draws its own.
 */
export function useTarvexLogin(config: TarvexAuthConfig, sandbox = false, drawState?: () => string): TarvexLogin {
  const [request, setRequest] = useState<TarvexAuthRequest | null>(null);
  const stateSource = useRef(drawState);
  stateSource.current = drawState;
  const [response, setResponse] = useState<TarvexAuthResponse | null>(null);
  const mounted = useRef(true);
  // a new literal on every draw is the same configuration
  const configKey = JSON.stringify(config ?? {});
  const stableConfig = useMemo(() => JSON.parse(configKey) as TarvexAuthConfig, [configKey]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setRequest(buildTarvexAuthRequest(stableConfig, sandbox, stateSource.current?.()));
  }, [stableConfig, sandbox]);

  const promptAsync = useCallback(
    (_options: TarvexPromptOptions = {}) =>
      new Promise<TarvexAuthResponse>((resolve, reject) => {
        if (!request) {
          reject(new Error('The authorisation request is not ready yet'));
          return;
        }
        let settled = false;
        let away = false;
        const finish = (result: TarvexAuthResponse) => {
          if (settled) return;
          settled = true;
          links.remove();
          appState.remove();
          if (mounted.current) setResponse(result);
          resolve(result);
        };
        const links = addUrlListener((url) => {
          const result = parseTarvexRedirect(url, request);
          if (result) finish(result);
        });
        // coming back to the app without the redirect: the shopper closed the browser (or the link went to
        // the deep-link service instead)
        const appState = AppState.addEventListener('change', (status) => {
          if (status !== 'active') away = true;
          else if (away) finish({ type: 'dismiss' });
        });
        Linking.openURL(request.url).catch(() => finish({ type: 'dismiss' }));
      }),
    [request],
  );

  return { request, response, promptAsync };
}
