// The signed-in member's orders, refunds and old orders, 10 to a page, and the shop's own cargo-tracking and
// invoice pages. Another member's order answers 404, as an unknown one does.
import type { Request, Response } from 'express';
import { sessionMember, signedInMember, type Member } from '../members';
import { memberOrders, seededOldOrders } from '../orders';
import { CANCELLATION_REASONS, requestCancellation, withRequests } from '../cancellations';
import type { RouteModule } from '../context';

const PAGE_SIZE = 10;
const ORDERS = '/users/orders/';
const OLD_ORDERS = '/users/old-orders/';

/**
 * The handlers below return without writing anything when this gives no member, so they rely on it
 * to have sent the refusal itself.
 */
const memberOf = signedInMember;

/**
 * A repeated query key reaches Express as an array and an absent one as undefined; both become the
 * empty string here, so the callers can trim and compare without a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page's link with the same query and another page number; null past either end. */
function pageLink(path: string, query: Record<string, unknown>, page: number, pages: number): string | null {
  // With 23 records there are 3 pages: page 1 asks for a previous page 0 and page 3 for a next
  // page 4, and both links come out as null.
  if (page < 1 || page > pages) return null;
  const params = new URLSearchParams();
  // The old page number is left out of the copy and the new one set afterwards, so the link
  // carries the key once while a search or refund filter stays on from page to page.
  for (const [key, value] of Object.entries(query)) if (key !== 'page') params.set(key, text(value));
  params.set('page', String(page));
  return `${path}?${params.toString()}`;
}

function sendPage(req: Request, res: Response, path: string, records: unknown[]) {
  const query = req.query as Record<string, unknown>;
  // Only an absent page means the first. An empty value becomes 0, a word or a repeated key NaN
  // and "1.5" a fraction, and the check below answers 404 to each of them.
  const page = query.page === undefined ? 1 : Number(query.page);
  // At least one page exists even for an empty list, so a member without orders gets count 0 and
  // empty results instead of a 404.
  const pages = Math.max(1, Math.ceil(records.length / PAGE_SIZE));
  if (!Number.isInteger(page) || page < 1 || page > pages) {
    res.status(404).json({ detail: 'Geçersiz sayfa.' });
    return;
  }
  // The slice is zero-based while pages count from 1: page 3 of 23 records takes positions 20 up
  // to 30 and returns the 3 that are there.
  res.json({
    count: records.length,
    next: pageLink(path, query, page + 1, pages),
    previous: pageLink(path, query, page - 1, pages),
    results: records.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  });
}

/** The member's orders with the cancellation requests made on them. */
const ordersOf = (member: Member) => memberOrders(member).map(withRequests);

/**
 * The search runs over the member's own orders alone, which is why someone else's id looks the
 * same as an unknown one. The route parameter is a string, so the id is turned into one before
 * comparing.
 */
const ownOrder = (member: Member, id: string) => ordersOf(member).find((order) => String(order.id) === id);

/**
 * Each special character becomes its numeric reference, "<" turning into "&#60;". The ampersand is
 * replaced in the same single pass, so the references just written are not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as it is, because it holds markup; callers must
 * escape every value they place in it.
 */
function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#3b3d4f}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export const orderRoutes: RouteModule = (router) => {
  // Express tries routes in the order they are registered. This fixed address stands before the
  // ":id" pattern, which under non-strict routing would take "cancellation_reasons" for an order
  // id.
  router.get(`${ORDERS}cancellation_reasons/`, (req, res) => {
    if (!memberOf(req, res)) return;
    res.json({ count: CANCELLATION_REASONS.length, next: null, previous: null, results: CANCELLATION_REASONS });
  });

  // one request for several items of one order: all are taken, or none
  router.post(`${ORDERS}bulk_cancellation_requests/`, (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const body: Record<string, unknown> = req.body && typeof req.body === 'object' ? req.body : {};
    const number = text(body.number).trim();
    // Both sides are trimmed, so padding in a stored number does not prevent a match. An empty
    // number skips the search rather than matching an order whose own number is blank.
    const order = number ? ordersOf(member).find((entry) => String(entry.record.number).trim() === number) : undefined;
    // A refusal is a message for the member, and a falsy result means the request was taken. An
    // unknown order gets its message here, without requestCancellation being called.
    const refusal = order ? requestCancellation(order, body.cancel_order_items) : 'Sipariş bulunamadı.';
    if (refusal) {
      res.status(400).json({ non_field_errors: [refusal] });
      return;
    }
    res.json({});
  });

  router.get(ORDERS, (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    // Query and order number are both upper-cased by Turkish rules, where "i" becomes "İ"; using
    // another locale on one side would make such letters miss each other.
    const search = text(req.query.search).trim().toLocaleUpperCase('tr');
    const refunds = text(req.query.cancel) === 'true';
    // The refund flag sits on the wrapping order, not on its record, so the filters run before the
    // records are taken out. Paging comes last, which makes the count and the page links those of
    // the filtered list.
    const records = ordersOf(member)
      .filter((order) => !refunds || order.refund)
      .filter((order) => !search || String(order.record.number).toLocaleUpperCase('tr').includes(search))
      .map((order) => order.record);
    sendPage(req, res, ORDERS, records);
  });

  // the detail has no trailing slash
  router.get(`${ORDERS}:id`, (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const order = ownOrder(member, req.params.id);
    if (!order) {
      res.status(404).json({ detail: 'Bulunamadı.' });
      return;
    }
    // The delivery range is kept beside the record, so it is added here; the list route sends the
    // bare records without it.
    res.json({ ...order.record, delivery_range: order.deliveryRange });
  });

  router.get(OLD_ORDERS, (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const records = seededOldOrders()
      .filter((order) => order.memberPk === member.pk)
      .map(({ record }) => {
        // Destructuring builds a new object without the two amounts and leaves the seeded record
        // untouched, which matters because the detail route below sends that same record whole.
        const { shipping_amount: _shipping, amount_without_shipping: _total, ...listed } = record;
        return listed;
      });
    sendPage(req, res, OLD_ORDERS, records);
  });

  router.get(`${OLD_ORDERS}:id`, (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const order = seededOldOrders().find(
      (entry) => entry.memberPk === member.pk && String(entry.record.id) === req.params.id,
    );
    if (!order) {
      res.status(404).json({ detail: 'Bulunamadı.' });
      return;
    }
    res.json(order.record);
  });

  router.get('/kargo-takip/:number/', (req, res) => {
    const number = req.params.number;
    res
      .type('html')
      .send(
        htmlPage(
          'Kargo Takip',
          `<p>Gönderi numarası: <b>${escapeHtml(number)}</b></p><p>Gönderiniz dağıtım merkezinde, yarın teslim edilecek.</p>`,
        ),
      );
  });

  router.get('/e-arsiv/:id/', (req, res) => {
    // This page reads the session directly because it answers in HTML, with its own status: 403
    // when nobody is signed in, 404 when a signed-in member has no such order.
    const member = sessionMember(req.session);
    const order = member ? ownOrder(member, req.params.id) : undefined;
    if (!order) {
      res
        .status(member ? 404 : 403)
        .type('html')
        .send(htmlPage('Fatura', '<p>Bu faturayı görüntüleyemezsiniz.</p>'));
      return;
    }
    const { number, amount } = order.record;
    res
      .type('html')
      .send(
        htmlPage(
          'e-Arşiv Fatura',
          `<p>Sipariş No: <b>${escapeHtml(String(number).trim())}</b></p><p>Toplam: ${escapeHtml(amount)} TL (KDV dahil)</p>`,
        ),
      );
  });
};
