// What the product page draws from: its props and state, the fields it maps from the product, basket and auth
// slices, and the options of an add to the basket (the modal, or a snack bar that opens the basket).
import type { RootState, Dispatch } from '../../../core/container';
import type { SnackBarOptions } from '../../../core/overlays';
import type { BasketState } from '../../../containers/basket/framework';
import type { ProductDetailState as DetailState } from '../../../containers/productDetail/framework';
import type { PageContainers, PageNavigation, PageProps } from '../../pageContainerFactory';

const EMPTY: Record<string, never> = Object.freeze({});

export interface ProductDetailProps extends PageProps<'ProductDetail'> {
  dispatch: Dispatch;
  product: DetailState['product'];
  initialSuccessAt: number;
  pending: boolean;
  favourite: DetailState['favourite'];
  favouriteError: DetailState['favouriteError'];
  errorModalFavourite: boolean;
  favouritePending: boolean;
  validation: DetailState['variantValidation'];
  variantValidationType: string;
  productAddedModalBasket: boolean;
  basketError: BasketState['error'];
  errorModalBasket: boolean;
  basketPending: boolean;
  isLogin: boolean;
  isLoggedIn: boolean;
}

export interface ProductDetailState {
  quantity: number;
  mountAt: number;
  /** The last fetch this page started failed. */
  loadFailed: boolean;
}

export type ProductDetailContainers = PageContainers<'productDetail' | 'basket'>;

export interface ProductDetailPageOptions {
  addToCartAnimation?: string;
  snackbar?: SnackBarOptions;
}

/** The product, basket and auth fields the page draws, each with its fallback. */
export function mapProductDetailState(state: RootState) {
  const detail = state?.productDetail ?? EMPTY;
  const basket = state?.basket ?? EMPTY;
  const isLogin = Boolean(state?.auth?.auth?.user);
  return {
    product: detail.product ?? EMPTY,
    initialSuccessAt: Number(detail.initialSuccessAt) || 0,
    pending: Boolean(detail.pending),
    favourite: detail.favourite,
    favouriteError: detail.favouriteError ?? EMPTY,
    errorModalFavourite: Boolean(detail.errorModalFavourite),
    favouritePending: Boolean(detail.favouritePending),
    validation: detail.variantValidation || false,
    variantValidationType: detail.variantValidationType ?? '',
    productAddedModalBasket: Boolean(basket.productAddedModal),
    basketError: basket.error ?? EMPTY,
    errorModalBasket: Boolean(basket.errorModal),
    basketPending: Boolean(basket.pending),
    isLogin,
    isLoggedIn: isLogin,
  };
}

/** The modal where the page asks for it; else the brand's snack bar or "added", with a button to the basket. */
export function addToCartOptions(
  options: ProductDetailPageOptions,
  basketTexts: Record<string, unknown>,
  navigation: PageNavigation | undefined,
) {
  if (options.addToCartAnimation === 'modal') return { modal: true };
  const title = basketTexts.PAGE_TITLE;
  return {
    snackbar: options.snackbar ?? {
      text: basketTexts.ADDED_TO_CART,
      type: 'success' as const,
      buttonText: title,
      onClick: () => navigation?.navigate('Basket', { title }),
    },
  };
}
