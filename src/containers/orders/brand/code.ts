// The orders container's code that comes after the first page: its thunk class and its model.
import { OrdersActions, OrdersMappers } from '../framework';

export class Orders extends OrdersMappers {}
export class Action extends OrdersActions {}
