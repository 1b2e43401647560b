// @vitest-environment node
// Basket changes whose answer is lost or unreadable, against the local storefront: never a success, the basket
// shown stays the server's, and a shopper without a valid token can still change it once the fault clears.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { replaceStorage } from '../../platform/storage';
import { createMemoryStorage } from '../../../test/support/storage';
import { basketRoutes } from '../../../storefront/routes/basket';
import { buildTestStore, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import basketContainer from './index';

const BASKET = '/baskets/basket/';

let shop: TestStorefront;
let restoreStorage: () => void;

beforeAll(async () => {
  shop = await startTestStorefront([basketRoutes]);
});
afterAll(() => shop.close());
beforeEach(async () => {
  // Each test gets an empty storage of its own, and the function returned here puts the former one
  // back in afterEach.
  restoreStorage = replaceStorage(createMemoryStorage());
  await shop.reset();
  await shop.openSession();
});
afterEach(async () => {
  // The notJson and drop rules carry no failNext count that could run out, so they are deleted
  // here in case a test ended before doing so itself.
  await fetch(`${shop.url}/__test__/faults`, { method: 'DELETE' });
  restoreStorage();
});

function setup() {
  const test = buildTestStore({ basket: basketContainer.create() }, request);
  return {
    ...test,
    actions: test.registry.basket.actions,
    dispatch: test.store.dispatch as Dispatch,
    // A function, because the slice changes with each dispatch. linesOf is declared further down,
    // which is fine as it is first called when a test runs.
    lines: () => linesOf(test.store.getState().basket.basket),
  };
}

/**
 * Reduces a basket to pairs such as [1020, 2], which compare easily. A basket that is missing or
 * has no products gives an empty list instead of throwing.
 */
const linesOf = (basket: any) => (basket?.products ?? []).map((line: any) => [line.pk, line.quantity]);

/** What the shop holds, asked by a store of its own. */
async function serverLines() {
  // Both stores send through the same request module and so see the same session, while the log
  // and slice under test stay untouched.
  const other = setup();
  await other.dispatch(other.actions.fetchBasket());
  return other.lines();
}

const FAULTS = [
  ['a 200 that is not JSON', { path: BASKET, notJson: true }],
  ['a 500', { path: BASKET, failNext: 1, status: 500 }],
  ['a dropped connection', { path: BASKET, drop: true }],
] as const;

describe.each(FAULTS)('a basket change answered by %s', (_label, rule) => {
  it.each([
    ['an addition', (test: ReturnType<typeof setup>) => test.actions.addToCart({ pk: 1021 }, 1)],
    [
      'a removal',
      (test: ReturnType<typeof setup>) => {
        // Read when the change runs, not when the table is built: the line exists only after the
        // test's first addition, and the second press needs the current basketItem.
        const [line] = test.store.getState().basket.basket.products;
        return test.actions.setQuantity(line.pk, 0, line.basketItem);
      },
    ],
  ])('%s: no success, the basket unchanged and equal to the shop’s', async (_change, change) => {
    const test = setup();
    await test.dispatch(test.actions.addToCart({ pk: 1020 }, 2, { modal: false }));
    // One line of two pieces is the starting point, so a wrongly applied addition of 1021 and a
    // wrongly applied removal would both show.
    expect(test.lines()).toEqual([[1020, 2]]);
    test.clearLog();

    await shop.fault(rule);
    await test.dispatch(change(test));
    // Reads use the same path as changes, so the fault must be gone before serverLines asks the
    // shop.
    await fetch(`${shop.url}/__test__/faults`, { method: 'DELETE' });

    const types = test.types();
    expect(types).toContain('FETCH_BASKET_REJECTED');
    expect(types).not.toContain('FETCH_BASKET_FULFILLED_TO_UPDATE');
    expect(types).not.toContain('PRODUCT_ADDED_MODAL_SHOW');
    const slice = test.store.getState().basket;
    expect(slice.productAddedModal).toBe(false);
    expect(slice.pending).toBe(false);
    // every dialog that shows the failure has a sentence
    expect(slice.error.apiError.nonFieldMessage).not.toBe('');
    expect(test.lines()).toEqual([[1020, 2]]);
    expect(await serverLines()).toEqual(test.lines());

    // the next press works
    await test.dispatch(change(test));
    expect(test.lines()).toEqual(await serverLines());
    // The addition now leaves 1020 and 1021, the removal an empty list, so both must differ from
    // the starting pair.
    expect(test.lines()).not.toEqual([[1020, 2]]);
  });
});

describe('the token', () => {
  it('a shopper whose token request failed can still add once the fault clears', async () => {
    // Drops the session that beforeEach opened, so that the failing token request below is the one
    // this shopper depends on.
    await shop.reset();
    await shop.fault({ path: '/csrf_token/', failNext: 1, status: 500 });
    await expect(shop.openSession()).rejects.toMatchObject({ response: { status: 500 } });

    const test = setup();
    // openSession failed above, so the request layer has to obtain a token by itself during this
    // addition; the single failure is already used up.
    await test.dispatch(test.actions.addToCart({ pk: 1020 }, 1, { modal: false }));
    expect(test.types()).toContain('FETCH_BASKET_FULFILLED_TO_UPDATE');
    expect(test.lines()).toEqual([[1020, 1]]);
    expect(await serverLines()).toEqual([[1020, 1]]);
  });

  it('a token the shop refuses is fetched again once and the change repeated once', async () => {
    const test = setup();
    await test.dispatch(test.actions.addToCart({ pk: 1020 }, 1, { modal: false }));
    // a new session on the shop's side: the kept token no longer matches it
    await shop.reset();
    await test.dispatch(test.actions.addToCart({ pk: 1021 }, 1, { modal: false }));
    // The reset also emptied the shop's basket, so 1020 is gone. Quantity 1 rather than 2 shows
    // that the repeated request did not add the product twice.
    expect(test.lines()).toEqual([[1021, 1]]);
    expect(await serverLines()).toEqual([[1021, 1]]);
  });
});
