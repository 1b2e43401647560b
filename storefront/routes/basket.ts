// The basket and the named baskets of the session.
import type { Request, Response } from 'express';
import {
  BasketRefusal,
  addProduct,
  applyVoucher,
  basketState,
  checkNamespace,
  emptyBasket,
  ensureBasket,
  findBasket,
  readBasketState,
  removeVoucher,
  serializeBasket,
  serializeBasketList,
  setLineAttributes,
  setProductQuantity,
  targetNamespace,
  type BasketSessionState,
  type StoredBasket,
} from '../basketStore';
import { isDocumentRequest, type RouteModule } from '../context';

type Handler = (req: Request, res: Response) => void;

/** Refusals answer their own status and error body; anything else is the server's fault. */
const guarded =
  (handler: Handler): Handler =>
  (req, res) => {
    try {
      // The handler has to throw synchronously: a rejected promise from an async one would slip
      // past this catch.
      handler(req, res);
    } catch (error) {
      if (error instanceof BasketRefusal) res.status(error.status).json(error.body);
      else throw error;
    }
  };

/** Runs a change on the target basket; a basket made for a refused change is dropped again. */
function change(state: BasketSessionState, namespace: string | null, apply: (basket: StoredBasket) => void) {
  // This must be read before ensureBasket, after which the basket exists in either case.
  const existed = Boolean(findBasket(state, namespace));
  const basket = ensureBasket(state, namespace);
  try {
    apply(basket);
  } catch (error) {
    // Only a basket made by this call is taken out. Nothing else is undone, so apply has to refuse
    // before it alters an existing basket. The lookup is by identity, so ensureBasket must return
    // the very object held in the list.
    if (!existed) state.baskets.splice(state.baskets.indexOf(basket), 1);
    throw error;
  }
  return basket;
}

/**
 * A missing or non-object body becomes an empty record, so the handlers can destructure it and
 * pass undefined fields on to the store functions.
 */
const body = (req: Request): Record<string, any> => (req.body && typeof req.body === 'object' ? req.body : {});

const DAY_MS = 24 * 60 * 60 * 1000;

/** The basket page's info banner; its window is worked out from this server's clock when it is asked for. */
export function basketInfoWidget(now: Date = new Date()) {
  const value = (text: string) => ({ value: text });
  // The window runs from a day before now to 30 days after it, so it contains the moment of
  // asking. Asked for on 10 March at noon UTC, it spans 9 March to 9 April, both at noon.
  return {
    slug: 'mobile-basket-info',
    attributes: {
      info: value('Siparişleriniz 1-3 iş günü içinde kargoya verilir.'),
      background_color: value('#3b3d4f'),
      text_color: value('#ffffff'),
      started_time: value(new Date(now.getTime() - DAY_MS).toISOString()),
      ended_time: value(new Date(now.getTime() + 30 * DAY_MS).toISOString()),
    },
  };
}

export const basketRoutes: RouteModule = (router) => {
  router.get(['/widgets/mobile-basket-info/', '/widgets/mobile-basket-info'], (_req, res) => {
    res.json(basketInfoWidget());
  });
  router.get(
    '/baskets/basket/',
    // the basket's shop address, reloaded or shared, opens the app's basket page
    (req, _res, next) => (isDocumentRequest(req) ? next('route') : next()),
    guarded((req, res) => {
      // Looking at the basket makes none: when nothing is found, the serializer gets the namespace
      // separately to answer with.
      const state = readBasketState(req.session);
      res.json({ basket: serializeBasket(findBasket(state, state.main), state.main) });
    }),
  );

  router.get(
    '/baskets/basket/:namespace/',
    guarded((req, res) => {
      // The check stands inside the guarded handler, so a refused name is answered with its own
      // status and body.
      const namespace = checkNamespace(req.params.namespace);
      res.json({ basket: serializeBasket(findBasket(readBasketState(req.session), namespace), namespace) });
    }),
  );

  router.post(
    '/baskets/basket/',
    guarded((req, res) => {
      const state = basketState(req.session);
      const { product, quantity, namespace } = body(req);
      const basket = change(state, targetNamespace(state, namespace), (target) =>
        addProduct(state, target, product, quantity),
      );
      res.json({ basket: serializeBasket(basket) });
    }),
  );

  router.put(
    '/baskets/basket/',
    guarded((req, res) => {
      const state = basketState(req.session);
      const { product, quantity, attributes, namespace } = body(req);
      const basket = change(state, targetNamespace(state, namespace), (target) =>
        setProductQuantity(state, target, product, quantity, attributes),
      );
      res.json({ basket: serializeBasket(basket) });
    }),
  );

  // the voucher always concerns the main basket
  router.patch(
    '/baskets/basket/',
    guarded((req, res) => {
      const state = basketState(req.session);
      const fields = body(req);
      const basket = change(state, state.main, (target) => {
        // The key's presence decides, not its value, so an empty or false remove_voucher_code
        // removes the voucher too, and it wins over a voucher_code sent with it.
        if (Object.prototype.hasOwnProperty.call(fields, 'remove_voucher_code')) removeVoucher(target);
        else applyVoucher(target, fields.voucher_code);
      });
      res.json({ basket: serializeBasket(basket) });
    }),
  );

  router.delete(
    '/baskets/basket/',
    guarded((req, res) => {
      const state = basketState(req.session);
      const basket = findBasket(state, state.main);
      // With no basket there is nothing to empty, and none is created for the answer.
      if (basket) emptyBasket(basket);
      res.json({ basket: serializeBasket(basket, state.main) });
    }),
  );

  router.patch(
    '/baskets/basket_items/',
    guarded((req, res) => {
      const { id, attributes } = body(req);
      const basket = setLineAttributes(basketState(req.session), id, attributes);
      res.json({ basket: serializeBasket(basket) });
    }),
  );

  router.get('/baskets/basket-list/', (req, res) => {
    res.json(serializeBasketList(readBasketState(req.session)));
  });

  router.delete('/baskets/basket-list/:pk/', (req, res) => {
    const state = basketState(req.session);
    // The unnamed basket is left out and so cannot be deleted here; its pk gets the same 404 as an
    // unknown one. Both sides are compared as text because the route parameter is a string.
    const index = state.baskets.findIndex(
      (basket) => basket.namespace !== null && String(basket.pk) === String(req.params.pk),
    );
    if (index < 0) {
      res.status(404).json({ detail: 'Bulunamadı.' });
      return;
    }
    const [removed] = state.baskets.splice(index, 1);
    // Deleting the named basket that was the main one makes the unnamed basket the main one again.
    // Otherwise state.main would point at a namespace that is gone from the list.
    if (state.main === removed.namespace) state.main = null;
    res.status(204).end();
  });

  router.post(
    '/baskets/basket-list/ns/:namespace/main/',
    guarded((req, res) => {
      const state = basketState(req.session);
      const namespace = checkNamespace(req.params.namespace);
      // The basket is looked up rather than ensured, so a namespace without a basket answers 404
      // and the current main basket stays.
      const basket = findBasket(state, namespace);
      if (!basket) {
        res.status(404).json({ non_field_errors: ['Sepet bulunamadı.'] });
        return;
      }
      state.main = namespace;
      res.json({ basket: serializeBasket(basket) });
    }),
  );
};
