/*
 * Checks the size arithmetic of fitInside alone, with no canvas or file involved.
 */
import { describe, expect, it } from 'vitest';
import { fitInside } from './imageLibrary.web';

// The smaller ratio wins: 4000×3000 in 1920×1080 scales by 0.36 to 1440×1080, while 10000×1 in
// 100×100 keeps a height of 1.
describe('pictures fit inside the asked size', () => {
  it.each([
    [[4000, 3000, 1920, 1080], { width: 1440, height: 1080 }],
    [[3000, 1000, 1920, 1080], { width: 1920, height: 640 }],
    [[800, 600, 1920, 1080], { width: 800, height: 600 }],
    [[4000, 3000, 800, undefined], { width: 800, height: 600 }],
    [[4000, 3000, undefined, undefined], { width: 4000, height: 3000 }],
    [[10000, 1, 100, 100], { width: 100, height: 1 }],
  ] as const)('%j gives %j', ([width, height, maxWidth, maxHeight], expected) => {
    expect(fitInside(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});
