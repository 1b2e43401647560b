// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PictureCache, paintPng, pictureSide, type RowPainter } from './images';
import { startServer, type RunningServer } from './server';

describe('pictureSide', () => {
  // The cases pin both ends of the rounding: 51 / 50 rounds up to 2 steps, so 100, while 50 stays
  // 50. 1601 would round to 1650 and is cut to 1600 by the largest side.
  it.each([
    [1, 50],
    [50, 50],
    [51, 100],
    [401, 450],
    [1600, 1600],
    [1601, 1600],
    [90_000, 1600],
  ])('draws %i at %i', (asked, side) => {
    expect(pictureSide(asked)).toBe(side);
  });
});

describe('PictureCache', () => {
  // Filling starts at byte 1, so the filter byte keeps its 0, which in PNG means the row is stored
  // unfiltered; inflated rows can then be compared with the painted bytes directly.
  const solid: RowPainter = (_y, row) => row.fill(7, 1);

  it('draws a key once, however many ask for it at the same time', async () => {
    const cache = new PictureCache();
    let painters = 0;
    const painter = () => {
      painters += 1;
      return solid;
    };
    // The first call stores its promise in the map before it returns, so the second finds the key
    // though nothing is painted yet; both then resolve to one Buffer, which is why identity is
    // checked.
    const [first, second] = await Promise.all([cache.get('a', 4, 3, painter), cache.get('a', 4, 3, painter)]);
    expect(second).toBe(first);
    expect(await cache.get('a', 4, 3, painter)).toBe(first);
    expect(painters).toBe(1);
    // the PNG holds the painted rows, each behind its filter byte
    const idat = first.subarray(first.indexOf('IDAT') + 4, first.indexOf('IEND') - 8);
    // The slice starts after the four type letters and stops 8 bytes before "IEND", leaving out
    // the IDAT checksum and the next chunk's length. Four pixels of three bytes give 12 sevens
    // behind a 0, three times over.
    expect([...inflateSync(idat)]).toEqual(Array.from({ length: 3 }, () => [0, ...Array(12).fill(7)]).flat());
  });

  it('forgets a failed drawing, so the next request draws again', async () => {
    const cache = new PictureCache();
    const failing = () => {
      throw new Error('no paint');
    };
    // The throw happens inside the queued drawing, so it reaches the caller as a rejection. The
    // cache attached its own handler first, so the key is free again once this await ends, and the
    // queue goes on to the next drawing.
    await expect(cache.get('b', 2, 2, failing)).rejects.toThrow('no paint');
    await expect(cache.get('b', 2, 2, () => solid)).resolves.toBeInstanceOf(Buffer);
  });
});

describe('paintPng', () => {
  it('paints a slice of rows per turn of the event loop, so other work runs while a large picture is drawn', async () => {
    const width = 1600;
    const height = 400;
    let painted = 0;
    let finished = false;
    // what other work sees of the drawing, one look per turn
    const seen = [0];
    // Each look queues the next while the drawing runs, so one look falls between two slices. At
    // width 1600 a slice is floor(60000 / 1600) = 37 rows, and the looks should see 37, 74, 111
    // and so on up to 400.
    const look = () => {
      seen.push(painted);
      if (!finished) setImmediate(look);
    };
    setImmediate(look);
    await paintPng(width, height, (y, row) => {
      painted = y + 1;
      row.fill(9, 1);
    });
    finished = true;
    // After the slice, `index` points at the entry before `rows` in `seen`, so each step is the
    // rows painted between two looks; the leading 0 makes the first slice count too. A full step
    // is 37 * 1600 = 59,200 pixels.
    const steps = seen.slice(1).map((rows, index) => rows - seen[index]);
    // about a millisecond of drawing a turn: some 60 000 pixels
    expect(Math.max(...steps) * width).toBeLessThanOrEqual(60_000);
    expect(seen.at(-1)).toBe(height);
  });
});

describe('picture routes', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startServer({})));
  afterAll(() => server.close());

  it('answers sizes of one bucket with the same picture', async () => {
    const bytes = (size: string) =>
      fetch(`${server.url}/media/products/mn0001-beyaz-2_size${size}_cropTop.png`).then(async (response) =>
        Buffer.from(await response.arrayBuffer()),
      );
    const [asked, bucket] = await Promise.all([bytes('401x601'), bytes('450x650')]);
    // Width and height are the first two words of the IHDR data, after 8 signature bytes, 4 of
    // length and 4 of type. 401 rounds up to 450 and 601 to 650.
    expect([asked.readUInt32BE(16), asked.readUInt32BE(20)]).toEqual([450, 650]);
    expect(asked.equals(bucket)).toBe(true);
  });

  it('answers a browser that takes WebP in WebP, the same picture at the same size in a fraction of the bytes', async () => {
    const decoder = await import('@jsquash/webp/decode.js');
    const wasm = createRequire(__filename).resolve('@jsquash/webp/codec/dec/webp_dec.wasm');
    await decoder.init(await WebAssembly.compile(readFileSync(wasm)));
    const path = '/media/products/mn0001-siyah-1_size400x600_cropTop.png';
    const ask = (accept: string) => fetch(`${server.url}${path}`, { headers: { accept } });
    // what chromium sends for a picture, and what an asker that names nothing in particular sends
    const [webp, png] = await Promise.all([ask('image/avif,image/webp,image/apng,image/*,*/*;q=0.8'), ask('*/*')]);
    expect([webp.headers.get('content-type'), png.headers.get('content-type')]).toEqual(['image/webp', 'image/png']);
    for (const answer of [webp, png]) {
      // One address has two bodies here, so without this header a cache could hand the WebP to an
      // asker that wants the PNG.
      expect(answer.headers.get('vary')).toMatch(/accept/i);
      expect(answer.headers.get('cache-control')).toBe('public, max-age=86400');
    }
    const webpBytes = await webp.arrayBuffer();
    const pngBytes = Buffer.from(await png.arrayBuffer());
    expect(webpBytes.byteLength).toBeLessThan(pngBytes.length / 2);
    const image = await decoder.default(webpBytes);
    expect([image.width, image.height]).toEqual([pngBytes.readUInt32BE(16), pngBytes.readUInt32BE(20)]);
    // the same scene: each colour channel's mean within a few steps of the PNG's
    const idat = Buffer.concat(
      [...pngBytes.toString('latin1').matchAll(/IDAT/g)].map((found) => {
        // Latin-1 turns each byte into one character, so the match index is also a byte offset;
        // the chunk's length word sits just before its type.
        const at = found.index!;
        return pngBytes.subarray(at + 4, at + 4 + pngBytes.readUInt32BE(at - 4));
      }),
    );
    const rows = inflateSync(idat);
    const { width, height, data } = image;
    for (const channel of [0, 1, 2]) {
      let fromPng = 0;
      let fromWebp = 0;
      for (let y = 0; y < height; y += 1)
        for (let x = 0; x < width; x += 1) {
          // The two layouts differ: PNG rows carry a filter byte and three bytes a pixel, the
          // decoded WebP has four and no row prefix. At width 400, the red of row 1's first pixel
          // is at 1202 here and at 1600 there.
          fromPng += rows[y * (1 + width * 3) + 1 + x * 3 + channel];
          fromWebp += data[(y * width + x) * 4 + channel];
        }
      // WebP is lossy, so single pixels may differ; dividing the difference of the sums by the
      // pixel count compares the channel means instead.
      expect(Math.abs(fromPng - fromWebp) / (width * height)).toBeLessThan(4);
    }
  });

  it('answers a token request while a burst of 20 new large sizes is still being drawn', async () => {
    let drawn = 0;
    // Heights run from 1600 down to 650 in steps of 50, so rounding merges none of them and the
    // burst asks for 20 separate pictures.
    const drawing = Array.from({ length: 20 }, (_, index) =>
      fetch(`${server.url}/media/banners/burst-${index}_size1600x${1600 - index * 50}_cropTop.png`).then(
        async (response) => {
          await response.arrayBuffer();
          drawn += 1;
          return response.status;
        },
      ),
    );
    // the burst is under way once its first picture is out
    await Promise.race(drawing);
    expect((await fetch(`${server.url}/csrf_token/`)).status).toBe(200);
    // This has to be checked before the rest is awaited: a count below 20 shows the token answer
    // overtook part of the burst.
    expect(drawn).toBeLessThan(20);
    expect(await Promise.all(drawing)).toEqual(Array(20).fill(200));
  }, 60_000);
});
