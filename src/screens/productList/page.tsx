// The product list page: points the list container at this screen's entry before it fetches, maps the entry
// and the basket, auth and menu slices to props, raises the list and basket alerts and the favourite snack
// bar, and offers the handlers its grid calls (instance fields, so a wrapped grid receives them).
import { Component } from 'react';
import { appSettings, staticTexts, type texts } from '../../core/brandRecords';
import { basketErrorAlert } from '../shared/basketErrorAlert';
import { hideAlert, openSnackBar, showAlert, type SnackBarOptions } from '../../core/overlays';
import type { CartProduct } from '../../containers/basket/framework/actions';
import { classPageFactory, type ClassGrid } from '../pageContainerFactory';
import {
  EMPTY,
  mapProductListState,
  nextPageDue,
  NO_ITEMS,
  routeNameOf,
  shopperFilters,
  type ProductListContainers,
  type ProductListProps,
} from './parts/listState';
import { addedSnackBar, favouriteFailureSnack, fieldOf, listErrorAlert } from './parts/listNotices';

/**
 * What the page's slots hold: the grid that draws it, the containers it takes actions from and
 * free options. Containers are partial, so each one is looked up with optional chaining when the
 * page is built.
 */
interface ProductListSlots {
  grid?: ClassGrid | null;
  containers: Partial<ProductListContainers>;
  options: Record<string, unknown>;
}

/**
 * Compares by JSON text, so a new array with equal content counts as the same, and undefined
 * equals null. Key order matters: {a:1,b:2} and {b:2,a:1} count as different and would start a new
 * listing.
 */
const sameFilters = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
/**
 * False for null, arrays, strings and {}, so an error slice reset to an empty object raises
 * nothing.
 */
const isNonEmptyRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

// which screen last started a listing on each entry: a screen that comes back to an entry another screen
// filled starts its own listing again
const entryOwners = new Map<string, object>();

const productListPage = classPageFactory({
  name: 'ProductList',
  slots: (grid: ClassGrid | null, containers: Partial<ProductListContainers>, options?: Record<string, unknown>) => ({
    grid,
    containers: containers ?? {},
    options: options ?? {},
  }),
  mapStateToProps: mapProductListState,
  // The class is made inside this function so that its constructor and render can reach the slots
  // through the closure.
  page: (slots) =>
    class ProductList extends Component<ProductListProps> {
      basketTexts: ReturnType<typeof texts<'basket'>>;
      favouriteTexts: ReturnType<typeof texts<'favourite'>>;
      productTexts: ReturnType<typeof texts<'product'>>;
      hasFavourite: boolean;
      options: Record<string, unknown>;
      basketActions: ProductListContainers['basket']['actions'];
      productListActions: ProductListContainers['productList']['actions'];
      appActions: ProductListContainers['app']['actions'] | undefined;
      /**
       * Set at the first focus and never cleared, so it tells the first visit from a return.
       */
      #focused = false;
      /**
       * True between a focus and the next blur.
       */
      #inFocus = false;
      #unsubscribe: (() => void) | undefined;

      constructor(props: ProductListProps) {
        super(props);
        // Slots, texts and settings are read once per instance; a later change to them does not
        // reach the fields below.
        const { containers, options } = slots.get() as ProductListSlots;
        const texts = staticTexts();
        this.basketTexts = texts.basket ?? {};
        this.favouriteTexts = texts.favourite ?? {};
        this.productTexts = texts.product ?? {};
        // Only a strict true turns favourites on; a text such as 'true' leaves the status fetch
        // off.
        this.hasFavourite = appSettings().HAS_FAVOURITE === true;
        this.options = options ?? {};
        // a page made without its containers fails at its first call, as it always has
        this.basketActions = containers?.basket?.actions ?? ({} as typeof this.basketActions);
        this.productListActions = containers?.productList?.actions ?? ({} as typeof this.productListActions);
        this.appActions = containers?.app?.actions;
      }

      get routeName(): string {
        return routeNameOf(this.props.route);
      }

      componentDidMount() {
        const { navigation } = this.props;
        const offFocus = navigation?.addListener?.('focus', this.handleFocus);
        const offBlur = navigation?.addListener?.('blur', this.handleBlur);
        // Keeps both removers behind one call for unmount. They are called optionally because a
        // page may have no navigation, or one without addListener.
        this.#unsubscribe = () => {
          offFocus?.();
          offBlur?.();
        };
        // a screen shown first may have had its focus before it listened
        if (navigation?.isFocused?.()) this.handleFocus();
      }

      componentWillUnmount() {
        this.#unsubscribe?.();
        // Gives up the entry only while this screen still owns it. If another screen has claimed
        // the same entry since, deleting it here would make that screen fetch again at its next
        // focus.
        if (entryOwners.get(this.routeName) === this) entryOwners.delete(this.routeName);
      }

      handleBlur = () => {
        this.#inFocus = false;
      };

      handleFocus = () => {
        // one focus, however it was reported
        if (this.#inFocus) return;
        // Marked before the dispatches, so the focus event and the isFocused check at mount lead
        // to one run, not two.
        this.#inFocus = true;
        const { dispatch } = this.props;
        // Sent at every focus, even when nothing is fetched, because another list screen may have
        // moved the active entry while this one was in the background.
        dispatch(this.productListActions.setActiveRoute(this.routeName));
        const first = !this.#focused;
        this.#focused = true;
        // Screens A and B share an entry: A lists, B opens and claims it, then the shopper returns
        // to A. The owner is B, or nobody once B has unmounted, so A lists again. Had B used
        // another entry, A would still own its own and keep its products.
        if (first || entryOwners.get(this.routeName) !== this) this.initialProducts();
      };

      componentDidUpdate(prev: ProductListProps) {
        const { dispatch, route } = this.props;
        const params = route?.params ?? EMPTY;
        const prevParams = prev.route?.params ?? EMPTY;
        // The same mounted screen can be given a new url or new filters, with no new focus to
        // react to. The entry is pointed at first, then listed, in the same order as in
        // handleFocus.
        if (params.url !== prevParams.url || !sameFilters(params.filters, prevParams.filters)) {
          dispatch(this.productListActions.setActiveRoute(this.routeName));
          this.initialProducts();
        }
        // Compared by reference: the same error object is alerted once over many updates, while a
        // new object with the same message is alerted again.
        if (this.props.error !== prev.error && fieldOf(this.props.error?.apiError, 'message')) this.showListError();
        // Reacts only to the change from off to on, so an open modal flag does not raise the alert
        // on each update.
        if (this.props.basketErrorModal && !prev.basketErrorModal) this.showBasketError();
        // For a logged-in shopper, asks for favourite marks when a load ends, the number of
        // products changes (say 20 to 40) or the shopper has just logged in. Without these edges
        // each update would dispatch, and the resulting props could start the next one.
        if (
          this.hasFavourite &&
          this.props.isLogin &&
          ((prev.pending && !this.props.pending) ||
            this.props.products.length !== prev.products.length ||
            this.props.isLogin !== prev.isLogin)
        ) {
          dispatch(this.productListActions.fetchFavouriteStatus());
        }
        const favouriteError = this.props.favouriteError;
        if (isNonEmptyRecord(favouriteError) && favouriteError !== prev.favouriteError) {
          dispatch(openSnackBar(favouriteFailureSnack(favouriteError)));
        }
      }

      showListError() {
        const { dispatch, navigation } = this.props;
        // Closing the alert also leaves the screen: the stored error is reset, the alert hidden,
        // and then the navigation goes back.
        const close = () => {
          dispatch(this.productListActions.resetError());
          dispatch(hideAlert());
          navigation?.goBack?.();
        };
        dispatch(showAlert(listErrorAlert(this.productTexts, fieldOf(this.props.error.apiError, 'message'), close)));
      }

      showBasketError() {
        basketErrorAlert(this.props.dispatch, this.props.basketError, () => this.basketActions.clearError());
      }

      initialProducts = () => {
        // Claims the entry before dispatching. Every way into a first listing passes here, so the
        // owner is the screen that last asked.
        entryOwners.set(this.routeName, this);
        return this.props.dispatch(this.productListActions.getInitialProducts(this.props.route?.params ?? {}));
      };

      selectedSortOption = (value: unknown) => this.props.dispatch(this.productListActions.setSorter(value));

      /**
       * Passes the facets as they are in props at the moment of the tap, not those of an earlier
       * render.
       */
      handleSelectFilter = (searchKey: unknown, value: unknown) =>
        this.props.dispatch(this.productListActions.selectFilter(this.props.facets, searchKey, value));

      handleApllySelectedFilters = () => this.props.dispatch(this.productListActions.setFilter(this.props.facets));

      handleRemoveFilter = (key: string, value: unknown) =>
        this.props.dispatch(this.productListActions.removeFilter(key, value));

      /**
       * A list can report its end repeatedly, so nextPageDue decides from the current props
       * whether to ask. The retry below skips that check.
       */
      handleEndReached = () => {
        if (nextPageDue(this.props)) this.props.dispatch(this.productListActions.getInfiniteProducts());
      };

      /** The footer's retry after a failed next page: asks for that page again. */
      retryNextPage = () => this.props.dispatch(this.productListActions.getInfiniteProducts());

      refreshData = () => this.props.dispatch(this.productListActions.refreshProduct());

      /**
       * Always adds a quantity of 1. A snack bar given by the caller wins; undefined or null falls
       * back to the page's own.
       */
      addToCart = (product: CartProduct, options?: { snackbar?: SnackBarOptions }) =>
        this.props.dispatch(
          this.basketActions.addToCart(product, 1, { snackbar: options?.snackbar ?? this.basketSnackBar() }),
        );

      addToFavouriteHandler = (productPk: unknown, product: unknown, options?: { snackbar?: SnackBarOptions }) =>
        this.props.dispatch(
          this.productListActions.addToFavourite(productPk, product, {
            snackbar: options?.snackbar ?? this.favouriteSnackBar(),
          }),
        );

      removeFromFavouriteHandler = (favouritePk: unknown, product: unknown) =>
        this.props.dispatch(this.productListActions.removeFromFavourite(favouritePk, product));

      /**
       * Does nothing when the app container or this action is absent.
       */
      selectItemImpression = (data: { product: unknown }) => {
        if (typeof this.appActions?.selectItemImpression === 'function') {
          this.props.dispatch(this.appActions.selectItemImpression(data));
        }
      };

      /**
       * The changed list holds rows that came into view and rows that left it. If rows 5 and 6
       * enter while 1 and 2 leave, only 5 and 6 are sent as visible.
       */
      onViewableItemsChanged = ({ changed }: { changed?: { isViewable?: boolean }[] }) =>
        this.props.dispatch(
          this.productListActions.viewedProductsOnPl({
            visibleItems: (changed ?? NO_ITEMS).filter((entry) => entry?.isViewable),
            route: this.props.route,
          }),
        );

      getCurrentFilters = () => shopperFilters(this.props.currentFilters);

      basketSnackBar = () => addedSnackBar(this.basketTexts.ADDED_TO_CART, this.basketTexts.PAGE_TITLE, 'Basket');

      favouriteSnackBar = () =>
        addedSnackBar(this.favouriteTexts.ADDED_TO_FAVOURITE, this.favouriteTexts.PAGE_TITLE, 'Favourite');

      render() {
        // Hands over the whole instance, which is how the drawing side gets at the props and
        // handlers.
        return slots.draw(this);
      }
    },
});

export default productListPage;
