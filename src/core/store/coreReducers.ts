// The seven app-wide slices. Each is a plain reducer: a type it answers gives a new record,
// any other type returns the very same record.
import type { ActionRecord, EmptyRecord } from '../container/types';
import type { AlertOptions, SnackBarOptions } from '../overlays/actions';
import type { CurrencyEntry } from '../currency/types';
import type { LanguageEntry } from '../language/types';
import {
  AlertActionTypes,
  AppActionTypes,
  CurrencyActionTypes,
  HANDLE_INITIAL_PARAMS,
  LanguageActionTypes,
  ModalViewActionTypes,
  PromotionActionTypes,
  SnackBarActionTypes,
} from './coreActionTypes';

export interface AppSlice {
  /**
   * Raised by HANDLE_DEEPLINK_IN_PUSH_INTERACTION and lowered whenever a new push interaction is
   * stored.
   */
  isHandleDeeplinkInPushInteraction: boolean;
  /** The push notification that opened the app, as the platform handed it. */
  notification: unknown;
  /**
   * Holds the action type of the last foreground or background event, and null before the first
   * one.
   */
  currentAppState: string | null;
  /**
   * Stands true from SHOULD_INITIALIZE_DEEPLINK_SERVICE until DEEPLINK_SERVICE_IS_HANDLED.
   */
  isDeepLinkServiceInitialize: boolean;
  deepLinkParams: Record<string, unknown>;
  initialParams: Record<string, unknown>;
  /**
   * Left out of the initial record, so the key does not exist until the first NAVIGATION_CHANGE.
   */
  currentPage?: string;
}

export const appInitialState: AppSlice = {
  isHandleDeeplinkInPushInteraction: false,
  notification: null,
  currentAppState: null,
  isDeepLinkServiceInitialize: false,
  deepLinkParams: {},
  initialParams: {},
};

export function app(state: AppSlice = appInitialState, action: ActionRecord): AppSlice {
  switch (action.type) {
    case AppActionTypes.FETCH_PUSH_INTERACTION:
      // A new interaction replaces the stored one and lowers the flag in the same step, so the
      // flag of an earlier push cannot carry over to this one.
      return { ...state, notification: action.data, isHandleDeeplinkInPushInteraction: false };
    case AppActionTypes.APP_ON_FOREGROUND:
      // The constant is stored rather than action.data, so the payload has no influence on the
      // state.
      return { ...state, currentAppState: AppActionTypes.APP_ON_FOREGROUND };
    case AppActionTypes.APP_ON_BACKGROUND:
      return { ...state, currentAppState: AppActionTypes.APP_ON_BACKGROUND };
    case AppActionTypes.HANDLE_DEEPLINK_IN_PUSH_INTERACTION:
      return { ...state, isHandleDeeplinkInPushInteraction: true };
    case AppActionTypes.HANDLE_URL_PARAMS:
      // The new parameters replace the old set as a whole; keys from an earlier URL are not merged
      // in.
      return { ...state, deepLinkParams: action.data };
    case AppActionTypes.RESET_URL_PARAMS:
      return { ...state, deepLinkParams: {} };
    case AppActionTypes.SHOULD_INITIALIZE_DEEPLINK_SERVICE:
      return { ...state, isDeepLinkServiceInitialize: true };
    case AppActionTypes.DEEPLINK_SERVICE_IS_HANDLED:
      return { ...state, isDeepLinkServiceInitialize: false };
    case AppActionTypes.NAVIGATION_CHANGE:
      // An action without data gives an undefined page instead of throwing.
      return { ...state, currentPage: action.data?.currentPage };
    case AppActionTypes.NOTIFICATION_OPENED:
      // Unlike FETCH_PUSH_INTERACTION, this leaves isHandleDeeplinkInPushInteraction as it was.
      return { ...state, notification: action.data };
    case HANDLE_INITIAL_PARAMS:
      return { ...state, initialParams: action.data };
    default:
      return state;
  }
}

export interface SnackBarSlice {
  open: boolean;
  /**
   * Set by START_SNACKBAR_CLOSE_ANIMATION while open stays true; it returns to false only with
   * CLOSE_SNACKBAR.
   */
  closeAnimation: boolean;
  data: SnackBarOptions | EmptyRecord;
}

export const snackBarInitialState: SnackBarSlice = { open: false, closeAnimation: false, data: {} };

export function snackBar(state: SnackBarSlice = snackBarInitialState, action: ActionRecord): SnackBarSlice {
  switch (action.type) {
    case SnackBarActionTypes.OPEN_SNACKBAR:
      // closeAnimation is carried over: opening during a close animation gives open true,
      // closeAnimation true and the new data.
      return { ...state, open: true, data: action.data };
    case SnackBarActionTypes.START_SNACKBAR_CLOSE_ANIMATION:
      return { ...state, closeAnimation: true };
    case SnackBarActionTypes.CLOSE_SNACKBAR:
      // Built anew each time, so closing an already closed snack bar still yields a different
      // object, unlike HIDE_ALERT.
      return { open: false, closeAnimation: false, data: {} };
    default:
      return state;
  }
}

export interface AlertSlice {
  visible: boolean;
  options: AlertOptions | EmptyRecord;
}

export const alertInitialState: AlertSlice = { visible: false, options: {} };

export function alert(state: AlertSlice = alertInitialState, action: ActionRecord): AlertSlice {
  switch (action.type) {
    case AlertActionTypes.SHOW_ALERT:
      // nothing of the previous alert survives
      return { visible: true, options: action.options };
    case AlertActionTypes.HIDE_ALERT:
      // Returns the shared initial object, so hiding an alert that is already in its initial state
      // changes nothing by identity. Treat that object as read-only.
      return alertInitialState;
    default:
      return state;
  }
}

export interface ModalViewSlice {
  visible: boolean;
  children: any;
}

export const modalViewInitialState: ModalViewSlice = { visible: false, children: {} };

export function modalView(state: ModalViewSlice = modalViewInitialState, action: ActionRecord): ModalViewSlice {
  switch (action.type) {
    case ModalViewActionTypes.SHOW_MODAL_VIEW:
      // The content travels in the action's children field and replaces what was shown before.
      return { visible: true, children: action.children };
    case ModalViewActionTypes.HIDE_MODAL_VIEW:
      // Hiding also drops the content, because the initial record holds an empty children value.
      return modalViewInitialState;
    default:
      return state;
  }
}

export interface LanguageSlice {
  pending: boolean;
  error: unknown;
  language: LanguageEntry | null;
  /**
   * Turned on by INIT_LANGUAGE_FULFILLED; no case here turns it off again, and changing the
   * language leaves it alone.
   */
  init: boolean;
}

export const languageInitialState: LanguageSlice = { pending: false, error: null, language: null, init: false };

export function language(state: LanguageSlice = languageInitialState, action: ActionRecord): LanguageSlice {
  switch (action.type) {
    case LanguageActionTypes.SET_LANGUAGE_PENDING:
      // The current language stays in place while the change is under way, so readers keep a
      // value.
      return { ...state, pending: true, error: null };
    case LanguageActionTypes.SET_LANGUAGE_FULFILLED:
      return { ...state, pending: false, error: null, language: action.data };
    case LanguageActionTypes.SET_LANGUAGE_REJECTED:
      // A failed change keeps the previous language and records only the error.
      return { ...state, pending: false, error: action.error };
    case LanguageActionTypes.INIT_LANGUAGE_FULFILLED:
      return { ...state, init: true };
    default:
      return state;
  }
}

export interface CurrencySlice {
  pending: boolean;
  currency: CurrencyEntry | EmptyRecord;
  /** The last change's failure; an empty text while none stands. */
  error: unknown;
  /**
   * True only after an ordinary SET_CURRENCY_FULFILLED; a new attempt, a rejection or a page reset
   * turns it off.
   */
  isSuccess: boolean;
}

export const currencyInitialState: CurrencySlice = { pending: false, currency: {}, error: '', isSuccess: false };

/**
 * The start-up variant is its own action type, formed by appending the suffix to the fulfilled
 * type. The switch matches whole strings, so it does not also run the ordinary fulfilled case.
 */
const SET_CURRENCY_AS_INIT = `${CurrencyActionTypes.SET_CURRENCY_FULFILLED}${CurrencyActionTypes.AS_INIT}`;

export function currency(state: CurrencySlice = currencyInitialState, action: ActionRecord): CurrencySlice {
  switch (action.type) {
    case CurrencyActionTypes.SET_CURRENCY_PENDING:
      // Clearing isSuccess here keeps an earlier success from being read as the outcome of the new
      // attempt.
      return { ...state, pending: true, error: '', isSuccess: false };
    case CurrencyActionTypes.SET_CURRENCY_FULFILLED:
      return { ...state, pending: false, currency: action.data, error: '', isSuccess: true };
    case SET_CURRENCY_AS_INIT:
      // isSuccess is not touched, so setting the start-up currency does not look like a completed
      // change: after SET_CURRENCY_PENDING it remains false.
      return { ...state, pending: false, currency: action.data, error: '' };
    case CurrencyActionTypes.SET_CURRENCY_REJECTED:
      return { ...state, pending: false, error: action.error, isSuccess: false };
    case CurrencyActionTypes.RESET_PAGE_STATE:
      // Clears the outcome of the last change but keeps the chosen currency.
      return { ...state, pending: false, error: '', isSuccess: false };
    default:
      return state;
  }
}

export interface PromotionSlice {
  error: unknown;
  pending: boolean;
  /** The promotion widget's answer; an empty text before one. */
  promotionWidget: unknown;
}

/**
 * pending starts true, so the slice reads as loading even before the first request; the empty
 * error value is a list here, not null or a text.
 */
export const promotionInitialState: PromotionSlice = { error: [], pending: true, promotionWidget: '' };

export function promotion(state: PromotionSlice = promotionInitialState, action: ActionRecord): PromotionSlice {
  switch (action.type) {
    case PromotionActionTypes.FETCH_PROMOTION_WIDGET_PENDING:
      // The previous widget stays available during a reload.
      return { ...state, pending: true, error: [] };
    case PromotionActionTypes.FETCH_PROMOTION_WIDGET_REJECTED:
      return { ...state, pending: false, error: action.error };
    case PromotionActionTypes.FETCH_PROMOTION_WIDGET_FULFILLED:
      // The payload is read from response, not data. The error is left alone, since the pending
      // action has already emptied it.
      return { ...state, pending: false, promotionWidget: action.response };
    default:
      return state;
  }
}

/** In slice order; the store places them after the container slices. */
export const coreReducers = { promotion, app, snackBar, alert, language, currency, modalView };

/** The core slices as they stand in the store. */
export type CoreState = { [K in keyof typeof coreReducers]: ReturnType<(typeof coreReducers)[K]> };

/**
 * Merges the core slices into the shared RootState type, so state.app or state.currency is typed
 * wherever RootState is used. A slice added to coreReducers shows up without an edit here.
 */
declare module '../container/types' {
  interface RootState extends CoreState {}
}
