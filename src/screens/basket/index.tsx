// The basket page's view: the header and the info banner, then the lines with the count, campaigns, voucher and
// continue-shopping link above the fixed totals panel; the empty basket, or the failure view when the basket
// could not be loaded.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { dataContainers } from '../../containers';
import { PRODUCT_ANALYTICS_FIELDS } from '../../core/analytics';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Container, FailureView, ScrollView, Spinner, Text, View } from '../../ui';
import { Header } from '../../ui/header';
import { contentOptions } from '../shared/options/contentOptions';
import { TarvexPaymentButton } from '../shared/TarvexPaymentButton';
import { isTarvexShown, useTarvex } from '../shared/useTarvex';
import Basket, { type BasketGridProps } from './page';
import { BasketItem, type BasketItemProps } from './parts/BasketItem';
import { ItemImage, ItemName, ItemPrice, ItemQuantityButtons, ItemRemoveButton } from './parts/lineParts';
import {
  CampaignSwiper,
  CampaignTotalAmount,
  CheckoutButton,
  ContinueShoppingButton,
  CouponCode,
  Discounts,
  EmptyBasket,
  InfoBanner,
  TotalAmount,
  TotalDiscountAmount,
  TotalPayable,
} from './parts/summaryParts';
import { createBasketSheet } from '../../styles/basket';
import { basket as basketSection } from '../../config/staticTextMaps/basket';
import { checkout as checkoutSection } from '../../config/staticTextMaps/checkout';
import { signIn as signInSection } from '../../config/staticTextMaps/signIn';
import { tarvex as tarvexSection } from '../../config/staticTextMaps/tarvex';

addTextSections({ basket: basketSection, checkout: checkoutSection, signIn: signInSection, tarvex: tarvexSection });
addStyleSheets({ basket: createBasketSheet });

const g = (rule: string) => `basket.gridElements.${rule}`;

export const basketItemImageOptions = Object.freeze({ imageSize: Object.freeze({ width: 400, height: 400 }) });
export const basketItemOptions = Object.freeze({ swipeToDelete: false, openModalForDelete: false });
export const basketItemPriceOptions = Object.freeze({ showTotalPrice: true });

export function TotalCount({ totalQuantity }: { totalQuantity?: any }) {
  return (
    <View className="basket.totalCount.container">
      <Text className="basket.totalCount.text" textParams={{ totalQuantity }} testID="basketTotalCount">
        {texts('basket').ITEMS}
      </Text>
    </View>
  );
}

const options = contentOptions.content;

type BasketLineProps = Pick<
  BasketGridProps,
  | 'handleChangeQuantity'
  | 'handleSubmitGiftNote'
  | 'handleRemoveGiftNote'
  | 'handleAddToFavourite'
  | 'isLogin'
  | 'navigation'
> & { product: BasketItemProps['product']; isInFavourites: boolean; isFavouriteActive: boolean };

// Each basket answer brings every line anew: a line whose content is the same as before draws nothing again, so
// "+" on one line redraws that line (and the totals) only. The analytics service writes its fields onto the
// records it reports, the ones already drawn or the new answer's, so those fields are left out of the comparison.
const analyticsFields = new Set(PRODUCT_ANALYTICS_FIELDS);

// each record written out once: a drawn line's record is compared again with every later answer
const written = new WeakMap<object, string>();

function drawnContent(record: object): string {
  let text = written.get(record);
  if (text === undefined) {
    text = JSON.stringify(record, function (this: unknown, key: string, value: unknown) {
      return this === record && analyticsFields.has(key) ? undefined : value;
    });
    written.set(record, text);
  }
  return text;
}

function sameContent(before: unknown, after: unknown): boolean {
  if (before === after) return true;
  // the same kind of record (its methods format what it holds)
  if (typeof before !== 'object' || before === null || typeof after !== 'object' || after === null) return false;
  if (Object.getPrototypeOf(before) !== Object.getPrototypeOf(after)) return false;
  try {
    return drawnContent(before) === drawnContent(after);
  } catch {
    // a record that cannot be written out is taken as changed
    return false;
  }
}

const sameLine = (before: BasketLineProps, after: BasketLineProps) =>
  Object.keys(before).length === Object.keys(after).length &&
  (Object.keys(after) as (keyof BasketLineProps)[]).every((key) =>
    key === 'product' ? sameContent(before.product, after.product) : before[key] === after[key],
  );

const BasketLine = memo(function BasketLine({
  product,
  handleChangeQuantity,
  handleSubmitGiftNote,
  handleRemoveGiftNote,
  handleAddToFavourite,
  isLogin,
  navigation,
  isInFavourites,
  isFavouriteActive,
}: BasketLineProps) {
  return (
    <BasketItem
      product={product}
      handleChangeQuantity={handleChangeQuantity}
      handleSubmitGiftNote={handleSubmitGiftNote}
      handleRemoveGiftNote={handleRemoveGiftNote}
      handleAddToFavourite={handleAddToFavourite}
      isLogin={isLogin}
      navigation={navigation}
      options={basketItemOptions}
      isInFavourites={isInFavourites}
      isFavouriteActive={isFavouriteActive}
      deleteModalType="actionSheet"
      deleteModalAnimationType="slide"
    >
      <View className={g('basketItemContainer')}>
        <ItemImage width={basketItemImageOptions.imageSize.width} height={basketItemImageOptions.imageSize.height} />
        <View className={g('basketItemAttributes')}>
          <ItemName />
          <View className={g('basketItemBottomContainer')}>
            <ItemQuantityButtons />
            <View className={g('basketItemPricesContainer')}>
              <ItemRemoveButton />
              <ItemPrice options={basketItemPriceOptions} />
            </View>
          </View>
        </View>
      </View>
    </BasketItem>
  );
}, sameLine);

type LineHandlers = Pick<
  BasketGridProps,
  'handleChangeQuantity' | 'handleSubmitGiftNote' | 'handleRemoveGiftNote' | 'handleAddToFavourite'
>;

/**
 * The page builds its handlers on every draw; the lines get ones that stay the same and call the handlers of the
 * latest draw, so a line that is not drawn again still acts as the page now does.
 */
function useLineHandlers(props: LineHandlers): LineHandlers {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return useMemo(
    () => ({
      handleChangeQuantity: (...args) => latest.current.handleChangeQuantity(...args),
      handleSubmitGiftNote: (...args) => latest.current.handleSubmitGiftNote(...args),
      handleRemoveGiftNote: (...args) => latest.current.handleRemoveGiftNote(...args),
      handleAddToFavourite: (...args) => latest.current.handleAddToFavourite(...args),
    }),
    [],
  );
}

/** The filled basket: lines and voucher scroll, the totals panel stays below them. */
const FilledBasket = memo(function FilledBasket(props: BasketGridProps & { tarvexShown: boolean }) {
  const { basket, navigation, isLogin, hasFavourite, favourites } = props;
  const lineHandlers = useLineHandlers(props);
  const signedIn = Boolean(isLogin);
  const upsell = Array.isArray(basket.upsell) ? basket.upsell : [];
  return (
    <>
      <ScrollView
        className={g('content')}
        bounces={options.bounces}
        showsVerticalScrollIndicator={options.showScrollIndicator}
        pagingEnabled={options.pagingEnabled}
        nestedScrollEnabled={options.nestedScrollEnabled}
      >
        <View className={g('headerContainer')}>
          <TotalCount totalQuantity={basket.totalQuantity} />
          {upsell.length > 0 ? <CampaignSwiper items={upsell} /> : null}
        </View>
        {basket.products.map((product: any) => (
          <BasketLine
            key={product?.basketItem?.id ?? product?.pk}
            product={product}
            handleChangeQuantity={lineHandlers.handleChangeQuantity}
            handleSubmitGiftNote={lineHandlers.handleSubmitGiftNote}
            handleRemoveGiftNote={lineHandlers.handleRemoveGiftNote}
            handleAddToFavourite={lineHandlers.handleAddToFavourite}
            isLogin={isLogin}
            navigation={navigation}
            isInFavourites={hasFavourite && signedIn && favourites.includes(product?.pk)}
            isFavouriteActive={hasFavourite && signedIn}
          />
        ))}
        <CouponCode
          voucherCode={basket.voucherCode}
          validation={props.validation}
          apiError={props.apiError}
          handleDiscount={props.handleDiscount}
          navigation={navigation}
        />
        <ContinueShoppingButton />
      </ScrollView>
      <View className={g('bottomContainer')} testID="basketTotals">
        <TotalAmount amounts={basket.amounts} totalQuantity={basket.totalQuantity} />
        <Discounts discounts={basket.discounts} />
        <CampaignTotalAmount amounts={basket.amounts} />
        <TotalDiscountAmount amounts={basket.amounts} />
        <TotalPayable amounts={basket.amounts} />
        {props.tarvexShown ? (
          // the provider's pages check out the basket as it stands
          <TarvexPaymentButton
            buttonText={texts('tarvex').TARVEX_PAYMENT_BUTTON}
            paymentPageTitle={texts('tarvex').TARVEX_PAYMENT_PAGE_TITLE}
          />
        ) : null}
        <View className={g('checkoutButtonsContainer')}>
          <CheckoutButton confirmBasket={props.confirmBasket} />
        </View>
      </View>
    </>
  );
});

export function BasketGrid(props: BasketGridProps) {
  const { navigation, route, basket, initialSuccess, fetchError, pending, basketPending } = props;
  const hasLines = Array.isArray(basket?.products) && basket.products.length > 0;
  // the page's own copy of the one-click switch, asked once when it first shows
  const tarvexShown = isTarvexShown(useTarvex());

  let body = null;
  // a rejected fetch sets initialSuccess too, so the failure is decided first
  if (fetchError) {
    body = basketPending ? (
      <Spinner />
    ) : (
      <FailureView description={texts('basket').FETCH_ERROR} onRetry={props.retryFetch} testID="basketFailure" />
    );
  } else if (initialSuccess) {
    body = hasLines ? <FilledBasket {...props} tarvexShown={tarvexShown} /> : <EmptyBasket />;
  }

  // the lines' sheet (quantity, removal) is the only one the app raises: its provider comes with this page
  return (
    <ActionSheetProvider>
      <Container className={g('container')}>
        <Header navigation={navigation} route={route} excludeRight />
        <InfoBanner />
        {body}
        {pending ? <Spinner transparent color="black" /> : null}
      </Container>
    </ActionSheetProvider>
  );
}

const { basket, checkout } = dataContainers;

export default Basket(BasketGrid, { basket, checkout });
