// Route name -> page. The app stack is built from this table in its order; "Index" is the root stack's first screen.
import type { ComponentType } from 'react';
import { pageRegistry, type PageName } from './pageRegistry';

export interface RouteEntry {
  component: ComponentType<any>;
  initialParams?: Record<string, unknown>;
}

/**
 * Looks the page up as soon as the table is built, so the page registry has to be filled before
 * this module is evaluated. Without parameters the key is left out rather than set to undefined:
 * Basket becomes { component } alone, while ProductList also carries { routeName: 'AppProductList'
 * }.
 */
const route = (page: PageName, initialParams?: Record<string, unknown>): RouteEntry =>
  initialParams ? { component: pageRegistry[page], initialParams } : { component: pageRegistry[page] };

/**
 * A route name may differ from its page name: Favourite opens FavouriteList, Email opens
 * ChangeEmail and OrderCancel opens CancelRefund. "satisfies" checks each row's shape but keeps
 * the literal keys, which a plain Record annotation would widen to string.
 */
export const routeTable = {
  ProductDetail: route('ProductDetail'),
  ProductList: route('ProductList', { routeName: 'AppProductList' }),
  Favourite: route('FavouriteList'),
  Basket: route('Basket'),
  ForgotPassword: route('ForgotPassword'),
  SignIn: route('SignIn'),
  SignUp: route('SignUp'),
  Email: route('ChangeEmail'),
  Address: route('Address'),
  SaveAddress: route('SaveAddress'),
  Profile: route('Profile'),
  Contact: route('Contact'),
  Password: route('Password'),
  Orders: route('Orders'),
  OrderDetail: route('OrderDetail'),
  OrderCancel: route('CancelRefund'),
  GuestLogin: route('GuestLogin'),
  GuestLoginForm: route('GuestLoginForm'),
  OldOrders: route('OldOrders'),
  Notifications: route('Notifications'),
  Coupons: route('Coupons'),
  Refunds: route('Refunds'),
  CombineDetail: route('CombineDetail'),
  OldOrderDetail: route('OldOrderDetail'),
  Account: route('Account'),
  Languages: route('Languages'),
  WebViewPages: route('WebViewPages'),
  RedirectorPage: route('RedirectorPage'),
  Search: route('Search'),
  Category: route('Category'),
  CheckoutSuccess: route('CheckoutSuccess'),
  Checkout: route('Checkout'),
  MapView: route('MapView'),
  BarcodeScanner: route('BarcodeScanner'),
  WebViewVideo: route('WebViewVideo'),
  HomePage: route('HomePage'),
  CampaignsBanner: route('CampaignsBanner'),
  CustomPage: route('CustomPage'),
  TarvexCheckout: route('TarvexCheckout'),
  CompareProducts: route('CompareProducts'),
} satisfies Record<string, RouteEntry>;

/**
 * Taken from the table's keys, so a new row extends the union, and with it the route parameter
 * map, without a second list to update.
 */
export type RouteName = keyof typeof routeTable;

export const Index: RouteEntry = { component: pageRegistry.Initial };
