// The product list page's view: the header, then (once the listing has arrived) the special-page banner, the
// category chips, the sort and filter bar and the two-column grid with its count header, in-stock switch and
// paging footer. It keeps the in-stock switch and the category name itself and looks up the compare list.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { dataContainers } from '../../containers';
import { routeEntry } from '../../containers/productList';
import type { SpecialPage } from '../../containers/productList/brand';
import { addTextSections, texts } from '../../core/brandRecords';
import { isShopUrl, request } from '../../core/request';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/container';
import { Header } from '../../ui/header';
import { addStyleSheets, Button, Container, FailureView, preloadHtmlContent, Spinner, Text, View } from '../../ui';
import { wrapGrid } from '../pageContainerFactory';
import { ProductItem } from '../shared/products/ProductItem';
import { ProductListView } from '../shared/products/ProductListView';
import ProductList from './page';
import type { ProductListContainers, ProductListProps } from './parts/listState';
import type { QueryEntry } from '../../containers/productList/framework';
import type { CartProduct } from '../../containers/basket/framework/actions';
import type { SnackBarOptions } from '../../core/overlays';
import { BannerArea } from './parts/BannerArea';
import { CategoryMenu } from './parts/CategoryMenu';
import { EmptyList } from './parts/EmptyList';
import { Filter } from './parts/Filter';
import { ProductSort } from './parts/ProductSort';
import { StockCheckbox } from './parts/StockCheckbox';
import { createProductListSheet } from '../../styles/productList';
import { basket as basketSection } from '../../config/staticTextMaps/basket';
import { favourite as favouriteSection } from '../../config/staticTextMaps/favourite';
import { product as productSection } from '../../config/staticTextMaps/product';

// Texts and styles are registered while the module loads, so they are in place before the first
// draw of the page.
addTextSections({ basket: basketSection, favourite: favouriteSection, product: productSection });
addStyleSheets({ productList: createProductListSheet });
// the cards' descriptions are shop HTML: its renderer comes with the page, not after the press
preloadHtmlContent();

/**
 * Path prefix of the grid's class names: container becomes 'productList.gridElements.container'.
 * Its first part has to match the productList key registered above.
 */
const GRID = 'productList.gridElements';

/** What the grid receives: the page's own fields (props, handlers, action sets, texts). */
export interface ProductListGridProps {
  props: ProductListProps;
  productListActions: ProductListContainers['productList']['actions'];
  productTexts: ReturnType<typeof texts<'product'>>;
  initialProducts: () => void;
  selectedSortOption: (value: unknown) => void;
  handleSelectFilter: (searchKey: unknown, value: unknown) => void;
  handleApllySelectedFilters: () => void;
  handleRemoveFilter: (key: string, value: unknown) => void;
  handleEndReached: () => void;
  /**
   * Offered by the footer button once a next page has failed.
   */
  retryNextPage: () => void;
  refreshData: () => void;
  addToCart: (product: CartProduct, options?: { snackbar?: SnackBarOptions }) => void;
  addToFavouriteHandler: (productPk: unknown, product: unknown, options?: { snackbar?: SnackBarOptions }) => void;
  removeFromFavouriteHandler: (favouritePk: unknown, product: unknown) => void;
  selectItemImpression: (data: { product: unknown }) => void;
  /**
   * Called during each draw of the grid; the result feeds both the filter panel and the chips of
   * the empty view.
   */
  getCurrentFilters: () => QueryEntry[];
  /** The rest of the page instance (a wrapped grid reads what it needs). */
  [field: string]: unknown;
}

/** Only in-stock products while the switch is on. */
export function shownProducts<P extends { inStock?: unknown } | null | undefined>(
  products: ReadonlyArray<P> | undefined,
  inStockOnly: boolean,
): readonly P[] {
  // Anything that is not an array, such as a listing that has not arrived, counts as empty, so
  // callers can read length without a check.
  const list: readonly P[] = Array.isArray(products) ? products : [];
  // The flag is tested for truth, so null and undefined are hidden along with false. With the
  // switch off the same array comes back, which keeps the memo built on it unchanged.
  return inStockOnly ? list.filter((product) => Boolean(product?.inStock)) : list;
}

/** Sold-out products (an explicit false) go behind the others; both groups keep the server's order. */
export function orderedItems<P extends { inStock?: unknown } | null | undefined>(shown: readonly P[]): readonly P[] {
  // Here and two lines below, the given array itself is returned when there is nothing to move, so
  // the list gets no new items reference without need.
  if (shown.length === 0) return shown;
  const soldOut = shown.filter((product) => product?.inStock === false);
  if (soldOut.length === 0) return shown;
  // The comparison is strict: a null or undefined flag stays in the front group. Flags false,
  // true, null for products 1, 2, 3 give the order 2, 3, 1.
  return [...shown.filter((product) => product?.inStock !== false), ...soldOut];
}

/** The compare entry of the category, matched in lower case; none when either is missing. */
export function compareCategoryOf<E extends { value?: unknown; slug?: unknown }>(
  comparCategories: { compareList?: readonly E[] } | readonly never[] | null | undefined,
  categoryName: unknown,
): E | undefined {
  // The field may hold an empty array in place of a record; the key test covers that, and the
  // check before it keeps "in" from being applied to null.
  const list = comparCategories && 'compareList' in comparCategories ? comparCategories.compareList : undefined;
  if (!categoryName || !Array.isArray(list)) return undefined;
  const name = String(categoryName).toLowerCase();
  // Both sides get the same lowering, so 'Ceket' finds 'ceket'. An entry without a value becomes
  // '', which matches nothing because an empty name has already returned.
  return list.find((entry) => String(entry?.value ?? '').toLowerCase() === name);
}

/** Only a shop path or an address on the shop's own origin is fetched for its category name. */
export function shopListingUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  // A double slash starts an address that names its own host, so it is not taken for a path and
  // goes on to the origin check.
  if (url.startsWith('/') && !url.startsWith('//')) return url;
  return isShopUrl(url) ? url : undefined;
}

/** The category name of a listing address, or nothing when it cannot be read. */
async function fetchCategoryName(url: string): Promise<string | undefined> {
  // Every failure ends as undefined, so the promise does not reject and the hook below needs no
  // catch of its own.
  try {
    const response = await request<{ category?: { name?: unknown } } | undefined>({ method: 'get', url });
    const name = response?.data?.category?.name;
    // A name that is not a string, or is empty, counts as not found and therefore cannot overwrite
    // a name already shown.
    return typeof name === 'string' && name !== '' ? name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Looks the name up again whenever the address changes and holds the last one found. It starts as
 * undefined, so the first draw has no category heading and the name arrives with a later one.
 */
function useCategoryName(url: unknown): string | undefined {
  const [categoryName, setCategoryName] = useState<string | undefined>(undefined);
  useEffect(() => {
    const address = shopListingUrl(url);
    if (!address) return undefined;
    // Each run of the effect has its own flag. When the address changes or the page unmounts, the
    // cleanup lowers it and an answer that comes late for the old address is dropped instead of
    // replacing the newer name.
    let live = true;
    fetchCategoryName(address).then((name) => {
      // a failed lookup keeps the name it had
      if (live && name !== undefined) setCategoryName(name);
    });
    return () => {
      live = false;
    };
  }, [url]);
  return categoryName;
}

/**
 * These selectors return references held in the state and build nothing new. A change in another
 * slice therefore gives the same result and does not redraw the grid.
 */
const selectComparCategories = (state: RootState) => state?.productList?.comparCategories;
const selectCompareProducts = (state: RootState) => state?.productList?.compareProducts;
/**
 * Reads the entry of the active route name, not of this screen's own route, so the banner follows
 * whichever listing the slice currently points to.
 */
const activeSpecialPage = (state: RootState) => {
  const slice = state?.productList;
  return routeEntry(slice, slice?.activeRouteName)?.specialPage as SpecialPage | undefined;
};
/**
 * The odd spelling, here and in the next selector, is the field name read from the special page
 * record; changing it on one side only would lose the banner.
 */
const selectBanner = (state: RootState) => activeSpecialPage(state)?.bannner;
const selectBannerDescription = (state: RootState) => activeSpecialPage(state)?.bannnerDescription;

export function ProductListGrid(grid: ProductListGridProps) {
  const { props, productListActions, productTexts } = grid;
  const { navigation, route, products, facets, sorts, pending, infinitePending, infiniteFetchError } = props;
  const dispatch = useAppDispatch();
  const [inStockOnly, setInStockOnly] = useState(false);
  const categoryName = useCategoryName(route?.params?.url);
  const comparCategories = useAppSelector(selectComparCategories);
  const compareProducts = useAppSelector(selectCompareProducts);
  const banner = useAppSelector(selectBanner);
  const bannerDescription = useAppSelector(selectBannerDescription);
  // Holds the action set of the first draw, so the effects below can use it without listing it as
  // a dependency and do not run again when the page passes a new object.
  const actions = useRef(productListActions);

  // Asks for the compare list once per mount, without waiting for the category name; the two
  // answers may arrive in either order.
  useEffect(() => {
    dispatch(actions.current?.fetchCompareCategory?.());
  }, [dispatch]);

  // Stays undefined until both the compare list and the name are there. The result is an entry of
  // the list itself, so it keeps its identity across draws and the effect below does not ask again
  // on each one.
  const selectedCompareCategory = useMemo(
    () => compareCategoryOf(comparCategories, categoryName),
    [comparCategories, categoryName],
  );
  useEffect(() => {
    // a category without a compare entry keeps the compare products it had
    if (selectedCompareCategory) dispatch(actions.current?.fetchCompareProducts?.(selectedCompareCategory.slug));
  }, [dispatch, selectedCompareCategory]);

  // Filtering comes before ordering: the header counts this list, and the ordering below only
  // rearranges it.
  const shown = useMemo(() => shownProducts(products, inStockOnly), [products, inStockOnly]);
  const items = useMemo(() => orderedItems(shown), [shown]);
  const flipStock = useCallback(() => setInStockOnly((on) => !on), []);

  // The handlers are taken out one by one so that the callback below can depend on each of them
  // instead of on the whole grid object. The two values from props are spread last and win over
  // grid fields of the same name.
  const {
    addToCart,
    addToFavouriteHandler,
    removeFromFavouriteHandler,
    selectItemImpression,
    favouritePending,
    isLogin,
  } = { ...grid, favouritePending: props.favouritePending, isLogin: props.isLogin };
  // A new function makes the list draw its cards again, so it is rebuilt only when a listed value
  // changes. A value used inside but left out of the list would leave cards showing an old one.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<any>) => (
      <ProductItem
        item={item}
        addToCart={addToCart}
        favouritePending={favouritePending}
        favouriteAdd={addToFavouriteHandler}
        favouriteRemove={removeFromFavouriteHandler}
        isLogin={isLogin}
        selectItemImpression={selectItemImpression}
        categoryName={categoryName}
        compareProducts={compareProducts}
        selectedCompareCategory={selectedCompareCategory}
        comparCategories={comparCategories}
      />
    ),
    [
      addToCart,
      favouritePending,
      addToFavouriteHandler,
      removeFromFavouriteHandler,
      isLogin,
      selectItemImpression,
      categoryName,
      compareProducts,
      selectedCompareCategory,
      comparCategories,
    ],
  );

  const currentFilters = grid.getCurrentFilters();
  // Follows the filtered list and not the loaded one: switching to in-stock only can empty it,
  // which removes the header, the category chips and the sort bar together.
  const hasShown = shown.length > 0;

  // The stock switch lives in this header, so when nothing is shown it disappears along with it;
  // the empty view then takes over drawing it.
  const header = hasShown ? (
    <View>
      <View className={`${GRID}.totalCountWrapper`}>
        <Text className={`${GRID}.totalCountText`} textParams={{ count: shown.length }} testID="totalCount">
          {productTexts.TOTAL_COUNT}
        </Text>
        <StockCheckbox value={inStockOnly} onStatusChange={flipStock} />
      </View>
      {categoryName ? (
        <View className={`${GRID}.categoryNameContainer`}>
          <Text className={`${GRID}.categoryName`} safelyTranslation>
            {categoryName}
          </Text>
        </View>
      ) : null}
    </View>
  ) : null;

  let footer = null;
  // A running request comes first, so during a retry the spinner replaces the failure text even if
  // the error flag is still set.
  if (infinitePending) footer = <Spinner styleName="centerPadding" color="black" />;
  else if (infiniteFetchError) {
    footer = (
      <View testID="nextPageFailure" defaultStyle={FOOTER_STYLE}>
        <Text align="center">{texts('network').REQUEST_ERROR}</Text>
        <Button testID="nextPageRetry" text={texts('network').BUTTON} onPress={grid.retryNextPage} />
      </View>
    );
  }

  // Nothing is drawn while a fetch runs, so the shopper is not told that no product was found
  // before the answer is in. The switch appears only while it is on: it may be what emptied the
  // list, and without it here there would be no way to turn it off again.
  const empty = pending ? null : (
    <View className={`${GRID}.productListEmpty`}>
      {inStockOnly ? <StockCheckbox value={inStockOnly} onStatusChange={flipStock} /> : null}
      <EmptyList navigation={navigation} onRemoveFilter={grid.handleRemoveFilter} currentFilters={currentFilters} />
    </View>
  );

  // True only when no fetch is running and the listing never arrived. While the first load runs,
  // pending keeps the failure view away; once initialSuccess is set, the list is drawn instead.
  const failed = !pending && !props.initialSuccess;

  // The header stands outside the condition on initialSuccess, so it stays usable during the first
  // load and above the failure view. The spinner at the end also covers basket requests, not just
  // the listing.
  return (
    <Container className={`${GRID}.container`}>
      <Header navigation={navigation} route={route} />
      {props.initialSuccess ? (
        <>
          {banner ? <BannerArea uri={banner} description={bannerDescription} /> : null}
          {hasShown && (props.categories?.length ?? 0) > 0 ? (
            <View className={`${GRID}.categoryMenu`}>
              <CategoryMenu navigation={navigation} menus={props.categories} route={route} showChildren={false} />
            </View>
          ) : null}
          {hasShown && (facets?.length ?? 0) > 0 ? (
            <View className={`${GRID}.tabContainer`}>
              <ProductSort sorts={sorts} onSort={grid.selectedSortOption} />
              <View className={`${GRID}.tabDivider`} />
              <Filter
                facets={facets}
                currentFilters={currentFilters}
                pending={pending}
                clearFilters={grid.initialProducts}
                selectFilter={grid.handleSelectFilter}
                applyFilters={grid.handleApllySelectedFilters}
              />
            </View>
          ) : null}
          <ProductListView
            items={items}
            navigation={navigation}
            itemTemplate={renderItem}
            handleEndReached={grid.handleEndReached}
            onRefresh={grid.refreshData}
            scrollToTop
            numberOfColumns={2}
            containerClassName={items.length > 0 ? `${GRID}.productList` : `${GRID}.productListEmpty`}
            contentContainerClassName={`${GRID}.productListContentContainer`}
            scrollToTopButtonClassName={`${GRID}.contentScrollTopContainer`}
            scrollToTopIconClassName={`${GRID}.contentScrollTopIcon`}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
          />
        </>
      ) : null}
      {failed ? (
        <FailureView title={productTexts.PL_FETCH_ERROR_TITLE} onRetry={grid.refreshData} testID="listFailure" />
      ) : null}
      {pending || props.basketPending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only during a draw,
 * after the module has finished loading.
 */
const FOOTER_STYLE = { paddingVertical: 15, alignItems: 'center' };

const { basket, productList, app } = dataContainers;

/**
 * The page factory takes the grid and the containers as arguments, so the same page can be built
 * with recorded actions and a different grid.
 */
export default ProductList(wrapGrid(ProductListGrid), { basket, productList, app });
