// The product page's view: the header, the product's content once this visit's fetch has arrived, the
// bottom bar, the stock-alert bar and the modals. Wrapped, so the grid keeps its own widget request.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { dataContainers } from '../../containers';
import { addTextSections, texts, urls } from '../../core/brandRecords';
import {
  addStyleSheets,
  Container,
  Content,
  FailureView,
  HtmlContent,
  preloadHtmlContent,
  Spinner,
  Text,
  View,
} from '../../ui';
import { ImageViewer, Price, StockModal } from '../../ui/common';
import { Header } from '../../ui/header';
import { useWidgetFetch } from '../shared/hooks';
import { isTarvexShown, useTarvex } from '../shared/useTarvex';
import { wrapGrid, type PageProps } from '../pageContainerFactory';
import ProductDetail from './page';
import {
  contentOptions,
  productDetailPageOptions,
  productImageViewerOptions,
  productModalOptions,
  variantOptions,
} from './options';
import { matchingSetEntry, productFacts } from './facts';
import { Description } from './parts/Description';
import { FavouriteButton } from './parts/FavouriteButton';
import { Installments } from './parts/Installments';
import { ProductBrand } from './parts/ProductBrand';
import { ProductCampaign } from './parts/ProductCampaign';
import { ProductOffers } from './parts/ProductOffers';
import { ProductSku } from './parts/ProductSku';
import { ProductTitle } from './parts/ProductTitle';
import { ShareButton } from './parts/ShareButton';
import { StockControl } from './parts/StockControl';
import { StockMessage } from './parts/StockMessage';
import { Variants } from './parts/variants/Variants';
import { AddToCartButton } from './parts/basket/AddToCartButton';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
} from './parts/basket/AddedToCartModal';
import { ErrorModal, ProductAddedToFavouriteModal, ProductValidationModal } from './parts/basket/Dialogs';
import { ItemQuantityPicker } from './parts/basket/ItemQuantityPicker';
import { ProductTarvexButton } from './parts/basket/ProductTarvexButton';
import { QuickAddToCart } from './parts/basket/QuickAddToCart';
import { createProductDetailSheet } from '../../styles/productDetail';
import { basket as basketSection } from '../../config/staticTextMaps/basket';
import { favourite as favouriteSection } from '../../config/staticTextMaps/favourite';
import { product as productSection } from '../../config/staticTextMaps/product';
import { shareProduct as shareProductSection } from '../../config/staticTextMaps/shareProduct';
import { tarvex as tarvexSection } from '../../config/staticTextMaps/tarvex';

// Runs while the module loads, so the sections are registered before a draw of the grid reads
// `texts('product')`.
addTextSections({
  basket: basketSection,
  favourite: favouriteSection,
  product: productSection,
  shareProduct: shareProductSection,
  tarvex: tarvexSection,
});
addStyleSheets({ productDetail: createProductDetailSheet });
// the description is shop HTML: its renderer comes with the page, not after the press
preloadHtmlContent();

/**
 * Prefix of the grid's class names: `${G}.container` becomes
 * `productDetail.gridElements.container`. Its first part is the key the style sheet is registered
 * under just above, so the two have to change together.
 */
const G = 'productDetail.gridElements';

/**
 * The bottom bars lie over the scrolling content: the content ends with a space as tall as the taller bar,
 * measured, so its last block scrolls into view above them on any window.
 */
function useBottomBarInset() {
  // Last measured height of each bar, keyed by the name given to `measure`. It is empty until the
  // first layout event, which makes the first inset 0.
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Called during the draw with a bar's name, it returns the layout handler for that bar, so both
  // bars share one record without overwriting each other's height.
  const measure = (bar: string) => (event: LayoutChangeEvent) => {
    // Rounded up, so the space is not a fraction of a unit shorter than the bar: 63.2 becomes 64.
    const height = Math.ceil(event.nativeEvent.layout.height);
    // An unchanged height returns the same record, which lets React skip the draw; a new object
    // each time could keep layout and state updates feeding each other. The updater form starts
    // from the newest record, so two bars measured in the same batch both keep their entry.
    setHeights((known) => (known[bar] === height ? known : { ...known, [bar]: height }));
  };
  // With heights of 64 and 80 the inset is 80, not 144, because the space follows the taller bar
  // and not the sum. The leading 0 covers the empty record, where `Math.max()` alone would give
  // -Infinity.
  return { inset: Math.max(0, ...Object.values(heights)), measure };
}

/** The route as shared: its `url` without one leading "/". */
function shareRoute(route: PageProps<'ProductDetail'>['route']) {
  // The url may be missing or of another type, so only a string is trimmed and the rest passes
  // through. '/p/1/' becomes 'p/1/', while '//p' loses just one slash.
  const url = route?.params?.url;
  // Builds a new route and new params, because the route object belongs to navigation and the page
  // still compares its `url` with the slash in place.
  return { ...route, params: { ...route?.params, url: typeof url === 'string' ? url.replace(/^\//, '') : url } };
}

/**
 * Draws from the page's props and state and sends each user action back through the page's
 * handlers; its own state is only the bar heights and what its hooks keep. The header and most
 * modals are drawn from the start, while the content, the bottom bars and the quick-add block wait
 * for `shown`, since they read `product` without guarding against its absence.
 */
export function ProductDetailGrid(page: any) {
  // `page` carries more than these two: the handlers used below, such as `page.addToCart` and
  // `page.retryFetch`, are fields on it as well.
  const { props, state } = page;
  const { product, navigation, route, pending, validation } = props;
  // This hook and the two after it run on every draw, above any condition. React matches hooks by
  // call order, so none of them may move behind `shown` or an early return.
  const sets = useWidgetFetch(urls().SETS ?? '');
  const tarvex = useTarvex();
  const bars = useBottomBarInset();
  // The product and the widget answer arrive independently, so either can be absent here. Until
  // both are present and match, `entry` stays undefined: no campaign is drawn and the price comes
  // from the product itself.
  const entry = matchingSetEntry(sets.data, product?.sku);
  // Worked out anew on each draw, so the price follows a late widget answer. A set first shows its
  // total, say '3100.00', and changes to '2999.00' once the matching entry brings that
  // `sets_price`.
  const facts = productFacts(product, entry);
  // The product slice can still hold what an earlier visit fetched, so having a product isn't
  // enough: the last success must be later than this page's `mountAt`. With `mountAt` 1000, a
  // success at 900 keeps the content hidden and one at 1200 shows it. A missing timestamp compares
  // as false and hides it too.
  const shown = props.initialSuccessAt > state.mountAt && !state.loadFailed;
  const product_ = texts('product');
  // Guarded with `?.` because this line also runs before the product arrives, unlike the reads
  // inside the `shown` blocks.
  const shortDescription = product?.attributes?.shortDescription;
  // Built once and spread into both `Variants` and `QuickAddToCart`, so the two places where a
  // variant can be chosen get the same options.
  const variantRecords = {
    colorVariantOptions: variantOptions.colors,
    modalVariantOptions: variantOptions.modalVariant,
    modalVariantDrawerOptions: productModalOptions.contentDrawer,
  };

  // The order of the blocks matters. The failure view requires `!pending`, so it gives way to the
  // spinner during a retry. The bottom bars are siblings of `Content` and don't scroll with it,
  // which is why the measured spacer has to stay the last child inside `Content`.
  return (
    <Container className={`${G}.container`}>
      <Header {...props} />
      {state.loadFailed && !pending ? <FailureView onRetry={page.retryFetch} /> : null}
      {shown ? (
        <Content
          className={`${G}.content`}
          options={contentOptions.content}
          scrollTopContainerClassName={`${G}.contentScrollTopContainer`}
          scrollTopIconClassName={`${G}.contentScrollTopIcon`}
        >
          <View>
            <ImageViewer
              images={product.images}
              {...productImageViewerOptions}
              swiperImageWrapperClassName="productDetail.imageViewer.swiperImageWrapper"
              swiperImageClassName="productDetail.imageViewer.swiperImage"
            />
          </View>
          <View className={`${G}.favDescPriceWrapper`}>
            <View className={`${G}.favouriteAndShareContainer`}>
              <FavouriteButton
                favourite={props.favourite}
                product={product}
                removeFromFavouriteHandler={page.removeFromFavouriteHandler}
                addToFavouriteHandler={page.addToFavouriteHandler}
                navigation={navigation}
                isLogin={props.isLogin}
                pending={pending}
                favouritePending={props.favouritePending}
              />
              <ShareButton route={shareRoute(route)} />
            </View>
            <ProductTitle product={product} />
            <ProductBrand product={product} />
            <ProductSku product={product} />
            <View className={`${G}.pricesContainer`}>
              <Price
                price={facts.price}
                className={['productDetail.productPrice.priceContent']}
                testID="productPrice"
              />
            </View>
            {entry ? <ProductCampaign equalSkuWithWidget={entry} /> : null}
            <ProductOffers product={product} />
            {facts.noStockNote ? (
              <View className="productDetail.noStockInfo.noStockContainer">
                <Text className="productDetail.noStockInfo.noStockContent" testID="noStockNote">
                  {product_.NO_STOCK}
                </Text>
              </View>
            ) : null}
            <StockMessage stock={product.stock} />
            <StockControl product={product} quantity={state.quantity} />
            {shortDescription ? (
              <View className={`${G}.shortDescription`}>
                <HtmlContent content={shortDescription} />
              </View>
            ) : null}
          </View>
          {isTarvexShown(tarvex) ? (
            <View className={`${G}.tarvexContainer`}>
              <ProductTarvexButton
                quantity={state.quantity}
                product={product}
                validation={validation}
                isGroup={facts.isGroup}
                isGroupInStock={facts.isGroupInStock}
              />
            </View>
          ) : null}
          <Variants
            variants={product.variants}
            status="productDetail"
            product={product}
            navigation={navigation}
            onSelect={page.handleChangeVariant}
            {...variantRecords}
          />
          <Description props={props} />
          {product.pk ? <Installments pk={product.pk} /> : null}
          {product.info ? (
            <View className={`${G}.descriptionContainer`}>
              <Text className={`${G}.descriptionTitle`}>{product_.PRODUCT_PROPERTIES}</Text>
              <HtmlContent content={product.info} />
            </View>
          ) : null}
          <View defaultStyle={{ height: bars.inset }} testID="bottomBarInset" />
        </Content>
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
      <ProductAddedToFavouriteModal product={product} navigation={navigation} dispatch={props.dispatch} />
      {shown ? (
        <>
          <View className={`${G}.bottomBarContainer`} onLayout={bars.measure('basket')}>
            <View className={`${G}.quantityContainer`}>
              <ItemQuantityPicker
                quantity={state.quantity}
                product={product}
                onPress={page.setQuantity}
                isGroup={facts.isGroup}
              />
            </View>
            <AddToCartButton
              pending={props.basketPending}
              product={product}
              quantity={state.quantity}
              onPress={page.addToCart}
              isGroup={facts.isGroup}
              isGroupInStock={facts.isGroupInStock}
            />
          </View>
          {facts.stockAlert ? (
            <View className={`${G}.bottomBarContainer`} onLayout={bars.measure('stockAlert')}>
              <StockModal product={product} isLogin={props.isLogin} />
            </View>
          ) : null}
          <QuickAddToCart
            isEnable={productModalOptions.quickAddToCart.isEnable}
            product={product}
            onVariantSelection={page.handleChangeVariant}
            validation={validation}
            validationReset={page.validationReset}
            navigation={navigation}
            {...variantRecords}
          />
        </>
      ) : null}
      <ErrorModal
        errorModal={props.errorModalFavourite}
        error={props.favouriteError?.apiError?.nonFieldErrors}
        onRequestClose={page.handleFavouriteError}
      />
      <ProductValidationModal
        isEnable={productModalOptions.validationModal.isEnable}
        validation={validation}
        validationReset={page.validationReset}
      />
      <AddedToCartModal
        navigation={navigation}
        product={product}
        quantity={state.quantity}
        visible={props.productAddedModalBasket}
        hideModal={page.hideProductAddedModalHandler}
      >
        <AddedToCartModalTitle />
        <AddedToCartModalInfo />
        <AddedToCartModalCloseButton />
        <AddedToCartModalBasketButton />
      </AddedToCartModal>
    </Container>
  );
}

/**
 * These two supply the actions the page dispatches; the page looks them up by exactly these names,
 * `productDetail` and `basket`.
 */
const { productDetail, basket } = dataContainers;

/**
 * The arguments fill the page's slots in order: grid, options, containers. The grid calls hooks,
 * so React has to render it as a component of its own; the class page could not call it as a plain
 * function.
 */
export default ProductDetail(wrapGrid(ProductDetailGrid), productDetailPageOptions, { productDetail, basket });
