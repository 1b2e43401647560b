// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '../../src/config/integrationMaps';
import { contact } from '../../src/config/staticTextMaps/contact';
import { customPages } from '../../src/config/staticTextMaps/customPages';
import { catalogue } from '../catalogue';
import { messagePage } from '../checkoutPages';
import { startServer, type RunningServer } from '../server';
import { foreignPageUrl } from '../foreignPage';
import {
  BRIDGE_HARNESS_PATH,
  CONTENT_PAGE_PATHS,
  GUIDE_PRODUCT_PK,
  NOT_FOUND_TITLE,
  SEASON_GUIDE_PKS,
} from './contentPages';

/**
 * A fixed marker for the app's entry: a body equal to it means that the request fell through the
 * shop's routes to the app.
 */
const APP = '<!doctype html><title>the app</title>';
let server: RunningServer;
beforeAll(async () => {
  // the app's entry behind the shop, as `npm start` serves it: any address the shop has no page for opens it
  const distDir = mkdtempSync(path.join(tmpdir(), 'zelvio-app-'));
  writeFileSync(path.join(distDir, 'index.html'), APP);
  // Test mode is what mounts the harness page used further down.
  server = await startServer({ testMode: true, distDir });
});
afterAll(() => server.close());
afterEach(() => vi.unstubAllEnvs());

/**
 * The accept header matters: the not-found page for frames is sent only to requests that accept
 * HTML. Headers passed in are spread last and can override it.
 */
const page = async (url: string, headers: Record<string, string> = {}) => {
  const response = await fetch(url, { headers: { accept: 'text/html', ...headers } });
  return { status: response.status, type: response.headers.get('content-type') ?? '', body: await response.text() };
};
/**
 * The header a browser sends when it loads a document into an iframe; framedNotFound tells frames
 * from ordinary visits by it.
 */
const FRAME = { 'sec-fetch-dest': 'iframe' };

/** Every address the seed's widgets open in a web view, the success popup's button and the side bar's help. */
function webViewAddresses(): string[] {
  const found = new Set<string>();
  // Goes through arrays and objects to any depth, because a widget can hold its links at different
  // levels. The set keeps an address used by several widgets once.
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // The seed spells the direction key in two ways, so both are looked at.
      if ([record.url_direction, record.urlDirection].includes('WebViewPages')) found.add(String(record.url));
      Object.values(record).forEach(walk);
    }
  };
  const dir = path.resolve(__dirname, '..', 'data', 'widgets');
  for (const file of readdirSync(dir)) walk(JSON.parse(readFileSync(path.join(dir, file), 'utf8')));
  // The popup keeps its address in its button link's value, a field the walk does not read, so it
  // is added by hand.
  const popup = JSON.parse(readFileSync(path.join(dir, 'mobile-ceramic-lumora-popup.json'), 'utf8'));
  found.add(popup.attributes.button_link.value);
  // Gives exactly one leading slash whether or not the configured path already starts with one.
  found.add(`/${integrationMaps.urls.CONTACT}`.replace(/^\/+/, '/'));
  for (const link of customPages.PAGES) if ('url' in link && link.url) found.add(link.url);
  return [...found];
}

/** The messages the season guide's buttons post, by button id. */
function guideMessages(body: string): Record<string, string> {
  // The table is read out of the script text that postingScript writes, up to the first closing
  // brace followed by a semicolon. Braces inside the messages are followed by another brace or a
  // quote, so they do not end the match early. A page without a table gives an empty object.
  const match = /var messages = (\{.*?\});/s.exec(body);
  return match ? JSON.parse(match[1]) : {};
}

describe('content pages', () => {
  // The video page is left out because it is served without the site's header, footer and banner;
  // it has its own test below.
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

  it("every address the seed opens in a web view is a page of the shop, not the app's entry", async () => {
    const addresses = webViewAddresses();
    // Guards the loop below: if the walk stopped finding addresses, the loop would have little or
    // nothing to check and still pass.
    expect(addresses).toEqual(expect.arrayContaining(['/kargo-bilgileri/', '/sayfa/sezon-rehberi/', '/iletisim']));
    for (const address of addresses) {
      // The address is passed to each assertion as its message, so a failure names the page at
      // fault.
      const { status, body } = await page(`${server.url}${address}`);
      expect(status, address).toBe(200);
      expect(body, address).not.toBe(APP);
      expect(body, address).toContain('class="footer"');
    }
  });

  it.each(['/kadin/giyim/elbise/', '/', '/sayfa/yok/', '/product/kadife-elbise-siyah-mn0001/'])(
    'framed, %s is the not-found page; loaded on its own, an app address opens the app',
    async (address) => {
      const framed = await page(`${server.url}${address}`, FRAME);
      expect(framed.status).toBe(404);
      expect(framed.type).toMatch(/^text\/html/);
      expect(framed.body).toContain(`<h1>${NOT_FOUND_TITLE}</h1>`);
      expect(framed.body).toContain('class="footer"');
      // The same address without the frame header must still reach the app. The made-up address is
      // checked in a frame only.
      if (address !== '/sayfa/yok/') expect((await page(`${server.url}${address}`)).body).toBe(APP);
    },
  );

  it("framed, the shop's own pages and answers are what they are", async () => {
    expect((await page(`${server.url}/kargo-bilgileri/`, FRAME)).body).toContain('<h1>Kargo Bilgileri</h1>');
    // Even in a frame, a data request must get JSON. The not-found handler passes on whatever does
    // not accept HTML.
    const json = await fetch(`${server.url}/baskets/basket/`, { headers: { ...FRAME, accept: 'application/json' } });
    expect(json.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it("the season guide: one add of one piece per product, the page's own line after it", async () => {
    const { body } = await page(`${server.url}/sayfa/sezon-rehberi/`);
    // Messages are compared as strings, so the order of the keys counts: type, then payload with
    // pk before quantity. Changing that order in the page fails here.
    expect(guideMessages(body)).toEqual(
      Object.fromEntries(
        SEASON_GUIDE_PKS.map((pk) => [
          `guide-add-${pk}`,
          JSON.stringify({ type: 'addToBasket', payload: { pk, quantity: 1 } }),
        ]),
      ),
    );
    // The guide offers a direct add, so a product that is sold out or not ready for the basket
    // must not be listed.
    for (const pk of SEASON_GUIDE_PKS)
      expect(catalogue().byPk(pk)).toMatchObject({ in_stock: true, is_ready_to_basket: true });
    expect(body.match(/>Sepete ekle</g)).toHaveLength(SEASON_GUIDE_PKS.length);
    // This word belongs to the harness's counter of sent messages, which shoppers should not see.
    expect(body).not.toContain('gönderilen');
  });

  it('the harness posts each kind of message the app must tell apart', async () => {
    const messages = guideMessages((await page(`${server.url}${BRIDGE_HARNESS_PATH}`)).body);
    const pk = GUIDE_PRODUCT_PK;
    // The values are the exact strings posted. The reversed entry differs from the first only in
    // its key order, and the undefined one is the nine-letter text, since a table written as JSON
    // cannot hold undefined itself.
    expect(messages).toEqual({
      'add-object': JSON.stringify({ type: 'addToBasket', payload: { pk, quantity: 2 } }),
      'add-array': JSON.stringify({ type: 'addToBasket', payload: [pk, 2] }),
      'add-one': JSON.stringify({ type: 'addToBasket', payload: { pk } }),
      'add-reversed': JSON.stringify({ type: 'addToBasket', payload: { quantity: 2, pk } }),
      'add-undefined': 'undefined',
      'add-other': JSON.stringify({ type: 'addToFavourite', payload: { pk } }),
    });
  });

  it('the harness is there in test mode only', async () => {
    // A second server without test mode and without the app's entry, so the missing harness shows
    // as a plain 404. It is closed in the finally block even when the assertion fails.
    const plain = await startServer({});
    try {
      expect((await page(`${plain.url}${BRIDGE_HARNESS_PATH}`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('the video page is an animated picture, without the site around it', async () => {
    const { status, body } = await page(`${server.url}/video/sezon/`);
    expect(status).toBe(200);
    expect(body).toContain('<animate');
    expect(body).not.toContain('class="header"');
  });

  it('the foreign page posts the add-to-basket message at /sepet and the forged completion elsewhere', async () => {
    const foreign = foreignPageUrl()!;
    // The page can only stand for a foreign site if its origin differs from the shop's; a
    // different port is enough for that.
    expect(new URL(foreign).origin).not.toBe(new URL(server.url).origin);
    expect((await page(`${foreign}sepet`)).body).toContain(
      JSON.stringify({ type: 'addToBasket', payload: { pk: GUIDE_PRODUCT_PK, quantity: 2 } }),
    );
    expect((await page(foreign)).body).toContain('orders/completed/forged');
  });
});

describe("the shop's facts", () => {
  // Collects the elements whose id starts with "contact-" into an object keyed by the rest of the
  // id, so "contact-phone" becomes phone. The e-mail address has no such id and is not among the
  // facts.
  const factsOf = (body: string) =>
    Object.fromEntries(
      [...body.matchAll(/<[a-z]+ id="contact-(\w+)">(.*?)<\/[a-z]+>/g)].map(([, key, value]) => [key, value]),
    );
  // Turns decimal character references back into characters, 60 into the less-than sign for
  // example, so page text can be compared with the plain settings.
  const unescape = (text: string) => text.replace(/&#(\d+);/g, (_all, code) => String.fromCharCode(Number(code)));

  it("the contact page and the footers say what the app's contact texts say", async () => {
    const { body } = await page(`${server.url}/iletisim`);
    const facts = factsOf(unescape(body));
    expect(facts).toEqual({
      hours: contact.CUSTOMER_HOURS.tr,
      phone: contact.CUSTOMER_PHONE.tr,
      address: contact.ADDRESS_INFO.tr,
    });
    // The checkout's message page is built elsewhere but must show the same facts in its footer,
    // so both pages are checked.
    for (const footer of [unescape(body), unescape(messagePage('Güvenli Ödeme', 'x'))])
      for (const fact of Object.values(facts)) expect(footer).toContain(fact);
  });

  it("a build's contact settings show in the shop's pages", async () => {
    // The server is already running and shares this process. The new values show because the page
    // reads the facts on each request, not once at start.
    vi.stubEnv('VITE_CONTACT_CUSTOMER_PHONE', '0212 000 11 22');
    vi.stubEnv('VITE_CONTACT_ADDRESS_INFO', 'Örnek Ticaret A.Ş. <Merkez> İzmir');
    const { body } = await page(`${server.url}/iletisim`);
    expect(factsOf(unescape(body))).toMatchObject({
      phone: '0212 000 11 22',
      address: 'Örnek Ticaret A.Ş. <Merkez> İzmir',
    });
    // Checked on the raw body, before unescaping: the angle brackets in the setting must arrive as
    // text and not as a tag.
    expect(body).not.toContain('<Merkez>');
    expect(unescape(messagePage('Güvenli Ödeme', 'x'))).toContain('0212 000 11 22');
  });
});
