// The productDetail container's code that comes after the first page: its thunk class and its model.
import { ProductDetailActions } from '../framework';

export { ProductDetail, CustomDetailPageProduct, toAvailability } from './model';
export class Action extends ProductDetailActions {}
