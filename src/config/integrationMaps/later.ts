// The field maps only the containers whose code comes after the first page read (see ./startup.ts).
import { address } from './fieldMaps/address';
import { checkout } from './fieldMaps/checkout';
import { collections } from './fieldMaps/collections';
import { combineDetail } from './fieldMaps/combineDetail';
import { contact } from './fieldMaps/contact';
import { coupons } from './fieldMaps/coupons';
import { oldOrder } from './fieldMaps/oldOrder';
import { order } from './fieldMaps/order';
import { productDetail } from './fieldMaps/productDetail';
import { profile } from './fieldMaps/profile';

export const laterMapSections = {
  address,
  checkout,
  collections,
  combineDetail,
  contact,
  coupons,
  oldOrder,
  order,
  productDetail,
  profile,
};

export type LaterMapSections = keyof typeof laterMapSections;
