// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The package is loaded through `createRequire` as a CommonJS module, and the cast types the one
 * function used here.
 */
const { decompress } = createRequire(import.meta.url)('wawoff2') as {
  decompress: (font: Uint8Array) => Promise<Uint8Array>;
};

/** The tables of a TrueType font by tag. */
function fontTables(font: Buffer): Record<string, Buffer> {
  const tables: Record<string, Buffer> = {};
  // Byte 4 holds the number of tables, and the 16-byte directory entries start at byte 12, so
  // entry 2 begins at byte 44. In an entry the tag takes the first 4 bytes, the offset stands at
  // +8 and the length at +12.
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const entry = 12 + 16 * index;
    const offset = font.readUInt32BE(entry + 8);
    tables[font.toString('latin1', entry, entry + 4)] = font.subarray(offset, offset + font.readUInt32BE(entry + 12));
  }
  return tables;
}

describe('text fonts', () => {
  // a text font changed without running scripts/build-text-fonts.mjs would leave the app drawing the old one
  it.each(['regular', 'bold'])('serves %s.woff2 with the glyphs, names and metrics of its TTF', async (name) => {
    const dir = path.resolve(__dirname, '../../assets/fonts');
    const ttf = readFileSync(path.join(dir, `${name}.ttf`));
    const unpacked = Buffer.from(await decompress(readFileSync(path.join(dir, `${name}.woff2`))));
    const original = fontTables(ttf);
    const served = fontTables(unpacked);
    expect(Object.keys(served).sort()).toEqual(Object.keys(original).sort());
    // WOFF2 may re-encode the outline tables, so those are checked by presence alone; these five
    // must match byte for byte. The tag beside the bytes names the table that differs.
    for (const tag of ['name', 'cmap', 'maxp', 'hmtx', 'OS/2'])
      expect([tag, served[tag]]).toEqual([tag, original[tag]]);
  });
});
