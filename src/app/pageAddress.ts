// The shop address a screen stands for, shown in a browser's address bar: only where the link service maps
// the address back to the same screen (a list from a category or special page, a product, the basket), so a
// reload or a shared address opens it again. Every other screen shows "/".
import { showPageAddress } from '../platform/linking';

export interface ShownRoute {
  name?: string;
  params?: object;
}

const BASKET_ADDRESS = '/baskets/basket/';

const pathParam = (params: object | undefined): string | null => {
  const url = (params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url.startsWith('/') ? url : null;
};

export function pageAddressOf(route: ShownRoute | undefined): string {
  switch (route?.name) {
    case 'ProductDetail':
      return pathParam(route.params) ?? '/';
    case 'ProductList': {
      // a search or a filtered list has no address of its own: its filters travel beside the path
      const filters = (route.params as { filters?: unknown } | undefined)?.filters;
      if (Array.isArray(filters) && filters.length > 0) return '/';
      return pathParam(route.params) ?? '/';
    }
    case 'Basket':
      return BASKET_ADDRESS;
    default:
      return '/';
  }
}

export function showRouteAddress(route: ShownRoute | undefined): void {
  showPageAddress(pageAddressOf(route));
}
