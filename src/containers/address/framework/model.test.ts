/*
 * Checks the two halves an answer passes through: raw server bodies go into the brand's Address
 * mappers, and already mapped records go as actions into its Reducer. The halves are tested apart,
 * so no thunk or request runs here. The brand config is registered before each test, since the
 * mappers take their field paths from it when constructed. Action types are written out as text,
 * which also pins the values of the constants.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetBrand, registerBrandConfig } from '../../../../test/support/brand';
import { Address, Reducer } from '../brand';
import type { ActionRecord } from '../../../core/container';

// Has to run before any new Address(), whose constructor reads the brand's address section; the
// cases therefore build their models inside the test bodies and not at describe level.
beforeEach(() => registerBrandConfig());
afterEach(() => forgetBrand());

/**
 * One raw address as the server sends it. Its country pk of 9 differs from the configured flag of
 * 1, so a mapper that read the record's own country would show up in the result.
 */
const RAW = {
  pk: 910,
  title: 'İş',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone_number: '05321234567',
  line: 'Büyükdere Cad.',
  city: { pk: 1, name: 'İstanbul' },
  township: { pk: 46, name: 'Beşiktaş' },
  district: { pk: 107, name: 'Levent Mah.' },
  country: { pk: 9, name: 'read by nothing' },
  postcode: '34394',
  primary: false,
  is_corporate: true,
  company_name: 'Yılmaz Ltd.',
  tax_no: '1234567890',
  tax_office: 'Beşiktaş',
  e_bill_taxpayer: false,
};

describe('address mappers', () => {
  it('map one address: the phone as phoneNumber, the pairs by pk, the country from the flag, a stored false kept', () => {
    const [address] = new Address().addressesMapper({ results: [RAW], next: '/address/detailed/?page=2' }).addressList;
    // toEqual compares fields and ignores classes, so plain objects can stand for the AddressData,
    // PairField and Country instances.
    expect(address).toEqual({
      type: 'company',
      title: 'İş',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phoneNumber: '05321234567',
      pk: 910,
      line: 'Büyükdere Cad.',
      township: { label: 'Beşiktaş', value: 46 },
      district: { label: 'Levent Mah.', value: 107 },
      city: { label: 'İstanbul', value: 1 },
      country: { code: 1 },
      postCode: '34394',
      primary: false,
      isCorporate: true,
      taxNo: '1234567890',
      taxOffice: 'Beşiktaş',
      companyName: 'Yılmaz Ltd.',
      eBillTaxpayer: false,
      extraData: {},
    });
  });

  // Each row overwrites one field of RAW. Only the boolean true makes a company, so the text
  // "true" ends as individual through the strict comparison in the AddressData constructor.
  it.each([
    ['is_corporate false', { is_corporate: false }, 'individual'],
    ['is_corporate missing', { is_corporate: undefined }, 'individual'],
    ['is_corporate the text "true"', { is_corporate: 'true' }, 'individual'],
  ])('an address with %s is "%s"', (_case, change, type) => {
    expect(new Address().addressMapper([{ ...RAW, ...change }])[0].type).toBe(type);
  });

  // The mapper fills in an empty list for missing results but does not touch next: undefined and
  // null both pass through as they are.
  it.each([
    ['without results or next', {}, { addressList: [], nextUrl: undefined }],
    ['with a null next', { results: [], next: null }, { addressList: [], nextUrl: null }],
  ])('a page %s', (_case, body, expected) => {
    expect({ ...new Address().addressesMapper(body) }).toEqual(expected);
  });

  it('a list that is not a list fails the mapping', () => {
    expect(() => new Address().addressesMapper({ results: 'none' })).toThrow(TypeError);
    expect(() => new Address().citiesMapper({ results: {} })).toThrow(TypeError);
  });

  // With the configured flag 1, pk 82 drops out for its 2, pk 83 for the text '1' and pk 84 for
  // having no country, which leaves one city of four.
  it('keep the cities whose country is the number 1 alone; townships and districts all', () => {
    const model = new Address();
    const cities = [
      { pk: 1, name: 'İstanbul', country: 1 },
      { pk: 82, name: 'Lefkoşa', country: 2 },
      { pk: 83, name: 'Gazimağusa', country: '1' },
      { pk: 84, name: 'Nowhere' },
    ];
    expect(model.citiesMapper({ results: cities }).cities).toEqual([{ label: 'İstanbul', value: 1 }]);
    expect(model.townshipsMapper({ results: [{ pk: 40, name: 'Kadıköy' }] }).townships).toEqual([
      { label: 'Kadıköy', value: 40 },
    ]);
    expect(model.districtsMapper({}).districts).toEqual([]);
  });
});

describe('address slice', () => {
  // Builds a page in the mapped shape, addressList and nextUrl, because the reducer reads mapped
  // records and not the raw results and next. The default null stands for the last page.
  const page = (titles: string[], nextUrl: string | null = null) => ({
    addressList: titles.map((title) => ({ title })),
    nextUrl,
  });
  // Plays the actions in order through a new reducer, so each row starts from the initial state
  // and no row can affect another.
  const run = (actions: ActionRecord[]) => {
    const reducer = new Reducer();
    for (const action of actions) reducer.handleAction(action);
    return reducer.getState();
  };
  // One item on each level, so a row can show which lists a reload empties. The district type is
  // spelt DISTCRICT, the value the reducer answers to; with another spelling the district list
  // would stay empty and the last test below would fail.
  const LISTS = [
    { type: 'FETCH_ADDRESS_CITY_FULLFILLED', data: { cities: ['c'] } },
    { type: 'FETCH_ADDRESS_TOWNSHIP_FULLFILLED', data: { townships: ['t'] } },
    { type: 'FETCH_ADDRESS_DISTCRICT_FULLFILLED', data: { districts: ['d'] } },
  ];

  // In the first row A, B followed by B, C gives four cards, because pages are joined without
  // comparing their entries. In the second, ADDRESS_CHANGED sets isChanged and the page after it
  // clears the flag and leaves C alone.
  it.each([
    [
      'a further page is appended as it comes, repeats included',
      [
        { type: 'FETCH_ADDRESS_FULLFILLED', data: page(['A', 'B'], '/p2') },
        { type: 'FETCH_ADDRESS_PENDING_AS_INFINITE' },
        { type: 'FETCH_ADDRESS_FULLFILLED_AS_INFINITE', data: page(['B', 'C']) },
      ],
      { address: [{ title: 'A' }, { title: 'B' }, { title: 'B' }, { title: 'C' }], next: null, infinitePending: false },
    ],
    [
      'page 1 after a change replaces the list and ends the change',
      [
        { type: 'FETCH_ADDRESS_FULLFILLED', data: page(['A', 'B'], '/p2') },
        { type: 'ADDRESS_CHANGED' },
        { type: 'FETCH_ADDRESS_FULLFILLED', data: page(['C'], '/p2') },
      ],
      { address: [{ title: 'C' }], isChanged: false, initialSuccess: true, pending: false },
    ],
    [
      'a failed further page keeps the cards',
      [
        { type: 'FETCH_ADDRESS_FULLFILLED', data: page(['A'], '/p2') },
        { type: 'FETCH_ADDRESS_REJECTED', error: { message: 'x' }, infinite: true },
      ],
      { address: [{ title: 'A' }], initialSuccess: true, error: { message: 'x' } },
    ],
    [
      'a failed first page hides them',
      [
        { type: 'FETCH_ADDRESS_FULLFILLED', data: page(['A'], '/p2') },
        { type: 'FETCH_ADDRESS_REJECTED', error: { message: 'x' } },
      ],
      { initialSuccess: false, pending: false },
    ],
    [
      'a city reload empties the lower lists',
      [...LISTS, { type: 'FETCH_ADDRESS_CITY_FULLFILLED_OVERWRITE', data: { cities: ['c2'] } }],
      { city: ['c2'], township: [], district: [] },
    ],
    [
      'a township reload empties the districts',
      [...LISTS, { type: 'FETCH_ADDRESS_TOWNSHIP_FULLFILLED_OVERWRITE', data: { townships: ['t2'] } }],
      { city: ['c'], township: ['t2'], district: [] },
    ],
    [
      'the form opened afresh: not successful, pending until its first list',
      [{ type: 'ADDRESS_SUCCESS' }, { type: 'CLEAR_STATE' }],
      { success: false, pending: true },
    ],
    [
      'a sign-out forgets the book and the lists',
      [...LISTS, { type: 'FETCH_ADDRESS_FULLFILLED', data: page(['A']) }, { type: 'CLEAR_AUTH_STATE' }],
      { address: [], city: [], township: [], district: [], initialSuccess: false, next: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    // toMatchObject looks only at the fields a row names, but arrays must match in length too, so
    // an empty list in a row demands an empty list in the state.
    expect(run(actions)).toMatchObject(expected);
  });

  // The unsuffixed type is what initialAddressState dispatches when it fills all three levels for
  // a known city and township; the lists then belong together, so none is cleared.
  it('a township without the suffix leaves the districts', () => {
    expect(
      run([...LISTS, { type: 'FETCH_ADDRESS_TOWNSHIP_FULLFILLED', data: { townships: ['t2'] } }]).district,
    ).toEqual(['d']);
  });
});
