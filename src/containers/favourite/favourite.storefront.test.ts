// @vitest-environment node
// The raw favourite requests against the local storefront, through the app's own request layer.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from '../../core/request';
import { favouriteRoutes } from '../../../storefront/routes/favourites';
import { buildTestStore, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import favouriteContainer from './index';

/**
 * One storefront serves the whole file; it is started once and closed after the last test.
 */
let shop: TestStorefront;

beforeAll(async () => {
  shop = await startTestStorefront([favouriteRoutes]);
});
afterAll(() => shop.close());
// Favourites are kept by the storefront, so each test begins with a reset and a new session.
// Nobody is signed in until the test does it, which the last test relies on.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

const favourites = () => buildTestStore({ favourite: favouriteContainer.create() }, request).registry.favourite.actions;
/**
 * Builds the query that `_fetchFavouriteStatus` expects: `[1020, 1000]` becomes
 * `product_id=1020&product_id=1000&` with a limit of 2, leaving room for one entry per product
 * asked about.
 */
const status = async (actions: any, pks: number[]) =>
  (await actions._fetchFavouriteStatus(pks.map((pk) => `product_id=${pk}&`).join(''), pks.length)).data;

describe('favourites of a signed-in member', () => {
  it('adds, asks the status, pages and removes', async () => {
    // the second seeded member, so this file's additions do not meet another test's
    await shop.signIn('mehmet.kaya@example.com', 'Marnova123');
    const actions = favourites();

    const added = await actions._addToFavourite(1020);
    expect(added.status).toBe(201);
    expect(added.data).toMatchObject({ pk: expect.any(Number), product: 1020 });
    await actions._addToFavourite(1021);
    await actions._addToFavourite(1023);

    // Product 1000 was never added, so only 1020 comes back, under the same pk that the addition
    // returned.
    const page = await status(actions, [1020, 1000]);
    expect(page).toMatchObject({ count: 1, next: null, previous: null });
    expect(page.results.map((entry: any) => [entry.pk, entry.product.pk])).toEqual([[added.data.pk, 1020]]);

    // The newest favourites come first, so a limit of 2 over three entries gives 1023 and 1021,
    // and following `next` as received leads to 1020.
    const first = (await request({ method: 'get', url: '/wishlists/favourite-products/?limit=2' })).data;
    expect(first.results.map((entry: any) => entry.product.pk)).toEqual([1023, 1021]);
    const second = (await request({ method: 'get', url: first.next })).data;
    expect(second).toMatchObject({ count: 3, next: null });
    expect(second.results.map((entry: any) => entry.product.pk)).toEqual([1020]);

    // A removal takes the favourite's own pk from the addition's answer, not the product's 1020.
    const removed = await actions._removeFromFavourite(added.data.pk);
    expect(removed.status).toBe(204);
    expect((await status(actions, [1020])).results).toEqual([]);
  });

  it.each([
    ['a product already among the favourites', 1020, { non_field_errors: ['Bu ürün zaten favorilerinizde.'] }],
    ['an unknown product', 99999, { non_field_errors: ['Ürün bulunamadı.'] }],
  ])('refuses %s', async (_label, pk, body) => {
    await shop.signIn('mehmet.kaya@example.com', 'Marnova123');
    const actions = favourites();
    // Makes 1020 a favourite first, so that adding it again in the first row is a duplicate. A
    // failure here is swallowed, as only the next call is under test.
    await actions._addToFavourite(1020).catch(() => undefined);
    await expect(actions._addToFavourite(pk)).rejects.toMatchObject({ response: { status: 400, data: body } });
  });
});

it('answers a signed-out shopper with 403', async () => {
  const actions = favourites();
  await expect(actions._addToFavourite(1020)).rejects.toMatchObject({
    response: { status: 403, data: { detail: 'Kimlik bilgileri verilmedi.' } },
  });
  await expect(actions._removeFromFavourite(1)).rejects.toMatchObject({ response: { status: 403 } });
});
