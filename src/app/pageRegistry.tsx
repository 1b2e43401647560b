// Page name -> page component. Every built page but the start-up one is fetched on demand (a chunk of its
// own); pages that need a missing plug-in get the empty view instead. The checks run once, when this module
// loads.
import type { ComponentType } from 'react';
import { pluginRegistry } from './pluginRegistry';
import { onDemandPage, type OnDemandPage } from './pageLoader';
import { placeholderPage } from '../screens/placeholder/PlaceholderPage';
import { missingPluginPage } from '../ui/emptyView';
// the start-up screen alone comes with the first script: fetched apart, it would put a round trip before the
// first request of every launch
import Initial from '../screens/initial';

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

/** Screens built so far, each imported only here; the others show their route's title until they land. */
const builtPages: Partial<Record<PageName, OnDemandPage>> = {
  HomePage: onDemandPage('HomePage', () => import('../screens/home')),
  ProductDetail: onDemandPage('ProductDetail', () => import('../screens/productDetail')),
  FavouriteList: onDemandPage('FavouriteList', () => import('../screens/favouriteList')),
  Search: onDemandPage('Search', () => import('../screens/search')),
  Category: onDemandPage('Category', () => import('../screens/category')),
  ProductList: onDemandPage('ProductList', () => import('../screens/productList'), { spinner: true }),
  CombineDetail: onDemandPage('CombineDetail', () => import('../screens/combine')),
  SignIn: onDemandPage('SignIn', () => import('../screens/signIn')),
  ForgotPassword: onDemandPage('ForgotPassword', () => import('../screens/forgotPassword')),
  SignUp: onDemandPage('SignUp', () => import('../screens/signUp')),
  Orders: onDemandPage('Orders', () => import('../screens/orders')),
  OrderDetail: onDemandPage('OrderDetail', () => import('../screens/orderDetail')),
  CampaignsBanner: onDemandPage('CampaignsBanner', () => import('../screens/campaigns')),
  CustomPage: onDemandPage('CustomPage', () => import('../screens/customPage')),
  Notifications: onDemandPage('Notifications', () => import('../screens/notifications')),
  Coupons: onDemandPage('Coupons', () => import('../screens/coupons')),
  CancelRefund: onDemandPage('CancelRefund', () => import('../screens/cancelRefund')),
  Refunds: onDemandPage('Refunds', () => import('../screens/refunds')),
  OldOrders: onDemandPage('OldOrders', () => import('../screens/oldOrders')),
  OldOrderDetail: onDemandPage('OldOrderDetail', () => import('../screens/oldOrderDetail')),
  Basket: onDemandPage('Basket', () => import('../screens/basket')),
  Account: onDemandPage('Account', () => import('../screens/account')),
  Profile: onDemandPage('Profile', () => import('../screens/profile')),
  ChangeEmail: onDemandPage('ChangeEmail', () => import('../screens/changeEmail')),
  Password: onDemandPage('Password', () => import('../screens/changePassword')),
  Languages: onDemandPage('Languages', () => import('../screens/languages')),
  Checkout: onDemandPage('Checkout', () => import('../screens/checkout')),
  CheckoutSuccess: onDemandPage('CheckoutSuccess', () => import('../screens/checkoutSuccess')),
  GuestLogin: onDemandPage('GuestLogin', () => import('../screens/guestLogin')),
  GuestLoginForm: onDemandPage('GuestLoginForm', () => import('../screens/guestLoginForm')),
  TarvexCheckout: onDemandPage('TarvexCheckout', () => import('../screens/tarvexCheckout')),
  Address: onDemandPage('Address', () => import('../screens/address')),
  SaveAddress: onDemandPage('SaveAddress', () => import('../screens/saveAddress')),
  Contact: onDemandPage('Contact', () => import('../screens/contact')),
  WebViewPages: onDemandPage('WebViewPages', () => import('../screens/webViewPages')),
  RedirectorPage: onDemandPage('RedirectorPage', () => import('../screens/redirectorPage')),
  WebViewVideo: onDemandPage('WebViewVideo', () => import('../screens/webViewVideo')),
  MapView: onDemandPage('MapView', () => import('../screens/mapView')),
  BarcodeScanner: onDemandPage('BarcodeScanner', () => import('../screens/barcodeScanner')),
  CompareProducts: onDemandPage('CompareProducts', () => import('../screens/compareProducts')),
};

/** Starts fetching a built page before it is shown (the landing page while start-up runs). */
export function preloadPage(name: PageName): Promise<void> {
  // a failure shows on the page itself when it is drawn
  return Promise.resolve(builtPages[name]?.preload()).then(
    () => undefined,
    () => undefined,
  );
}

const pages: Record<string, ComponentType<any>> = { Initial };
for (const name of PAGE_NAMES) pages[name] = builtPages[name] ?? placeholderPage(name);

if (!(has('ZelvioMaps') && has('ZelvioLocation'))) pages.MapView = missingPluginPage('zelvio-maps and zelvio-location');
if (!has('ZelvioCamera')) pages.BarcodeScanner = missingPluginPage('zelvio-barcode-scanner');

export const pageRegistry = pages as Record<PageName, ComponentType<any>>;
export default pageRegistry;
