// The basket page component: reads the basket, checkout and auth fields its view draws, runs the first-show
// fetches and offers the line, voucher and routing handlers. It keeps no state of its own.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/container';
import { appSettings, texts } from '../../core/brandRecords';
import { navigate } from '../../core/navigation/NavigationService';
import { openSnackBar, type SnackBarOptions } from '../../core/overlays';
import type { ApiErrorRecord, BasketState } from '../../containers/basket/framework';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useOnShow } from '../shared/hooks/useOnShow';

/**
 * The factory's call may leave either container out: the slots take a Partial of this, and the
 * handlers of a missing one dispatch nothing.
 */
export type BasketContainers = PageContainers<'basket' | 'checkout'>;

export interface BasketPageOptions {
  /** false: the page does not fetch the basket when it first shows. */
  fetchBasket?: boolean;
}

export interface BasketGridProps {
  navigation: PageProps<'Basket'>['navigation'];
  route: PageProps<'Basket'>['route'];
  basket: BasketState['basket'];
  baskets: BasketState['baskets'];
  selectedBasket: BasketState['selectedBasket'];
  initialSuccess: boolean;
  fetchError: BasketState['fetchError'];
  validation: Record<string, unknown>;
  apiError: Partial<ApiErrorRecord>;
  favourites: BasketState['favourites'];
  /**
   * True only while the basket and the checkout slices are both pending; a basket load alone
   * leaves it false, so the view keeps its transparent spinner for the moment both are under way.
   */
  pending: boolean;
  /** The basket alone is loading (the failure view's retry shows it). */
  basketPending: boolean;
  /**
   * The user value from the auth slice, or false when it is empty; not a plain boolean, so convert
   * it before passing it where one is expected.
   */
  isLogin: unknown;
  hasFavourite: boolean;
  handleDiscount: (code: unknown, remove?: boolean) => void;
  handleSubmitGiftNote: (id: unknown, note: unknown) => void;
  handleRemoveGiftNote: (id: unknown) => void;
  handleChangeQuantity: (
    pk: unknown,
    quantity: unknown,
    basketItem: { giftNote?: unknown } | undefined,
    namespace?: unknown,
  ) => void;
  handleAddToFavourite: (pk: unknown, product: unknown, options?: { snackbar?: SnackBarOptions }) => void;
  confirmBasket: (options?: { nativeCheckout?: boolean }) => void;
  getBaskets: () => void;
  handleSelectBasket: (namespace: unknown) => void;
  handleRemoveBasket: (namespace: unknown) => void;
  retryFetch: () => void;
}

/**
 * What the factory call is turned into for the hook. Containers and options are filled in by the
 * slots function, so the hook reads their fields without checking the objects themselves.
 */
interface BasketSlots {
  grid?: HookGrid<BasketGridProps> | null;
  containers: Partial<BasketContainers>;
  options: BasketPageOptions;
}

/**
 * These fallbacks live outside the hook so that each selector returns the same reference while its
 * field is missing. A literal written inside a selector would be a new object on every run, and
 * the page would redraw after every dispatched action.
 */
const EMPTY_BASKET: BasketState['basket'] = {};
const EMPTY: Record<string, never> = {};
const NO_BASKETS: BasketState['baskets'] = [];
const NO_FAVOURITES: BasketState['favourites'] = [];

/** Where the check-out button leads, read from the slices at the press. */
/** The slices the check-out button reads. */
interface CheckoutTargetState {
  auth?: { auth?: { user?: unknown } };
  checkout?: { indexPage?: { canGuestPurchase?: unknown } | null };
}

/**
 * Picks the route name and its title in order: a member goes to the checkout, a guest to
 * GuestLogin if allowed, everyone else to SignIn. With user false and canGuestPurchase true the
 * result is GuestLogin if the app setting is on too, else SignIn. The nativeCheckout option
 * changes the member's route only.
 */
export function checkoutTarget(
  state: CheckoutTargetState,
  options: { nativeCheckout?: boolean } = {},
): [string, { title: unknown }] {
  const user = state?.auth?.auth?.user;
  if (user && typeof user === 'object') {
    return [options.nativeCheckout ? 'NativeCheckout' : 'Checkout', { title: texts('checkout').PAGE_TITLE }];
  }
  // Needs exactly true: with an indexPage that is null or still an empty object the comparison
  // fails, so a press before the checkout answer leads to SignIn.
  if (state?.checkout?.indexPage?.canGuestPurchase === true && appSettings().HAS_CHECKOUT_GUEST_LOGIN) {
    return ['GuestLogin', { title: texts('signIn').PAGE_TITLE }];
  }
  return ['SignIn', { title: texts('signIn').PAGE_TITLE }];
}

function useBasketPage({ navigation, route }: PageProps<'Basket'>, { containers, options }: BasketSlots) {
  const dispatch = useAppDispatch();
  // The store itself, for handlers that need the state at the moment they run; reading through it
  // subscribes to nothing and causes no redraw.
  const store = useStore<RootState>();
  const basket = useAppSelector((state) => state.basket?.basket ?? EMPTY_BASKET);
  const baskets = useAppSelector((state) => state.basket?.baskets ?? NO_BASKETS);
  const selectedBasket = useAppSelector((state) => state.basket?.selectedBasket ?? null);
  const initialSuccess = useAppSelector((state) => state.basket?.initialSuccess === true);
  const fetchError = useAppSelector((state) => state.basket?.fetchError ?? null);
  const validation = useAppSelector((state) => state.basket?.error?.validation ?? EMPTY);
  const apiError = useAppSelector((state) => state.basket?.error?.apiError ?? EMPTY);
  const favourites = useAppSelector((state) => state.basket?.favourites ?? NO_FAVOURITES);
  const pending = useAppSelector((state) => state.checkout?.pending === true && state.basket?.pending === true);
  const basketPending = useAppSelector((state) => state.basket?.pending === true);
  const isLogin = useAppSelector((state) => state.auth?.auth?.user || false);
  const hasFavourite = Boolean(appSettings().HAS_FAVOURITE);

  // built anew on every draw, as the record is
  const handlers = (() => {
    // Inside this function the name means the container's actions and hides the basket record
    // selected above.
    const basket = containers.basket?.actions;
    const checkout = containers.checkout?.actions;
    // a page mounted without the basket container dispatches nothing
    const run = (make: (actions: NonNullable<typeof basket>) => Parameters<typeof dispatch>[0]) =>
      basket ? dispatch(make(basket)) : undefined;
    // a failed line change also says so in a snack bar: the server's words, else the shared sentence
    const runReporting = async (make: (actions: NonNullable<typeof basket>) => Parameters<typeof dispatch>[0]) => {
      // The error is compared by reference before and after the action, so one left over from an
      // earlier change is not announced again. The await matters: read too early, the slice would
      // not yet hold the outcome of the request.
      const before = store.getState().basket?.error;
      await run(make);
      const after = store.getState().basket?.error;
      // An empty apiError object counts as no failure, and an error holding only validation shows
      // no snack bar here.
      if (after !== before && after?.apiError && Object.keys(after.apiError).length > 0) {
        dispatch(
          openSnackBar({
            text: after.apiError.nonFieldMessage || texts('network').REQUEST_ERROR,
            type: 'failure',
            safelyTranslation: typeof after.apiError.nonFieldMessage === 'string',
          }),
        );
      }
    };
    // Checks the member and the setting at call time, so the first show and later line changes can
    // both call it freely; for a guest it dispatches nothing.
    const getFavouriteStatus = () => {
      if (store.getState().auth?.auth?.user && appSettings().HAS_FAVOURITE) run((a) => a.fetchFavouriteStatus());
    };
    return {
      getFavouriteStatus,
      fetchBasket: () => run((a) => a.fetchBasket()),
      fetchCheckout: () => (checkout ? dispatch(checkout.fetchCheckout()) : undefined),
      handleChangeQuantity: (
        pk: unknown,
        quantity: unknown,
        basketItem: { giftNote?: unknown } | undefined,
        namespace?: unknown,
      ) => void runReporting((a) => a.setQuantity(pk, quantity, basketItem, namespace)),
      // Uses the plain run, without a snack bar: a voucher's failure reaches the view through the
      // validation and apiError fields selected above.
      handleDiscount: (code: unknown, remove = false) => void run((a) => a.setDiscount(code, remove)),
      handleSubmitGiftNote: (id: unknown, note: unknown) => void run((a) => a.setGiftNote(id, note)),
      handleRemoveGiftNote: (id: unknown) => void run((a) => a.removeGiftNote(id)),
      handleAddToFavourite: (pk: unknown, product: unknown, extra?: { snackbar?: SnackBarOptions }) => {
        const t = texts('basket');
        // A snackbar given by the caller replaces the default one whole; the two are not merged,
        // so a missing button text is not filled in.
        const snackbar: SnackBarOptions = extra?.snackbar ?? {
          text: t.ADDED_FAVOURITE_MESSAGE,
          type: 'success',
          buttonText: t.ADDED_FAVOURITE_MESSAGE_BUTTON,
          onClick: () => navigate('Favourite', { title: t.ADDED_FAVOURITE_MESSAGE_NAVIGATION_TITLE }),
        };
        void run((a) => a.addToFavourite(pk, product, { snackbar }));
      },
      confirmBasket: (routing?: { nativeCheckout?: boolean }) => {
        // Reads the slices at the press, so a sign-in or checkout answer that came after the last
        // draw still decides the route.
        const [name, params] = checkoutTarget(store.getState(), routing);
        navigate(name, params);
      },
      getBaskets: () => void run((a) => a.fetchBaskets()),
      handleSelectBasket: (namespace: unknown) => void run((a) => a.selectBasket(namespace)),
      handleRemoveBasket: (namespace: unknown) => void run((a) => a.removeBasket(namespace)),
      // Runs even when the fetchBasket option is false, since that option governs the first show
      // only.
      retryFetch: () => void run((a) => a.fetchBasket()),
    };
  })();

  // first show, none awaited; nothing again on focus
  useOnShow(() => {
    if (options.fetchBasket !== false) handlers.fetchBasket();
    handlers.fetchCheckout();
    handlers.getFavouriteStatus();
  });

  // a new non-empty line list asks for the favourite status again
  const products = basket?.products;
  // Starts with the first draw's list, so the effect below stays quiet on mount, when the first
  // show has already asked for the status.
  const seen = useRef(products);
  useEffect(() => {
    // The handlers are new on every draw, so this effect runs after each one; this check is what
    // keeps it from asking every time. Going from list A to an empty list sends nothing but is
    // remembered, and a following list B asks again.
    if (seen.current === products) return;
    seen.current = products;
    if (Array.isArray(products) && products.length > 0) handlers.getFavouriteStatus();
  }, [products, handlers]);

  // The cast hides a field left out here from the type check, so keep this record in step with
  // BasketGridProps. The spread also carries getFavouriteStatus, fetchBasket and fetchCheckout,
  // which that type does not declare.
  return {
    navigation,
    route,
    basket,
    baskets,
    selectedBasket,
    initialSuccess,
    fetchError,
    validation,
    apiError,
    favourites,
    pending,
    basketPending,
    isLogin,
    hasFavourite,
    ...handlers,
  } as BasketGridProps;
}

const Basket = hookPageFactory({
  name: 'Basket',
  slots: (
    grid: HookGrid<BasketGridProps> | null | undefined,
    containers: Partial<BasketContainers>,
    options?: BasketPageOptions,
  ): BasketSlots => ({ grid, containers: containers ?? {}, options: options ?? {} }),
  usePage: useBasketPage,
  // its lines are there at once (start-up fetched them): the basket and checkout requests leave before they draw
  drawAfterShow: true,
});

/** `pageContainerFactory(grid, containers {basket, checkout}, options)`. */
export default Basket;
