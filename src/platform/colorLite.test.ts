import Color from 'color';
import { describe, expect, it } from 'vitest';
import ColorLite from './colorLite';

// the stand-in answers as the library it replaces in the build, for the colours a theme or a style writes
const INPUTS = [
  '#fff',
  '#1c1c1e',
  '#1f6feb80',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.3)',
  'transparent',
  'red',
  'hsl(210, 60%, 40%)',
];

const channels = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);

describe('colorLite', () => {
  it.each(INPUTS)('%s: alpha, tints and light or dark as the library', (input) => {
    // the navigators write what they get as rgb(): compare in that model
    const [lite, real] = [ColorLite(input), Color(input).rgb()];
    expect(lite.alpha()).toBeCloseTo(real.alpha(), 2);
    expect(lite.isLight()).toBe(real.isLight());
    expect(lite.isDark()).toBe(real.isDark());
    expect(lite.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
    expect(ColorLite(input).alpha(0.5).toString()).toBe(real.alpha(0.5).toString());
    expect(lite.fade(0.85).string()).toBe(real.fade(0.85).string());
    expect(lite.string()).toBe(real.string());
    // darkened in HSL; the library writes it as hsl(), the stand-in as rgb(): the same colour
    const [dark, expected] = [channels(lite.darken(0.71).string()), real.darken(0.71).rgb().array()];
    dark.forEach((channel, index) => expect(Math.abs(channel - expected[index])).toBeLessThanOrEqual(1));
  });

  it('refuses what is no colour, as the library does', () => {
    expect(() => ColorLite('not-a-colour')).toThrow('Unable to parse color');
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
  });
});
