// The installment plans under the description: one section that opens to the banks, each bank opening on
// its own to its card's logo and a table of counts and amounts. Optional information: a failed, unreadable or
// empty answer only hides it.
import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { Icon, Image, Text, type TextDefaults, TextDefaultsProvider, TouchableOpacity, View } from '../../../ui';
import { viewRequest } from '../../../core/container';
import { texts, urls } from '../../../core/brandRecords';
import { getPriceWithCurrency } from '../../../core/helpers';
import { ACCORDION_ANIMATION } from './Description';

// bank names, counts and amounts are the server's plain values
const PLAIN_TEXTS: TextDefaults = { safelyTranslation: true };
/**
 * One marker for both levels. The section and each bank compare it with their own state, so
 * sharing the value doesn't link them.
 */
const OPEN = 'modelInfo';
const D = 'productDetail.description';
const I = 'productDetail.installments';

/**
 * Every field may be missing: a missing amount is drawn as empty text before the currency.
 */
export interface InstallmentOption {
  installment_count?: number;
  single_installment_amount?: string | number;
  total_amount?: string | number;
}

export interface CardPlan {
  bank?: { name?: string };
  card_type?: { logo?: string };
  installments?: InstallmentOption[];
}

/** The drawn rows: every option but a single payment, banded by its place in the full list. */
export function installmentRows(options: InstallmentOption[] | undefined) {
  // Dropping and banding happen in one pass so that `k` stays the index in the full list;
  // filtering first would shift the bands. Counts 1, 2, 3 give indexes 0, 1, 2: the 1 is dropped,
  // the 2 is even and the 3 is odd. The comparison is strict, so a count sent as the text '1'
  // keeps its row.
  return (options ?? []).flatMap((option, k) =>
    option.installment_count === 1
      ? []
      : [
          {
            option,
            // places count from one: an even index is an odd row
            className: `${I}.${k % 2 === 0 ? 'installmentRowBackgroundColorWhenOdd' : 'installmentRowBackgroundColorWhenEven'}`,
          },
        ],
  );
}

interface TitleRowProps {
  title: unknown;
  open: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Serves the section heading and the bank headings alike, and leaves the open state to its caller.
 * The cast on the title satisfies the type checker and converts nothing at run time.
 */
function TitleRow({ title, open, onPress, testID }: TitleRowProps) {
  return (
    <TouchableOpacity className={`${D}.titleContainer`} onPress={onPress} testID={testID}>
      <View className={`${D}.flex1`}>
        <Text className={`${D}.title`}>{title as ReactNode}</Text>
      </View>
      <Icon name={open ? 'remove' : 'add'} />
    </TouchableOpacity>
  );
}

/**
 * Each bank keeps its own open state, so opening one leaves the others as they are. That state
 * lives as long as the item is mounted: closing the section around it resets it to closed. `index`
 * is a text that goes into the test ids and has no part in the row order.
 */
export function InstallmentsItem({ data, index }: { data: CardPlan; index: string }) {
  const [openKey, setOpenKey] = useState('');
  const open = openKey === OPEN;
  const product = texts('product');
  // Called without a price, so the result is used purely as the suffix after each amount.
  const currency = getPriceWithCurrency();
  // The animation is configured in the same handler as the state change, so it covers the layout
  // that change produces.
  const toggle = () => {
    setOpenKey((key) => (key === OPEN ? '' : OPEN));
    LayoutAnimation.configureNext(ACCORDION_ANIMATION);
  };

  return (
    <View className={`${D}.section`} testID={`installments-${index}`}>
      <TitleRow title={data.bank?.name} open={open} onPress={toggle} testID={`installments-${index}-title`} />
      {open ? (
        <View className={`${D}.content`}>
          <View className={`${I}.alignItemsCenter`}>
            <Image
              source={{ uri: data.card_type?.logo }}
              className={`${I}.logo`}
              resizeMode="contain"
              testID={`installments-${index}-logo`}
            />
          </View>
          <View className={`${D}.outFlex`}>
            <View className={[`${I}.rowContent`, `${I}.bgColorOdd`]}>
              {[product.INSTALLMENT, product.INSTALLMENT_COUNT, product.TOTAL_AMOUNT].map((title, cell) => (
                <View key={cell} className={`${I}.alignItemsCenter`}>
                  <Text className={`${I}.title`}>{title}</Text>
                </View>
              ))}
            </View>
            {installmentRows(data.installments).map(({ option, className }, row) => (
              <View key={row} className={[`${I}.rowContent`, className]} testID={`installments-${index}-row`}>
                {[
                  option.installment_count,
                  `${option.single_installment_amount ?? ''} ${currency}`,
                  `${option.total_amount ?? ''}${currency}`,
                ].map((value, cell) => (
                  <View key={cell} className={`${I}.alignItemsCenter`}>
                    <Text className={`${I}.installmentText`}>{value}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Loads the plans for `pk` and keeps the section's open state. Nothing is reset when `pk` changes:
 * the previous plans stay drawn until the new answer or failure arrives.
 */
export function Installments({ pk }: { pk: unknown }) {
  const [plans, setPlans] = useState<CardPlan[]>([]);
  // Kept apart from `plans`, because a failure hides the section without clearing the earlier
  // list; the next successful answer turns it off again.
  const [failed, setFailed] = useState(false);
  const [openKey, setOpenKey] = useState('');

  // another variant can have another price, so a new pk asks again; only the latest answer applies
  useEffect(() => {
    // Belongs to one run of the effect. When `pk` goes from 1002 to 1001, the cleanup turns off
    // the flag of the 1002 run, and its answer is ignored even if it comes last.
    let live = true;
    const request = viewRequest();
    // Starting from a resolved promise moves the url lookup and the request into a `then`, so an
    // exception thrown by either becomes a rejection and reaches the failure handler instead of
    // escaping the effect.
    Promise.resolve()
      .then(() => request({ method: 'get', url: `${urls().PRODUCT_DETAIL_INSTALLMENT ?? ''}${pk}` }))
      .then(
        (response) => {
          if (!live) return;
          // Anything but an array counts as no plans, so the `map` below can't meet another type.
          const results = response?.data?.results;
          setPlans(Array.isArray(results) ? results : []);
          setFailed(false);
        },
        () => {
          if (live) setFailed(true);
        },
      );
    // Runs before the next request and on unmount. It doesn't cancel the request; it only makes
    // its outcome ignored.
    return () => {
      live = false;
    };
  }, [pk]);

  // Has to stay below the hooks, which must run in the same order on every render. Returning null
  // also unmounts the banks, so their open states are lost, while the section's own `openKey`
  // survives.
  if (failed || plans.length === 0) return null;
  const open = openKey === OPEN;

  // Banks are keyed by position, so a new answer reuses the mounted items and a bank that was open
  // stays open. The open state therefore follows the place in the list, not the bank's name.
  return (
    <TextDefaultsProvider defaults={PLAIN_TEXTS}>
      <View className={`${I}.container`} testID="installments">
        <View className={`${D}.section`}>
          <TitleRow
            title={texts('product').INSTALLEMENT}
            open={open}
            onPress={() => setOpenKey((key) => (key === OPEN ? '' : OPEN))}
            testID="installments-title"
          />
          {open ? (
            <View className={`${D}.content`}>
              {plans.map((plan, position) => (
                <InstallmentsItem
                  key={`${position}_installments_items`}
                  data={plan}
                  index={`${position}_installments_items`}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </TextDefaultsProvider>
  );
}
