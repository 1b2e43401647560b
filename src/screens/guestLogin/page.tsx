// The guest login page between the basket and the checkout for a shopper who is not signed in: sign in, go on
// without an account, or sign up. A signed-in shopper (also one already signed in) goes on to the checkout in
// this page's place, so the checkout's back returns to the basket.
import { useCallback, useEffect } from 'react';
import { pageTitle } from '../../core/brandRecords';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useForm } from '../shared/forms';
import { formMessages, type FieldMessages } from '../shared/formFailure';
import { useOnShow } from '../shared/hooks/useOnShow';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';

export type GuestLoginContainers = PageContainers<'auth' | 'checkout'>;

export interface GuestLoginRecord {
  /** The signed-in shopper, or false. */
  isLogin: unknown;
  pending: boolean;
  /** The auth slice's last error, for the failure line above the sign-in button. */
  error: unknown;
  validation: FieldMessages;
  apiError: FieldMessages;
  navigation: PageProps<'GuestLogin'>['navigation'];
  route: PageProps<'GuestLogin'>['route'];
  email: string | undefined;
  password: string | undefined;
  handleLogin: () => void;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  /** Sets the e-mail or the password by its key. */
  handleOnChange: (key: keyof SignInFields, text: string) => void;
  /** Offered to the view, which draws no social sign-in. */
  handleFBLogin: (result: unknown) => void;
  handleAppleLogin: () => void;
}

interface GuestLoginSlots {
  grid?: HookGrid<GuestLoginRecord> | null;
  containers: GuestLoginContainers;
}

type SignInFields = { email?: string; password?: string };
const NO_FIELDS: SignInFields = {};

function useGuestLogin({ navigation, route }: PageProps<'GuestLogin'>, { containers }: GuestLoginSlots) {
  const dispatch = useAppDispatch();
  // the user field itself: the current-user fetch sets it inside the same auth record
  const user = useAppSelector((state) => state.auth?.auth?.user ?? false);
  const pending = useAppSelector((state) => Boolean(state.auth?.pending));
  const error = useAppSelector((state) => state.auth?.error);
  const { form, change } = useForm<SignInFields>(NO_FIELDS);
  const auth = containers?.auth?.actions;
  const checkout = containers?.checkout?.actions;

  // a guest login of an earlier visit must not skip the form
  useOnShow(() => void dispatch(checkout.initialState()));

  useEffect(() => {
    if (user) navigation?.replace('Checkout', { title: pageTitle('checkout'), safelyTranslation: true });
  }, [user, navigation]);

  const { email, password } = form;
  const handleLogin = useCallback(() => dispatch(auth.login(email, password)), [dispatch, auth, email, password]);
  const setEmail = useCallback((text: string) => change('email', text), [change]);
  const setPassword = useCallback((text: string) => change('password', text), [change]);
  const handleFBLogin = useCallback((result: unknown) => dispatch(auth.facebookLogin(result)), [dispatch, auth]);
  const handleAppleLogin = useCallback(() => dispatch(auth.appleLogin()), [dispatch, auth]);

  return {
    isLogin: user,
    pending,
    error,
    ...formMessages(error),
    navigation,
    route,
    email,
    password,
    handleLogin,
    setEmail,
    setPassword,
    handleOnChange: change,
    handleFBLogin,
    handleAppleLogin,
  };
}

const GuestLogin = hookPageFactory({
  name: 'GuestLogin',
  slots: (grid: HookGrid<GuestLoginRecord> | null, containers: GuestLoginContainers): GuestLoginSlots => ({
    grid,
    containers,
  }),
  usePage: useGuestLogin,
});

export default GuestLogin;
