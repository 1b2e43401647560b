// @vitest-environment node
// The product pages of the storefront: selection from the query alone, and the app's own page without JSON.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COLOUR_KEY, SIZE_KEY } from './listing';
import { startServer, type RunningServer } from './server';

const PAGE = '/product/kadife-elbise-siyah-mn0001/';
let server: RunningServer;

beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'zelvio-app-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startServer({ distDir });
});
afterAll(() => server.close());

const page = async (query: string) => (await fetch(`${server.url}${PAGE}?format=json${query}`)).json();
const selected = (body: any) =>
  body.variants.map((group: any) => group.options.filter((o: any) => o.is_selected).map((o: any) => o.value));

describe('product pages', () => {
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
    const [colours, sizes] = body.variants;
    expect(colours).toMatchObject({ attribute_key: COLOUR_KEY, attribute_name: 'Renk' });
    expect(sizes).toMatchObject({ attribute_key: SIZE_KEY, attribute_name: 'Beden' });
    expect(sizes.options.map((o: any) => [o.value, o.product.pk])).toEqual([
      ['XS', 1004],
      ['S', 1005],
      ['M', 1006],
      ['L', 1007],
    ]);
    expect(body.selected_variant.stock).toBe(32 + 24 + 29 + 29);
  });

  it('opens the app for a document request and answers an unknown product with a 404', async () => {
    const document = await fetch(`${server.url}${PAGE}?size=XS`, { headers: { accept: 'text/html' } });
    expect(await document.text()).toContain('<title>app</title>');
    const unknown = await fetch(`${server.url}/product/yok-boyle-bir-urun/?format=json`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ detail: 'Bulunamadı.' });
  });
});
