// The brand's style tree: 39 sheets, one per page or shared area, in the order the app expects. It is built
// once from a size snapshot and handed whole to the style engine at start-up.
import { themeConfigs } from '../config/themeConfigs';
import { createAccountSheet, createCurrencySheet, createLanguagesSheet } from './account';
import { createChangeEmailSheet, createChangePasswordSheet, createProfileSheet } from './accountForms';
import { createBasketSheet } from './basket';
import { createCategorySheet } from './category';
import { createCombineSheet } from './combine';
import {
  createCheckoutSuccessSheet,
  createGuestLoginFormSheet,
  createGuestLoginSheet,
  createRedirectorPageSheet,
  createWebCheckoutSheet,
  createWebViewPagesSheet,
  createWebViewVideoSheet,
  type CheckoutTheme,
} from './checkout';
import { createComponentsSheet } from './components';
import { createCustomPageSheet } from './customPage';
import { createElementsSheet } from './elements';
import { currentSizeSnapshot, resolveEnvironment } from './environment';
import { createFavouriteListSheet } from './favouriteList';
import { createFormsSheet, type FormsTheme } from './forms';
import { createHomePageSheet } from './homePage';
import { createOrdersSheet } from './orders';
import { createPartialsSheet } from './partials';
import { createProductDetailSheet, type ProductDetailTheme } from './productDetail';
import { createProductListSheet } from './productList';
import { createSearchSheet } from './search';
import { createSideBarSheet } from './sideBar';
import { createForgotPasswordSheet } from './forgotPassword';
import { createSignInSheet } from './signIn';
import { createSignUpSheet } from './signUp';
import { createTarvexSheet } from './tarvex';
import type { SizeSnapshot, StyleLevel } from './types';

export type { SizeSnapshot, StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from './types';
export { currentSizeSnapshot } from './environment';

/** The root keys of the tree, in order. */
export const ROOT_KEYS = [
  'currency',
  'productDetail',
  'basket',
  'forms',
  'forgotPassword',
  'signIn',
  'changeEmail',
  'address',
  'signUp',
  'profile',
  'contact',
  'changePassword',
  'orders',
  'favouriteList',
  'productList',
  'guestLogin',
  'guestLoginForm',
  'notifications',
  'coupons',
  'combine',
  'components',
  'elements',
  'account',
  'languages',
  'webViewPages',
  'homePage',
  'redirectorPage',
  'search',
  'category',
  'webCheckout',
  'checkoutSuccess',
  'mapView',
  'barcodeScanner',
  'webViewVideo',
  'sideBar',
  'partials',
  'customPage',
  'tarvex',
  'compare',
] as const;

export type RootKey = (typeof ROOT_KEYS)[number];
export type StyleTree = Record<RootKey, StyleLevel>;

/**
 * Builds a fresh tree from the given sizes. Every computed rule is worked out here, once; the engine
 * compiles the result in place (and freezes its rules), so each call returns new records.
 */
export function createStyles(
  size: SizeSnapshot,
  theme: (FormsTheme & ProductDetailTheme & CheckoutTheme) | null = themeConfigs,
): StyleTree {
  const env = resolveEnvironment(size);
  const sheets: Partial<Record<RootKey, StyleLevel>> = {
    forms: createFormsSheet(theme),
    components: createComponentsSheet(env),
    elements: createElementsSheet(env),
    partials: createPartialsSheet(),
    sideBar: createSideBarSheet(),
    homePage: createHomePageSheet(env),
    customPage: createCustomPageSheet(env),
    productDetail: createProductDetailSheet(env, theme),
    basket: createBasketSheet(env),
    productList: createProductListSheet(env),
    favouriteList: createFavouriteListSheet(env),
    search: createSearchSheet(env),
    category: createCategorySheet(),
    combine: createCombineSheet(env),
    forgotPassword: createForgotPasswordSheet(),
    signIn: createSignInSheet(),
    signUp: createSignUpSheet(),
    guestLogin: createGuestLoginSheet(),
    guestLoginForm: createGuestLoginFormSheet(env),
    webViewPages: createWebViewPagesSheet(theme),
    redirectorPage: createRedirectorPageSheet(),
    webCheckout: createWebCheckoutSheet(),
    checkoutSuccess: createCheckoutSuccessSheet(env),
    webViewVideo: createWebViewVideoSheet(),
    tarvex: createTarvexSheet(),
    orders: createOrdersSheet(env),
    changeEmail: createChangeEmailSheet(),
    profile: createProfileSheet(),
    changePassword: createChangePasswordSheet(),
    account: createAccountSheet(env),
    languages: createLanguagesSheet(),
    currency: createCurrencySheet(),
  };
  const tree = {} as StyleTree;
  // sheets not written yet stay empty levels, so the root keeps its shape and order
  for (const key of ROOT_KEYS) tree[key] = sheets[key] ?? {};
  return tree;
}

export const styles: StyleTree = createStyles(currentSizeSnapshot());

export default styles;
