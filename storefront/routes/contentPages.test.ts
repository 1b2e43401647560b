// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../server';
import { foreignPageUrl } from '../foreignPage';
import { CONTENT_PAGE_PATHS, GUIDE_PRODUCT_PK } from './contentPages';

let server: RunningServer;
beforeAll(async () => (server = await startServer({ testMode: true })));
afterAll(() => server.close());

const page = async (url: string) => {
  const response = await fetch(url, { headers: { accept: 'text/html' } });
  return { status: response.status, type: response.headers.get('content-type') ?? '', body: await response.text() };
};

/** The messages the season guide's buttons post, by button id. */
function guideMessages(body: string): Record<string, string> {
  const match = /var messages = (\{.*?\});/s.exec(body);
  return match ? JSON.parse(match[1]) : {};
}

describe('content pages', () => {
  it.each(CONTENT_PAGE_PATHS.filter((path) => !path.startsWith('/video/')))(
    '%s is a page of the shop with what the app hides',
    async (path) => {
      const { status, type, body } = await page(`${server.url}${path}`);
      expect(status).toBe(200);
      expect(type).toMatch(/^text\/html/);
      // the boot call comes before any of the page's own scripts
      expect(body.indexOf('__zelvioWebViewBoot')).toBeLessThan(body.indexOf('window.$ = function'));
      for (const part of ['class="header"', 'class="footer"', 'class="hide-on-app"', 'class="js-run-desktop-view"'])
        expect(body).toContain(part);
    },
  );

  it('the season guide posts each kind of message the app must tell apart', async () => {
    const messages = guideMessages((await page(`${server.url}/sayfa/sezon-rehberi/`)).body);
    const pk = GUIDE_PRODUCT_PK;
    expect(messages).toEqual({
      'add-object': JSON.stringify({ type: 'addToBasket', payload: { pk, quantity: 2 } }),
      'add-array': JSON.stringify({ type: 'addToBasket', payload: [pk, 2] }),
      'add-one': JSON.stringify({ type: 'addToBasket', payload: { pk } }),
      'add-reversed': JSON.stringify({ type: 'addToBasket', payload: { quantity: 2, pk } }),
      'add-undefined': 'undefined',
      'add-other': JSON.stringify({ type: 'addToFavourite', payload: { pk } }),
    });
  });

  it('the video page is an animated picture, without the site around it', async () => {
    const { status, body } = await page(`${server.url}/video/sezon/`);
    expect(status).toBe(200);
    expect(body).toContain('<animate');
    expect(body).not.toContain('class="header"');
  });

  it('the foreign page posts the add-to-basket message at /sepet and the forged completion elsewhere', async () => {
    const foreign = foreignPageUrl()!;
    expect(new URL(foreign).origin).not.toBe(new URL(server.url).origin);
    expect((await page(`${foreign}sepet`)).body).toContain(
      JSON.stringify({ type: 'addToBasket', payload: { pk: GUIDE_PRODUCT_PK, quantity: 2 } }),
    );
    expect((await page(foreign)).body).toContain('orders/completed/forged');
  });
});
