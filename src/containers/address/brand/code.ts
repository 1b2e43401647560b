// The address container's code that comes after the first page: its thunk class and its model.
import { AddressActions, AddressMappers } from '../framework';

export class Action extends AddressActions {}
export class Address extends AddressMappers {}
