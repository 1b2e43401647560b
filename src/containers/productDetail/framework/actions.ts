// Product-page actions: the product with the shopper's variant choices, the variant check, the favourite button.
// No thunk fails towards its caller: a failure ends in a rejected action.
import { BaseActions, followUp } from '../../../core/container';
import type { ActionGetter, ContainerMaps, Dispatch, GetState, RequestFunction } from '../../../core/container';
import { openSnackBar } from '../../../core/overlays';
import type { SnackBarOptions } from '../../../core/overlays';
import { constants as C } from './constants';
import { productJsonUrl, requireJsonBody } from '../../../core/request';
import type { HttpError } from '../../../core/request';
import type { ActionError } from '../../../core/container';
import type { ProductDetailFieldMap } from '../../../config/integrationMaps/fieldMaps/productDetail';
import type { ProductVariant } from './model';

export interface FavouriteOptions {
  snackbar?: SnackBarOptions;
}

export class ProductDetailActions extends BaseActions {
  $productDetail: Partial<ProductDetailFieldMap>;
  /** The choices for the product last opened: group key to option value, in the order of first choice. */
  variants = new Map<string, unknown>();
  /** Named as an id, but it holds the URL of the product page last opened: every fetch asks that page. */
  productId: string = '';
  // only the latest of overlapping fetches may decide the slice
  #fetchTicket = 0;
  // a status answer that a later favourite request overtook would show an older (or another product's) state
  #favouriteTicket = 0;

  constructor(
    request: RequestFunction,
    integrationMaps: (ContainerMaps & { productDetail?: ProductDetailFieldMap }) | undefined,
  ) {
    super(request, integrationMaps);
    this.$productDetail = integrationMaps?.productDetail ?? {};
  }

  pending = () => ({ type: C.FETCH_PRODUCT_DETAIL_PENDING });
  rejected = (error: unknown) => ({ type: C.FETCH_PRODUCT_DETAIL_REJECTED, error });
  fulfilled = (body: unknown) => ({ type: C.FETCH_PRODUCT_DETAIL_FULFILLED, data: body });
  clear = () => ({ type: C.CLEAR_PRODUCT_DETAIL });
  pendingFavouriteStatus = () => ({ type: C.PD_FETCH_FAVOURITE_STATUS_PENDING });
  fulfilledFavouriteStatus = (data: unknown) => ({ type: C.PD_FETCH_FAVOURITE_STATUS_FULFILLED, data });
  rejectedFavouriteStatus = (data: ActionError) => ({ type: C.PD_FETCH_FAVOURITE_STATUS_REJECTED, data });
  clearFavouriteStatus = () => ({ type: C.PD_CLEAR_FAVOURITE_STATUS });
  fulfilledAddProduct = (data: Record<string, unknown>) => ({ type: C.PD_ADD_TO_FAVOURITE_FULFILLED, data });
  rejectedAddToFavourite = (data: ActionError) => ({ type: C.PD_ADD_TO_FAVOURITE_REJECTED, data });
  fulfilledRemoveProduct = (data: { favouritePk: unknown; product?: unknown }) => ({
    type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED,
    data,
  });
  rejectedRemoveProduct = (data: ActionError) => ({ type: C.PD_REMOVE_FROM_FAVOURITE_REJECTED, data });
  clearFavouriteError = () => ({ type: C.PD_CLEAR_FAVOURITE_STATUS_ERROR });
  resetVariantValidation = () => ({ type: C.VARIANT_VALIDATION_RESET });
  rejectedVariantValidation = (groups: ProductVariant[]) => ({ type: C.VARIANT_VALIDATION_REJECTED, data: groups });
  variantValidationType = (tag: string) => ({ type: C.VARIANT_VALIDATION_TYPE, data: tag });
  shareProduct = () => ({ type: C.SHARE_PRODUCT });
  onVariantChange = (data?: unknown) => ({ type: C.ON_VARIANT_CHANGE, data });
  zoomProductPhoto = (data?: unknown) => ({ type: C.ZOOM_PRODUCT_PHOTO, data });

  /** "&key=value" per choice, keys as they are, values percent-encoded. */
  buildQueryParam = (): string =>
    [...this.variants].map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`).join('');

  fetchProduct =
    (url: string, mode?: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      const ticket = ++this.#fetchTicket;
      const query = this.buildQueryParam();
      dispatch(this.pending());
      try {
        const response = await this.request({ method: 'get', url: productJsonUrl(url, query) });
        if (ticket !== this.#fetchTicket) return;
        // inside the success path, so a product that cannot be mapped ends rejected
        dispatch(this.fulfilled(requireJsonBody(response)));
        if (mode === 'modal') dispatch(this.variantValidation());
      } catch (error) {
        if (ticket !== this.#fetchTicket) return;
        dispatch(this.rejected(error));
      }
    };

  /** Opens a product: its URL and no choices yet. Returns the fetch, so the page can wait for it. */
  getInitialProduct =
    (params?: { url?: string }) =>
    (dispatch: Dispatch): Promise<void> => {
      dispatch(this.clear());
      this.productId = params?.url ?? '';
      this.variants = new Map();
      return dispatch(this.fetchProduct(this.productId, 'ProductDetail'));
    };

  /** A later choice for the same group keeps the group's place in the query. */
  setVariant =
    (key: string, value: unknown, mode?: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      this.variants.set(key, value);
      await dispatch(this.fetchProduct(this.productId, mode));
    };

  /** Lists the groups still without a choice (a group without options has nothing to choose). */
  variantValidation =
    () =>
    (dispatch: Dispatch, getState: GetState): void => {
      const groups: unknown = getState()?.productDetail?.product?.variants;
      const unchosen = (Array.isArray(groups) ? (groups as ProductVariant[]) : []).filter(
        (group) =>
          Array.isArray(group?.options) &&
          group.options.length > 0 &&
          !group.options.some((option) => option?.isSelected === true),
      );
      dispatch(this.rejectedVariantValidation(unchosen));
    };

  resetValidation = () => (dispatch: Dispatch) => dispatch(this.resetVariantValidation());

  setVariantValidationType = (tag: string) => (dispatch: Dispatch) => dispatch(this.variantValidationType(tag));

  fetchFavouriteStatus =
    (productPk: unknown) =>
    async (dispatch: Dispatch, _getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const ticket = ++this.#favouriteTicket;
      dispatch(this.pendingFavouriteStatus());
      try {
        const query = `product_id=${encodeURIComponent(String(productPk))}&`;
        const response = await actionGetter('favourite._fetchFavouriteStatus', query, 1);
        if (ticket !== this.#favouriteTicket) return;
        dispatch(this.fulfilledFavouriteStatus(response?.data));
      } catch (error) {
        if (ticket !== this.#favouriteTicket) return;
        dispatch(this.rejectedFavouriteStatus({ apiError: (error as HttpError | undefined)?.response?.data }));
      }
    };

  addToFavourite =
    (productPk: unknown, currentProduct: unknown, options?: FavouriteOptions) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const activeRouteName = getState()?.productList?.activeRouteName;
      this.#favouriteTicket += 1;
      dispatch(this.pendingFavouriteStatus());
      let data: Record<string, unknown>;
      try {
        const response = await actionGetter('favourite._addToFavourite', productPk);
        data = { ...(response?.data ?? {}), currentProduct };
        dispatch(this.fulfilledAddProduct(data));
      } catch (error) {
        dispatch(this.rejectedAddToFavourite({ apiError: error }));
        dispatch(this.fetchFavouriteStatus(productPk));
        return;
      }
      if (activeRouteName) {
        await followUp(() => dispatch(actionGetter('productList.fulfilledAddProduct', data)), 'Marking the list');
      }
      await followUp(() => dispatch(actionGetter('favouriteList.getInitialFavourites')), 'reloading favourites');
      const snackbar = options?.snackbar;
      if (snackbar) await followUp(() => dispatch(openSnackBar(snackbar)), 'the snack bar');
    };

  removeFromFavourite =
    (favouritePk: unknown, product?: { pk?: unknown }) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const activeRouteName = getState()?.productList?.activeRouteName;
      this.#favouriteTicket += 1;
      dispatch(this.pendingFavouriteStatus());
      try {
        await actionGetter('favourite._removeFromFavourite', favouritePk);
        dispatch(this.fulfilledRemoveProduct({ favouritePk, product }));
      } catch (error) {
        dispatch(this.clearFavouriteStatus());
        dispatch(this.rejectedRemoveProduct({ apiError: error }));
        // the server may still hold the favourite: ask rather than show it as gone
        const productPk = product?.pk;
        if (productPk !== undefined && productPk !== null) dispatch(this.fetchFavouriteStatus(productPk));
        return;
      }
      if (activeRouteName) {
        await followUp(
          () => dispatch(actionGetter('productList.fulfilledRemoveProduct', favouritePk)),
          'unmarking the list',
        );
      }
      dispatch(this.clearFavouriteStatus());
      await followUp(() => dispatch(actionGetter('favouriteList.getInitialFavourites')), 'reloading favourites');
    };
}
