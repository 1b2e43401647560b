// One item of the order in detail: picture, brand, name, weight and variants, the line price, cargo tracking.
import { texts } from '../../../core/brandRecords';
import { thumbnailImageUrl } from '../../../core/utils';
import { Image, Text, TouchableOpacity, View } from '../../../ui';
import { Price } from '../../../ui/common';
import { webPageUrl } from '../../shared/orders';
import { productLink } from '../../shared/products/productLink';
import type { PartNavigation } from '../../pageContainerFactory';

/**
 * Draws one order line as a block of optional parts, with texts looked up on every draw and style
 * names built from a single prefix. Nothing is kept in state: the item, its attributes and the
 * surrounding order come in as props. The body is built first, then either wrapped in a touchable
 * that opens the product or placed bare, and a separator follows unless the line is the last. A
 * missing brand, name, weight or tracking address drops its own part and leaves the rest.
 */
const D = 'orders.views.detailItem';

export interface DetailItemProps {
  item: any;
  attributes: Record<string, any>;
  order: any;
  index: number;
  navigation?: PartNavigation;
}

export function DetailItem({ item, attributes, order, index, navigation }: DetailItemProps) {
  const detail = texts('orderDetail') as Record<string, any>;
  // A falsy result hides the cargo button below, so the web page is opened only with an address
  // the helper has returned.
  const trackingUrl = webPageUrl(item.trackingUrl);
  // With three items only index 2 is the last. Without items the length falls back to 0 and the
  // comparison is with -1, so an index counted from 0 does not match and the separator is drawn.
  const isLast = index === (order?.items?.length ?? 0) - 1;
  // Anything but an array becomes an empty list, so the filter and map below can run.
  const variants: any[] = Array.isArray(item.variants) ? item.variants : [];
  const body = (
    <View className={`${D}.container`}>
      <View className={`${D}.itemImageWrapper`}>
        <Image className={`${D}.itemImage`} source={{ uri: thumbnailImageUrl(item.image ?? '', 400, 500) }} />
      </View>
      <View className={`${D}.infoContainer`}>
        {item.brand ? (
          <Text className={`${D}.brandContent`} safelyTranslation>
            {item.brand}
          </Text>
        ) : null}
        {item.name ? (
          <Text className={`${D}.nameContent`} numberOfLines={2} ellipsizeMode="tail" safelyTranslation>
            {item.name}
          </Text>
        ) : null}
        {attributes.unitWeight && attributes.unitWeightType ? (
          <Text className={`${D}.itemWeightText`} safelyTranslation>
            {`${attributes.unitWeight} ${attributes.unitWeightType}`}
          </Text>
        ) : null}
        {variants
          .filter((variant) => variant?.label)
          .map((variant) => (
            <View key={variant.staticTextKey} className={`${D}.variantContainer`}>
              <Text className={`${D}.variantLabel`}>{detail[variant.staticTextKey]}</Text>
              <Text className={`${D}.variantText`} safelyTranslation>
                {` ${variant.label}`}
              </Text>
            </View>
          ))}
        <View className={`${D}.contOrderItemContainer`}>
          <Text className={`${D}.contOrderItemLabel`}>{detail.ORDER_TOTAL_COUNT}</Text>
          <Price
            price={item.getPrice?.()}
            currency={item.currency?.label}
            className={`${D}.${item.hasDiscountOnPrice ? 'retailPrice' : 'priceText'}`}
            testID="detailItemPrice"
          />
        </View>
        {trackingUrl && item.trackingNumber ? (
          <TouchableOpacity
            className={`${D}.trackingButton`}
            testID="detailItemCargo"
            onPress={() =>
              navigation?.navigate?.('WebViewPages', { title: texts('orders').TRACKING, webViewUrl: trackingUrl })
            }
          >
            <Text>{texts('orders').CARGO}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
  // Without an item url no touchable surrounds the body, so only the cargo button can react to a
  // press.
  return (
    <View testID={`detailItem-${item.id}`}>
      {item.url ? (
        <TouchableOpacity onPress={() => navigation?.navigate?.('ProductDetail', productLink(item))}>
          {body}
        </TouchableOpacity>
      ) : (
        body
      )}
      {isLast ? null : <View className={`${D}.orderSeparator`} />}
    </View>
  );
}
