export { AddressActions, type LoadStep } from './actions';
export { AddressMappers, AddressModel, AddressData, Addresses, Cities, Country, Districts, Townships } from './model';
export { AddressReducer, addressInitialState, type AddressState, type Choice } from './reducer';
export { AddressConstants, constants } from './constants';
export { AddressModelBinders } from './binders';
