// Product pictures, drawn at the size the app asks for ("name_size400x600_cropTop.png"): a garment-coloured
// card so lists and sliders show real images without shipping photographs.
import { deflateSync } from 'node:zlib';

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

/** An RGB PNG from its rows (each a filter byte 0 followed by width x 3 channel bytes). */
export function encodePng(width: number, height: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG: light background, a garment-shaped block in the colour, a darker band by picture number. */
export function productPicture(width: number, height: number, hex: string, variant = 1): Buffer {
  const [r, g, b] = hexToRgb(hex);
  const rows: Buffer[] = [];
  const shade = 0.75 - 0.1 * (variant % 3);
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const nx = x / width;
      const ny = y / height;
      const shoulders = ny > 0.15 && ny < 0.3 && nx > 0.15 && nx < 0.85;
      const body = ny >= 0.3 && ny < 0.88 && nx > 0.3 && nx < 0.7;
      const collar = ny > 0.12 && ny < 0.18 && nx > 0.42 && nx < 0.58;
      let pixel: [number, number, number] = [242, 240, 236];
      if (shoulders || body) pixel = [r, g, b];
      if (collar) pixel = [Math.round(r * shade), Math.round(g * shade), Math.round(b * shade)];
      if (body && ny > 0.55 && ny < 0.58) pixel = [Math.round(r * shade), Math.round(g * shade), Math.round(b * shade)];
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}
