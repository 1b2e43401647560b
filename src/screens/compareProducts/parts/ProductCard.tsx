// One compared product: its code, picture, name and price, and the buy button, which adds one piece of a
// product that goes into the basket as it is and does nothing for one that needs a choice first.
import type { ReactNode } from 'react';
import { integrationMaps, staticTexts } from '../../../core/brandRecords';
import { translateMap } from '../../../core/utils/registryLookups';
import type { CompareProductRecord } from '../../../containers/productList/brand';
import { Text, TouchableOpacity, View } from '../../../ui';
import { Price } from '../../../ui/common';
import { imageHeight, imageWidth } from '../../../styles/compare';
import { ItemImage } from '../../shared/products/ItemImage';
import { GRID } from './grid';

export interface ProductCardProps {
  product: CompareProductRecord;
  addToCart?: (product: CompareProductRecord) => void;
}

const IMAGE = 'productList.views.productItem.imageWrapper';

export function ProductCard({ product, addToCart }: ProductCardProps) {
  const texts = staticTexts().compare;
  const buy = () => {
    if (product.isReadyToBasket === true) addToCart?.(product);
  };
  return (
    <View className={`${GRID}.compareProductCardContainer`} testID={`compareCard-${String(product.pk)}`}>
      <Text safelyTranslation>{`${product.productId ?? ''} `}</Text>
      <ItemImage
        product={product}
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        wrapperClassName={IMAGE}
        imageClassName={IMAGE}
      />
      <Text className={`${GRID}.compareProductNameText`} safelyTranslation>
        {product.name as ReactNode}
      </Text>
      <Price
        price={product.price}
        currency={String(translateMap(texts?.CURRENCY_SYMBOL))}
        format={integrationMaps().general?.PRICE_FORMATTER}
      />
      <TouchableOpacity
        className={`${GRID}.compareProductAddToCartButtonContainer`}
        onPress={buy}
        testID={`compareBuy-${String(product.pk)}`}
      >
        <Text className={`${GRID}.compareProductAddToCartButtonText`}>{texts?.TO_BUY}</Text>
      </TouchableOpacity>
    </View>
  );
}
