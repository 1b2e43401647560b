// The data-container registry. Order matters: it is the order of `init`, of the store's slices,
// of the analytics binders and of the mapper merge (a later container wins).
// Each container is one import and one line below, in its place of CONTAINER_ORDER.
import type { DataContainerRegistry } from '../core/container';
export { CONTAINER_ORDER, type ContainerKey } from './order';
import app from './app';
import auth from './auth';
import basket from './basket';
import combineDetail from './combineDetail';
import customFrameworkSearch from './customFrameworkSearch';
import customSearch from './customSearch';
import favourite from './favourite';
import favouriteList from './favouriteList';
import menu from './menu';
import productDetail from './productDetail';
import productList from './productList';
import search from './search';
import widgets from './widgets';

export const dataContainers: DataContainerRegistry = {
  app,
  auth,
  basket,
  combineDetail,
  favourite,
  favouriteList,
  menu,
  productDetail,
  productList,
  search,
  widgets,
  customSearch,
  customFrameworkSearch,
};

export default dataContainers;
