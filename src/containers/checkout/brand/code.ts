// The checkout container's code that comes after the first page: its thunk class and its model.
import { CheckoutActions, CheckoutMappers } from '../framework';

export class Action extends CheckoutActions {}
export class Checkout extends CheckoutMappers {}
