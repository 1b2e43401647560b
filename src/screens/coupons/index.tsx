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
import { CouponCard, type CouponCardProps } from './parts/CouponCard';

// Draws the coupons page from the record that the page hook builds. Text sections and styles are
// registered while the module loads, before a draw can look up `texts('coupons')` or a `coupons.`
// class. The default export gives `couponsGrid` to the page factory; on a draw it picks a spinner,
// a full failure view or the tables, and the tables turn the record's lists into card props. The
// record's `retry` goes down to both failure views, so either one dispatches the same fetch.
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

/** The four tables in their order: active, to come, used (date of use and order), expired. */
function couponTables(record: CouponsRecord): CouponCardProps[] {
  const t = texts('coupons');
  // Each row of a card has three cells, so each header list needs three entries in the same order;
  // the used table swaps only the middle one.
  const dated = [t.COUPON_CODE, t.COUPON_DATE, t.COUPON_AMOUNT];
  // Only the used table sets `selector`: its middle cell reads "start date / order number", while
  // the others fall back to the card's "start date / expiry date". The test ids double as React
  // keys in `Tables`, so they must stay distinct.
  return [
    {
      testID: 'couponsActive',
      title: t.ACTIVE_COUPONS,
      headers: dated,
      offerData: record.basketOffers,
      emptyMessage: t.EMPTY_ACTIVE_COUPONS,
    },
    {
      testID: 'couponsFuture',
      title: t.FUTURE_COUPONS,
      headers: dated,
      offerData: record.futureOffers,
      emptyMessage: t.EMPTY_FUTURE_COUPONS,
    },
    {
      testID: 'couponsUsed',
      title: t.BASKET_COUPONS,
      headers: [t.COUPON_CODE, t.COUPON_CREATED, t.COUPON_AMOUNT],
      offerData: record.discountOffers,
      selector: 'orderNumber',
      emptyMessage: t.EMPTY_BASKET_COUPONS,
    },
    {
      testID: 'couponsExpired',
      title: t.EXPIRED_COUPONS,
      headers: dated,
      offerData: record.expiredOffers,
      emptyMessage: t.EMPTY_EXPIRED_COUPONS,
    },
  ];
}

/**
 * The failure line sits above whatever lists are held: one failed list of four still leaves all
 * four tables drawn.
 */
function Tables(record: CouponsRecord) {
  return (
    <ScrollView>
      <View className={g('content')}>
        {record.someFailed ? <FailureLine retry={record.retry} /> : null}
        {couponTables(record).map((table) => (
          <CouponCard key={table.testID} {...table} />
        ))}
      </View>
    </ScrollView>
  );
}

export function couponsGrid(record: CouponsRecord) {
  let body: ReactNode;
  // Pending is tested first because the hook reports it until the state says `false`; otherwise
  // the empty tables would show before the first load.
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
