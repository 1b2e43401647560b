// The web-view pages' side of the shop's content: what the app runs in each page, and the one message a page
// may send back, which puts a product into the basket.
import type { ActionRecord, Thunk } from '../../core/container';
import type { AddToCartOptions, CartProduct } from '../../containers/basket/framework/actions';
import { isShopUrl } from '../../core/request';
import { isJson } from '../shared/isJson';

/** The only kind of message a content page sends. */
export const ADD_TO_BASKET = 'addToBasket';

/** What a page posts: `{type, payload}`, the payload's values (or elements) being the kind's arguments. */
export interface WebViewPageMessage {
  type?: unknown;
  payload?: unknown;
}

export interface WebViewPageMessageEvent {
  nativeEvent?: { data?: unknown; url?: unknown };
}

/** What a message turns into: called, it gives what the page dispatches. */
export type ActionMaker = () => ActionRecord | Thunk;

type AddToCart = (product: CartProduct, quantity: unknown, options?: AddToCartOptions) => ActionRecord | Thunk;

export interface WebViewPageContainers {
  basket?: { actions?: { addToCart?: AddToCart } };
}

/** The basket's add, as a message's arguments call it: the key first, then the quantity. */
export function addToBasket(addToCart: AddToCart) {
  return (pk?: unknown, quantity?: unknown) => addToCart({ pk }, quantity, { modal: false });
}

function parse(data: unknown): WebViewPageMessage {
  if (!isJson(data)) return {};
  const value: unknown = JSON.parse(data as string);
  return value && typeof value === 'object' ? (value as WebViewPageMessage) : {};
}

/**
 * One message of a page into its action maker, or nothing: empty or "undefined" data, a kind other than
 * "addToBasket", no payload. Only the shop's own pages are heard, whatever the web view lets through.
 */
export function getEventAction(
  event: WebViewPageMessageEvent | null | undefined,
  containers: WebViewPageContainers,
): ActionMaker | undefined {
  const addToCart = containers?.basket?.actions?.addToCart;
  const kinds: Record<string, ((...args: unknown[]) => ActionRecord | Thunk) | undefined> = {
    [ADD_TO_BASKET]: addToCart ? addToBasket(addToCart) : undefined,
  };
  const data = event?.nativeEvent?.data;
  if (data === undefined || data === null || data === '' || data === 'undefined') return undefined;
  if (!isShopUrl(event?.nativeEvent?.url)) return undefined;
  const { type, payload } = parse(data);
  const kind = typeof type === 'string' ? type : '';
  const handler = Object.prototype.hasOwnProperty.call(kinds, kind) ? kinds[kind] : undefined;
  if (!handler) return undefined;
  // members in their own order: integer-like names first, rising, then the others as they stand
  if (payload === undefined || payload === null || typeof payload !== 'object') return undefined;
  const values = Object.values(payload);
  return () => handler(...values);
}

/**
 * Runs after each load of a shown page: the page knows it is inside the app, and the shop's own header, footer
 * and app banner go. A page without the `$` helper stops after the flags.
 */
export const CONTENT_PAGE_SCRIPT = `(function () {
  window.isMobileApp = true;
  try { if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true'); } catch (e) {}
  if (typeof window.$ !== 'function') return;
  $('.header').hide();
  $('.footer').hide();
  $('.hide-on-app').hide();
  $('.js-run-desktop-view').css('color', '#fff');
})();
true;`;
