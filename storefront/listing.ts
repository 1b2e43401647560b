// Product listings of the shop: one card per model and colour, filtered, faceted, sorted and paged as the
// shop's listing pages answer them, and the suggestions of the search box.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { cardSku, catalogue, serializeProduct, type SeedMenuNode, type SeedProduct } from './catalogue';

export const PAGE_SIZE = 20;
const ONE_SIZE = 'STD';
const SUGGESTED_PRODUCTS = 8;
const BRAND = 'marnova';

export const COLOUR_KEY = 'integration_attributeId_22';
export const SIZE_KEY = 'integration_attributeId_571';

/**
 * The values the sorter parameter accepts. Any other value falls back to 'default', which sorted()
 * leaves in catalogue order.
 */
const SORTERS = [
  { value: 'default', label: 'Önerilen' },
  { value: 'price', label: 'En Düşük Fiyat' },
  { value: '-price', label: 'En Yüksek Fiyat' },
  { value: 'newcomers', label: 'En Yeniler' },
];

/**
 * Bands are half-open: a card at exactly 500 falls in 500_1000, not in 0_500, so no card counts in
 * two bands. A card at 5000 or more falls in none.
 */
const PRICE_BANDS: { value: string; label: string; low: number; high: number }[] = [
  { value: '0_500', label: '0 - 500 TL', low: 0, high: 500 },
  { value: '500_1000', label: '500 - 1.000 TL', low: 500, high: 1000 },
  { value: '1000_2000', label: '1.000 - 2.000 TL', low: 1000, high: 2000 },
  { value: '2000_5000', label: '2.000 - 5.000 TL', low: 2000, high: 5000 },
];

/**
 * Gives the size choices their display order. A size missing here gets no choice in the facet, so
 * a new size in the catalogue has to be added here as well.
 */
const SIZE_ORDER = ['XS', 'S', 'M', 'L', 'XL', '37', '38', '39', '40', '41', '42', '43', ONE_SIZE];

export interface Card {
  slug: string;
  /**
   * The part sent to the client; the other fields exist for filtering, sorting and searching.
   */
  record: ReturnType<typeof cardOf>;
  colour: SeedProduct['colour'];
  sizes: Set<string>;
  price: number;
  retailPrice: number;
  categoryIds: Set<number>;
  leaf: string;
  /**
   * Position of the card's first SKU among the product pages of the catalogue. A higher number is
   * treated as newer, by the newcomers sorter and by the new arrivals page.
   */
  order: number;
  text: string;
}

/**
 * Under Turkish casing "I" lowers to "ı" and "İ" to "i". Card texts, menu labels and typed texts
 * must all pass through here, or the same word could fail to match itself.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');
const barcodeOf = (sku: SeedProduct) => String(sku.attributes?.integration_barkod ?? '');

/** The card of a model in one colour, from its SKUs (one per size). */
export function cardOf(skus: SeedProduct[]) {
  const shown = cardSku(skus);
  // The fields after the spread replace those of the one shown SKU with values for the whole
  // group: one SKU in stock is enough for in_stock, and stocks of 0, 2 and 3 add up to 5. The card
  // can go straight to the basket only when no size has to be picked.
  return {
    ...serializeProduct(shown),
    absolute_url: `/product/${shown.slug}/`,
    in_stock: skus.some((sku) => sku.in_stock),
    stock: skus.reduce((sum, sku) => sum + sku.stock, 0),
    is_ready_to_basket: skus.every((sku) => sku.size === ONE_SIZE),
  };
}

/** The SKUs grouped by product page (model and colour), in catalogue order. */
export function skusBySlug(products: SeedProduct[]): SeedProduct[][] {
  // A Map keeps the order in which keys were first inserted, so a page stays where its first SKU
  // stood even if its other sizes come later in the catalogue.
  const groups = new Map<string, SeedProduct[]>();
  for (const product of products) {
    const group = groups.get(product.slug) ?? [];
    group.push(product);
    groups.set(product.slug, group);
  }
  return [...groups.values()];
}

/**
 * Built on the first call and kept for the life of the process. Callers share this one array, so
 * they must filter or copy it and never sort it in place.
 */
let cards: Card[] | undefined;

export function allCards(): Card[] {
  cards ??= skusBySlug(catalogue().products).map((skus, order) => {
    const record = cardOf(skus);
    return {
      slug: skus[0].slug,
      record,
      colour: skus[0].colour,
      sizes: new Set(skus.map((sku) => sku.size)),
      price: Number(record.price),
      retailPrice: Number(record.retail_price),
      categoryIds: new Set(skus.flatMap((sku) => sku.category_ids)),
      leaf: skus[0].category_path[2],
      order,
      // a scanned barcode is searched as text: each size's own barcode finds its card
      text: lower(
        [
          skus[0].name,
          skus[0].colour.label,
          skus[0].base_code,
          ...skus.map((sku) => sku.sku),
          ...skus.map(barcodeOf),
        ].join(' '),
      ),
    };
  });
  return cards;
}

// ---- the menu tree

interface MenuEntry {
  node: SeedMenuNode;
  ancestors: SeedMenuNode[];
}

/**
 * The menu flattened once, parents before their children; the category facet relies on that order
 * to show the tree by depth alone.
 */
let menuEntries: MenuEntry[] | undefined;

function menu(): MenuEntry[] {
  if (!menuEntries) {
    const entries: MenuEntry[] = [];
    const walk = (nodes: SeedMenuNode[], ancestors: SeedMenuNode[]) => {
      for (const node of nodes) {
        entries.push({ node, ancestors });
        // Each level gets a new ancestors array, top category first, so siblings and entries
        // already stored are not affected by deeper levels.
        walk(node.children, [...ancestors, node]);
      }
    };
    walk(catalogue().menu, []);
    menuEntries = entries;
  }
  return menuEntries;
}

/** The category ids of a category and every category below it. */
function withDescendants(categoryId: number): number[] {
  // An unknown id gives an empty list and so matches no card. That includes text that is no
  // number: it arrives as NaN, which equals nothing.
  const entry = menu().find(({ node }) => node.category_id === categoryId);
  if (!entry) return [];
  const ids: number[] = [];
  const walk = (node: SeedMenuNode) => {
    ids.push(node.category_id);
    node.children.forEach(walk);
  };
  walk(entry.node);
  return ids;
}

// ---- listing pages

interface SpecialPage {
  title: string;
  includes: (card: Card) => boolean;
  conditions: string;
}

/**
 * Read while the module loads, so a missing or malformed file stops the program at import rather
 * than at the first request.
 */
const prettyUrls: { specialPages: { new_path: string }[] } = JSON.parse(
  readFileSync(path.resolve(__dirname, 'data', 'prettyUrls.json'), 'utf8'),
);

const NEWEST = 40;
const WINTER = new Set(['Ceket', 'Mont', 'Bot', 'Şal']);

const SPECIAL_PAGES: Record<string, SpecialPage> = {
  '/yeni-gelenler/': {
    title: 'Yeni Gelenler',
    // The last 40 cards in catalogue order: with 200 cards, those at positions 160 to 199. With 40
    // or fewer, every card qualifies.
    includes: (card) => card.order >= allCards().length - NEWEST,
    conditions: '<p><b>Yeni sezon ürünleri</b></p><ul><li>Stoklarla sınırlıdır.</li></ul>',
  },
  '/indirimli-urunler/': {
    title: 'İndirimli Ürünler',
    includes: (card) => card.price < card.retailPrice,
    conditions:
      '<p><b>Kampanya koşulları</b></p><ul><li>İndirim sepette uygulanır.</li><li>Diğer kampanyalarla birleştirilemez.</li></ul>',
  },
  '/kis-koleksiyonu/': {
    title: 'Kış Koleksiyonu',
    includes: (card) => WINTER.has(card.leaf),
    conditions: '<p><b>Kış koleksiyonu</b></p><ul><li>Ücretsiz kargo 750 TL ve üzeri.</li></ul>',
  },
};

export type ListingScope =
  { kind: 'all' } | { kind: 'category'; node: SeedMenuNode } | { kind: 'special'; path: string; page: SpecialPage };

/** What a listing path stands for, or nothing for a path that is no listing. */
export function listingScope(requestPath: string): ListingScope | undefined {
  // Paths are compared exactly, trailing slash included. The menu is asked before the special
  // pages, so a menu entry with the same URL wins.
  if (requestPath === '/list/') return { kind: 'all' };
  const entry = menu().find(({ node }) => node.url === requestPath);
  if (entry) return { kind: 'category', node: entry.node };
  // A special page needs both an entry in prettyUrls.json and a definition in SPECIAL_PAGES; with
  // only one of them the path is no listing.
  const known = prettyUrls.specialPages.some((page) => page.new_path === requestPath);
  const page = SPECIAL_PAGES[requestPath];
  if (known && page) return { kind: 'special', path: requestPath, page };
  return undefined;
}

// ---- facets

interface FacetSpec {
  name: string;
  key: string;
  widgetType: string;
  choices: (cards: Card[]) => { label: string; value: string; hex?: string; depth?: number }[];
  /**
   * Used by listing() both to filter the cards and to count each choice, so a shown quantity
   * follows the same rule as the filter.
   */
  matches: (card: Card, value: string) => boolean;
}

const FACETS: FacetSpec[] = [
  {
    name: 'Renk',
    key: COLOUR_KEY,
    widgetType: 'visual_swatch',
    choices: (list) => {
      const colours = new Map<string, SeedProduct['colour']>();
      // Keyed by value, so a colour shared by many cards gives one choice, placed where it first
      // appeared.
      for (const card of list) colours.set(card.colour.value, card.colour);
      return [...colours.values()].map((colour) => ({ label: colour.label, value: colour.value, hex: colour.hex }));
    },
    matches: (card, value) => card.colour.value === value,
  },
  {
    name: 'Beden',
    key: SIZE_KEY,
    widgetType: 'multiselect',
    choices: (list) =>
      SIZE_ORDER.filter((size) => list.some((card) => card.sizes.has(size))).map((size) => ({
        label: size,
        value: size,
      })),
    matches: (card, value) => card.sizes.has(value),
  },
  {
    name: 'Fiyat',
    key: 'price',
    widgetType: 'multiselect',
    // Offers the bands whatever the cards are; listing() drops the empty ones afterwards.
    choices: () => PRICE_BANDS.map(({ label, value }) => ({ label, value })),
    matches: (card, value) => {
      // A value that names no band finds nothing and matches no card, so a mistyped band empties
      // the result instead of being ignored.
      const band = PRICE_BANDS.find((entry) => entry.value === value);
      return band !== undefined && card.price >= band.low && card.price < band.high;
    },
  },
  {
    name: 'Stok Durumu',
    key: 'in_stock',
    widgetType: 'multiselect',
    choices: () => [{ label: 'Stoktakiler', value: 'true' }],
    // Compared as text because query values are strings. A query of in_stock=false therefore
    // selects the sold-out cards, though no choice offers it.
    matches: (card, value) => String(card.record.in_stock) === value,
  },
  {
    name: 'Kategori',
    key: 'category_ids',
    widgetType: 'category',
    choices: () =>
      menu().map(({ node }) => ({ label: node.label, value: String(node.category_id), depth: node.level })),
    // A parent category also matches cards that carry only the id of one of its subcategories.
    matches: (card, value) => withDescendants(Number(value)).some((id) => card.categoryIds.has(id)),
  },
];

// ---- the answer

const firstPositive = (value: string | null) => {
  // A missing parameter becomes 0, and "abc" NaN; both give page 1, as do "-3" and "2.5".
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : 1;
};

function inScope(card: Card, scope: ListingScope): boolean {
  // Looks for the category's own id only, unlike the category_ids filter, which also accepts ids
  // below it.
  if (scope.kind === 'category') return card.categoryIds.has(scope.node.category_id);
  if (scope.kind === 'special') return scope.page.includes(card);
  return true;
}

function sorted(list: Card[], sorter: string): Card[] {
  const copy = [...list];
  // Equal prices keep catalogue order through the second comparison, so cards do not move between
  // pages from one request to the next.
  if (sorter === 'price') copy.sort((a, b) => a.price - b.price || a.order - b.order);
  else if (sorter === '-price') copy.sort((a, b) => b.price - a.price || a.order - b.order);
  else if (sorter === 'newcomers') copy.sort((a, b) => b.order - a.order);
  return copy;
}

/** The listing answer for a scope and the raw query string. */
export function listing(scope: ListingScope, rawQuery: string) {
  const query = new URLSearchParams(rawQuery);
  // Repeated search_text parameters must all be found in a card's text; blank ones are dropped.
  const texts = query
    .getAll('search_text')
    .map((text) => lower(text.trim()))
    .filter(Boolean);
  const categoryIds = query.getAll('category_ids').filter(Boolean);
  const chosen = new Map(FACETS.map((facet) => [facet.key, query.getAll(facet.key).filter(Boolean)]));
  const sorterValue = query.get('sorter') ?? '';
  const sorter = SORTERS.some((entry) => entry.value === sorterValue) ? sorterValue : 'default';

  // The cards before the facet choices apply. Several category_ids widen the result, as one match
  // is enough. The category filter belongs here, so the quantities of the category facet too count
  // only cards inside the chosen categories.
  const base = allCards().filter((card) => {
    if (!inScope(card, scope)) return false;
    if (!texts.every((text) => card.text.includes(text))) return false;
    if (categoryIds.length === 0) return true;
    return categoryIds.some((id) => withDescendants(Number(id)).some((each) => card.categoryIds.has(each)));
  });
  // Values within one facet are alternatives, while different facets must all hold: red or blue,
  // and size M. The except key leaves one facet out for counting; category_ids is skipped because
  // base has already applied it.
  const passes = (card: Card, except?: string) =>
    FACETS.every((facet) => {
      const values = chosen.get(facet.key) ?? [];
      if (facet.key === except || facet.key === 'category_ids' || values.length === 0) return true;
      return values.some((value) => facet.matches(card, value));
    });
  const matching = sorted(
    base.filter((card) => passes(card)),
    sorter,
  );

  const page = firstPositive(query.get('page'));
  // Page 3 starts at 40 and shows cards 40 to 59. A page past the end gives an empty product list
  // and still reports the requested number.
  const start = (page - 1) * PAGE_SIZE;
  const facets = FACETS.map((facet) => {
    // Each facet is counted without its own choices. With red and M chosen, the sizes are counted
    // over the red cards and the colours over those in M, so the shopper sees what another choice
    // in the same facet would bring.
    const candidates = base.filter((card) => passes(card, facet.key));
    const selected = chosen.get(facet.key) ?? [];
    // Choices without cards are dropped unless selected: a chosen price band with no match stays
    // in the list with quantity 0.
    const choices = facet
      .choices(candidates)
      .map((choice) => ({
        ...choice,
        quantity: candidates.filter((card) => facet.matches(card, choice.value)).length,
        is_selected: selected.includes(choice.value),
      }))
      .filter((choice) => choice.quantity > 0 || choice.is_selected);
    return {
      name: facet.name,
      key: facet.key,
      search_key: facet.key,
      widget_type: facet.widgetType,
      data: { choices },
    };
  });

  // An empty result still reports one page, and 41 cards make three. The category and special_page
  // keys appear only for their kind of scope. The banner path loses its last slash before the
  // suffix: /yeni-gelenler/ gives /media/banners/yeni-gelenler_size1640x427.png.
  return {
    products: matching.slice(start, start + PAGE_SIZE).map((card) => card.record),
    pagination: {
      current_page: page,
      num_pages: Math.max(1, Math.ceil(matching.length / PAGE_SIZE)),
      page_size: PAGE_SIZE,
      total_count: matching.length,
    },
    sorters: SORTERS.map((entry) => ({ ...entry, is_selected: entry.value === sorter })),
    facets,
    ...(scope.kind === 'category' ? { category: { pk: scope.node.category_id, name: scope.node.label } } : {}),
    ...(scope.kind === 'special'
      ? {
          special_page: {
            name: scope.page.title,
            banner: `/media/banners${scope.path.replace(/\/$/, '')}_size1640x427.png`,
            banner_description: scope.page.conditions,
          },
        }
      : {}),
  };
}

// ---- search suggestions

/** The suggestion groups for a typed text; the empty text has none. */
export function suggestions(rawText: string) {
  const text = lower(rawText.trim());
  // Without this return the empty text would match every label and card, since each string
  // includes ''.
  if (!text) return { groups: [] };
  const groups: { suggestion_type: string; entries: any[] }[] = [];
  const categories = menu()
    .filter(({ node }) => lower(node.label).includes(text))
    .map(({ node, ancestors }) => ({
      label: node.label,
      url: node.url,
      extra: { category_id: node.category_id, parent_categories: ancestors.map((ancestor) => ancestor.label) },
    }));
  if (categories.length > 0) groups.push({ suggestion_type: 'Category', entries: categories });
  // Tested both ways, so the beginning "mar" and the longer "marnova ceket" both suggest the
  // brand. BRAND has to stay in lower case, because the typed text is.
  if (BRAND.includes(text) || text.includes(BRAND)) {
    groups.push({ suggestion_type: 'Brand', entries: [{ label: 'Marnova', url: '/list/' }] });
  }
  // Takes the first matches in catalogue order, without ranking. The typed text must occur as one
  // piece, so words in another order find nothing.
  const products = allCards()
    .filter((card) => card.text.includes(text))
    .slice(0, SUGGESTED_PRODUCTS)
    .map(({ record }) => ({
      label: record.name,
      url: record.absolute_url,
      extra: {
        product_type: record.product_type,
        image: record.productimage_set[0]?.image,
        price: record.price,
        retail_price: record.retail_price,
      },
    }));
  if (products.length > 0) groups.push({ suggestion_type: 'Product', entries: products });
  return { groups };
}
