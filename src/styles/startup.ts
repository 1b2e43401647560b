// The style tree the app starts with: the sheets the kit draws (and those of pages not written yet), built
// once from a size snapshot and handed to the style engine at start-up. A page's own sheet is built from the
// same snapshot when the page's module loads (`addStyleSheets`); ./index.ts builds the whole tree at once.
import { themeConfigs } from '../config/themeConfigs';
import { createCurrencySheet } from './account/choice';
import type { CheckoutTheme } from './checkout/webViewSheets';
import { createComponentsSheet } from './components';
import { createElementsSheet } from './elements';
import { currentSizeSnapshot, resolveEnvironment } from './environment';
import { createFormsSheet, type FormsTheme } from './forms';
import { createPartialsSheet } from './partials';
import type { ProductDetailTheme } from './productDetail';
import type { SizeSnapshot, StyleEnvironment, StyleLevel } from './types';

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

export type Theme = (FormsTheme & ProductDetailTheme & CheckoutTheme) | null;

/** Builds one page's sheet from the sizes and theme the tree was built with. */
export type SheetCreator = (env: StyleEnvironment, theme: Theme) => StyleLevel;

/** The sheets the kit draws and those of pages not written yet: built with the tree. */
export function startupSheets(env: StyleEnvironment, theme: Theme): Partial<Record<RootKey, StyleLevel>> {
  return {
    forms: createFormsSheet(theme),
    components: createComponentsSheet(env),
    elements: createElementsSheet(env),
    partials: createPartialsSheet(),
    currency: createCurrencySheet(),
  };
}

export function shape(sheets: Partial<Record<RootKey, StyleLevel>>): StyleTree {
  const tree = {} as StyleTree;
  // sheets not built (yet) stay empty levels, so the root keeps its shape and order
  for (const key of ROOT_KEYS) tree[key] = sheets[key] ?? {};
  return tree;
}

/** The tree as the app starts with it: the page sheets' levels stay empty until their pages add them. */
export function createStartupStyles(size: SizeSnapshot, theme: Theme = themeConfigs): StyleTree {
  return shape(startupSheets(resolveEnvironment(size), theme));
}

// the app's sizes, read once: the sheets added later are built from the same snapshot as the tree
const appEnvironment = resolveEnvironment(currentSizeSnapshot());

/** A page's sheet as the app's tree would have held it. */
export function buildSheet(create: SheetCreator): StyleLevel {
  return create(appEnvironment, themeConfigs);
}

export const styles: StyleTree = createStartupStyles(appEnvironment);
