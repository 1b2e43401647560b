// @vitest-environment node
// What the shopper reads after a failed add to basket, from the shop's answer through the request layer, the
// basket container and its error record: only the shop's refusal with its words is a refusal.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Dispatch } from '../../../core/container';
import { request } from '../../../core/request';
import { replaceStorage } from '../../../platform/storage';
import { staticTextMaps } from '../../../config/staticTextMaps';
import basketContainer from '../../../containers/basket';
import { createMemoryStorage } from '../../../../test/support/storage';
import { replace } from '../../../../test/support/registry';
import { forgetBrand } from '../../../../test/support/brand';
import { buildTestStore, registerBrandMaps } from '../../../../test/support/storefront';
import { basketFailureTexts } from './basketFailure';

/**
 * A case is handed the raw response, so it can write any reply or drop the connection without one.
 */
type Answer = (res: ServerResponse) => void;

const json =
  (status: number, body: unknown): Answer =>
  (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

/**
 * The server looks this variable up when a basket request ends, so a case changes the shop's
 * behaviour by assigning it before the dispatch.
 */
let answer: Answer = json(200, {});
let server: Server;
let restoreStorage: () => void;

beforeAll(async () => {
  // The request body has to be drained with `resume`, otherwise `end` would not fire for a request
  // that carries one and the client would wait for its answer.
  server = createServer((req, res) => {
    req.resume();
    // the token fetch the first change makes is answered; the basket's answer is the case's
    req.on('end', () => (req.url?.startsWith('/baskets/basket/') ? answer(res) : json(200, {})(res)));
  });
  // Port 0 lets the system pick a free port, which is known once the server listens; the base URL
  // can therefore be stubbed only after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  vi.stubEnv('VITE_BASE_URL', `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  registerBrandMaps();
  replace('language', staticTextMaps.languageConfig[0]);
  restoreStorage = replaceStorage(createMemoryStorage());
});
afterAll(async () => {
  restoreStorage();
  forgetBrand();
  vi.unstubAllEnvs();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * `STOCK` is sent by the fake shop and must come back word for word. The other two are the app's
 * own sentences: `NOT_DONE` for a request that did not go through, `STOCK_TITLE` as the product
 * page's title for a refusal.
 */
const STOCK = 'Bu üründen stokta yalnızca 2 adet bulunmaktadır.';
const NOT_DONE = 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.';
const STOCK_TITLE = 'Stokta yeterli ürün bulunmamaktadır.';

describe('the alert after a failed add to basket', () => {
  // The columns after the name are the shop's answer, the error kind and status expected in the
  // store, and whether it counts as a refusal. Both 400 rows give the same kind and status, so the
  // message alone separates them. The 200 row shows that a good status with an unreadable body
  // still fails.
  it.each([
    ['a 400 with a stock message', json(400, { non_field_errors: [STOCK] }), 'http', 400, true],
    ['a 400 without a message', json(400, {}), 'http', 400, false],
    ['a 500', json(500, { detail: 'Sunucu hatası' }), 'http', 500, false],
    ['no answer', ((res) => res.socket?.destroy()) as Answer, 'offline', undefined, false],
    [
      'a 200 that is not JSON',
      ((res) => {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end('<html><body>Bakımdayız</body></html>');
      }) as Answer,
      'bad-data',
      200,
      false,
    ],
  ])('%s', async (_case, shopAnswer, kind, status, refused) => {
    answer = shopAnswer;
    // The real `request` is passed in, so the error's kind and status are produced by the request
    // layer from an actual HTTP exchange. A new store per case keeps one failure from showing up
    // in the next.
    const { store, registry } = buildTestStore({ basket: basketContainer.create() }, request);
    // The awaited action settles normally even though the add failed; the failure is read from the
    // basket state instead.
    await (store.dispatch as Dispatch)(registry.basket.actions.addToCart({ pk: 1021 }, 1, { modal: true }));
    const { error, errorModal } = store.getState().basket;
    expect(errorModal).toBe(true);
    expect({ kind: error.kind, status: error.status }).toEqual({ kind, status });

    // For a refusal both pages describe it with the shop's words under their own titles. For any
    // other failure the product page moves the shared sentence into the title and leaves the
    // description empty, while the favourites page keeps "Uyarı" and describes with that sentence.
    // The 500's `detail` text must appear in neither.
    expect([basketFailureTexts(error, 'product'), basketFailureTexts(error, 'favourite')]).toEqual(
      refused
        ? [
            { title: STOCK_TITLE, description: STOCK },
            { title: 'Uyarı', description: STOCK },
          ]
        : [
            { title: NOT_DONE, description: '' },
            { title: 'Uyarı', description: NOT_DONE },
          ],
    );
  });
});
