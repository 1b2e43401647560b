/*
 * Pairs the address action types that bring data with the name of the AddressMappers method for
 * them; suffixed types are keys of their own, and districts need no overwrite key because
 * fetchDistrict runs without a suffix.
 */
import { ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

export class AddressModelBinders extends ModelBinders {
  defaultBinders = {
    [C.FETCH_ADDRESS_FULLFILLED]: 'addressesMapper',
    [`${C.FETCH_ADDRESS_FULLFILLED}${C._AS_INFINITE}`]: 'addressesMapper',
    [C.FETCH_ADDRESS_COUNTRY_FULFILLED]: 'countryMapper',
    [C.FETCH_ADDRESS_CITY_FULLFILLED]: 'citiesMapper',
    [`${C.FETCH_ADDRESS_CITY_FULLFILLED}${C._OVERWRITE}`]: 'citiesMapper',
    [C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED]: 'townshipsMapper',
    [`${C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED}${C._OVERWRITE}`]: 'townshipsMapper',
    [C.FETCH_ADDRESS_DISTRICT_FULLFILLED]: 'districtsMapper',
  };
}
