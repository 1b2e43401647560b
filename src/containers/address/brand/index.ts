// Brand layer of the address container: unchanged from the framework.
import { AddressActions, AddressConstants, AddressMappers, AddressModelBinders, AddressReducer } from '../framework';

export class Action extends AddressActions {}
export class Address extends AddressMappers {}
export class Reducer extends AddressReducer {}
export class Constants extends AddressConstants {}
export class ModelBinders extends AddressModelBinders {}
