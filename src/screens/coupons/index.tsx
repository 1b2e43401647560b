// The coupons page's view: four coupon tables (active, to come, used, expired).
import type { ReactNode } from 'react';
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Button, Container, FailureView, ScrollView, Spinner, Text, View } from '../../ui';
import { Header } from '../../ui/header';
import { createCouponsSheet } from '../../styles/account';
import { coupons as couponsSection } from '../../config/staticTextMaps/coupons';
import { network as networkSection } from '../../config/staticTextMaps/network';
import Coupons, { type CouponsRecord } from './page';
import { CouponCard } from './parts/CouponCard';

addTextSections({ coupons: couponsSection, network: networkSection });
addStyleSheets({ coupons: createCouponsSheet });

const g = (rule: string) => `coupons.gridElements.${rule}`;

function FailureLine({ retry }: { retry: () => void }) {
  const network = texts('network');
  return (
    <View testID="couponsFailure">
      <Text className="forms.button.buttonValidationText">{network.REQUEST_ERROR as ReactNode}</Text>
      <Button testID="couponsRetry" text={network.BUTTON} onPress={retry} />
    </View>
  );
}

function Tables(record: CouponsRecord) {
  const t = texts('coupons');
  const dated = [t.COUPON_CODE, t.COUPON_DATE, t.COUPON_AMOUNT];
  return (
    <ScrollView>
      <View className={g('content')}>
        {record.someFailed ? <FailureLine retry={record.retry} /> : null}
        <CouponCard
          testID="couponsActive"
          title={t.ACTIVE_COUPONS}
          headers={dated}
          offerData={record.basketOffers}
          selector="expireDate"
          emptyMessage={t.EMPTY_ACTIVE_COUPONS}
        />
        <CouponCard
          testID="couponsFuture"
          title={t.FUTURE_COUPONS}
          headers={dated}
          offerData={record.futureOffers}
          selector="expireDate"
          emptyMessage={t.EMPTY_FUTURE_COUPONS}
        />
        <CouponCard
          testID="couponsUsed"
          title={t.BASKET_COUPONS}
          headers={[t.COUPON_CODE, t.COUPON_CREATED, t.COUPON_AMOUNT]}
          offerData={record.discountOffers}
          selector="orderNumber"
          emptyMessage={t.EMPTY_BASKET_COUPONS}
        />
        <CouponCard
          testID="couponsExpired"
          title={t.EXPIRED_COUPONS}
          headers={dated}
          offerData={record.expiredOffers}
          selector="expireDate"
          emptyMessage={t.EMPTY_EXPIRED_COUPONS}
        />
      </View>
    </ScrollView>
  );
}

export function couponsGrid(record: CouponsRecord) {
  let body: ReactNode;
  if (record.pending) body = <Spinner transparent color="black" />;
  else if (record.allFailed) body = <FailureView testID="couponsLoadFailure" onRetry={record.retry} />;
  else body = <Tables {...record} />;
  return (
    <Container className={g('container')}>
      <Header navigation={record.navigation} route={record.route} />
      {body}
    </Container>
  );
}

export default Coupons(couponsGrid, { coupons: dataContainers.coupons });
