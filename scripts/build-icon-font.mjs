// Builds the icon font (src/assets/fonts/icomoon/icomoon.ttf) from the brand's glyph map: the glyph names and
// code points come from the map, the shapes from Material Design Icons (@mdi/js, Apache-2.0).
// The generated font is committed, so neither the app build nor the app needs this script at run time.
//
// Run after changing the glyph map:  npx tsx scripts/build-icon-font.mjs [path/to/glyphMapModule.ts]
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');
const mdi = require('@mdi/js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_MAP_MODULE = 'src/config/themeConfigs/glyphs.ts';
const OUTPUT = path.join(root, 'src/assets/fonts/icomoon/icomoon.ttf');

// Glyph name -> Material Design Icons export. Names missing here are drawn with FALLBACK and reported.
const SHAPES = {
  add: 'mdiPlus',
  'back-arrow': 'mdiChevronLeft',
  barcode: 'mdiBarcode',
  basket: 'mdiBasketOutline',
  bottom_bracket: 'mdiMenuDown',
  category: 'mdiViewGridOutline',
  check: 'mdiCheck',
  'checked-oval': 'mdiCheckCircle',
  close: 'mdiClose',
  compare: 'mdiCompareHorizontal',
  contact: 'mdiEmailOutline',
  customersupport: 'mdiFaceAgent',
  'down-arrow': 'mdiArrowDown',
  eye: 'mdiEyeOutline',
  'eye-blocked': 'mdiEyeOffOutline',
  facebook: 'mdiFacebook',
  'favourite-empty': 'mdiHeartOutline',
  'favourite-full': 'mdiHeart',
  'filter-close': 'mdiFilterRemoveOutline',
  'filter-icon': 'mdiFilterVariant',
  hamburger: 'mdiMenu',
  home: 'mdiHomeOutline',
  instagram: 'mdiInstagram',
  lifeguard: 'mdiLifebuoy',
  'marnova-mono': 'mdiAlphaMCircleOutline',
  'picker-icon': 'mdiChevronDown',
  policy: 'mdiFileDocumentOutline',
  remove: 'mdiMinus',
  'right-arrow': 'mdiChevronRight',
  search: 'mdiMagnify',
  share: 'mdiShareVariant',
  shield: 'mdiShieldCheckOutline',
  'sort-icon': 'mdiSortVariant',
  spinner: 'mdiLoading',
  timer: 'mdiTimerOutline',
  top_bracket: 'mdiMenuUp',
  trash: 'mdiTrashCanOutline',
  truck: 'mdiTruckOutline',
  twitter: 'mdiTwitter',
  'up-arrow': 'mdiArrowUp',
  user: 'mdiAccountOutline',
  verified: 'mdiCheckDecagram',
};
const FALLBACK = 'mdiHelpBoxOutline';

const EM = 1024;
const SOURCE_GRID = 24; // @mdi/js paths are drawn on a 24 x 24 grid

function isSelection(value) {
  return Boolean(value) && typeof value === 'object' && value.IcoMoonType === 'selection' && Array.isArray(value.icons);
}

/** The first IcoMoon selection found among the module's exports (searched a few levels deep). */
function findSelection(value, depth = 0) {
  if (isSelection(value)) return value;
  if (!value || typeof value !== 'object' || depth > 5) return undefined;
  for (const child of Object.values(value)) {
    const found = findSelection(child, depth + 1);
    if (found) return found;
  }
  return undefined;
}

const escapeXml = (text) =>
  String(text).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

function buildSvgFont(selection) {
  const fontFamily = selection.preferences?.fontPref?.metadata?.fontFamily || 'icomoon';
  const metrics = selection.preferences?.fontPref?.metrics ?? {};
  const emSize = metrics.emSize || EM;
  const descent = Math.round((emSize * (metrics.baseline ?? 6.25)) / 100);
  const ascent = emSize - descent;
  const unknown = [];
  const seen = new Set();
  const glyphs = [];
  for (const entry of selection.icons) {
    const name = entry?.properties?.name;
    const code = entry?.properties?.code;
    if (typeof name !== 'string' || typeof code !== 'number' || seen.has(code)) continue;
    seen.add(code);
    const exportName = SHAPES[name] ?? FALLBACK;
    if (!SHAPES[name]) unknown.push(name);
    const advance = entry.icon?.width || emSize;
    const scale = emSize / SOURCE_GRID;
    const d = svgpath(mdi[exportName])
      .scale(scale)
      .translate((advance - emSize) / 2, 0)
      // font outlines have y pointing up from the baseline
      .scale(1, -1)
      .translate(0, ascent)
      .round(1)
      .toString();
    glyphs.push(
      `<glyph glyph-name="${escapeXml(name)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${advance}" d="${d}" />`,
    );
  }
  const svg = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${escapeXml(fontFamily)}" horiz-adv-x="${emSize}">`,
    `<font-face font-family="${escapeXml(fontFamily)}" units-per-em="${emSize}" ascent="${ascent}" descent="-${descent}" />`,
    `<missing-glyph horiz-adv-x="${emSize}" />`,
    `<glyph unicode=" " horiz-adv-x="${Math.round(emSize / 2)}" d="" />`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
  return { svg, fontFamily, count: glyphs.length, unknown };
}

async function main() {
  const modulePath = path.resolve(root, process.argv[2] ?? DEFAULT_MAP_MODULE);
  const selection = findSelection(await import(pathToFileURL(modulePath).href));
  if (!selection) throw new Error(`No IcoMoon selection exported by ${modulePath}`);
  const { svg, fontFamily, count, unknown } = buildSvgFont(selection);
  const ttf = svg2ttf(svg, {
    familyname: fontFamily,
    description: 'Icon font generated from Material Design Icons (Apache-2.0)',
    url: '',
    // a fixed timestamp keeps the committed file byte-identical between runs
    ts: 0,
  });
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, Buffer.from(ttf.buffer));
  console.log(`${path.relative(root, OUTPUT)}: ${count} glyphs in the family "${fontFamily}"`);
  if (unknown.length) console.warn(`No shape for ${unknown.join(', ')}: drawn with the fallback glyph`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
