// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from './catalogue';
import { lightness, rgb, type Rgb } from './drawing';
import { paintPng } from './images';
import { lookOf, productLook, productPainter, type ProductLook } from './productArt';
import { startServer, type RunningServer } from './server';

/** The pixels of one of the shop's PNGs (RGB, unfiltered rows). */
function decode(png: Buffer) {
  // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The pixel data starts after the 4 letters of "IDAT". It ends 8 bytes before "IEND", where the
  // data's checksum and the next chunk's length stand, 4 bytes each. This holds for a picture with
  // a single data chunk.
  const raw = inflateSync(png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8));
  const at = (x: number, y: number): Rgb => {
    // Each row is one filter byte followed by 3 bytes a pixel. At width 200 a row takes 601 bytes,
    // so pixel (2, 1) starts at 601 + 1 + 6 = 608.
    const offset = y * (1 + width * 3) + 1 + x * 3;
    return [raw[offset], raw[offset + 1], raw[offset + 2]];
  };
  return { width, height, at };
}

/**
 * Each channel is compared on its own, and a difference equal to the tolerance still counts as
 * near.
 */
const near = (a: Rgb, b: Rgb, tolerance: number) =>
  a.every((channel, index) => Math.abs(channel - b[index]) <= tolerance);

/** Where the product's own colour is: its share of the picture and the box around it. */
function colourArea(png: Buffer, hex: string) {
  const { width, height, at } = decode(png);
  const colour = rgb(hex);
  let count = 0;
  // The box starts inside out, so the first matching pixel sets all four sides. With no match it
  // stays so: `share` is 0 and `wide` is negative, which says nothing about shape.
  let [left, top, right, bottom] = [width, height, 0, 0];
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      if (near(at(x, y), colour, 40)) {
        count += 1;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  // `wide` is the box's width over its height: above 1 it lies, below 1 it stands. The floor of 1
  // avoids dividing by zero when the colour fills a single row.
  return { share: count / (width * height), wide: (right - left) / Math.max(1, bottom - top) };
}

describe('what a product picture shows', () => {
  it.each([
    // the product's own word wins over its adjective and category
    [
      ['Pamuklu Bot', 'Bot', 'Ayakkabı', 'Kadın'],
      ['shoe', 'boot'],
    ],
    [
      ['Denim Ceket', 'Ceket', 'Giyim', 'Kadın'],
      ['coat', 'jacket'],
    ],
    [
      ['Triko Sneaker', 'Sneaker', 'Ayakkabı', 'Erkek'],
      ['shoe', 'sneaker'],
    ],
    [
      ['Oversize Tişört', 'Tişört', 'Erkek Çocuk', 'Çocuk'],
      ['top', 'tshirt'],
    ],
    [
      ['Keten Şort', 'Şort', 'Erkek Çocuk', 'Çocuk'],
      ['trousers', 'short'],
    ],
    [
      ['Saten Şal', 'Şal', 'Aksesuar', 'Kadın'],
      ['accessory', 'scarf'],
    ],
    [
      ['Kadife Çanta', 'Çanta', 'Aksesuar', 'Kadın'],
      ['bag', 'bag'],
    ],
    [['KEMER'], ['accessory', 'belt']],
  ])('%j is drawn as %j', (texts, look) => {
    // Every row passes the same code, so the differences between the looks come from the texts
    // alone. The last row shows that capitals are matched too.
    expect(lookOf(texts, 'MN0001')).toEqual(look);
  });

  it('draws a product that names no kind as a garment picked by its code, the same one every time', () => {
    const texts = ['Basic Kadın İndirim', 'Kadın İndirim', 'Son Fırsatlar', 'Outlet'];
    const looks = ['MN0046', 'MN0047', 'MN0048', 'MN0049'].map((code) => lookOf(texts, code));
    expect(looks.map(([kind]) => ['top', 'trousers', 'dress', 'coat'].includes(kind))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // `String` turns a look into text such as "top,tshirt". A set of the arrays themselves would
    // count four even if all were alike, as arrays compare by identity.
    expect(new Set(looks.map(String)).size).toBeGreaterThan(1);
    expect(lookOf(texts, 'MN0046')).toEqual(looks[0]);
    // a category picture may go by whom the category is for
    expect(lookOf(['Kız Çocuk', 'Çocuk'], '104', true)).toEqual(['dress', 'dress']);
  });

  it('gives every seeded product a kind of its catalogue words or a garment', () => {
    // Collects, for each third-level category, the kinds its products are drawn as.
    const byLeaf = new Map<string, Set<string>>();
    for (const product of catalogue().products) {
      const leaf = product.category_path[2];
      // `add` returns the set itself, so a new or an existing set can be stored back in one step.
      byLeaf.set(leaf, (byLeaf.get(leaf) ?? new Set()).add(productLook(product).kind));
    }
    // A set of exactly one kind means that no product of the category is drawn as anything else; a
    // category without products gives undefined and fails.
    expect(byLeaf.get('Bot')).toEqual(new Set(['shoe']));
    expect(byLeaf.get('Pantolon')).toEqual(new Set(['trousers']));
    expect(byLeaf.get('Elbise')).toEqual(new Set(['dress']));
    expect(byLeaf.get('Çanta')).toEqual(new Set(['bag']));
  });
});

describe('product pictures', () => {
  // Paints directly, without a server, so these tests depend on the painter and the PNG writer
  // alone.
  const draw = (look: ProductLook, width = 200, height = 300, picture = 1) =>
    paintPng(width, height, productPainter(width, height, look, picture));

  it('are the same bytes every time they are drawn', async () => {
    const look: ProductLook = { kind: 'shoe', style: 'sneaker', hex: '#6d1a2b' };
    // Two separate drawings are compared as whole files, so the compressed bytes have to agree as
    // well as the pixels.
    const [first, second] = [await draw(look, 250, 400, 2), await draw(look, 250, 400, 2)];
    expect(first.equals(second)).toBe(true);
  });

  // a shoe or a belt lies wide; garments and bags stand tall; each shows the product's colour
  it.each([
    [{ kind: 'top', style: 'tshirt', hex: '#1f2a44' }, 'tall'],
    [{ kind: 'trousers', style: 'long', hex: '#6b6b3a' }, 'tall'],
    [{ kind: 'dress', style: 'dress', hex: '#6d1a2b' }, 'tall'],
    [{ kind: 'coat', style: 'jacket', hex: '#1b1b1b' }, 'tall'],
    [{ kind: 'shoe', style: 'sneaker', hex: '#1f2a44' }, 'wide'],
    [{ kind: 'shoe', style: 'loafer', hex: '#6d1a2b' }, 'wide'],
    [{ kind: 'bag', style: 'bag', hex: '#d8c7a8' }, 'tall'],
    [{ kind: 'accessory', style: 'belt', hex: '#1b1b1b' }, 'wide'],
  ] as [ProductLook, string][])('%j stands %s in its colour', async (look, stance) => {
    const { share, wide } = colourArea(await draw(look), look.hex);
    // At 200 by 300 there are 60,000 pixels, so more than 2,400 must be near the product's colour.
    // This also rules out the empty box before its shape is judged.
    expect(share).toBeGreaterThan(0.04);
    expect(wide > 1 ? 'wide' : 'tall').toBe(stance);
  });

  it('differ by kind and by colour', async () => {
    const kinds: ProductLook[] = (['top', 'trousers', 'dress', 'coat', 'shoe', 'bag', 'accessory'] as const).map(
      (kind) => ({ kind, style: '', hex: '#1f2a44' }),
    );
    // The seven kinds share size, style and colour, so only the shape can set them apart; the
    // eighth picture is the top again in another colour.
    const pictures = await Promise.all(
      [...kinds, { kind: 'top', style: '', hex: '#6d1a2b' } as ProductLook].map((look) => draw(look)),
    );
    // Buffers in a set would compare by identity; as base64 text, two equal pictures fall together
    // and make the set smaller than the list.
    expect(new Set(pictures.map((png) => png.toString('base64'))).size).toBe(pictures.length);
  });
});

describe('product picture routes', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startServer({})));
  afterAll(() => server.close());

  const fetchPng = async (path: string) =>
    Buffer.from(await (await fetch(`${server.url}/media/products/${path}`)).arrayBuffer());

  it('draw each seeded product at the asked size, in its colour, and the same for the same request', async () => {
    // darker colours, which the backdrop cannot be taken for
    const seeded = (leaf: string) =>
      catalogue().products.find((p) => p.category_path[2] === leaf && lightness(rgb(p.colour.hex)) < 0.5)!;
    const [shoe, trousers] = [seeded('Sneaker'), seeded('Pantolon')];
    // Takes the part between "products/" and ".png" from the product's first image address, so a
    // size suffix can be added to it.
    const name = (product: typeof trousers) => /products\/(.+)\.png$/.exec(product.productimage_set[0].image)![1];
    // The shoe is asked for twice at the same time, to compare two answers to one request.
    const [shoePng, again, trousersPng] = await Promise.all([
      fetchPng(`${name(shoe)}_size300x450_cropTop.png`),
      fetchPng(`${name(shoe)}_size300x450_cropTop.png`),
      fetchPng(`${name(trousers)}_size300x450_cropTop.png`),
    ]);
    // The size comes from the file name: "_size300x450" must give 300 by 450 pixels.
    expect([decode(shoePng).width, decode(shoePng).height]).toEqual([300, 450]);
    expect(again.equals(shoePng)).toBe(true);
    expect(colourArea(shoePng, shoe.colour.hex).wide).toBeGreaterThan(1);
    // Stricter than merely standing: the trousers' box must be more than twice as high as it is
    // wide.
    expect(colourArea(trousersPng, trousers.colour.hex).wide).toBeLessThan(0.5);
  });

  it('show a colour of a model in that colour', async () => {
    const model = catalogue().products.find((p) => p.category_path[2] === 'Elbise')!;
    // Products with one base code may repeat a colour; the filter keeps the first of each colour
    // value, so the slice below takes two different colours if the model has them.
    const colours = catalogue()
      .byBaseCode(model.base_code)
      .map((p) => p.colour)
      .filter((colour, index, all) => all.findIndex((c) => c.value === colour.value) === index);
    for (const colour of colours.slice(0, 2)) {
      // The address is built from the lower-case base code, the colour value and the picture
      // number 1, not taken from a product's own image list.
      const png = await fetchPng(`${model.base_code.toLowerCase()}-${colour.value}-1_size200x300_cropTop.png`);
      // The colour value is put on both sides so that a failure shows which colour was not drawn.
      expect({ colour: colour.value, shown: colourArea(png, colour.hex).share > 0.04 }).toEqual({
        colour: colour.value,
        shown: true,
      });
    }
  });
});
