// How every card, line and record opens a product's page: its address, and its name as the title, shown as it
// stands (a product's name is not a text to translate).
export interface LinkedProduct {
  url?: string;
  name?: unknown;
  isCombine?: boolean;
}

export type ProductLink = {
  url: string | undefined;
  title: unknown;
  safelyTranslation: true;
};

export function productLink(product: LinkedProduct | null | undefined): ProductLink {
  return { url: product?.url, title: product?.name, safelyTranslation: true };
}

/** The routes a product opens on. */
export type ProductRoute = 'ProductDetail' | 'CombineDetail';

type ProductParams = ProductLink & { listingKwargs?: Record<string, unknown> };

/** What a product's press navigates with: a page's navigation, or a widget's. */
export interface ProductNavigator {
  navigate?(route: ProductRoute, params: ProductParams): void;
  replace?(route: ProductRoute, params: ProductParams): void;
}

/** A press that opens a product: what it does, and the route whose page it fetches from the press-in on. */
export interface ProductPress {
  onPress: () => void;
  opens: ProductRoute;
}

export interface ProductPressOptions {
  /** `replace`: the product page takes the current page's place, so back from it skips that page (the basket). */
  via?: 'navigate' | 'replace';
  /** A list card's listing arguments (its first offer's): the card opens the product page with them, a set's too. */
  listing?: { listingKwargs?: Record<string, unknown> };
}

/**
 * The press of a product: a set opens on its own page, any other product (and any list card) on the product
 * page.
 */
export function openProductPage(
  navigation: ProductNavigator | undefined,
  product: LinkedProduct | null | undefined,
  { via = 'navigate', listing }: ProductPressOptions = {},
): ProductPress {
  const opens: ProductRoute = product?.isCombine && !listing ? 'CombineDetail' : 'ProductDetail';
  const params: ProductParams = { ...productLink(product), ...listing };
  return { opens, onPress: () => navigation?.[via]?.(opens, params) };
}
