// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from '../../src/core/request';
import { prepareFormData } from '../../src/core/helpers';
import { ADDRESS_FORM, MEMBERS, startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import members from '../data/members.json';
import { memberOrders } from '../orders';
import { allMembers } from '../members';
import { addressRoutes } from './addresses';
import { contactRoutes } from './contact';

/**
 * One shop for the whole file, with only the address and contact routes handed to it.
 */
let shop: TestStorefront;

beforeAll(async () => {
  shop = await startTestStorefront([addressRoutes, contactRoutes]);
});
afterAll(() => shop.close());
// Each test starts from the seed with a fresh session, so addresses saved or sign-ins made by one
// test do not reach the next.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

/**
 * Taken by position: these two match `allMembers()[0]` and `allMembers()[1]` in the checks below.
 */
const [AYSE, MEHMET] = MEMBERS;

/**
 * Both a success and a refusal are turned into this shape, so a test can compare a status without
 * catching an error.
 */
interface Answer {
  status: number;
  data: Record<string, unknown> & { results?: Record<string, unknown>[] };
}

/** The answer, a refusal included. */
const send = (method: string, url: string, fields?: Record<string, unknown>): Promise<Answer> =>
  request({ method, url, data: fields && prepareFormData(fields) }).then(
    (response) => ({ status: response.status, data: response.data }),
    (error: { response?: Answer }) => ({ status: error.response?.status ?? 0, data: error.response?.data ?? {} }),
  );

/**
 * A refusal has no results and reads as an empty list, so use `send` where the status matters.
 */
const results = async (url: string) => (await send('get', url)).data.results ?? [];

// a posted user other than the session's member
const NEW_ADDRESS = { ...ADDRESS_FORM, user: 501 };

/**
 * A complete set of company fields with a ten-digit tax number. Tests spread it and then override
 * the one field they want broken.
 */
const COMPANY = { company_name: 'Yılmaz Ltd.', tax_no: '1234567890', tax_office: 'Kadıköy', e_bill_taxpayer: true };

describe('the cascade', () => {
  it('lists every province of country 1 and two cities of other countries, with or without a sign-in', async () => {
    const cities = await results('address/city/?limit=9999');
    expect(cities.filter((city) => city.country === 1)).toHaveLength(81);
    // The comparison above is strict, so a city whose country is the text '1' counts as being
    // outside country 1. `arrayContaining` accepts any order and further entries.
    expect(cities.filter((city) => city.country !== 1).map((city) => city.country)).toEqual(
      expect.arrayContaining([2, '1']),
    );
    expect(cities).toContainEqual({ pk: 1, name: 'İstanbul', country: 1 });
    // Each of these cities needs at least two townships, so that a choice has to be made in the
    // form.
    for (const name of ['Ankara', 'İzmir', 'Bursa', 'Antalya']) {
      const city = cities.find((entry) => entry.name === name);
      expect((await results(`/address/township/?city=${city?.pk}&limit=9999`)).length).toBeGreaterThan(1);
    }
    expect(await results('/address/township/?city=1&limit=9999')).toContainEqual({ pk: 40, name: 'Kadıköy' });
    expect(await results('/address/district/?township=40&limit=9999')).toContainEqual({
      pk: 80,
      name: 'Caferağa Mah.',
    });
    // A city that is not a number gives an empty list, not an error.
    expect(await results('/address/township/?city=abc&limit=9999')).toEqual([]);
  });

  it('keeps every seeded address on it: each district in its township, each township in its city', async () => {
    const cities = await results('address/city/?limit=9999');
    // Reads the seed file itself, not the served address book, so each member's addresses are
    // checked without signing in as them.
    for (const address of members.flatMap((member) => member.addresses)) {
      expect(cities.find((city) => city.pk === address.city.pk)?.name).toBe(address.city.name);
      const townships = await results(`/address/township/?city=${address.city.pk}`);
      // Compares the pk and the name together, so a right pk with a wrong name fails too.
      expect(townships).toContainEqual(address.township);
      expect(await results(`/address/district/?township=${address.township.pk}`)).toContainEqual(address.district);
    }
  });
});

describe('the address book', () => {
  it('answers 403 with a detail to a signed-out shopper on every address endpoint', async () => {
    // The bodies are empty, yet the answer must be 403 and not a field refusal: the sign-in is
    // checked before the form.
    for (const [method, url] of [
      ['get', '/address/detailed/?page=1'],
      ['post', '/address/'],
      ['put', '/address/900/'],
      ['patch', '/address/900/'],
      ['delete', '/address/900/'],
      ['post', '/users/contact-us/'],
    ]) {
      const answer = await send(method, url, {});
      // The method and address are part of the compared list only so that a failure shows which
      // endpoint it was.
      expect([method, url, answer.status, typeof answer.data.detail]).toEqual([method, url, 403, 'string']);
    }
  });

  it("pages the session member's own addresses five at a time, the seeded home first and the default", async () => {
    await shop.signIn(AYSE.email, AYSE.password);
    // The seed gives this member 12 addresses: pages of 5, 5 and 2. Page 3 therefore has no next
    // link, and page 4 does not exist.
    const first = await send('get', '/address/detailed/?page=1');
    expect(first.data.results?.map((address) => address.pk)).toHaveLength(5);
    expect(first.data.results?.[0]).toMatchObject({ pk: 900, title: 'Ev', primary: true });
    expect(first.data.next).toBe('/address/detailed/?page=2');
    const last = await send('get', '/address/detailed/?page=3');
    expect([last.data.results?.length, last.data.next]).toEqual([2, null]);
    expect((await send('get', '/address/detailed/?page=4')).status).toBe(404);
    const all = [first, await send('get', '/address/detailed/?page=2'), last].flatMap(({ data }) => data.results ?? []);
    // Counted over all three pages, since a second default could sit on a later page than the
    // first.
    expect(all.filter((address) => address.primary)).toHaveLength(1);
    expect(all.find((address) => address.is_corporate)).toMatchObject({ tax_no: expect.stringMatching(/^\d{10}$/) });
    // Signing in again in the same session switches the book to the other member. With no page in
    // the address, the first one is answered.
    await shop.signIn(MEHMET.email, MEHMET.password);
    expect((await results('/address/detailed/')).map((address) => address.pk)).toEqual([901]);
  });

  // Each row changes a valid form in one respect and lists the messages expected. For the place
  // fields only the first level that does not fit is named: an unknown city brings no message
  // about the township.
  it.each([
    ['an empty title', { title: '' }, { title: ['Bu alan zorunludur.'] }],
    ['a township of another city', { township: 41 }, { township: ['İlçe seçilen şehirde değil.'] }],
    ['a district of another township', { district: 81 }, { district: ['Mahalle seçilen ilçede değil.'] }],
    ['an unknown city', { city: 999 }, { city: ['Geçerli bir şehir seçiniz.'] }],
    ['a four-digit postcode', { postcode: '3471' }, { postcode: ['Posta kodu 5 haneli olmalıdır.'] }],
    ['markup in the line', { line: '<b>Moda</b>' }, { line: ['Bu alanda < ve > karakterleri kullanılamaz.'] }],
    ['an unknown type', { type: 'other' }, { type: ['Geçerli bir adres tipi seçiniz.'] }],
    [
      'a company without its fields',
      { type: 'company' },
      { company_name: ['Bu alan zorunludur.'], tax_no: ['Bu alan zorunludur.'], tax_office: ['Bu alan zorunludur.'] },
    ],
    [
      'a company with a nine-digit tax number',
      { type: 'company', ...COMPANY, tax_no: '123456789' },
      { tax_no: ['Vergi numarası 10 ya da 11 haneli olmalıdır.'] },
    ],
  ])('refuses %s with the field messages and stores nothing', async (_case, change, errors) => {
    await shop.signIn(AYSE.email, AYSE.password);
    const answer = await send('post', '/address/', { ...NEW_ADDRESS, ...change });
    // Compares the whole body, so a message too many fails as surely as a missing one.
    expect(answer).toEqual({ status: 400, data: { ...errors, non_field_errors: [] } });
    // Still the 12 seeded addresses, read from the store and not from an answer.
    expect(allMembers()[0].addresses).toHaveLength(12);
  });

  it('saves for the session member whatever user is posted, an empty postcode too; a reset restores the seed', async () => {
    await shop.signIn(AYSE.email, AYSE.password);
    const saved = await send('post', '/address/', { ...NEW_ADDRESS, postcode: '' });
    expect(saved.status).toBe(201);
    // The book already holds addresses, so a new one does not become the default.
    expect(saved.data).toMatchObject({ title: 'Yeni', postcode: '', primary: false, district: { pk: 100 } });
    const company = await send('post', '/address/', { ...NEW_ADDRESS, type: 'company', ...COMPANY });
    expect(company.data).toMatchObject({ is_corporate: true, ...COMPANY });
    const [ayse, mehmet] = allMembers();
    // The two saves bring 12 to 14 for the signed-in member, while the other still has 1, although
    // both forms posted user 501.
    expect([ayse.addresses.length, mehmet.addresses.length]).toEqual([14, 1]);
    await shop.reset();
    expect(allMembers()[0].addresses).toHaveLength(12);
  });

  it("edits, makes default and removes the member's own addresses, and answers 404 for another member's", async () => {
    await shop.signIn(AYSE.email, AYSE.password);
    const edited = await send('put', '/address/910/', { ...NEW_ADDRESS, title: 'Evim' });
    // The put replaces the whole address: sent without a type it is an individual one, and the
    // company name is answered as empty text.
    expect(edited.data).toMatchObject({ pk: 910, title: 'Evim', is_corporate: false, company_name: '' });
    // The mark is sent as the text 'true', since form data holds no booleans.
    expect((await send('patch', '/address/911/', { primary: 'true' })).status).toBe(200);
    // A function, because the default is read from the store again after each change.
    const defaults = () =>
      allMembers()[0]
        .addresses.filter((address) => address.primary)
        .map((address) => address.pk);
    // Exactly one entry: marking 911 has also taken the mark off the previous default.
    expect(defaults()).toEqual([911]);
    expect((await send('delete', '/address/911/')).status).toBe(204);
    // Removing the default hands the mark to the first address left in the book, 900.
    expect(defaults()).toEqual([900]);
    for (const method of ['put', 'patch', 'delete']) {
      expect((await send(method, '/address/901/', { ...NEW_ADDRESS, primary: 'true' })).status).toBe(404);
    }
    // After the three refused calls the other member's address still has its title and its mark.
    expect(allMembers()[1].addresses).toMatchObject([{ pk: 901, title: 'Ev', primary: true }]);
  });
});

describe('the contact form', () => {
  // Valid as it stands: subject 2 is accepted without an order. The refusal rows each break one
  // thing in it.
  const FORM = {
    email: 'ayse@example.com',
    full_name: 'Ayşe Yılmaz',
    message: 'Merhaba',
    subject: 2,
    order: '',
    phone: '05321234567',
  };

  it('offers a bare list of subjects, one of them needing an order, without a sign-in', async () => {
    // This endpoint answers a plain array and not an object with results, hence the cast away from
    // the type of `Answer`.
    const subjects = (await send('get', '/users/contact-us-subjects/')).data as unknown as Record<string, unknown>[];
    expect(Array.isArray(subjects)).toBe(true);
    expect(subjects).toContainEqual({ id: 1, text: 'Siparişim hakkında', is_order_needed: true });
  });

  // The order 'other' in the last row is only a marker; the test swaps it for a real order id of
  // the second member.
  it.each([
    ['a broken e-mail', { email: 'ayse@' }, { email: ['Geçerli bir e-posta adresi giriniz.'] }],
    ['a ten-digit phone', { phone: '0532123456' }, { phone: ['Telefon numarası 11 haneli olmalıdır.'] }],
    ['a short message', { message: 'abc' }, { message: ['Mesaj en az 4 karakter olmalıdır.'] }],
    ['an unknown subject', { subject: 99 }, { subject: ['Geçerli bir konu seçiniz.'] }],
    [
      'no order for a subject that needs one',
      { subject: 1 },
      { non_field_errors: ['Bu konu için bir sipariş seçiniz.'] },
    ],
    ["another member's order", { subject: 1, order: 'other' }, { non_field_errors: ['Seçilen sipariş bulunamadı.'] }],
  ])('refuses %s', async (_case, change: Record<string, unknown>, errors) => {
    await shop.signIn(AYSE.email, AYSE.password);
    // Order ids are read from the store while the test runs, because the table of rows is built
    // before the shop is started.
    const order = change.order === 'other' ? String(memberOrders(allMembers()[1])[0].id) : (change.order ?? '');
    const answer = await send('post', '/users/contact-us/', { ...FORM, ...change, order });
    // The empty `non_field_errors` comes first, so a row that expects messages there replaces it,
    // and the other rows need not mention it.
    expect(answer).toEqual({ status: 400, data: { non_field_errors: [], ...errors } });
  });

  it("takes a message, with one of the member's own orders where the subject needs one", async () => {
    await shop.signIn(AYSE.email, AYSE.password);
    expect(await send('post', '/users/contact-us/', FORM)).toEqual({ status: 200, data: {} });
    // The same subject that was refused with another member's order is accepted with the member's
    // own.
    const order = String(memberOrders(allMembers()[0])[0].id);
    expect(await send('post', '/users/contact-us/', { ...FORM, subject: 1, order })).toEqual({ status: 200, data: {} });
  });
});
