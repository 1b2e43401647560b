// Two products of one compare category side by side: a card of each with its buy button, and one row per
// compared feature with each side's value. A plain screen: it reads its route and the product list's compare
// products, and loads any other category the shopper picks itself, keeping the answer in its own state.
import { useRef, useState, type ReactNode } from 'react';
import { addTextSections, staticTexts } from '../../core/brandRecords';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/container';
import type { CompareCategory, CompareProductRecord } from '../../containers/productList/brand';
import { addStyleSheets, Container, FailureView, ScrollView, Spinner, Text, View } from '../../ui';
import { Header } from '../../ui/header';
import { createCompareSheet } from '../../styles/compare';
import { createProductListSheet } from '../../styles/productList';
import { network as networkSection } from '../../config/staticTextMaps/network';
import type { PageProps } from '../pageContainerFactory';
import { useOnShow } from '../shared/hooks/useOnShow';
import { GRID } from './parts/grid';
import { PickerContainer, type PickerKind } from './parts/PickerContainer';
import { PickerModal } from './parts/PickerModal';
import { ProductCard } from './parts/ProductCard';
import { featureRows, featureValue, loadCategoryProducts } from './records';

// Runs once, when the module is first imported, so the texts and both sheets are registered before
// the page first renders. The product list sheet is needed as well because ProductCard takes its
// image wrapper style from it.
addTextSections({ network: networkSection });
addStyleSheets({ compare: createCompareSheet, productList: createProductListSheet });

/**
 * One shared array per kind, so a missing list gives the same reference on every render. Both are
 * handed out as they are and must not be changed in place.
 */
const NO_PRODUCTS: CompareProductRecord[] = [];
const NO_CATEGORIES: CompareCategory[] = [];

/**
 * Hands back the store's own value, undefined without the slice. Building a list in here would
 * return a new array on each run and make the hook see a change where there is none.
 */
const selectCompareProducts = (state: RootState) => state.productList?.compareProducts;

/**
 * Takes unknown input because the slice may be absent or hold no list yet; anything but an array
 * becomes NO_PRODUCTS. The entries themselves are cast, not checked.
 */
function listOf(compareProducts: unknown): CompareProductRecord[] {
  const list = (compareProducts as { compareProductList?: unknown } | undefined)?.compareProductList;
  return Array.isArray(list) ? (list as CompareProductRecord[]) : NO_PRODUCTS;
}

/** A category load: the one last asked for, whether it runs, and the category whose load failed. */
interface CategoryLoad {
  loading: boolean;
  /**
   * Set only together with loading false. Each new CategoryLoad object replaces the old one whole,
   * so leaving this out is what clears an earlier failure.
   */
  failed?: CompareCategory;
}

export default function CompareProducts({ navigation, route }: PageProps<'CompareProducts'>) {
  const params = route?.params;
  const texts = staticTexts().compare;
  const compareProducts = useAppSelector(selectCompareProducts);
  // The initialiser function runs at mount only. From then on the list changes when a category
  // load succeeds, together with the category it belongs to.
  const [pickable, setPickable] = useState(() => listOf(compareProducts));
  // Undefined means the list is closed; otherwise it names both the field being filled and the
  // kind of item a pick will deliver.
  const [currentPicker, setCurrentPicker] = useState<PickerKind>();
  const [category, setCategory] = useState(params?.selectedCompareCategory);
  const [first, setFirst] = useState<CompareProductRecord>();
  const [second, setSecond] = useState<CompareProductRecord>();
  const [load, setLoad] = useState<CategoryLoad>({ loading: false });
  // only the category picked last is taken; leaving drops every answer still on its way
  const ticket = useRef(0);
  useOnShow(() => () => {
    // Raising the number makes the `mine` of a running load stale, so neither of its handlers sets
    // state after the page is left.
    ticket.current += 1;
  });

  // the shopper comes from a card: that product is on the left
  useOnShow(
    () => {
      // Without the undefined check, a route with no product would match the first entry that
      // lacks a pk. The match is strict, so 12 does not find '12'; no match leaves the left side
      // empty.
      const pk = params?.product?.pk;
      setFirst(listOf(compareProducts).find((entry) => pk !== undefined && entry.pk === pk));
    },
    { again: [compareProducts] },
  );

  // Serves both a pick and the retry button. Pick A takes ticket 1 and pick B ticket 2; when A's
  // answer comes late, 1 is not 2 and it is dropped, whether it succeeded or failed.
  const selectedCategoryData = (picked: CompareCategory) => {
    const mine = ++ticket.current;
    setLoad({ loading: true });
    loadCategoryProducts(picked.slug).then(
      (products) => {
        // This has to come before the setters: an outdated answer would otherwise empty both sides
        // and swap in the wrong products.
        if (mine !== ticket.current) return;
        setFirst(undefined);
        setSecond(undefined);
        setPickable(products);
        // the rows follow the category only with its own products, never another's
        setCategory(picked);
        setLoad({ loading: false });
      },
      () => {
        // Keeps the picked category for the retry. The shown category, its products and both sides
        // stay as they were before the load.
        if (mine === ticket.current) setLoad({ loading: false, failed: picked });
      },
    );
  };

  const handleItemPicked = (item: CompareCategory | CompareProductRecord) => {
    // The open picker decides what the item is, which is why the casts hold: the category list is
    // offered only for 'category', products for the other two.
    if (currentPicker === 'category') selectedCategoryData(item as CompareCategory);
    else {
      // Nothing compares the two sides, so both may hold the same product. A pick made while a
      // category loads lasts only until that load succeeds, which clears both sides.
      if (currentPicker === 'firstProduct') setFirst(item as CompareProductRecord);
      else if (currentPicker === 'secondProduct') setSecond(item as CompareProductRecord);
      // a product of the shown category picked instead of retrying: the failed load is given up
      if (load.failed) {
        ticket.current += 1;
        // Dropping `failed` brings the cards and rows back in place of the failure view, still for
        // the category shown before.
        setLoad({ loading: false });
      }
    }
    // Closes the list, since the modal's visibility is derived from this value.
    setCurrentPicker(undefined);
  };

  let pickerItems: readonly (CompareCategory | CompareProductRecord)[] = NO_PRODUCTS;
  // Categories come with the route, products from the page's own state, so after a category load
  // the two product pickers offer the new category's products.
  if (currentPicker === 'category') pickerItems = params?.comparCategories?.compareList ?? NO_CATEGORIES;
  else if (currentPicker) pickerItems = pickable;

  // The order is left, then right. Cards and feature values both map over this array, and an empty
  // side keeps its place, so each value stays under its own card.
  const sides = [first, second];
  const addToCart = params?.addToCart;
  let results: ReactNode;
  if (load.failed) {
    // A separate constant, because TypeScript does not carry the narrowing of a mutable property
    // into the retry callback.
    const failed = load.failed;
    results = <FailureView testID="compareCategoryFailure" onRetry={() => selectedCategoryData(failed)} />;
  } else if (load.loading) results = <Spinner styleName="centerPadding" />;
  else {
    // An empty side reads SELECT_PRODUCT, a chosen product without the attribute NO_FEATURES. A
    // numeric 0 still shows as "0", because featureValue has turned it into text before the `??`.
    results = (
      <>
        <View className={`${GRID}.productsCardContainer`}>
          {sides.map((product, index) => (
            <View key={index} className={`${GRID}.compareProductItemView`}>
              {product ? <ProductCard product={product} addToCart={addToCart} /> : null}
            </View>
          ))}
        </View>
        <View className={`${GRID}.featuresTableContainer`} testID="compareFeatures">
          {featureRows(category).map((row, index) => (
            <View key={`${row.name}-${index}`} className={`${GRID}.featuresContent`} testID="compareFeature">
              <View className={`${GRID}.featuresNameContainer`}>
                <Text className={`${GRID}.featuresNameText`} safelyTranslation testID="compareFeatureName">
                  {row.name}
                </Text>
              </View>
              <View className={`${GRID}.featuresValueContainer`}>
                {sides.map((product, side) => (
                  <Text
                    key={side}
                    className={`${GRID}.featuresValueText`}
                    safelyTranslation
                    testID="compareFeatureValue"
                  >
                    {product ? (featureValue(product, row.key) ?? texts?.NO_FEATURES) : texts?.SELECT_PRODUCT}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
      </>
    );
  }

  // The pickers stay outside `results`, so another category or product can be picked while a load
  // runs or after it failed.
  return (
    <Container className={`${GRID}.container`}>
      <Header navigation={navigation} route={route} />
      <ScrollView>
        <View className={`${GRID}.pickersContainer`}>
          <PickerContainer
            type="category"
            className={`${GRID}.categoryPickerContainer`}
            title={texts?.SELECT_PRODUCT_TYPE}
            pickerValue={category}
            setCurrentPicker={setCurrentPicker}
          />
          <View className={`${GRID}.productsPickerContainer`}>
            <PickerContainer
              type="firstProduct"
              className={`${GRID}.productFirstPickerContainer`}
              title={texts?.SELECT_PRODUCT}
              pickerValue={first}
              setCurrentPicker={setCurrentPicker}
            />
            <PickerContainer
              type="secondProduct"
              className={`${GRID}.productSecondPickerContainer`}
              title={texts?.SELECT_PRODUCT}
              pickerValue={second}
              setCurrentPicker={setCurrentPicker}
            />
          </View>
        </View>
        {results}
      </ScrollView>
      <PickerModal
        visible={currentPicker !== undefined}
        handleModalVisibility={() => setCurrentPicker(undefined)}
        title={currentPicker === 'category' ? texts?.SELECT_PRODUCT_TYPE : texts?.SELECT_PRODUCT}
        pickerItems={pickerItems}
        onItemPicked={handleItemPicked}
        pickerItemTextClassName={`${GRID}.pickerItemTextClassName`}
      />
    </Container>
  );
}
