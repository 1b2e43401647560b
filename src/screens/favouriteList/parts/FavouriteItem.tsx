// One favourite card: picture, brand and name, the prices, the add button or the no-stock note, and the
// heart that removes it. The list view hands it the navigation and the scroll back to the top.
import { memo } from 'react';
import { Button, Icon, Text, TouchableOpacity, View } from '../../../ui';
import { Price } from '../../../ui/common';
import { texts } from '../../../core/brandRecords';
import { ItemImage } from '../../shared/products/ItemImage';
import { openProductPage } from '../../shared/products/productLink';
import type { PartNavigation } from '../../pageContainerFactory';

/**
 * c('name') gives 'favouriteList.views.productItem.name'. The add button is the exception here: it
 * takes its rule from gridElements.
 */
const c = (rule: string) => `favouriteList.views.productItem.${rule}`;

export const FAVOURITE_IMAGE_SIZE = 400;

export interface FavouriteItemProps {
  /**
   * pk is the key of the favourite entry, kept apart from the product. Removal needs it, so the
   * card hands back both.
   */
  item: { pk?: any; product?: any };
  onRemoveProduct: (favouritePk: any, product: any) => void;
  addToCart: (product: any) => void;
  navigation?: PartNavigation;
  goToTop?: () => void;
}

/**
 * Zero counts as set, so a price of 0 is still drawn. A plain truth test would drop it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The method is called on the product itself, so it keeps its `this`. A plain record without the
 * method gives undefined instead of throwing.
 */
const call = (product: any, name: 'getPrice' | 'getRetailPrice') =>
  typeof product?.[name] === 'function' ? product[name]() : undefined;

/** The old price only when it is set, marked as a discount, and above the price as numbers. */
export function showsOldPrice(product: any): boolean {
  // Number() matters when prices arrive as strings: '99.90' < '100.00' is false as text but true
  // as numbers. A price that is undefined or can't be parsed becomes NaN, the comparison fails and
  // no old price shows.
  return (
    isSet(product?.retailPrice) &&
    Boolean(product?.hasDiscountOnPrice) &&
    Number(product?.price) < Number(product?.retailPrice)
  );
}

/** The price drawn: the product's own, else the formatted one. */
export function shownPrice(product: any): any {
  // getPrice is called only when price is undefined, null or ''. If the method is missing too, the
  // result is undefined and the card leaves the price out.
  return isSet(product?.price) ? product.price : call(product, 'getPrice');
}

export const FavouriteItem = memo(function FavouriteItem({
  item,
  onRemoveProduct,
  addToCart,
  navigation,
  goToTop,
}: FavouriteItemProps) {
  // An entry without a product still draws: the empty record has no brand and no prices, and its
  // unset inStock leads to the no-stock note.
  const product = item?.product ?? {};
  const productTexts = texts('product');
  const price = shownPrice(product);
  // The link is built during the draw and just its onPress is kept, for a press anywhere on the
  // card outside its own buttons.
  const open = openProductPage(navigation, product).onPress;

  return (
    <TouchableOpacity className={c('container')} testID={`favourite-${item?.pk}`} onPress={open}>
      <ItemImage
        product={product}
        imageWidth={FAVOURITE_IMAGE_SIZE}
        imageHeight={FAVOURITE_IMAGE_SIZE}
        wrapperClassName={c('imageWrapper')}
        imageClassName={c('imageWrapper')}
      />
      <View className={c('infoContainer')}>
        {product.brand ? (
          <Text className={c('brand')} safelyTranslation>
            {product.brand}
          </Text>
        ) : null}
        <Text className={c('name')} safelyTranslation>
          {product.name}
        </Text>
        {!product.isCombine || product.priceShow ? (
          <View className={c('priceContainer')} testID="favouritePrices">
            {showsOldPrice(product) ? (
              <Price
                price={call(product, 'getRetailPrice')}
                currency={product.currency}
                className={c('retailPrice')}
                testID="favouriteRetailPrice"
              />
            ) : null}
            {isSet(price) ? <Price price={price} currency={product.currency} className={c('price')} /> : null}
          </View>
        ) : null}
        {product.inStock ? (
          <Button
            text={productTexts.ADD_TO_CART}
            className="favouriteList.gridElements.button"
            testID="favouriteAddToCart"
            onPress={() => addToCart(product)}
          />
        ) : (
          <Text className={c('noStock')}>{productTexts.NO_STOCK}</Text>
        )}
      </View>
      <TouchableOpacity
        className={c('closeIconWrapper')}
        testID="favouriteRemove"
        onPress={() => {
          // The removal is sent first and the scroll follows at once, without waiting for the
          // answer. goToTop is optional, so the card also works where no scroll is supplied.
          onRemoveProduct(item?.pk, product);
          goToTop?.();
        }}
      >
        <Icon name="favourite-full" className={c('closeIcon')} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
});
