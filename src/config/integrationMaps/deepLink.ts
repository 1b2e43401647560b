import type { DeepLinkConfig } from './types';
import type { DeepLinkEntry } from '../../core/deepLink/types';

// Which shop links open which screen. Direct rows (verifyRequired false) are tried on the link's path in this
// order, so the one exact row stays first; every other path is looked up on the server, whose view name picks
// one of the verified rows. Titles are the target pages' PAGE_TITLE texts.
export const deepLink: DeepLinkEntry[] = [
  {
    page: 'Basket',
    viewname: 'baskets/basket',
    verifyRequired: false,
    exact: true,
    params: { title: { tr: 'Sepetim' } },
  },
  { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
  { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
  { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
  {
    page: 'Orders',
    viewname: 'users/orders',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: { tr: 'Siparişlerim' } },
  },
  {
    page: 'CustomPage',
    viewname: 'anneler-gunu-kampanyalari',
    verifyRequired: false,
    exact: false,
    params: {
      title: { tr: 'Anneler Günü Kampanyaları' },
      customPageParams: [{ key: 'mothersDayLandingPage', slug: 'mobile-mothersday-landing-page' }],
    },
  },
  {
    page: 'CustomPage',
    viewname: 'my-nestiva',
    verifyRequired: false,
    exact: false,
    params: {
      title: { tr: 'My Nestiva' },
      customPageParams: [{ key: 'myNestiva', slug: 'mobile-my-nestiva-lp' }],
    },
  },
  // No screen is registered under this route name; the row is kept so such links resolve to it.
  { page: 'CollectionPublic', viewname: 'wishlists/user-collection/:slug', verifyRequired: false },
  {
    page: 'SignIn',
    viewname: 'users/login',
    verifyRequired: false,
    exact: false,
    authRequired: false,
    params: { title: { tr: 'Üye Girişi' } },
  },
  {
    page: 'Notifications',
    viewname: 'account/notification-settings',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: { tr: 'Bildirim Ayarlarım' } },
  },
];

/** Link paths to cut patterns from, and links that open in the browser: none for this brand. */
export const deepLinkConfig: DeepLinkConfig = { extractPatterns: [], openWithBrowser: [] };
