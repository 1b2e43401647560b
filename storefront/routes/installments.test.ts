// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { catalogue } from '../catalogue';
import { installmentRoutes } from './installments';

/**
 * One server for all tests here, started with the installment module alone.
 */
let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([installmentRoutes])));
afterAll(() => shop.close());

/**
 * Reads the body without looking at the status, so the empty answers below are compared by content
 * only.
 */
const plans = async (pk: string | number) => await (await fetch(`${shop.url}/payments/cards/product/${pk}`)).json();

it('answers two banks with 1, 2, 3 and 6 installments adding up to their totals', async () => {
  const { results } = await plans(1000);
  expect(results.map((plan: any) => plan.bank.name)).toHaveLength(2);
  for (const plan of results) {
    expect(plan.installments.map((row: any) => row.installment_count)).toEqual([1, 2, 3, 6]);
    // One installment carries no interest at either bank, so both amounts equal the product's
    // price.
    expect(plan.installments[0]).toMatchObject({ single_installment_amount: '890.99', total_amount: '890.99' });
    for (const row of plan.installments) {
      const total = Number(row.total_amount);
      expect(total).toBeGreaterThanOrEqual(890.99);
      // Each installment is rounded to the cent on its own, so the product can miss the total
      // slightly: 890.99 with 6% interest is 944.45, a sixth is 157.41, and six of those make
      // 944.46.
      expect(Math.abs(Number(row.single_installment_amount) * row.installment_count - total)).toBeLessThan(0.05);
    }
  }
});

it('works each size out from its own price', async () => {
  const sizes = catalogue()
    .byBaseCode('MN0002')
    .filter((sku) => sku.colour.value === 'ekru');
  const [medium, large] = ['M', 'L'].map((size) => sizes.find((sku) => sku.size === size)!);
  // Guards the test's premise: with equal prices the checks below could not tell the two sizes
  // apart.
  expect(medium.price).not.toBe(large.price);
  const [first, second] = await Promise.all([plans(medium.pk), plans(large.pk)]);
  expect(first.results[0].installments[0].total_amount).toBe(medium.price);
  expect(second.results[0].installments[0].total_amount).toBe(large.price);
});

it.each([
  ['an unknown pk', 999999],
  ['a pk that is no number', 'abc'],
])('%s answers an empty list', async (_, pk) => {
  expect(await plans(pk)).toEqual({ results: [] });
});

it('serves each logo as a picture, and no other name', async () => {
  const { results } = await plans(1000);
  for (const plan of results) {
    const response = await fetch(`${shop.url}${plan.card_type.logo}`);
    expect(response.headers.get('content-type')).toMatch(/^image\/png/);
  }
  // The logo route passes a name that belongs to no card on to the next handler, and the request
  // ends as a 404.
  expect((await fetch(`${shop.url}/media/cards/unknown.png`)).status).toBe(404);
});
