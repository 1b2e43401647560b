// The brand's binding to its storefront server: endpoint paths, response-field selectors by data area,
// the deep-link table and currencies. Plain data, read only; another brand is bound by another object.
import { currencyConfig } from './currencyConfig';
import { deepLink, deepLinkConfig } from './deepLink';
import { address } from './fieldMaps/address';
import { basket } from './fieldMaps/basket';
import { checkout } from './fieldMaps/checkout';
import { collections } from './fieldMaps/collections';
import { combineDetail } from './fieldMaps/combineDetail';
import { contact } from './fieldMaps/contact';
import { coupons } from './fieldMaps/coupons';
import { favourite, favouriteAdd } from './fieldMaps/favourite';
import { loyalty } from './fieldMaps/loyalty';
import { mapMarkers } from './fieldMaps/mapMarkers';
import { menu } from './fieldMaps/menu';
import { notification } from './fieldMaps/notification';
import { oldOrder } from './fieldMaps/oldOrder';
import { order } from './fieldMaps/order';
import { productDetail } from './fieldMaps/productDetail';
import { productList } from './fieldMaps/productList';
import { profile } from './fieldMaps/profile';
import { search } from './fieldMaps/search';
import { user } from './fieldMaps/user';
import { widgets } from './fieldMaps/widgets';
import { general, prettyUrls } from './general';
import { urls } from './urls';

export const integrationMaps = {
  deepLinkConfig,
  currencyConfig,
  address,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  favourite,
  favouriteAdd,
  general,
  loyalty,
  mapMarkers,
  menu,
  notification,
  oldOrder,
  order,
  prettyUrls,
  productDetail,
  productList,
  profile,
  search,
  urls,
  user,
  widgets,
  deepLink,
  collections,
};

export type IntegrationMaps = typeof integrationMaps;

export { general, prettyUrls };

export { urls };
export type * from './types';

export default integrationMaps;
