// The oldOrders container's code that comes after the first page: its thunk class and its model.
import { OldOrdersActions, OldOrdersMappers } from '../framework';

export class OldOrders extends OldOrdersMappers {}
export class Action extends OldOrdersActions {}
