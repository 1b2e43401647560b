// The address records: the saved addresses of the book and the city, township and district choices of the
// form, built through the brand's `address` field map.
import { mapSection } from '../../../core/brandRecords';
import { PairField, keySelectorMapper, requireList } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils';
import type { KeySelectorEntry } from '../../../core/helpers';
import { constants as C } from './constants';

/**
 * The brand's field map: mostly paths into the server's records, but COUNTRY_FLAG is a value to
 * compare with and not a path.
 */
type AddressMap = ReturnType<typeof mapSection<'address'>>;

/**
 * A form choice with the name as label and the pk as value. Either may be undefined, so check
 * value before sending it on.
 */
type Pair = PairField<string | undefined, number | undefined>;

/**
 * Holds the configured country flag and nothing read from an address: with flag 1 a saved address
 * gets { code: 1 } whatever country its record names.
 */
export class Country {
  code: unknown;

  constructor(code: unknown) {
    this.code = code;
  }
}

/** What one saved address is built from: its fields, the phone arriving as `phone`; the type is worked out. */
export type AddressSource = Omit<AddressData, 'type' | 'phoneNumber'> & { phone?: string };

/** One saved address. */
export class AddressData {
  /**
   * Worked out once, in the constructor, from isCorporate; assigning isCorporate later does not
   * change it.
   */
  type: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  pk?: number;
  line?: string;
  township?: Pair;
  district?: Pair;
  city?: Pair;
  country: Country;
  postCode?: string;
  primary?: boolean;
  isCorporate?: boolean;
  taxNo?: string;
  taxOffice?: string;
  companyName?: string;
  eBillTaxpayer?: boolean;
  extraData: Record<string, unknown>;

  /**
   * Copies field by field, with phone becoming phoneNumber, then removes what is still undefined.
   * Only undefined goes: false, null and empty text stay, so primary: false remains on the record.
   */
  constructor(source: AddressSource) {
    // Compared strictly with true: a missing flag, a 1 or the text 'true' gives the individual
    // type, while isCorporate itself keeps the value as it was read.
    this.type = source.isCorporate === true ? C.CORPORATE : C.INDIVIDUAL;
    this.title = source.title;
    this.firstName = source.firstName;
    this.lastName = source.lastName;
    this.phoneNumber = source.phone;
    this.pk = source.pk;
    this.line = source.line;
    this.township = source.township;
    this.district = source.district;
    this.city = source.city;
    this.country = source.country;
    this.postCode = source.postCode;
    this.primary = source.primary;
    this.isCorporate = source.isCorporate;
    this.taxNo = source.taxNo;
    this.taxOffice = source.taxOffice;
    this.companyName = source.companyName;
    this.eBillTaxpayer = source.eBillTaxpayer;
    this.extraData = source.extraData;
    // a selector that finds nothing leaves its field out
    for (const key of Object.keys(this) as (keyof this)[]) if (this[key] === undefined) delete this[key];
  }
}

/**
 * One page of the book in the form the reducer takes. The server's next is renamed nextUrl here,
 * and the reducer stores it under next again.
 */
export class Addresses {
  addressList: AddressData[];
  /** The next page as the server gave it; null or absent after the last one. */
  nextUrl?: string | null;

  constructor({ addressList, next }: { addressList: AddressData[]; next?: string | null }) {
    this.addressList = addressList;
    this.nextUrl = next;
  }
}

/**
 * Wraps the list so that the reducer can read each level by its own name; Townships and Districts
 * follow the same pattern.
 */
export class Cities {
  cities: Pair[];
  constructor(cities: Pair[]) {
    this.cities = cities;
  }
}

export class Townships {
  townships: Pair[];
  constructor(townships: Pair[]) {
    this.townships = townships;
  }
}

export class Districts {
  districts: Pair[];
  constructor(districts: Pair[]) {
    this.districts = districts;
  }
}

/** The list under `path`: an empty one when the answer has none, a failure when it is something else. */
function listAt(body: unknown, path: string | undefined, what: string): unknown[] {
  const value = objectSelector(body, path ?? '');
  return value === undefined || value === null ? [] : requireList(value, what);
}

/**
 * Builds a pair even when the record has no such group, then with undefined inside it. The
 * clean-up in AddressData therefore never drops city, township or district, as it sees an object
 * there.
 */
const pairOf = (record: unknown, group: { NAME?: string; PK?: string } | undefined): Pair =>
  new PairField({ label: objectSelector(record, group?.NAME ?? ''), value: objectSelector(record, group?.PK ?? '') });

/**
 * Turns server bodies into the records the reducer stores. The body mappers pick out their list
 * with listAt and hand it to a list mapper, which builds the items. All are arrow properties, so
 * they keep their this even when looked up by name and called apart from the instance.
 */
export class AddressMappers {
  $address: AddressMap;

  constructor() {
    // Read at construction, so the brand config has to be registered before an instance is made.
    this.$address = mapSection('address');
  }

  /**
   * Takes no argument, because countryAction involves no request and the flag alone decides the
   * result.
   */
  countryMapper = (): Country => new Country(this.$address.COUNTRY_FLAG);

  /**
   * ADDRESS_CITY points inside a saved address, whereas CITY, used by cityMapper, describes an
   * item of the city list. Here an address with city { pk: 1, name: 'İstanbul' } gives { label:
   * 'İstanbul', value: 1 }.
   */
  addressCityMapper = (record: unknown): Pair => pairOf(record, this.$address.ADDRESS_CITY);
  addressTownshipMapper = (record: unknown): Pair => pairOf(record, this.$address.ADDRESS_TOWNSHIP);
  addressDistrictMapper = (record: unknown): Pair => pairOf(record, this.$address.ADDRESS_DISTRICT);

  addressMapper = (list: unknown[]): AddressData[] =>
    list.map((record) => {
      const map = this.$address;
      // T is taken from the field being filled and is not checked at run time: a title sent as a
      // number would stay a number.
      const read = <T>(path: string | undefined): T | undefined => objectSelector(record, path ?? '');
      return new AddressData({
        title: read(map.TITLE),
        firstName: read(map.FIRST_NAME),
        lastName: read(map.LAST_NAME),
        phone: read(map.PHONE),
        pk: read(map.PK),
        line: read(map.LINE),
        township: this.addressTownshipMapper(record),
        district: this.addressDistrictMapper(record),
        city: this.addressCityMapper(record),
        country: this.countryMapper(),
        postCode: read(map.POST_CODE),
        primary: read(map.PRIMARY),
        isCorporate: read(map.IS_CORPORATE),
        taxNo: read(map.TAX_NUMBER),
        taxOffice: read(map.TAX_OFFICE),
        companyName: read(map.COMPANY_NAME),
        eBillTaxpayer: read(map.BILL_TAXPAYER),
        extraData: keySelectorMapper(record, map.EXTRA_DATA as KeySelectorEntry[] | undefined),
      });
    });

  addressesMapper = (body: unknown): Addresses =>
    new Addresses({
      addressList: this.addressMapper(listAt(body, this.$address.RESULTS, 'address list')),
      next: objectSelector(body, this.$address.NEXT ?? ''),
    });

  /** The cities of the configured country alone: its flag and a city's country compared strictly. */
  cityMapper = (list: unknown[]): Pair[] =>
    list
      .filter((city) => objectSelector(city, this.$address.CITY?.COUNTRY ?? '') === this.$address.COUNTRY_FLAG)
      .map((city) => pairOf(city, this.$address.CITY));

  /**
   * No country filter as in cityMapper: the thunks already ask for the townships of one city and
   * the districts of one township.
   */
  townshipMapper = (list: unknown[]): Pair[] => list.map((township) => pairOf(township, this.$address.TOWNSHIP));
  districtMapper = (list: unknown[]): Pair[] => list.map((district) => pairOf(district, this.$address.DISTRICT));

  citiesMapper = (body: unknown): Cities =>
    new Cities(this.cityMapper(listAt(body, this.$address.CITY_RESULTS, 'city list')));
  townshipsMapper = (body: unknown): Townships =>
    new Townships(this.townshipMapper(listAt(body, this.$address.TOWNSHIP_RESULTS, 'township list')));
  districtsMapper = (body: unknown): Districts =>
    new Districts(this.districtMapper(listAt(body, this.$address.DISTRICT_RESULTS, 'district list')));
}

/**
 * Groups the record classes and the mappers in one object, in which AddressData goes by the name
 * Address.
 */
export const AddressModel = {
  AddressMappers,
  Address: AddressData,
  Addresses,
  Country,
  Townships,
  Cities,
  Districts,
};
