import type { TextSection } from './types';
import { pageTitles } from './titles';

// The search page.
export const search = {
  PAGE_TITLE: pageTitles.search,
  FAVOURITE_PAGE_TITLE: { tr: 'Favorilerde Arama' },
  CATEGORIES: { tr: 'KATEGORİLER' },
  PRODUCTS: { tr: 'ÜRÜNLER' },
  SEE_ALL: { tr: 'Tümünü Gör' },
  SEARCH_MENU_CATEGORIES: { tr: 'Kategoriler' },
  SEARCH_TITLE_LIST: { tr: 'Arama: {%searchKey%}' },
  SEARCH_TITLE_FAVOURITE: { tr: 'Favorilerde arama: {%searchKey%}' },
  CATEGORY_DIVIDER: { tr: ' > ' },
} satisfies TextSection;
