// The one-click provider's own pages at the address the selection hands the app: the address (step 1), the
// payment (step 2) and its confirmation, which ends at the shop's completed-provider-order address.
import type { Request, Response } from 'express';
import { BasketRefusal } from '../basketStore';
import { EMPTY_BASKET, checkoutBasket } from '../checkoutStore';
import {
  chooseAddress,
  confirmProviderCheckout,
  providerCheckoutOf,
  walletAddresses,
  type ProviderCheckout,
} from '../providerCheckout';
import type { RouteModule } from '../context';

/**
 * Form actions and redirects below are all built from this prefix plus the checkout id, so
 * changing it moves every step together.
 */
export const PROVIDER_PAGES = '/tarvex/odeme/';

/**
 * Null and undefined become an empty string instead of the words "null" or "undefined", so
 * optional address fields can be passed in directly.
 */
const escapeHtml = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const STYLE = `body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#f2f2f2;color:#1c1c1c}
.tx-header{background:#111;color:#f2f2f2;padding:14px 16px;font-weight:bold;font-size:18px;display:flex;align-items:center;gap:8px}
.tx-dot{width:12px;height:12px;border-radius:6px;background:#d02c2f;display:inline-block}
main{padding:16px}
.tx-steps{font-size:12px;color:#777;margin-bottom:8px}
h1{font-size:18px;margin:0 0 12px}
.tx-box{background:#fff;border-radius:6px;padding:12px;margin-bottom:12px}
.tx-total{display:flex;justify-content:space-between;font-weight:bold}
label{display:block;margin:6px 0}
button{width:100%;padding:13px;background:#111;color:#fff;border:0;border-radius:6px;font-size:15px;font-weight:bold}
.tx-error{color:#d02c2f;font-size:13px}
.tx-card{display:flex;justify-content:space-between;align-items:center}`;

/**
 * Only the title is escaped here. The body is inserted as markup, so each page builder must escape
 * the values it puts in.
 */
function layout(title: string, body: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>
<header class="tx-header"><span class="tx-dot"></span>tarvex</header><main>${body}</main></body></html>`;
}

/**
 * A plain HTML form cannot set a request header, so the session's token travels as a hidden field;
 * both forms below include it.
 */
const csrfField = (req: Request) =>
  `<input type="hidden" name="csrfmiddlewaretoken" value="${escapeHtml(req.session.csrfToken)}">`;

/**
 * The amount is read from the session's basket each time a page is drawn, not stored with the
 * checkout, so both steps show the basket as it stands at that moment.
 */
const total = (req: Request) =>
  `<div class="tx-box tx-total"><span>Ödenecek Tutar</span><span data-testid="tarvexTotal">${escapeHtml(checkoutBasket(req.session).total_amount)} TL</span></div>`;

const addressText = (address: any) =>
  `${escapeHtml(address.first_name)} ${escapeHtml(address.last_name)}, ${escapeHtml(address.line)} ${escapeHtml(address.city?.name ?? '')}`;

/**
 * The same page serves the first visit and a refused choice; with an error text it adds the
 * message under the addresses, and without one that paragraph is left out.
 */
function addressPage(req: Request, checkout: ProviderCheckout, error = ''): string {
  // The first address comes checked, so pressing the button straight away posts a choice. The
  // posted value is the address's pk, which the step 1 handler passes to chooseAddress.
  const choices = walletAddresses(req.session)
    .map(
      (address, index) =>
        `<label><input type="radio" name="address" value="${escapeHtml(address.pk)}"${index === 0 ? ' checked' : ''}> <b>${escapeHtml(address.title)}</b><br>${addressText(address)}</label>`,
    )
    .join('');
  return layout(
    'Tarvex ile Öde',
    `<div class="tx-steps">Adım 1 / 2</div><h1 data-testid="tarvexStep1">Teslimat Adresi</h1>${total(req)}
<form method="post" action="${PROVIDER_PAGES}${checkout.id}/">${csrfField(req)}<div class="tx-box">${choices}${error ? `<p class="tx-error">${escapeHtml(error)}</p>` : ''}</div>
<button type="submit" data-testid="tarvexNext">Devam Et</button></form>`,
  );
}

/**
 * This page prints the chosen address, so it must only be drawn once the checkout has one; the
 * route for step 2 checks that before calling it.
 */
function paymentPage(req: Request, checkout: ProviderCheckout): string {
  return layout(
    'Tarvex ile Öde',
    `<div class="tx-steps">Adım 2 / 2</div><h1 data-testid="tarvexStep2">Ödeme</h1>${total(req)}
<div class="tx-box">Teslimat: ${addressText(checkout.address)}</div>
<div class="tx-box tx-card"><span>Tarvex kartı</span><span>•••• 4444</span></div>
<form method="post" action="${PROVIDER_PAGES}${checkout.id}/onay/">${csrfField(req)}<button type="submit" data-testid="tarvexConfirm">Ödemeyi Onayla</button></form>`,
  );
}

/**
 * An unknown checkout id gets a page telling the shopper to go back to the app, in HTML because a
 * person is looking at it in a browser.
 */
function expired(res: Response) {
  res
    .status(404)
    .type('html')
    .send(
      layout(
        'Tarvex ile Öde',
        '<div class="tx-box" data-testid="tarvexExpired">Bu ödeme oturumu sona erdi. Lütfen uygulamaya dönün.</div>',
      ),
    );
}

export const providerCheckoutRoutes: RouteModule = (router) => {
  // When no checkout is found, the 404 has already been sent by the time this returns. Callers
  // must therefore stop on an empty result, or they would try to answer the same request twice.
  const open = (req: Request, res: Response) => {
    const checkout = providerCheckoutOf(req.session, req.params.id);
    if (!checkout) expired(res);
    return checkout;
  };

  router.get(`${PROVIDER_PAGES}:id/`, (req, res) => {
    const checkout = open(req, res);
    if (checkout) res.type('html').send(addressPage(req, checkout));
  });

  router.post(`${PROVIDER_PAGES}:id/`, (req, res) => {
    const checkout = open(req, res);
    if (!checkout) return;
    // A choice that is not accepted draws step 1 again with status 400 and the message, and the
    // checkout stays open for another try. The optional chaining covers a post without a parsed
    // body.
    if (!chooseAddress(req.session, checkout, req.body?.address)) {
      res
        .status(400)
        .type('html')
        .send(addressPage(req, checkout, 'Lütfen bir teslimat adresi seçiniz.'));
      return;
    }
    // Status 303 makes the browser fetch the next step with GET, so reloading the payment page
    // does not post the address again.
    res.redirect(303, `${PROVIDER_PAGES}${checkout.id}/odeme/`);
  });

  router.get(`${PROVIDER_PAGES}:id/odeme/`, (req, res) => {
    const checkout = open(req, res);
    if (!checkout) return;
    // Opening the payment address directly, before an address was chosen, leads back to step 1
    // instead of drawing a page with no delivery address.
    if (!checkout.address) res.redirect(303, `${PROVIDER_PAGES}${checkout.id}/`);
    else res.type('html').send(paymentPage(req, checkout));
  });

  router.post(`${PROVIDER_PAGES}:id/onay/`, (req, res) => {
    const checkout = open(req, res);
    if (!checkout) return;
    // The confirmation can be posted without passing through the payment page, so the address is
    // checked again before an order is made.
    if (!checkout.address) {
      res.redirect(303, `${PROVIDER_PAGES}${checkout.id}/`);
      return;
    }
    try {
      // The order is confirmed before the redirect is built, because the address of the completed
      // page needs the key of the new record.
      const record = confirmProviderCheckout(req.session, checkout);
      res.redirect(303, `/orders/checkout-provider-completed/${record.key}/`);
    } catch (error) {
      // Only a basket refusal becomes a page for the shopper, with the refusal's own status;
      // anything else is thrown on, so that a programming error is not shown as a basket problem.
      if (!(error instanceof BasketRefusal)) throw error;
      // The first general message is shown, and a refusal that carries none falls back to the
      // empty-basket text.
      const message = error.body.non_field_errors?.[0] ?? EMPTY_BASKET;
      res
        .status(error.status)
        .type('html')
        .send(layout('Tarvex ile Öde', `<div class="tx-box tx-error">${escapeHtml(message)}</div>`));
    }
  });
};

/** The completed provider order as the provider's last page shows it. */
export function providerCompletedPage(order: Record<string, any>): string {
  // Number and amount are escaped here since the layout inserts the body unchanged.
  return layout(
    'Ödemeniz alındı',
    `<div class="tx-box" data-testid="tarvexCompleted"><h1>Ödemeniz alındı</h1><p>Sipariş numaranız: <b>${escapeHtml(order.number)}</b></p><p>Tutar: ${escapeHtml(order.amount)} TL</p></div>`,
  );
}
