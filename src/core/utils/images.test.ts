/*
 * Pins the text edit that turns an image URL into that of its resized copy, and the arithmetic
 * that scales a source to one given side.
 */
import { describe, it, expect } from 'vitest';
import { imageResize, thumbnailImageUrl } from './images';

describe('thumbnailImageUrl', () => {
  // The extension is checked before the size: guide.pdf with height 0 gives "", while abc.jpg with
  // height 0 comes back unchanged.
  it.each([
    ['media/products/abc.jpg', 400, 400, undefined, 'media/products/abc_size400x400_cropTop.jpg'],
    ['media/products/abc.JPEG', 200, 300, '', 'media/products/abc_size200x300.JPEG'],
    ['media/my.photo.v2.png', 10, 20, '_fit', 'media/my.photo.v2_size10x20_fit.png'],
    ['url("x/y/pic.gif")', 1, 2, undefined, 'url("x/y/pic_size1x2_cropTop.gif")'],
    // the first occurrence of the name is taken, even before the file
    ['abc/abc.jpg', 4, 4, undefined, 'abc_size4x4_cropTop/abc.jpg'],
    ['media/abc.jpg', 400, 0, undefined, 'media/abc.jpg'],
    ['media/abc.jpg', 400, undefined, undefined, 'media/abc.jpg'],
    ['media/guide.pdf', 400, 400, undefined, ''],
    ['media/guide.pdf', 400, 0, undefined, ''],
    ['', 400, 400, undefined, ''],
    ['media/.jpg', 400, 400, undefined, ''],
  ])('%s (%s x %s, %s) gives %s', (url, width, height, suffix, expected) => {
    expect(thumbnailImageUrl(url, width, height, suffix)).toBe(expected);
  });

  it('keeps "$" in a file name literal', () => {
    // In a plain replacement string "$&" would insert the matched text; a replacer function keeps
    // it literal.
    expect(thumbnailImageUrl('m/a$&b.png', 1, 1)).toBe('m/a$&b_size1x1_cropTop.png');
  });
});

describe('imageResize', () => {
  // The ratio is 800 / 400 = 2, so width 100 gives height 50 and height 100 gives width 200.
  it.each([
    ['w', { ratio: 2, width: 100, height: 50 }],
    ['h', { ratio: 2, width: 200, height: 100 }],
    ['x', {}],
  ])('mode %s', (mode, expected) => {
    expect(imageResize(800, 400, 100, mode)).toEqual(expected);
  });

  it('keeps fractions of a portrait source', () => {
    // 300 * 808 / 640 = 378.75, left unrounded.
    expect(imageResize(640, 808, 300, 'w')).toEqual({ ratio: 640 / 808, width: 300, height: 378.75 });
  });
});
