// Editors' product picks: a title over a looping slider of product pairs.
import { thumbnailImageUrl } from '../../../core/utils';
import {
  addStyleSheets,
  SizedPicture,
  Spinner,
  Text,
  type TextDefaults,
  TextDefaultsProvider,
  TouchableOpacity,
  View,
} from '../../../ui';
import { discountPercentage, isDiscounted, mapProductWidget, type WidgetProduct } from './productRecords';
import { openProductPage } from '../products/productLink';
import { chosenProductsSizes } from './sizes';
import { PriceLines } from './PriceLines';
import { useWidgetContent } from '../hooks/useWidgetContent';
import { Swiper } from '../../../ui/common';
import type { WidgetProps } from './types';
import type { WidgetNavigation } from './openWidgetLink';
import { createHomePageSheet } from '../../../styles/homePage';

// Runs once, when the module is first imported, so the sheet is registered under the homePage key
// before anything here renders. The class names built from CLASS begin with that same key.
addStyleSheets({ homePage: createHomePageSheet });

// the content's own texts are shown as they are
const PLAIN_TEXTS: TextDefaults = { safelyTranslation: true };

/**
 * Shared prefix of the class names below. Its first segment has to stay equal to the key passed to
 * addStyleSheets.
 */
const CLASS = 'homePage.widget.chosenProducts';

/** Slider pages of two products each, in order; the last page may hold one. */
export function productPairs<T>(products: T[]): T[][] {
  // Five products give the index groups [0, 1], [2, 3] and [4]. slice stops at the end of the
  // array, so an odd count needs no special case, and an empty list gives no pages.
  const pages: T[][] = [];
  for (let start = 0; start < products.length; start += 2) pages.push(products.slice(start, start + 2));
  return pages;
}

/**
 * One slider page. The order of products matters, because the one at index 1 gets an extra class.
 */
export interface ProductProps {
  products: WidgetProduct[];
  navigate?: (...args: any[]) => void;
}

/**
 * Draws one pair side by side. It sets the plain-text defaults itself, so it does not depend on
 * being rendered inside ChosenProducts.
 */
export function Product({ products, navigate }: ProductProps) {
  return (
    <TextDefaultsProvider defaults={PLAIN_TEXTS}>
      <View className={`${CLASS}.row`}>
        {products.map((product, position) => {
          // A product without a picture is skipped, but position still counts it. The second
          // product of a pair therefore keeps position 1, with its class and test id, when the
          // first is left out.
          if (!product.uri) return null;
          // Worked out once and passed on to PriceLines, so the percentage and the struck-through
          // price appear or stay away together.
          const discounted = isDiscounted(product);
          const press = openProductPage({ navigate }, { url: product.absoluteUrl, name: product.name });
          return (
            <TouchableOpacity
              key={position}
              className={position === 1 ? [`${CLASS}.productWrapper`, `${CLASS}.mr10`] : `${CLASS}.productWrapper`}
              activeOpacity={chosenProductsSizes.activeOpacity}
              onPress={press.onPress}
              opens={press.opens}
              testID={`chosen-product-${position}`}
            >
              <SizedPicture uri={product.uri} sizes={chosenProductsSizes} crop={thumbnailImageUrl} />
              <View className={`${CLASS}.pv20`}>
                {discounted ? (
                  <View className={`${CLASS}.discountWrapper`}>
                    <Text className={`${CLASS}.discountText`} bold hexColor="#eb212e" numberOfLines={1}>
                      {`%${discountPercentage(product)}`}
                    </Text>
                  </View>
                ) : null}
                {product.name ? (
                  <Text size="h4" hexColor="#000000" numberOfLines={3}>
                    {product.name}
                  </Text>
                ) : null}
                {product.price ? (
                  <View className={`${CLASS}.priceWrapper`}>
                    <PriceLines product={product} discounted={discounted} />
                  </View>
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </TextDefaultsProvider>
  );
}

/**
 * Fetches the widget's content by slug and ends in one of three states: a spinner, the slider, or
 * nothing.
 */
export function ChosenProducts({ slug, navigation }: WidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, mapProductWidget);

  // Stays null when the fetch failed, the content is missing or the product list is empty. In
  // those cases not even the title is drawn.
  let body = null;
  if (loading) {
    body = (
      <View className={`${CLASS}.spinner`}>
        <Spinner color="black" styleName="centerPadding" />
      </View>
    );
  } else if (!failed && content && content.products.length > 0) {
    // Looks up navigate at press time and calls it as a method of navigation, so it keeps its
    // this. Without a navigation object the call does nothing instead of throwing.
    const navigate = (...args: Parameters<WidgetNavigation['navigate']>) => navigation?.navigate?.(...args);
    body = (
      <View className={`${CLASS}.mb20`}>
        <View className={`${CLASS}.pv20`}>
          <Text size="h3" bold hexColor="#000000" align="center">
            {content.title}
          </Text>
        </View>
        <Swiper
          mode="widget"
          width={chosenProductsSizes.sliderWidth}
          height={chosenProductsSizes.sliderHeight}
          loop
          bounces
          nestedScrollEnabled
          showsButtons
          prevIcon="back-arrow"
          nextIcon="right-arrow"
          iconClassName={`${CLASS}.icon`}
          buttonWrapperClassName={`${CLASS}.buttonWrapperStyle`}
          testID="chosen-products"
        >
          {productPairs(content.products).map((pair, page) => (
            <Product key={`swiper-item-${page}`} products={pair} navigate={navigate} />
          ))}
        </Swiper>
      </View>
    );
  }
  return <TextDefaultsProvider defaults={PLAIN_TEXTS}>{body}</TextDefaultsProvider>;
}

export default ChosenProducts;
