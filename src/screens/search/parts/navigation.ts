// Where the search page's rows and field lead. Every listing but the category strip's opens the listing path
// with a filter; a strip chip opens its category's own page.
export const LISTING_PATH = '/list/';

export interface Navigator {
  navigate: (name: string, params?: Record<string, any>) => void;
}

export function openTextListing(navigation: Navigator, text: string): void {
  navigation.navigate('ProductList', {
    url: LISTING_PATH,
    title: text,
    filters: [{ search_text: text }],
    safelyTranslation: true,
  });
}

export function openCategoryResult(navigation: Navigator, entry: { id?: any; label?: any }): void {
  navigation.navigate('ProductList', {
    url: LISTING_PATH,
    title: entry.label,
    filters: [{ category_ids: entry.id }],
    safelyTranslation: true,
  });
}

export function openMenuCategory(navigation: Navigator, category: { url?: any; label?: any }): void {
  navigation.navigate('ProductList', { url: category.url, title: category.label, safelyTranslation: true });
}

export function openProductResult(navigation: Navigator, entry: { url?: any; label?: any; isCombine?: boolean }): void {
  navigation.navigate(entry.isCombine ? 'CombineDetail' : 'ProductDetail', {
    url: entry.url,
    title: entry.label,
    safelyTranslation: true,
  });
}
