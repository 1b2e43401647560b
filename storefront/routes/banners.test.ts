// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { startServer, type RunningServer } from '../server';
import { rgb } from '../drawing';
import { paintPng } from '../images';
import { bannerPainter, bannerRoutes } from './banners';
import { CONTENT_PAGE_PATHS } from './contentPages';
import { routeModules } from './index';

let server: RunningServer;

beforeAll(async () => {
  // The list is changed before the server starts, so the banner routes are in it by then. The
  // check keeps the module from being listed twice when the index already holds it.
  if (!routeModules.includes(bannerRoutes)) routeModules.push(bannerRoutes);
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

/** Width and height from the PNG header. */
async function pictureSize(response: Response): Promise<[number, number]> {
  const bytes = Buffer.from(await response.arrayBuffer());
  // A PNG opens with an 8-byte signature and the 8-byte head of its IHDR chunk, so the big-endian
  // width sits at byte 16 and the height at byte 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('banner pictures', () => {
  it.each([
    // drawn at the asked size rounded up to a step of 50
    ['kis-1_size800x960_cropTop.png', [800, 1000]],
    ['kis-1_size801x951_cropTop.png', [850, 1000]],
    ['story-elbise_size300x300_cropTop.png', [300, 300]],
    ['kis-1_size400_cropTop.png', [400, 500]],
    ['kis-1.png', [800, 1000]],
    ['dev_size9000x9000_cropTop.png', [1600, 1600]],
  ])('/media/banners/%s is a PNG of %j', async (file, size) => {
    const response = await fetch(`${server.url}/media/banners/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\/png/);
    // With a width alone the height is 1.2 times as much: 400 gives 480, drawn at 500. With no
    // size at all, 800 x 960 is drawn as 800 x 1000. Asking for 9000 ends at 1600.
    expect(await pictureSize(response)).toEqual(size);
  });

  // The names miss for different reasons: a capital, another extension, dots and an encoded slash
  // outside the allowed letters, and a zero size, which the pattern matches but the route passes
  // on.
  it.each(['Kis.png', 'kis.jpg', '..%2Fsecret.png', 'kis_size0x0_cropTop.png'])('answers %s with 404', async (file) => {
    expect((await fetch(`${server.url}/media/banners/${file}`)).status).toBe(404);
  });

  it('leaves the product pictures to their own route', async () => {
    const response = await fetch(`${server.url}/media/products/mn0001-siyah-1_size600x600_cropTop.png`);
    expect(response.status).toBe(200);
    expect(await pictureSize(response)).toEqual([600, 600]);
  });
});

describe('banner scenes', () => {
  const draw = (name: string, width: number, height: number) =>
    paintPng(width, height, bannerPainter(width, height, name));
  // the brand's red, slate, accent red, cream and blush
  const BRAND = ['#b70234', '#3b3d4f', '#eb212e', '#f4efe8', '#f1d3da'].map((hex) => rgb(hex));

  // 820 x 214 is about 3.8 to 1, above the painter's limit of 1.3, so it gets the wide layout; the
  // other two get the upright one.
  it.each([
    ['kis-koleksiyonu', 400, 480],
    ['kampanyalar', 820, 214],
    ['story-elbise', 200, 200],
  ])('%s at %i x %i: the same bytes each time, apart from other names, in the brand colours', async (name, w, h) => {
    const [first, again, other] = [await draw(name, w, h), await draw(name, w, h), await draw(`${name}-2`, w, h)];
    expect(first.equals(again)).toBe(true);
    expect(first.equals(other)).toBe(false);
    // The slice starts after the chunk's type and stops 8 bytes before IEND's, dropping the data's
    // checksum and IEND's length. It relies on one IDAT chunk directly before IEND.
    const raw = inflateSync(first.subarray(first.indexOf('IDAT') + 4, first.indexOf('IEND') - 8));
    let brand = 0;
    for (let y = 0; y < h; y += 4)
      for (let x = 0; x < w; x += 4) {
        // Each row is a filter byte followed by three bytes per pixel. At width 400 a row takes
        // 1201 bytes, so pixel x 8, y 4 starts at 4804 + 1 + 24 = 4829.
        const at = y * (1 + w * 3) + 1 + x * 3;
        // The backdrop shades 8 per cent towards white and black, about 20 per channel at the
        // most, so it still counts within 28.
        if (BRAND.some((colour) => colour.every((channel, c) => Math.abs(raw[at + c] - channel) < 28))) brand += 1;
      }
    expect(brand / (Math.ceil(h / 4) * Math.ceil(w / 4))).toBeGreaterThan(0.5);
  });
});

// every picture and link of the home widgets' fixtures leads somewhere real
describe('home widget fixtures', () => {
  const dir = path.resolve(__dirname, '..', 'data', 'widgets');
  const WIDGET_TYPES = [
    'story',
    'slider_banner',
    'chosen_products',
    'image_banner',
    'narrow_slider_banner',
    'product_badge',
  ];
  const slugs: string[] = JSON.parse(readFileSync(path.join(dir, 'mobile-widgets.json'), 'utf8'))
    .filter((row: any) => WIDGET_TYPES.includes(row.widget_type))
    .map((row: any) => row.widget_slug);
  const files = new Set(readdirSync(dir));
  // Fixtures are read while the tests are being collected, where a missing file would throw.
  // Missing ones are skipped here and named by the first test below.
  const fixtures = slugs
    .filter((slug) => files.has(`${slug}.json`))
    .map((slug) => [slug, JSON.parse(readFileSync(path.join(dir, `${slug}.json`), 'utf8'))] as const);

  it('has a fixture for every banner and product widget of the home list', () => {
    expect(slugs.filter((slug) => !files.has(`${slug}.json`))).toEqual([]);
  });

  it('has pictures that the storefront serves', async () => {
    const pictures = new Set<string>();
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith('/media/')) pictures.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const [, fixture] of fixtures) collect(fixture);
    // Without this the loop below would pass on an empty set.
    expect(pictures.size).toBeGreaterThan(0);
    for (const picture of pictures) {
      // A picture without a size is asked for small, which spares painting it in full: "kis-1.png"
      // becomes "kis-1_size80x96_cropTop.png".
      const sized = picture.includes('_size') ? picture : picture.replace(/(\.png)$/, '_size80x96_cropTop$1');
      // The path is compared along with the status so that a failure names the picture.
      expect({ picture, status: (await fetch(`${server.url}${sized}`)).status }).toEqual({ picture, status: 200 });
    }
  });

  it('links into category lists of the menu, products of the catalogue, the campaigns page or a content page', () => {
    const catalogue = JSON.parse(readFileSync(path.resolve(__dirname, '..', 'data', 'catalogue.json'), 'utf8'));
    const targets = new Set<string>([
      '/kampanyalar',
      ...CONTENT_PAGE_PATHS,
      ...catalogue.products.map((p: any) => p.absolute_url),
    ]);
    const walk = (nodes: any[]): void =>
      nodes.forEach((node) => {
        targets.add(node.url);
        walk(node.children);
      });
    walk(catalogue.menu);
    const links: string[] = [];
    const collect = (value: any): void => {
      if (!value || typeof value !== 'object') return;
      for (const [key, inner] of Object.entries(value)) {
        // A link is either a plain string under "url" or "absolute_url", or an object under "url"
        // that holds the string in its "value". Other values are searched further down.
        if (typeof inner === 'string' && (key === 'absolute_url' || key === 'url') && !inner.startsWith('/media/'))
          links.push(inner);
        else if (key === 'url' && typeof (inner as any)?.value === 'string') links.push((inner as any).value);
        else collect(inner);
      }
    };
    for (const [, fixture] of fixtures) collect(fixture);
    expect(links.length).toBeGreaterThan(10);
    expect(links.filter((link) => !targets.has(link))).toEqual([]);
  });
});
