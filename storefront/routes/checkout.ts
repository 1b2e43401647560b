// The checkout: its JSON answers (the index the app asks before it opens the web view, the pre-order steps,
// the one-click provider pages, the completed order) and its HTML pages, over one pre-order per session.
import type { Request, Response } from 'express';
import { BasketRefusal } from '../basketStore';
import { checkoutPage, messagePage, thankYouPage } from '../checkoutPages';
import {
  checkoutBasket,
  currentPreOrder,
  guestEmail,
  pay,
  placeOrder,
  placedOrder,
  preOrderOf,
  registerGuest,
  selectAddress,
  selectShipping,
  startCheckout,
  takePendingEvent,
  EMPTY_BASKET,
  INSTALLMENTS,
  PAYMENT_OPTIONS,
  SHIPPING_OPTIONS,
  type PreOrder,
} from '../checkoutStore';
import { sessionMember } from '../members';
import { cancelProviderCheckout, findProvider, offeredProviders, openProviderCheckout } from '../providerCheckout';
import { countProviderCancel } from '../testHooks';
import type { RouteModule } from '../context';
import { refusedCrossSite } from '../crossSite';
import { PROVIDER_PAGES, providerCompletedPage } from './providerCheckout';

const CHECKOUT_PATH = '/orders/checkout/';

const isXhr = (req: Request) => req.get('x-requested-with') === 'XMLHttpRequest';
const fields = (req: Request): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
const pageOf = (req: Request) => (typeof req.query.page === 'string' ? req.query.page : '');

const INDEX_CONTEXT = { page_name: 'IndexPage', page_slug: 'indexpage', page_context: { can_guest_purchase: true } };

/** The pre-order without the page's own bookkeeping. */
function publicPreOrder(preOrder: PreOrder | undefined) {
  if (!preOrder) return null;
  const { pending_event: _pending, ...rest } = preOrder;
  return rest;
}

/** A step's JSON answer: the pre-order, the pages the shop offers now and the step's errors. */
function stepAnswer(req: Request, errors: Record<string, string> | null = null) {
  const member = sessionMember(req.session);
  return {
    pre_order: publicPreOrder(preOrderOf(req.session)),
    context_list: [
      {
        page_name: 'AddressSelectionPage',
        page_slug: 'addressselectionpage',
        page_context: { addresses: member?.addresses ?? [] },
      },
      {
        page_name: 'ShippingOptionSelectionPage',
        page_slug: 'shippingoptionselectionpage',
        page_context: { shipping_options: SHIPPING_OPTIONS },
      },
      {
        page_name: 'PaymentOptionSelectionPage',
        page_slug: 'paymentoptionselectionpage',
        page_context: { payment_options: PAYMENT_OPTIONS, installments: INSTALLMENTS },
      },
    ],
    errors,
  };
}

function renderStep(
  req: Request,
  res: Response,
  testMode: boolean,
  errors: Record<string, string> | null = null,
  status = 200,
) {
  res
    .status(status)
    .type('html')
    .send(
      checkoutPage({
        csrfToken: req.session.csrfToken,
        member: sessionMember(req.session),
        guestEmail: guestEmail(req.session),
        preOrder: currentPreOrder(req.session),
        basket: checkoutBasket(req.session),
        errors,
        post: errors ? null : takePendingEvent(req.session),
        appMarker: testMode,
      }),
    );
}

/** A refused checkout: JSON for the app's requests, a page for the web view. */
function answerRefusal(req: Request, res: Response, error: unknown) {
  if (!(error instanceof BasketRefusal)) throw error;
  if (isXhr(req) || req.query.format === 'json' || pageOf(req) === 'IndexPage') {
    res.status(error.status).json(error.body);
  } else {
    res
      .status(error.status)
      .type('html')
      .send(messagePage('Güvenli Ödeme', error.body.non_field_errors?.[0] ?? EMPTY_BASKET));
  }
}

type Step = (req: Request) => Record<string, string> | null;

const STEPS: Record<string, Step> = {
  AddressSelectionPage: (req) => selectAddress(req.session, fields(req)),
  ShippingOptionSelectionPage: (req) => selectShipping(req.session, fields(req).shipping_option),
  CreditCardPaymentPage: (req) => pay(req.session, fields(req)),
};

function completedAnswer(req: Request, res: Response) {
  const record = placedOrder(req.session, req.params.key);
  if (!record) {
    res.status(404).json({ detail: 'Bulunamadı.' });
    return undefined;
  }
  return record;
}

export const checkoutRoutes: RouteModule = (router, { testMode }) => {
  router.get(CHECKOUT_PATH, (req, res) => {
    // the index start and the summary's edit links change the pre-order
    if ((pageOf(req) === 'IndexPage' || req.query.edit !== undefined) && refusedCrossSite(req, res)) return;
    try {
      if (pageOf(req) === 'IndexPage') {
        startCheckout(req.session);
        res.json({ ...stepAnswer(req), context_list: [INDEX_CONTEXT, ...stepAnswer(req).context_list] });
        return;
      }
      if (isXhr(req)) {
        res.json({ context_list: [INDEX_CONTEXT] });
        return;
      }
      const preOrder = currentPreOrder(req.session);
      // the summary's links lead back to a step
      if (req.query.edit === 'shipping') Object.assign(preOrder, { shipping_option: null, payment_option: null });
      renderStep(req, res, testMode);
    } catch (error) {
      answerRefusal(req, res, error);
    }
  });

  router.post(CHECKOUT_PATH, (req, res) => {
    const page = pageOf(req);
    try {
      if (page === 'CheckoutProviderIndexPage') {
        res.json({
          context_list: [
            {
              page_name: 'CheckoutProviderSelectionPage',
              page_slug: 'checkoutproviderselectionpage',
              page_context: { checkout_providers: offeredProviders() },
            },
          ],
        });
        return;
      }
      if (page === 'CheckoutProviderSelectionPage') {
        const provider = findProvider(fields(req).checkout_provider);
        if (!provider) {
          res.status(400).json({ non_field_errors: ['Geçersiz ödeme sağlayıcısı.'] });
          return;
        }
        let opened;
        try {
          opened = openProviderCheckout(req.session);
        } catch (error) {
          // the selection page names what stops it among its errors
          if (!(error instanceof BasketRefusal)) throw error;
          res.json({ context_list: [], errors: error.body });
          return;
        }
        res.json({
          context_list: [
            {
              page_name: 'CheckoutProviderAddressSelectionPage',
              page_slug: 'checkoutprovideraddressselectionpage',
              page_context: { redirect_url: `${PROVIDER_PAGES}${opened.id}/` },
            },
          ],
          errors: null,
        });
        return;
      }
      if (page === 'IndexPage') {
        // the guest login: the session buys as a guest with that e-mail, or the answer says why not
        const errors = registerGuest(req.session, fields(req));
        res.json({ context_list: [INDEX_CONTEXT], errors });
        return;
      }
      if (page === 'ConfirmationPage') {
        const record = placeOrder(req.session);
        const target = `/orders/completed/${record.key}/`;
        if (isXhr(req)) res.json({ redirect_url: target });
        else res.redirect(302, target);
        return;
      }
      const step = STEPS[page];
      if (!step) {
        res.status(404).json({ detail: 'Bulunamadı.' });
        return;
      }
      const errors = step(req);
      if (isXhr(req)) res.status(errors ? 400 : 200).json(stepAnswer(req, errors));
      else if (errors) renderStep(req, res, testMode, errors);
      else res.redirect(302, CHECKOUT_PATH);
    } catch (error) {
      answerRefusal(req, res, error);
    }
  });

  router.get('/orders/completed/:key/', (req, res) => {
    if (req.query.format === 'json') {
      const record = completedAnswer(req, res);
      if (record) res.json({ order: record.order });
      return;
    }
    const record = placedOrder(req.session, req.params.key);
    if (!record) res.status(404).type('html').send(messagePage('Bulunamadı', 'Sipariş bulunamadı.'));
    else res.type('html').send(thankYouPage(record));
  });

  router.get('/orders/checkout-provider-completed/:key/', (req, res) => {
    if (req.query.format === 'json' || isXhr(req)) {
      const record = completedAnswer(req, res);
      if (record) res.json({ order: record.order });
      return;
    }
    const record = placedOrder(req.session, req.params.key);
    if (!record) res.status(404).type('html').send(messagePage('Bulunamadı', 'Sipariş bulunamadı.'));
    else res.type('html').send(providerCompletedPage(record.order));
  });

  router.get('/orders/checkout-provider-cancel/', (req, res) => {
    if (refusedCrossSite(req, res)) return;
    countProviderCancel();
    cancelProviderCheckout(req.session);
    res.json({ detail: 'ok' });
  });
};
