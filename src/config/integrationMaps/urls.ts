// Endpoint paths and content slugs of the shop. Paths are relative to BASE_URL (with or without a leading
// slash: the request layer resolves both against the origin); slugs go behind WIDGETS_BASE or BASE_URL.
import { setting, settings } from '../settings';
import type { UrlMap } from './types';

const urlMap = {
  // Read on every use so the origin follows the environment (web builds talk to the page's own origin).
  get BASE_URL(): string {
    return settings.BASE_URL;
  },
  TEST_BASE_URL: '',
  SHOP_URL: '',
  PRETTY_URL: '/pretty_urls/',
  SET_LANG: '/i18n/setlang/',
  SET_CURRENCY: '/users/activate-currency/',
  TARVEX_LOGIN_REDIRECT: 'marnova://tarvex/oauth/redirect',

  // Catalogue
  PRODUCT_LIST: '/list/',
  CATEGORY: '/menus/generate/?depth_height=3&format=json',
  FAVOURITE: '/wishlists/favourite-products/',
  COLLECTION: '/wishlists/user-collection/',
  COLLECTIONS: '/wishlists/user-collections/',
  COLLECTION_ITEMS: '/wishlists/user-collection-items/',
  SEARCH: '/autocomplete/?search_text=',
  SEARCH_ON_LIST: '/list/?search_text=',
  WIDGETS_BASE: 'widgets/',
  WIDGETS: 'mobile-widgets/',
  MAP_STORES: '/stores/',
  COMPARE_PRODUCTS_CATEGORY: 'comparisiont',
  PRODUCT_DETAIL_INSTALLMENT: 'payments/cards/product/',
  TARVEX_WIDGET: 'tarvex-mobile/',
  SETS: 'mobile-sets/',
  get GOOGLE_MAP_URL(): string {
    return `https://${setting('GOOGLE_MAPS_HOST', 'www.google.com')}/maps/search/?api=1&query=`;
  },

  // Account and orders
  LOGIN: '/users/login/',
  REGISTER: '/users/registration/',
  LOGOUT: '/users/logout/',
  CSRF: '/csrf_token/',
  CURRENT_USER: '/current_user/',
  FACEBOOK_LOGIN: '/facebook/login/token/?next=/current_user/',
  APPLE_LOGIN: '/apple_mobile/login/callback/',
  GOOGLE_LOGIN: '/google/login/token/',
  TARVEX_LOGIN: '/tarvex/login/token/',
  PASSWORD_RESET: 'users/password/reset/',
  EMAIL_CHANGE: '/users/email-change/',
  PASSWORD_CHANGE: '/users/password/change/',
  PROFILE: '/users/profile/',
  ANONYMIZE_USER: '/users/anonymize/',
  ACCOUNT_ADDRESS: '/account/address/',
  ADDRESS_LIST: '/address/detailed/',
  ADDRESS: '/address/',
  SET_ADDRESS: '/',
  ADDRESS_CITY: 'address/city/',
  ADDRESS_TOWNSHIP: '/address/township/',
  ADDRESS_DISTRICT: '/address/district/',
  ORDERS: '/users/orders/',
  REFUNDS: '/users/orders/?cancel=true',
  OLD_ORDERS: '/users/old-orders/',
  CANCELLATION_REASONS: '/users/orders/cancellation_reasons/',
  CANCELLATION_REQUEST: '/users/orders/bulk_cancellation_requests/',
  ADDRESS_CHANGE: '/orders/address_change/',
  BASKET_OFFERS: '/account/basket-offers/',
  DISCOUNT_ITEMS: '/account/discount-items/',
  EXPIRED_BASKET_OFFERS: '/account/expired-basket-offers/',
  FUTURE_BASKET_OFFERS: '/account/future-basket-offers/',
  CONTACT_US_SUBJECTS: '/users/contact-us-subjects/',
  CONTACT_US: '/users/contact-us/',
  KVKK_AGREEMENT_SLUG: 'mobile-kvkk-agreement',
  KVKK_USER_SLUG: 'mobile-user-contract',
  KVKK_EXPRESS_CONSENT_SLUG: 'mobile-express-consent-agreement',
  EMAIL_AGREEMENT_SLUG: 'mobile-email-contract',

  // Basket and checkout
  BASKET: '/baskets/basket/',
  BASKET_ITEMS: '/baskets/basket_items/',
  BASKET_LIST: '/baskets/basket-list/',
  REMOVE_BASKET: '/baskets/basket-list/{{pk}}/',
  SELECT_BASKET: '/baskets/basket-list/ns/{{namespace}}/main/',
  CHECKOUT: 'orders/checkout/',
  CHECKOUT_WITHOUT_LOGIN: 'orders/checkout/?page=IndexPage',
  CHECKOUT_INDEX_PAGE: '/orders/checkout/?page=IndexPage',
  CHECKOUT_PROVIDER_INDEX_PAGE: '/orders/checkout/?page=CheckoutProviderIndexPage',
  CHECKOUT_PROVIDER_SELECTION_PAGE: '/orders/checkout/?page=CheckoutProviderSelectionPage',
  BASKET_INFO_BANNER_WIDGET: 'mobile-basket-info',
  CERAMIC_LUMORA_POPUP_WIDGET: 'mobile-ceramic-lumora-popup',

  // Home, content and navigation
  HEADER_CAMAPIGN_WIDGET: 'mobile-header-campaign/',
  WISHLIST_PRODUCT_ALERTS: 'wishlists/product-alerts/',
  CONTACT: 'iletisim',

  // Kept for completeness; nothing reads them.
  SEARCH_ON_FAVOURITE_LIST: '?product__name=',
  GET_SESSION_ID: '/list/?format=json',
  PROMOTION_WIDGET: '/widgets/mobile-header-text-banner/',
  get APPLE_MAP_URL(): string {
    return `http://${setting('APPLE_MAPS_HOST', 'maps.apple.com')}/maps?z=12&q=`;
  },
  FAQ: '/sikca-sorulan-sorular',
  SMS_AGREEMENT_SLUG: 'mobile-sms-contract',
} satisfies UrlMap;

export type Urls = typeof urlMap & UrlMap;

export const urls: Urls = urlMap;

export default urls;
