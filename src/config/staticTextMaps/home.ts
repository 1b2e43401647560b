import type { TextSection } from './types';

// Titles of the recommendation widget. Not shown in this configuration.
export const home = {
  RECOMMENDATION_WIDGET_TITLE: { tr: '#FavoriÜrünlerinizi bulun:', en: 'Find Your #FavoriteFits:' },
  RECOMMENDATION_WIDGET_NAVIGATION_TITLE: { tr: 'Tüm beyaz koleksiyonu gör', en: 'See all white collection' },
  RECOMMENDATION_WIDGET_LIST_TITLE: { tr: 'Liste', en: 'List' },
} satisfies TextSection;
