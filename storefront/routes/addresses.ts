// The signed-in member's address book, five to a page, and the city, township and district lists of the
// address form. Only the session's member is read or changed: a posted `user` is ignored and another member's
// address answers 404, as an unknown one does. The lists need no sign-in.
import type { Request, Response } from 'express';
import { integerInput, textInput } from '../limits';
import { allMembers, signedInMember, type Member } from '../members';
import { CITIES, districtsOf, findCity, findDistrict, findTownship, townshipsOf, type Place } from '../places';
import type { RouteModule } from '../context';

const PAGE_SIZE = 5;
/**
 * Used both as the route and as the base of the page links, so the two cannot drift apart.
 */
const LIST = '/address/detailed/';
const MAX_ADDRESSES = 50;

/**
 * The two types an address can have. Stored addresses keep only the flag `is_corporate`, not the
 * name of the type.
 */
const CORPORATE = 'company';
const INDIVIDUAL = 'individual';
// the checkout's address form names the two types so
const TYPE_NAMES: Record<string, string> = { corporate: CORPORATE, personal: INDIVIDUAL };
const COUNTRIES = [{ pk: 1, name: 'Türkiye', code: 'TR' }];

/**
 * The company fields are present only on a corporate address; `serialize` fills them in for the
 * others. Each address carries its own copy of the place names, not just their pks.
 */
export interface StoredAddress {
  pk: number;
  title: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  line: string;
  city: Place;
  township: Place;
  district: Place;
  postcode: string;
  is_corporate: boolean;
  primary: boolean;
  company_name?: string;
  tax_no?: string;
  tax_office?: string;
  e_bill_taxpayer?: boolean;
}

type Refusals = Record<string, string[]>;

const REQUIRED = 'Bu alan zorunludur.';

// the longest text each field keeps
const TEXT_FIELDS: Record<string, number> = {
  title: 64,
  first_name: 64,
  last_name: 64,
  phone_number: 20,
  line: 255,
  company_name: 128,
  tax_office: 64,
};

/**
 * Serves two purposes: the fields a company has to fill in, and those cleared when an address is
 * replaced.
 */
const COMPANY_FIELDS = ['company_name', 'tax_no', 'tax_office'] as const;

/**
 * Hands out the member's own array and not a copy, so a push or splice on it changes the address
 * book directly.
 */
const addressesOf = (member: Member): StoredAddress[] => member.addresses as StoredAddress[];

const bodyOf = (req: Request): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/**
 * Looks at the addresses of all members, so a pk is unique across the shop and not just within one
 * book. With 911 as the highest the next is 912; with no addresses at all it is 901.
 */
const nextPk = () =>
  Math.max(900, ...allMembers().flatMap((member) => addressesOf(member).map((address) => address.pk))) + 1;

/** The address as one saved record of the new form, or the refusals by field. */
function readAddress(body: Record<string, unknown>): {
  address?: Omit<StoredAddress, 'pk' | 'primary'>;
  errors: Refusals;
} {
  const errors: Refusals = {};
  // A field can gather several messages, one from each check that fails.
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  const text = (field: string) => textInput(body[field]);

  // The checkout's 'corporate' becomes 'company', and a missing type counts as individual. Any
  // other word is kept as it is and refused on the next line.
  const type = TYPE_NAMES[text('type')] ?? (text('type') || INDIVIDUAL);
  if (type !== INDIVIDUAL && type !== CORPORATE) add('type', 'Geçerli bir adres tipi seçiniz.');
  const corporate = type === CORPORATE;

  const fields = [...Object.keys(TEXT_FIELDS), 'tax_no', 'postcode'];
  for (const field of fields) {
    const value = text(field);
    // Markup is checked before length, so this loop adds at most one message for each field. It
    // covers the company fields of an individual address too, even though they are not stored.
    if (/[<>]/.test(value)) add(field, 'Bu alanda < ve > karakterleri kullanılamaz.');
    else if (value.length > (TEXT_FIELDS[field] ?? 32)) add(field, `En fazla ${TEXT_FIELDS[field]} karakter olabilir.`);
  }
  for (const field of ['title', 'first_name', 'last_name', 'phone_number', 'line'])
    if (!text(field)) add(field, REQUIRED);
  // Only a number that was given is checked for its form, so an empty one gets the required
  // message alone. The postcode below may stay empty.
  if (text('phone_number') && !/^\d{10,11}$/.test(text('phone_number')))
    add('phone_number', 'Geçerli bir telefon numarası giriniz.');

  const postcode = text('postcode');
  if (postcode !== '' && !/^\d{5}$/.test(postcode)) add('postcode', 'Posta kodu 5 haneli olmalıdır.');

  const [cityPk, townshipPk, districtPk] = ['city', 'township', 'district'].map((field) => integerInput(body[field]));
  // Each level is looked up inside the one above, so a township that exists but belongs to another
  // city is not found, and the district is then not looked up at all.
  const city = cityPk === undefined ? undefined : findCity(cityPk);
  const township = city && townshipPk !== undefined ? findTownship(city.pk, townshipPk) : undefined;
  const district = township && districtPk !== undefined ? findDistrict(township.pk, districtPk) : undefined;
  // Names only the first level that fails, because the lower ones cannot be judged without it. An
  // absent value and one that does not fit get different messages.
  if (!city) add('city', cityPk === undefined ? REQUIRED : 'Geçerli bir şehir seçiniz.');
  else if (!township) add('township', townshipPk === undefined ? REQUIRED : 'İlçe seçilen şehirde değil.');
  else if (!district) add('district', districtPk === undefined ? REQUIRED : 'Mahalle seçilen ilçede değil.');

  if (corporate) {
    for (const field of COMPANY_FIELDS) if (!text(field)) add(field, REQUIRED);
    if (text('tax_no') && !/^\d{10,11}$/.test(text('tax_no')))
      add('tax_no', 'Vergi numarası 10 ya da 11 haneli olmalıdır.');
  }
  // A missing place has already added an error above; testing the three again tells the type
  // checker that they are set below.
  if (Object.keys(errors).length > 0 || !city || !township || !district) return { errors };
  return {
    errors,
    address: {
      title: text('title'),
      first_name: text('first_name'),
      last_name: text('last_name'),
      phone_number: text('phone_number'),
      line: text('line'),
      city: { pk: city.pk, name: city.name },
      township,
      district,
      postcode,
      is_corporate: corporate,
      ...(corporate
        ? {
            company_name: text('company_name'),
            tax_no: text('tax_no'),
            tax_office: text('tax_office'),
            e_bill_taxpayer: body.e_bill_taxpayer === true || body.e_bill_taxpayer === 'true',
          }
        : {}),
    },
  };
}

/**
 * Gives every address the same set of fields: an individual one answers empty company texts and
 * false, so a reader need not test for absent keys. The country is not stored, as it is the same
 * for all.
 */
function serialize(address: StoredAddress) {
  return {
    ...address,
    country: { pk: 1, name: 'Türkiye' },
    company_name: address.company_name ?? '',
    tax_no: address.tax_no ?? '',
    tax_office: address.tax_office ?? '',
    e_bill_taxpayer: address.e_bill_taxpayer ?? false,
  };
}

/**
 * Null outside 1 to `pages`, which gives the first page no previous link and the last no next one.
 */
function pageLink(page: number, pages: number): string | null {
  return page < 1 || page > pages ? null : `${LIST}?page=${page}`;
}

/** The member's own address of the path's pk; answered 404 here when there is none. */
function ownAddress(member: Member, req: Request, res: Response): StoredAddress | undefined {
  // A pk in the path that is not an integer matches no address and gets the same 404.
  const pk = integerInput(req.params.pk);
  const address = addressesOf(member).find((entry) => entry.pk === pk);
  if (!address) res.status(404).json({ detail: 'Bulunamadı.' });
  return address;
}

function refuse(res: Response, errors: Refusals) {
  res.status(400).json({ ...errors, non_field_errors: [] });
}

/**
 * The whole list in one answer: a `limit` in the query is not read, and `next` stays null.
 */
const list = (res: Response, results: Place[]) => res.json({ count: results.length, next: null, results });

export const addressRoutes: RouteModule = (router) => {
  router.get('/address/country/', (_req, res) => list(res, [...COUNTRIES]));

  router.get('/address/city/', (_req, res) => list(res, [...CITIES]));

  router.get('/address/township/', (req, res) => {
    // Without a usable city the answer is an empty list with status 200, so the form simply has
    // nothing to offer.
    const city = integerInput(req.query.city);
    list(res, city === undefined ? [] : townshipsOf(city));
  });

  router.get('/address/district/', (req, res) => {
    const township = integerInput(req.query.township);
    list(res, township === undefined ? [] : districtsOf(township));
  });

  router.get(LIST, (req, res) => {
    const member = signedInMember(req, res);
    if (!member) return;
    const records = addressesOf(member);
    // No page means the first. One that is not an integer is refused below with a 404, like one
    // past the end.
    const page = req.query.page === undefined ? 1 : integerInput(req.query.page);
    // An empty book still has one page, so asking for page 1 gives an empty list and not a 404.
    // Twelve addresses make ceil(12 / 5) = 3 pages, and the third takes the slice from 10 to 15,
    // which holds two.
    const pages = Math.max(1, Math.ceil(records.length / PAGE_SIZE));
    if (page === undefined || page < 1 || page > pages) {
      res.status(404).json({ detail: 'Geçersiz sayfa.' });
      return;
    }
    res.json({
      count: records.length,
      next: pageLink(page + 1, pages),
      previous: pageLink(page - 1, pages),
      results: records.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(serialize),
    });
  });

  router.post('/address/', (req, res) => {
    const member = signedInMember(req, res);
    if (!member) return;
    const { address, errors } = readAddress(bodyOf(req));
    if (!address) return refuse(res, errors);
    const book = addressesOf(member);
    if (book.length >= MAX_ADDRESSES)
      return refuse(res, { non_field_errors: [`En fazla ${MAX_ADDRESSES} adres kaydedebilirsiniz.`] });
    // The first address of an empty book becomes the default, whatever the form says, since
    // `readAddress` returns neither a pk nor a default mark.
    const saved: StoredAddress = { pk: nextPk(), ...address, primary: book.length === 0 };
    book.push(saved);
    res.status(201).json(serialize(saved));
  });

  // Has to stay after the country, city, township, district and detailed routes: Express tries
  // routes in order, and `:pk` would match those words as well.
  router.get('/address/:pk/', (req, res) => {
    const member = signedInMember(req, res);
    // Signed out, `member` is undefined and the 403 has been sent; with no such address
    // `ownAddress` has sent the 404. In both cases nothing more may be answered here.
    const current = member && ownAddress(member, req, res);
    if (current) res.json(serialize(current));
  });

  /** The whole address replaced by the form's. */
  const update = (req: Request, res: Response, current: StoredAddress) => {
    const { address, errors } = readAddress(bodyOf(req));
    if (!address) return refuse(res, errors);
    // `Object.assign` writes only the keys it is given, so without this step a company turned into
    // an individual address would keep its old company fields. The pk and the default mark are not
    // in the form's record and stay.
    for (const field of [...COMPANY_FIELDS, 'e_bill_taxpayer'] as const) delete current[field];
    Object.assign(current, address);
    res.json(serialize(current));
  };

  router.put('/address/:pk/', (req, res) => {
    const member = signedInMember(req, res);
    const current = member && ownAddress(member, req, res);
    if (current) update(req, res, current);
  });

  router.patch('/address/:pk/', (req, res) => {
    const member = signedInMember(req, res);
    const current = member && ownAddress(member, req, res);
    if (!member || !current) return;
    // the checkout's form sends the whole address; the address book only the default mark
    if (textInput(bodyOf(req).line) !== '') return update(req, res, current);
    const primary = bodyOf(req).primary;
    // The mark can only be set, never taken off, so a book is not left without a default this way.
    if (primary !== 'true' && primary !== true)
      return refuse(res, { primary: ['Yalnızca varsayılan adres seçilebilir.'] });
    // One pass sets the mark on the chosen address and clears it on the rest. Comparing by
    // identity works because `current` is the very object in the book.
    for (const address of addressesOf(member)) address.primary = address === current;
    res.json(serialize(current));
  });

  router.delete('/address/:pk/', (req, res) => {
    const member = signedInMember(req, res);
    const current = member && ownAddress(member, req, res);
    if (!member || !current) return;
    const book = addressesOf(member);
    // Removes the address in place; `current` still holds it, so its mark can be read afterwards.
    book.splice(book.indexOf(current), 1);
    // the default goes to the first remaining address
    if (current.primary && book.length > 0) book[0].primary = true;
    res.status(204).end();
  });
};
