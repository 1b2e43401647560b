// One highlighted product under a title ribbon, with its discount. It keeps its look in its own sheet.
import { StyleSheet, View as RNView } from 'react-native';
import { thumbnailImageUrl } from '../../../core/utils';
import { SizedPicture, Spinner, Text, type TextDefaults, TextDefaultsProvider, TouchableOpacity } from '../../../ui';
import {
  discountPercentage,
  isDiscounted,
  mapProductWidget,
  mapWidgetProduct,
  type WidgetProduct,
} from './productRecords';
import { productBadgeSizes } from './sizes';
import { PriceLines } from './PriceLines';
import { useWidgetContent } from '../hooks/useWidgetContent';
import type { WidgetProps } from './types';
import { openProductPage } from '../products/productLink';

// the content's own texts are shown as they are
const PLAIN_TEXTS: TextDefaults = { safelyTranslation: true };

/**
 * The shape mapProductBadge hands to the component: the ribbon's title and exactly one product, so
 * the drawing code needs no check for a missing product.
 */
export interface ProductBadgeContent {
  title: string;
  /** The first product; with an empty list a record of empty fields. */
  product: WidgetProduct;
}

/**
 * Given to useWidgetContent as its mapper. Only the first product is kept: an answer with three
 * products draws the first and drops the other two.
 */
export function mapProductBadge(response: any): ProductBadgeContent {
  const { title, products } = mapProductWidget(response);
  // Indexing an empty array gives undefined, and the fallback then builds a record, so
  // product.absoluteUrl and product.name can be read further down without a guard.
  return { title, product: products[0] ?? mapWidgetProduct({}) };
}

/** The impression of a press on the badge's product. */
export function badgeImpression(slug: string, product: WidgetProduct) {
  // The product's name fills four of the fields and the widget's slug the two ids. Unlike the
  // slider's impression, whose items stay empty, this one carries the whole product record.
  return {
    creativeName: product.name,
    creativeSlot: product.name,
    promotionId: slug,
    itemListId: slug,
    itemListName: product.name,
    promotionName: product.name,
    items: [product],
  };
}

/**
 * The hook runs before both early returns, as React requires the same hooks on each render. While
 * loading there is a spinner, and after a failure or without content the badge takes no room.
 */
export function ProductBadge({ slug, navigation, promotionImpression }: WidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, mapProductBadge);

  if (loading) return <Spinner color="black" styleName="centerPadding" />;
  if (failed || !content) return null;

  const { title, product } = content;
  // Worked out once and shared by the discount line and PriceLines, so the two agree on whether
  // the product is discounted.
  const discounted = isDiscounted(product);
  const press = openProductPage(navigation, { url: product.absoluteUrl, name: product.name });
  // The product page is opened first and the impression reported second, so an error thrown by the
  // handler can't keep the page from opening. The typeof test lets the prop be absent or hold
  // something other than a function.
  const onPress = () => {
    press.onPress();
    if (typeof promotionImpression === 'function') promotionImpression(badgeImpression(slug, product));
  };

  // Discount, name and price are each drawn only when there is something to show, while the ribbon
  // and the picture are drawn regardless.
  return (
    <TextDefaultsProvider defaults={PLAIN_TEXTS}>
      <RNView style={badge.container} testID="product-badge">
        <RNView style={badge.headerContainer}>
          <RNView style={badge.header}>
            <Text size="h4" bold hexColor="#ffffff" align="center">
              {title}
            </Text>
          </RNView>
        </RNView>
        <TouchableOpacity
          defaultStyle={badge.productWrapper}
          activeOpacity={productBadgeSizes.activeOpacity}
          // a record without a product page (an empty product list) leads nowhere
          disabled={!product.absoluteUrl}
          onPress={onPress}
          opens={press.opens}
          testID="product-badge-product"
        >
          <RNView style={badge.imageWrapper}>
            <SizedPicture uri={product.uri} sizes={productBadgeSizes} crop={thumbnailImageUrl} />
          </RNView>
          {discounted ? (
            <Text size="h6" bold hexColor="#eb212e" numberOfLines={1} testID="product-badge-discount">
              {`%${discountPercentage(product)} indirim`}
            </Text>
          ) : null}
          {product.name ? (
            <Text size="h5" numberOfLines={3}>
              {product.name}
            </Text>
          ) : null}
          {product.price ? (
            <RNView style={badge.priceWrapper}>
              <PriceLines product={product} discounted={discounted} />
            </RNView>
          ) : null}
        </TouchableOpacity>
      </RNView>
    </TextDefaultsProvider>
  );
}

/**
 * The ribbon is 30 high and placed at top -15, so it straddles the container's upper border, half
 * above and half inside. The container's marginTop of 20 leaves room for the 15 that stick out,
 * and the picture's marginTop of 15 clears the half inside. Changing the ribbon's height means
 * changing these numbers together.
 */
const badge = StyleSheet.create({
  container: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#eeedf2',
    paddingBottom: 40,
    alignItems: 'center',
    zIndex: 1,
  },
  headerContainer: {
    position: 'absolute',
    top: -15,
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  header: {
    width: productBadgeSizes.containerSize,
    height: 30,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eb212e',
  },
  imageWrapper: { marginTop: 15, alignItems: 'center' },
  productWrapper: { width: productBadgeSizes.containerSize },
  priceWrapper: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

export default ProductBadge;
