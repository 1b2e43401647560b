// Page name -> page component. Every built page but the start-up one is fetched on demand (a chunk of its
// own); pages that need a missing plug-in get the empty view instead. The checks run once, when this module
// loads.
import type { ComponentType } from 'react';
import { pluginRegistry } from './pluginRegistry';
import { onDemandPage, type OnDemandOptions, type OnDemandPage, type PageModule } from './pageLoader';
import { loadContainerCode } from '../containers/deferred';
import { placeholderPage } from '../screens/placeholder/PlaceholderPage';
import { missingPluginPage } from '../ui/emptyView';
// the start-up screen alone comes with the first script: fetched apart, it would put a round trip before the
// first request of every launch
import Initial from '../screens/initial';

/**
 * A page other than the home page: it comes with the code of the containers the first page never calls (and
 * the form checks), so its first draw (and the data request it sends) can call them.
 */
const withContainers = (name: string, load: () => Promise<PageModule>, options?: OnDemandOptions) =>
  onDemandPage(name, () => Promise.all([load(), loadContainerCode()]).then(([module]) => module), options);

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
  ProductDetail: withContainers('ProductDetail', () => import('../screens/productDetail')),
  FavouriteList: withContainers('FavouriteList', () => import('../screens/favouriteList')),
  Search: withContainers('Search', () => import('../screens/search')),
  Category: withContainers('Category', () => import('../screens/category')),
  ProductList: withContainers('ProductList', () => import('../screens/productList'), { spinner: true }),
  CombineDetail: withContainers('CombineDetail', () => import('../screens/combine')),
  SignIn: withContainers('SignIn', () => import('../screens/signIn')),
  ForgotPassword: withContainers('ForgotPassword', () => import('../screens/forgotPassword')),
  SignUp: withContainers('SignUp', () => import('../screens/signUp')),
  Orders: withContainers('Orders', () => import('../screens/orders')),
  OrderDetail: withContainers('OrderDetail', () => import('../screens/orderDetail')),
  CampaignsBanner: withContainers('CampaignsBanner', () => import('../screens/campaigns')),
  CustomPage: withContainers('CustomPage', () => import('../screens/customPage')),
  Notifications: withContainers('Notifications', () => import('../screens/notifications')),
  Coupons: withContainers('Coupons', () => import('../screens/coupons')),
  CancelRefund: withContainers('CancelRefund', () => import('../screens/cancelRefund')),
  Refunds: withContainers('Refunds', () => import('../screens/refunds')),
  OldOrders: withContainers('OldOrders', () => import('../screens/oldOrders')),
  OldOrderDetail: withContainers('OldOrderDetail', () => import('../screens/oldOrderDetail')),
  Basket: withContainers('Basket', () => import('../screens/basket')),
  Account: withContainers('Account', () => import('../screens/account')),
  Profile: withContainers('Profile', () => import('../screens/profile')),
  ChangeEmail: withContainers('ChangeEmail', () => import('../screens/changeEmail')),
  Password: withContainers('Password', () => import('../screens/changePassword')),
  Languages: withContainers('Languages', () => import('../screens/languages')),
  Checkout: withContainers('Checkout', () => import('../screens/checkout')),
  CheckoutSuccess: withContainers('CheckoutSuccess', () => import('../screens/checkoutSuccess')),
  GuestLogin: withContainers('GuestLogin', () => import('../screens/guestLogin')),
  GuestLoginForm: withContainers('GuestLoginForm', () => import('../screens/guestLoginForm')),
  TarvexCheckout: withContainers('TarvexCheckout', () => import('../screens/tarvexCheckout')),
  Address: withContainers('Address', () => import('../screens/address')),
  SaveAddress: withContainers('SaveAddress', () => import('../screens/saveAddress')),
  Contact: withContainers('Contact', () => import('../screens/contact')),
  WebViewPages: withContainers('WebViewPages', () => import('../screens/webViewPages')),
  RedirectorPage: withContainers('RedirectorPage', () => import('../screens/redirectorPage')),
  WebViewVideo: withContainers('WebViewVideo', () => import('../screens/webViewVideo')),
  MapView: withContainers('MapView', () => import('../screens/mapView')),
  BarcodeScanner: withContainers('BarcodeScanner', () => import('../screens/barcodeScanner')),
  CompareProducts: withContainers('CompareProducts', () => import('../screens/compareProducts')),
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
