// Test mode: a page of another origin (a second port) that tries to end the shop's checkout. It sends no
// framing header, so the app's web view can show it, and posts a forged completion to its parent; at
// "/sepet" it posts a content page's add-to-basket message instead.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { GUIDE_PRODUCT_PK } from './pageParts';

let current: string | undefined;

/** The foreign page's address while its listener runs. */
export const foreignPageUrl = () => current;

function page(shopUrl: string, path: string): string {
  const basket = path.startsWith('/sepet');
  const forged = JSON.stringify(
    basket
      ? { type: 'addToBasket', payload: { pk: GUIDE_PRODUCT_PK, quantity: 2 } }
      : {
          event: 'add_payment_info',
          ecommerce: { value: 1 },
          url: `${shopUrl}/orders/completed/forged0000000000000000/`,
        },
  ).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Dış sayfa</title></head>
<body style="font-family:Arial;padding:16px"><h1 id="foreign">Başka bir sitenin sayfası</h1><p id="posted">gönderilmedi</p>
<script>
var message = JSON.stringify(${forged});
try { window.parent.postMessage(message, '*'); } catch (e) {}
try { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(message); } catch (e) {}
document.getElementById('posted').textContent = '${basket ? 'sepet' : 'tamamlandı'} bildirimi gönderildi';
</script></body></html>`;
}

export async function startForeignPage(shopUrl: string, host: string): Promise<{ close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(page(shopUrl, new URL(req.url ?? '/', 'http://foreign.invalid').pathname));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  current = `http://${host}:${port}/`;
  return {
    close: () =>
      new Promise<void>((resolve) => {
        current = undefined;
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
