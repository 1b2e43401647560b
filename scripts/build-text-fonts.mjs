// Builds the WOFF2 files the app loads (src/assets/fonts/regular.woff2, bold.woff2) from the committed text
// fonts (regular.ttf, bold.ttf): the same glyphs and family names, in the compressed format browsers fetch
// fastest. The app waits for its text fonts before it draws, so their size is on the path of every first launch.
// The generated files are committed, so neither the app build nor the app needs this script.
//
// Run after changing a text font:  node scripts/build-text-fonts.mjs
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

const fonts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src/assets/fonts');

for (const name of ['regular', 'bold']) {
  const source = readFileSync(path.join(fonts, `${name}.ttf`));
  const woff2 = Buffer.from(await wawoff2.compress(source));
  writeFileSync(path.join(fonts, `${name}.woff2`), woff2);
  console.log(`${name}.woff2: ${source.length} → ${woff2.length} bytes`);
}
