// The brand's style tree: 39 sheets, one per page or shared area, in the order the app expects. The app
// starts with the kit's sheets (./startup.ts, which nothing here may import back) and each page adds
// its own when its module loads; `createStyles` builds the whole tree at once, as tests draw against it.
import { themeConfigs } from '../config/themeConfigs';
import { createAccountSheet, createCouponsSheet, createLanguagesSheet, createNotificationsSheet } from './account';
import { createAddressSheet } from './address';
import { createChangeEmailSheet, createChangePasswordSheet, createProfileSheet } from './accountForms';
import { createBarcodeScannerSheet } from './barcodeScanner';
import { createBasketSheet } from './basket';
import { createCategorySheet } from './category';
import {
  createCheckoutSuccessSheet,
  createGuestLoginFormSheet,
  createGuestLoginSheet,
  createRedirectorPageSheet,
  createWebCheckoutSheet,
  createWebViewPagesSheet,
  createWebViewVideoSheet,
} from './checkout';
import { createCombineSheet } from './combine';
import { createCompareSheet } from './compare';
import { createContactSheet } from './contact';
import { createCustomPageSheet } from './customPage';
import { resolveEnvironment } from './environment';
import { createFavouriteListSheet } from './favouriteList';
import { createForgotPasswordSheet } from './forgotPassword';
import { createHomePageSheet } from './homePage';
import { createMapViewSheet } from './mapView';
import { shape, startupSheets, type RootKey, type SheetCreator, type StyleTree, type Theme } from './startup';
import { createOrdersSheet } from './orders';
import { createProductDetailSheet } from './productDetail';
import { createProductListSheet } from './productList';
import { createSearchSheet } from './search';
import { createSideBarSheet } from './sideBar';
import { createSignInSheet } from './signIn';
import { createSignUpSheet } from './signUp';
import { createTarvexSheet } from './tarvex';
import type { SizeSnapshot } from './types';

export type { SizeSnapshot, StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from './types';
export { currentSizeSnapshot } from './environment';
export { ROOT_KEYS, buildSheet, createStartupStyles, styles, styles as default } from './startup';
export type { RootKey, SheetCreator, StyleTree } from './startup';

/**
 * The sheets that come with their pages: the module that draws one adds it (`addStyleSheets` of the kit
 * index) before it draws, so the first script holds none of them.
 */
const pageSheets: Partial<Record<RootKey, SheetCreator>> = {
  productDetail: createProductDetailSheet,
  basket: createBasketSheet,
  productList: createProductListSheet,
  favouriteList: createFavouriteListSheet,
  search: createSearchSheet,
  category: createCategorySheet,
  combine: createCombineSheet,
  forgotPassword: createForgotPasswordSheet,
  signIn: createSignInSheet,
  signUp: createSignUpSheet,
  webCheckout: createWebCheckoutSheet,
  checkoutSuccess: createCheckoutSuccessSheet,
  tarvex: createTarvexSheet,
  orders: createOrdersSheet,
  changeEmail: createChangeEmailSheet,
  address: createAddressSheet,
  profile: createProfileSheet,
  contact: createContactSheet,
  changePassword: createChangePasswordSheet,
  account: createAccountSheet,
  languages: createLanguagesSheet,
  notifications: createNotificationsSheet,
  coupons: createCouponsSheet,
  homePage: createHomePageSheet,
  sideBar: createSideBarSheet,
  guestLogin: createGuestLoginSheet,
  guestLoginForm: createGuestLoginFormSheet,
  customPage: createCustomPageSheet,
  webViewPages: createWebViewPagesSheet,
  redirectorPage: createRedirectorPageSheet,
  webViewVideo: createWebViewVideoSheet,
  mapView: createMapViewSheet,
  barcodeScanner: createBarcodeScannerSheet,
  compare: createCompareSheet,
};

/**
 * Builds a fresh tree from the given sizes, every sheet included. Every computed rule is worked out here,
 * once; the engine compiles the result in place (and freezes its rules), so each call returns new records.
 */
export function createStyles(size: SizeSnapshot, theme: Theme = themeConfigs): StyleTree {
  const env = resolveEnvironment(size);
  const sheets = startupSheets(env, theme);
  for (const [key, create] of Object.entries(pageSheets) as [RootKey, SheetCreator][]) sheets[key] = create(env, theme);
  return shape(sheets);
}
