/*
 * Pins down the resized picture address for full, partial and unusable input.
 */
import { describe, expect, it } from 'vitest';
import { widgetImageUrl } from './images';

describe('widgetImageUrl', () => {
  // In a.b.gif the name runs to the last dot, and the query stays behind the extension. A width of
  // 0 returns the address unchanged, whereas an unlisted extension such as webp gives an empty
  // string.
  it.each([
    ['https://cdn.test/media/pan.jpg', 800, 960, 'https://cdn.test/media/pan_size800x960_cropTop.jpg'],
    ['https://cdn.test/media/pan.jpg', 800, undefined, 'https://cdn.test/media/pan_size800_cropTop.jpg'],
    ['/media/banners/kis.PNG', 800, 960, '/media/banners/kis_size800x960_cropTop.PNG'],
    ['/media/a.b.gif?v=2', 10, 20, '/media/a.b_size10x20_cropTop.gif?v=2'],
    ['/media/pan.jpg', 0, 400, '/media/pan.jpg'],
    ['/media/pan.webp', 800, 960, ''],
    ['', 800, 960, ''],
  ])('%s at %s x %s gives %s', (url, width, height, expected) => {
    expect(widgetImageUrl(url, width, height)).toBe(expected);
  });
});
