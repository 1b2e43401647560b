// The signed-in member's favourite products: the list (also the status of some products), add and remove.
import { catalogue, serializeProduct } from '../catalogue';
import { signedInMember, type Member } from '../members';
import type { RouteModule } from '../context';

/**
 * Holds only the product's pk; name, price and the rest are looked up in the catalogue on each
 * read, so the list follows the catalogue.
 */
interface Favourite {
  pk: number;
  productPk: number;
  created: string;
}

/**
 * nextPk only grows: after adding 1 and 2 and removing 2, the next favourite gets 3. The numbers
 * are unique within one member's book, not across members.
 */
interface FavouriteBook {
  nextPk: number;
  items: Favourite[];
}

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const PATH = '/wishlists/favourite-products/';

// kept with the member (not the session), so they outlive a sign-out
const books = new WeakMap<Member, FavouriteBook>();

/**
 * Hands out the stored object itself, so callers change the book in place. The first call for a
 * member creates it, even when that call only reads.
 */
function bookOf(member: Member): FavouriteBook {
  let book = books.get(member);
  if (!book) {
    book = { nextPk: 1, items: [] };
    books.set(member, book);
  }
  return book;
}

/** The signed-in member, or a 403 answer. */
const memberOf = signedInMember;

/**
 * Missing, empty, zero, negative, fractional and non-numeric input all take the fallback: ''
 * becomes 0, '2.5' is no integer, 'abc' is NaN.
 */
const positiveInteger = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * A parameter arrives as a string, or as an array when repeated. Empty entries are dropped, so
 * `?product_id=` filters nothing instead of matching nothing.
 */
const asList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(String).filter((entry) => entry !== '');

/**
 * Carries the other filters over to the neighbouring page; append keeps repeated values such as
 * two product_id entries, which set would collapse into one.
 */
function pageLink(query: Record<string, unknown>, page: number): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (key === 'page') continue;
    for (const entry of asList(value)) params.append(key, entry);
  }
  params.set('page', String(page));
  return `${PATH}?${params.toString()}`;
}

export const favouriteRoutes: RouteModule = (router) => {
  router.get(PATH, (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const query = req.query as Record<string, unknown>;
    const productIds = new Set(asList(query.product_id));
    const searchText = String(query.search_text ?? '')
      .trim()
      .toLocaleLowerCase('tr');
    const limit = Math.min(positiveInteger(query.limit, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
    const page = positiveInteger(query.page, 1);
    // Newest first. The copy matters because reverse works in place and would turn the stored book
    // around on every read.
    const matching = [...bookOf(member).items]
      .reverse()
      .map((favourite) => ({ favourite, product: catalogue().byPk(favourite.productPk) }))
      .filter(({ favourite, product }) => {
        if (!product) return false;
        if (productIds.size > 0 && !productIds.has(String(favourite.productPk))) return false;
        return !searchText || product.name.toLocaleLowerCase('tr').includes(searchText);
      });
    // With 45 matches and a limit of 20, page 3 starts at 40 and has no next, since 60 is not
    // below 45. A page past the end answers empty results.
    const start = (page - 1) * limit;
    res.json({
      count: matching.length,
      next: start + limit < matching.length ? pageLink(query, page + 1) : null,
      previous: page > 1 ? pageLink(query, page - 1) : null,
      results: matching.slice(start, start + limit).map(({ favourite, product }) => ({
        pk: favourite.pk,
        product: serializeProduct(product!),
        created_date: favourite.created,
      })),
    });
  });

  router.post(PATH, (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const product = catalogue().byPk(req.body?.product);
    if (!product) {
      res.status(400).json({ non_field_errors: ['Ürün bulunamadı.'] });
      return;
    }
    const book = bookOf(member);
    if (book.items.some((favourite) => favourite.productPk === product.pk)) {
      res.status(400).json({ non_field_errors: ['Bu ürün zaten favorilerinizde.'] });
      return;
    }
    const favourite: Favourite = { pk: book.nextPk++, productPk: product.pk, created: new Date().toISOString() };
    book.items.push(favourite);
    res.status(201).json({ pk: favourite.pk, product: product.pk, created_date: favourite.created });
  });

  router.delete(`${PATH}:pk/`, (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const book = bookOf(member);
    // Compared as text, so 'abc' or '01' matches nothing and gets the 404. Only the member's own
    // book is searched.
    const index = book.items.findIndex((favourite) => String(favourite.pk) === req.params.pk);
    if (index < 0) {
      res.status(404).json({ detail: 'Bulunamadı.' });
      return;
    }
    book.items.splice(index, 1);
    res.status(204).end();
  });
};
