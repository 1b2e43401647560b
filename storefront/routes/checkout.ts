// The checkout: its JSON answers (the index the app asks before it opens the web view, the pre-order steps,
// the one-click provider pages, the completed order) and its HTML pages, over one pre-order per session.
import type { Request, Response } from 'express';
import { BasketRefusal } from '../basketStore';
import { checkoutPage, messagePage, thankYouPage, threeDSecurePage } from '../checkoutPages';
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
  RETAIL_STORES,
  type PlacedOrder,
  type PreOrder,
} from '../checkoutStore';
import {
  CONTRACTS,
  addGiftBox,
  amountToPay,
  completeMasterpass,
  confirmCard,
  contextList,
  enterBinNumber,
  loyaltyContext,
  masterpassOrder,
  masterpassToken,
  passThreeD,
  removeGiftBox,
  selectDelivery,
  selectInstallment,
  selectPayment,
  selectRetailStore,
  spendLoyalty,
  type Errors,
} from '../nativeCheckout';
import { sessionMember } from '../members';
import { cancelProviderCheckout, findProvider, offeredProviders, openProviderCheckout } from '../providerCheckout';
import { countProviderCancel } from '../testHooks';
import type { RouteModule } from '../context';
import { refusedCrossSite } from '../crossSite';
import { PROVIDER_PAGES, providerCompletedPage } from './providerCheckout';

const CHECKOUT_PATH = '/orders/checkout/';

/**
 * Picks the form of many answers below: JSON for a request with this header, a page or a redirect
 * for a plain browser navigation. Express matches the header name in any case, but the value must
 * match exactly.
 */
const isXhr = (req: Request) => req.get('x-requested-with') === 'XMLHttpRequest';
/**
 * Falls back to an empty object when nothing was parsed, so a step can read a missing field as
 * undefined instead of throwing. Values stay unknown: a step has to check their types itself.
 */
const fields = (req: Request): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
/**
 * A repeated parameter such as ?page=a&page=b is not a string and counts as no page. With '' a GET
 * falls through to the plain checkout answer, and a POST ends in the 404.
 */
const pageOf = (req: Request) => (typeof req.query.page === 'string' ? req.query.page : '');

/**
 * Put in front of the shop's own pages when a checkout has started, and sent alone when none has.
 */
const INDEX_CONTEXT = { page_name: 'IndexPage', page_slug: 'indexpage', page_context: { can_guest_purchase: true } };

/** The pre-order without the page's own bookkeeping, with the amount to pay. */
function publicPreOrder(req: Request, preOrder: PreOrder | undefined) {
  if (!preOrder) return null;
  // The rest spread makes a new object, so adding the total below leaves the session's pre-order
  // untouched. The copy is shallow: nested values are still shared with the session.
  const { pending_event: _pending, ...rest } = preOrder;
  return { ...rest, total_amount_with_interest: amountToPay(req.session, preOrder) };
}

type StepErrors = Record<string, string | string[]> | null;

/** A step's JSON answer: the pre-order, the pages the shop offers now and the step's errors. */
function stepAnswer(req: Request, errors: StepErrors = null, pages?: unknown[]) {
  // Read at answer time, so callers must run their step first; the answer then shows the pre-order
  // as the step left it, with a total worked out from that state.
  const preOrder = preOrderOf(req.session);
  // The ?? replaces a missing page list alone. A caller that passes an empty array gets an empty
  // context_list, not the shop's current pages.
  return {
    pre_order: publicPreOrder(req, preOrder),
    context_list: pages ?? contextList(req.session, preOrder),
    errors,
  };
}

/**
 * The slug is the name in lower case: 'ThankYouPage' gives 'thankyoupage'.
 */
const contextPage = (name: string, context: Record<string, unknown>) => ({
  page_name: name,
  page_slug: name.toLowerCase(),
  page_context: context,
});

/** The thank-you entry of a placed order: the app hands its page to the success screen. */
const thankYou = (record: PlacedOrder) =>
  contextPage('ThankYouPage', { redirect_url: `/orders/completed/${record.key}/` });

/** The native checkout's choices: JSON whatever the request's headers, a refusal answered 400. */
const NATIVE_STEPS: Record<string, (req: Request) => Errors | null> = {
  DeliveryOptionSelectionPage: (req) => selectDelivery(req.session, fields(req)),
  RetailStoreSelectionPage: (req) => selectRetailStore(req.session, fields(req)),
  PaymentOptionSelectionPage: (req) => selectPayment(req.session, fields(req)),
  // Both instalment pages share one function, and the third argument tells it which payment the
  // choice belongs to. The two BIN pages below make identical calls.
  InstallmentSelectionPage: (req) => selectInstallment(req.session, fields(req), 'credit_card'),
  MasterpassInstallmentSelectionPage: (req) => selectInstallment(req.session, fields(req), 'masterpass'),
  BinNumberPage: (req) => enterBinNumber(req.session, fields(req)),
  MasterpassBinNumberPage: (req) => enterBinNumber(req.session, fields(req)),
  GiftBoxAddPage: (req) => addGiftBox(req.session, fields(req)),
  GiftBoxRemovePage: (req) => removeGiftBox(req.session),
  LoyaltyCardPage: (req) => spendLoyalty(req.session, fields(req)),
};

/** The loyalty page's answer: its context with what may be spent. */
const loyaltyAnswer = (req: Request) =>
  stepAnswer(req, null, [contextPage('LoyaltyCardPage', loyaltyContext(req.session))]);

/**
 * Draws the checkout page from the session as it stands now. The pending event is taken only on a
 * render without errors, so a form that comes back with errors leaves it for a later one. The
 * status defaults to 200, also when errors are shown.
 */
function renderStep(
  req: Request,
  res: Response,
  testMode: boolean,
  errors: Record<string, string> | null = null,
  status = 200,
) {
  // The page is built before send runs, so a refusal thrown while gathering its data leaves
  // nothing sent, and the route's catch can still answer.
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
  // Anything but a basket refusal is thrown again and, as the handlers are synchronous, reaches
  // Express's own error handling.
  if (!(error instanceof BasketRefusal)) throw error;
  // The index page counts as JSON even without the header or the format parameter, because its
  // successful answer is JSON too.
  if (isXhr(req) || req.query.format === 'json' || pageOf(req) === 'IndexPage') {
    res.status(error.status).json(error.body);
  } else {
    // Shows the first general error; a refusal whose body has none falls back to the EMPTY_BASKET
    // text.
    res
      .status(error.status)
      .type('html')
      .send(messagePage('Güvenli Ödeme', error.body.non_field_errors?.[0] ?? EMPTY_BASKET));
  }
}

/**
 * A step changes the session's checkout and returns null when accepted, or messages by field name
 * when not.
 */
type Step = (req: Request) => Record<string, string> | null;

/**
 * Unlike the native steps, these also serve the web view's forms, so the POST route answers them
 * by request type: JSON for the app, the page again or a redirect for a form.
 */
const STEPS: Record<string, Step> = {
  AddressSelectionPage: (req) => selectAddress(req.session, fields(req)),
  ShippingOptionSelectionPage: (req) => selectShipping(req.session, fields(req).shipping_option),
  CreditCardPaymentPage: (req) => pay(req.session, fields(req)),
};

/**
 * Sends the 404 itself when the session has no such order, so a caller must send nothing more on
 * undefined.
 */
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
        // Has to come before stepAnswer, which reads the pre-order back from the session.
        startCheckout(req.session);
        // The later context_list key overrides the one from the spread, which puts the index entry
        // ahead of the shop's pages.
        res.json({ ...stepAnswer(req), context_list: [INDEX_CONTEXT, ...stepAnswer(req).context_list] });
        return;
      }
      if (pageOf(req) === 'LoyaltyCardPage') {
        res.json(loyaltyAnswer(req));
        return;
      }
      if (pageOf(req) === 'RetailStoreListPage') {
        // All stores go out in one batch: count equals the length of results, and next is null.
        res.json({ count: RETAIL_STORES.length, next: null, results: RETAIL_STORES });
        return;
      }
      if (pageOf(req) === 'ContractPage') {
        const slug = typeof req.query.slug === 'string' ? req.query.slug : '';
        // The own-property check keeps a slug such as "constructor" from matching a member
        // inherited from Object.prototype and being answered as a contract.
        if (!Object.prototype.hasOwnProperty.call(CONTRACTS, slug)) res.status(404).json({ detail: 'Bulunamadı.' });
        else res.json({ data: CONTRACTS[slug] });
        return;
      }
      if (pageOf(req) === 'MasterpassCompletePaymentPage') {
        // the bank returns here after the wallet's 3-D check
        const record = completeMasterpass(req.session, req.query);
        if (!record) res.status(404).type('html').send(messagePage('Bulunamadı', 'Ödeme bulunamadı.'));
        else if (isXhr(req)) res.json(stepAnswer(req, null, [thankYou(record)]));
        else res.redirect(302, `/orders/completed/${record.key}/`);
        return;
      }
      // From here on the page parameter no longer matters: a GET not matched above gets the
      // checkout's current state, as JSON or as HTML.
      if (isXhr(req)) {
        // a started checkout answers its pages as well
        const started = preOrderOf(req.session);
        res.json(
          started
            ? { ...stepAnswer(req), context_list: [INDEX_CONTEXT, ...stepAnswer(req).context_list] }
            : { context_list: [INDEX_CONTEXT] },
        );
        return;
      }
      // Editing the shipping clears the payment choice along with it, before the page is drawn, so
      // both steps are chosen again. Other edit values pass the cross-site check but change
      // nothing here.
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
        // An unknown provider is a 400, while a basket that stops the checkout is reported below
        // with status 200 and an empty context_list.
        if (!provider) {
          res.status(400).json({ non_field_errors: ['Geçersiz ödeme sağlayıcısı.'] });
          return;
        }
        // The inner try keeps a basket refusal from the outer catch, which would send the bare
        // error body with the refusal's own status. Other errors are thrown on.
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
      const nativeStep = NATIVE_STEPS[page];
      if (nativeStep) {
        const errors = nativeStep(req);
        // A refused choice still carries the pre-order and the current pages beside its errors, so
        // the app can redraw from the 400 answer alone.
        res.status(errors ? 400 : 200).json(stepAnswer(req, errors));
        return;
      }
      if (page === 'MasterpassOrderNoPage') {
        const { errors, order } = masterpassOrder(req.session);
        if (!order) {
          res.status(400).json(stepAnswer(req, errors));
          return;
        }
        // The order number goes out twice: as order_no through the spread of the order, and as
        // order_ref inside extras.
        const extras = { additionalParams: { order_ref: order.order_no } };
        res.json(stepAnswer(req, null, [contextPage('MasterpassCompletePage', { ...order, extras })]));
        return;
      }
      if (page === 'CreditCardConfirmationPage') {
        // One of three outcomes comes back: field errors, an order placed at once, or the id of a
        // 3-D check. The first two are told apart by their key, and what remains is the check,
        // whose page the app is sent to.
        const outcome = confirmCard(req.session, fields(req));
        // a refused card is the page's field error, answered as the page: the app shows its errors
        if ('errors' in outcome) res.json(stepAnswer(req, outcome.errors));
        else if ('placed' in outcome) res.json(stepAnswer(req, null, [thankYou(outcome.placed)]));
        else
          res.json(
            stepAnswer(req, null, [
              contextPage('CreditCardThreeDSecurePage', { redirect_url: `/orders/three-d-secure/${outcome.threeD}/` }),
            ]),
          );
        return;
      }
      if (page === 'ConfirmationPage') {
        // The order is placed before the answer's form is chosen; a refusal thrown here skips both
        // answers and goes to answerRefusal.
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
      // An accepted form is answered with a redirect to the GET page, so reloading the browser
      // does not post the step again. A rejected one is drawn in place, since its errors live only
      // in this request.
      const errors = step(req);
      if (isXhr(req)) res.status(errors ? 400 : 200).json(stepAnswer(req, errors));
      else if (errors) renderStep(req, res, testMode, errors);
      else res.redirect(302, CHECKOUT_PATH);
    } catch (error) {
      answerRefusal(req, res, error);
    }
  });

  router.get('/orders/masterpass-token/', (req, res) => {
    res.json(masterpassToken(req.session));
  });

  router.get('/orders/three-d-secure/:id/', (req, res) => {
    // The id must equal the check held in this session, so a link opened in another session gets
    // the 404. Showing the page changes nothing here, and it can be reloaded.
    if (req.session.data.threeDCheck !== req.params.id) {
      res.status(404).type('html').send(messagePage('Bulunamadı', 'Ödeme bulunamadı.'));
      return;
    }
    res.type('html').send(threeDSecurePage(req.session.csrfToken, req.params.id));
  });

  router.post('/orders/three-d-secure/:id/', (req, res) => {
    try {
      // No id check here: passThreeD gets the session and the id, and an empty result means there
      // is no payment to finish.
      const record = passThreeD(req.session, req.params.id);
      if (!record) res.status(404).type('html').send(messagePage('Bulunamadı', 'Ödeme bulunamadı.'));
      else res.redirect(302, `/orders/completed/${record.key}/`);
    } catch (error) {
      answerRefusal(req, res, error);
    }
  });

  router.get('/orders/completed/:key/', (req, res) => {
    // The format parameter alone selects JSON here; the provider's completed route below accepts
    // the XHR header as well.
    if (req.query.format === 'json') {
      const record = completedAnswer(req, res);
      // JSON carries just the order part of the record, while the thank-you page is given the
      // whole record.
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
    // This GET changes the session, so it is guarded like the index start. The guard has already
    // answered when it returns true, and a refused request is neither counted nor cancels
    // anything.
    if (refusedCrossSite(req, res)) return;
    countProviderCancel();
    cancelProviderCheckout(req.session);
    res.json({ detail: 'ok' });
  });
};
