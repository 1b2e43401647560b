// Basket actions: the basket, its lines, the voucher, gift notes, favourites of lines and named baskets.
// No thunk fails towards its caller: a failed request ends in a rejected action.
import { BaseActions } from '../../../core/container';
import type { ActionGetter, Dispatch, GetState } from '../../../core/container';
import { openSnackBar } from '../../../core/overlays';
import type { SnackBarOptions } from '../../../core/overlays';
import { hasOwnProperty } from '../../../core/utils/objectSelector';
import { Validation } from '../../../core/validation';
import { constants as C } from './constants';
import { NamespaceManager } from './namespaceManager';
import type { ActiveNamespace } from './namespaceManager';
import type { HttpError, HttpResponse } from '../../../core/request';
import type { BasketFailure, BasketListItem, Product } from './model';

/** The product an add sends: its pk, with whatever else the caller's record holds (the analytics read it). */
export type CartProduct = object & { pk?: unknown };

/** An answer's body that holds a basket. */
type BasketBody = { basket?: unknown } | undefined;

/**
 * Settings of one add. A record given here is used instead of the defaults, not merged with them,
 * so { namespace: 'ev' } alone opens no modal.
 */
export interface AddToCartOptions {
  /**
   * Takes precedence over `snackbar` when both are set.
   */
  modal?: boolean;
  /**
   * Leaves out the pending action; the request and the actions after it stay the same.
   */
  checkoutProvider?: boolean;
  /**
   * The basket to add to; without one, the selected basket is used. A number is sent as text, 7 as
   * '7'.
   */
  namespace?: unknown;
  snackbar?: SnackBarOptions;
}

const DEFAULT_ADD_TO_CART_OPTIONS: AddToCartOptions = { modal: true, checkoutProvider: false };

/**
 * Added to the voucher, gift note, basket removal and basket selection requests; adding, changing
 * quantities, emptying and the fetches go without it.
 */
const XHR = { 'x-requested-with': 'XMLHttpRequest' };

/**
 * Covers undefined and null, while 0 and '' count as present. That is why removeBasket tests for
 * an empty pk separately.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/** Whether an answer's body holds a basket. */
export function holdsBasket(body: unknown): body is { basket: object } {
  // typeof null is 'object' as well, so truthiness is checked along with the type, here and for
  // the basket below. { basket: {} } passes, { basket: null } and { basket: 1 } do not.
  if (!body || typeof body !== 'object') return false;
  const { basket } = body as { basket?: unknown };
  return Boolean(basket && typeof basket === 'object');
}

/** The body of an answer that holds a basket; one without it is a failure, never an emptied basket. */
function withBasket(response: HttpResponse<unknown> | undefined): { basket: object } {
  const body = response?.data;
  if (holdsBasket(body)) return body;
  // Shaped like the error of a refused request, so the thunks can put it into `apiError` and the
  // reject mapper finds `response.data` where it expects it. As the throw comes before a fulfilled
  // action is made, the basket in the state is not overwritten.
  throw {
    message: 'the answer holds no basket',
    response: { data: body, status: response?.status, headers: response?.headers ?? {} },
  };
}

/**
 * Plain action creators, followed by the thunks that dispatch them. All of these are
 * arrow-function fields, which keeps `this` intact when a screen takes one off the instance. The
 * thunks do their work inside a try block, so an error while building a url or checking an answer
 * becomes a rejected action just like a failed request.
 */
export class BasketActions extends BaseActions {
  /**
   * Sent for line changes, vouchers and basket lists as well as for fetches, so it does not tell
   * which of them is under way.
   */
  pending = () => ({ type: C.FETCH_BASKET_PENDING });
  fulfilled = (body: BasketBody) => ({ type: C.FETCH_BASKET_FULFILLED, data: body?.basket });
  fulfilledToUpdate = (body: BasketBody) => ({
    type: `${C.FETCH_BASKET_FULFILLED}${C._TO_UPDATE}`,
    data: body?.basket,
  });
  fulfilledDiscount = (body: BasketBody) => ({ type: C.FETCH_BASKET_DISCOUNT, data: body?.basket });
  rejected = (error: BasketFailure) => ({ type: C.FETCH_BASKET_REJECTED, data: error });
  productAddedModal = () => ({ type: C.PRODUCT_ADDED_MODAL_SHOW });
  productAddedModalHide = () => ({ type: C.PRODUCT_ADDED_MODAL_HIDE });
  addToCartRejected = () => ({ type: C.ADD_TO_CART_REJECTED });
  addedToCartFullFilled = (data: { product: CartProduct; quantity: unknown }) => ({
    type: C.ADDED_TO_CART_FULFILLED,
    data,
  });
  handledUpdate = () => ({ type: C.HANDLED_UPDATE });
  clearError = () => ({ type: C.CLEAR_ERROR });
  cleanBasketFulfilled = () => ({ type: C.CLEAN_BASKET });
  pendingFavouriteStatus = () => ({ type: C.BASKET_FETCH_FAVOURITE_STATUS_PENDING });
  fulfilledFavouriteStatus = (data: unknown) => ({ type: C.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED, data });
  rejectedFavouriteStatus = (data: BasketFailure) => ({ type: C.BASKET_FETCH_FAVOURITE_STATUS_REJECTED, data });
  fulfilledAddToFavourite = (data: Record<string, unknown>) => ({ type: C.BASKET_ADD_TO_FAVOURITE_FULFILLED, data });
  rejectedAddToFavourite = (data: BasketFailure) => ({ type: C.BASKET_ADD_TO_FAVOURITE_REJECTED, data });
  fetchBasketListFulfilled = (data: unknown) => ({ type: C.FETCH_BASKET_LIST_FULFILLED, data });
  removeBasketFulfilled = (data?: unknown) => ({ type: C.REMOVE_BASKET_FULFILLED, data });
  selectBasketFulfilled = (data?: unknown) => ({ type: C.SELECT_BASKET_FULFILLED, data });
  /**
   * Passing null clears the selection, as removeBasket does once the selected basket is gone.
   */
  setSelectedBasket = (record: ActiveNamespace | null) => ({ type: C.SET_SELECTED_BASKET, data: record });
  fetchBasketsFulfilled = (data: unknown[]) => ({ type: C.FETCH_BASKETS_FULFILLED, data });

  /** The rejection of a plain basket fetch: marked, so the slice can tell "not loaded" from "empty". */
  fetchRejected = (error: BasketFailure) => ({ ...this.rejected(error), basketFetch: true });

  fetchBasket =
    (options: { namespace?: unknown } = {}) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        // Built inside the try, so a namespace that cannot be put into the url also ends in a
        // rejection. The `?.` is for a caller passing null, which a default parameter does not
        // catch.
        const url = NamespaceManager.addNamespaceUrl(this.$urls.BASKET, { defaultNamespace: options?.namespace });
        const response = await this.request({ method: 'get', url });
        dispatch(this.fulfilled(withBasket(response)));
      } catch (error) {
        dispatch(this.fetchRejected({ apiError: error }));
      }
    };

  addToCart =
    (product: CartProduct, quantity: unknown, options?: AddToCartOptions) =>
    async (dispatch: Dispatch): Promise<void> => {
      // Undefined alone brings in the defaults. Null is let through, and the `?.` reads below then
      // treat it like an empty record.
      const settings = options === undefined ? DEFAULT_ADD_TO_CART_OPTIONS : options;
      if (!settings?.checkoutProvider) dispatch(this.pending());
      try {
        // A namespace from the options wins over the selected one. With 'gifts' selected and none
        // given, pk 1020 and quantity 1 become { product: 1020, quantity: 1, namespace: 'gifts' }.
        const data = NamespaceManager.addNamespaceParameter(
          { product: product?.pk, quantity },
          { defaultNamespace: settings?.namespace },
        );
        const response = await this.request({
          method: 'post',
          url: this.$urls.BASKET,
          headers: { referer: this.basketReferer() },
          data,
        });
        // Has to come first: an answer without a basket throws here, so neither the analytics
        // event of the next action nor the modal follows an add that did not work.
        dispatch(this.fulfilledToUpdate(withBasket(response)));
        dispatch(this.addedToCartFullFilled({ product, quantity }));
        if (settings?.modal) dispatch(this.productAddedModal());
        else if (settings?.snackbar) dispatch(openSnackBar(settings.snackbar));
      } catch (error) {
        // The error goes out before ADD_TO_CART_REJECTED, which carries no data of its own, so
        // whatever reacts to the second action can already find the cause in the state.
        dispatch(this.rejected({ apiError: error }));
        dispatch(this.addToCartRejected());
      }
    };

  /** A quantity of 0 removes the line; the line's gift note travels along so the change keeps it. */
  setQuantity =
    (productPk: unknown, quantity: unknown, basketItem: { giftNote?: unknown } | undefined, namespace?: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        // Mapped lines call it `giftNote`, the server gift_note. Only undefined drops the note
        // from the request; an empty text is sent as it is.
        const giftNote = basketItem?.giftNote;
        const data = NamespaceManager.addNamespaceParameter(
          { product: productPk, quantity, attributes: giftNote === undefined ? {} : { gift_note: giftNote } },
          { defaultNamespace: namespace },
        );
        const response = await this.request({
          method: 'put',
          url: this.$urls.BASKET,
          headers: { referer: this.basketReferer() },
          data,
        });
        dispatch(this.fulfilledToUpdate(withBasket(response)));
      } catch (error) {
        dispatch(this.rejected({ apiError: error }));
      }
    };

  /** Applies a voucher, or with `removeCode` removes the applied one. Acts on the main basket only. */
  setDiscount =
    (code: unknown, removeCode?: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      // Checked before the pending action, so a refused code causes no request and no loading
      // state. The check runs for a removal too, which therefore also needs a `code` that passes
      // it.
      const validation = Validation.validate({ discount: code });
      if (validation) {
        // Kept apart from `apiError`, so a form message is not taken for an answer of the server.
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        // percent-encoded, so a code holding "&" or "=" cannot add fields to the form
        const data = removeCode
          ? `remove_voucher_code=${encodeURIComponent(String(removeCode))}`
          : `voucher_code=${encodeURIComponent(String(code))}`;
        // The body is form text, hence a content type of its own. With `removeCode` true it reads
        // remove_voucher_code=true and the code itself is not sent. The referer is the bare shop
        // url here, whereas the other writes add the basket path.
        const response = await this.request({
          method: 'patch',
          url: this.$urls.BASKET,
          headers: {
            referer: this.shopUrl(),
            ...XHR,
            'content-type': 'application/x-www-form-urlencoded',
          },
          data,
        });
        // Maps like a fetched basket but has its own type, which is the one the couponUsed event
        // is bound to.
        dispatch(this.fulfilledDiscount(withBasket(response)));
      } catch (error) {
        dispatch(this.rejected({ apiError: error }));
      }
    };

  setGiftNote = (basketItemId: unknown, text: unknown) =>
    this.patchBasketItem({ attributes: { gift_note: text }, id: basketItemId });

  removeGiftNote = (basketItemId: unknown) => this.patchBasketItem({ attributes: {}, id: basketItemId });

  /** Empties the main basket: always the plain path, whatever basket is selected. */
  cleanBasket =
    (options: { checkoutProvider?: boolean } = { checkoutProvider: false }) =>
    async (dispatch: Dispatch): Promise<void> => {
      if (!options?.checkoutProvider) dispatch(this.pending());
      try {
        // The answer is not looked at, so unlike the writes that pass through withBasket this one
        // succeeds without a basket in the body.
        await this.request({ method: 'delete', url: this.$urls.BASKET, headers: { referer: this.basketReferer() } });
        dispatch(this.cleanBasketFulfilled());
      } catch (error) {
        dispatch(this.rejected({ apiError: error }));
      }
    };

  /** Which lines are among the shopper's favourites. Starts the request and returns without waiting. */
  fetchFavouriteStatus =
    () =>
    (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): void => {
      // Reads the lines from the state, so a basket must have been fetched before; otherwise the
      // list is empty and nothing is sent.
      const lines: Product[] = getState()?.basket?.basket?.products ?? [];
      // Lines that already carry a `favourite` field are not asked for again.
      const pks = lines.filter((line) => !hasOwnProperty(line, 'favourite')).map((line) => line?.pk);
      if (pks.length === 0) return;
      dispatch(this.pendingFavouriteStatus());
      // Pks 12 and 40 give product_id=12&product_id=40& with the closing "&" left in place.
      const query = pks.map((pk) => `product_id=${encodeURIComponent(String(pk))}&`).join('');
      // Promise.resolve lets a plain return value be handled like a promise. The number of pks
      // becomes the `limit` of the request, so it has to match the query.
      Promise.resolve(actionGetter('favourite._fetchFavouriteStatus', query, pks.length))
        .then((response: HttpResponse<unknown> | undefined) => {
          dispatch(this.fulfilledFavouriteStatus(response?.data));
        })
        .catch((error: HttpError | undefined) => {
          // Holds the answer's body, not the whole error as in the other rejections. Being last in
          // the chain, it also receives an error thrown while the fulfilled action is dispatched;
          // without a response on it, `apiError` is then undefined.
          dispatch(this.rejectedFavouriteStatus({ apiError: error?.response?.data }));
        });
    };

  addToFavourite =
    (productPk: unknown, currentProduct: unknown, options: { snackbar?: SnackBarOptions }) =>
    async (dispatch: Dispatch, _getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      dispatch(this.pendingFavouriteStatus());
      let response: HttpResponse<Record<string, unknown> | undefined> | undefined;
      try {
        response = await actionGetter('favourite._addToFavourite', productPk);
      } catch (error) {
        dispatch(this.rejectedAddToFavourite({ apiError: error }));
        // Leaves before the fulfilled action, which is therefore sent only for a request that went
        // through.
        return;
      }
      // `currentProduct` comes last and so wins over a field of that name in the answer. An answer
      // without a body gives just { currentProduct }.
      dispatch(this.fulfilledAddToFavourite({ ...(response?.data ?? {}), currentProduct }));
      // the favourite is added: a failing follow-up must not report the add as failed
      try {
        // Awaited, so the favourites are loaded before the snack bar appears; if loading throws,
        // the snack bar is skipped.
        await dispatch(actionGetter('favouriteList.getInitialFavourites'));
        dispatch(openSnackBar(options?.snackbar as SnackBarOptions));
      } catch (error) {
        console.warn('[basket] after adding a favourite', error);
      }
    };

  fetchBasketList =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        const response = await this.request({ method: 'get', url: this.$urls.BASKET_LIST });
        dispatch(this.fetchBasketListFulfilled(response.data));
      } catch (error) {
        dispatch(this.rejected({ apiError: error }));
      }
    };

  /** Every named basket, one request after another; a failing one is reported and left out. */
  fetchBaskets =
    () =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      // With no basket selected the named ones are not loaded at all.
      if (isAbsent(NamespaceManager.getActiveNamespaceInState())) return;
      // The entries below come from the state this fills, so it must finish first. It does not
      // throw on failure; the loop then works with whatever list the state holds.
      await dispatch(this.fetchBasketList());
      dispatch(this.pending());
      const baskets: unknown[] = [];
      const entries: BasketListItem[] = getState()?.basket?.basketList?.baskets ?? [];
      for (const entry of entries) {
        // One try per entry keeps the loop going: if the second of three fails, the result holds
        // the first and the third, so positions need not match those in the list.
        try {
          const url = NamespaceManager.addNamespaceUrl(this.$urls.BASKET, { defaultNamespace: entry?.namespace });
          const response = await this.request({ method: 'get', url });
          // Not checked for a basket: a body without one adds undefined, which the mapper turns
          // into a basket with no products.
          baskets.push(response.data?.basket);
        } catch (error) {
          dispatch(this.rejected({ apiError: error }));
        }
      }
      await dispatch(this.fetchBasketsFulfilled(baskets));
    };

  removeBasket =
    (namespace: unknown) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      await dispatch(this.fetchBasketList());
      const entries: BasketListItem[] = getState()?.basket?.basketList?.baskets ?? [];
      // A strict comparison, so the number 7 does not find a basket listed as '7'.
      const entry = entries.find((basket) => basket?.namespace === namespace);
      // Without a usable pk the delete url would name no basket, so nothing is sent. A pk of 0
      // counts as usable.
      if (!entry || isAbsent(entry.pk) || entry.pk === '') return;
      dispatch(this.pending());
      try {
        await this.request({
          method: 'delete',
          url: NamespaceManager.replacePkInUrl(this.$urls.REMOVE_BASKET, entry.pk),
          headers: { ...XHR, referer: this.basketReferer() },
        });
        await dispatch(this.fetchBasketList());
        dispatch(this.removeBasketFulfilled());
        await NamespaceManager.controlNamespaceExist();
        await dispatch(this.fetchBaskets());
        // a deleted basket must not stay selected: later requests would go to a basket that is gone
        if (!isAbsent(namespace) && NamespaceManager.getActiveNamespaceInState() === namespace) {
          // Cleared before the fetch, because fetchBasket without a namespace follows the
          // selection and would otherwise ask for the deleted basket.
          dispatch(this.setSelectedBasket(null));
          await dispatch(this.fetchBasket());
        }
      } catch (error) {
        dispatch(this.rejected({ apiError: error }));
      }
    };

  /** Stores and selects the named basket, then tells the server; the selection stays even if it refuses. */
  selectBasket =
    (namespace: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        // Comes before the two steps that store and select, so if building the url fails the
        // earlier selection is untouched.
        const url = NamespaceManager.replaceNamespaceInUrl(this.$urls.SELECT_BASKET, namespace);
        await NamespaceManager.setActiveNamespace({ namespace });
        await dispatch(this.setSelectedBasket({ namespace }));
        await this.request({ method: 'post', url, headers: { ...XHR, referer: this.basketReferer() } });
        dispatch(this.selectBasketFulfilled());
      } catch (error) {
        dispatch(this.rejected({ apiError: error }));
      }
    };

  /** The shop's origin followed directly by the basket path, as they stand. */
  basketReferer(): string {
    return this.shopUrl(this.$urls.BASKET);
  }

  /**
   * Sends the change of one line for both gift note actions. The answer to the patch is not read;
   * the refetch brings the new state and reports its own failure, so the catch is there for the
   * patch.
   */
  private patchBasketItem(data: { attributes: Record<string, unknown>; id: unknown }) {
    return async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        await this.request({
          method: 'patch',
          url: this.$urls.BASKET_ITEMS,
          headers: { ...XHR, referer: this.basketReferer() },
          data,
        });
        // the changed line comes back with the selected basket
        await dispatch(this.fetchBasket());
      } catch (error) {
        dispatch(this.rejected({ apiError: error }));
      }
    };
  }
}
