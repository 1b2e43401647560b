// The deferred containers' thunk classes and models, by registry key (see ./deferred.ts).
import type { ContainerCodeTable } from '../core/container';
export { laterMapSections } from '../config/integrationMaps/later';
export { default as validateEngine } from '../core/validation/engine';
import * as accountSettings from './accountSettings/brand/code';
import * as address from './address/brand/code';
import * as checkout from './checkout/brand/code';
import * as collectionDetail from './collectionDetail/brand/code';
import * as collectionList from './collectionList/brand/code';
import * as combineDetail from './combineDetail/brand/code';
import * as contact from './contact/brand/code';
import * as coupons from './coupons/brand/code';
import * as favouriteList from './favouriteList/brand/code';
import * as oldOrders from './oldOrders/brand/code';
import * as notifications from './notifications/brand/code';
import * as orders from './orders/brand/code';
import * as productDetail from './productDetail/brand/code';
import * as productList from './productList/brand/code';
import * as profile from './profile/brand/code';
import * as register from './register/brand/code';
import * as search from './search/brand/code';
import * as webCheckout from './webCheckout/brand/code';

/**
 * Each entry pairs a registry key with its thunk class as `Action` and, where the container has
 * mappers, their class as `model`. The two names seldom match: `address` gives `Address`,
 * `oldOrders` gives `OldOrders`. `accountSettings`, `notifications`, `register` and `webCheckout`
 * list an `Action` alone. The imports above are static, so the one dynamic import in ./deferred.ts
 * brings all of this code at once; a static import of a value from here in the first script would
 * draw the whole chunk into it. The table is handed on after `laterMapSections` has joined the
 * maps and `validateEngine` is in use, so both must stay exported beside it.
 */
export const code: ContainerCodeTable = {
  accountSettings: { Action: accountSettings.Action },
  address: { Action: address.Action, model: address.Address },
  checkout: { Action: checkout.Action, model: checkout.Checkout },
  collectionDetail: { Action: collectionDetail.Action, model: collectionDetail.CollectionDetail },
  collectionList: { Action: collectionList.Action, model: collectionList.CollectionList },
  combineDetail: { Action: combineDetail.Action, model: combineDetail.CombineDetail },
  contact: { Action: contact.Action, model: contact.Contact },
  coupons: { Action: coupons.Action, model: coupons.Coupons },
  favouriteList: { Action: favouriteList.Action, model: favouriteList.FavouriteList },
  notifications: { Action: notifications.Action },
  oldOrders: { Action: oldOrders.Action, model: oldOrders.OldOrders },
  orders: { Action: orders.Action, model: orders.Orders },
  productDetail: { Action: productDetail.Action, model: productDetail.ProductDetail },
  productList: { Action: productList.Action, model: productList.ProductList },
  profile: { Action: profile.Action, model: profile.Profile },
  register: { Action: register.Action },
  search: { Action: search.Action, model: search.Search },
  webCheckout: { Action: webCheckout.Action },
};
