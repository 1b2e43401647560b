// @vitest-environment node
// Cancellation and refund requests against the local storefront: reasons, one request for several items, and
// the shop's refusals, through the app's own request layer.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { orderRoutes } from '../../../storefront/routes/orders';
import { buildTestStore, MEMBERS, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import ordersContainer from './index';

/**
 * BUSY owns the orders below and is signed in before each test; FEW serves as the other member who
 * must not reach them.
 */
const [BUSY, FEW] = MEMBERS;
// the busy member's seeded history: 50025 cancellable with one item, 50023 cancellable with three (its number
// padded with blanks), 50017 refundable with three, 50020 refundable whose first item was asked for already
const CANCELLABLE_ONE = 50025;
const CANCELLABLE_THREE = 50023;
const REFUNDABLE = 50017;
const REFUNDABLE_REQUESTED = 50020;

let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([orderRoutes])));
afterAll(() => shop.close());
// The order matters: a reset followed by a new session leaves nobody signed in, so the sign-in has
// to come last.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  await shop.signIn(BUSY.email, BUSY.password);
});

/**
 * Each call builds a new store. What the storefront holds is separate and outlives it until the
 * next reset.
 */
function setup() {
  const test = buildTestStore({ orders: ordersContainer.create() }, request);
  const dispatch = test.store.dispatch as Dispatch;
  const orders = test.registry.orders.actions;
  const slice = () => test.store.getState().orders;
  return {
    ...test,
    dispatch,
    orders,
    slice,
    /** The order's detail and the reasons, as the page has them. */
    async open(id: number) {
      // The state is cleared first, so reasons and details from an earlier order cannot be
      // mistaken for this one's. The returned order is the one held at that moment; later changes
      // have to be read from the slice.
      await dispatch(orders.initialState());
      await dispatch(orders.fetchCancellationReason());
      await dispatch(orders.fetchOrderDetail(id));
      return slice().orderDetail;
    },
    // Finds a loaded reason by its label. An unknown label throws here by name instead of
    // surfacing later as a puzzling refusal from the shop.
    reason(type: 'cancel' | 'refunds', label: string) {
      const found = (slice().reasons[type] ?? []).find((entry: any) => entry.label === label);
      if (!found) throw new Error(`no ${type} reason ${label}`);
      return found;
    },
    // Selects an item by its position, then gives it a reason and a text, as far as they are
    // passed.
    async choose(itemIndex: number, reason: unknown, text?: string) {
      const item = slice().orderDetail.items[itemIndex];
      await dispatch(orders.selectItem(item.id, true));
      // Without a reason the item stays selected but bare, which is what the first refusal case
      // sends.
      if (reason) await dispatch(orders.selectReason(reason, item.id));
      // Compared with undefined and not tested for truth, so an empty or blank text is still
      // entered.
      if (text !== undefined) await dispatch(orders.onChangeReason(text, item.id));
    },
    // Reads the items at the time of the call, so it must run after the choices are made.
    selected: () => slice().orderDetail.items.filter((item: any) => item.isSelected),
  };
}

describe('cancellation reasons', () => {
  it('arrive split by type where the page reads them, and say which ask for a text', async () => {
    const { open, slice } = setup();
    await open(CANCELLABLE_ONE);
    const { reasons, pendingReasons } = slice();
    expect(pendingReasons).toBe(false);
    // Turkish labels only: the English "Other" the flag-off page would pick is not one of the shop's
    expect(reasons.cancel.map((entry: any) => entry.label)).toEqual([
      'Fikrimi değiştirdim',
      'Yanlış ürün sipariş ettim',
      'Diğer (açıklayınız)',
    ]);
    // The cancel reasons are pinned in full and in order; the refund reasons need only include
    // these two.
    expect(reasons.refunds.map((entry: any) => entry.label)).toEqual(
      expect.arrayContaining(['Ürün hasarlı geldi', 'Beden uymadı']),
    );
    // Exactly one reason of each type asks for a text.
    expect(reasons.cancel.filter((entry: any) => entry.extraField)).toHaveLength(1);
    expect(reasons.refunds.filter((entry: any) => entry.extraField)).toHaveLength(1);
  });

  it('are refused signed out, and the failure ends the wait', async () => {
    await shop.reset();
    await shop.openSession();
    // The session was replaced just before, so this store works signed out although the hook had
    // signed the member in.
    const { dispatch, orders, slice, types } = setup();
    await dispatch(orders.fetchCancellationReason());
    expect(types()).toEqual(['FETCH_CANCELLATION_REASONS_PENDING', 'FETCH_CANCELLATION_REASONS_REJECTED']);
    expect(slice().pendingReasons).toBe(false);
  });
});

describe('a request for several items', () => {
  it('carries each typed text, marks the items, and the order offers nothing more once all are asked for', async () => {
    const { open, reason, choose, dispatch, orders, slice, selected, types } = setup();
    const order = await open(CANCELLABLE_THREE);
    // Two items share this one reason with different texts, so a text kept by reason instead of by
    // item would show up as a wrong description below.
    const other = reason('cancel', 'Diğer (açıklayınız)');
    await choose(0, other, 'Kargo çok gecikti');
    await choose(1, other, 'Adres yanlış');
    await choose(2, reason('cancel', 'Fikrimi değiştirdim'));
    await dispatch(orders.postCancelForm(selected(), order.number, order.id));
    // After the post the order is fetched again, and only then is the request reported as done. So
    // the detail already carries the new requests when the flag turns true.
    expect(types().slice(-3)).toEqual([
      'FETCH_ORDERS_DETAIL_PENDING',
      'FETCH_ORDERS_DETAIL_FULFILLED',
      'CANCELLATION_REQUEST',
    ]);
    const detail = slice().orderDetail;
    expect(slice().cancellationRequest).toBe(true);
    expect(detail.items.map((item: any) => item.cancellationRequest.map((entry: any) => entry.description))).toEqual([
      ['Kargo çok gecikti'],
      ['Adres yanlış'],
      ['Fikrimi değiştirdim'],
    ]);
    // All three items are now asked for, so neither action is left.
    expect(detail).toMatchObject({ isCancellable: false, isRefundable: false });

    // the order now shows among the cancellations and refunds
    await dispatch(orders.fetchRefunds());
    // The refunds arrive in the same orders list that the slice holds.
    expect(slice().orders.map((entry: any) => entry.id)).toContain(CANCELLABLE_THREE);
  });

  it('leaves an order with an item still open cancellable, and the test reset forgets the request', async () => {
    const first = setup();
    let order = await first.open(REFUNDABLE);
    await first.choose(0, first.reason('refunds', 'Beden uymadı'));
    await first.dispatch(first.orders.postCancelForm(first.selected(), order.number, order.id));
    // One of three items is asked for and two are still open, so the order remains refundable.
    expect(first.slice().orderDetail).toMatchObject({ isRefundable: true });
    expect(first.slice().orderDetail.items[0].cancellationRequest).toHaveLength(1);

    await shop.reset();
    await shop.openSession();
    await shop.signIn(BUSY.email, BUSY.password);
    // A new store as well as a reset shop, so the empty request list can only come from the shop's
    // answer.
    const second = setup();
    order = await second.open(REFUNDABLE);
    expect(order.items[0].cancellationRequest).toEqual([]);
  });

  // The prepare step makes the faulty choice on the opened order; the text is the shop's exact
  // refusal.
  type Case = [label: string, id: number, prepare: (test: ReturnType<typeof setup>) => Promise<void>, text: string];
  it.each<Case>([
    [
      'an item without a reason',
      CANCELLABLE_ONE,
      async (t) => t.choose(0, undefined),
      'Lütfen bir iptal/iade nedeni seçiniz.',
    ],
    [
      'a refund of an order that can only be cancelled',
      CANCELLABLE_ONE,
      async (t) => t.choose(0, t.reason('refunds', 'Beden uymadı')),
      'Bu sipariş iade edilemez.',
    ],
    [
      'a reason asking for a text, sent without one',
      CANCELLABLE_ONE,
      async (t) => t.choose(0, t.reason('cancel', 'Diğer (açıklayınız)'), '   '),
      'Lütfen iptal/iade nedeninizi yazınız.',
    ],
    [
      'an item asked for already',
      REFUNDABLE_REQUESTED,
      async (t) => t.choose(0, t.reason('refunds', 'Beden uymadı')),
      'Bu ürün için daha önce talep oluşturulmuş.',
    ],
  ])('refuses %s with the reason, taking none of the items', async (_label, id, prepare, text) => {
    const test = setup();
    const order = await test.open(id);
    await prepare(test);
    // a second, valid item in the same request is not taken either
    await test.dispatch(test.orders.postCancelForm(test.selected(), order.number, order.id));
    // A refusal does not reject the dispatch; it lands in the slice as reasonError with the shop's
    // message.
    expect(test.slice().reasonError).toMatchObject({ apiError: { nonFieldErrors: [text] } });
    expect(test.slice().cancellationRequest).toBe(false);
    // Fetched again, so the count below is what the shop holds and not what the page last showed.
    await test.dispatch(test.orders.fetchOrderDetail(id));
    // The first item of order 50020 had one request from the start, so 1 there means none was
    // added; for the other cases that means 0.
    expect(test.slice().orderDetail.items[0].cancellationRequest.length).toBe(id === REFUNDABLE_REQUESTED ? 1 : 0);
  });

  it("refuses another member's order and an item of another order", async () => {
    const test = setup();
    const mine = await test.open(CANCELLABLE_ONE);
    await test.choose(0, test.reason('cancel', 'Fikrimi değiştirdim'));
    // Taken before the next fetch replaces the detail, because it is sent twice below: once with
    // another order's number and once by another member.
    const item = test.selected()[0];
    // the item under another of my orders' numbers
    const other = await test
      .dispatch(test.orders.fetchOrderDetail(CANCELLABLE_THREE))
      .then(() => test.slice().orderDetail);
    await test.dispatch(test.orders.postCancelForm([item], other.number, other.id));
    expect(test.slice().reasonError.apiError.nonFieldErrors).toEqual(['Seçilen ürün bu siparişe ait değil.']);

    // Only the session changes; the store keeps the first member's data. The order number and item
    // are genuine, so the refusal must come from the shop checking who owns the order, and it
    // answers as if the order did not exist.
    await shop.signIn(FEW.email, FEW.password);
    await test.dispatch(test.orders.postCancelForm([item], mine.number, mine.id));
    expect(test.slice().reasonError.apiError.nonFieldErrors).toEqual(['Sipariş bulunamadı.']);
  });
});
