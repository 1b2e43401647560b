// Page name -> page component. Pages that need a missing plug-in get the empty view instead; the checks run
// once, when this module loads.
import type { ComponentType } from 'react';
import { pluginRegistry } from './pluginRegistry';
import { placeholderPage } from '../screens/placeholder/PlaceholderPage';
import { missingPluginPage } from '../ui/emptyView';
import Initial from '../screens/initial';
import HomePage from '../screens/home';

const has = (name: string) => Boolean((pluginRegistry as Record<string, unknown>)[name]);

const PAGE_NAMES = [
  'HomePage',
  'ProductDetail',
  'ProductList',
  'FavouriteList',
  'Basket',
  'ForgotPassword',
  'SignIn',
  'ChangeEmail',
  'Address',
  'SaveAddress',
  'SignUp',
  'Profile',
  'Contact',
  'Password',
  'Orders',
  'OrderDetail',
  'CancelRefund',
  'GuestLogin',
  'GuestLoginForm',
  'OldOrders',
  'Notifications',
  'Coupons',
  'Refunds',
  'CombineDetail',
  'OldOrderDetail',
  'Account',
  'Languages',
  'WebViewPages',
  'RedirectorPage',
  'Search',
  'Category',
  'Checkout',
  'CheckoutSuccess',
  'TarvexCheckout',
  'CustomPage',
  'CompareProducts',
  'MapView',
  'BarcodeScanner',
  'WebViewVideo',
  'CampaignsBanner',
] as const;

export type PageName = 'Initial' | (typeof PAGE_NAMES)[number];

/** Screens built so far; the others show their route's title until they land. */
const builtPages: Partial<Record<PageName, ComponentType<any>>> = {
  HomePage,
};

const pages: Record<string, ComponentType<any>> = { Initial };
for (const name of PAGE_NAMES) pages[name] = builtPages[name] ?? placeholderPage(name);

if (!(has('ZelvioMaps') && has('ZelvioLocation'))) pages.MapView = missingPluginPage('zelvio-maps and zelvio-location');
if (!has('ZelvioCamera')) pages.BarcodeScanner = missingPluginPage('zelvio-barcode-scanner');

export const pageRegistry = pages as Record<PageName, ComponentType<any>>;
export default pageRegistry;
