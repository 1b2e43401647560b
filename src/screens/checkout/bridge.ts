// What the app puts into the shop's checkout pages and what it reads back from them.
import { completedOrderTarget } from '../../containers/webCheckout/framework';
import { isShopUrl, shopBaseUrl } from '../../core/request';
import { urls } from '../../core/brandRecords';
import { cookieManager } from '../../platform/cookieManager';
import { isJson } from '../shared/isJson';

/** Offered to every checkout page for reading. */
export const INJECTED_OBJECT = Object.freeze({ isMobileApp: true });

/** Runs before each page's content: the page knows it is shown inside the app. */
export const BEFORE_CONTENT_SCRIPT = `window.isMobileApp = true;
try { if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true'); } catch (e) {}
true;`;

/**
 * Runs after each load. It first tests the page's origin (the phone runs it on every page the checkout
 * reaches, a bank's too) and does nothing elsewhere; the cookie is one assignment of the given text.
 */
export function checkoutAfterLoadScript(cookie: string, shopOrigin: string = new URL(shopBaseUrl()).origin): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(shopOrigin)}) return;
  document.cookie = ${JSON.stringify(cookie)};
  window.isMobileApp = true;
  try { if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true'); } catch (e) {}
  $('.checkout__header').hide();
  $('.checkout__footer').hide();
  $('.hide-on-app').hide();
  $(document).on('click', '.checkout__summary__item a', function (event) { event.preventDefault(); });
  $('.thank-you-page a').click(function (event) { event.preventDefault(); });
})();
true;`;
}

const SESSION_COOKIE = 'osessionid';

/** Copies the web view's session cookie of the shop's page origin onto the API origin. */
export async function copySessionCookie(): Promise<void> {
  const { SHOP_URL, BASE_URL } = urls();
  const cookies = await cookieManager.get(String(SHOP_URL ?? ''));
  const session = cookies?.[SESSION_COOKIE];
  if (!session) return;
  await cookieManager.set(String(BASE_URL ?? ''), {
    name: SESSION_COOKIE,
    value: session.value,
    path: '/',
    version: '1',
    expires: session.expires,
  });
}

export interface CheckoutMessageActions {
  addShippingInfo: (ecommerce?: unknown) => any;
  addPaymentInfo: (ecommerce?: unknown) => any;
  checkoutSuccess: (url: string, reloadUser?: boolean) => any;
}

export interface CheckoutMessageEvent {
  nativeEvent?: { data?: unknown; url?: unknown };
}

/**
 * One page message: an analytics step, then a completion. Only pages of the shop's origin are heard, and only
 * a completed-order address ends the checkout. A failure drops the rest of the message.
 */
export async function handleCheckoutMessage(
  event: CheckoutMessageEvent,
  dispatch: (action: any) => any,
  actions: CheckoutMessageActions,
  nextJS = false,
): Promise<void> {
  const data = event?.nativeEvent?.data;
  if (!isJson(data) || !isShopUrl(event?.nativeEvent?.url)) return;
  try {
    const { url, event: step, ecommerce } = JSON.parse(data as string) ?? {};
    if (step === 'add_shipping_info') dispatch(actions.addShippingInfo(ecommerce));
    else if (step === 'add_payment_info') dispatch(actions.addPaymentInfo(ecommerce));
    if (url === undefined || url === null || url === '') return;
    if (typeof url !== 'string') throw new TypeError('the message url is not a text');
    if (completedOrderTarget(url) === undefined) return;
    if (nextJS) await copySessionCookie();
    await dispatch(actions.checkoutSuccess(url, nextJS));
  } catch (error) {
    console.log('[Checkout] page message dropped', error);
  }
}
