/*
 * Tests the number reading and the query text through tables of inputs, and the mapper through a
 * real container. The brand config is registered before each test because the mapper's constructor
 * reads its selectors from it, and is forgotten afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetBrand, registerBrandConfig } from '../../../test/support';
import { markersQuery, toCoordinate } from './framework';
import markersContainer from './index';

beforeEach(() => registerBrandConfig());
afterEach(() => forgetBrand());

describe('coordinates', () => {
  it.each([
    [41.5, 41.5],
    ['41.0431', 41.0431],
    ['  29.0069', 29.0069],
    ['-12.5abc', -12.5],
    ['.5', 0.5],
    ['kuzey 41', Number.NaN],
    ['Infinity', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
  ])('reads %j as %s', (value, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(toCoordinate(value)).toBe(expected);
  });

  it('gives a store without a position not-a-number in both', () => {
    const model = markersContainer.create();
    // `init` has to run before the mapper is used, as the field map is read at that point.
    model.init(() => Promise.resolve(), undefined);
    const [marker] = (model.model as InstanceType<typeof import('./brand').Markers>).markerMapper([{ name: 'X' }]);
    expect(marker.coords.latitude).toBeNaN();
    expect(marker.coords.longitude).toBeNaN();
  });
});

describe('markersQuery', () => {
  // The last row shows what `String()` does at the edges: 0.1 + 0.2 keeps all its digits, and 1e21
  // switches to exponent form with its plus sign unescaped.
  it.each([
    [41, 29, false, '?format=json&latitude=41&longitude=29&radius=1&quantity=20'],
    [40.99061, -0.5, true, '?format=json&latitude=40.99061&longitude=-0.5&radius=1&quantity=20&nearest=true'],
    [0.1 + 0.2, 1e21, false, '?format=json&latitude=0.30000000000000004&longitude=1e+21&radius=1&quantity=20'],
  ])('writes %s, %s (nearest %s) in their shortest form', (latitude, longitude, nearest, expected) => {
    expect(markersQuery(latitude, longitude, nearest)).toBe(expected);
  });
});
