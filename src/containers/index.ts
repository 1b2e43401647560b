// The data-container registry. Order matters: it is the order of `init`, of the store's slices,
// of the analytics binders and of the mapper merge (a later container wins).
// Each container is one import and one line below, in its place of CONTAINER_ORDER.
import type { BaseContainer, DataContainerRegistry, Dispatch, NoSlice, RootState } from '../core/container';
import type { ContainerKey } from './order';
export { CONTAINER_ORDER, type ContainerKey } from './order';
import accountSettings from './accountSettings';
import address from './address';
import app from './app';
import auth from './auth';
import basket from './basket';
import checkout from './checkout';
import collectionDetail from './collectionDetail';
import collectionList from './collectionList';
import combineDetail from './combineDetail';
import contact from './contact';
import coupons from './coupons';
import email from './email';
import customFrameworkSearch from './customFrameworkSearch';
import customSearch from './customSearch';
import favourite from './favourite';
import favouriteList from './favouriteList';
import markers from './markers';
import menu from './menu';
import notifications from './notifications';
import oldOrders from './oldOrders';
import orders from './orders';
import password from './password';
import profile from './profile';
import productDetail from './productDetail';
import productList from './productList';
import register from './register';
import search from './search';
import webCheckout from './webCheckout';
import widgets from './widgets';

export const dataContainers = {
  app,
  address,
  auth,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  email,
  favourite,
  favouriteList,
  markers,
  menu,
  notifications,
  oldOrders,
  orders,
  productDetail,
  productList,
  register,
  search,
  password,
  profile,
  webCheckout,
  widgets,
  customSearch,
  customFrameworkSearch,
  accountSettings,
  collectionDetail,
  collectionList,
} satisfies DataContainerRegistry & Partial<Record<ContainerKey, BaseContainer>>;

export default dataContainers;

type Registry = typeof dataContainers;

type SliceOf<C> = C extends BaseContainer<infer S, any> ? S : NoSlice;

/** The slices of the registry's containers that keep one. */
export type ContainerState = {
  [K in keyof Registry as SliceOf<Registry[K]> extends NoSlice ? never : K]: SliceOf<Registry[K]>;
} & {
  // a container still being built is read by the others before it is registered
  [K in Exclude<ContainerKey, keyof Registry>]?: any;
};

type RegistryKey = ContainerKey;

declare module '../core/container/types' {
  interface RootState extends ContainerState {}
  interface ContainerKeys extends Record<RegistryKey, true> {}
}

export type { RootState };
export type AppDispatch = Dispatch;
