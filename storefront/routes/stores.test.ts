// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { storeRoutes } from './stores';

let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([storeRoutes])));
afterAll(() => shop.close());

/**
 * The first position has two seeded stores within 1 km. The second has none that near, which makes
 * it fit for showing both the radius filter and the nearest option that overrides it.
 */
const KADIKOY = 'latitude=40.99&longitude=29.027';
const ANATOLIA = 'latitude=39&longitude=35';

/**
 * Parses the body whatever the status, so the field errors of a 400 can be read the same way as a
 * list of stores.
 */
async function stores(path: string) {
  const response = await fetch(`${shop.url}${path}`);
  return { status: response.status, body: await response.json() };
}
const names = (body: { results: { name: string }[] }) => body.results.map((entry) => entry.name);

describe('the stores around a position', () => {
  it('answers the stores within the radius, nearest first, with the fields the map reads', async () => {
    const { status, body } = await stores(`/stores/?format=json&${KADIKOY}&radius=1&quantity=20`);
    expect(status).toBe(200);
    // The array comparison is ordered, so it checks the sorting by distance along with the radius.
    expect(names(body)).toEqual(['Marnova Kadıköy', 'Marnova Moda']);
    expect(body.results[0]).toMatchObject({
      address: expect.any(String),
      phone_number: expect.any(String),
      township: { name: 'Kadıköy' },
      store_hours: expect.any(String),
      latitude: 40.9906,
      longitude: 29.0264,
    });
  });

  it('answers the same under the path the app joins with two slashes', async () => {
    const query = `?format=json&${KADIKOY}&radius=1&quantity=20`;
    // The path is appended to the full origin, so both slashes reach the server as part of the
    // path instead of being read as the start of a host name.
    expect((await stores(`//stores/${query}`)).body).toEqual((await stores(`/stores/${query}`)).body);
  });

  it.each([
    ['none within the radius', `${ANATOLIA}&radius=1&quantity=20`, []],
    [
      'the nearest ones however far',
      `${ANATOLIA}&radius=1&quantity=2&nearest=true`,
      ['Marnova Kızılay', 'Marnova Ataşehir'],
    ],
    ['a wider radius', `latitude=41.0431&longitude=29.0069&radius=2`, ['Marnova Beşiktaş', 'Marnova Nişantaşı']],
  ])('answers %s', async (_case, query, expected) => {
    // The last case sends no quantity and so runs on the route's default.
    expect(names((await stores(`/stores/?format=json&${query}`)).body)).toEqual(expected);
  });

  it('keeps the one store whose position the shop holds as texts', async () => {
    const { body } = await stores('/stores/?format=json&latitude=41.0431&longitude=29.0069&radius=1');
    // The leading space in the longitude is deliberate: strings are compared exactly, so this pins
    // that the stored texts come back untrimmed and unparsed, while the search by distance still
    // finds the store.
    expect(body.results[0]).toMatchObject({ name: 'Marnova Beşiktaş', latitude: '41.0431', longitude: ' 29.0069' });
  });

  it.each([
    ['no latitude', 'longitude=29', ['latitude']],
    ['a latitude out of range', 'latitude=91&longitude=29', ['latitude']],
    ['a quantity that is no whole number', `${KADIKOY}&quantity=2.5`, ['quantity']],
    ['a radius that is no number', `${KADIKOY}&radius=yakın`, ['radius']],
  ])('refuses %s by field', async (_case, query, fields) => {
    const { status, body } = await stores(`/stores/?${query}`);
    expect(status).toBe(400);
    // The exact key list shows that no other field is blamed: an absent radius or quantity takes
    // its default. The value 2.5 lies within the allowed range and fails only for not being whole.
    expect(Object.keys(body)).toEqual(fields);
  });
});

describe('the map tiles', () => {
  it('draws a PNG for a tile of the world and nothing outside it', async () => {
    // Zoom 12 has 2 ** 12 = 4096 tiles along each axis, so 2392 and 1532 are both inside the
    // world.
    const tile = await fetch(`${shop.url}/map-tiles/12/2392/1532.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await tile.arrayBuffer());
    // The letters follow one leading signature byte, hence the slice from 1 to 4.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    // a browser that takes WebP gets the tile so, as every picture of the shop
    const webp = await fetch(`${shop.url}/map-tiles/12/2392/1532.png`, { headers: { accept: 'image/webp,*/*' } });
    expect(webp.headers.get('content-type')).toBe('image/webp');
    // Each path fails a different check: at zoom 2 the columns run from 0 to 3, zoom 20 is above
    // the maximum of 19, and a letter is not a tile number.
    for (const outside of ['/map-tiles/2/4/0.png', '/map-tiles/20/0/0.png', '/map-tiles/a/0/0.png'])
      expect((await fetch(`${shop.url}${outside}`)).status).toBe(404);
  });
});
