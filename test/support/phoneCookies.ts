// What the phone's HTTP stack does for the request layer, emulated on Node for tests against the local
// storefront: it keeps the shop's cookies and sends them back, and it reports an answer's cookies joined
// into the first "set-cookie" entry (where the request layer picks up the CSRF and session pieces).
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { client } from '../../src/core/request';

export interface PhoneCookies {
  /** The cookies the phone holds now, by name. */
  cookies(): Record<string, string>;
  /** Forgets every cookie (a fresh install). */
  clear(): void;
  /** Puts the client's own adapter back. */
  restore(): void;
}

function absorb(jar: Map<string, string>, response: AxiosResponse | undefined) {
  const headers = response?.headers as AxiosHeaders | Record<string, any> | undefined;
  if (!headers) return;
  const raw = headers['set-cookie'];
  const entries: string[] = Array.isArray(raw) ? raw : typeof raw === 'string' ? [raw] : [];
  if (entries.length === 0) return;
  for (const entry of entries) {
    const [pair, ...attributes] = entry.split(';');
    const index = pair.indexOf('=');
    if (index < 0) continue;
    const name = pair.slice(0, index).trim();
    const expired = attributes.some((attribute) => /^\s*max-age=0\s*$/i.test(attribute));
    if (expired) jar.delete(name);
    else jar.set(name, pair.slice(index + 1).trim());
  }
  headers['set-cookie'] = [entries.join(', ')];
}

export function installPhoneCookies(): PhoneCookies {
  const jar = new Map<string, string>();
  const previous = client.defaults.adapter;
  const http = axios.getAdapter('http');
  const adapter: AxiosAdapter = async (config) => {
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    if (cookie) config.headers.set('cookie', cookie);
    try {
      const response = await http(config);
      absorb(jar, response);
      return response;
    } catch (error: any) {
      absorb(jar, error?.response);
      throw error;
    }
  };
  client.defaults.adapter = adapter;
  return {
    cookies: () => Object.fromEntries(jar),
    clear: () => jar.clear(),
    restore: () => {
      client.defaults.adapter = previous;
    },
  };
}
