// The one-click payment button of the product and basket pages: prepares the main basket, asks the shop for
// the one-click provider's checkout page and opens it. Each step waits for the one before and reads the slices
// afresh from the store; the thunks never throw, so a failure is read from what they left in their slices.
import { useCallback, useEffect, useRef, useState } from 'react';
import { addStyleSheets, Button, Text, View, getStyle, type ClassName } from '../../ui';
import type { RootState } from '../../core/container';
import { ServiceContainer } from '../../core/ServiceContainer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { navigate } from '../../core/navigation/NavigationService';
import { texts } from '../../core/brandRecords';
import { createTarvexSheet } from '../../styles/tarvex';
import { useOnShow } from './hooks/useOnShow';
import { registeredContainers } from './registeredContainers';

addStyleSheets({ tarvex: createTarvexSheet });

export interface TarvexPaymentButtonProps {
  product?: any;
  quantity?: number;
  /** The variant groups left unchosen by the last validation, or false before any. */
  productVariantValidation?: any[] | false;
  buttonText?: any;
  paymentPageTitle?: any;
  cleanBasket?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  wrapperClassName?: ClassName;
  whiteBoxStyle?: ClassName;
  redDotStyle?: ClassName;
  buttonClassName?: ClassName;
  buttonTextClassName?: ClassName;
  disabledClassName?: string;
  validationClassName?: ClassName;
}

const PROVIDER_SLUG = 'tarvex';

/**
 * A slice as it stands now, not as the last draw saw it: the flow reads the basket and the checkout afresh after
 * each awaited step.
 */
const sliceNow = <K extends 'basket' | 'checkout'>(key: K): Partial<RootState[K]> =>
  ServiceContainer.get('store')?.getState()?.[key] ?? {};
const providers = (): Partial<RootState['checkout']['providers']> => sliceNow('checkout').providers ?? {};
// a class the style tree does not hold leaves the kit button's own look in place
const orKitLook = (className: ClassName) => (getStyle(className).some(Boolean) ? className : undefined);
const isEmptyRecord = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Whether the provider requests' stored error is a failure. Every answer stores a record (empty when it went
 * through); a request that got no answer stores none, a non-JSON answer its text.
 */
export function isProviderFailure(providers: any): boolean {
  if (!providers || typeof providers !== 'object') return false;
  const { error } = providers;
  return error === undefined || error === null || typeof error !== 'object' || Object.keys(error).length > 0;
}

interface FailureText {
  text: any;
  /** The shop's own words, shown as they came. */
  literal: boolean;
}

/** Under the button: the shop's non-field messages, else its `detail`, else the shared failure sentence. */
export function providerFailureText(providers: any): FailureText | null {
  if (!isProviderFailure(providers)) return null;
  const error = providers.error;
  if (error && typeof error === 'object') {
    if (error.non_field_errors) return { text: error.non_field_errors, literal: true };
    if (typeof error.detail === 'string' && error.detail.trim() !== '') return { text: error.detail, literal: true };
  }
  return { text: texts('network').REQUEST_ERROR, literal: false };
}

export function TarvexPaymentButton({
  product,
  quantity = 1,
  productVariantValidation = false,
  buttonText = '',
  paymentPageTitle = '',
  cleanBasket = true,
  onPress,
  disabled,
  wrapperClassName = 'tarvex.paymentButton.buttonWrapper',
  whiteBoxStyle = 'tarvex.paymentButton.whiteBox',
  redDotStyle = 'tarvex.paymentButton.redDot',
  buttonClassName = 'tarvex.paymentButton.button',
  buttonTextClassName = 'tarvex.paymentButton.buttonText',
  disabledClassName = 'tarvex.paymentButton.disabled',
  validationClassName = 'tarvex.paymentButton.validationText',
}: TarvexPaymentButtonProps) {
  const dispatch = useAppDispatch();
  const currentPage = useAppSelector((s) => s.app?.currentPage);
  const validationType = useAppSelector((s) => s.productDetail?.variantValidationType);
  const failure = providerFailureText(useAppSelector((s) => s.checkout?.providers));
  const [busy, setBusy] = useState(false);
  // the shop's refusal of the add, kept here: the page's alert clears the slice's error when it closes
  const [refusal, setRefusal] = useState<FailureText | null>(null);
  const live = useRef(true);
  const latest = useRef({ product, quantity, paymentPageTitle, disabled });
  latest.current = { product, quantity, paymentPageTitle, disabled };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      const reset = registeredContainers().checkout?.actions?.providerReset;
      if (typeof reset === 'function') dispatch(reset());
    };
  }, [dispatch]);

  /** Index page, the provider, its selection page, then the provider's checkout when it gave an address. */
  const checkoutWithProvider = useCallback(async () => {
    const checkout = registeredContainers().checkout.actions;
    await dispatch(checkout.providerIndexPage());
    if (isProviderFailure(providers())) return;
    const provider = (providers().list ?? []).find((entry: any) => entry?.slug === PROVIDER_SLUG);
    if (!provider) return;
    await dispatch(checkout.providerSelectionPage(provider));
    const url = providers().redirect_url;
    if (url && live.current) navigate('TarvexCheckout', { url, title: latest.current.paymentPageTitle });
  }, [dispatch]);

  const run = useCallback(async (steps: () => Promise<void>) => {
    setBusy(true);
    try {
      await steps();
    } finally {
      if (live.current) setBusy(false);
    }
  }, []);

  const productFlow = useCallback(() => {
    // a product that cannot be added (sold out, over its limit) never costs the shopper the basket
    if (latest.current.disabled === true) return Promise.resolve();
    setRefusal(null);
    return run(async () => {
      const basket = registeredContainers().basket.actions;
      if (cleanBasket) {
        const before = sliceNow('basket').error;
        await dispatch(basket.cleanBasket({ checkoutProvider: true }));
        const after = sliceNow('basket').error;
        if (after !== before && !isEmptyRecord(after)) return;
      }
      const { product: chosen, quantity: pieces } = latest.current;
      // the main basket, even while a named one is selected
      await dispatch(basket.addToCart(chosen, pieces, { modal: false, checkoutProvider: true, namespace: '' }));
      if (sliceNow('basket').errorModal === true) {
        const message = sliceNow('basket').error?.apiError?.nonFieldMessage;
        if (live.current)
          setRefusal(
            typeof message === 'string' && message !== ''
              ? { text: message, literal: true }
              : { text: texts('network').REQUEST_ERROR, literal: false },
          );
        // the emptied basket is not rebuilt: re-adding would report adds the shopper never made
        return;
      }
      await checkoutWithProvider();
    });
  }, [run, cleanBasket, dispatch, checkoutWithProvider]);

  // the validation result and its type start the flow; the rest is read when it runs
  useOnShow(
    () => {
      if (
        Array.isArray(productVariantValidation) &&
        productVariantValidation.length === 0 &&
        validationType === PROVIDER_SLUG &&
        currentPage === 'ProductDetail'
      ) {
        void productFlow();
      }
    },
    { again: [productVariantValidation, validationType] },
  );

  const press = () => {
    setRefusal(null);
    if (currentPage === 'ProductDetail') {
      const detail = registeredContainers().productDetail.actions;
      Promise.resolve(dispatch(detail.setVariantValidationType(PROVIDER_SLUG))).then(() =>
        dispatch(detail.variantValidation()),
      );
    } else if (currentPage === 'Basket') {
      void run(checkoutWithProvider);
    }
  };

  const shown = refusal ?? failure;
  // the message stands below the bar, which is a row of fixed height
  return (
    <>
      <View className={wrapperClassName}>
        <View className={whiteBoxStyle}>
          <View className={redDotStyle} />
        </View>
        <Button
          text={buttonText}
          className={orKitLook(buttonClassName)}
          textClassName={orKitLook(buttonTextClassName)}
          disabledClassName={orKitLook(disabledClassName) as string | undefined}
          onPress={onPress ?? press}
          disabled={disabled === true || busy}
          testID="tarvexPaymentButton"
        />
      </View>
      {shown ? (
        <Text className={validationClassName} safelyTranslation={shown.literal} testID="tarvexPaymentError">
          {shown.text}
        </Text>
      ) : null}
    </>
  );
}
