/*
 * Checks the generated icon glyph map and the font settings that refer to it. The glyph tests look
 * up names the screens draw, pin the codes, path counts, widths and order of the first eighteen
 * glyphs, and then check the whole list for unique names and codes, matching indexes and
 * well-formed paths. The remaining tests tie the map to the font list through the shared family
 * name and fix the order and file names of the fonts.
 */
import { describe, it, expect } from 'vitest';
import { fonts } from './fonts';
import { icomoonSelection } from './glyphs';

const glyphs = icomoonSelection.icons;
/**
 * A Map keeps the last entry of a repeated name, so lookups through it are clear only while names
 * are unique, which a later test checks.
 */
const byName = new Map(glyphs.map((g) => [g.properties.name, g]));

// every glyph the app's own screens and components draw
const drawnNames = [
  'add',
  'back-arrow',
  'barcode',
  'basket',
  'category',
  'check',
  'checked-oval',
  'close',
  'compare',
  'contact',
  'customersupport',
  'down-arrow',
  'eye',
  'eye-blocked',
  'favourite-empty',
  'favourite-full',
  'filter-icon',
  'hamburger',
  'home',
  'lifeguard',
  'marnova-mono',
  'picker-icon',
  'remove',
  'right-arrow',
  'search',
  'share',
  'sort-icon',
  'spinner',
  'timer',
  'up-arrow',
  'user',
];

describe('icon glyph map', () => {
  it.each(drawnNames)('holds the glyph "%s"', (name) => {
    expect(byName.get(name)).toBeDefined();
  });

  // Codes are decimal here and hexadecimal in the definitions: 59704 is 0xe938. An undefined width
  // means the glyph has no width key and keeps the 1024 grid.
  it.each([
    ['right-arrow', 59704, 1, undefined],
    ['share', 59730, 1, undefined],
    ['trash', 59731, 4, undefined],
    ['barcode', 59732, 15, undefined],
    ['favourite-full', 59703, 1, 1120],
    ['home', 59648, 1, undefined],
    ['filter-close', 59649, 1, 1408],
    ['picker-icon', 59650, 1, undefined],
    ['top_bracket', 59651, 1, 1088],
    ['bottom_bracket', 59652, 1, 1088],
    ['lifeguard', 59653, 1, undefined],
    ['verified', 59654, 1, undefined],
    ['shield', 59655, 4, undefined],
    ['policy', 59656, 1, undefined],
    ['truck', 59657, 1, undefined],
    ['twitter', 59658, 1, 1280],
    ['facebook', 59659, 1, 544],
    ['instagram', 59660, 3, undefined],
  ])('lists %s first-cut, at code %i with %i path(s) and width %s', (name, code, pathCount, width) => {
    const index = glyphs.findIndex((g) => g.properties.name === name);
    expect(index).toBeLessThan(18);
    const glyph = glyphs[index];
    // Both numbers follow from the list position: share, at index 1, must have id 1 and order 230.
    expect(glyph.properties).toMatchObject({ code, id: index, order: 229 + index, prevSize: 32 });
    expect(glyph.icon.paths).toHaveLength(pathCount);
    expect(glyph.icon.width).toBe(width);
  });

  it('keeps the first-cut glyphs in their list order', () => {
    // Code points cannot stand in for this order, as right-arrow comes first with 0xe938 while
    // home, the sixth, has 0xe900.
    expect(glyphs.slice(0, 18).map((g) => g.properties.name)).toEqual([
      'right-arrow',
      'share',
      'trash',
      'barcode',
      'favourite-full',
      'home',
      'filter-close',
      'picker-icon',
      'top_bracket',
      'bottom_bracket',
      'lifeguard',
      'verified',
      'shield',
      'policy',
      'truck',
      'twitter',
      'facebook',
      'instagram',
    ]);
  });

  it('colours the bracket glyphs and tags the truck as the designer did', () => {
    for (const name of ['top_bracket', 'bottom_bracket']) {
      expect(byName.get(name)!.icon.attrs).toEqual([{ fill: 'rgb(216, 0, 17)' }]);
    }
    expect(byName.get('truck')!.icon.tags).toEqual(['truck-1']);
    // A glyph without a fill still gets one empty record for its single path, not an empty list.
    expect(byName.get('home')!.icon.attrs).toEqual([{}]);
  });

  // A repeated name hides the later glyph (lookup takes the first); a repeated code draws the wrong glyph.
  it('has unique names and unique code points in the private-use range from E900', () => {
    const names = glyphs.map((g) => g.properties.name);
    const codes = glyphs.map((g) => g.properties.code);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe900);
      // 0xf8ff is the last code point of the Unicode private use area that starts at 0xe000.
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('gives each glyph consistent indexes, one attribute record per path and well-formed path data', () => {
    glyphs.forEach((glyph, index) => {
      expect(glyph.iconIdx).toBe(index);
      expect(glyph.properties.id).toBe(index);
      expect(glyph.setIdx).toBe(0);
      expect(glyph.setId).toBe(0);
      expect(glyph.icon.isMulticolor).toBe(false);
      expect(glyph.icon.attrs).toHaveLength(glyph.icon.paths.length);
      // The outer attrs must equal the inner ones in content; toEqual does not ask for the same
      // object.
      expect(glyph.attrs).toEqual(glyph.icon.attrs);
      for (const path of glyph.icon.paths) {
        // A path must start with an absolute M and end with a lower-case z. Exponent notation such
        // as 1e3 fails, because e is not among the allowed characters.
        expect(path).toMatch(/^M[\d\s.,MmLlHhVvCcSsQqTtAaZz-]+z$/);
      }
    });
  });

  it('draws with the family that the font list registers', () => {
    const family = icomoonSelection.preferences.fontPref.metadata.fontFamily;
    expect(family).toBe('icomoon');
    // If the two names drifted apart, the icons would be drawn with a family that no font file is
    // registered for.
    expect(fonts.list.map((f) => f.fontFamily)).toContain(family);
    expect(icomoonSelection).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'icomoon' } });
  });
});

describe('fonts', () => {
  it('names the default families and the glyph maps', () => {
    expect(fonts.config.defaultFontFamily).toBe('regular');
    expect(fonts.config.defaultFontFamilyBold).toBe('bold');
    // toBe asks for the same object, so a copy of the map in the font settings would fail.
    expect(fonts.config.ICOMOON_JSON).toBe(icomoonSelection);
    expect(fonts.config.RTL_ICOMOON_JSON).toBe('');
  });

  it('lists the three font files in load order', () => {
    expect(fonts.list.map((f) => f.fontFamily)).toEqual(['icomoon', 'primaryBold', 'primaryRegular']);
    // The patterns are tied to the end of the address only, because its start depends on where the
    // module is loaded from.
    expect(fonts.list[0].src).toMatch(/\/src\/assets\/fonts\/icomoon\/icomoon\.ttf$/);
    expect(fonts.list[1].src).toMatch(/\/src\/assets\/fonts\/bold\.woff2$/);
    expect(fonts.list[2].src).toMatch(/\/src\/assets\/fonts\/regular\.woff2$/);
  });
});
