// Generated pictures, drawn at about the size the app asks for ("name_size400x600_cropTop.png") and kept, so
// lists and sliders show real images without shipping photographs. A browser that says it takes WebP gets the
// picture in WebP (a fraction of the PNG's bytes); any other asker gets the PNG the address names.
import type { NextFunction, Request, Response } from 'express';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';
import { deflate } from 'node:zlib';

const deflateAsync = promisify(deflate);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function hexToRgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Fills the pixels of row `y` (three bytes a pixel, from `row[1]`; `row[0]` is the filter byte). */
export type RowPainter = (y: number, row: Buffer) => void;

export const PICTURE_STEP = 50;
export const MAX_PICTURE_SIDE = 1600;

/** The side a picture is drawn at: the asked one rounded up to the step, at most the largest side. */
export function pictureSide(asked: number): number {
  return Math.min(Math.ceil(asked / PICTURE_STEP) * PICTURE_STEP, MAX_PICTURE_SIDE);
}

// about a millisecond of drawing between two turns of the event loop
const PIXELS_PER_SLICE = 60_000;
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export type PictureFormat = 'png' | 'webp';

/** The rows of a picture (each behind its PNG filter byte), painted a slice at a time so other answers go out. */
async function paintRows(width: number, height: number, paint: RowPainter): Promise<Buffer> {
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  const rowsPerSlice = Math.max(1, Math.floor(PIXELS_PER_SLICE / width));
  for (let y = 0; y < height; y += 1) {
    if (y > 0 && y % rowsPerSlice === 0) await nextTurn();
    paint(y, raw.subarray(y * rowLength, (y + 1) * rowLength));
  }
  return raw;
}

/** An RGB PNG painted a slice of rows at a time, so other answers go out between slices. */
export async function paintPng(width: number, height: number, paint: RowPainter): Promise<Buffer> {
  return encodePng(width, height, await paintRows(width, height, paint));
}

async function encodePng(width: number, height: number, raw: Buffer): Promise<Buffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflateAsync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// the WebP encoder is WebAssembly, compiled once on the first WebP asked for
const WEBP_QUALITY = 80;
let webpEncoder: Promise<(image: { data: Uint8ClampedArray; width: number; height: number }) => Promise<ArrayBuffer>>;

function loadWebpEncoder() {
  webpEncoder ??= (async () => {
    const encoder = await import('@jsquash/webp/encode.js');
    const wasm = createRequire(__filename).resolve('@jsquash/webp/codec/enc/webp_enc_simd.wasm');
    await encoder.init(await WebAssembly.compile(readFileSync(wasm)));
    return (image) => encoder.default(image as ImageData, { quality: WEBP_QUALITY });
  })();
  return webpEncoder;
}

/** A WebP of the same picture as `paintPng`, painted the same way. */
export async function paintWebp(width: number, height: number, paint: RowPainter): Promise<Buffer> {
  const raw = await paintRows(width, height, paint);
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0, at = 0; y < height; y += 1)
    for (let x = 0, from = y * (1 + width * 3) + 1; x < width; x += 1, from += 3, at += 4) {
      rgba[at] = raw[from];
      rgba[at + 1] = raw[from + 1];
      rgba[at + 2] = raw[from + 2];
      rgba[at + 3] = 255;
    }
  const encode = await loadWebpEncoder();
  return Buffer.from(await encode({ data: rgba, width, height }));
}

const PAINTERS: Record<PictureFormat, typeof paintPng> = { png: paintPng, webp: paintWebp };

/** WebP for a browser that names it among what it takes; PNG (what the address names) for any other. */
export function pictureFormatFor(req: Pick<Request, 'headers'>): PictureFormat {
  return /\bimage\/webp\b/i.test(String(req.headers.accept ?? '')) ? 'webp' : 'png';
}

/**
 * Pictures by key, each drawn once and kept (the least recently asked go past the limit). One is drawn at a
 * time: a burst of new sizes queues up here instead of holding every other answer back.
 */
export class PictureCache {
  #pictures = new Map<string, Promise<Buffer>>();
  #drawing: Promise<unknown> = Promise.resolve();

  constructor(private readonly limit = 256) {}

  get(
    key: string,
    width: number,
    height: number,
    painter: () => RowPainter,
    format: PictureFormat = 'png',
  ): Promise<Buffer> {
    key = `${key}.${format}`;
    let picture = this.#pictures.get(key);
    if (picture) {
      this.#pictures.delete(key);
    } else {
      const draw = this.#drawing.then(() => PAINTERS[format](width, height, painter()));
      this.#drawing = draw.catch(() => undefined);
      picture = draw;
      // a failed drawing is not kept: the next request tries again
      draw.catch(() => {
        if (this.#pictures.get(key) === draw) this.#pictures.delete(key);
      });
    }
    this.#pictures.set(key, picture);
    if (this.#pictures.size > this.limit) this.#pictures.delete(this.#pictures.keys().next().value!);
    return picture;
  }
}

/** Every generated picture of the shop: one drawing at a time across all of them. */
export const pictures = new PictureCache();

/**
 * Answers the picture in the format the asker takes, once it is drawn (a day in the phone's cache, kept apart
 * by what the asker takes), or passes its failure on.
 */
export function sendPicture(
  req: Pick<Request, 'headers'>,
  res: Response,
  next: NextFunction,
  draw: (format: PictureFormat) => Promise<Buffer>,
): void {
  const format = pictureFormatFor(req);
  draw(format).then(
    (picture) => res.type(format).set({ 'Cache-Control': 'public, max-age=86400', Vary: 'Accept' }).send(picture),
    next,
  );
}
