// Brand layer of the address container: unchanged from the framework.
import { AddressConstants, AddressModelBinders, AddressReducer } from '../framework';

export class Reducer extends AddressReducer {}
export class Constants extends AddressConstants {}
export class ModelBinders extends AddressModelBinders {}
