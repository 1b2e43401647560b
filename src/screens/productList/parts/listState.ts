// What the product list page draws from: its props, the entry of the list slice its route names, and the pure
// decisions over them (the shopper's own filters, whether a next page is due).
import type { RootState } from '../../../core/container';
import { routeEntry } from '../../../containers/productList';
import type { ProductListRouteState as Entry, QueryEntry } from '../../../containers/productList/framework';
import type { BasketState } from '../../../containers/basket/framework';
import { hasOwnProperty } from '../../../core/utils/objectSelector';
import type { ClassPageProps, PageContainers, PageProps } from '../../pageContainerFactory';

export const DEFAULT_ROUTE_NAME = 'AppProductList';

export const EMPTY: Record<string, never> = {};
export const NO_ITEMS: never[] = [];
const OWN_FILTER_KEYS_LEFT_OUT = ['category_ids', 'search_text', 'format'];

export interface ProductListProps extends ClassPageProps {
  route?: PageProps<'ProductList'>['route'];
  products: Entry['products'];
  initialSuccess: boolean;
  facets: Entry['facets'];
  sorts: Entry['sorts'];
  pagination: Entry['pagination'];
  currentPagination: Entry['currentPagination'];
  pending: boolean;
  infinitePending: boolean;
  infiniteFetchError: boolean;
  favouriteError: Entry['favouriteError'];
  favouritePending: boolean;
  currentFilters: Entry['currentFilters'];
  error: NonNullable<Entry['error']>;
  isLogin: boolean;
  basketErrorModal: boolean;
  basketError: BasketState['error'];
  basketPending: boolean;
  categories: NonNullable<RootState['menu']>['categories'];
}

export type ProductListContainers = PageContainers<'basket' | 'productList' | 'app'>;

export const routeNameOf = (route: PageProps['route']): string => route?.params?.routeName || DEFAULT_ROUTE_NAME;

/** The page's entry of the list slice (by its route name) and the basket, auth and menu fields it draws. */
export function mapProductListState(state: RootState, ownProps: PageProps) {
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
export function shopperFilters(filters: ReadonlyArray<QueryEntry> | undefined): QueryEntry[] {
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
