// One item of an old order: its picture as stored, its name and its price in the app's selected currency.
import { useAppSelector } from '../../../core/store/hooks';
import { Image, Text, View } from '../../../ui';
import { Price } from '../../../ui/common';

const D = 'orders.views.oldDetailItem';

export interface OldDetailItemProps {
  item: any;
  order: any;
  index: number;
}

/**
 * The currency comes from the store's currency slice, while the page's summary uses the order's
 * own currency label, so the two can differ on one screen.
 */
export function OldDetailItem({ item, order, index }: OldDetailItemProps) {
  const currencyCode = useAppSelector((state) => state.currency?.currency?.code);
  // An item without a getPrice method yields undefined, and the price is then left out instead of
  // throwing.
  const price = item.getPrice?.();
  // With three items, index 2 is the last and gets no separator below it. If the order has no
  // items list the sum gives -1, so no row counts as last.
  const isLast = index === (order?.items?.length ?? 0) - 1;
  return (
    <View testID={`oldDetailItem-${item.id}`}>
      <View className={`${D}.container`}>
        <View className={`${D}.itemImageWrapper`}>
          <Image className={`${D}.itemImage`} source={{ uri: item.image }} />
        </View>
        <View className={`${D}.infoContainer`}>
          <Text className={`${D}.nameContent`} numberOfLines={2} ellipsizeMode="tail" safelyTranslation>
            {item.name}
          </Text>
          {price ? <Price price={price} currency={currencyCode} testID="oldDetailItemPrice" /> : null}
        </View>
      </View>
      {isLast ? null : <View className={`${D}.orderSeparator`} />}
    </View>
  );
}
