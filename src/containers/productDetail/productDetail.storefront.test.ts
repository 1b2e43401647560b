// @vitest-environment node
// The product-page thunks against the local storefront, through the app's own request layer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch, RequestFunction } from '../../core/container';
import { closeSnackBarImmediately } from '../../core/overlays';
import { request } from '../../core/request';
import { staticTextMaps } from '../../config/staticTextMaps';
import { catalogue, serializeProduct } from '../../../storefront/catalogue';
import { favouriteRoutes } from '../../../storefront/routes/favourites';
import { productRoutes } from '../../../storefront/routes/products';
import {
  type AnalyticsProbe,
  buildTestStore,
  probeAnalytics,
  recordingRequest,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import favouriteContainer from '../favourite';
import favouriteListContainer from '../favouriteList';
import productListContainer from '../productList';
import { CustomDetailPageProduct } from './brand';
import productDetailContainer from './index';

/**
 * The address of one colour. Opened as it stands it has no size chosen; with ?size=XS it opens a
 * single SKU.
 */
const PAGE = '/product/kadife-elbise-siyah-mn0001/';
const COLOUR = 'integration_attributeId_22';
const SIZE = 'integration_attributeId_571';
/**
 * An opening logs CLEAR, PENDING and then one of the last two. A variant choice begins at PENDING,
 * so the old product stays on the page while the new one loads.
 */
const [CLEAR, PENDING, FULFILLED, REJECTED] = [
  'CLEAR_PRODUCT_DETAIL',
  'FETCH_PRODUCT_DETAIL_PENDING',
  'FETCH_PRODUCT_DETAIL_FULFILLED',
  'FETCH_PRODUCT_DETAIL_REJECTED',
];
const MEMBER = { email: 'zeynep.demir@example.com', password: 'Marnova123' };

let shop: TestStorefront;
let probe: AnalyticsProbe;

// One storefront serves all the cases, with only the product and favourite routes mounted.
beforeAll(async () => {
  shop = await startTestStorefront([productRoutes, favouriteRoutes]);
});
afterAll(() => shop.close());
// Each case begins with a reset shop, a session and a new probe. Favourites are not covered by the
// reset, which is why signedIn removes them itself.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  probe = probeAnalytics(['productImpression', 'addToFav', 'addToFavOnPd', 'removeFavourite', 'removeFromFavOnPd']);
});
afterEach(() => probe.stop());

/** A store with the product page and its favourite neighbours; `sent` lists the addresses asked for. */
function setup(send: RequestFunction = request) {
  // The recorder wraps the real request, so addresses are noted while the calls still reach the
  // storefront. A case can pass its own send to delay an answer.
  const { request: spy, sent } = recordingRequest(send);
  const test = buildTestStore(
    {
      favourite: favouriteContainer.create(),
      favouriteList: favouriteListContainer.create(),
      productDetail: productDetailContainer.create(),
      productList: productListContainer.create(),
    },
    spy,
  );
  return Object.assign(test, {
    sent,
    actions: test.registry.productDetail.actions,
    dispatch: test.store.dispatch as Dispatch,
    // A function, because the reducer answers with new state: a slice read once would still show
    // the values from before the next action.
    slice: () => test.store.getState().productDetail,
  });
}

/**
 * Reduces each group to its key and the values of its selected options; an empty list means that
 * nothing is chosen in that group.
 */
const groups = (product: any) =>
  product.variants.map((group: any) => [
    group.key,
    group.options.filter((option: any) => option.isSelected).map((option: any) => option.value),
  ]);

describe('opening a product and choosing variants', () => {
  it('opens the page of a size: one request with format=json after its query', async () => {
    const { actions, dispatch, types, sent, slice } = setup();
    // Taken before the dispatch, so the Date.now() that the reducer stores on success cannot be
    // smaller.
    const before = Date.now();
    await dispatch(actions.getInitialProduct({ url: `${PAGE}?size=XS` }));
    expect(types()).toEqual([CLEAR, PENDING, FULFILLED]);
    // The address already has a query, so format=json is joined with an ampersand; for a bare
    // address it follows a question mark.
    expect(sent).toEqual([`GET ${PAGE}?size=XS&format=json`]);
    const { product, pending, error, initialSuccessAt } = slice();
    expect(product).toBeInstanceOf(CustomDetailPageProduct);
    expect(product).toMatchObject({ pk: 1000, sku: 'MN0001-SIYAH-XS', productAvailability: 1, stock: 35 });
    expect(groups(product)).toEqual([
      [COLOUR, ['siyah']],
      [SIZE, ['XS']],
    ]);
    expect(product.variants.map((group: any) => group.type)).toEqual(['color', 'size']);
    expect({ pending, error }).toEqual({ pending: false, error: [] });
    expect(initialSuccessAt).toBeGreaterThanOrEqual(before);
    expect(probe.events()).toEqual(['productImpression']);
  });

  // Opens XS, then chooses M, beyaz and L. Size was chosen first, so L takes the place of M ahead
  // of the colour instead of moving to the end.
  it('sends the choices in the order first made; a new size replaces the old in its place', async () => {
    const { actions, dispatch, sent, slice } = setup();
    await dispatch(actions.getInitialProduct({ url: `${PAGE}?size=XS` }));
    await dispatch(actions.setVariant(SIZE, 'M', 'productDetail'));
    await dispatch(actions.setVariant(COLOUR, 'beyaz', 'productDetail'));
    expect(slice().product).toMatchObject({ sku: 'MN0001-BEYAZ-M', pk: 1006 });
    await dispatch(actions.setVariant(SIZE, 'L', 'productDetail'));
    // The first address belongs to the opening and is cut off. The ?size=XS of the opened page
    // stays in each later request, yet the answer follows the size sent after it, as the SKU
    // ending in L shows.
    expect(sent.slice(1)).toEqual([
      `GET ${PAGE}?size=XS&format=json&${SIZE}=M`,
      `GET ${PAGE}?size=XS&format=json&${SIZE}=M&${COLOUR}=beyaz`,
      `GET ${PAGE}?size=XS&format=json&${SIZE}=L&${COLOUR}=beyaz`,
    ]);
    expect(slice().product).toMatchObject({ sku: 'MN0001-BEYAZ-L', pk: 1007 });
    expect(groups(slice().product)).toEqual([
      [COLOUR, ['beyaz']],
      [SIZE, ['L']],
    ]);
  });

  it('percent-encodes a value but not its key', async () => {
    const { actions, dispatch, sent } = setup();
    await dispatch(actions.getInitialProduct({ url: PAGE }));
    await dispatch(actions.setVariant('integration_attributeId_693', 'açık mavi & ton', 'productDetail'));
    // The ampersand inside the value must become %26, or it would start a new parameter. The page
    // was opened without a query, so format=json comes first here.
    expect(sent[1]).toBe(`GET ${PAGE}?format=json&integration_attributeId_693=a%C3%A7%C4%B1k%20mavi%20%26%20ton`);
  });

  it('runs the variant check after the fetch when chosen in the quick-add window', async () => {
    const { actions, dispatch, types, slice, clearLog } = setup();
    await dispatch(actions.getInitialProduct({ url: PAGE }));
    clearLog();
    // The third argument names the place of the choice. With 'modal' the check follows the fetch
    // by itself, while in the failure cases 'productDetail' logs only the fetch types.
    await dispatch(actions.setVariant(SIZE, 'S', 'modal'));
    expect(types()).toEqual([PENDING, FULFILLED, 'VARIANT_VALIDATION_REJECTED']);
    // The REJECTED type also arrives when no group is missing. The empty list then means that the
    // check passed, whereas false means that none has run.
    expect(slice().variantValidation).toEqual([]);
  });
});

describe('the variant check', () => {
  it('lists the size group of a colour page without a size; the mark outlives the reset', async () => {
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.getInitialProduct({ url: PAGE }));
    const { product } = slice();
    // the listing's SKU of the colour, with the colour's whole stock
    expect(product).toMatchObject({ pk: 1000, stock: 35 + 35 + 3 + 8 });
    // The colour is settled by the address, but no size is, so the size group is the one the check
    // should report.
    expect(groups(product)).toEqual([
      [COLOUR, ['siyah']],
      [SIZE, []],
    ]);
    await dispatch(actions.variantValidation());
    const [sizeGroup] = slice().variantValidation;
    expect(slice().variantValidation).toHaveLength(1);
    expect(sizeGroup).toMatchObject({ key: SIZE, validation: true });
    // The reducer matches the reported groups to the stored product by key and marks them there,
    // so only the second group, the size, turns true.
    expect(slice().product.variants.map((group: any) => group.validation)).toEqual([false, true]);

    await dispatch(actions.setVariantValidationType('tarvex'));
    expect(slice().variantValidationType).toBe('tarvex');
    await dispatch(actions.resetValidation());
    expect(slice()).toMatchObject({ variantValidation: false, variantValidationType: '' });
    // The reset clears the two fields of the slice and leaves the group objects alone. The mark
    // goes away when a newly mapped product takes the place of this one.
    expect(slice().product.variants[1].validation).toBe(true);
  });

  it('passes a one-size model with an empty list', async () => {
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.getInitialProduct({ url: '/product/saten-canta-bej-mn0019/' }));
    // The single size arrives already selected, so there is nothing left for the shopper to
    // choose.
    expect(groups(slice().product)[1]).toEqual([SIZE, ['STD']]);
    await dispatch(actions.variantValidation());
    expect(slice().variantValidation).toEqual([]);
  });
});

describe('failures of the product fetch', () => {
  // Opens the page successfully first, so that there is a previous product to keep, and clears the
  // log of that opening.
  async function opened(send?: RequestFunction) {
    const test = setup(send);
    await test.dispatch(test.actions.getInitialProduct({ url: `${PAGE}?size=XS` }));
    test.clearLog();
    return test;
  }

  // A dropped connection has no response and therefore no status. A body that cannot be parsed
  // still carries its 200, so a good status alone does not make the fetch succeed.
  it.each([
    ['a 500', { failNext: 1, status: 500 }, 500],
    ['a dropped connection', { drop: true }, undefined],
    ['a body that is not JSON', { notJson: true }, 200],
  ])('ends %s rejected, keeping the previous product', async (_label, fault, status) => {
    const { actions, dispatch, types, slice } = await opened();
    // Set after the opening, so the fault hits the variant request and not the first fetch.
    await shop.fault({ path: PAGE, ...fault });
    await dispatch(actions.setVariant(SIZE, 'M', 'productDetail'));
    expect(types()).toEqual([PENDING, REJECTED]);
    // The rejected answer in the reducer changes pending, error and initialSuccessAt but not
    // product. The time of 0 is what tells the kept product apart from a fresh one.
    expect(slice()).toMatchObject({ pending: false, initialSuccessAt: 0, product: { pk: 1000 } });
    expect(slice().error?.response?.status).toBe(status);
  });

  it('answers an unknown product with a 404', async () => {
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.getInitialProduct({ url: '/product/yok-boyle-bir-urun/' }));
    expect(slice().error.response).toMatchObject({ status: 404, data: { detail: 'Bulunamadı.' } });
  });

  // The last row matters because an address starting with two slashes has no scheme but still
  // names another host.
  it.each([
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['another site', { url: 'https://elsewhere.example/product/x/' }],
    ['another site without a scheme', { url: '//elsewhere.example/product/x/' }],
  ])('asks nothing for %s and ends rejected', async (_label, params) => {
    const { actions, dispatch, types, sent, slice } = setup();
    await dispatch(actions.getInitialProduct(params));
    // CLEAR and PENDING are logged before the address is turned down, so a REJECTED has to follow
    // or the page would stay pending.
    expect(types()).toEqual([CLEAR, PENDING, REJECTED]);
    expect(sent).toEqual([]);
    expect(slice().pending).toBe(false);
  });

  it('keeps the later choice when the earlier answer comes last', async () => {
    let calls = 0;
    const slowFirstChoice: RequestFunction = async (config) => {
      calls += 1;
      // The count includes the opening, so the second call is the choice of M. It is held for 300
      // ms before it is even sent, which gives the choice of L time to finish.
      if (calls === 2) await new Promise((resolve) => setTimeout(resolve, 300));
      return request(config);
    };
    const { actions, dispatch, types, slice, clearLog } = setup(slowFirstChoice);
    await dispatch(actions.getInitialProduct({ url: `${PAGE}?size=XS` }));
    clearLog();
    // Not awaited here, so that the next choice starts while this one is still open.
    const slow = dispatch(actions.setVariant(SIZE, 'M', 'productDetail'));
    await dispatch(actions.setVariant(SIZE, 'L', 'productDetail'));
    // Waits for the late answer before the checks; without this they could pass simply because M
    // had not come back yet.
    await slow;
    // Two PENDING and one FULFILLED: the answer for M is dropped without a type of its own, and L
    // stays.
    expect(types()).toEqual([PENDING, PENDING, FULFILLED]);
    expect(slice().product).toMatchObject({ sku: 'MN0001-SIYAH-L' });
  });
});

describe('favourites of the product page', () => {
  // Signs in, empties the member's favourites, opens the product and then clears the records, so a
  // case sees only what it does itself.
  async function signedIn() {
    await shop.signIn(MEMBER.email, MEMBER.password);
    // favourites outlive the shop's reset: start each case from none
    const { data } = await request({ method: 'get', url: '/wishlists/favourite-products/?limit=100' });
    // The entries are deleted by their own pk, not by that of the product they hold.
    for (const entry of data.results)
      await request({ method: 'delete', url: `/wishlists/favourite-products/${entry.pk}/` });
    const test = setup();
    await test.dispatch(test.actions.getInitialProduct({ url: `${PAGE}?size=XS` }));
    test.clearLog();
    // Emptied in place, because the recorder keeps adding to this same array; the probe's calls
    // below are treated alike to drop the events of the opening.
    test.sent.length = 0;
    probe.calls.length = 0;
    return test;
  }
  const snackbar = { text: staticTextMaps.basket.ADDED_FAVOURITE_MESSAGE, type: 'success' };

  it('finds no favourite, adds one with the reload and snack bar, then finds it as the last entry', async () => {
    const { actions, dispatch, types, sent, slice, store } = await signedIn();
    await dispatch(actions.fetchFavouriteStatus(1000));
    // The status is asked as a list limited to one entry for the product. An empty list leaves
    // favourite undefined, since the reducer takes the last entry of it.
    expect(sent).toEqual(['GET /wishlists/favourite-products/?limit=1&product_id=1000&']);
    expect(slice().favourite).toBeUndefined();

    await dispatch(actions.addToFavourite(1000, slice().product, { snackbar }));
    const added = slice().favourite;
    expect(added).toMatchObject({ pk: expect.any(Number), product: { pk: 1000 } });
    // The first two types belong to the status request above. The addition shows itself as pending
    // through the status type, and the FETCH_FAVOURITE pair is the reload of the favourite list.
    expect(types().slice(2)).toEqual([
      'PD_FETCH_FAVOURITE_STATUS_PENDING',
      'PD_ADD_TO_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
      'OPEN_SNACKBAR',
    ]);
    expect(store.getState().favouriteList.favourites.map((entry: any) => entry.product.pk)).toEqual([1000]);
    expect(store.getState().snackBar).toMatchObject({ open: true, data: snackbar });
    // the analytics get the answer with the product, unmapped
    expect(probe.calls.map(([name, data]) => [name, data.product, data.currentProduct?.pk])).toEqual([
      ['addToFav', 1000, 1000],
      ['addToFavOnPd', 1000, 1000],
    ]);
    store.dispatch(closeSnackBarImmediately(true) as any);

    // Empties the slice first, so that the favourite found next can come only from the shop's
    // answer and not from the addition.
    await dispatch(actions.clearFavouriteStatus());
    await dispatch(actions.fetchFavouriteStatus(1000));
    // The mapped status entry has exactly these two fields, and the pk is the same as the one the
    // addition returned.
    expect(slice().favourite).toEqual({ pk: added.pk, product: expect.objectContaining({ pk: 1000 }) });
  });

  it('marks the product in the active list only while a list is active', async () => {
    const { actions, dispatch, types, slice, store, registry } = await signedIn();
    const list = registry.productList.actions;
    // This is what makes a list active. In the case before no route was set, and no PL_ type was
    // logged.
    dispatch(list.setActiveRoute('AppProductList'));
    dispatch(list.fulfilled({ products: [serializeProduct(catalogue().byPk(1001)!)] }));
    // Adds 1001, the product in the list, while the page itself shows 1000, so the mark on the
    // card has to come from the id that was sent.
    await dispatch(actions.addToFavourite(1001, slice().product, {}));
    expect(types()).toContain('PL_ADD_TO_FAVOURITE_FULFILLED');
    const [card] = store.getState().productList.AppProductList.products;
    expect(card.favourite).toMatchObject({ product: { pk: 1001 } });

    // Removal takes the pk of the favourite entry, which the card received when the product was
    // added.
    await dispatch(actions.removeFromFavourite(card.favourite.pk, slice().product));
    // The list is told before the page clears its status, and the favourite list is reloaded last.
    expect(types().slice(-6)).toEqual([
      'PD_FETCH_FAVOURITE_STATUS_PENDING',
      'PD_REMOVE_FROM_FAVOURITE_FULFILLED',
      'PL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'PD_CLEAR_FAVOURITE_STATUS',
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
    ]);
    // A card without a favourite holds false, whereas the slice of the product page uses
    // undefined.
    expect(store.getState().productList.AppProductList.products[0].favourite).toBe(false);
    expect(slice()).toMatchObject({ favourite: undefined, favouritePending: false, errorModalFavourite: false });
    // the list's own types raise their events too
    expect(probe.events()).toEqual([
      'addToFav',
      'addToFavOnPd',
      'addToFav',
      'removeFavourite',
      'removeFromFavOnPd',
      'removeFavourite',
    ]);
  });

  it('refuses a second addition with the server message, shows it and asks the status again', async () => {
    const { actions, dispatch, types, slice, clearLog } = await signedIn();
    await dispatch(actions.addToFavourite(1000, slice().product, {}));
    const added = slice().favourite;
    clearLog();
    await dispatch(actions.addToFavourite(1000, slice().product, {}));
    // The status request that follows a refusal can still be running when the promise of the
    // addition ends, so the case waits for its type to appear.
    await vi.waitFor(() => expect(types()).toContain('PD_FETCH_FAVOURITE_STATUS_FULFILLED'));
    expect(types()).toEqual([
      'PD_FETCH_FAVOURITE_STATUS_PENDING',
      'PD_ADD_TO_FAVOURITE_REJECTED',
      'PD_FETCH_FAVOURITE_STATUS_PENDING',
      'PD_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
    // The refusal opens the error window but does not cost the shopper the favourite: the entry of
    // the first addition is still there after the status is asked again.
    expect(slice()).toMatchObject({
      errorModalFavourite: true,
      favouriteError: { apiError: { nonFieldErrors: ['Bu ürün zaten favorilerinizde.'] }, validation: {} },
      favourite: { pk: added.pk },
    });

    await dispatch(actions.clearFavouriteError());
    expect(slice()).toMatchObject({ errorModalFavourite: false, favouriteError: {} });
  });

  it('shows a refused removal with the server detail and asks the status again', async () => {
    const { actions, dispatch, types, slice } = await signedIn();
    // No favourite has this pk, so the shop refuses the removal.
    await dispatch(actions.removeFromFavourite(987654, slice().product));
    await vi.waitFor(() => expect(types()).toContain('PD_FETCH_FAVOURITE_STATUS_FULFILLED'));
    // The clearing comes before the refusal, and that order matters: PD_CLEAR_FAVOURITE_STATUS
    // empties favouriteError and would wipe the message if it came afterwards.
    expect(types()).toEqual([
      'PD_FETCH_FAVOURITE_STATUS_PENDING',
      'PD_CLEAR_FAVOURITE_STATUS',
      'PD_REMOVE_FROM_FAVOURITE_REJECTED',
      'PD_FETCH_FAVOURITE_STATUS_PENDING',
      'PD_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
    // The message is a plain text here, while the refused addition above gives a list of texts, so
    // code that shows nonFieldErrors must take both.
    expect(slice()).toMatchObject({
      errorModalFavourite: true,
      favouriteError: { apiError: { nonFieldErrors: 'Bulunamadı.' } },
    });
  });

  // Uses setup without signing in. A refused status request stores its error but does not open the
  // error window, unlike a refused addition or removal.
  it('keeps the body of a refused status request for a signed-out shopper', async () => {
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.fetchFavouriteStatus(1000));
    expect(slice()).toMatchObject({
      favourite: undefined,
      favouritePending: false,
      favouriteError: { apiError: { detail: 'Kimlik bilgileri verilmedi.' } },
    });
  });

  // Each row gives a preparation and two requests, the first of which is answered late. In the
  // first row 1000 is a favourite and the late answer is about 1001, which is not. In the second
  // the late answer was asked for before 1000 was added. Taking either one would leave no
  // favourite.
  it.each([
    [
      'a later status request',
      (base: any) => base.dispatch(base.actions.addToFavourite(1000, { pk: 1000 })),
      (test: any) => [test.actions.fetchFavouriteStatus(1001), test.actions.fetchFavouriteStatus(1000)],
    ],
    [
      'an addition',
      async () => {},
      (test: any) => [test.actions.fetchFavouriteStatus(1000), test.actions.addToFavourite(1000, { pk: 1000 })],
    ],
  ])('drops a status answer overtaken by %s', async (_label, before, race) => {
    // The preparation works in a store of its own; what it leaves behind is the signed-in session
    // and the favourites in the shop.
    await before(await signedIn());
    let delayed = false;
    // the first status answer reaches the page late, after the request that followed it
    const lateFirstStatus: RequestFunction = async (config) => {
      const response = await request(config);
      // The request has already been answered at this point and only its delivery is held back, so
      // the content is older than the action that overtakes it. The flag limits the wait to the
      // first status request.
      if (!delayed && String(config.url).includes('product_id=')) {
        delayed = true;
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
      return response;
    };
    const test = setup(lateFirstStatus);
    const [earlier, later] = race(test);
    // Started without waiting, so the two requests overlap; it is awaited only after the later one
    // has ended.
    const slow = test.dispatch(earlier);
    await test.dispatch(later);
    await slow;
    // The favourite must be that of the later request, and pending must be over even though the
    // earlier answer was dropped.
    expect(test.slice()).toMatchObject({ favourite: { product: { pk: 1000 } }, favouritePending: false });
  });

  it('forgets the favourite status on sign-out', async () => {
    const { actions, dispatch, slice } = await signedIn();
    await dispatch(actions.addToFavourite(1002, slice().product, {}));
    expect(slice().favourite).toBeDefined();
    // Sent as a plain action, since the slice reacts to the type alone and needs no call to the
    // shop.
    dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(slice()).toMatchObject({ favourite: undefined, favouriteError: {}, errorModalFavourite: false });
    // The product does not depend on who is signed in, so the sign-out resets only the favourite
    // fields and the page stays as it was.
    expect(slice().product.pk).toBe(1000);
  });
});
