// The guest e-mail form: the guest's address and the personal-data consent, registered with the shop's checkout.
// Once the shop takes them the checkout opens in this page's place, so its back returns to the basket.
import { useCallback, useEffect } from 'react';
import { pageTitle } from '../../core/brandRecords';
import { formValidation, type FormFieldMap } from '../../core/helpers';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useForm } from '../shared/forms';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';

export type GuestLoginFormContainers = PageContainers<'checkout'>;

export interface GuestForm {
  user_email: string;
  confirm: boolean;
  [field: string]: unknown;
}

export interface GuestLoginFormRecord {
  /** Handed over, not drawn: the form shows no spinner. */
  pending: boolean;
  validation: Record<string, any>;
  apiError: Record<string, any>;
  /** The last send failed without the shop's word on the form (no answer, or not a usable one). */
  requestFailed: boolean;
  navigation: PageProps<'GuestLoginForm'>['navigation'];
  route: PageProps<'GuestLoginForm'>['route'];
  form: GuestForm;
  sendForm: () => void;
  handleFormChange: (key: string, value: unknown) => void;
  getFormValue: (key: string) => any;
}

interface GuestLoginFormSlots {
  grid?: HookGrid<GuestLoginFormRecord> | null;
  initialForm: GuestForm;
  ruleMap: FormFieldMap;
  containers: GuestLoginFormContainers;
}

const EMPTY: Record<string, any> = {};
const EMPTY_FORM: GuestForm = { user_email: '', confirm: false };

function useGuestLoginForm(
  { navigation, route }: PageProps<'GuestLoginForm'>,
  { initialForm, ruleMap, containers }: GuestLoginFormSlots,
): GuestLoginFormRecord {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => Boolean(state.checkout?.pending));
  const error = useAppSelector((state) => state.checkout?.error || EMPTY);
  const isLogin = useAppSelector((state) => state.checkout?.guestLogin?.isLogin === true);
  const failed = useAppSelector((state) => Boolean(state.checkout?.guestLogin?.error));
  const { form, value, change } = useForm<GuestForm>(initialForm ?? EMPTY_FORM);
  const checkout = containers?.checkout?.actions;
  const validation = error.validation || EMPTY;

  useEffect(() => {
    if (isLogin) navigation?.replace('Checkout', { title: pageTitle('checkout') });
  }, [isLogin, navigation]);

  const sendForm = useCallback(() => {
    // the container stores a failed check and sends nothing
    dispatch(checkout.guestLogin(form, formValidation(form, ruleMap ?? EMPTY)));
  }, [dispatch, checkout, form, ruleMap]);

  return {
    pending,
    validation,
    apiError: error.apiError || EMPTY,
    // a failed check after a failed request is the latest word
    requestFailed: failed && Object.keys(validation).length === 0,
    navigation,
    route,
    form,
    sendForm,
    handleFormChange: change,
    getFormValue: value,
  };
}

const GuestLoginForm = hookPageFactory({
  name: 'GuestLoginForm',
  slots: (
    grid: HookGrid<GuestLoginFormRecord> | null,
    initialForm: GuestForm,
    ruleMap: FormFieldMap,
    containers: GuestLoginFormContainers,
  ): GuestLoginFormSlots => ({ grid, initialForm, ruleMap, containers }),
  usePage: useGuestLoginForm,
});

export default GuestLoginForm;
