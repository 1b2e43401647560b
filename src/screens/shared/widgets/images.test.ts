import { describe, expect, it } from 'vitest';
import { imageResize, thumbnailImageUrl } from './images';

describe('thumbnailImageUrl', () => {
  it.each([
    ['https://cdn.test/media/pan.jpg', 800, 960, 'https://cdn.test/media/pan_size800x960_cropTop.jpg'],
    ['https://cdn.test/media/pan.jpg', 800, undefined, 'https://cdn.test/media/pan_size800_cropTop.jpg'],
    ['/media/banners/kis.PNG', 800, 960, '/media/banners/kis_size800x960_cropTop.PNG'],
    ['/media/a.b.gif?v=2', 10, 20, '/media/a.b_size10x20_cropTop.gif?v=2'],
    ['/media/pan.jpg', 0, 400, '/media/pan.jpg'],
    ['/media/pan.webp', 800, 960, ''],
    ['', 800, 960, ''],
  ])('%s at %s x %s gives %s', (url, width, height, expected) => {
    expect(thumbnailImageUrl(url, width, height)).toBe(expected);
  });
});

describe('imageResize', () => {
  it('fixes the width or the height in the source proportions', () => {
    expect(imageResize(640, 808, 300, 'w')).toEqual({ ratio: 640 / 808, width: 300, height: 378.75 });
    expect(imageResize(800, 400, 100, 'h')).toEqual({ ratio: 2, width: 200, height: 100 });
    expect(imageResize(640, 808, 300, 'x')).toEqual({});
  });
});
