// The signed-in member's product collections: named lists of products, each private or public. Every change
// and every look at a private collection takes its owner from the session: another member's key answers 404.
// A public collection is read by its slug by anyone.
import type { Response } from 'express';
import type { RouteModule, StorefrontContext } from '../context';
import { catalogue, type SeedProduct } from '../catalogue';
import { integerInput, textInput } from '../limits';
import { allMembers, signedInMember, type Member } from '../members';
import { slugify } from '../slug';
import { onTestReset } from '../testHooks';

const LIST = '/wishlists/user-collections/';
const PUBLIC = '/wishlists/user-collection/';
const ITEMS = '/wishlists/user-collection-items/';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const NAME_LENGTH = 100;
const COLLECTIONS_PER_MEMBER = 100;
const ITEMS_PER_COLLECTION = 200;
/**
 * The one list behind both the Status type and the runtime check in fieldsOf, so a status added
 * here is accepted by both.
 */
const STATUSES = ['private', 'public'] as const;
type Status = (typeof STATUSES)[number];

/** The seeded member who keeps collections from the start, and how many. */
export const COLLECTOR = { email: 'zeynep.demir@example.com', collections: 23 };

/**
 * Item keys come from one counter shared by all collections, so an item can be deleted by its key
 * alone, without naming its collection.
 */
interface Item {
  pk: number;
  productPk: number;
  created: string;
}

/**
 * The slug is set once at creation from the first name and the key. A later rename changes only
 * the name, so a shared public link keeps working.
 */
interface StoredCollection {
  pk: number;
  ownerPk: number;
  name: string;
  slug: string;
  status: Status;
  items: Item[];
}

/**
 * Both counters only go up, so the key of a deleted collection or item is not handed out again
 * before the next reset.
 */
interface Book {
  nextCollectionPk: number;
  nextItemPk: number;
  collections: StoredCollection[];
}

/**
 * The key at the end keeps slugs apart when two collections, even of different members, have the
 * same name.
 */
const slugOf = (name: string, pk: number) => `${slugify(name)}-${pk}`;

const SEASONS = ['Yaz', 'Kış', 'İlkbahar', 'Sonbahar'];
const KINDS = ['Kombinleri', 'Favorileri', 'Alışverişi', 'Seçkisi', 'Listesi', 'Planı'];

/** The collector's collections: names, statuses and items from their index, so every run holds the same. */
function seeded(book: Book): void {
  const owner = allMembers().find((member) => member.email === COLLECTOR.email);
  // Without the collector among the members the book simply starts empty.
  if (!owner) return;
  const products = catalogue().products;
  for (let index = 0; index < COLLECTOR.collections; index += 1) {
    const pk = book.nextCollectionPk++;
    // The season changes at every step and the kind after every four: index 5 gives SEASONS[1] and
    // KINDS[1], "Kış Favorileri". Four seasons by six kinds make 24 names, enough for 23
    // collections without a repeat.
    const name = `${SEASONS[index % SEASONS.length]} ${KINDS[Math.floor(index / SEASONS.length) % KINDS.length]}`;
    // Collections hold 0, 1, 2, 3 items in turn. The first one is empty, so item key 1 lands in
    // the collection with key 2, which the tests rely on. Months count from zero in Date.UTC, so
    // 10 is November.
    const items = Array.from({ length: index % 4 }, (_, n) => ({
      pk: book.nextItemPk++,
      productPk: products[(index * 37 + n * 11) % products.length].pk,
      created: new Date(Date.UTC(2026, 10, 1 + index, 9 + n)).toISOString(),
    }));
    // Indexes 0, 3, 6 and so on up to 21 are public: 8 of the 23, the other 15 private.
    book.collections.push({
      pk,
      ownerPk: owner.pk,
      name,
      slug: slugOf(name, pk),
      status: index % 3 === 0 ? 'public' : 'private',
      items,
    });
  }
}

let shared: Book | undefined;

function book(): Book {
  // The book is built on first use and then shared by all requests. Seeding gets the new book as
  // an argument and fills it before any caller sees it.
  if (!shared) {
    shared = { nextCollectionPk: 1, nextItemPk: 1, collections: [] };
    seeded(shared);
  }
  return shared;
}

// Dropping the book is enough: the next call of book() seeds a new one with its counters back at
// 1. Call book() afresh in each request, since a kept reference would point at the dropped one.
onTestReset(() => {
  shared = undefined;
});

const ownedBy = (member: Member) => book().collections.filter((collection) => collection.ownerPk === member.pk);

/** The member's collection of the key in the path, or a 404 answer (also for another member's key). */
function ownCollection(member: Member, key: unknown, res: Response): StoredCollection | undefined {
  // A key that is no integer becomes undefined and matches no collection, so it gets the same 404
  // as an unknown one. When this returns undefined the answer is already sent, and the caller must
  // only return.
  const pk = integerInput(key);
  const found = ownedBy(member).find((collection) => collection.pk === pk);
  if (!found) res.status(404).json({ detail: 'Bulunamadı.' });
  return found;
}

function serializeItemProduct(product: SeedProduct) {
  return {
    pk: product.pk,
    name: product.name,
    product_type: product.product_type,
    absolute_url: product.absolute_url,
    productimage_set: product.productimage_set,
  };
}

function serialize(collection: StoredCollection, context: StorefrontContext) {
  return {
    pk: collection.pk,
    name: collection.name,
    slug: collection.slug,
    status: collection.status,
    public_url: `${context.origin ?? ''}${PUBLIC}${collection.slug}/`,
    items: collection.items.flatMap((item) => {
      // An item whose product has left the catalogue is left out of the answer but stays stored,
      // so it still counts towards the collection's limit.
      const product = catalogue().byPk(item.productPk);
      return product ? [{ pk: item.pk, created_date: item.created, product: serializeItemProduct(product) }] : [];
    }),
  };
}

const positiveInteger = (value: unknown, fallback: number) => {
  const number = integerInput(value);
  // Zero, negative and unreadable values take the fallback instead of causing an error: a limit of
  // 0 becomes 20 in the list route.
  return number !== undefined && number > 0 ? number : fallback;
};

/** The name and status a create or an update sends; a field left out is undefined, a bad one an error. */
function fieldsOf(body: unknown, creating: boolean) {
  // A missing body or one that is not an object counts as having no fields: a create then reports
  // the missing name, and an update changes nothing.
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  let name: string | undefined;
  let status: Status | undefined;
  // A create must have a name, while an update checks it only when sent. Sending an empty name in
  // an update is therefore an error, not a way to clear it.
  if (creating || record.name !== undefined) {
    name = textInput(record.name);
    if (!name) errors.name = ['Bu alan zorunludur.'];
    else if (name.length > NAME_LENGTH) errors.name = [`Bu alan en fazla ${NAME_LENGTH} karakter olabilir.`];
  }
  // Only undefined counts as left out; a null status is refused like any unknown one.
  if (record.status !== undefined) {
    if (STATUSES.includes(record.status as Status)) status = record.status as Status;
    else errors.status = ['Geçerli bir seçim yapınız.'];
  }
  return { name, status, errors };
}

/**
 * Returns true once it has sent the 400, so the caller must stop there and not answer again.
 */
function refused(res: Response, errors: Record<string, string[]>): boolean {
  if (Object.keys(errors).length === 0) return false;
  res.status(400).json(errors);
  return true;
}

function pageLink(page: number, limit: number): string {
  return `${LIST}?page=${page}&limit=${limit}`;
}

export const collectionRoutes: RouteModule = (router, context) => {
  router.get(LIST, (req, res) => {
    const member = signedInMember(req, res);
    if (!member) return;
    const limit = Math.min(positiveInteger(req.query.limit, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
    const page = positiveInteger(req.query.page, 1);
    const all = [...ownedBy(member)].reverse();
    const start = (page - 1) * limit;
    // Page 1 is valid even for an empty list. With 23 collections and a limit of 20, page 2 starts
    // at 20 and shows three, while page 3 would start at 40 and answers 404.
    if (page > 1 && start >= all.length) {
      res.status(404).json({ detail: 'Geçersiz sayfa.' });
      return;
    }
    res.json({
      count: all.length,
      next: start + limit < all.length ? pageLink(page + 1, limit) : null,
      previous: page > 1 ? pageLink(page - 1, limit) : null,
      results: all.slice(start, start + limit).map((collection) => serialize(collection, context)),
    });
  });

  router.post(LIST, (req, res) => {
    const member = signedInMember(req, res);
    if (!member) return;
    // The empty default only satisfies the type: without a name, errors is filled and the next
    // line returns.
    const { name = '', status, errors } = fieldsOf(req.body, true);
    if (refused(res, errors)) return;
    // The limit counts the collections held now, so deleting one makes room. It is checked before
    // a key is taken from the counter.
    if (ownedBy(member).length >= COLLECTIONS_PER_MEMBER) {
      res.status(400).json({ non_field_errors: ['Daha fazla liste oluşturamazsınız.'] });
      return;
    }
    const shop = book();
    const pk = shop.nextCollectionPk++;
    const collection: StoredCollection = {
      pk,
      ownerPk: member.pk,
      name,
      slug: slugOf(name, pk),
      status: status ?? 'private',
      items: [],
    };
    shop.collections.push(collection);
    res.status(201).json(serialize(collection, context));
  });

  router.get(`${LIST}:pk`, (req, res) => {
    const member = signedInMember(req, res);
    // For a signed-out visitor signedInMember has already answered, and the short circuit keeps
    // ownCollection from sending a second response.
    const collection = member && ownCollection(member, req.params.pk, res);
    if (collection) res.json(serialize(collection, context));
  });

  router.patch(`${LIST}:pk/`, (req, res) => {
    const member = signedInMember(req, res);
    const collection = member && ownCollection(member, req.params.pk, res);
    if (!collection) return;
    const { name, status, errors } = fieldsOf(req.body, false);
    // Both fields are checked before either is assigned, so a good name sent with a bad status
    // changes nothing.
    if (refused(res, errors)) return;
    if (name !== undefined) collection.name = name;
    if (status !== undefined) collection.status = status;
    res.json(serialize(collection, context));
  });

  router.delete(`${LIST}:pk/`, (req, res) => {
    const member = signedInMember(req, res);
    const collection = member && ownCollection(member, req.params.pk, res);
    if (!collection) return;
    const shop = book();
    // The collection's items live inside it and go with it; no other record needs cleaning up.
    shop.collections = shop.collections.filter((each) => each !== collection);
    res.status(204).end();
  });

  router.get(`${PUBLIC}:slug`, (req, res) => {
    // No session is read here. A private collection gets the same 404 as an unknown slug, so the
    // answer does not reveal that it exists, and switching a collection to private closes its link
    // at once.
    const collection = book().collections.find((each) => each.slug === req.params.slug && each.status === 'public');
    if (!collection) {
      res.status(404).json({ detail: 'Bulunamadı.' });
      return;
    }
    res.json(serialize(collection, context));
  });

  router.post(ITEMS, (req, res) => {
    const member = signedInMember(req, res);
    if (!member) return;
    // Ownership comes first, so a product is looked up only for a collection of the member's own.
    const collection = ownCollection(member, req.body?.usercollection_id, res);
    if (!collection) return;
    const product = catalogue().byPk(req.body?.product_id);
    if (!product) {
      res.status(400).json({ product_id: ['Geçersiz ürün - obje bulunamadı.'] });
      return;
    }
    // This runs before the size check, so a product already in a full collection is reported as a
    // duplicate, not as a full list.
    if (collection.items.some((item) => item.productPk === product.pk)) {
      res.status(400).json({ non_field_errors: ['Bu ürün zaten listede.'] });
      return;
    }
    if (collection.items.length >= ITEMS_PER_COLLECTION) {
      res.status(400).json({ non_field_errors: ['Bu listeye daha fazla ürün eklenemez.'] });
      return;
    }
    const item: Item = { pk: book().nextItemPk++, productPk: product.pk, created: new Date().toISOString() };
    collection.items.push(item);
    res.status(201).json({
      pk: item.pk,
      created_date: item.created,
      usercollection: collection.pk,
      product: serializeItemProduct(product),
    });
  });

  router.delete(`${ITEMS}:pk/`, (req, res) => {
    const member = signedInMember(req, res);
    if (!member) return;
    const pk = integerInput(req.params.pk);
    // The search covers only the member's own collections, which makes another member's item look
    // the same as a missing one.
    const collection = ownedBy(member).find((each) => each.items.some((item) => item.pk === pk));
    if (!collection) {
      res.status(404).json({ detail: 'Bulunamadı.' });
      return;
    }
    collection.items = collection.items.filter((item) => item.pk !== pk);
    res.status(204).end();
  });
};
