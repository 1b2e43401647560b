// One coupon table: its title, then a header row and a row per coupon (code, dates or date and order,
// amount), or the table's empty message in place of it.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from '../../../ui';
import { Price } from '../../../ui/common';
import type { Coupon, DiscountCoupon } from '../../../containers/coupons/framework';

const C = 'coupons.couponCard';

export interface CouponCardProps {
  title: unknown;
  headers: unknown[];
  offerData: (Coupon | DiscountCoupon)[];
  /** The row field shown after the start date. */
  selector?: 'expireDate' | 'orderNumber';
  emptyMessage: unknown;
  testID?: string;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function CouponCard({
  title,
  headers,
  offerData,
  selector = 'expireDate',
  emptyMessage,
  testID,
}: CouponCardProps) {
  return (
    <View className={`${C}.container`} testID={testID}>
      <View className={`${C}.titleContainer`}>
        <Text className={`${C}.title`}>{title as ReactNode}</Text>
      </View>
      <View className={`${C}.infoContainer`}>
        {offerData.length === 0 ? (
          <Text className={`${C}.emptyCouponContent`}>{emptyMessage as ReactNode}</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} defaultStyle={FILL}>
            <View className={`${C}.tableContainer`}>
              <View className={`${C}.couponsRow`}>
                {headers.map((header, index) => (
                  <View key={index} className={`${C}.headerContainer`}>
                    <Text className={`${C}.headerContent`}>{header as ReactNode}</Text>
                  </View>
                ))}
              </View>
              {offerData.map((coupon, index) => (
                <View key={`${shown(coupon.label)}-${index}`} className={`${C}.couponsRow`} testID="couponRow">
                  <View className={`${C}.cellContainer`}>
                    <Text className={`${C}.cellContent`} selectable safelyTranslation>
                      {shown(coupon.label)}
                    </Text>
                  </View>
                  <View className={`${C}.cellContainer`}>
                    <Text className={`${C}.cellContent`} safelyTranslation>
                      {`${shown(coupon.startDate)} / ${shown((coupon as DiscountCoupon)[selector])}`}
                    </Text>
                  </View>
                  <View className={`${C}.cellContainer`}>
                    <Price
                      className={`${C}.cellContent`}
                      price={coupon.amount ?? ''}
                      currency={coupon.currency?.label ?? ''}
                    />
                  </View>
                </View>
              ))}
            </View>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

// the table is exactly as wide as the card's body, whatever its texts: the cells wrap them instead
const FILL = { width: '100%' } as const;
