// The shop's content pages that the app shows in its web-view pages: contact, about us, the product-line page
// of the success popup, the season guide whose buttons put a product into the app's basket, and a small video
// page. Each page calls the app's boot hook first, offers the `$` helper and carries the site's own header,
// footer, app banner and desktop-view link, which the app hides or recolours.
import type { RouteModule } from '../context';
import { catalogue } from '../catalogue';
import { BOOT, DOLLAR, escapeHtml, scriptJson } from '../pageParts';
import { nonced } from '../pagePolicy';

/** The product the season guide's buttons add. */
export const GUIDE_PRODUCT_PK = 1000;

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
#sent{font-size:12px;color:#666}`;

function contentPage(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<script${nonced()}>${BOOT}</script><script${nonced()}>${DOLLAR}</script>
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>
<header class="header">MARNOVA<nav><a href="/">Anasayfa</a><a href="/kampanyalar">Kampanyalar</a></nav></header>
<div class="hide-on-app">Marnova uygulamasını indirin, siparişlerinizi kolayca takip edin.</div>
<main><h1>${escapeHtml(title)}</h1>${body}<a class="js-run-desktop-view" href="?desktop=1">Masaüstü görünümüne geç</a></main>
<footer class="footer">© Marnova · Müşteri hizmetleri 0850 000 00 00 · destek@marnova.example</footer>
${script ? `<script${nonced()}>${script}</script>` : ''}</body></html>`;
}

const CONTACT = `<p>Sorularınız için haftanın her günü 09:00 – 22:00 arasında bize ulaşabilirsiniz.</p>
<h2>Müşteri Hizmetleri</h2><p>Telefon: 0850 000 00 00<br>E-posta: destek@marnova.example</p>
<h2>Genel Merkez</h2><p>Marnova Tekstil A.Ş.<br>Örnek Mah. Moda Cad. No: 1<br>34000 İstanbul</p>`;

const ABOUT = `<p>Marnova, 1998'den bu yana kadın ve erkek giyiminde sade, uzun ömürlü parçalar tasarlıyor.</p>
<p>Koleksiyonlarımızı Türkiye'deki atölyelerimizde, sertifikalı kumaşlarla üretiyoruz.</p>`;

const LINE_PAGE = `<p>El yapımı seramik düğmeler ve doğal kumaşlarla hazırlanan Lumora koleksiyonu mağazalarımızda ve
uygulamamızda.</p><p>Koleksiyonun tüm parçaları sınırlı sayıda üretilir.</p>`;

/** Each button's message, as the guide posts it; `undefined` posts the text "undefined". */
function guideMessages(pk: number): [string, string, unknown][] {
  return [
    ['add-object', 'Sepete 2 adet ekle', { type: 'addToBasket', payload: { pk, quantity: 2 } }],
    ['add-array', 'Sepete 2 adet ekle (liste)', { type: 'addToBasket', payload: [pk, 2] }],
    ['add-one', 'Sepete ekle (adetsiz)', { type: 'addToBasket', payload: { pk } }],
    ['add-reversed', 'Sepete ekle (adet önce)', { type: 'addToBasket', payload: { quantity: 2, pk } }],
    ['add-undefined', 'Boş bildirim', undefined],
    ['add-other', 'Favorilere ekle', { type: 'addToFavourite', payload: { pk } }],
  ];
}

function guide(): { body: string; script: string } {
  const product = catalogue().byPk(GUIDE_PRODUCT_PK);
  const messages = guideMessages(GUIDE_PRODUCT_PK);
  const buttons = messages
    .map(([id, label], index) => `<button id="${id}"${index > 1 ? ' class="quiet"' : ''}>${escapeHtml(label)}</button>`)
    .join('');
  const body = `<p>Bu sezonun öne çıkan parçaları ve kombin önerileri.</p>
<section class="product"><b>${escapeHtml(product?.name ?? '')}</b><span>${escapeHtml(product?.price ?? '')} TL</span>${buttons}</section>
<p id="sent">gönderilen: 0</p>`;
  const table = Object.fromEntries(
    messages.map(([id, , message]) => [id, message === undefined ? 'undefined' : JSON.stringify(message)]),
  );
  const script = `(function () {
  var messages = ${scriptJson(table)};
  var sent = 0;
  Object.keys(messages).forEach(function (id) {
    document.getElementById(id).addEventListener('click', function () {
      try { window.ReactNativeWebView.postMessage(messages[id]); } catch (e) { return; }
      sent += 1;
      document.getElementById('sent').textContent = 'gönderilen: ' + sent;
    });
  });
})();`;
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

const PAGES: [string, string, string][] = [
  ['/iletisim', 'İletişim', CONTACT],
  ['/sayfa/hakkimizda/', 'Hakkımızda', ABOUT],
  ['/sayfa/lumora-koleksiyonu/', 'Lumora Koleksiyonu', LINE_PAGE],
];

/** Every content page's path, as widgets and links name it. */
export const CONTENT_PAGE_PATHS = [...PAGES.map(([path]) => path), '/sayfa/sezon-rehberi/', '/video/sezon/'];

const html = (res: { type(kind: string): { send(body: string): void } }, body: string) => res.type('html').send(body);

export const contentPageRoutes: RouteModule = (router) => {
  for (const [path, title, body] of PAGES) router.get(path, (_req, res) => html(res, contentPage(title, body)));
  router.get('/sayfa/sezon-rehberi/', (_req, res) => {
    const { body, script } = guide();
    html(res, contentPage('Sezon Rehberi', body, script));
  });
  router.get('/video/sezon/', (_req, res) => html(res, VIDEO_PAGE));
};
