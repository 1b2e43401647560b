// How every card, line and record opens a product's page: its address, and its name as the title, shown as it
// stands (a product's name is not a text to translate).
import type { PartNavigation } from '../../pageContainerFactory';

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

/** A set opens on its own page, any other product on the product page. */
export function openProductPage(navigation: PartNavigation | undefined, product: LinkedProduct | null | undefined) {
  if (product?.isCombine) navigation?.navigate?.('CombineDetail', productLink(product));
  else navigation?.navigate?.('ProductDetail', productLink(product));
}
