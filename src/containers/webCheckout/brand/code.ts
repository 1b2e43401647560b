// The webCheckout container's code that comes after the first page: its thunk class.
import { WebCheckoutActions } from '../framework';

export class Action extends WebCheckoutActions {}
