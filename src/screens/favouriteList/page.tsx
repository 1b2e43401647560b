// The favourites page component: loads the first page on first show, hands its view the slices' fields and
// the handlers below, raises the basket-error alert, and turns a refused removal into a failure snack bar.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hideAlert, openSnackBar, showAlert } from '../../core/overlays';
import { Language } from '../../core/language';
import { texts } from '../../core/brandRecords';
import { useOnShow } from '../shared/hooks/useOnShow';
import { basketFailureTexts } from '../shared/products/basketFailure';

import type { SnackBarOptions } from '../../core/overlays';
import type { CartProduct } from '../../containers/basket/framework/actions';
import type { FavouriteListState } from '../../containers/favouriteList/framework';
export type FavouriteListContainers = PageContainers<'basket' | 'favouriteList'>;

export interface FavouriteListRecord {
  navigation: PageProps<'Favourite'>['navigation'];
  route: PageProps<'Favourite'>['route'];
  favourites: FavouriteListState['favourites'];
  initialSuccess: boolean;
  nextPage: unknown;
  infinitePending: boolean;
  pending: boolean;
  infiniteFetchError: boolean;
  basketPending: boolean;
  /** The last first-page load failed: the page shows the failure view instead of the list. */
  firstLoadFailed: boolean;
  /** The last next-page load failed: the list's footer offers a retry. */
  nextPageFailed: boolean;
  handleAddToCart: (product: CartProduct, options?: { snackbar?: SnackBarOptions }) => void;
  handleEndReached: () => void;
  handleRemoveProduct: (favouritePk: unknown, product: unknown) => void;
  onRefresh: () => void;
  retryFirstLoad: () => void;
  retryNextPage: () => void;
}

interface FavouriteListSlots {
  grid?: HookGrid<FavouriteListRecord> | null;
  containers: FavouriteListContainers;
}

const NO_FAVOURITES: never[] = [];
// one empty record for a page drawn without a container, so the handlers stay the same across draws
const NO_ACTIONS = {};

/** Whether a next page is due: there is one, and nothing is loading or failed. */
export function nextPageDue(state: {
  nextPage: unknown;
  infinitePending: boolean;
  pending: boolean;
  infiniteFetchError: boolean;
}): boolean {
  return Boolean(state.nextPage) && !state.infinitePending && !state.pending && !state.infiniteFetchError;
}

/** The server's words for a refusal: a list joined by line breaks, or nothing. */
export function refusalText(messages: unknown): string {
  if (Array.isArray(messages)) return messages.filter(Boolean).join('\n');
  return typeof messages === 'string' ? messages : '';
}

function useFavouriteListPage(
  { navigation, route }: PageProps<'Favourite'>,
  { containers }: FavouriteListSlots,
): FavouriteListRecord {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => state.favouriteList?.favourites ?? NO_FAVOURITES);
  const initialSuccess = useAppSelector((state) => state.favouriteList?.initialSuccess === true);
  const pending = useAppSelector((state) => state.favouriteList?.pending === true);
  const infinitePending = useAppSelector((state) => state.favouriteList?.infinitePending === true);
  const infiniteFetchError = useAppSelector((state) => state.favouriteList?.infiniteFetchError === true);
  const nextPage = useAppSelector((state) => state.favouriteList?.next);
  const removalRefused = useAppSelector((state) => state.favouriteList?.errorModal === true);
  const basketPending = useAppSelector((state) => state.basket?.pending === true);
  const basketErrorModal = useAppSelector((state) => state.basket?.errorModal === true);
  const basketError = useAppSelector((state) => state.basket?.error);
  const removalMessage = useAppSelector((state) => refusalText(state.favouriteList?.error?.apiError?.nonFieldErrors));

  const basket = containers?.basket?.actions ?? NO_ACTIONS;
  const favouriteList = containers?.favouriteList?.actions ?? NO_ACTIONS;
  const params = route?.params;

  // which load ran last, so that a failure is shown where it happened; the slice has one flag for both
  const lastLoad = useRef<'first' | 'next'>('first');
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (pending) lastLoad.current = 'first';
    else if (infinitePending) lastLoad.current = 'next';
    else if (initialSuccess && !infiniteFetchError) loadedOnce.current = true;
  }, [pending, infinitePending, initialSuccess, infiniteFetchError]);
  const failedLoad = infiniteFetchError && !pending && !infinitePending ? lastLoad.current : undefined;

  useOnShow(() => {
    dispatch(favouriteList.getInitialFavourites?.(params));
  });

  // on the rise of the flag only: the alert's button lowers it
  // the message is read as it stands when the flag rises
  useOnShow(
    () => {
      if (!basketErrorModal) return;
      const favouriteTexts = texts('favourite');
      dispatch(
        showAlert({
          ...basketFailureTexts(basketError, 'favourite'),
          buttons: [
            {
              text: Language.translate(favouriteTexts.BASKET_ERROR_MODAL_BUTTON),
              onPress: () => {
                dispatch(basket.clearError());
                dispatch(hideAlert());
              },
            },
          ],
        }),
      );
    },
    { again: [basketErrorModal] },
  );

  useOnShow(
    () => {
      if (!removalRefused) return;
      const text = removalMessage || Language.translate(texts('network').REQUEST_ERROR);
      dispatch(openSnackBar({ text, type: 'failure', safelyTranslation: true }));
      dispatch(favouriteList.clearError());
    },
    { again: [removalRefused] },
  );

  const handlers = useMemo(() => {
    const basketTexts = texts('basket');
    return {
      handleAddToCart: (product: CartProduct, options?: { snackbar?: SnackBarOptions }) =>
        dispatch(
          basket.addToCart(product, 1, {
            snackbar: options?.snackbar ?? {
              text: basketTexts.ADDED_TO_CART,
              type: 'success' as const,
              buttonText: basketTexts.PAGE_TITLE,
              onClick: () => navigation?.navigate('Basket', { title: basketTexts.PAGE_TITLE }),
            },
          }),
        ),
      handleRemoveProduct: (favouritePk: unknown, product: unknown) =>
        dispatch(favouriteList.removeFromFavourite(favouritePk, product)),
      onRefresh: () => dispatch(favouriteList.refreshFavorites()),
      retryFirstLoad: () =>
        dispatch(loadedOnce.current ? favouriteList.refreshFavorites() : favouriteList.getInitialFavourites(params)),
      retryNextPage: () => {
        dispatch(favouriteList.clearError());
        dispatch(favouriteList.getInfiniteFavourites());
      },
    };
    // the containers stay the page's for its life: only a new navigator or new params make new handlers
  }, [dispatch, navigation, params, basket, favouriteList]);

  const handleEndReached = useCallback(() => {
    if (nextPageDue({ nextPage, infinitePending, pending, infiniteFetchError }))
      dispatch(favouriteList.getInfiniteFavourites());
  }, [dispatch, favouriteList, nextPage, infinitePending, pending, infiniteFetchError]);

  return {
    navigation,
    route,
    favourites,
    initialSuccess,
    nextPage,
    infinitePending,
    pending,
    infiniteFetchError,
    basketPending,
    firstLoadFailed: failedLoad === 'first',
    nextPageFailed: failedLoad === 'next',
    handleEndReached,
    ...handlers,
  };
}

const FavouriteList = hookPageFactory({
  name: 'FavouriteList',
  slots: (
    grid: HookGrid<FavouriteListRecord> | null | undefined,
    containers: FavouriteListContainers,
  ): FavouriteListSlots => ({ grid, containers }),
  usePage: useFavouriteListPage,
});

/** `pageContainerFactory(grid, containers {basket, favouriteList})`. */
export default FavouriteList;
