// The order detail and old-order detail pages, and the refunds and old-orders lists, against a fake shop.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fail, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { navigation } from '../../../test/support/render';
import { item, order, orderPage, orderShop, range } from '../../../test/support/orders';
import { integrationMaps } from '../../config/integrationMaps';
import OrderDetail from './page';
import { orderDetailGrid } from './index';
import OldOrderDetail from '../oldOrderDetail/page';
import { oldOrderDetailGrid } from '../oldOrderDetail';
import Refunds from '../refunds/page';
import { refundsGrid } from '../refunds';
import OldOrders from '../oldOrders/page';
import { oldOrdersGrid } from '../oldOrders';

// Each test starts with a newly registered brand and drops it afterwards, so nothing registered
// carries over from one test to the next.
beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * Builds the order as the server sends it, in snake case, while the view reads camel case, so the
 * tests also run the conversion in between. The overrides are spread last, and an override of
 * undefined removes a default. The delivery window crosses midnight and the postcode is empty on
 * purpose: both are edge cases of the line builders.
 */
const detail = (fields: Record<string, any> = {}) =>
  order(57, {
    number: 'MN57',
    created_date: '2026-12-20T14:05:00',
    status: { value: '400', label: 'Onaylandı' },
    delivery_range: { lower: '2026-12-21T22:00:00', upper: '2026-12-22T02:00:00' },
    shipping_address: {
      line: 'Moda Cad. 10',
      district: { name: 'Caferağa' },
      township: { name: 'Kadıköy' },
      city: { name: 'İstanbul' },
      postcode: '',
    },
    is_cancellable: true,
    is_refundable_active: false,
    e_archive_url: '/e-arsiv/57/',
    orderitem_set: [
      item(1, { product: { ...item(1).product, attributes: { erp_marka: 'Marnova' } } }),
      item(2, { retail_price: '100.00' }),
    ],
    ...fields,
  });

/**
 * Opens the page on a fake shop whose routes are keyed by method and path, and returns that shop
 * so a test can look at its navigate spy.
 */
function openDetail(routes: Record<string, any>, orderId: unknown = 57) {
  const shop = orderShop(routes);
  renderPage(shop.withSpy(OrderDetail(orderDetailGrid, { orders: shop.containers.orders })), {
    store: shop.store,
    route: { name: 'OrderDetail', params: { orderId, title: 'Sipariş Detayı' } },
  });
  return shop;
}

describe('OrderDetail', () => {
  it('shows the number, date line, delivery window, address, items and amounts', async () => {
    const shop = openDetail({ 'GET /users/orders/57': detail() });
    // The content appears only after the load has ended, so the checks that follow can query
    // without waiting.
    await screen.findByTestId('orderDetail');
    // The line break belongs to the label, the blank to the separate Text between label and
    // number.
    expect(screen.getByTestId('orderDetailNumber').textContent).toBe('Sipariş No:\n MN57');
    // The leading blank comes from createdLine; the blank before the status is added by
    // OrderContent.
    expect(screen.getByTestId('orderDetailDate').textContent).toBe(' 20-12-2026 - 14:05 Onaylandı');
    // over midnight: the lower bound's date with both times
    expect(screen.getByTestId('orderDetailDelivery').textContent).toBe('21-12-2026 22:00 - 02:00');
    // The empty postcode adds nothing, not even a second blank. The text still ends with one
    // because addressLine puts a blank after each part it keeps.
    expect(screen.getByTestId('orderDetailAddress').textContent).toBe(
      'Teslimat Adresi & Fatura Adresi: Moda Cad. 10 Caferağa Kadıköy İstanbul ',
    );
    // Limits the queries to the first row, since the second item could hold the same texts.
    const first = within(screen.getByTestId('detailItem-1'));
    // The brand name sits in the attributes that OrderContent takes off the item, so finding it
    // shows that they arrive through their own prop.
    expect(first.getByText('Marnova')).toBeTruthy();
    expect(first.getByText('x 1 adet')).toBeTruthy();
    expect(first.getByTestId('detailItemPrice').textContent).toBe('100,00 TL');
    // textContent joins neighbouring elements without a blank, which is why label and amount touch
    // in the expected strings.
    const amounts = screen.getByTestId('orderDetailAmounts').textContent;
    expect(amounts).toContain('Ürünlerin Toplamı100,00 TL');
    // A zero discount keeps its line, as does the zero shipping amount below: only an absent
    // amount removes one.
    expect(amounts).toContain('İndirim0,00 TL');
    expect(amounts).toContain('Kargo0,00 TL');
    expect(amounts).toContain('TOPLAM129,99 TL');
    // The fixture's invoice path is relative, and the web view must receive it resolved against
    // the shop's base address.
    fireEvent.click(screen.getByTestId('orderDetailInvoice'));
    expect(shop.navigate).toHaveBeenLastCalledWith('WebViewPages', {
      title: { tr: 'FATURA' },
      webViewUrl: new URL('/e-arsiv/57/', integrationMaps.urls.BASE_URL).href,
    });
    // The spy is compared by its last call, so each click has to be checked before the next one.
    fireEvent.click(screen.getByText('İptal Et'));
    expect(shop.navigate).toHaveBeenLastCalledWith('OrderCancel', {
      title: { tr: 'İptal Nedeni Seçiniz' },
      orderId: 57,
    });
  });

  it('leaves out what the order lacks: the cancel text, a non-web invoice, missing amounts', async () => {
    // Setting the two amounts to undefined overrides the defaults of the order fixture, which
    // otherwise lead to lines showing zero.
    openDetail({
      'GET /users/orders/57': detail({
        is_cancellable: false,
        e_archive_url: 'javascript:alert(1)',
        shipping_amount: undefined,
        discount_amount: undefined,
      }),
    });
    // Waiting for the content matters here: the absence checks below would also pass while only
    // the spinner is shown.
    await screen.findByTestId('orderDetail');
    expect(screen.queryByText('İptal Et')).toBeNull();
    // The invoice address is filled in but is not a web page, so webPageUrl must turn it down and
    // the button must not be drawn.
    expect(screen.queryByTestId('orderDetailInvoice')).toBeNull();
    const amounts = screen.getByTestId('orderDetailAmounts').textContent;
    expect(amounts).not.toContain('Kargo');
    expect(amounts).not.toContain('İndirim');
  });

  it('never shows another order under this title: a failed load shows the failure line, whose retry works', async () => {
    // Read inside the route's function at each request, so switching it later changes the answer
    // of the same route.
    let fails = true;
    const shop = orderShop({
      'GET /users/orders/12': order(12),
      'GET /users/orders/57': () => (fails ? fail(500) : detail()),
    });
    // Puts order 12 into the store before the page for 57 opens; without it there would be no
    // other order that could be shown by mistake.
    await shop.store.dispatch(shop.containers.orders.actions.fetchOrderDetail(12) as any);
    // The route carries the id as the text 57, while the fixture is built from the number, so the
    // final check also needs the page to accept an id given as text.
    renderPage(shop.withSpy(OrderDetail(orderDetailGrid, { orders: shop.containers.orders })), {
      store: shop.store,
      route: { name: 'OrderDetail', params: { orderId: '57' } },
    });
    const retry = await screen.findByTestId('failureViewRetry');
    // Checked only after the failure view has appeared, when the load is over and a wrongly kept
    // order would be visible.
    expect(screen.queryByText('MN12')).toBeNull();
    // Must come before the click, because the retry sends its request with the value held at that
    // moment.
    fails = false;
    fireEvent.click(retry);
    expect(await screen.findByText('MN57')).toBeTruthy();
  });
});

/**
 * The old orders arrive in a flatter form: status and address are plain strings and each item
 * carries its own price. The item id is ten times the order id, so order 5 holds item 50.
 */
const oldOrder = (id: number, fields: Record<string, any> = {}) => ({
  id,
  number: `ESK${id}`,
  status: 'Teslim Edildi',
  created_date: '2024-06-30T11:15:00',
  currency: { label: 'TL', value: 'try' },
  amount: '119.99',
  discount_amount: '10.00',
  shipping_address: 'Moda Cad. 10 Kadıköy İstanbul',
  oldorderitem_set: [{ id: id * 10, image: '/media/old.png', product: 'Eski Elbise', price: '100.00' }],
  ...fields,
});

describe('OldOrderDetail', () => {
  it("shows the information lines, items in the app's currency and the summary with the two lines together", async () => {
    // Leaves the total out and keeps the default discount of 10.00, the case in which one present
    // amount has to bring up both lines.
    const shop = orderShop({
      'GET /users/old-orders/5': oldOrder(5, { shipping_amount: '19.99', amount_without_shipping: undefined }),
    });
    // Supplies the code that OldDetailItem reads from the currency slice. The summary does not
    // depend on it, as it uses the label TL of the order.
    shop.store.dispatch({ type: 'SET_CURRENCY_FULFILLED', data: { code: 'try' } } as any);
    renderPage(OldOrderDetail(oldOrderDetailGrid, { oldOrders: shop.containers.oldOrders }), {
      store: shop.store,
      route: { name: 'OldOrderDetail', params: { orderId: 5 } },
    });
    // The stored 2024-06-30T11:15:00 passes through oldOrderDate, which joins date and time with a
    // slash and no blanks.
    expect((await screen.findByTestId('oldOrderDate')).textContent).toBe('Sipariş Tarihi: 30-06-2024/11:15');
    expect(screen.getByTestId('oldOrderNumber').textContent).toBe('Sipariş No:\n ESK5');
    expect(screen.getByTestId('oldOrderAddress').textContent).toBe(
      'Teslimat Adresi & Fatura Adresi: Moda Cad. 10 Kadıköy İstanbul',
    );
    // The server sends the status as a plain string but the view reads status.label, so this also
    // covers the step that turns one into the other.
    expect(screen.getByTestId('oldOrderStatus').textContent).toBe('Durum: Teslim Edildi');
    expect(screen.getByTestId('oldDetailItemPrice').textContent).toBe('100,00 TL');
    const summary = screen.getByTestId('oldOrderSummary').textContent;
    // the total is absent, the discount present: both lines show
    expect(summary).toContain('Ürünlerin Toplamı');
    // The discount shows its price, while for the total above only the label is checked, since its
    // price is absent.
    expect(summary).toContain('İndirim10,00 TL');
    expect(summary).toContain('Kargo19,99 TL');
    expect(summary).toContain('TOPLAM119,99 TL');
  });

  it('shows the failure line when the load fails, not an earlier old order', async () => {
    const shop = orderShop({ 'GET /users/old-orders/3': oldOrder(3), 'GET /users/old-orders/5': fail(500) });
    // Loads order 3 first so that the slice has held another order when the request for 5 fails.
    await shop.store.dispatch(shop.containers.oldOrders.actions.fetchOldOrderDetail(3) as any);
    renderPage(OldOrderDetail(oldOrderDetailGrid, { oldOrders: shop.containers.oldOrders }), {
      store: shop.store,
      route: { name: 'OldOrderDetail', params: { orderId: 5 } },
    });
    // The page reports this failure because no load is running and nothing held matches id 5; no
    // error value is consulted.
    expect(await screen.findByTestId('failureViewRetry')).toBeTruthy();
    expect(screen.queryByText('ESK3')).toBeNull();
  });
});

describe('a detail page given another order', () => {
  // Runs one scenario over both detail pages. The page column holds functions because the
  // containers exist only after the test has created its shop.
  it.each([
    [
      'OrderDetail',
      (shop: any) => OrderDetail(orderDetailGrid, { orders: shop.containers.orders }),
      { 'GET /users/orders/57': order(57), 'GET /users/orders/12': order(12) },
      ['MN57', 'MN12'],
    ],
    [
      'OldOrderDetail',
      (shop: any) => OldOrderDetail(oldOrderDetailGrid, { oldOrders: shop.containers.oldOrders }),
      { 'GET /users/old-orders/57': oldOrder(57), 'GET /users/old-orders/12': oldOrder(12) },
      ['ESK57', 'ESK12'],
    ],
  ])('%s loads the order its new params name', async (name, page, routes, [first, second]) => {
    const shop = orderShop(routes);
    renderPage(page(shop), { store: shop.store, route: { name, params: { orderId: 57 } } });
    // Waiting for the first order ensures its load is complete, so the second number can only come
    // from a further request.
    expect(await screen.findByText(first)).toBeTruthy();
    // a link to another order while this page is on top gives the same screen new params
    act(() => navigation.navigate(name, { orderId: 12 }));
    // The screen is not opened anew, so a load tied to the first show alone would never fetch
    // order 12. For the old-order page the trigger is the again list with orderId in useOnShow.
    expect(await screen.findByText(second)).toBeTruthy();
    // Also makes sure that the change of order leaves no failure view behind once the second order
    // is drawn.
    expect(screen.queryByTestId('failureViewRetry')).toBeNull();
  });
});

describe('Refunds and OldOrders', () => {
  it('lists the refunds with their load-more text, and a member without any sees the empty text', async () => {
    // The next link decides whether more can be loaded: page 1 names a successor, page 2 has null,
    // so the load text must vanish after one click.
    const shop = orderShop({
      'GET /users/orders/?cancel=true&page=1': orderPage(range(1, 10), '/users/orders/?cancel=true&page=2'),
      'GET /users/orders/?cancel=true&page=2': orderPage([11], null),
    });
    renderPage(shop.withSpy(Refunds(refundsGrid, { orders: shop.containers.orders })), {
      store: shop.store,
      route: { name: 'Refunds' },
    });
    fireEvent.click(await screen.findByText('Yükle'));
    await waitFor(() => expect(screen.queryByText('Yükle')).toBeNull());
    // Ids 1 to 11 in sequence show that the second page was appended to the first ten and did not
    // replace them.
    expect(shop.store.getState().orders.orders.map((entry: any) => entry.id)).toEqual(range(1, 11));

    // A separate shop with its own store, so the eleven refunds loaded above cannot reach the
    // empty case.
    const none = orderShop({ 'GET /users/orders/?cancel=true&page=1': orderPage([], null) });
    // Repeats by hand what afterEach and beforeEach do between tests, because this test renders a
    // second page.
    forgetBrand();
    registerBrand();
    renderPage(Refunds(refundsGrid, { orders: none.containers.orders }), {
      store: none.store,
      route: { name: 'Refunds' },
    });
    expect(await screen.findByText('İade bulunamadı')).toBeTruthy();
  });

  it('draws old orders without prices or buttons, images unchanged and not pressable; the number opens the old detail', async () => {
    const shop = orderShop({
      'GET /users/old-orders/?page=1': {
        count: 1,
        next: null,
        previous: null,
        results: [oldOrder(4, { status: '550' })],
      },
    });
    // Both containers are passed although the list is that of oldOrders, since the page reads its
    // suffix constant from orders.
    renderPage(
      shop.withSpy(OldOrders(oldOrdersGrid, { orders: shop.containers.orders, oldOrders: shop.containers.oldOrders })),
      {
        store: shop.store,
        route: { name: 'OldOrders' },
      },
    );
    const card = within(await screen.findByTestId('orderCard-4'));
    // The fixture's item does have a price of 100.00, so its absence is due to the old-order form
    // and not to missing data.
    expect(card.queryByTestId('orderItemPrice')).toBeNull();
    expect(card.queryByTestId('orderItemLink')).toBeNull();
    expect(card.queryByTestId('orderCargo')).toBeNull();
    expect(card.queryByTestId('orderRefund')).toBeNull();
    // The path must come out exactly as stored, with no host or size added.
    expect(card.getByTestId('orderItemImage').querySelector('img')?.getAttribute('src')).toBe('/media/old.png');
    // The item offers no link here, so the order number is what the test presses to reach the
    // detail page.
    fireEvent.click(card.getByTestId('orderNumber'));
    // The target is OldOrderDetail, not OrderDetail, and its orderId is what that page loads and
    // matches the held order against.
    expect(shop.navigate).toHaveBeenLastCalledWith('OldOrderDetail', { title: { tr: 'Sipariş Detayı' }, orderId: 4 });
  });
});
