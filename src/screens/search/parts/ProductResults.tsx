// The product suggestions: picture (when there is one), name and price in the selected currency.
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from '../../../ui';
import { Price } from '../../../ui/common';
import { texts } from '../../../core/brandRecords';
import { openProductResult, type Navigator } from './navigation';

/**
 * The same prefixing as in the category rows, with the productResults group.
 */
const c = (rule: string) => `search.views.productResults.${rule}`;

/**
 * Goes to the image as its containerSize. The picture's box is styled by the sheet, so this number
 * does not follow a width changed there.
 */
export const PRODUCT_IMAGE_WIDTH = 50;

export interface ProductResultsProps {
  /**
   * A press hands url, label and isCombine to openProductResult, which passes the label on as the
   * product's name. A falsy image, such as null or '', leaves out the whole picture box, and the
   * text block is then the row's one child.
   */
  entries: ReadonlyArray<{ url?: any; label?: any; image?: any; price?: any; isCombine?: boolean }>;
  /**
   * Stays undefined while the store holds no currency, and reaches Price in that state too.
   */
  currencyCode: string | undefined;
  navigation: Navigator;
}

/**
 * Memo compares the three props by identity, so a new currency code redraws the prices while an
 * array changed in place does not. The position in the key keeps two entries with the same url
 * apart, and the rows' test ids count from 0.
 */
export const ProductResults = memo(function ProductResults({ entries, currencyCode, navigation }: ProductResultsProps) {
  return (
    <View className={c('productsResultContainer')} testID="searchProductResults">
      <View className={c('resultTitleContainer')}>
        <Text className={c('resultTitle')}>{texts('search').PRODUCTS}</Text>
      </View>
      {entries.map((entry, position) => (
        <TouchableOpacity
          key={`${entry.url}-${position}`}
          className={c('productResultItemContainer')}
          testID={`searchProduct-${position}`}
          onPress={() => openProductResult(navigation, entry)}
        >
          {entry.image ? (
            <View className={c('productImageContainer')} testID="searchProductImage">
              <Image
                source={{ uri: entry.image }}
                className={c('productImage')}
                resizeType="w"
                containerSize={PRODUCT_IMAGE_WIDTH}
              />
            </View>
          ) : null}
          <View className={c('productResultContainer')}>
            <Text className={c('productResultItemContent')} safelyTranslation>
              {entry.label}
            </Text>
            <View className={c('productPricesContainer')}>
              <View className={c('productPriceContainer')}>
                <Price price={entry.price} currency={currencyCode} className={c('productPrice')} />
              </View>
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
});
