// Address book. RESULTS and NEXT relative to the address-list answer; CITY_RESULTS, TOWNSHIP_RESULTS and
// DISTRICT_RESULTS to the city, township and district lists; CITY, TOWNSHIP, DISTRICT to one entry of those;
// everything else to one address.
import type { FieldMap, KeySelectorEntry } from '../types';

export const address = {
  CITY: {
    NAME: 'name',
    PK: 'pk',
    COUNTRY: 'country',
  },
  DISTRICT: {
    NAME: 'name',
    PK: 'pk',
  },
  TOWNSHIP: {
    NAME: 'name',
    PK: 'pk',
  },
  ADDRESS_CITY: {
    NAME: 'city.name',
    PK: 'city.pk',
  },
  ADDRESS_TOWNSHIP: {
    NAME: 'township.name',
    PK: 'township.pk',
  },
  ADDRESS_DISTRICT: {
    NAME: 'district.name',
    PK: 'district.pk',
  },
  ADDRESS_COUNTRY: {
    NAME: 'country.name',
    PK: 'country.pk',
  },
  RESULTS: 'results',
  NEXT: 'next',
  DISTRICT_RESULTS: 'results',
  TOWNSHIP_RESULTS: 'results',
  CITY_RESULTS: 'results',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone_number',
  TITLE: 'title',
  LINE: 'line',
  PK: 'pk',
  PRIMARY: 'primary',
  // A value, not a selector: the pk of the one country whose cities are offered (compared strictly).
  COUNTRY_FLAG: 1,
  IS_CORPORATE: 'is_corporate',
  TAX_NUMBER: 'tax_no',
  TAX_OFFICE: 'tax_office',
  COMPANY_NAME: 'company_name',
  BILL_TAXPAYER: 'e_bill_taxpayer',
  POST_CODE: 'postcode',
  DATA_CONTAINER_NAME: 'DefaultAddress',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type AddressFieldMap = typeof address;
