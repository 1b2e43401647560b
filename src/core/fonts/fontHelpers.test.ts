/*
 * Exercises the font helpers on a theme record that is registered in the ServiceContainer before a
 * test and removed after it. The same three-entry list feeds both views of the fonts: the text
 * family table, which drops the icon font and gains aliases, and the loader's file map, which
 * keeps the icon font.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceContainer } from '../ServiceContainer';
import { getFontFamily, getFontList, getFonts, styleObject } from './fontHelpers';

beforeEach(() => {
  ServiceContainer.add('themeConfig', {
    fonts: {
      config: {
        defaultFontFamily: 'regular',
        ICOMOON_JSON: { preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } } },
      },
      list: [
        { fontFamily: 'icomoon', src: '/icomoon.ttf' },
        { fontFamily: 'primaryBold', src: '/bold.ttf' },
        { fontFamily: 'primaryRegular', src: '/regular.ttf' },
      ],
    },
  });
});
afterEach(() => ServiceContainer.remove('themeConfig'));

describe('font helpers', () => {
  it('list the text families with the regular and bold aliases, without the icon font', () => {
    expect(getFonts()).toEqual({
      primaryBold: 'primaryBold',
      primaryRegular: 'primaryRegular',
      regular: 'primaryRegular',
      bold: 'primaryBold',
    });
  });

  it('hand the loader every font file by family', () => {
    expect(getFontList()).toEqual({
      icomoon: '/icomoon.ttf',
      primaryBold: '/bold.ttf',
      primaryRegular: '/regular.ttf',
    });
  });

  // The weighted name is tried before the selector itself. "primaryRegular" with bold first looks
  // for "primaryRegularBold", finds nothing and stays regular; "secondary" matches neither way and
  // ends at the alias.
  it.each([
    [undefined, false, 'regular'],
    [undefined, true, 'bold'],
    ['primary', true, 'primaryBold'],
    ['primaryRegular', true, 'primaryRegular'],
    ['secondary', false, 'regular'],
  ])('choose the family for selector %s, bold %s: %s', (selector, bold, family) => {
    expect(getFontFamily(selector, bold)).toEqual({ fontFamily: family });
  });

  it('build one style record per key', () => {
    expect(styleObject({ h1: 24, h2: 20 }, 'fontSize')).toEqual({ h1: { fontSize: 24 }, h2: { fontSize: 20 } });
  });

  it('know no fonts without a theme', () => {
    ServiceContainer.remove('themeConfig');
    expect(getFontList()).toEqual({});
    // The fallback alias is returned without looking it up, so it comes back even from an empty
    // table.
    expect(getFontFamily(undefined, false)).toEqual({ fontFamily: 'regular' });
  });
});
