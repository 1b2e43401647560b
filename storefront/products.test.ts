// @vitest-environment node
// The product pages of the storefront: selection from the query alone, and the app's own page without JSON.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COLOUR_KEY, SIZE_KEY } from './listing';
import { startServer, type RunningServer } from './server';

/**
 * The address names a black dress, so the page colour is siyah: with no colour in the query the
 * expected SKUs begin with MN0001-SIYAH.
 */
const PAGE = '/product/kadife-elbise-siyah-mn0001/';
/**
 * Started once in `beforeAll` and shared by every test below. The tests only send reads to it, so
 * their order does not matter.
 */
let server: RunningServer;

// The app's directory is a temporary one with a single index.html. Its title is what the document
// request test looks for, so no built app is needed.
beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'zelvio-app-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startServer({ distDir });
});
afterAll(() => server.close());

/**
 * The address already carries `?format=json`, so a query passed here has to begin with `&`.
 */
const page = async (query: string) => (await fetch(`${server.url}${PAGE}?format=json${query}`)).json();
/**
 * One list per variant group, in the answer's order. A group with nothing selected stays as an
 * empty list, so [['siyah'], []] means a colour without a size.
 */
const selected = (body: any) =>
  body.variants.map((group: any) => group.options.filter((o: any) => o.is_selected).map((o: any) => o.value));

describe('product pages', () => {
  // In the second row both `size=M` and the size key's L are sent, and L wins. In the last two
  // rows no size ends up selected, yet the product answered is still a concrete one, the XS of the
  // page colour.
  it.each([
    ['the page size', '&size=M', [['siyah'], ['M']], 'MN0001-SIYAH-M'],
    ['a chosen size over the page size', `&size=M&${SIZE_KEY}=L`, [['siyah'], ['L']], 'MN0001-SIYAH-L'],
    ['a chosen colour', `&${COLOUR_KEY}=beyaz&${SIZE_KEY}=S`, [['beyaz'], ['S']], 'MN0001-BEYAZ-S'],
    ['an unknown colour: the page colour', `&${COLOUR_KEY}=mor`, [['siyah'], []], 'MN0001-SIYAH-XS'],
    ['a size the colour lacks: none', `&${SIZE_KEY}=XL`, [['siyah'], []], 'MN0001-SIYAH-XS'],
  ])('selects %s', async (_label, query, expected, sku) => {
    const body = await page(query);
    expect(selected(body)).toEqual(expected);
    expect(body.product.sku).toBe(sku);
  });

  it('answers the sizes of the chosen colour with their own stock and SKUs', async () => {
    const body = await page(`&${COLOUR_KEY}=beyaz`);
    // Relies on the order of the groups: colours first, sizes second.
    const [colours, sizes] = body.variants;
    expect(colours).toMatchObject({ attribute_key: COLOUR_KEY, attribute_name: 'Renk' });
    expect(sizes).toMatchObject({ attribute_key: SIZE_KEY, attribute_name: 'Beden' });
    // `toEqual` on the mapped pairs fixes the order of the sizes as well, and fails on an extra
    // one.
    expect(sizes.options.map((o: any) => [o.value, o.product.pk])).toEqual([
      ['XS', 1004],
      ['S', 1005],
      ['M', 1006],
      ['L', 1007],
    ]);
    // With a colour but no size chosen, the stock expected is the sum over the four sizes listed
    // above, 114.
    expect(body.selected_variant.stock).toBe(32 + 24 + 29 + 29);
  });

  it('opens the app for a document request and answers an unknown product with a 404', async () => {
    // The same path without `format=json` and with an HTML accept header gets index.html, whatever
    // the query selects.
    const document = await fetch(`${server.url}${PAGE}?size=XS`, { headers: { accept: 'text/html' } });
    expect(await document.text()).toContain('<title>app</title>');
    const unknown = await fetch(`${server.url}/product/yok-boyle-bir-urun/?format=json`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ detail: 'Bulunamadı.' });
  });
});

describe('information blocks of the seed', () => {
  it('every product has an overview, pictured features and technical rows; what they point at is served', async () => {
    const { catalogue } = await import('./catalogue');
    // A set, because several products may point at the same file, and each distinct target should
    // count once.
    const targets = new Set<string>();
    for (const product of catalogue().products) {
      const data = product.attributes as Record<string, any>;
      expect(data.integration_editorial_description_detail, product.sku).toMatch(/^<p><b>/);
      expect(data.genel_bakis_mobil_gorsel, product.sku).toMatch(/^\/media\/products\/.+\.png$/);
      // Up to four numbered features; the missing ones are dropped, and at least two have to
      // remain.
      const features = [0, 1, 2, 3].map((n) => data[`ozellik${n}_baslik`]).filter(Boolean);
      expect(features.length, product.sku).toBeGreaterThanOrEqual(2);
      // The pattern has no end anchor, since text may follow the picture's path after a `__`.
      for (const feature of features) expect(String(feature), product.sku).toMatch(/^\/media\/products\/.+\.png/);
      for (const key of ['integration_barkod', 'integration_attributeId_51', 'integration_attributeId_22', 'agirlik'])
        expect(data[key], `${product.sku} ${key}`).toBeTruthy();
      // These two keys are optional, so a product without them adds no target and does not fail.
      for (const key of ['downloadable_image_title', 'downloadable_image_title_2'])
        if (data[key]) targets.add(data[key]);
      // Keeps only the path: the part before the first `__`, or the whole value when there is
      // none.
      targets.add(String(features[0]).split('__')[0]);
      targets.add(data.genel_bakis_mobil_gorsel);
    }
    const documents = [...targets].filter((target) => target.endsWith('.pdf'));
    expect(documents.length).toBeGreaterThanOrEqual(3);
    // Fetches every PDF but only the first three targets in the order they were added, which
    // limits the number of requests.
    for (const target of [...documents, ...[...targets].slice(0, 3)]) {
      const response = await fetch(`${server.url}${target}`);
      expect(response.status, target).toBe(200);
      expect(response.headers.get('content-type'), target).toMatch(/^(image\/png|application\/pdf)/);
    }
  });
});

describe('the material row', () => {
  it("is the first fibre of the product's fabric, the same for every size and colour of the product", async () => {
    const { catalogue } = await import('./catalogue');
    // Collects, for each `base_code`, the distinct pairs of material and fabric seen on its
    // products.
    const byModel = new Map<string, Set<string>>();
    for (const product of catalogue().products) {
      const data = product.attributes as Record<string, any>;
      const material = String(data.integration_attributeId_51);
      const fabric = String(data.ozellik1_aciklama);
      if (/^%\d/.test(fabric)) expect(fabric.split(' ')[1], product.sku).toBe(material.toLocaleLowerCase('tr'));
      const seen = byModel.get(product.base_code) ?? new Set<string>();
      seen.add(`${material} · ${fabric}`);
      byModel.set(product.base_code, seen);
    }
    // More than one entry in a set means that two products of the same model disagree.
    for (const [model, seen] of byModel) expect([...seen], model).toHaveLength(1);
  });
});

// Both rows ask for the same address and differ only in the accept header, which decides between
// the page and the JSON.
it.each([
  ['a browser loading the address', { accept: 'text/html,application/xhtml+xml' }, /^text\/html/],
  ["the app's request", { accept: 'application/json, text/plain, */*' }, /^application\/json/],
])("the basket's shop address answers %s", async (_label, headers, type) => {
  const response = await fetch(`${server.url}/baskets/basket/`, { headers });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(type);
});
