// The product list page: points the list container at this screen's entry before it fetches, maps the entry
// and the basket, auth and menu slices to props, raises the list and basket alerts and the favourite snack
// bar, and offers the handlers its grid calls (instance fields, so a wrapped grid receives them).
import { Component } from 'react';
import { appSettings, staticTexts } from '../../core/brandRecords';
import { navigate } from '../../core/navigation/NavigationService';
import { basketErrorAlert } from '../shared/basketErrorAlert';
import { hideAlert, openSnackBar, showAlert } from '../../core/overlays';
import { Language } from '../../core/language';
import { hasOwnProperty } from '../../core/utils/objectSelector';
import type { RootState } from '../../core/container';
import { routeEntry } from '../../containers/productList';
import {
  classPageFactory,
  type ClassGrid,
  type ClassPageProps,
  type PageContainers,
  type PageProps,
} from '../pageContainerFactory';

export const DEFAULT_ROUTE_NAME = 'AppProductList';

const EMPTY: Record<string, any> = {};
const NO_ITEMS: any[] = [];
const OWN_FILTER_KEYS_LEFT_OUT = ['category_ids', 'search_text', 'format'];

export interface ProductListProps extends ClassPageProps {
  route?: PageProps<'ProductList'>['route'];
  products: any[];
  initialSuccess: boolean;
  facets: any[];
  sorts: any[];
  pagination: Record<string, any>;
  currentPagination: any[];
  pending: boolean;
  infinitePending: boolean;
  infiniteFetchError: boolean;
  favouriteError: any;
  favouritePending: boolean;
  currentFilters: any[];
  error: any;
  isLogin: boolean;
  basketErrorModal: boolean;
  basketError: any;
  basketPending: boolean;
  categories: any[];
}

export type ProductListContainers = PageContainers<'basket' | 'productList' | 'app'>;

interface ProductListSlots {
  grid?: ClassGrid | null;
  containers: Partial<ProductListContainers>;
  options: Record<string, any>;
}

export const routeNameOf = (route: any): string => route?.params?.routeName || DEFAULT_ROUTE_NAME;

function mapStateToProps(state: RootState, ownProps: PageProps) {
  const slice = state?.productList;
  const entry = routeEntry(slice, routeNameOf(ownProps?.route)) ?? EMPTY;
  const basket = state?.basket ?? EMPTY;
  return {
    products: entry.products ?? NO_ITEMS,
    initialSuccess: Boolean(entry.initialSuccess),
    facets: entry.facets ?? NO_ITEMS,
    sorts: entry.sorts ?? NO_ITEMS,
    pagination: entry.pagination ?? EMPTY,
    currentPagination: entry.currentPagination ?? NO_ITEMS,
    // an entry nobody has written yet is about to load
    pending: entry === EMPTY ? true : Boolean(entry.pending),
    infinitePending: Boolean(entry.infinitePending),
    infiniteFetchError: Boolean(entry.infiniteFetchError),
    favouriteError: entry.favouriteError ?? EMPTY,
    favouritePending: Boolean(entry.pendingFavouriteStatus),
    currentFilters: entry.currentFilters ?? NO_ITEMS,
    error: entry.error ?? EMPTY,
    isLogin: Boolean(state?.auth?.auth?.user),
    basketErrorModal: Boolean(basket.errorModal),
    basketError: basket.error ?? EMPTY,
    basketPending: Boolean(basket.pending),
    categories: state?.menu?.categories ?? NO_ITEMS,
  };
}

/** The shopper's own filters: those the route brought (category, search text, format) are left out. */
export function shopperFilters(filters: ReadonlyArray<any> | undefined): any[] {
  return (filters ?? NO_ITEMS).filter((record) => !OWN_FILTER_KEYS_LEFT_OUT.some((key) => hasOwnProperty(record, key)));
}

/** Whether a next page is due: more to load, nothing loading, and the current page below the last. */
export function nextPageDue(
  props: Pick<
    ProductListProps,
    'products' | 'pagination' | 'currentPagination' | 'pending' | 'infinitePending' | 'infiniteFetchError'
  >,
): boolean {
  const loaded = props.products?.length ?? 0;
  const page = Number(props.currentPagination?.[0]?.page);
  return (
    loaded < Number(props.pagination?.totalCount) &&
    !props.infinitePending &&
    !props.pending &&
    !props.infiniteFetchError &&
    page < Number(props.pagination?.num_pages)
  );
}

const sameFilters = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
const isNonEmptyRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

// which screen last started a listing on each entry: a screen that comes back to an entry another screen
// filled starts its own listing again
const entryOwners = new Map<string, object>();

const productListPage = classPageFactory({
  name: 'ProductList',
  slots: (grid: ClassGrid | null, containers: Partial<ProductListContainers>, options?: Record<string, any>) => ({
    grid,
    containers: containers ?? {},
    options: options ?? {},
  }),
  mapStateToProps,
  page: (slots) =>
    class ProductList extends Component<ProductListProps> {
      basketTexts: Record<string, any>;
      favouriteTexts: Record<string, any>;
      productTexts: Record<string, any>;
      hasFavourite: boolean;
      options: Record<string, any>;
      basketActions: any;
      productListActions: any;
      appActions: any;
      #focused = false;
      #inFocus = false;
      #unsubscribe: (() => void) | undefined;

      constructor(props: ProductListProps) {
        super(props);
        const { containers, options } = slots.get() as ProductListSlots;
        const texts = staticTexts();
        this.basketTexts = texts.basket ?? {};
        this.favouriteTexts = texts.favourite ?? {};
        this.productTexts = texts.product ?? {};
        this.hasFavourite = appSettings().HAS_FAVOURITE === true;
        this.options = options ?? {};
        this.basketActions = containers?.basket?.actions ?? {};
        this.productListActions = containers?.productList?.actions ?? {};
        this.appActions = containers?.app?.actions;
      }

      get routeName(): string {
        return routeNameOf(this.props.route);
      }

      componentDidMount() {
        const { navigation } = this.props;
        const offFocus = navigation?.addListener?.('focus', this.handleFocus);
        const offBlur = navigation?.addListener?.('blur', this.handleBlur);
        this.#unsubscribe = () => {
          offFocus?.();
          offBlur?.();
        };
        // a screen shown first may have had its focus before it listened
        if (navigation?.isFocused?.()) this.handleFocus();
      }

      componentWillUnmount() {
        this.#unsubscribe?.();
        if (entryOwners.get(this.routeName) === this) entryOwners.delete(this.routeName);
      }

      handleBlur = () => {
        this.#inFocus = false;
      };

      handleFocus = () => {
        // one focus, however it was reported
        if (this.#inFocus) return;
        this.#inFocus = true;
        const { dispatch } = this.props;
        dispatch(this.productListActions.setActiveRoute(this.routeName));
        const first = !this.#focused;
        this.#focused = true;
        if (first || entryOwners.get(this.routeName) !== this) this.initialProducts();
      };

      componentDidUpdate(prev: ProductListProps) {
        const { dispatch, route } = this.props;
        const params = route?.params ?? EMPTY;
        const prevParams = prev.route?.params ?? EMPTY;
        if (params.url !== prevParams.url || !sameFilters(params.filters, prevParams.filters)) {
          dispatch(this.productListActions.setActiveRoute(this.routeName));
          this.initialProducts();
        }
        if (this.props.error !== prev.error && this.props.error?.apiError?.message) this.showListError();
        if (this.props.basketErrorModal && !prev.basketErrorModal) this.showBasketError();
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
          const messages = favouriteError?.apiError?.nonFieldErrors;
          const said = Array.isArray(messages) ? messages.length > 0 : Boolean(messages);
          // a failure the shop gave no words for still says what happened
          dispatch(
            openSnackBar({
              text: said ? messages : Language.translate(staticTexts().network?.REQUEST_ERROR),
              type: 'failure',
              safelyTranslation: true,
            }),
          );
        }
      }

      showListError() {
        const { dispatch, navigation } = this.props;
        dispatch(
          showAlert({
            title: Language.translate(this.productTexts.PL_FETCH_ERROR_TITLE),
            description: this.props.error.apiError.message,
            buttons: [
              {
                text: Language.translate(this.productTexts.PL_FETCH_ERROR_BUTTON),
                onPress: () => {
                  dispatch(this.productListActions.resetError());
                  dispatch(hideAlert());
                  navigation?.goBack?.();
                },
              },
            ],
          }),
        );
      }

      showBasketError() {
        basketErrorAlert(this.props.dispatch, this.props.basketError, () => this.basketActions.clearError());
      }

      initialProducts = () => {
        entryOwners.set(this.routeName, this);
        return this.props.dispatch(this.productListActions.getInitialProducts(this.props.route?.params ?? {}));
      };

      selectedSortOption = (value: any) => this.props.dispatch(this.productListActions.setSorter(value));

      handleSelectFilter = (searchKey: any, value: any) =>
        this.props.dispatch(this.productListActions.selectFilter(this.props.facets, searchKey, value));

      handleApllySelectedFilters = () => this.props.dispatch(this.productListActions.setFilter(this.props.facets));

      handleRemoveFilter = (key: string, value: any) =>
        this.props.dispatch(this.productListActions.removeFilter(key, value));

      handleEndReached = () => {
        if (nextPageDue(this.props)) this.props.dispatch(this.productListActions.getInfiniteProducts());
      };

      /** The footer's retry after a failed next page: asks for that page again. */
      retryNextPage = () => this.props.dispatch(this.productListActions.getInfiniteProducts());

      refreshData = () => this.props.dispatch(this.productListActions.refreshProduct());

      addToCart = (product: any, options?: { snackbar?: any }) =>
        this.props.dispatch(
          this.basketActions.addToCart(product, 1, { snackbar: options?.snackbar ?? this.basketSnackBar() }),
        );

      addToFavouriteHandler = (productPk: any, product: any, options?: { snackbar?: any }) =>
        this.props.dispatch(
          this.productListActions.addToFavourite(productPk, product, {
            snackbar: options?.snackbar ?? this.favouriteSnackBar(),
          }),
        );

      removeFromFavouriteHandler = (favouritePk: any, product: any) =>
        this.props.dispatch(this.productListActions.removeFromFavourite(favouritePk, product));

      selectItemImpression = (data: { product: any }) => {
        if (typeof this.appActions?.selectItemImpression === 'function') {
          this.props.dispatch(this.appActions.selectItemImpression(data));
        }
      };

      onViewableItemsChanged = ({ changed }: { changed?: any[] }) =>
        this.props.dispatch(
          this.productListActions.viewedProductsOnPl({
            visibleItems: (changed ?? NO_ITEMS).filter((entry) => entry?.isViewable),
            route: this.props.route,
          }),
        );

      getCurrentFilters = () => shopperFilters(this.props.currentFilters);

      basketSnackBar = () => ({
        text: this.basketTexts.ADDED_TO_CART,
        type: 'success' as const,
        buttonText: this.basketTexts.PAGE_TITLE,
        onClick: () => navigate('Basket', { title: this.basketTexts.PAGE_TITLE }),
      });

      favouriteSnackBar = () => ({
        text: this.favouriteTexts.ADDED_TO_FAVOURITE,
        type: 'success' as const,
        buttonText: this.favouriteTexts.PAGE_TITLE,
        onClick: () => navigate('Favourite', { title: this.favouriteTexts.PAGE_TITLE }),
      });

      render() {
        return slots.draw(this);
      }
    },
});

export default productListPage;
