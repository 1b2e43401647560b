// The checkout's HTML pages: address, shipping, payment, confirmation and the thank-you page. Each page calls
// the app's boot hook from its first script (a web view of the app then sets its flag and bridge before the
// page's own scripts), offers a small `$` helper, marks what it saw of the app before its scripts ran, and
// posts the analytics step of the last choice to the app.
import type { Member } from './members';
import {
  INSTALLMENTS,
  SHIPPING_OPTIONS,
  checkoutBasket,
  currentStep,
  orderTotal,
  type PreOrder,
  type PlacedOrder,
} from './checkoutStore';
import { BOOT, DOLLAR, escapeHtml, scriptJson } from './pageParts';
import { nonced } from './pagePolicy';
import { footerFacts } from './shopFacts';

// what the page saw of the app before any of its own scripts: the flag, the stored item, the offered object
const SEEN = `window.__appSeen = {
  flag: window.isMobileApp === true,
  item: (function () { try { return window.localStorage.getItem('isMobileApp'); } catch (e) { return null; } })(),
  object: (function () { try { return window.ReactNativeWebView.injectedObjectJson(); } catch (e) { return null; } })()
};`;

/**
 * It waits for DOMContentLoaded because the script sits in the head, before the marker element
 * exists. The stored item counts only when it is exactly the text "true", and the object only when
 * its JSON mentions isMobileApp.
 */
const MARKER = `document.addEventListener('DOMContentLoaded', function () {
  var seen = window.__appSeen || {};
  var yes = function (value) { return value ? 'evet' : 'hayır'; };
  var marker = document.getElementById('app-marker');
  if (marker) marker.textContent = 'Uygulama: bayrak ' + yes(seen.flag) + ' · kayıt ' + yes(seen.item === 'true') + ' · nesne ' + yes(seen.object && seen.object.indexOf('isMobileApp') !== -1);
});`;

const STYLE = `body{margin:0;font-family:Arial,Helvetica,sans-serif;color:#222;background:#f6f6f9}
.checkout__header{background:#1f1f1f;color:#fff;padding:14px 16px;font-weight:bold;letter-spacing:2px}
.checkout__header nav a{color:#ccc;margin-left:12px;font-weight:normal;letter-spacing:0;font-size:13px}
.hide-on-app{background:#fde9e9;padding:8px 16px;font-size:13px}
main{padding:16px}
.checkout__app-marker{font-size:12px;color:#5cb85c;margin-bottom:10px}
.checkout__steps{font-size:12px;color:#888;margin-bottom:12px}
.checkout__steps b{color:#222}
h1{font-size:18px;margin:0 0 12px}
.box{background:#fff;border:1px solid #e2e2e2;padding:12px;margin-bottom:12px}
label{display:block;margin:8px 0}
input[type=text],input[type=email],input[type=tel]{width:100%;box-sizing:border-box;padding:8px;border:1px solid #ccc;font-size:15px}
.row{display:flex;gap:8px}
button{width:100%;padding:12px;background:#eb212e;color:#fff;border:0;font-size:15px;font-weight:bold;margin-top:8px}
.checkout__error{color:#d02c2f;font-size:13px;margin:6px 0}
.checkout__summary{background:#fff;border:1px solid #e2e2e2;padding:8px 12px;margin-bottom:12px;font-size:13px}
.checkout__summary__item{display:flex;justify-content:space-between;padding:4px 0}
.checkout__summary__item a{color:#1f3a5f}
.checkout__summary__discount{color:#2e7d32}
.checkout__footer{background:#1f1f1f;color:#aaa;padding:16px;font-size:12px}
.thank-you-page{background:#fff;padding:16px;border:1px solid #e2e2e2}
.thank-you-page a{display:block;margin-top:8px;color:#1f3a5f}`;

/**
 * Wraps a step's HTML in the common page. The title is escaped here, but the body goes in as it
 * stands, so callers must escape each value they put into it.
 */
function layout(title: string, body: string, post?: unknown, appMarker = false): string {
  // Null and undefined both mean that nothing is posted. In an ordinary browser there is no
  // ReactNativeWebView, so the call throws and the catch lets the page carry on. The app receives
  // the message as JSON text, not as an object.
  const postScript =
    post === undefined || post === null
      ? ''
      : `<script${nonced()}>(function(){var m=${scriptJson(post)};try{window.ReactNativeWebView.postMessage(JSON.stringify(m));}catch(e){}})();</script>`;
  // The order of the head scripts matters: SEEN has to run after BOOT, or it would record the flag
  // and the bridge before the hook had a chance to set them. The marker script then only draws
  // what SEEN kept.
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<script${nonced()}>${BOOT}</script><script${nonced()}>${SEEN}</script><script${nonced()}>${DOLLAR}</script>${appMarker ? `<script${nonced()}>${MARKER}</script>` : ''}
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>
<header class="checkout__header">MARNOVA<nav><a href="/">Anasayfa</a><a href="/baskets/basket/">Sepetim</a></nav></header>
<div class="hide-on-app">Marnova uygulamasını indirin, siparişlerinizi kolayca takip edin.</div>
<main>${appMarker ? '<div class="checkout__app-marker" id="app-marker">Uygulama: —</div>' : ''}${body}</main>
<footer class="checkout__footer">© Marnova · Güvenli ödeme · ${escapeHtml(footerFacts())}</footer>
${postScript}</body></html>`;
}

/**
 * All that one drawing of a checkout page needs. The step is not a field of its own: checkoutPage
 * derives it from preOrder.
 */
export interface PageContext {
  csrfToken: string;
  /**
   * Undefined for a signed-out shopper, who then gets text fields in the address step instead of a
   * list of saved addresses.
   */
  member: Member | undefined;
  /** The e-mail a signed-out shopper registered with; the address form then does not ask for it. */
  guestEmail?: string;
  preOrder: PreOrder;
  basket: ReturnType<typeof checkoutBasket>;
  /**
   * Messages keyed by input name, or by non_field_errors in the payment step. A message appears
   * only where a step asks for its key through errorLine.
   */
  errors?: Record<string, string> | null;
  /**
   * The message layout sends to the app once the page loads; null or undefined sends none.
   */
  post?: unknown;
  /** The line of what the page saw of the app: only the browser suite reads it, so only test mode draws it. */
  appMarker?: boolean;
}

const csrfField = (token: string) => `<input type="hidden" name="csrfmiddlewaretoken" value="${escapeHtml(token)}">`;
/**
 * Answers an empty text when there is no message, so the steps can place it in their templates
 * without a check.
 */
const errorLine = (errors: Record<string, string> | null | undefined, name: string) =>
  errors?.[name] ? `<p class="checkout__error">${escapeHtml(errors[name])}</p>` : '';

/**
 * The order here is the order drawn. The keys must match those the step functions pass to steps,
 * or no name is shown in bold.
 */
const STEP_NAMES: [string, string][] = [
  ['address', 'Adres'],
  ['shipping', 'Kargo'],
  ['payment', 'Ödeme'],
  ['confirmation', 'Onay'],
];

/**
 * For "shipping" the trail reads Adres › Kargo › Ödeme › Onay, with Kargo in bold.
 */
function steps(current: string): string {
  return `<div class="checkout__steps">${STEP_NAMES.map(([key, name]) => (key === current ? `<b>${name}</b>` : name)).join(' › ')}</div>`;
}

/**
 * Label and amount are inserted unescaped because the shipping label contains a link. Callers
 * therefore escape the names and amounts they pass.
 */
const summaryLine = (label: string, amount: string, className = 'checkout__summary__item') =>
  `<div class="${className}"><span>${label}</span><span>${amount}</span></div>`;

/** The basket's lines, each discount it applies, the shipping and what is charged: the drawn amounts add up. */
function summary({ basket, preOrder }: PageContext): string {
  // A line shows its amount before discounts, since those get lines of their own below. Two items
  // at 150.00 draw 300.00 TL, a 10 % offer draws -30.00 TL, and Toplam is 270.00 TL before
  // shipping. Drawing a reduced line amount would take the discount off twice.
  const lines = basket.basketitem_set
    .map((line: any) =>
      // the price is plain text: a product address inside the frame would load the app itself
      summaryLine(`${escapeHtml(line.product.name)} × ${line.quantity}`, `${escapeHtml(line.total_amount)} TL`),
    )
    .join('');
  // The basket gives discounts as positive amounts, so the minus sign is added here.
  const discounts = (basket.discounts ?? [])
    .map((entry: { description: string; discount: string }) =>
      summaryLine(
        escapeHtml(entry.description),
        `-${escapeHtml(entry.discount)} TL`,
        'checkout__summary__item checkout__summary__discount',
      ),
    )
    .join('');
  // No line is drawn until an option is chosen. Free shipping is recognised by the exact text
  // "0.00", so another spelling of zero would be drawn as an amount.
  const shipping = preOrder.shipping_option
    ? summaryLine(
        `Kargo: ${escapeHtml(preOrder.shipping_option.name)} <a href="/orders/checkout/?edit=shipping">Değiştir</a>`,
        preOrder.shipping_option.shipping_amount === '0.00'
          ? 'Ücretsiz'
          : `${escapeHtml(preOrder.shipping_option.shipping_amount)} TL`,
      )
    : '';
  // points are spent from the phone's own checkout; the pages show what they took off
  const loyalty =
    Number(preOrder.loyalty_amount ?? 0) > 0
      ? summaryLine('Puan kullanımı', `-${escapeHtml(preOrder.loyalty_amount)} TL`)
      : '';
  // Toplam comes from orderTotal, not from adding up the lines above, so a new kind of charge or
  // deduction needs both a line here and its share in orderTotal. The checkout test finds the
  // amount by its id and checks it against the drawn lines.
  return `<section class="checkout__summary">${lines}${discounts}${shipping}${loyalty}<div class="checkout__summary__item"><b>Toplam</b><b id="checkout-total">${escapeHtml(orderTotal(basket.total_amount, preOrder))} TL</b></div></section>`;
}

/**
 * Serves saved addresses as well as the one in the pre-order. Township and city may be missing and
 * then leave an empty text, but the address itself must exist. Each part is escaped, so the result
 * can go straight into HTML.
 */
const addressText = (address: any) =>
  `${escapeHtml(address.first_name)} ${escapeHtml(address.last_name)} — ${escapeHtml(address.line)}, ${escapeHtml(address.township?.name ?? '')} ${escapeHtml(address.city?.name ?? '')}`;

function addressStep(context: PageContext): string {
  const { member, errors } = context;
  // A member posts only the pk of a saved address, the first being checked in advance; a guest
  // posts each field under its own name. When guestEmail is known the email input is dropped, so
  // the posted form has no email and the handler has to take it from elsewhere.
  const form = member
    ? `<p>Merhaba, <b>${escapeHtml(member.first_name)} ${escapeHtml(member.last_name)}</b></p>
<div class="box">${member.addresses
        .map(
          (address, index) =>
            `<label><input type="radio" name="shipping_address" value="${escapeHtml(address.pk)}"${index === 0 ? ' checked' : ''}> <b>${escapeHtml(address.title)}</b><br>${addressText(address)}</label>`,
        )
        .join('')}${errorLine(errors, 'shipping_address')}</div>`
    : `${context.guestEmail ? `<p>Üye olmadan devam ediyorsunuz: <b>${escapeHtml(context.guestEmail)}</b></p>` : ''}<div class="box">${(
        [
          ['first_name', 'Ad', 'text'],
          ['last_name', 'Soyad', 'text'],
          ['email', 'E-posta', 'email'],
          ['phone_number', 'Telefon', 'tel'],
          ['line', 'Adres', 'text'],
          ['city', 'Şehir', 'text'],
        ] as const
      )
        .filter(([name]) => !(context.guestEmail && name === 'email'))
        .map(
          ([name, label, type]) =>
            `<label>${label}<input type="${type}" name="${name}">${errorLine(errors, name)}</label>`,
        )
        .join('')}</div>`;
  return `${steps('address')}<h1>Teslimat Adresi</h1>${summary(context)}
<form method="post" action="/orders/checkout/?page=AddressSelectionPage">${csrfField(context.csrfToken)}${form}<button type="submit">Kargo Seçimine Geç</button></form>`;
}

/**
 * Needs a pre-order that already has a shipping address, because addressText reads its fields
 * directly. One option is checked in advance, so the form posts a shipping_option even if the
 * shopper touches nothing.
 */
function shippingStep(context: PageContext): string {
  const { preOrder, errors } = context;
  return `${steps('shipping')}<h1>Kargo Firması</h1>${summary(context)}
<div class="box">Teslimat: ${addressText(preOrder.shipping_address)}</div>
<form method="post" action="/orders/checkout/?page=ShippingOptionSelectionPage">${csrfField(context.csrfToken)}<div class="box">${SHIPPING_OPTIONS.map(
    (option, index) =>
      `<label><input type="radio" name="shipping_option" value="${option.pk}"${index === 0 ? ' checked' : ''}> <b>${escapeHtml(option.name)}</b> — ${option.shipping_amount === '0.00' ? 'Ücretsiz' : `${escapeHtml(option.shipping_amount)} TL`} (${escapeHtml(option.delivery_text)})</label>`,
  ).join('')}${errorLine(errors, 'shipping_option')}</div><button type="submit">Ödemeye Geç</button></form>`;
}

/**
 * The card inputs are drawn without values, so a page shown again after an error does not repeat
 * the typed digits. The instalment is plain text taken from the first entry and is not posted.
 * Errors appear for the card number and for the form as a whole.
 */
function paymentStep(context: PageContext): string {
  const { errors } = context;
  return `${steps('payment')}<h1>Kart Bilgileri</h1>${summary(context)}
<form method="post" action="/orders/checkout/?page=CreditCardPaymentPage">${csrfField(context.csrfToken)}<div class="box">
<label>Kart Numarası<input type="text" name="card_number" inputmode="numeric" autocomplete="cc-number"></label>
<div class="row"><label>Ay<input type="text" name="card_month" inputmode="numeric" placeholder="AA"></label><label>Yıl<input type="text" name="card_year" inputmode="numeric" placeholder="YY"></label><label>CVC<input type="text" name="card_cvv" inputmode="numeric"></label></div>
<label>Taksit: ${escapeHtml(INSTALLMENTS[0].label)}</label>
${errorLine(errors, 'card_number')}${errorLine(errors, 'non_field_errors')}</div><button type="submit">Devam Et</button></form>`;
}

/**
 * Draws the choices back from the pre-order. The form posts nothing but the CSRF token, so the
 * order has to be built from what the server kept, not from this page.
 */
function confirmationStep(context: PageContext): string {
  const { preOrder } = context;
  return `${steps('confirmation')}<h1>Sipariş Özeti</h1>${summary(context)}
<div class="box">Teslimat: ${addressText(preOrder.shipping_address)}<br>Kargo: ${escapeHtml(preOrder.shipping_option?.name)}<br>Ödeme: ${escapeHtml(preOrder.payment_option?.name)} (${escapeHtml(preOrder.installment?.label)})</div>
<form method="post" action="/orders/checkout/?page=ConfirmationPage">${csrfField(context.csrfToken)}<button type="submit">Siparişi Tamamla</button></form>`;
}

/**
 * Needs an entry for each step that currentStep can return, as checkoutPage calls the result
 * without a fallback.
 */
const STEPS = { address: addressStep, shipping: shippingStep, payment: paymentStep, confirmation: confirmationStep };

/**
 * The pre-order alone decides which step is drawn: clearing or filling one of its choices changes
 * the page, with no separate step to keep in line.
 */
export function checkoutPage(context: PageContext): string {
  return layout('Güvenli Ödeme', STEPS[currentStep(context.preOrder)](context), context.post, context.appMarker);
}

/**
 * Takes plain text for both arguments, since both are escaped on the way; markup in them would be
 * shown literally.
 */
export function messagePage(title: string, text: string): string {
  return layout(title, `<div class="box">${escapeHtml(text)}</div>`);
}

/** The bank's 3-D check of a card payment: confirming it places the order. */
export function threeDSecurePage(csrfToken: string, id: string): string {
  // Confirmation is a POST with the CSRF token, and the id travels in the form's path, so merely
  // opening the page confirms nothing.
  return layout(
    '3-D Secure',
    `<h1>3-D Secure Doğrulama</h1><div class="box">Ödemenizi onaylamak için devam edin.</div>
<form method="post" action="/orders/three-d-secure/${escapeHtml(id)}/">${csrfField(csrfToken)}<button type="submit">Onayla</button></form>`,
  );
}

/**
 * Besides drawing the order, it posts the completed-order path to the app: a record with key "abc"
 * sends {"url":"/orders/completed/abc/"}. The app thus learns of the order from the message, while
 * a plain browser just shows the page.
 */
export function thankYouPage(record: PlacedOrder): string {
  const { order } = record;
  return layout(
    'Siparişiniz alındı',
    `<section class="thank-you-page"><h1>Siparişiniz alındı</h1><p>Sipariş numaranız: <b>${escapeHtml(order.number)}</b></p>
<p>Tutar: ${escapeHtml(order.amount)} TL</p><a href="/users/orders/">Siparişlerim</a><a href="/">Alışverişe devam et</a></section>`,
    { url: `/orders/completed/${record.key}/` },
  );
}
