// Generated pictures, drawn at about the size the app asks for ("name_size400x600_cropTop.png") and kept, so
// lists and sliders show real images without shipping photographs.
import type { NextFunction, Response } from 'express';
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

/** An RGB PNG painted a slice of rows at a time, so other answers go out between slices. */
export async function paintPng(width: number, height: number, paint: RowPainter): Promise<Buffer> {
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  const rowsPerSlice = Math.max(1, Math.floor(PIXELS_PER_SLICE / width));
  for (let y = 0; y < height; y += 1) {
    if (y > 0 && y % rowsPerSlice === 0) await nextTurn();
    paint(y, raw.subarray(y * rowLength, (y + 1) * rowLength));
  }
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

/**
 * Pictures by key, each drawn once and kept (the least recently asked go past the limit). One is drawn at a
 * time: a burst of new sizes queues up here instead of holding every other answer back.
 */
export class PictureCache {
  #pictures = new Map<string, Promise<Buffer>>();
  #drawing: Promise<unknown> = Promise.resolve();

  constructor(private readonly limit = 256) {}

  get(key: string, width: number, height: number, painter: () => RowPainter): Promise<Buffer> {
    let picture = this.#pictures.get(key);
    if (picture) {
      this.#pictures.delete(key);
    } else {
      const draw = this.#drawing.then(() => paintPng(width, height, painter()));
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

/** Answers the picture once it is drawn (a day in the phone's cache), or passes its failure on. */
export function sendPicture(res: Response, next: NextFunction, picture: Promise<Buffer>): void {
  picture.then((png) => res.type('png').set('Cache-Control', 'public, max-age=86400').send(png), next);
}
