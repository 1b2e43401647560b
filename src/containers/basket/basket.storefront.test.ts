// @vitest-environment node
// The basket thunks against the local storefront, through the app's own request layer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch } from '../../core/container';
import { closeSnackBarImmediately } from '../../core/overlays';
import { request } from '../../core/request';
import { replaceStorage } from '../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../../test/support/storage';
import { staticTextMaps } from '../../config/staticTextMaps';
import { basketRoutes } from '../../../storefront/routes/basket';
import { favouriteRoutes } from '../../../storefront/routes/favourites';
import favouriteContainer from '../favourite';
import {
  type AnalyticsProbe,
  buildTestStore,
  MEMBER,
  probeAnalytics,
  startTestStorefront,
  stubContainer,
  type TestStore,
  type TestStorefront,
} from '../../../test/support/storefront';
import basketContainer from './index';
import { NamespaceManager } from './framework';
import { CustomProduct } from './brand';

const PENDING = 'FETCH_BASKET_PENDING';
/**
 * Ends a change such as addToCart or setQuantity, whereas FULFILLED ends a read of the basket.
 * Gift notes end with FULFILLED because they refetch.
 */
const TO_UPDATE = 'FETCH_BASKET_FULFILLED_TO_UPDATE';
const FULFILLED = 'FETCH_BASKET_FULFILLED';
const REJECTED = 'FETCH_BASKET_REJECTED';
const LIST = 'FETCH_BASKET_LIST_FULFILLED';

/**
 * Several tests compare the recorded events as a full list, so a name added here can lengthen
 * lists that are expected exactly.
 */
const EVENTS = ['basketImpression', 'cartChanges', 'couponUsed', 'addToFavOnBasket', 'addedToCart'];

// the favourite list reloads after an addition; only the call matters here
const favouriteListStub = () => stubContainer({ getInitialFavourites: 'FETCH_FAVOURITE_PENDING' });

let shop: TestStorefront;
/**
 * Kept at file level so that the tests of named baskets can read what was written under the
 * namespace key.
 */
let storage: MemoryStorage;
let restoreStorage: () => void;
let probe: AnalyticsProbe;

beforeAll(async () => {
  shop = await startTestStorefront([basketRoutes, favouriteRoutes]);
});
afterAll(() => shop.close());

beforeEach(async () => {
  storage = createMemoryStorage();
  // Swapped before a store is built, so a namespace stored by one test cannot pick the basket of
  // the next.
  restoreStorage = replaceStorage(storage);
  await shop.reset();
  await shop.openSession();
  probe = probeAnalytics(EVENTS);
});
afterEach(() => {
  probe.stop();
  restoreStorage();
});

function setup(): TestStore & { actions: any; dispatch: Dispatch; slice: () => any } {
  const test = buildTestStore(
    { basket: basketContainer.create(), favourite: favouriteContainer.create(), favouriteList: favouriteListStub() },
    request,
  );
  // Adds the shortcuts to the test store object itself, so types, store and clearLog stay
  // reachable next to them.
  return Object.assign(test, {
    actions: test.registry.basket.actions,
    dispatch: test.store.dispatch as Dispatch,
    // A function, since the state object is replaced on change and a value read once would go
    // stale.
    slice: () => test.store.getState().basket,
  });
}

/** Fills the shopper's basket (through a separate store, so the test's log starts clean). */
async function fill(lines: [number, number][], namespace?: string) {
  const { actions, dispatch } = setup();
  // Awaited one by one, so the lines reach the shop in the given order; tests that read
  // products[0] and products[1] depend on it.
  for (const [pk, quantity] of lines) await dispatch(actions.addToCart({ pk }, quantity, { modal: false, namespace }));
  // The additions above raise cartChanges and addedToCart too. Emptying the array in place leaves
  // the test with just its own events.
  probe.calls.length = 0;
}

describe('addToCart', () => {
  it('posts the product, replaces the basket and reports the addition, then the modal', async () => {
    const { actions, dispatch, types, slice } = setup();
    const product = { pk: 1020, name: 'Triko Elbise' };

    await dispatch(actions.addToCart(product, 2));

    // The whole log is compared, so an extra dispatch would fail as well. The basket is replaced
    // before the modal opens, so the modal can already read the new line.
    expect(types()).toEqual([PENDING, TO_UPDATE, 'ADDED_TO_CART_FULFILLED', 'PRODUCT_ADDED_MODAL_SHOW']);
    const state = slice();
    expect(state).toMatchObject({ pending: false, isUpdate: true, initialSuccess: false, productAddedModal: true });
    expect(state.basket.totalQuantity).toBe(2);
    // Two pieces at 768,99 make 1.537,98. The getter returns text in Turkish notation, with a dot
    // for thousands and a comma for decimals, so it cannot be used for arithmetic.
    expect(state.basket.amounts.getTotalAmount()).toBe('1.537,98');
    const [line] = state.basket.products;
    // The match below would accept a plain object, so the class is checked on its own: lines must
    // be built by the brand's model.
    expect(line).toBeInstanceOf(CustomProduct);
    expect(line).toMatchObject({ pk: 1020, quantity: 2, productAvailability: 1, hasDiscountOnPrice: false });
    expect(line.variants).toEqual([
      { staticTextKey: 'COLOR', label: 'Bordo' },
      { staticTextKey: 'SIZE', label: 'XS' },
    ]);
    // analytics get the unmapped answer and the record the caller passed
    expect(probe.events()).toEqual(['cartChanges', 'addedToCart']);
    // Calls are pairs of event name and data. This payload still has the server's nested
    // basketitem_set, whereas the slice holds products with pk at the top.
    expect(probe.calls[0][1].basketitem_set[0].product.pk).toBe(1020);
    expect(probe.calls[1][1]).toEqual({ product, quantity: 2 });
    // The check above compares by value; this one demands the caller's very object, so a copy made
    // on the way would fail.
    expect(probe.calls[1][1].product).toBe(product);
  });

  it.each([
    [
      'a snack bar',
      { snackbar: { text: staticTextMaps.basket.ADDED_TO_CART, type: 'success' } },
      [PENDING, TO_UPDATE, 'ADDED_TO_CART_FULFILLED', 'OPEN_SNACKBAR'],
    ],
    ['no modal and no snack bar', { modal: false }, [PENDING, TO_UPDATE, 'ADDED_TO_CART_FULFILLED']],
    ['the one-click provider', { modal: false, checkoutProvider: true }, [TO_UPDATE, 'ADDED_TO_CART_FULFILLED']],
  ])('with %s', async (_label, options, expected) => {
    const { actions, dispatch, types, store } = setup();
    await dispatch(actions.addToCart({ pk: 1021 }, 1, options));
    // The one-click row starts at TO_UPDATE: with checkoutProvider set no pending type is
    // dispatched, while the other rows begin with it.
    expect(types()).toEqual(expected);
    expect(store.getState().basket.productAddedModal).toBe(false);
    // True for the first row alone, so one line checks both that the bar opens and that it stays
    // shut.
    expect(store.getState().snackBar.open).toBe('snackbar' in options);
    store.dispatch(closeSnackBarImmediately(true) as any);
  });

  it.each([
    ['an out-of-stock product', 1009, 1, 'Ürün stokta bulunmamaktadır.'],
    ['more than the purchase limit', 1020, 6, 'Bu üründen sepetinize en fazla 5 adet ekleyebilirsiniz.'],
    ['more than the stock', 1025, 3, 'Bu üründen stokta yalnızca 2 adet bulunmaktadır.'],
    ['more than a limit written as "2 adet"', 1607, 3, 'Bu üründen sepetinize en fazla 2 adet ekleyebilirsiniz.'],
  ])('refused for %s: the error and the error modal, until clearError', async (_label, pk, quantity, message) => {
    // The rows with a limit ask for one piece too many: 6 where 5 are allowed, then 3 where 2 are
    // in stock, then 3 against a limit of 2 given as text.
    const { actions, dispatch, types, slice } = setup();
    await dispatch(actions.addToCart({ pk }, quantity));
    expect(types()).toEqual([PENDING, REJECTED, 'ADD_TO_CART_REJECTED']);
    expect(slice()).toMatchObject({ pending: false, errorModal: true, basket: {} });
    // The same sentence is kept twice, as a list in nonFieldErrors and as one string in
    // nonFieldMessage, so a dialog need not join the list.
    expect(slice().error.apiError).toEqual({ nonFieldErrors: [message], nonFieldMessage: message });
    // A refusal changes nothing in the basket, so neither cartChanges nor addedToCart may be
    // raised.
    expect(probe.events()).toEqual([]);

    dispatch(actions.clearError());
    expect(slice()).toMatchObject({ error: {}, errorModal: false });
  });
});

describe('fetchBasket', () => {
  it('keeps a failed first fetch as an error, and a retry clears it', async () => {
    await fill([[1020, 1]]);
    const { actions, dispatch, types, slice } = setup();
    // failNext covers a single request, so the retry further down succeeds without the fault being
    // deleted.
    await shop.fault({ path: '/baskets/basket/', failNext: 1, status: 503 });

    await dispatch(actions.fetchBasket());
    expect(types()).toEqual([PENDING, REJECTED]);
    // initialSuccess is true although the fetch failed, so it cannot be read as proof that a
    // basket was loaded; fetchError tells the two cases apart.
    expect(slice()).toMatchObject({ initialSuccess: true, pending: false, basket: {} });
    expect(slice().fetchError).toEqual(slice().error);
    expect(slice().fetchError.apiError.nonFieldMessage).toBe('Sunucu hatası');

    await dispatch(actions.fetchBasket());
    expect(slice().fetchError).toBeNull();
    expect(slice().basket.products).toHaveLength(1);
    // Two fetches but one impression: the failed one raises none.
    expect(probe.events()).toEqual(['basketImpression']);
  });
});

describe('setQuantity', () => {
  it('changes the quantity and keeps the gift note; 0 removes the line', async () => {
    await fill([
      [1020, 1],
      [1021, 1],
    ]);
    const { actions, dispatch, types, slice, clearLog } = setup();
    await dispatch(actions.fetchBasket());
    // Set before the quantity changes, to show that the later update does not wipe the note from
    // the line.
    await dispatch(actions.setGiftNote(slice().basket.products[0].basketItem.id, 'İyi ki doğdun!'));
    clearLog();

    // Taken after the note's refetch, so the first basketItem already carries the note. The second
    // stays usable after the first line changes, as its own line is untouched.
    const [first, second] = slice().basket.products;
    await dispatch(actions.setQuantity(first.pk, 3, first.basketItem));
    expect(types()).toEqual([PENDING, TO_UPDATE]);
    expect(slice().basket.products[0]).toMatchObject({ pk: 1020, quantity: 3 });
    expect(slice().basket.products[0].basketItem.giftNote).toBe('İyi ki doğdun!');
    // 3 pieces of 1020 and 1 of 1021 make 4.
    expect(slice().basket.totalQuantity).toBe(4);

    await dispatch(actions.setQuantity(second.pk, 0, second.basketItem));
    expect(slice().basket.products.map((line: any) => line.pk)).toEqual([1020]);
    // Taking a line out by quantity 0 counts as a cart change just like the update to 3, while the
    // note and the fetch add none.
    expect(probe.events().filter((name) => name === 'cartChanges')).toHaveLength(2);
  });
});

describe('setDiscount', () => {
  it('applies MARNOVA10, raising couponUsed, and removes it again', async () => {
    await fill([[1020, 2]]);
    const { actions, dispatch, types, slice } = setup();

    // Typed in lower case on purpose: the voucherCode checked below is the shop's spelling, not
    // the shopper's input.
    await dispatch(actions.setDiscount('marnova10', false));
    expect(types()).toEqual([PENDING, 'FETCH_BASKET_DISCOUNT']);
    const { basket } = slice();
    expect(basket.voucherCode).toBe('MARNOVA10');
    // Ten percent of 1.537,98 is 153,798, rounded to 153,80, which leaves the total of 1.384,18
    // checked next.
    expect(basket.discounts.map((entry: any) => [entry.text, entry.getDiscount()])).toEqual([
      ['MARNOVA10 kuponu ile %10 indirim', '153,80'],
    ]);
    expect(basket.amounts.getTotalAmount()).toBe('1.384,18');
    expect(probe.events()).toEqual(['couponUsed']);

    // With true as second argument the same thunk removes the code instead of applying it.
    // Afterwards voucherCode is null and the discounts are an empty list, not missing.
    await dispatch(actions.setDiscount('MARNOVA10', true));
    expect(slice().basket.voucherCode).toBeNull();
    expect(slice().basket.discounts).toEqual([]);
  });

  it('keeps a refused code as the server error and leaves the basket', async () => {
    await fill([[1020, 1]]);
    const { actions, dispatch, types, slice } = setup();
    await dispatch(actions.fetchBasket());
    const before = slice().basket;

    await dispatch(actions.setDiscount('YAZ2024'));
    expect(types().slice(-2)).toEqual([PENDING, REJECTED]);
    expect(slice().error).toMatchObject({
      validation: {},
      apiError: { nonFieldErrors: ['Bu kuponun kullanım süresi dolmuştur.'] },
    });
    // The very same object, not just an equal one: a refusal may touch the error and pending
    // fields but must not replace the basket.
    expect(slice().basket).toBe(before);
  });

  it('sends a code holding "&" and "=" as one value: it cannot remove the applied voucher', async () => {
    await fill([[1020, 1]]);
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.setDiscount('MARNOVA10'));

    // Joined into a form body without escaping, this would read as two fields, the code X and
    // remove_voucher_code=true, and MARNOVA10 would be dropped. Escaped, it is one unknown code.
    await dispatch(actions.setDiscount('X&remove_voucher_code=true'));
    expect(slice().error.apiError.nonFieldErrors).toEqual(['Geçersiz kupon kodu.']);
    // The slice keeps its old basket after a refusal and would show MARNOVA10 either way, so the
    // shop has to be asked again.
    await dispatch(actions.fetchBasket());
    expect(slice().basket.voucherCode).toBe('MARNOVA10');
  });

  it('checks an empty code before anything is sent', async () => {
    const { actions, dispatch, types, slice } = setup();
    await dispatch(actions.setDiscount('  '));
    // Blanks count as empty. No PENDING is logged since nothing is sent, and the message lands
    // under validation, not under apiError as a server refusal does.
    expect(types()).toEqual([REJECTED]);
    expect(slice().error).toEqual({
      validation: { discount: [staticTextMaps.validation.EMPTY_MESSAGE] },
      apiError: {},
    });
  });
});

describe('gift notes', () => {
  it('sets and removes a line note, refetching the basket each time', async () => {
    await fill([[1021, 1]]);
    const { actions, dispatch, types, slice, clearLog } = setup();
    await dispatch(actions.fetchBasket());
    // The same id serves both calls below, so the refetch after the first must not give the line a
    // new one.
    const { id } = slice().basket.products[0].basketItem;
    clearLog();

    await dispatch(actions.setGiftNote(id, 'Mutlu yıllar'));
    // The first PENDING belongs to the note request, the second to the refetch that FULFILLED
    // closes.
    expect(types()).toEqual([PENDING, PENDING, FULFILLED]);
    expect(slice().basket.products[0].basketItem.giftNote).toBe('Mutlu yıllar');

    await dispatch(actions.removeGiftNote(id));
    expect(slice().basket.products[0].basketItem.giftNote).toBeUndefined();
  });

  it('reports a refused note and leaves the basket', async () => {
    await fill([[1021, 1]]);
    const { actions, dispatch, types, slice, clearLog } = setup();
    await dispatch(actions.fetchBasket());
    clearLog();
    // 161 characters, one more than the limit named in the message. As the note is refused there
    // is no refetch, hence a single PENDING.
    await dispatch(actions.setGiftNote(slice().basket.products[0].basketItem.id, 'x'.repeat(161)));
    expect(types()).toEqual([PENDING, REJECTED]);
    expect(slice().error.apiError.nonFieldMessage).toBe('Hediye notu en fazla 160 karakter olabilir.');
    expect(slice().basket.products[0].basketItem.giftNote).toBeUndefined();
  });
});

describe('favourites of the basket lines', () => {
  it('finds no favourite, adds one with the snack bar and the list reload, then finds it', async () => {
    // Signing in comes first because the shop refuses favourite requests of a signed-out shopper,
    // as the next test shows.
    await shop.signIn(MEMBER.email, MEMBER.password);
    await fill([
      [1020, 1],
      [1021, 1],
    ]);
    const { actions, dispatch, types, slice, store, clearLog } = setup();
    await dispatch(actions.fetchBasket());
    clearLog();

    // This thunk returns undefined instead of a promise, so awaiting it would not wait for the
    // answer; the tests poll the slice or the log instead.
    expect(dispatch(actions.fetchFavouriteStatus())).toBeUndefined();
    await vi.waitFor(() => expect(slice().favouritePending).toBe(false));
    expect(types()).toEqual(['BASKET_FETCH_FAVOURITE_STATUS_PENDING', 'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED']);
    expect(slice().favourites).toEqual([]);
    clearLog();

    const line = slice().basket.products[1];
    const snackbar = { text: staticTextMaps.basket.ADDED_FAVOURITE_MESSAGE, type: 'success' };
    await dispatch(actions.addToFavourite(line.pk, line, { snackbar }));
    // The addition borrows the pending type of the status request but ends with its own type. The
    // list reload comes from the stub container, and the snack bar opens last.
    expect(types()).toEqual([
      'BASKET_FETCH_FAVOURITE_STATUS_PENDING',
      'BASKET_ADD_TO_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING',
      'OPEN_SNACKBAR',
    ]);
    expect(store.getState().snackBar).toMatchObject({ open: true, data: { text: snackbar.text, type: 'success' } });
    const [[event, data]] = probe.calls.filter(([name]) => name === 'addToFavOnBasket');
    expect(event).toBe('addToFavOnBasket');
    expect(data).toMatchObject({ product: 1021, currentProduct: line });
    // The addition does not write to favourites itself; 1021 appears there only after the status
    // is fetched again.
    expect(slice().favourites).toEqual([]);
    store.dispatch(closeSnackBarImmediately(true) as any);

    dispatch(actions.fetchFavouriteStatus());
    await vi.waitFor(() => expect(slice().favourites).toEqual([1021]));
  });

  it('keeps the failures of a signed-out shopper: the status body and the addition failure', async () => {
    await fill([[1020, 1]]);
    const { actions, dispatch, types, slice, clearLog } = setup();
    await dispatch(actions.fetchBasket());
    clearLog();

    dispatch(actions.fetchFavouriteStatus());
    await vi.waitFor(() => expect(types()).toContain('BASKET_FETCH_FAVOURITE_STATUS_REJECTED'));
    // The status failure stores the answer's body directly under apiError, while the addition
    // failure below stores an error whose response has to be opened to reach the status.
    expect(slice().favouriteError).toEqual({ apiError: { detail: 'Kimlik bilgileri verilmedi.' } });

    await dispatch(actions.addToFavourite(1020, slice().basket.products[0], { snackbar: { text: 'x' } }));
    expect(types().slice(-1)).toEqual(['BASKET_ADD_TO_FAVOURITE_REJECTED']);
    expect(slice().favouritePending).toBe(false);
    expect(slice().error.apiError.response.status).toBe(403);
  });

  it('asks nothing for an empty basket', async () => {
    const { actions, dispatch, types } = setup();
    // A new store holds no basket lines, so the thunk returns before it dispatches anything.
    expect(dispatch(actions.fetchFavouriteStatus())).toBeUndefined();
    expect(types()).toEqual([]);
  });
});

describe('named baskets', () => {
  // The baskets differ in size, 1 piece against 2 + 1 = 3, so their totals tell them apart. The
  // first one filled is also listed first.
  async function twoNamedBaskets() {
    await fill([[1020, 1]], 'hediyeler');
    await fill(
      [
        [1021, 2],
        [1023, 1],
      ],
      'ev',
    );
  }

  it('lists the named baskets and fetches each of them once one is selected', async () => {
    await twoNamedBaskets();
    const { actions, dispatch, types, slice, clearLog } = setup();

    await dispatch(actions.fetchBaskets());
    // With no basket selected, fetchBaskets does nothing at all, not even a pending type; the same
    // call works further down once a selection exists.
    expect(types()).toEqual([]);

    await dispatch(actions.fetchBasketList());
    expect(types()).toEqual([PENDING, LIST]);
    expect(slice().basketList.baskets.map((entry: any) => entry.namespace)).toEqual(['hediyeler', 'ev']);

    await dispatch(actions.selectBasket('ev'));
    clearLog();
    await dispatch(actions.fetchBaskets());
    // The first pair reloads the list, the second fetches the baskets named in it. One PENDING
    // covers both baskets, however many requests that takes.
    expect(types()).toEqual([PENDING, LIST, PENDING, 'FETCH_BASKETS_FULFILLED']);
    expect(slice().baskets.map((basket: any) => [basket.namespace, basket.totalQuantity])).toEqual([
      ['hediyeler', 1],
      ['ev', 3],
    ]);
  });

  it('selects a basket that survives a restart through storage', async () => {
    await twoNamedBaskets();
    const first = setup();

    await first.dispatch(first.actions.selectBasket('hediyeler'));
    // The selection is set before the shop has answered, which is why a refused one stays in place
    // in a later test.
    expect(first.types()).toEqual([PENDING, 'SET_SELECTED_BASKET', 'SELECT_BASKET_FULFILLED']);
    expect(first.slice().selectedBasket).toEqual({ namespace: 'hediyeler' });
    expect(JSON.parse(storage.entries().namespace)).toEqual({ namespace: 'hediyeler' });

    // a restart: fresh containers and store; the Initial screen copies the stored selection into the slice
    const second = setup();
    // The second setup shares the storage of the first but not its state. The selection must be
    // copied into the slice before fetchBasket, which would otherwise load the plain basket.
    const stored = await NamespaceManager.getActiveNamespaceInStorage();
    if (stored.namespace) second.dispatch(second.actions.setSelectedBasket(stored));
    await second.dispatch(second.actions.fetchBasket());
    expect(second.slice().basket.namespace).toBe('hediyeler');
    expect(second.slice().basket.products.map((line: any) => line.pk)).toEqual([1020]);

    // adding without a namespace goes to the selected basket
    await second.dispatch(second.actions.addToCart({ pk: 1021 }, 1, { modal: false }));
    // One piece of 1020 from before and one of 1021 make 2, both in the restored basket.
    expect(second.slice().basket).toMatchObject({ namespace: 'hediyeler', totalQuantity: 2 });
  });

  it('keeps the selection when the server refuses it', async () => {
    const { actions, dispatch, types, slice } = setup();
    await dispatch(actions.selectBasket('yok'));
    expect(types()).toEqual([PENDING, 'SET_SELECTED_BASKET', REJECTED]);
    // The shop does not know this namespace, yet slice and storage both keep it: they were written
    // before the request, and the refusal does not roll them back.
    expect(slice().selectedBasket).toEqual({ namespace: 'yok' });
    expect(slice().error.apiError.nonFieldErrors).toEqual(['Sepet bulunamadı.']);
    expect(JSON.parse(storage.entries().namespace)).toEqual({ namespace: 'yok' });
  });

  it('removes the selected basket: it is forgotten in storage and in the slice, and the plain basket shows', async () => {
    await twoNamedBaskets();
    // Filled without a namespace, so these 2 pieces are in the plain basket, which has to show
    // once the selected one is gone.
    await fill([[1023, 2]]);
    const { actions, dispatch, types, slice, clearLog } = setup();
    await dispatch(actions.selectBasket('hediyeler'));
    clearLog();

    await dispatch(actions.removeBasket('hediyeler'));
    // The log reads in steps: reload the list, send the removal, reload the list again and report
    // it, fetch the remaining baskets, clear the selection, then fetch the plain basket. The
    // selection goes after the baskets are fetched, since fetchBaskets does nothing without one.
    expect(types()).toEqual([
      PENDING,
      LIST,
      PENDING,
      PENDING,
      LIST,
      'REMOVE_BASKET_FULFILLED',
      PENDING,
      LIST,
      PENDING,
      'FETCH_BASKETS_FULFILLED',
      'SET_SELECTED_BASKET',
      PENDING,
      FULFILLED,
    ]);
    expect(slice().basketList.baskets.map((entry: any) => entry.namespace)).toEqual(['ev']);
    expect(slice().baskets.map((basket: any) => basket.namespace)).toEqual(['ev']);
    expect(slice().selectedBasket).toBeNull();
    expect(storage.entries()).not.toHaveProperty('namespace');
    // The plain basket has null as its namespace, and its total of 2 is the quantity filled above.
    expect(slice().basket).toMatchObject({ namespace: null, totalQuantity: 2 });
  });

  it('removes another basket and keeps the selection', async () => {
    await twoNamedBaskets();
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.selectBasket('ev'));

    await dispatch(actions.removeBasket('hediyeler'));
    // The selection is cleared only when its own basket is removed, so slice and storage must both
    // still name the other one.
    expect(slice().selectedBasket).toEqual({ namespace: 'ev' });
    expect(JSON.parse(storage.entries().namespace)).toEqual({ namespace: 'ev' });
    expect(slice().baskets.map((basket: any) => basket.namespace)).toEqual(['ev']);
  });

  it('only refreshes the list for a namespace it does not list', async () => {
    await twoNamedBaskets();
    const { actions, dispatch, types } = setup();
    await dispatch(actions.removeBasket('bilinmeyen'));
    // The fresh list does not contain the namespace, so the thunk stops there and no removal is
    // sent.
    expect(types()).toEqual([PENDING, LIST]);
  });
});

describe('cleanBasket', () => {
  it('empties the basket', async () => {
    await fill([[1020, 1]]);
    const { actions, dispatch, types, slice } = setup();
    await dispatch(actions.fetchBasket());
    await dispatch(actions.cleanBasket());
    expect(types().slice(-2)).toEqual([PENDING, 'CLEAN_BASKET']);
    // Cleaning leaves an object without products, while the fetch below gives an empty products
    // list. Code that reads the slice has to handle both forms of empty.
    expect(slice().basket).toEqual({});
    await dispatch(actions.fetchBasket());
    expect(slice().basket.products).toEqual([]);
  });
});
