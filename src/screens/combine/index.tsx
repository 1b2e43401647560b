// The product-set page's view: the header; once this visit's set is in, its pictures, name and starting price
// and the list of its members; the shared failure view when the set could not be fetched.
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Container, Content, FailureView, Spinner, Text, View } from '../../ui';
import { ImageViewer, Price } from '../../ui/common';
import { Header } from '../../ui/header';
import { combineImageViewerOptions } from './options';
import Combine, { type CombineRecord } from './page';
import { CombineItem, shownPrice } from './parts/CombineItem';
import { createCombineSheet } from '../../styles/combine';
import { product as productSection } from '../../config/staticTextMaps/product';

// Runs on import, before CombineGrid can render: the grid reads its heading and price label from
// the 'product' section, and its class names point into the 'combine' sheet.
addTextSections({ product: productSection });
addStyleSheets({ combine: createCombineSheet });

const G = 'combine.gridElements';

/**
 * Draws one of three states under a header that stays in place: spinner, failure view or set. The
 * page derives both flags from a single phase, so they are never true together. The product and
 * members may still be an earlier visit's while a fetch runs or after it failed, so the content
 * has to stay behind both flags.
 */
export function CombineGrid({
  navigation,
  route,
  product,
  combineProducts,
  pending,
  loadFailed,
  retry,
}: CombineRecord) {
  // The trailing underscore keeps the texts apart from the product prop, which is the set itself.
  const product_ = texts('product');
  return (
    <Container className={`${G}.container`}>
      <Header navigation={navigation} route={route} />
      {loadFailed ? <FailureView onRetry={retry} /> : null}
      {!pending && !loadFailed ? (
        <Content className={`${G}.content`}>
          <ImageViewer
            images={product.images}
            {...combineImageViewerOptions}
            swiperImageWrapperClassName="combine.imageViewer.swiperImageWrapper"
            swiperImageClassName="combine.imageViewer.swiperImage"
          />
          <View className={`${G}.infoContainer`}>
            <Text className={`${G}.combineName`} safelyTranslation testID="combineName">
              {product.name}
            </Text>
            <View className={`${G}.priceContainer`}>
              <Price
                price={shownPrice(product)}
                currency={product.currency}
                className={`${G}.startingPrice`}
                testID="combineStartingPrice"
              />
              <Text className={`${G}.startingPriceLabel`}>{product_.COMBINE_PRICE}</Text>
            </View>
          </View>
          <View className={`${G}.productsHeader`}>
            <Text className={`${G}.productsHeaderTitle`}>{product_.COMBINE_TITLE}</Text>
          </View>
          {combineProducts.map((member, index) => (
            <CombineItem key={member?.pk ?? index} navigation={navigation} product={member} />
          ))}
        </Content>
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

const { combineDetail } = dataContainers;

/**
 * The page as the app uses it, bound to the shared container. CombineGrid is exported separately
 * so that it can also be joined to another store's container, as the tests do.
 */
export default Combine(CombineGrid, { combineDetail });
