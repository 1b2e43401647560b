// The strip of ordered products: a tile per line with its picture, name, variants and price.
import { Dimensions } from 'react-native';
import { ScrollView, SizedPicture, Text, View, type PictureSizes } from '../../../ui';
import { Price } from '../../../ui/common';
import { texts } from '../../../core/brandRecords';
import { thumbnailImageUrl } from '../../../core/utils';

/**
 * Builds the dotted path of a style rule: c('itemName') gives
 * 'checkoutSuccess.views.orderItems.itemName'. A rule renamed in the sheet has to be renamed here
 * too, because the path is a plain string.
 */
const c = (rule: string) => `checkoutSuccess.views.orderItems.${rule}`;

// a 400 x 400 crop in a tile fixed when the view first loads, as the sheet's text column is
const PICTURE: PictureSizes = { imageWidth: 400, imageHeight: 400, width: Dimensions.get('window').width * 0.35 };

export interface OrderItemsProps {
  /**
   * Has to be an array, since it is mapped without a guard; an empty one leaves the heading over
   * an empty strip. The fields of a line may be missing: no variants counts as an empty list, and
   * a line without an id is keyed by its position.
   */
  items: any[];
}

export function OrderItems({ items }: OrderItemsProps) {
  // Read at render time and cast to a loose record because variants look their label up by a key
  // from the data: a variant whose staticTextKey is 'X' draws checkout['X'], and a key with no
  // text draws an empty label beside the value.
  const checkout = texts('checkout') as Record<string, any>;
  return (
    <View className={c('container')} testID="orderItems">
      <Text className={c('orderItemsTitle')}>{checkout.PRODUCTS}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <View key={item?.id ?? index} className={c('itemContainer')}>
            <SizedPicture uri={item?.image} sizes={PICTURE} crop={thumbnailImageUrl} />
            <View className={c('itemProperties')}>
              {item?.name ? (
                <Text className={c('itemName')} numberOfLines={2} safelyTranslation>
                  {item.name}
                </Text>
              ) : null}
              {(item?.variants ?? []).map((variant: any, position: number) => (
                <View key={position} className={c('itemRow')}>
                  {variant?.label ? (
                    <>
                      <Text className={c('itemVariantLabel')}>{checkout[variant.staticTextKey]}</Text>
                      <Text className={c('itemVariantValue')} safelyTranslation>
                        {variant.label}
                      </Text>
                    </>
                  ) : null}
                </View>
              ))}
              <Price className={c('itemPrice')} price={item?.price} currency={item?.currency?.label} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
