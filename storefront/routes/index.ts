// Endpoint modules of the storefront. Each feature adds its module here.
import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { agreementRoutes } from './agreements';
import { authRoutes } from './auth';
import { bannerRoutes } from './banners';
import { basketRoutes } from './basket';
import { favouriteRoutes } from './favourites';
import { installmentRoutes } from './installments';
import { prettyUrlRoutes } from './prettyUrls';
import { productRoutes } from './products';
import { registrationRoutes } from './registration';
import { stockAlertRoutes } from './stockAlerts';
import { storeRoutes } from './stores';
import { tarvexRoutes } from './tarvex';
import { catalogueRoutes } from './catalogue';
import { checkoutRoutes } from './checkout';
import { collectionRoutes } from './collections';
import { contactRoutes } from './contact';
import { contentPageRoutes } from './contentPages';
import { couponRoutes } from './coupons';
import { coreRoutes } from './core';
import { listingRoutes } from './listings';
import { orderRoutes } from './orders';
import { providerCheckoutRoutes } from './providerCheckout';

/**
 * The entries are the module functions themselves, not yet called, so building this list registers
 * no route; a module has to be called with a router and a context for that. Importing one above is
 * not enough, it must also stand here. Order counts wherever two modules on one router match the
 * same path: Express tries handlers in the order they were registered, and a later one is reached
 * only when the earlier calls next(), as the card logo route does for unknown names.
 */
export const routeModules: RouteModule[] = [
  coreRoutes,
  authRoutes,
  registrationRoutes,
  accountRoutes,
  tarvexRoutes,
  catalogueRoutes,
  basketRoutes,
  favouriteRoutes,
  productRoutes,
  prettyUrlRoutes,
  stockAlertRoutes,
  agreementRoutes,
  bannerRoutes,
  installmentRoutes,
  listingRoutes,
  checkoutRoutes,
  providerCheckoutRoutes,
  orderRoutes,
  addressRoutes,
  contactRoutes,
  couponRoutes,
  storeRoutes,
  collectionRoutes,
  contentPageRoutes,
];
