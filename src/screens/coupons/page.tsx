// The coupons page: the shopper's four coupon lists, loaded on first show; lists loaded before show at once.
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnShow } from '../shared/hooks/useOnShow';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import type { Coupon, DiscountCoupon } from '../../containers/coupons/framework';

export type CouponsContainers = PageContainers<'coupons'>;

export interface CouponsRecord {
  navigation: PageProps<'Coupons'>['navigation'];
  route: PageProps<'Coupons'>['route'];
  basketOffers: Coupon[];
  futureOffers: Coupon[];
  discountOffers: DiscountCoupon[];
  expiredOffers: Coupon[];
  pending: boolean;
  /** A list of the last load failed: a line with a retry above the lists held. */
  someFailed: boolean;
  /** Every list failed and none was ever loaded: the failure view in place of the tables. */
  allFailed: boolean;
  retry: () => void;
}

interface CouponsSlots {
  grid?: HookGrid<CouponsRecord> | null;
  containers: CouponsContainers;
}

const NONE: never[] = [];
const LIST_COUNT = 4;

function useCouponsPage({ navigation, route }: PageProps<'Coupons'>, { containers }: CouponsSlots): CouponsRecord {
  const dispatch = useAppDispatch();
  const actions = containers.coupons.actions;
  const basketOffers = useAppSelector((state) => state.coupons?.basketOffers) ?? NONE;
  const futureOffers = useAppSelector((state) => state.coupons?.futureOffers) ?? NONE;
  const discountOffers = useAppSelector((state) => state.coupons?.discountOffers) ?? NONE;
  const expiredOffers = useAppSelector((state) => state.coupons?.expiredOffers) ?? NONE;
  const pending = useAppSelector((state) => state.coupons?.pending !== false);
  const failures = useAppSelector((state) => state.coupons?.error?.length ?? 0);

  useOnShow(() => {
    dispatch(actions.fetchCoupons());
  });

  const retry = useMemo(() => () => dispatch(actions.fetchCoupons()), [dispatch, actions]);
  const nothingHeld = [basketOffers, futureOffers, discountOffers, expiredOffers].every((list) => list.length === 0);
  const allFailed = !pending && failures >= LIST_COUNT && nothingHeld;
  return {
    navigation,
    route,
    basketOffers,
    futureOffers,
    discountOffers,
    expiredOffers,
    pending,
    someFailed: !pending && failures > 0 && !allFailed,
    allFailed,
    retry,
  };
}

const Coupons = hookPageFactory({
  name: 'Coupons',
  slots: (grid: HookGrid<CouponsRecord> | null | undefined, containers: CouponsContainers): CouponsSlots => ({
    grid,
    containers,
  }),
  usePage: useCouponsPage,
});

/** `Coupons(grid, {coupons})`. */
export default Coupons;
