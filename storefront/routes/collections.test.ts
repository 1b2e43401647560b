// @vitest-environment node
// What the collection endpoints refuse: the signed-out, bad fields, a private collection by its slug, another
// member's item.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { request } from '../../src/core/request';
import { MEMBER, startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { collectionRoutes, COLLECTOR } from './collections';

let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([collectionRoutes])));
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

/**
 * A refused request resolves to the same status and data pair as a successful one, so a case can
 * assert on 403 or 404 without catching. A failure that carries no response gives an undefined
 * status, which fails the assertion.
 */
const answer = (config: Record<string, unknown>) =>
  request(config).then(
    (response) => ({ status: response.status, data: response.data }),
    (error: { response?: { status: number; data: unknown } }) => ({
      status: error.response?.status,
      data: error.response?.data,
    }),
  );

// A row holds a title, whether to sign in, the request and the expected status. Page 9 starts at
// (9 - 1) * 20 = 160, past the end of the list. The last row gets its 404 from the collection
// lookup, which runs before the product is looked up.
it.each([
  ['the list signed out', false, { method: 'get', url: '/wishlists/user-collections/' }, 403],
  ['a create without a name', true, { method: 'post', url: '/wishlists/user-collections/', data: { name: ' ' } }, 400],
  [
    'an unknown status',
    true,
    { method: 'post', url: '/wishlists/user-collections/', data: { name: 'A', status: 'x' } },
    400,
  ],
  ['a page past the end', true, { method: 'get', url: '/wishlists/user-collections/?page=9' }, 404],
  // the collector's first collection holds no item, the second one
  ["another member's item", true, { method: 'delete', url: '/wishlists/user-collection-items/1/' }, 404],
  [
    'an unknown product',
    true,
    { method: 'post', url: '/wishlists/user-collection-items/', data: { product_id: 1, usercollection_id: 1 } },
    404,
  ],
])('refuses %s', async (_case, signedIn, config, status) => {
  if (signedIn) await shop.signIn(MEMBER.email, MEMBER.password);
  expect((await answer(config)).status).toBe(status);
});

it('shows a public collection by its slug to anyone, a private one to nobody', async () => {
  await shop.signIn(COLLECTOR.email, 'Marnova123');
  // At this limit all 23 seeded collections fit on one page. They come newest first, so the
  // private one found is key 23 and the public one key 22.
  const { data } = await answer({ method: 'get', url: '/wishlists/user-collections/?limit=100' });
  const { results } = data as { results: { slug: string; status: string }[] };
  const open = results.find((collection) => collection.status === 'public')!;
  const closed = results.find((collection) => collection.status === 'private')!;
  // Seeding gives the same names and keys again, so slugs read before the reset still match after
  // it.
  await shop.reset();
  expect(await answer({ method: 'get', url: `/wishlists/user-collection/${open.slug}` })).toMatchObject({
    status: 200,
    data: { slug: open.slug },
  });
  expect((await answer({ method: 'get', url: `/wishlists/user-collection/${closed.slug}` })).status).toBe(404);
});
