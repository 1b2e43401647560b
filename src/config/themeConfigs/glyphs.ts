/*
 * Turns a compact list of icon definitions into the full selection record that the font settings
 * hand on as their glyph map. A definition holds only what differs between icons: name, code
 * point, outlines and, where needed, width, fill or tags. When the module loads, the list is
 * mapped once through a converter that adds the constant fields and numbers the glyphs by their
 * position, so the order of the list is itself data. Outlines used by several icons are kept as
 * string constants and joined with further subpaths.
 */
import type { IcoMoonGlyph, IcoMoonSelection } from './types';

// The brand's icon font as a glyph map (IcoMoon selection format) on a 1024-unit grid. Each glyph's code must
// match the code point of the same glyph in src/assets/fonts/icomoon/icomoon.ttf: change both together.

interface GlyphDefinition {
  /**
   * Glyphs are looked up by this name, so it must be unique in the list; of two equal names the
   * later one could not be reached.
   */
  name: string;
  /**
   * It must be unique and cannot be worked out from the position: the list starts at 0xe938, jumps
   * to 0xe952 and reaches 0xe900 only at the sixth glyph. The glyphs after the first eighteen run
   * from 0xe90d to 0xe924 without a gap. Counting on from there meets 0xe937, which favourite-full
   * already holds.
   */
  code: number;
  /**
   * SVG path data with y growing downwards. A string may hold several closed subpaths, as the
   * three bars of hamburger do, but the number of strings decides how many attribute records the
   * glyph gets. The barcode has one string per bar: [64, 48] becomes M64 192h48v640h-48z, a bar
   * from x 64 to 112 and y 192 to 832, which makes fifteen strings.
   */
  paths: string[];
  /** Advance width when the glyph is not 1024 wide. */
  width?: number;
  /** Fill colour of every path, for glyphs drawn in a colour of their own. */
  fill?: string;
  /** Designer tags; the glyph's name when absent. */
  tags?: string[];
}

/**
 * Shared by the two bracket glyphs, so that both halves keep the same colour. The glyph tests
 * compare against this exact string, spaces included.
 */
const BRAND_RED = 'rgb(216, 0, 17)';

// x offset and width of each bar
const barcodeBars: [number, number][] = [
  [64, 48],
  [140, 16],
  [184, 32],
  [244, 16],
  [288, 48],
  [364, 32],
  [424, 16],
  [468, 48],
  [544, 16],
  [588, 32],
  [648, 16],
  [692, 48],
  [768, 32],
  [828, 16],
  [872, 48],
];

/**
 * A circle of radius 448 around (512, 512), touching 64 and 960 on both axes; the curve handles
 * are 247 long, about 0.552 of the radius. It is closed with z, so another subpath can be appended
 * as long as it starts with an absolute M. This outline runs counterclockwise on screen and the
 * tick marks added to it run clockwise, so under the nonzero winding rule they are cut out of the
 * disc.
 */
const CIRCLE = 'M512 64c-247 0-448 201-448 448s201 448 448 448 448-201 448-448-201-448-448-448z';
/**
 * The outline of the eye with a round hole of radius 192 in the middle. The two subpaths run in
 * opposite directions, which is what leaves the hole empty under the nonzero rule. The eye glyph
 * appends a pupil of radius 96 that runs the same way as the outline and so is filled again;
 * eye-blocked appends a diagonal bar instead. A change here alters both icons.
 */
const EYE =
  'M512 192c-256 0-448 320-448 320s192 320 448 320 448-320 448-320-192-320-448-320zM512 704c-106 0-192-86-192-192s86-192 192-192 192 86 192 192-86 192-192 192z';

// In the designer's list order. The first eighteen keep the code points the font was first cut with.
const glyphDefinitions: GlyphDefinition[] = [
  { name: 'right-arrow', code: 0xe938, paths: ['M338 146l-60 60 306 306-306 306 60 60 366-366z'] },
  {
    name: 'share',
    code: 0xe952,
    paths: [
      'M768 640c-51 0-96 25-125 63l-263-132c3-13 5-26 5-39s-2-26-5-39l263-132c29 38 74 63 125 63 88 0 160-72 160-160s-72-160-160-160-160 72-160 160c0 13 2 26 5 39l-263 132c-29-38-74-63-125-63-88 0-160 72-160 160s72 160 160 160c51 0 96-25 125-63l263 132c-3 13-5 26-5 39 0 88 72 160 160 160s160-72 160-160-72-160-160-160z',
    ],
  },
  {
    name: 'trash',
    code: 0xe953,
    paths: [
      'M384 128h256v64h224v96h-704v-96h224z',
      'M224 352h576l-48 544h-480zM320 448l32 352h320l32-352z',
      'M448 512h64v224h-64z',
      'M576 512h64v224h-64z',
    ],
  },
  { name: 'barcode', code: 0xe954, paths: barcodeBars.map(([x, w]) => `M${x} 192h${w}v640h-${w}z`) },
  {
    name: 'favourite-full',
    code: 0xe937,
    width: 1120,
    paths: [
      'M560 960l-72-66c-256-232-424-385-424-572 0-153 120-274 274-274 86 0 170 40 222 104 52-64 136-104 222-104 154 0 274 121 274 274 0 187-168 340-424 573z',
    ],
  },
  { name: 'home', code: 0xe900, paths: ['M512 96l-448 416h128v416h256v-288h128v288h256v-416h128z'] },
  {
    name: 'filter-close',
    code: 0xe901,
    width: 1408,
    paths: [
      'M64 128h832l-320 384v320l-192 96v-416zM1088 384l128 128 128-128 64 64-128 128 128 128-64 64-128-128-128 128-64-64 128-128-128-128z',
    ],
  },
  { name: 'picker-icon', code: 0xe902, paths: ['M146 338l-60 60 426 426 426-426-60-60-366 366z'] },
  { name: 'top_bracket', code: 0xe903, width: 1088, fill: BRAND_RED, paths: ['M64 64h960v384h-96v-288h-768v288h-96z'] },
  {
    name: 'bottom_bracket',
    code: 0xe904,
    width: 1088,
    fill: BRAND_RED,
    paths: ['M64 576h96v288h768v-288h96v384h-960z'],
  },
  {
    name: 'lifeguard',
    code: 0xe905,
    paths: [
      'M512 64c-247 0-448 201-448 448s201 448 448 448 448-201 448-448-201-448-448-448zM512 320c106 0 192 86 192 192s-86 192-192 192-192-86-192-192 86-192 192-192zM448 64h128v256h-128zM448 704h128v256h-128z',
    ],
  },
  { name: 'verified', code: 0xe906, paths: [`${CIRCLE}M448 704l-192-192 64-64 128 128 256-256 64 64z`] },
  {
    name: 'shield',
    code: 0xe907,
    paths: [
      'M512 32l-384 160v256c0 247 164 466 384 544 220-78 384-297 384-544v-256z',
      'M512 128l288 120v200c0 196-124 370-288 440z',
      'M352 480h320v64h-320z',
      'M480 352h64v320h-64z',
    ],
  },
  {
    name: 'policy',
    code: 0xe908,
    paths: [
      'M192 64h448l192 192v704h-640zM256 128v768h512v-576h-192v-192zM320 448h384v64h-384zM320 576h384v64h-384zM320 704h256v64h-256z',
    ],
  },
  {
    name: 'truck',
    code: 0xe909,
    tags: ['truck-1'],
    paths: [
      'M64 256h576v128h160l160 192v224h-96c0 53-43 96-96 96s-96-43-96-96h-320c0 53-43 96-96 96s-96-43-96-96h-96zM640 448v128h256l-107-128z',
    ],
  },
  {
    name: 'twitter',
    code: 0xe90a,
    width: 1280,
    paths: [
      'M1216 194c-44 20-92 33-142 39 51-31 90-79 108-136-48 28-100 49-156 60-45-48-109-77-180-77-136 0-246 110-246 246 0 19 2 38 6 56-205-10-386-108-508-257-21 36-33 79-33 124 0 85 44 161 110 205-40-1-78-12-111-31v3c0 119 85 219 198 241-21 6-43 9-65 9-16 0-31-2-46-4 31 98 122 169 230 171-84 66-190 105-306 105-20 0-40-1-59-3 109 70 239 111 378 111 453 0 701-375 701-701l-1-32c48-35 90-78 123-128z',
    ],
  },
  {
    name: 'facebook',
    code: 0xe90b,
    width: 544,
    paths: [
      'M352 1024v-448h160l32-192h-192v-96c0-53 21-96 96-96h96v-176c-32-4-96-16-160-16-160 0-256 96-256 256v128h-128v192h128v448z',
    ],
  },
  {
    name: 'instagram',
    code: 0xe90c,
    paths: [
      'M288 64h448c124 0 224 100 224 224v448c0 124-100 224-224 224h-448c-124 0-224-100-224-224v-448c0-124 100-224 224-224zM288 160c-71 0-128 57-128 128v448c0 71 57 128 128 128h448c71 0 128-57 128-128v-448c0-71-57-128-128-128z',
      'M512 288c124 0 224 100 224 224s-100 224-224 224-224-100-224-224 100-224 224-224zM512 384c-71 0-128 57-128 128s57 128 128 128 128-57 128-128-57-128-128-128z',
      'M784 176c35 0 64 29 64 64s-29 64-64 64-64-29-64-64 29-64 64-64z',
    ],
  },
  { name: 'add', code: 0xe90d, paths: ['M448 128h128v320h320v128h-320v320h-128v-320h-320v-128h320z'] },
  { name: 'back-arrow', code: 0xe90e, paths: ['M686 146l60 60-306 306 306 306-60 60-366-366z'] },
  {
    name: 'basket',
    code: 0xe90f,
    paths: [
      'M320 320v-64c0-106 86-192 192-192s192 86 192 192v64h160l-64 640h-576l-64-640zM416 320h192v-64c0-53-43-96-96-96s-96 43-96 96z',
    ],
  },
  {
    name: 'category',
    code: 0xe910,
    paths: ['M128 128h320v320h-320zM576 128h320v320h-320zM128 576h320v320h-320zM576 576h320v320h-320z'],
  },
  { name: 'check', code: 0xe911, paths: ['M384 832l-320-320 96-96 224 224 480-480 96 96z'] },
  { name: 'checked-oval', code: 0xe912, paths: [`${CIRCLE}M448 736l-224-224 80-80 144 144 272-272 80 80z`] },
  {
    name: 'close',
    code: 0xe913,
    paths: ['M192 128l320 320 320-320 64 64-320 320 320 320-64 64-320-320-320 320-64-64 320-320-320-320z'],
  },
  {
    name: 'compare',
    code: 0xe914,
    paths: [
      'M64 288h704l-128-128 64-64 256 256-256 256-64-64 128-128h-704zM960 608h-704l128-128-64-64-256 256 256 256 64-64-128-128h704z',
    ],
  },
  {
    name: 'contact',
    code: 0xe915,
    paths: ['M64 192h896v640h-896zM160 288v32l352 224 352-224v-32zM160 416v320h704v-320l-352 224z'],
  },
  {
    name: 'customersupport',
    code: 0xe916,
    paths: [
      'M512 64c-212 0-384 172-384 384v256c0 53 43 96 96 96h96v-320h-96v-32c0-159 129-288 288-288s288 129 288 288v32h-96v320h96c53 0 96-43 96-96v-256c0-212-172-384-384-384z',
    ],
  },
  { name: 'down-arrow', code: 0xe917, paths: ['M448 64h128v672l192-192 96 96-352 352-352-352 96-96 192 192z'] },
  { name: 'eye', code: 0xe918, paths: [`${EYE}M512 416c-53 0-96 43-96 96s43 96 96 96 96-43 96-96-43-96-96-96z`] },
  { name: 'eye-blocked', code: 0xe919, paths: [`${EYE}M160 96l768 768-64 64-768-768z`] },
  {
    name: 'favourite-empty',
    code: 0xe91a,
    paths: [
      'M512 960l-72-66c-256-232-424-385-424-572 0-153 120-274 274-274 86 0 170 40 222 104 52-64 136-104 222-104 154 0 274 121 274 274 0 187-168 340-424 573zM512 832c228-207 384-348 384-510 0-100-74-178-178-178-80 0-157 51-184 122h-44c-27-71-104-122-184-122-104 0-178 78-178 178 0 162 156 303 384 510z',
    ],
  },
  { name: 'filter-icon', code: 0xe91b, paths: ['M64 128h896l-352 416v352l-192 96v-448z'] },
  { name: 'hamburger', code: 0xe91c, paths: ['M64 192h896v96h-896zM64 464h896v96h-896zM64 736h896v96h-896z'] },
  {
    name: 'marnova-mono',
    code: 0xe91d,
    paths: [
      'M512 32c-265 0-480 215-480 480s215 480 480 480 480-215 480-480-215-480-480-480zM256 736v-448h96l160 224 160-224h96v448h-96v-288l-160 224-160-224v288z',
    ],
  },
  { name: 'remove', code: 0xe91e, paths: ['M128 448h768v128h-768z'] },
  {
    name: 'search',
    code: 0xe91f,
    paths: [
      'M416 64c194 0 352 158 352 352 0 75-24 145-64 202l256 256-90 90-256-256c-57 40-127 64-202 64-194 0-352-158-352-352s158-352 352-352zM416 192c-124 0-224 100-224 224s100 224 224 224 224-100 224-224-100-224-224-224z',
    ],
  },
  {
    name: 'sort-icon',
    code: 0xe920,
    paths: ['M288 64l224 256h-160v640h-128v-640h-160zM736 960l-224-256h160v-640h128v640h160z'],
  },
  {
    name: 'spinner',
    code: 0xe921,
    paths: [
      'M512 64c-247 0-448 201-448 448h96c0-194 158-352 352-352zM512 864c194 0 352-158 352-352h96c0 247-201 448-448 448z',
    ],
  },
  {
    name: 'timer',
    code: 0xe922,
    paths: [
      `${CIRCLE}M512 864c-194 0-352-158-352-352s158-352 352-352 352 158 352 352-158 352-352 352zM480 256h64v242l160 160-45 45-179-179z`,
    ],
  },
  { name: 'up-arrow', code: 0xe923, paths: ['M576 960h-128v-672l-192 192-96-96 352-352 352 352-96 96-192-192z'] },
  {
    name: 'user',
    code: 0xe924,
    paths: [
      'M512 64c106 0 192 86 192 192s-86 192-192 192-192-86-192-192 86-192 192-192zM512 512c212 0 384 107 384 256v192h-768v-192c0-149 172-256 384-256z',
    ],
  },
];

// position of the first glyph in the designer's list
const FIRST_ORDER = 229;

/**
 * The index comes from the map call and sets id, iconIdx and order together: share, at index 1,
 * gets 1, 1 and 230. Inserting or moving a definition therefore renumbers the glyphs behind it,
 * and within the first eighteen it breaks the positions the tests pin. A new glyph added at the
 * end leaves the existing numbers alone.
 */
function toGlyph(definition: GlyphDefinition, index: number): IcoMoonGlyph {
  // One record per path, paired by position: trash has four paths and gets four empty records,
  // while top_bracket has one path and gets a single record with its fill. The records stay even
  // when empty, because their count must equal the number of paths.
  const attrs = definition.paths.map(() => (definition.fill ? { fill: definition.fill } : {}));
  // The width key is spread in only when a width is given, so its absence means the full 1024 and
  // no key with an undefined value appears. The tags fall back to the name, as in ['home'], while
  // truck keeps its own 'truck-1'. The outer attrs are copied record by record, so changing one
  // there does not change the record inside icon. The paths array is not copied and stays shared
  // with the definition.
  return {
    icon: {
      paths: definition.paths,
      attrs,
      ...(definition.width ? { width: definition.width } : {}),
      isMulticolor: false,
      isMulticolor2: false,
      tags: definition.tags ?? [definition.name],
      grid: 0,
    },
    attrs: attrs.map((attr) => ({ ...attr })),
    properties: {
      order: FIRST_ORDER + index,
      id: index,
      name: definition.name,
      prevSize: 32,
      code: definition.code,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}

/**
 * The font settings pass on this same object, and a test checks its identity, so it should be
 * changed in place here and not rebuilt elsewhere. The height and emSize of 1024 are the grid the
 * path coordinates are written on; changing either without redrawing the paths would put the
 * outlines out of scale. The fontFamily under fontPref must stay equal to the family name under
 * which the font list registers the icon file.
 */
export const icomoonSelection: IcoMoonSelection = {
  IcoMoonType: 'selection',
  icons: glyphDefinitions.map(toGlyph),
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      showMetadata: false,
      showSelector: false,
      showMetrics: false,
      showVersion: false,
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      name: 'icomoon',
      classSelector: '.icon',
      autoHost: false,
      height: 32,
      columns: 16,
      margin: 16,
    },
    historySize: 50,
    quickUsageToken: { MNS: false },
    showLiga: false,
    gridSize: 16,
  },
};
