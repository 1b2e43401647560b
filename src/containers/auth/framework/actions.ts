/*
 * Drives sign-in, sign-out, password reset and the current-user fetch, and reports each step to
 * the auth slice as an action. Plain creators build the actions; thunks send the requests and
 * dispatch the creators in a fixed order. The password and provider sign-ins meet in
 * `getCurrentUserForLogin`, which loads the member and then the basket. Other containers are
 * reached by name through the action getter, such as `basket.fetchBasket`. Request failures are
 * caught and dispatched, so callers read the outcome from the slice.
 */
import { BaseActions } from '../../../core/container';
import type { Dispatch, GetState, ActionGetter } from '../../../core/container';
import { isContainsEmoji, isOnlyContainsSpace, prepareFormData, removeEmoji } from '../../../core/helpers';
import { Validation } from '../../../core/validation';
import { NamespaceManager } from '../../basket/framework/namespaceManager';
import { appleSignIn } from '../../../platform/appleSignIn';
import { constants as C } from './constants';

/**
 * Thunks that need other containers take all three arguments and skip the second; the rest name
 * just `dispatch`.
 */
type ThunkArgs = [Dispatch, GetState, ActionGetter];

/**
 * Sixteen random bytes become 32 hex digits. The padding keeps two digits per byte: 10 gives `0a`,
 * not `a`.
 */
function newAuthorizationState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The sign-in screen shows `apiError`; keep the server's body there next to the failure. */
const visibleFailure = (failure: any) => ({ ...failure, message: failure?.message, apiError: failure?.response?.data });

export class AuthActions extends BaseActions {
  /** The `state` of the one-click authorisation under way; a code is accepted only with it. */
  #tarvexState: string | null = null;

  rejected = (error: unknown) => ({ type: C.FETCH_AUTH_REJECTED, error });
  /**
   * This type and the one below carry the same data through the same mapper. They differ in the
   * completion flag they set and the event they raise.
   */
  currentUserFulfilled = (data: unknown) => ({ type: C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data });
  currentUserFulfilledLogin = (data: unknown) => ({ type: C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, data });
  clearAuthState = () => ({ type: C.CLEAR_AUTH_STATE });
  pending = () => ({ type: C.FETCH_AUTH_PENDING });
  logoutPending = () => ({ type: C.LOGOUT_PENDING });
  logoutRejected = () => ({ type: C.LOGOUT_REJECTED });
  loginSuccess = () => ({ type: C.LOGIN_SUCCESS });
  loginSuccessFulfilled = () => ({ type: C.LOGIN_SUCCESS_FULFILLED });
  /** The answer's body rides along; it never replaces the type. */
  passwordFulfilled = (response: { data?: unknown } | undefined) => {
    // Only an object body is spread. An array would add keys such as `0` and `1`, and a string one
    // key per character.
    const body = response?.data;
    return { ...(body && typeof body === 'object' && !Array.isArray(body) ? body : {}), type: C.SET_PASSWORD_FORM };
  };
  passwordFormRejected = (error: unknown) => ({ type: C.PASSWORD_FORM_REJECTED, error });
  passwordFormPending = () => ({ type: C.PASSWORD_FORM_PENDING });

  /**
   * Resolves with the response, or with undefined after storing the failure; it does not reject
   * for a failed request, so sign-ins can start it without waiting.
   */
  getCsrf =
    () =>
    async (dispatch: Dispatch): Promise<unknown> => {
      try {
        return await this.request({ method: 'get', url: this.$urls.CSRF });
      } catch (error) {
        dispatch(this.rejected(error));
        return undefined;
      }
    };

  /** A failed answer says nothing about who is signed in: the start goes on with the shopper last known. */
  currentUserRejected = (error: unknown) => ({ type: C.FETCH_CURRENT_USER_REJECTED_FOR_INDEX, error });

  /** Resolves with whether the user answer came, so the start-up can fetch it again later. */
  getCurrentUser =
    () =>
    async (...[dispatch, , actionGetter]: ThunkArgs): Promise<boolean> => {
      // Dispatched before the await, so the basket does not wait for the user answer and is
      // fetched even when that fails.
      dispatch(actionGetter('basket.fetchBasket'));
      try {
        const response = await this.request({ method: 'get', url: this.$urls.CURRENT_USER });
        dispatch(this.currentUserFulfilled(response.data));
        return true;
      } catch (error) {
        dispatch(this.currentUserRejected(error));
        return false;
      }
    };

  /**
   * The basket waits for the user answer here, unlike at start-up. A failed request is handled
   * inside, so a provider sign-in awaiting this thunk still goes on to the CSRF fetch.
   */
  getCurrentUserForLogin =
    () =>
    async (...[dispatch, , actionGetter]: ThunkArgs): Promise<void> => {
      try {
        const response = await this.request({ method: 'get', url: this.$urls.CURRENT_USER });
        dispatch(this.currentUserFulfilledLogin(response.data));
        dispatch(actionGetter('basket.fetchBasket'));
      } catch (error) {
        // signed out, but the failure stays in the slice so the screen can say the sign-in did not finish
        dispatch(this.currentUserFulfilled({}));
        // Must follow the empty user answer, whose reducer step resets `error` to `{}`. The
        // message is copied by name because spreading an Error skips it.
        dispatch(this.rejected(visibleFailure(error)));
      }
    };

  login =
    // a form's empty field comes as undefined: the check refuses it before anything is sent
    (email: string | undefined, password: string | undefined) =>
      async (...[dispatch, , actionGetter]: ThunkArgs): Promise<void> => {
        // A falsy result means both fields passed; otherwise it is stored under `validation`,
        // keyed by field.
        const validation = Validation.validate({ email, password });
        if (validation) {
          dispatch(this.rejected({ validation }));
          return;
        }
        // Stays raised through the login request and the user fetch; the member's answer or a
        // rejection lowers it.
        dispatch(this.pending());
        try {
          await this.request({
            method: 'post',
            url: this.$urls.LOGIN,
            data: { username: email, password },
            headers: { referer: this.shopUrl('login/?next=/') },
          });
        } catch (error: any) {
          // Only the server's body is kept. A failure without a response, such as a lost
          // connection, stores `apiError` as undefined.
          dispatch(this.rejected({ apiError: error?.response?.data }));
          return;
        }
        // A short pulse: `loginSuccess` is true between these two dispatches and false again after
        // them.
        dispatch(this.loginSuccess());
        dispatch(this.loginSuccessFulfilled());
        // None of these four is awaited. They start in this order, and `login` resolves while the
        // user and CSRF requests are still open.
        dispatch(this.getCurrentUserForLogin());
        dispatch(actionGetter('profile.fetchProfile'));
        dispatch(this.getCsrf());
        dispatch(actionGetter('menu.fetchMenu'));
      };

  /** The shared tail of the provider sign-ins. */
  private providerLogin(send: () => Promise<unknown>) {
    // The request comes in as a function so that it starts after the pending action. The user
    // fetch is awaited, so the provider's thunk resolves once the member is stored or the failure
    // is recorded.
    return async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        await send();
        await dispatch(this.getCurrentUserForLogin());
        dispatch(this.getCsrf());
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };
  }

  /**
   * An error is reported first; a cancelled or tokenless result then ends silently, before the
   * pending action.
   */
  facebookLogin =
    (result: any = {}) =>
    async (dispatch: Dispatch): Promise<void> => {
      if (result.error) {
        dispatch(this.rejected(result.errorMessage));
        return;
      }
      if (result.isCancelled || !result.token) return;
      // The body is a form string built by hand, so the token must be encoded: a raw `+` would be
      // read as a space.
      await dispatch(
        this.providerLogin(() =>
          this.request({
            method: 'post',
            url: this.$urls.FACEBOOK_LOGIN,
            data: `access_token=${encodeURIComponent(result.token)}`,
            headers: {
              'content-type': 'application/x-www-form-urlencoded',
              referer: this.shopUrl(this.$urls.CURRENT_USER),
            },
          }),
        ),
      );
    };

  appleLogin =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      let credential;
      try {
        credential = await appleSignIn.request(['fullName', 'email']);
      } catch (error) {
        dispatch(this.rejected(error));
        return;
      }
      // No credential means there is nothing to sign in with, and it is not treated as a failure.
      if (!credential) return;
      // Copied, so that cleaning the name parts leaves the credential as it was.
      const fullName: Record<string, any> = { ...(credential.fullName ?? {}) };
      for (const key of Object.keys(fullName)) {
        let part = fullName[key];
        // Emoji go first because what remains may be empty or blank, and the next check turns that
        // into null.
        if (typeof part === 'string' && isContainsEmoji(part)) part = removeEmoji(part);
        if (
          part === undefined ||
          part === null ||
          part === '' ||
          (typeof part === 'string' && isOnlyContainsSpace(part))
        ) {
          part = null;
        }
        fullName[key] = part;
      }
      // Encodes the bracketed keys and the values. Each field is set even when absent, so a
      // missing middle name is sent as an empty string.
      const body = new URLSearchParams();
      body.set('code', credential.authorizationCode ?? '');
      body.set('id_token', credential.identityToken ?? '');
      body.set('user[name][firstName]', fullName.givenName ?? '');
      body.set('user[name][lastName]', fullName.familyName ?? '');
      body.set('user[name][middleName]', fullName.middleName ?? '');
      body.set('user[email]', credential.email ?? '');
      await dispatch(
        this.providerLogin(() =>
          this.request({
            method: 'post',
            url: this.$urls.APPLE_LOGIN,
            data: body.toString(),
            headers: {
              'content-type': 'application/x-www-form-urlencoded',
              'x-requested-with': 'XMLHttpRequest',
              referer: this.shopUrl(this.$urls.CURRENT_USER),
            },
          }),
        ),
      );
    };

  googleLogin =
    (result: any = {}) =>
    async (dispatch: Dispatch): Promise<void> => {
      // These outcomes end silently, with nothing dispatched.
      if (result.isCancelled || result.inProgress || result.playServiceNotEnabled) return;
      // An error counts only when `status` is falsy, and just its message text is stored.
      if (!result.status && result.error) {
        dispatch(this.rejected(result.error.message));
        return;
      }
      await dispatch(
        this.providerLogin(() =>
          this.request({
            method: 'post',
            url: this.$urls.GOOGLE_LOGIN,
            data: { access_token: result.accessToken },
            headers: { referer: this.shopUrl(this.$urls.CURRENT_USER) },
          }),
        ),
      );
    };

  /** Starts a one-click authorisation: the returned `state` goes into the authorisation URL. */
  beginTarvexAuthorization = (): string => {
    // Kept on this instance, so the answer must come back to the same actions object. Calling it
    // again replaces the value, and an answer to the earlier authorisation is then refused.
    this.#tarvexState = newAuthorizationState();
    return this.#tarvexState;
  };

  tarvexLogin =
    (params: { code?: string; state?: string } = {}, redirectUri = '') =>
    async (dispatch: Dispatch): Promise<void> => {
      // only the answer to the authorisation this app opened, and only once
      if (!this.#tarvexState || !params?.code || params.state !== this.#tarvexState) return;
      // Cleared before sending, so a second call during the request is refused. A failed request
      // uses it up too, and another try needs a new authorisation.
      this.#tarvexState = null;
      // Each part is encoded so that it stays one parameter: `a&b=c` becomes `a%26b%3Dc`.
      const query =
        `?code=${encodeURIComponent(params.code)}` +
        `&state=${encodeURIComponent(params.state)}` +
        `&redirect_uri=${encodeURIComponent(redirectUri)}`;
      await dispatch(
        this.providerLogin(() =>
          this.request({
            method: 'get',
            url: `${this.$urls.TARVEX_LOGIN}${query}`,
            headers: { referer: this.shopUrl(this.$urls.CURRENT_USER) },
          }),
        ),
      );
    };

  passwordInitialState =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      // Clears the reset form's three fields in the slice and leaves the sign-in fields alone.
      dispatch({ type: C.FORGOT_PASSWORD_INITIAL_STATE });
    };

  setPasswordForm =
    (form: { email?: string } = {}) =>
    async (dispatch: Dispatch): Promise<void> => {
      // Only the e-mail is passed in, so the password rule of `login` plays no part.
      const validation = Validation.validate({ email: form.email });
      if (validation) {
        dispatch(this.passwordFormRejected({ validation }));
        return;
      }
      dispatch(this.passwordFormPending());
      try {
        const response = await this.request({
          method: 'post',
          url: this.$urls.PASSWORD_RESET,
          data: prepareFormData({ email: form.email }),
          headers: { referer: this.shopUrl(), 'x-requested-with': 'XMLHttpRequest' },
        });
        // Reached only for a successful answer; its object body travels in the action beside the
        // type.
        dispatch(this.passwordFulfilled(response));
      } catch (error: any) {
        dispatch(this.passwordFormRejected({ apiError: error?.response?.data }));
      }
    };

  logOut =
    () =>
    async (...[dispatch, , actionGetter]: ThunkArgs): Promise<void> => {
      dispatch(this.logoutPending());
      try {
        await this.request({ method: 'post', url: this.$urls.LOGOUT, data: {}, headers: { referer: this.shopUrl() } });
      } catch {
        // Returning here keeps the member, the basket and the stored basket selection as they
        // were.
        dispatch(this.logoutRejected());
        return;
      }
      // The member goes first, which also raises the sign-out event; then the basket is cleaned
      // before it is fetched again. A rejected removal of the stored selection is swallowed below,
      // so sign-out still resolves.
      dispatch(this.clearAuthState());
      dispatch(actionGetter('basket.cleanBasket'));
      dispatch(actionGetter('basket.fetchBasket'));
      dispatch(actionGetter('menu.fetchMenu'));
      // the next start must not select the signed-out member's named basket
      await NamespaceManager.forgetActiveNamespace().catch(() => undefined);
    };
}
