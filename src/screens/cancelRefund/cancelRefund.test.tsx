// The cancel and refund page against a fake shop: its states, the items, reasons and conditions, the request
// and what it shows after it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fail, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { item, order, orderShop } from '../../../test/support/orders';
import { replace } from '../../../test/support/registry';
import { themeConfigs } from '../../config/themeConfigs';
import CancelRefund from './page';
import { cancelRefundGrid } from './index';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * The fake shop is keyed by method and path. These keys are shared by the defaults in open and by
 * the tests that replace a single answer.
 */
const REASONS = 'GET /users/orders/cancellation_reasons/';
const REQUEST = 'POST /users/orders/bulk_cancellation_requests/';
const DETAIL = 'GET /users/orders/57';

/**
 * The last argument decides whether choosing this reason opens a text field for the item; only
 * reason 4 below asks for one.
 */
const reason = (id: number, type: 'cancel' | 'refund', subject: string, extra = false) => ({
  id,
  subject,
  cancellation_type: type,
  extra_information_needed: extra,
});
/**
 * The refund reason comes last here on purpose of the order check: the sheet has to list refunds
 * first, so passing the answer through unsorted would not match.
 */
const reasons = {
  results: [
    reason(1, 'cancel', 'Fikrimi değiştirdim'),
    reason(3, 'cancel', 'Other'),
    reason(4, 'cancel', 'Diğer (açıklayınız)', true),
    reason(11, 'refund', 'Beden uymadı'),
  ],
};

/**
 * Items 1 and 2 can still be chosen, item 3 has an earlier request and item 4 is cancelled. The
 * fields are spread last, so a test can turn the order's flags around without repeating the items.
 */
const detail = (fields: Record<string, any> = {}) =>
  order(57, {
    number: 'MN57',
    is_cancellable: true,
    is_refundable: false,
    orderitem_set: [
      item(1),
      item(2),
      item(3, { cancellationrequest_set: [{ id: 9, cancellation_type: 'cancel' }] }),
      item(4, { is_cancelled: true }),
    ],
    ...fields,
  });

/** The page opened over the detail its caller loaded, as the order card and the detail page do. */
async function open(
  routes: Record<string, any> = {},
  {
    orderId = 57,
    loaded = detail(),
    prepare = () => {},
  }: { orderId?: number; loaded?: unknown; prepare?: () => void } = {},
) {
  // The routes of the test come last and replace the default answers. Then prepare runs, after the
  // shop exists but before the page is drawn, so a changed setting is in place for the first draw.
  const shop = orderShop({ [REASONS]: reasons, [DETAIL]: loaded, [REQUEST]: {}, ...routes });
  prepare();
  // The detail has to be in the store before the page opens. It is order 57 whatever orderId says,
  // since orderId goes to the route alone; that is how a test opens the page over another order's
  // detail.
  await act(() => shop.store.dispatch(shop.containers.orders.actions.fetchOrderDetail(57)));
  const view = renderPage(shop.withSpy(CancelRefund(cancelRefundGrid, { orders: shop.containers.orders })), {
    store: shop.store,
    route: { name: 'OrderCancel', params: { orderId, title: 'İptal Nedeni Seçiniz' } },
  });
  return { shop, view };
}

/**
 * Looks the row up anew on each call, so a check after a redraw does not hold on to an old node.
 */
const row = (id: number) => within(screen.getByTestId(`cancelItem-${id}`));
const confirm = () => screen.getByTestId('cancelConfirm');
/**
 * Reads the aria attribute, not the disabled property. A node without the attribute counts as
 * enabled.
 */
const isDisabled = (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true';

/**
 * Ticks the item, waits for its reason field, opens the sheet and picks by label. It is meant for
 * an item not yet ticked; to change a reason later, a test clicks the reason field directly.
 */
async function chooseReason(id: number, label: string) {
  fireEvent.click(row(id).getByTestId(`cancelItem-${id}-box`));
  fireEvent.click(await screen.findByTestId(`cancelItem-${id}-reason`));
  fireEvent.click(within(await screen.findByTestId('reasonsModal')).getByText(label));
}

const tickAgreement = () => fireEvent.click(screen.getByTestId('cancelAgreement'));

describe('states', () => {
  it('shows the spinner until the reasons arrive, then the form with the number and the instructions', async () => {
    // Keeps the resolve function of the pending request, so the test itself decides when the
    // reasons arrive. It is assigned only when the page asks for them.
    let answer!: (value: unknown) => void;
    await open({ [REASONS]: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByTestId('cancelConfirm')).toBeNull();
    // Answering inside act lets the resulting updates settle, so the checks below can read the
    // form without waiting.
    await act(async () => answer(reasons));
    expect(screen.getByTestId('cancelAddressLines').textContent).toMatch(/^MN57 numaralı siparişinize ait ürünler/);
    expect(screen.getByTestId('cancelAddressLines').textContent).toContain('orjinal ambalajında');
    // The form opens with no item chosen and the conditions not ticked, so confirm starts
    // disabled.
    expect(isDisabled(confirm())).toBe(true);
  });

  it('offers a retry when the reasons fail, which loads them', async () => {
    // The route is a function that reads this variable on each request. It must be changed before
    // the retry is clicked, or the second request would fail like the first.
    let reasonsAnswer: unknown = fail(500);
    const { shop } = await open({ [REASONS]: () => reasonsAnswer });
    const retry = await screen.findByTestId('cancelReasonsFailureRetry');
    reasonsAnswer = reasons;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryByTestId('cancelConfirm')).toBeTruthy());
    // Exactly two requests: the failed one and the one from the retry. The page does not repeat
    // the request by itself.
    expect(shop.calls.filter((call: any) => call.url.includes('cancellation_reasons'))).toHaveLength(2);
  });

  it("shows the failure view over another order's detail; its retry loads the route's order", async () => {
    // The store holds order 57 while the route asks for 58. The form must not appear, because it
    // would show and send the wrong order's items.
    const { shop } = await open({}, { orderId: 58 });
    await screen.findByTestId('cancelOrderFailure');
    expect(screen.queryByTestId('cancelConfirm')).toBeNull();
    fireEvent.click(screen.getByTestId('cancelOrderFailureRetry'));
    // Checks the request only: its path must carry the route's id, not the id of the detail
    // already in the store.
    await waitFor(() => expect(shop.calls.at(-1)).toMatchObject({ method: 'get', url: '/users/orders/58' }));
  });
});

describe('items', () => {
  it('offers only items without an earlier request and not cancelled, each its own reason and text', async () => {
    const { shop } = await open();
    await screen.findByTestId('cancelConfirm');
    // The two items are closed for different reasons, an earlier request and a cancellation, but
    // they look the same: the same text, a disabled box and no reason field.
    for (const id of [3, 4]) {
      expect(row(id).getByText('İptal Talebiniz Alınmıştır')).toBeTruthy();
      expect(isDisabled(row(id).getByTestId(`cancelItem-${id}-box`))).toBe(true);
      expect(row(id).queryByTestId(`cancelItem-${id}-reason`)).toBeNull();
    }
    expect(row(1).getByText('Ürün 1 1')).toBeTruthy();

    // Both items take the same reason but get different texts, which would overwrite each other if
    // the choice were not kept per item.
    await chooseReason(1, 'Diğer (açıklayınız)');
    await chooseReason(2, 'Diğer (açıklayınız)');
    expect(screen.queryByTestId('reasonsModal')).toBeNull();
    fireEvent.change(row(1).getByTestId('cancelItem-1-text'), { target: { value: 'Kargo gecikti' } });
    fireEvent.change(row(2).getByTestId('cancelItem-2-text'), { target: { value: 'Adres yanlış' } });
    // a reason without a text field
    fireEvent.click(row(2).getByTestId('cancelItem-2-reason'));
    // Reason 1 asks for no extra information, so the text field of item 2 goes away, along with
    // what was typed into it.
    fireEvent.click(within(await screen.findByTestId('reasonsModal')).getByText('Fikrimi değiştirdim'));
    expect(row(2).queryByTestId('cancelItem-2-text')).toBeNull();
    expect(row(2).getByText('Fikrimi değiştirdim')).toBeTruthy();

    tickAgreement();
    fireEvent.click(confirm());
    await screen.findByTestId('cancelBoxSuccess');
    const sent = shop.calls.find((call: any) => call.method === 'post');
    // Item 1 sends its typed text as the description. Item 2 sends the subject of its reason, not
    // the "Adres yanlış" typed before the change. The order goes by its number, and the closed
    // items 3 and 4 are left out.
    expect(sent.data).toEqual({
      number: 'MN57',
      cancel_order_items: [
        { order_item: 1, reason: 4, cancellation_type: 'cancel', description: 'Kargo gecikti' },
        { order_item: 2, reason: 1, cancellation_type: 'cancel', description: 'Fikrimi değiştirdim' },
      ],
    });
  });

  // The order's flags filter the reasons by cancellation type. With both flags set, reason 11
  // moves from the end of the answer to the top of the sheet, and the cancel reasons keep their
  // own order.
  it.each([
    ['refundable', { is_cancellable: false, is_refundable: true }, ['Beden uymadı']],
    [
      'cancellable',
      { is_cancellable: true, is_refundable: false },
      ['Fikrimi değiştirdim', 'Other', 'Diğer (açıklayınız)'],
    ],
    [
      'both',
      { is_cancellable: true, is_refundable: true },
      ['Beden uymadı', 'Fikrimi değiştirdim', 'Other', 'Diğer (açıklayınız)'],
    ],
  ])('lists the reasons a %s order may take, refunds first', async (_label, flags, labels) => {
    await open({}, { loaded: detail(flags) });
    fireEvent.click(await screen.findByTestId('cancelItem-1-box'));
    fireEvent.click(await screen.findByTestId('cancelItem-1-reason'));
    const sheet = await screen.findByTestId('reasonsModal');
    expect(
      within(sheet)
        .getAllByText(/.+/)
        .map((node) => node.textContent),
    ).toEqual(labels);
    // A press outside the sheet closes it without choosing a reason.
    fireEvent.click(screen.getByTestId('reasonsModalOuter'));
    expect(screen.queryByTestId('reasonsModal')).toBeNull();
  });
});

describe('confirm', () => {
  // The columns after the label are: tick item 1, tick the conditions, and whether confirm is
  // disabled. The test picks no reason in any case, so a ticked item together with the conditions
  // is enough to enable the button.
  it.each([
    ['nothing chosen', false, false, true],
    ['an item without the conditions', true, false, true],
    ['the conditions without an item', false, true, true],
    ['an item and the conditions', true, true, false],
  ])('with %s', async (_label, pick, agree, disabled) => {
    await open();
    await screen.findByTestId('cancelConfirm');
    if (pick) fireEvent.click(row(1).getByTestId('cancelItem-1-box'));
    if (agree) tickAgreement();
    expect(isDisabled(confirm())).toBe(disabled);
  });

  // Item 1 stays ticked from the first confirmation on, so the change from enabled to disabled at
  // the end comes from the conditions alone.
  it('ticks and clears the conditions from their dialog', async () => {
    await open();
    fireEvent.click(await screen.findByTestId('cancelAgreementLabel'));
    expect(screen.getByText('İade ve Geri Gönderim Şartları')).toBeTruthy();
    fireEvent.click(screen.getByText('Onayla'));
    fireEvent.click(row(1).getByTestId('cancelItem-1-box'));
    expect(isDisabled(confirm())).toBe(false);
    fireEvent.click(screen.getByTestId('cancelAgreementLabel'));
    fireEvent.click(screen.getByText('Vazgeç'));
    expect(isDisabled(confirm())).toBe(true);
  });

  it('sends once while the request travels; a refusal shows above the button and keeps every choice', async () => {
    let answer!: (value: unknown) => void;
    // The request stays open until answer is called, which leaves time for a second press while
    // the first is still travelling.
    const { shop } = await open({ [REQUEST]: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByTestId('cancelConfirm');
    await chooseReason(1, 'Diğer (açıklayınız)');
    fireEvent.change(row(1).getByTestId('cancelItem-1-text'), { target: { value: 'Vazgeçtim' } });
    tickAgreement();
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    expect(isDisabled(confirm())).toBe(true);
    expect(shop.calls.filter((call: any) => call.method === 'post')).toHaveLength(1);
    // The shop treats a resolved fail value as a refusal. The message in non_field_errors is what
    // the shopper reads.
    await act(async () => answer(fail(400, { non_field_errors: ['Bu sipariş iptal edilemez.'] })));
    expect(await screen.findByText('Bu sipariş iptal edilemez.')).toBeTruthy();
    // The typed text is still there and confirm is enabled again, so the shopper can send once
    // more without filling in the form anew.
    expect((row(1).getByTestId('cancelItem-1-text') as HTMLInputElement).value).toBe('Vazgeçtim');
    expect(isDisabled(confirm())).toBe(false);
  });

  it('says a failure without a message in the general words', async () => {
    // This failure brings no message of its own, so the page has to fall back to its general text.
    const { shop } = await open({ [REQUEST]: fail(500) });
    await screen.findByTestId('cancelConfirm');
    fireEvent.click(row(1).getByTestId('cancelItem-1-box'));
    tickAgreement();
    fireEvent.click(confirm());
    // Waits for the rejected action first, which shows that the text below belongs to the failed
    // request.
    await waitFor(() => expect(shop.types()).toContain('CANCELLATION_REQUEST_REJECTED'));
    expect(await screen.findByText('İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.')).toBeTruthy();
  });
});

describe('after the request', () => {
  // The last case sets neither flag and still shows the cancel box, so the shopper sees a result
  // in every combination.
  it.each([
    ['cancellable', { is_cancellable: true, is_refundable: false }, ['cancelBoxSuccess']],
    ['refundable', { is_cancellable: false, is_refundable: true }, ['refundBoxSuccess']],
    ['both', { is_cancellable: true, is_refundable: true }, ['cancelBoxSuccess', 'refundBoxSuccess']],
    ['neither', { is_cancellable: false, is_refundable: false }, ['cancelBoxSuccess']],
  ])('a %s order shows its boxes by its flags as sent', async (_label, flags, boxes) => {
    // the order fetched again after the request offers nothing any more
    let loaded = detail(flags);
    // The detail route reads the variable on each request, so the order fetched after the request
    // can differ from the one the page opened with.
    const { shop } = await open({ [DETAIL]: () => loaded }, { loaded });
    await screen.findByTestId('cancelConfirm');
    fireEvent.click(row(1).getByTestId('cancelItem-1-box'));
    tickAgreement();
    // Changed after the form is drawn and before confirm. If the boxes followed the newly fetched
    // flags, the refundable case would lose its refund box and "both" would show one box instead
    // of two.
    loaded = detail({ is_cancellable: false, is_refundable: false });
    fireEvent.click(confirm());
    await screen.findByTestId(boxes[0]);
    for (const box of ['cancelBoxSuccess', 'refundBoxSuccess'])
      expect(Boolean(screen.queryByTestId(box))).toBe(boxes.includes(box));
    expect(shop.types()).toContain('CANCELLATION_REQUEST');
  });
});

describe('without a choice per item', () => {
  // Copies the settings at both levels, so one flag changes, the other settings stay and the
  // shared themeConfigs object is not touched. It is passed as prepare, so that it runs before the
  // page is drawn.
  const flagOff = () =>
    replace('themeConfig', {
      ...themeConfigs,
      appSettings: { ...themeConfigs.appSettings, HAS_PARTIAL_CANCEL_REFUND: false },
    });

  it('chooses every item with the reason "Other"; the conditions alone enable confirm', async () => {
    const { shop } = await open({}, { prepare: flagOff });
    await screen.findByTestId('cancelConfirm');
    expect(screen.queryByTestId('cancelItem-1-box')).toBeNull();
    expect(screen.queryByTestId('cancelItem-1-reason')).toBeNull();
    tickAgreement();
    expect(isDisabled(confirm())).toBe(false);
    // No boxes are drawn in this mode, so the choice is read from the store. All four items are
    // chosen, including item 3 with its earlier request and item 4, which is cancelled.
    const items = shop.store.getState().orders.orderDetail.items;
    expect(items.map((entry: any) => [entry.isSelected, entry.reason?.label])).toEqual([
      [true, 'Other'],
      [true, 'Other'],
      [true, 'Other'],
      [true, 'Other'],
    ]);
  });

  // The automatic choice depends on a reason with the subject "Other". Without one no item is
  // chosen, so ticking the conditions is not enough to enable confirm.
  it('chooses nothing when no reason is called "Other"', async () => {
    await open({ [REASONS]: { results: [reason(1, 'cancel', 'Fikrimi değiştirdim')] } }, { prepare: flagOff });
    await screen.findByTestId('cancelConfirm');
    tickAgreement();
    expect(isDisabled(confirm())).toBe(true);
  });
});

it('draws nothing again for an action that changes none of its data', async () => {
  // Sets the page up by hand instead of through open, because the grid has to be wrapped before
  // CancelRefund receives it.
  const shop = orderShop({ [REASONS]: reasons, [DETAIL]: detail() });
  await act(() => shop.store.dispatch(shop.containers.orders.actions.fetchOrderDetail(57)));
  let draws = 0;
  // Passes the record on unchanged and counts the calls, so the number of draws can be compared
  // around a dispatch.
  const counted = (record: Parameters<typeof cancelRefundGrid>[0]) => {
    draws += 1;
    return cancelRefundGrid(record);
  };
  renderPage(CancelRefund(counted, { orders: shop.containers.orders }), {
    store: shop.store,
    route: { name: 'OrderCancel', params: { orderId: 57, title: 'İptal Nedeni Seçiniz' } },
  });
  await screen.findByTestId('cancelConfirm');
  // Taken only after the form has appeared, so the draws caused by loading the reasons are already
  // in the count.
  const before = draws;
  // The void drops what dispatch returns, so act sees a plain synchronous callback and has
  // finished its updates before the count is compared.
  act(() => void shop.store.dispatch({ type: 'FETCH_BASKET_PENDING' }));
  expect(draws).toBe(before);
});
