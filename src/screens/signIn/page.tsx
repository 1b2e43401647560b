// The sign-in page: the e-mail and password form and the one-click sign-in, over the `auth` container. It
// leaves once a new member is signed in: to `redirectPage` when given, else back (not from the success page).
import { Component, type ReactNode } from 'react';
import type { BaseContainer, RootState } from '../../core/container';
import { changeField } from '../shared/forms';
import { byName, classPageFactory, type ClassPageProps, type PageProps, type PageSlots } from '../pageContainerFactory';

export interface SignInForm {
  email: string;
  password: string;
}

import type { AuthState } from '../../containers/auth/framework';
/**
 * What the index file supplies to the page class, kept apart from React props because it is the
 * same for every instance of the page.
 */
interface SignInSlots {
  grid: ((page: any) => ReactNode) | null;
  initialForm: SignInForm;
  containers: { auth: BaseContainer };
}

export interface SignInStateProps {
  user: AuthState['auth']['user'];
  error: AuthState['error'];
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
  pending: boolean;
  currentPage: string | undefined;
}

export type SignInProps = ClassPageProps & PageProps<'SignIn'> & SignInStateProps;

/**
 * One shared object stands in for every missing part, so repeated calls of mapSignInState return
 * the same reference and a shallow comparison sees no change.
 */
const EMPTY: Record<string, never> = {};
const EMPTY_FORM: SignInForm = { email: '', password: '' };

/**
 * Tolerates a state without the `auth` or `app` slice. With no error stored, `error`, `validation`
 * and `apiError` are all the shared empty object, so the view can index them without checks.
 */
export function mapSignInState(state: RootState): SignInStateProps {
  const error = state.auth?.error || EMPTY;
  // An absent user becomes false, which leaveAfterSignIn treats as signed out.
  return {
    user: state.auth?.auth?.user ?? false,
    error,
    validation: error.validation || EMPTY,
    apiError: error.apiError || EMPTY,
    pending: Boolean(state.auth?.pending),
    currentPage: state.app?.currentPage,
  };
}

/**
 * Gives undefined for false, null and anything else that is not an object, so a signed-out user
 * compares as having no key.
 */
const pkOf = (member: unknown) => (member && typeof member === 'object' ? (member as { pk?: unknown }).pk : undefined);

/** Where the page goes when the signed-in member changes, or null to stay. */
export function leaveAfterSignIn(
  previousUser: unknown,
  user: unknown,
  redirectPage: { name: string; params?: Record<string, unknown> } | undefined,
  currentPage: string | undefined,
): { replace: { name: string; params?: Record<string, unknown> } } | { back: true } | null {
  // Compares keys, not objects, so a refreshed record of the same member does not navigate. From
  // false to `{ pk: 900 }` the keys are undefined and 900, and the page leaves; from one `{ pk:
  // 900 }` to another it stays, as it does on sign-out.
  if (!user || pkOf(user) === pkOf(previousUser)) return null;
  // Tested before the success-page rule, so an explicit target is followed from there too.
  if (redirectPage?.name) return { replace: redirectPage };
  if (currentPage === 'CheckoutSuccess') return null;
  return { back: true };
}

export default classPageFactory({
  name: 'SignIn',
  // Turns the positional arguments into named slots; the second is accepted and dropped to keep
  // the later ones in place.
  slots: (
    grid: SignInSlots['grid'],
    _unused: unknown,
    initialForm: SignInForm,
    containers: SignInSlots['containers'],
  ): SignInSlots => ({ grid, initialForm, containers }),
  mapStateToProps: mapSignInState,
  page: (slots: PageSlots<SignInSlots>) =>
    class SignIn extends Component<SignInProps, { form: SignInForm }> {
      /**
       * Read once, when the instance is created, and used by the handlers below; the `auth`
       * container must therefore be in the slots before the page mounts.
       */
      actions = slots.get().containers?.auth?.actions;

      /**
       * The initial form is spread into a new object, so the instance's state does not share the
       * object that the slots hold for later instances.
       */
      constructor(props: SignInProps) {
        super(props);
        this.state = { form: { ...(slots.get().initialForm ?? EMPTY_FORM) } };
      }

      /**
       * The handlers only dispatch; leaving the page is decided here, from the change of `user`,
       * whichever way of signing in caused it. The next update compares the same member with
       * itself, so the move is made once.
       */
      componentDidUpdate(previous: SignInProps) {
        const { navigation, route, user, currentPage } = this.props;
        const move = leaveAfterSignIn(previous.user, user, route?.params?.redirectPage, currentPage);
        if (!move) return;
        // `replace` takes the sign-in screen out of the history, so going back from the target
        // does not return to it.
        if ('replace' in move) byName(navigation)?.replace?.(move.replace.name, move.replace.params);
        else navigation?.goBack?.();
      }

      /**
       * Arrow-function fields keep `this` when the grid receives them detached from the instance.
       */
      handleOnChange = (key: keyof SignInForm, value: string) => changeField(this, 'form', key, value);

      handleLogin = () => this.props.dispatch(this.actions.login(this.state.form.email, this.state.form.password));

      handleTarvexLogin = (params: { code?: string; state?: string }, redirectUri: string) =>
        this.props.dispatch(this.actions.tarvexLogin(params, redirectUri));

      handleFBLogin = (result: unknown) => this.props.dispatch(this.actions.facebookLogin(result));

      handleAppleLogin = () => this.props.dispatch(this.actions.appleLogin());

      handleGoogleLogin = (result: unknown) => this.props.dispatch(this.actions.googleLogin(result));

      /** The `state` of the one-click request: the container then takes the answer to that request alone. */
      beginTarvexAuthorization = (): string => this.actions.beginTarvexAuthorization();

      /**
       * Hands over the instance itself, which is why SignInGridProps repeats the names of its
       * fields: renaming a handler here means renaming it there.
       */
      render() {
        return slots.draw(this);
      }
    },
});
