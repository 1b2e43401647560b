// The coupons container's code that comes after the first page: its thunk class and its model.
import { CouponsActions, CouponsMappers } from '../framework';

export class Action extends CouponsActions {}
export class Coupons extends CouponsMappers {}
