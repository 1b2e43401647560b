// Where the search page's rows and field lead. Every listing but the category strip's opens the listing path
// with a filter; a strip chip opens its category's own page.
export const LISTING_PATH = '/list/';

import type { PartNavigation } from '../../pageContainerFactory';
import { openProductPage } from '../../shared/products/productLink';

export type Navigator = PartNavigation | undefined;

export function openTextListing(navigation: Navigator, text: string): void {
  navigation?.navigate?.('ProductList', {
    url: LISTING_PATH,
    title: text,
    filters: [{ search_text: text }],
    safelyTranslation: true,
  });
}

export function openCategoryResult(navigation: Navigator, entry: { id?: any; label?: any }): void {
  navigation?.navigate?.('ProductList', {
    url: LISTING_PATH,
    title: entry.label,
    filters: [{ category_ids: entry.id }],
    safelyTranslation: true,
  });
}

export function openMenuCategory(navigation: Navigator, category: { url?: any; label?: any }): void {
  navigation?.navigate?.('ProductList', { url: category.url, title: category.label, safelyTranslation: true });
}

export function openProductResult(navigation: Navigator, entry: { url?: any; label?: any; isCombine?: boolean }): void {
  openProductPage(navigation, { url: entry.url, name: entry.label, isCombine: entry.isCombine }).onPress();
}
