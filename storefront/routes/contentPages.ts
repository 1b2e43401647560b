// The shop's content pages that the app shows in its web-view pages: contact, about us, shipping terms, the
// product-line page of the success popup, the season guide whose buttons put a product into the app's basket,
// a small video page, and the page a frame gets for an address that is none of these. Each page calls the
// app's boot hook first, offers the `$` helper and carries the site's own header, footer, app banner and
// desktop-view link, which the app hides or recolours. In test mode a harness page posts every kind of
// message the app's bridge must tell apart.
import type { RequestHandler } from 'express';
import type { RouteModule } from '../context';
import { catalogue } from '../catalogue';
import { SHIPPING_OPTIONS } from '../checkoutStore';
import { BOOT, DOLLAR, GUIDE_PRODUCT_PK, escapeHtml, scriptJson } from '../pageParts';
import { nonced } from '../pagePolicy';
import { footerFacts, shopFacts } from '../shopFacts';

export { GUIDE_PRODUCT_PK } from '../pageParts';
/** The season guide's products, one "Sepete ekle" each. */
export const SEASON_GUIDE_PKS = [1000, 1050, 1200];
/** The message bridge's harness: mounted in test mode only. */
export const BRIDGE_HARNESS_PATH = '/__test__/web-view-bridge/';
export const NOT_FOUND_TITLE = 'Sayfa bulunamadı';

const STYLE = `body{margin:0;font-family:Arial,Helvetica,sans-serif;color:#222;background:#fff}
.header{background:#1f1f1f;color:#fff;padding:14px 16px;font-weight:bold;letter-spacing:2px}
.header nav a{color:#ccc;margin-left:12px;font-weight:normal;letter-spacing:0;font-size:13px}
.hide-on-app{background:#fde9e9;padding:8px 16px;font-size:13px}
main{padding:16px;line-height:1.45}
h1{font-size:20px;margin:0 0 12px}
h2{font-size:16px;margin:18px 0 8px}
.js-run-desktop-view{display:block;margin-top:16px;font-size:13px;color:#1f3a5f}
.footer{background:#1f1f1f;color:#aaa;padding:16px;font-size:12px;margin-top:24px}
.product{border:1px solid #e2e2e2;padding:12px;margin:12px 0}
.product b{display:block;margin-bottom:4px}
button{display:block;width:100%;padding:11px;margin:8px 0;background:#eb212e;color:#fff;border:0;font-size:14px;font-weight:bold}
button.quiet{background:#fff;color:#222;border:1px solid #bbb;font-weight:normal}
#sent,.added{font-size:12px;color:#666}
label{display:block;margin:8px 0}
input[type=password]{display:block;width:100%;box-sizing:border-box;padding:8px;margin:6px 0 4px;border:1px solid #ccc;font-size:15px}
.error{color:#d02c2f}
a.back{display:inline-block;margin-top:12px;color:#1f3a5f}`;

/** A page in the look of the shop's site: header, app banner, the page's own part, footer. */
export function contentPage(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<script${nonced()}>${BOOT}</script><script${nonced()}>${DOLLAR}</script>
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>
<header class="header">MARNOVA<nav><a href="/">Anasayfa</a><a href="/kampanyalar">Kampanyalar</a></nav></header>
<div class="hide-on-app">Marnova uygulamasını indirin, siparişlerinizi kolayca takip edin.</div>
<main><h1>${escapeHtml(title)}</h1>${body}<a class="js-run-desktop-view" href="?desktop=1">Masaüstü görünümüne geç</a></main>
<footer class="footer">© Marnova · ${escapeHtml(footerFacts())}</footer>
${script ? `<script${nonced()}>${script}</script>` : ''}</body></html>`;
}

function contactBody(): string {
  const facts = shopFacts();
  return `<h2>Müşteri Hizmetleri</h2><p><span id="contact-hours">${escapeHtml(facts.hours)}</span><br>
Telefon: <span id="contact-phone">${escapeHtml(facts.phone)}</span><br>E-posta: ${escapeHtml(facts.email)}</p>
<h2>Adresimiz</h2><p id="contact-address">${escapeHtml(facts.address)}</p>`;
}

// the shipping terms as the checkout offers them
function shippingBody(): string {
  const options = SHIPPING_OPTIONS.map(
    (option) =>
      `<li><b>${escapeHtml(option.name)}</b>: ${option.shipping_amount === '0.00' ? 'ücretsiz' : `${escapeHtml(option.shipping_amount)} TL`}, ${escapeHtml(option.delivery_text.toLocaleLowerCase('tr'))} içinde teslim</li>`,
  ).join('');
  return `<p>Siparişinizi ödeme adımında seçtiğiniz kargo firmasıyla gönderiyoruz.</p><h2>Kargo seçenekleri</h2>
<ul>${options}</ul><h2>Kargo takibi</h2><p>Siparişiniz kargoya verildiğinde takip numarası e-posta ile gönderilir ve
Siparişlerim sayfasında görünür.</p>`;
}

const NOT_FOUND = `<p>Aradığınız sayfa kaldırılmış, adı değişmiş ya da geçici olarak kullanılamıyor olabilir.</p>
<a class="back" href="/">Anasayfaya dön</a>`;

/** The page a frame gets for an address the shop has no page for. */
export const notFoundPage = () => contentPage(NOT_FOUND_TITLE, NOT_FOUND);

const ABOUT = `<p>Marnova, 1998'den bu yana kadın ve erkek giyiminde sade, uzun ömürlü parçalar tasarlıyor.</p>
<p>Koleksiyonlarımızı Türkiye'deki atölyelerimizde, sertifikalı kumaşlarla üretiyoruz.</p>`;

const LINE_PAGE = `<p>El yapımı seramik düğmeler ve doğal kumaşlarla hazırlanan Lumora koleksiyonu mağazalarımızda ve
uygulamamızda.</p><p>Koleksiyonun tüm parçaları sınırlı sayıda üretilir.</p>`;

/** Each button's message, as the harness posts it; `undefined` posts the text "undefined". */
function harnessMessages(pk: number): [string, string, unknown][] {
  return [
    ['add-object', 'Sepete 2 adet ekle', { type: 'addToBasket', payload: { pk, quantity: 2 } }],
    ['add-array', 'Sepete 2 adet ekle (liste)', { type: 'addToBasket', payload: [pk, 2] }],
    ['add-one', 'Sepete ekle (adetsiz)', { type: 'addToBasket', payload: { pk } }],
    ['add-reversed', 'Sepete ekle (adet önce)', { type: 'addToBasket', payload: { quantity: 2, pk } }],
    ['add-undefined', 'Boş bildirim', undefined],
    ['add-other', 'Favorilere ekle', { type: 'addToFavourite', payload: { pk } }],
  ];
}

/** Buttons that post a message each, by id; `done` is the page's own script run after a post (`id` is known). */
function postingScript(messages: Record<string, string>, done: string): string {
  return `(function () {
  var messages = ${scriptJson(messages)};
  Object.keys(messages).forEach(function (id) {
    document.getElementById(id).addEventListener('click', function () {
      try { window.ReactNativeWebView.postMessage(messages[id]); } catch (e) { return; }
      ${done}
    });
  });
})();`;
}

function harness(): { body: string; script: string } {
  const product = catalogue().byPk(GUIDE_PRODUCT_PK);
  const messages = harnessMessages(GUIDE_PRODUCT_PK);
  const buttons = messages
    .map(([id, label], index) => `<button id="${id}"${index > 1 ? ' class="quiet"' : ''}>${escapeHtml(label)}</button>`)
    .join('');
  const body = `<section class="product"><b>${escapeHtml(product?.name ?? '')}</b><span>${escapeHtml(product?.price ?? '')} TL</span>${buttons}</section>
<p id="sent">gönderilen: 0</p>`;
  const table = Object.fromEntries(
    messages.map(([id, , message]) => [id, message === undefined ? 'undefined' : JSON.stringify(message)]),
  );
  const script = `var sent = 0;
${postingScript(table, "sent += 1; document.getElementById('sent').textContent = 'gönderilen: ' + sent;")}`;
  return { body, script };
}

// the shopper's season guide: a few pieces, one "Sepete ekle" each; the line under a piece is the page's
// own (the app says nothing about an add that comes from a page)
function guide(): { body: string; script: string } {
  const products = SEASON_GUIDE_PKS.map((pk) => catalogue().byPk(pk)).filter((product) => product !== undefined);
  const pieces = products
    .map(
      (
        product,
      ) => `<section class="product"><b>${escapeHtml(product.name)} · ${escapeHtml(product.colour?.label ?? '')}</b>
<span>${escapeHtml(product.price)} TL</span><button id="guide-add-${product.pk}">Sepete ekle</button><p class="added" id="guide-added-${product.pk}"></p></section>`,
    )
    .join('');
  const body = `<p>Bu sezonun öne çıkan parçaları ve kombin önerileri: kadife bir elbise, saten bir bluz ve her
kombine uyan bir çanta.</p>${pieces}`;
  const table = Object.fromEntries(
    products.map((product) => [
      `guide-add-${product.pk}`,
      JSON.stringify({ type: 'addToBasket', payload: { pk: product.pk, quantity: 1 } }),
    ]),
  );
  const script = postingScript(
    table,
    "document.getElementById(id.replace('guide-add-', 'guide-added-')).textContent = 'Sepete eklendi.';",
  );
  return { body, script };
}

// an animated picture stands in for the season film: no media file to ship
const VIDEO_PAGE = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sezon filmi</title><style>html,body{margin:0;height:100%;background:#000}
svg{display:block;width:100%;height:100%}</style></head><body>
<svg id="film" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Sezon filmi">
<rect width="320" height="180" fill="#111"/>
<circle cx="60" cy="90" r="28" fill="#eb212e"><animate attributeName="cx" values="60;260;60" dur="4s" repeatCount="indefinite"/></circle>
<rect x="0" y="150" width="0" height="4" fill="#fff"><animate attributeName="width" values="0;320" dur="8s" repeatCount="indefinite"/></rect>
<text x="160" y="40" fill="#fff" font-family="Arial" font-size="16" text-anchor="middle">MARNOVA · Yeni Sezon</text>
</svg></body></html>`;

const PAGES: [string, string, () => string][] = [
  ['/iletisim', 'İletişim', contactBody],
  ['/sayfa/hakkimizda/', 'Hakkımızda', () => ABOUT],
  ['/kargo-bilgileri/', 'Kargo Bilgileri', shippingBody],
  ['/sayfa/lumora-koleksiyonu/', 'Lumora Koleksiyonu', () => LINE_PAGE],
];

/** Every content page's path, as widgets and links name it. */
export const CONTENT_PAGE_PATHS = [...PAGES.map(([path]) => path), '/sayfa/sezon-rehberi/', '/video/sezon/'];

/**
 * A frame holds the shop's own pages only: an HTML request from a frame that no route of the shop answered
 * (an address of the app among them) gets the not-found page, so a web view never draws the app inside itself.
 */
export const framedNotFound: RequestHandler = (req, res, next) => {
  if (!['GET', 'HEAD'].includes(req.method) || req.get('sec-fetch-dest') !== 'iframe' || !req.accepts('html'))
    return next();
  res.status(404).type('html').send(notFoundPage());
};

const html = (res: { type(kind: string): { send(body: string): void } }, body: string) => res.type('html').send(body);

export const contentPageRoutes: RouteModule = (router, context) => {
  for (const [path, title, body] of PAGES) router.get(path, (_req, res) => html(res, contentPage(title, body())));
  router.get('/sayfa/sezon-rehberi/', (_req, res) => {
    const { body, script } = guide();
    html(res, contentPage('Sezon Rehberi', body, script));
  });
  if (context.testMode)
    router.get(BRIDGE_HARNESS_PATH, (_req, res) => {
      const { body, script } = harness();
      html(res, contentPage('Mesaj köprüsü', body, script));
    });
  router.get('/video/sezon/', (_req, res) => html(res, VIDEO_PAGE));
};
