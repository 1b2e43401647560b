/*
 * Checks what the request layer hands to the transport in a browser: headers, csrf token and
 * credentials. Each test loads its own copy of the layer, sends through the recording adapter and
 * then reads `sent` by position. `sent` and the page's cookies outlive a test, so both are emptied
 * before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { createMemoryStorage } from '../../../test/support/storage';

// In the browser the layer reads the page's cookies after each answer and leaves out the headers a browser
// refuses to set. A stand-in adapter answers, so the test sees exactly what would be handed to XHR.
const sent: InternalAxiosRequestConfig[] = [];
const adapter = async (config: InternalAxiosRequestConfig) => {
  sent.push(config);
  return { data: '{"ok":true}', status: 200, statusText: 'OK', headers: {}, config, request: {} };
};

/**
 * The reset has to come before the imports: the container filled here is then the same instance
 * that the freshly loaded layer reads BASE_URL from.
 */
async function loadLayer() {
  vi.resetModules();
  const { ServiceContainer } = await import('../ServiceContainer');
  const { replaceStorage } = await import('../../platform/storage');
  replaceStorage(createMemoryStorage());
  ServiceContainer.add('integrationMaps', { urls: { BASE_URL: 'http://localhost:3000/' } });
  return { ...(await import('./index')), ServiceContainer };
}

/**
 * A cookie is removed by setting it again with a past expiry and the same path, here `/`. With no
 * cookies the split still gives one empty name, which is skipped.
 */
function clearCookies() {
  for (const name of document.cookie.split(';').map((part) => part.split('=')[0].trim())) {
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

beforeEach(() => {
  sent.length = 0;
  clearCookies();
});
afterEach(async () => {
  clearCookies();
  const { ServiceContainer } = await import('../ServiceContainer');
  ServiceContainer.remove('integrationMaps');
});

describe('request in the browser', () => {
  it('leaves out "referer" and "cookie" and keeps the other headers', async () => {
    const { request } = await loadLayer();
    await request({
      method: 'post',
      url: 'i18n/setlang/',
      data: 'language=tr-tr&next=/',
      headers: { referer: 'http://localhost:3000/', Cookie: 'x=1', 'x-requested-with': 'XMLHttpRequest' },
      adapter,
    });
    const headers = sent[0].headers.toJSON();
    const names = Object.keys(headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('referer');
    expect(names).not.toContain('cookie');
    expect(headers).toMatchObject({ 'x-requested-with': 'XMLHttpRequest', 'x-app-type': 'zelvio-mobile' });
  });

  it('takes the csrf cookie from document.cookie after an answer and sends it as the token', async () => {
    const { request, getCookie } = await loadLayer();
    document.cookie = 'csrftoken=webtoken; path=/';
    // The adapter's answer has no headers, so the token can only come from `document.cookie`. It
    // is read after this answer, hence the check on the second request, `sent[1]`.
    await request({ method: 'get', url: 'csrf_token/', adapter });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=webtoken;');

    await request({ method: 'post', url: 'basket/', data: {}, adapter });
    expect(sent[1].headers.get('x-csrftoken')).toBe('webtoken');
    expect(sent[1].withCredentials).toBe(true);
  });

  // An address without a scheme takes that of BASE_URL, so `//localhost:3000` is the shop. The
  // same host under https is another origin and gets neither token nor credentials.
  it.each([
    ['//localhost:3000/basket/', 'webtoken', true],
    ['//cdn.example/feed/', null, false],
    ['https://localhost:3000/basket/', null, false],
  ])('%s gets token %s and credentials %s', async (url, token, credentials) => {
    const { request } = await loadLayer();
    document.cookie = 'csrftoken=webtoken; path=/';
    await request({ method: 'get', url: 'csrf_token/', adapter });
    await request({ method: 'get', url, adapter });
    expect(sent[1].headers.get('x-csrftoken') ?? null).toBe(token);
    expect(sent[1].withCredentials).toBe(credentials);
  });
});
