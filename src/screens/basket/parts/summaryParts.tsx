// The parts around the basket lines: the info banner, the campaign swiper, the voucher box with its sign-in
// prompt, the buttons, the totals rows and the empty basket.
import { memo, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
} from 'react-native';
import { texts, urls } from '../../../core/brandRecords';
import { Language } from '../../../core/language';
import { navigationReset } from '../../../core/navigation/NavigationService';
import { useAppSelector } from '../../../core/store/hooks';
import { Button, Input, ScrollView, Spinner, Text, TouchableOpacity, View, type TextContent } from '../../../ui';
import type { Amounts, Discount } from '../../../containers/basket/framework';
import { Price, type PriceProps } from '../../../ui/common/Price';
import { useWidgetFetch } from '../../shared/hooks/useWidgetFetch';
import type { PartNavigation } from '../../pageContainerFactory';
import { useOnShow } from '../../shared/hooks/useOnShow';

const NO_CAMPAIGNS: { message: TextContent }[] = [];
/**
 * Stands in when the discounts are not an array, so the filter has a list to run on.
 */
const NO_DISCOUNTS: Partial<Discount>[] = [];

/**
 * Turns a date text into milliseconds, and anything missing, empty or not a string into NaN, so
 * checkDate compares numbers only.
 */
const readDate = (text: unknown): number => (typeof text === 'string' && text !== '' ? Date.parse(text) : NaN);

/** True when the banner is to be hidden; a time that cannot be read never hides it by itself. */
export function checkDate(now: unknown, start: unknown, end: unknown): boolean {
  // With now at 1 January 12:00, a start on 31 December and an end on 30 January make all three
  // tests false, and the banner shows. A start equal to now already satisfies s >= n and hides it,
  // and a window whose end is not after its start is hidden whatever the time.
  const n = readDate(now);
  const s = readDate(start);
  const e = readDate(end);
  // comparisons with NaN are false, which is the "does not hold" an unreadable date must give
  return e <= s || s >= n || e <= n;
}

/** What the banner shows of a widget answer, worked out once per answer; none when hidden. */
interface BannerAnswer {
  headers?: Record<string, unknown>;
  data?: {
    /**
     * Each attribute wraps its content in an object with a value field, and any of them may be
     * missing.
     */
    attributes?: Record<string, { value?: unknown } | undefined>;
  };
}

export function bannerOf(
  answer: BannerAnswer | null | undefined,
): { info: string; background: string; color: string } | null {
  const attributes = answer?.data?.attributes;
  if (!attributes) return null;
  // The present time is the server's, from the answer itself, so a wrong clock on the phone does
  // not move the window. Both spellings of the header name are tried.
  const date = answer?.headers?.date ?? answer?.headers?.Date;
  if (checkDate(date, attributes.started_time?.value, attributes.ended_time?.value)) return null;
  const info = attributes.info?.value;
  // A banner needs a non-empty string; any other kind of value counts as no banner.
  if (typeof info !== 'string' || info === '') return null;
  // The colours fall back with || because an empty string must also give the default, which ??
  // would let through.
  return {
    info,
    background: String(attributes.background_color?.value || '#000'),
    color: String(attributes.text_color?.value || '#fff'),
  };
}

export function InfoBanner() {
  const { data, loading, error } = useWidgetFetch<BannerAnswer>(urls().BASKET_INFO_BANNER_WIDGET ?? '');
  // The window is checked once per answer, so a banner on screen does not vanish when its end time
  // passes; that takes a new answer. An error hides the banner even if data is present.
  const banner = useMemo(() => (error ? null : bannerOf(data)), [data, error]);
  if (loading) return <Spinner styleName="centerPadding" />;
  if (!banner) return null;
  return (
    <View defaultStyle={{ backgroundColor: banner.background }} testID="basketInfoBanner">
      <Text className="basket.infoBanner.infoText" defaultStyle={{ color: banner.color }} safelyTranslation>
        {banner.info}
      </Text>
    </View>
  );
}

// read once: turning the phone does not change the page width
const PAGE_WIDTH = Dimensions.get('window').width;
const C = 'basket.campaigns';

/**
 * Wrapped in memo, so a parent's render reaches it only when the items array is a different one. A
 * caller that builds a new array on each render loses that saving.
 */
export const CampaignSwiper = memo(function CampaignSwiper({
  items = NO_CAMPAIGNS,
}: {
  items?: { message: TextContent }[];
}) {
  // Zero-based page in view. It is moved both by scrolling and by pressing a dot.
  const [index, setIndex] = useState(0);
  const scroll = useRef<RNScrollView>(null);

  // only a change of the item count can leave the index beyond the end
  useOnShow(
    () => {
      // If page 2 was in view and two items remain, 2 > 1 sends both the index and the scroll
      // position back to 0. Both must move, or the dot and the visible page would disagree. An
      // empty list sets 0 again, which changes nothing.
      if (index > items.length - 1) {
        setIndex(0);
        scroll.current?.scrollTo?.({ x: 0, animated: true });
      }
    },
    { again: [items.length] },
  );

  // Rounds to the nearest page, so the dot changes halfway through a swipe: on a 400 wide page an
  // offset of 790 gives 1.975 and so page 2.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));
  // The index is set at once rather than when the scroll arrives, so the dot answers the press
  // directly. Scroll events on the way still pass through onRest and may briefly set a page in
  // between.
  const goTo = (page: number) => {
    scroll.current?.scrollTo?.({ x: page * PAGE_WIDTH, animated: true });
    setIndex(page);
  };

  return (
    <View className={`${C}.campaignContainer`} testID="campaignSwiper">
      <ScrollView
        fwRef={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        // a browser reports no end of scrolling, only the scroll itself
        onScroll={onRest}
        scrollEventThrottle={100}
      >
        {items.map((item, place) => (
          <View key={place} className={`${C}.upsellContainer`}>
            <Text className={`${C}.basketCampaignText`} align="center" safelyTranslation>
              {item?.message ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
      {items.length > 1 ? (
        <View className={`${C}.campaignDotsContainer`}>
          {items.map((_item, place) => (
            <TouchableOpacity
              key={place}
              className={`${C}.campaignDotWrapper`}
              disabled={place === index}
              onPress={() => goTo(place)}
              testID={`campaignDot-${place}`}
              accessibilityState={{ selected: place === index }}
            >
              <View className={place === index ? `${C}.campaignActDot` : `${C}.campaignDefaultDot`} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const K = 'basket.couponCode';
// the voucher check gives text maps, the shop's answer texts: both are shown as texts
const messages = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value ? [value] : []).map((entry) =>
    typeof entry === 'string' ? entry : String(Language.translate(entry, undefined, '')),
  );

export interface CouponCodeProps {
  /**
   * Any truthy value means the basket already holds a code, which switches the button from
   * applying to removing.
   */
  voucherCode?: unknown;
  validation?: { discount?: unknown } | null;
  /**
   * nonFieldMessage is shown only when nonFieldErrors yields nothing.
   */
  apiError?: { nonFieldErrors?: unknown; nonFieldMessage?: unknown } | null;
  /**
   * Receives the text in the field, which can differ from voucherCode once the user has typed.
   */
  handleDiscount: (code: unknown, remove?: boolean) => void;
  navigation?: PartNavigation;
}

export const CouponCode = memo(function CouponCode({
  voucherCode,
  validation,
  apiError,
  handleDiscount,
  navigation,
}: CouponCodeProps) {
  const t = texts('basket');
  // Translated only to find out whether the brand has a text here; the heading itself is drawn
  // from the untranslated entry.
  const toggleText = Language.translate(t.HAS_DISCOUNT_CODE, undefined, '');
  const hasToggle = typeof toggleText === 'string' && toggleText !== '';
  // the field takes the basket's code only when the box first shows
  const [code, setCode] = useState<string>(() => (voucherCode ? String(voucherCode) : ''));
  // Without a toggle text there is no heading to press, so the box has to start open. With one it
  // starts closed and each press flips it.
  const [open, setOpen] = useState(!hasToggle);
  const [prompt, setPrompt] = useState(false);
  const user = useAppSelector((state) => state.auth?.auth?.user);

  // Without a signed-in user nothing is sent and the sign-in prompt opens instead; the typed code
  // stays in the field. An empty code is not stopped here, so the handler has to deal with it.
  const apply = (remove: boolean) => {
    if (user && typeof user === 'object') handleDiscount(code, remove);
    else setPrompt(true);
  };
  // a failure without the shop's own words (no answer, 5xx) still says something
  const shopErrors = messages(apiError?.nonFieldErrors);
  // Messages from the check come first, then those of the answer. One validation text and one shop
  // error give two messages, and the general failure sentence joins only if there is no shop
  // error.
  const errors = [
    ...messages(validation?.discount),
    ...(shopErrors.length > 0 ? shopErrors : messages(apiError?.nonFieldMessage)),
  ];

  // The keyboard's submit key applies the field's text even when a voucher is in the basket, while
  // the button removes in that case. With a code present, pressing the button sends (text, true)
  // and submitting sends (text, false).
  return (
    <View className={`${K}.container`} testID="couponCode">
      {hasToggle ? (
        <TouchableOpacity className={`${K}.toogleButtonWrapper`} onPress={() => setOpen((value) => !value)}>
          <Text className={`${K}.basketDiscountText`} align="left">
            {t.HAS_DISCOUNT_CODE}
          </Text>
        </TouchableOpacity>
      ) : null}
      {open ? (
        <>
          <Text className={`${K}.title`}>{t.DISCOUNT_TEXT}</Text>
          <Text className={`${K}.description`}>{t.DISCOUNT_DESCRIPTION}</Text>
          <View className={hasToggle ? [`${K}.inputContainer`, `${K}.inputContainerMarginTop`] : `${K}.inputContainer`}>
            <View className={`${K}.inputWrapper`}>
              <Input
                value={code}
                placeholder={t.DISCOUNT_TEXT}
                onChangeText={(text) => setCode(text)}
                onSubmitEditing={() => apply(false)}
                validation={errors}
                testID="couponCodeInput"
              />
            </View>
            <Button
              className={`${K}.button`}
              textClassName={`${K}.buttonText`}
              text={voucherCode ? t.DISCOUNT_REMOVE_BUTTON : t.DISCOUNT_BUTTON}
              onPress={() => apply(Boolean(voucherCode))}
              testID="couponCodeButton"
            />
          </View>
        </>
      ) : null}
      <LoginRegisterModal visible={prompt} closeModal={() => setPrompt(false)} navigation={navigation} />
    </View>
  );
});

const L = 'basket.views.loginRegisterModal';

export function LoginRegisterModal({
  visible,
  closeModal,
  navigation,
}: {
  visible: boolean;
  closeModal: () => void;
  navigation?: PartNavigation;
}) {
  const t = texts('basket');
  // CouponCode keeps this component in place all the time, so visible alone decides whether the
  // prompt is drawn.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={closeModal}>
      <View className={`${L}.modal`} testID="loginRegisterModal">
        <View className={`${L}.modalContent`}>
          <Text className={`${L}.modalTitle`}>{t.COUPON_MODAL_TITLE}</Text>
          <Text className={`${L}.modalDescription`}>{t.COUPON_MODAL_DESCRIPTION}</Text>
          <View className={`${L}.modalButtonsContainer`}>
            <TouchableOpacity className={`${L}.modalCloseButton`} onPress={closeModal} testID="loginRegisterClose">
              <Text className={`${L}.modalCloseButtonText`}>{t.COUPON_MODAL_CLOSE}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              className={`${L}.modalLoginButton`}
              testID="loginRegisterSignIn"
              onPress={() => {
                // Closed before navigating, since the prompt's state lives in the voucher box and
                // would otherwise stay open over the move to the sign-in page. Without a
                // navigation object the press only closes it.
                closeModal();
                navigation?.navigate?.('SignIn', { title: texts('login').PAGE_TITLE });
              }}
            >
              <Text className={`${L}.modalLoginButtonText`}>{t.COUPON_MODAL_REGISTER_LOGIN}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the continue-shopping button and the empty basket, so both leave by the same route.
 */
const toHome = () => navigationReset([{ name: 'App' }]);

export function ContinueShoppingButton() {
  return (
    <TouchableOpacity
      className="basket.continueShoppingButton.continueShoppingButton"
      onPress={toHome}
      testID="continueShopping"
    >
      <Text className="basket.continueShoppingButton.continueShoppingText">{texts('basket').CONTINUE_SHOPPING}</Text>
    </TouchableOpacity>
  );
}

/** A totals row: its label, then the price at the end of the row. */
interface TotalsRowProps {
  /**
   * Style group put in front of each class name with a dot: "basket.totalAmount" and "container"
   * give basket.totalAmount.container.
   */
  group: string;
  label: TextContent;
  price: PriceProps['price'];
  labelParams?: Record<string, unknown>;
  /**
   * The price gets the same id with "Price" added, for example basketTotalAmountPrice; without an
   * id neither has one.
   */
  testID?: string;
  /** The row's, the label's wrapper's, the label's and the price's class names, in that order. */
  classes: [string, string, string, string];
}

function TotalsRow({ group, label, price, labelParams, testID, classes }: TotalsRowProps) {
  // Taken by position. All four are strings, so a swapped pair still compiles but styles the wrong
  // elements.
  const [container, labelWrapper, text, priceText] = classes;
  return (
    <View className={`${group}.${container}`} testID={testID}>
      <View className={`${group}.${labelWrapper}`}>
        <Text className={`${group}.${text}`} textParams={labelParams} safelyTranslation={typeof label === 'string'}>
          {label ?? ''}
        </Text>
      </View>
      <Price price={price} className={`${group}.${priceText}`} testID={testID ? `${testID}Price` : undefined} />
    </View>
  );
}

/**
 * The row is drawn even before the amounts exist, with an undefined price, unlike the campaign and
 * discount totals, which disappear. The quantity goes in as a parameter for the label text.
 */
export function TotalAmount({ amounts, totalQuantity }: { amounts?: Partial<Amounts>; totalQuantity?: unknown }) {
  return (
    <TotalsRow
      group="basket.totalAmount"
      classes={['container', 'labelWrapper', 'totalText', 'priceText']}
      label={texts('basket').BASKET_TOTAL}
      labelParams={{ totalQuantity }}
      price={amounts?.getTotalProductAmount?.()}
      testID="basketTotalAmount"
    />
  );
}

/** The discounts that get a row: every one whose text is not the empty text. */
export const shownDiscounts = (discounts: unknown): Partial<Discount>[] =>
  (Array.isArray(discounts) ? (discounts as Partial<Discount>[]) : NO_DISCOUNTS).filter(
    (discount) => discount?.text !== '',
  );

/**
 * The minus sign is a text of its own beside the price, so getDiscount is expected to give the
 * amount without a sign. The currency goes to each price, because a discount entry is read only
 * for its text and amount.
 */
export function Discounts({ discounts, currency }: { discounts?: Partial<Discount>[]; currency?: string | null }) {
  const D = 'basket.discounts';
  return (
    <>
      {shownDiscounts(discounts).map((discount, place) => (
        <View key={place} className={`${D}.container`} testID="basketDiscount">
          <View className={`${D}.labelWrapper`}>
            <Text className={`${D}.discountText`} safelyTranslation>
              {discount?.text ?? ''}
            </Text>
          </View>
          <View className={`${D}.priceContainer`}>
            <Text className={`${D}.discountPriceText`} safelyTranslation>
              -
            </Text>
            <Price price={discount?.getDiscount?.()} currency={currency} className={`${D}.discountPriceText`} />
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Tests for absence rather than falsiness, so an amount of 0 counts as present and keeps its row.
 */
const present = (text: unknown) => text !== undefined && text !== null && text !== '';

export function CampaignTotalAmount({ amounts }: { amounts?: Partial<Amounts> }) {
  // Read once, so the value that was tested is the value shown.
  const amount = amounts?.getCampaignTotalAmount?.();
  if (!present(amount)) return null;
  return (
    <TotalsRow
      group="basket.campaignTotalAmount"
      classes={['container', 'labelWrapper', 'totalAmountText', 'totalAmountPrice']}
      label={texts('basket').CAMPAIGN_TOTAL_AMOUNT}
      price={amount}
    />
  );
}

export function TotalDiscountAmount({ amounts }: { amounts?: Partial<Amounts> }) {
  const amount = amounts?.getTotalDiscountAmount?.();
  // Returns before the wrapper is drawn, so a basket without a discount total leaves no empty
  // container behind.
  if (!present(amount)) return null;
  return (
    <View className="basket.totalDiscountAmount.container">
      <TotalsRow
        group="basket.totalDiscountAmount"
        classes={['contentContainer', 'labelWrapper', 'totalDiscountAmountText', 'priceText']}
        label={texts('basket').TOTAL_DISCOUNT_AMOUNT}
        price={amount}
      />
    </View>
  );
}

/**
 * Shows getTotalAmount, while the basket total above uses getTotalProductAmount; the two rows must
 * not be fed from the same method.
 */
export function TotalPayable({ amounts }: { amounts?: Partial<Amounts> }) {
  return (
    <TotalsRow
      group="basket.totalPayable"
      classes={['container', 'labelWrapper', 'basketTotalText', 'basketTotalPriceText']}
      label={texts('basket').TOTAL_PAYABLE}
      price={amounts?.getTotalAmount?.()}
      testID="basketTotalPayable"
    />
  );
}

/**
 * The handler is called through an arrow function, so the press event does not reach confirmBasket
 * as an argument.
 */
export function CheckoutButton({ confirmBasket }: { confirmBasket: () => void }) {
  return (
    <View className="basket.checkoutButton.buttonWrapper">
      <Button
        className="basket.checkoutButton.button"
        textClassName="basket.checkoutButton.text"
        text={texts('basket').PLACE_ORDER}
        onPress={() => confirmBasket()}
        testID="checkoutButton"
      />
    </View>
  );
}

/**
 * Needs no props: the texts come from the brand and the button uses the shared way home.
 */
export function EmptyBasket() {
  const t = texts('basket');
  return (
    <View className="basket.emptyBasket.container" testID="emptyBasket">
      <Text className="basket.emptyBasket.title">{t.EMPTY_BASKET_TEXT_TITLE}</Text>
      <TouchableOpacity className="basket.emptyBasket.button" onPress={toHome} testID="emptyBasketButton">
        <Text className="basket.emptyBasket.buttonText">{t.EMPTY_BASKET_BUTTON_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}
