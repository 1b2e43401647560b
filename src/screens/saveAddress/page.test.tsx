// The address form: filling from a saved address, what is sent, the cascade's clearing; the three address and
// contact pages drawing again only for their own fields.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { buildTestStore, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import addressContainer from '../../containers/address';
import authContainer from '../../containers/auth';
import contactContainer from '../../containers/contact';
import ordersContainer from '../../containers/orders';
import SaveAddress, { addressPayload, fillAddressForm, type SaveAddressPage } from './page';
import { companyCondition, initialForm, keyMap, ruleMap, saveAddressGrid } from './index';
import Address from '../address/page';
import { AddressGrid } from '../address/index';
import Contact from '../contact/page';
import { ContactGrid, initialForm as contactForm, ruleMap as contactRules } from '../contact/index';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * Camel-case fields and label/value pairs, with more in it than the form takes, such as `pk` and
 * `extraData`. Its city 1 and township 46 match the fake answers in `shop`, so an edit of this
 * address can load its lists.
 */
const SAVED = {
  type: 'company',
  title: 'İş',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: '05321234567',
  pk: 910,
  line: 'Büyükdere Cad.',
  city: { label: 'İstanbul', value: 1 },
  township: { label: 'Beşiktaş', value: 46 },
  district: { label: 'Levent Mah.', value: 107 },
  postCode: '',
  isCorporate: true,
  taxNo: '1234567890',
  companyName: 'Yılmaz Ltd.',
  eBillTaxpayer: false,
  extraData: {},
};

describe('fillAddressForm', () => {
  // Each row gives a label, a partial address, the one form key looked at and the value expected
  // there. The third row holds both spellings, `firstName` and `first_name`, to pin that the key
  // map's spelling wins.
  it.each([
    ['a pair by the key map', { city: { value: 1 } }, 'city', 1],
    ['a pair under the key itself', { tax_office: { value: 'Beşiktaş' } }, 'tax_office', 'Beşiktaş'],
    ['a plain field by the key map', { firstName: 'Ayşe', first_name: 'x' }, 'first_name', 'Ayşe'],
    ['a plain field under the key', { title: 'Ev' }, 'title', 'Ev'],
    ['a stored false', { eBillTaxpayer: false }, 'e_bill_taxpayer', false],
    ['an empty text: nothing', { postCode: '' }, 'postcode', undefined],
    ['a missing field: nothing', {}, 'tax_no', undefined],
  ])('%s', (_case, address, key, expected) => {
    // `toBe` with undefined covers the two "nothing" rows: an empty text and a missing field both
    // end as undefined, not as an empty text or null.
    expect(fillAddressForm(initialForm(), address, keyMap)[key]).toBe(expected);
  });
});

describe('addressPayload', () => {
  // The saved company address is turned into an individual one after filling, so the tax number
  // and company name are still in the form. The first test below therefore shows that they are
  // dropped, not that they were missing.
  const form = { ...fillAddressForm(initialForm(), SAVED, keyMap), type: 'individual' };

  it('an individual address goes without the company fields and is checked without them, with user and country', () => {
    const { payload, rules } = addressPayload(form, ruleMap, companyCondition, 500, 1);
    // Key order counts here: the keys come in the form's own order with the company fields
    // filtered out, then `user` and `country`, which `addressPayload` adds last. `postcode` is
    // listed although its value is undefined, because filtering goes by key and not by value.
    expect(Object.keys(payload)).toEqual([
      'type',
      'title',
      'first_name',
      'last_name',
      'phone_number',
      'city',
      'township',
      'district',
      'postcode',
      'line',
      'user',
      'country',
    ]);
    expect([payload.user, payload.country]).toEqual([500, 1]);
    expect(Object.keys(rules)).not.toContain('tax_no');
  });

  it('a company address goes whole, its false e-invoice flag included', () => {
    const { payload, rules } = addressPayload({ ...form, type: 'company' }, ruleMap, companyCondition, 500, 1);
    // A false flag must survive both the filling and the filter; a truthiness test in either place
    // would lose it.
    expect(payload).toMatchObject({ company_name: 'Yılmaz Ltd.', tax_no: '1234567890', e_bill_taxpayer: false });
    expect(rules).toEqual(ruleMap);
  });
});

/**
 * Builds a store over canned answers, keyed by method and path. City 1 with township 46 serves the
 * saved address, city 2 with township 41 the later choices. City 2 is not in the city list itself,
 * which does no harm, since the page's handlers take the given key without looking it up.
 */
function shop() {
  const { request, calls } = fakeRequest({
    'GET address/city/?limit=9999': { results: [{ pk: 1, name: 'İstanbul', country: 1 }] },
    'GET /address/township/?city=1&limit=9999': { results: [{ pk: 46, name: 'Beşiktaş' }] },
    'GET /address/township/?city=2&limit=9999': { results: [{ pk: 41, name: 'Çankaya' }] },
    'GET /address/district/?township=46&limit=9999': { results: [{ pk: 107, name: 'Levent Mah.' }] },
    'GET /address/district/?township=41&limit=9999': { results: [{ pk: 81, name: 'Kızılay Mah.' }] },
    'GET /address/detailed/?page=1': { results: [], next: null },
    'GET /users/contact-us-subjects/': [{ id: 1, text: 'Siparişim hakkında', is_order_needed: true }],
    'GET /users/orders/?page=1': { results: [], next: null },
  });
  const test = buildTestStore(
    {
      address: addressContainer.create(),
      auth: authContainer.create(),
      contact: contactContainer.create(),
      orders: ordersContainer.create(),
    },
    request,
  );
  registerBrand();
  return { ...test, calls };
}

/**
 * Waits 20 ms of real time inside `act`, so that the promise chains of the fake requests and the
 * state updates they cause are done before the next expectation. It needs the real clock: under
 * fake timers the promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('SaveAddress', () => {
  it('an edit fills every field, then a city choice empties the township and district, a township the district', async () => {
    const test = shop();
    // The grid slot is called with the page instance on each draw, so keeping that instance lets
    // the test call the handlers directly instead of working the pickers.
    let page: SaveAddressPage | undefined;
    const Page = SaveAddress(
      (instance) => {
        page = instance;
        return saveAddressGrid(instance);
      },
      initialForm(),
      ruleMap,
      keyMap,
      companyCondition,
      { address: test.registry.address },
    ) as ComponentType;
    // `params.data` is what makes the page an edit: on mount it loads the lists for that address
    // and fills the form from it.
    renderPage(Page, { store: test.store, route: { name: 'SaveAddress', params: { data: SAVED } } });
    await settle();
    // Pins the order of the mount: clear, then country, then the address lists. Later actions are
    // cut off, as they are not part of this rule.
    expect(test.types().slice(0, 3)).toEqual([
      'CLEAR_STATE',
      'FETCH_ADDRESS_COUNTRY_FULFILLED',
      'FETCH_ADDRESS_PENDING',
    ]);
    expect(page?.state.form).toMatchObject({ city: 1, township: 46, district: 107, e_bill_taxpayer: false });
    expect(page?.getPickerData('districts')).toEqual([{ label: 'Levent Mah.', value: 107 }]);

    // The old township 46 and district 107 must be null at once, before the new township list has
    // arrived, so the form is checked ahead of `settle`.
    act(() => page?.handleOnCityChange('city', 2, ['township', 'district']));
    expect(page?.state.form).toMatchObject({ city: 2, township: null, district: null });
    await settle();
    expect(test.store.getState().address).toMatchObject({ township: [{ label: 'Çankaya', value: 41 }], district: [] });
    act(() => page?.handleOnChange('township', 41));
    // A district has to be chosen first: the city change left it null, and without a value here
    // the null expected after the township change would prove nothing.
    act(() => page?.handleOnChange('district', 81));
    act(() => page?.handleOnTownShipChange('township', 41, 'district'));
    expect(page?.state.form).toMatchObject({ township: 41, district: null });
    // The masked text loses its brackets and spaces on the way into the form, which keeps the
    // eleven digits only.
    act(() => page?.handleOnChange('phone_number', '0 (555) 555 55 55'));
    expect(page?.state.form.phone_number).toBe('05555555555');
  });
});

describe('the address and contact pages', () => {
  // Each row pairs a page factory with an action type that its own slice answers to.
  it.each([
    [
      'Address',
      (registry: Record<string, never>) => Address(AddressGrid, { address: registry.address }),
      'FETCH_ADDRESS_PENDING_AS_INFINITE',
    ],
    [
      'SaveAddress',
      (registry: Record<string, never>) =>
        SaveAddress(saveAddressGrid, initialForm(), ruleMap, keyMap, companyCondition, { address: registry.address }),
      'FETCH_ADDRESS_PENDING',
    ],
    [
      'Contact',
      (registry: Record<string, never>) =>
        Contact(ContactGrid, contactForm(), contactRules, { contact: registry.contact, orders: registry.orders }),
      'CONTACT_PENDING',
    ],
  ])('%s draws nothing again for a basket action, and again for its own', async (_name, make, own) => {
    const test = shop();
    let draws = 0;
    const Page = make(test.registry as Record<string, never>) as ComponentType<Record<string, unknown>>;
    // The profiler reports each commit inside the page's tree, so `draws` also counts a redraw of
    // a nested component, not just of the page itself.
    const Measured = (props: Record<string, unknown>) => (
      <Profiler id="page" onRender={() => void (draws += 1)}>
        <Page {...props} />
      </Profiler>
    );
    renderPage(Measured, { store: test.store, route: { name: 'Page', params: { title: 'x' } } });
    await settle();
    // The baseline is taken after the mount's loads have settled; otherwise their late answers
    // would be counted against the basket actions.
    const before = draws;
    act(() => void test.store.dispatch({ type: 'FETCH_BASKET_PENDING' }));
    act(() => void test.store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: { totalQuantity: 2 } }));
    expect(draws).toBe(before);
    act(() => void test.store.dispatch({ type: own }));
    // The exact number of draws is left open; what matters is that the page still reacts to its
    // own slice, so a page that never redraws cannot pass.
    expect(draws).toBeGreaterThan(before);
  });
});
