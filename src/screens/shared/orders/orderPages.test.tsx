// The order pages against a fake shop: the list with its search and paging, the card, the detail pages, and
// what each shows when a load fails.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { fail, forgetBrand, registerBrand, renderPage } from '../../../../test/support';
import { order, item, orderPage as page, orderShop as setup, range } from '../../../../test/support/orders';
import { getStyle } from '../../../ui';
import { integrationMaps } from '../../../config/integrationMaps';
import Orders from '../../orders/page';
import { orderGrid } from '../../orders';
import { getClassName, getStatusColorClassName, getStatusIconName } from './Status';

// The pages and the style lookups read their texts, settings and rules from the registered brand,
// so each test starts from a newly registered one and drops it afterwards.
beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

describe('Orders', () => {
  // Ten orders with a link to page 2, so the list has more to load. The tests of this block share
  // it as the answer for the first page.
  const first = page(range(1, 10), '/users/orders/?page=2');

  it('lists the first page with the count, grows with further pages and hides the control at the end', async () => {
    // Each key is the method and path of one request. The third answer has five orders and a null
    // next link, which ends the paging.
    const shop = setup({
      'GET /users/orders/?page=1': first,
      'GET /users/orders/?page=2': page(range(11, 20), '/users/orders/?page=3'),
      'GET /users/orders/?page=3': page(range(21, 25), null),
    });
    renderPage(shop.withSpy(Orders(orderGrid, { orders: shop.containers.orders })), {
      store: shop.store,
      route: { name: 'Orders' },
    });
    // The total follows the cards loaded so far: 10, then 10 + 10 = 20, then 20 + 5 = 25. Waiting
    // for each total therefore proves both that the page arrived and that it was appended to the
    // cards before it instead of replacing them.
    expect(await screen.findByText('Toplam 10 Sipariş')).toBeTruthy();
    expect(screen.getByText('Tüm Siparişlerim')).toBeTruthy();
    expect(screen.getByText('Sipariş Takip')).toBeTruthy();
    fireEvent.click(screen.getByTestId('orderListMore'));
    expect(await screen.findByText('Toplam 20 Sipariş')).toBeTruthy();
    fireEvent.click(screen.getByTestId('orderListMore'));
    expect(await screen.findByText('Toplam 25 Sipariş')).toBeTruthy();
    // Page 3 came with no next link, so the control has to go. The query form is needed here
    // because it gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('orderListMore')).toBeNull();
  });

  it('finds one order, keeps the search block when nothing is found, and the next focus shows page 1 again', async () => {
    // A search asks for page 1 with the term added, so the two searches have answers of their own:
    // one order for MN3 and an empty page for YOK.
    const shop = setup({
      'GET /users/orders/?page=1': first,
      'GET /users/orders/?page=1&search=MN3': page([3], null),
      'GET /users/orders/?page=1&search=YOK': page([], null),
    });
    const view = renderPage(shop.withSpy(Orders(orderGrid, { orders: shop.containers.orders })), {
      store: shop.store,
      route: { name: 'Orders' },
    });
    await screen.findByText('Toplam 10 Sipariş');
    fireEvent.change(screen.getByTestId('orderSearchInput'), { target: { value: 'MN3' } });
    fireEvent.click(screen.getByTestId('orderSearchButton'));
    expect(await screen.findByText('Toplam 1 Sipariş')).toBeTruthy();
    fireEvent.change(screen.getByTestId('orderSearchInput'), { target: { value: 'YOK' } });
    fireEvent.click(screen.getByTestId('orderSearchButton'));
    expect(await screen.findByText('Sipariş bulunamadı')).toBeTruthy();
    // The search block has to outlast an empty result, or the customer would have no field left
    // for another term.
    expect(screen.getByTestId('orderSearch')).toBeTruthy();
    // Leaving for another screen and coming back gives the page the focus again. The total of 10
    // can then come only from the unsearched page 1, because the searches answered with one order
    // and with none.
    act(() => view.navigation.navigate('Search'));
    act(() => view.navigation.goBack());
    expect(await screen.findByText('Toplam 10 Sipariş')).toBeTruthy();
  });

  it('shows the failure line for a failed first page and keeps the cards for a failed further page; both retry', async () => {
    // The answers below are functions that read these flags at each request, so flipping a flag
    // lets the same route succeed on the next call without a new shop.
    let firstFails = true;
    let secondFails = true;
    const shop = setup({
      'GET /users/orders/?page=1': () => (firstFails ? fail(500) : first),
      'GET /users/orders/?page=2': () => (secondFails ? fail(500) : page([11], null)),
    });
    renderPage(shop.withSpy(Orders(orderGrid, { orders: shop.containers.orders })), {
      store: shop.store,
      route: { name: 'Orders' },
    });
    // This retry runs while the flag is still set and meets the 500 again. The failure line has to
    // stay usable for the second retry, which succeeds because the flag is cleared just before it.
    fireEvent.click(await screen.findByTestId('failureViewRetry'));
    firstFails = false;
    fireEvent.click(await screen.findByTestId('failureViewRetry'));
    await screen.findByText('Toplam 10 Sipariş');
    fireEvent.click(screen.getByTestId('orderListMore'));
    const retry = await screen.findByTestId('orderListMoreFailureRetry');
    // A failed further page must not cost the customer the ten cards already loaded. The pattern
    // matches the cards by the start of their test id, whatever the order number.
    expect(screen.getAllByTestId(/^orderCard-/)).toHaveLength(10);
    secondFails = false;
    fireEvent.click(retry);
    // 10 + 1 = 11 shows that the retry asked for page 2 again and added its single order, rather
    // than starting over from page 1.
    expect(await screen.findByText('Toplam 11 Sipariş')).toBeTruthy();
    expect(screen.queryByTestId('orderListMoreFailure')).toBeNull();
  });

  it('draws no order page again for an action that changes none of its data', async () => {
    const shop = setup({ 'GET /users/orders/?page=1': first });
    // The grid is wrapped so that each call of it is counted. The count is read once the first
    // page has settled and compared with itself later, so the number of draws the loading took
    // does not matter.
    let draws = 0;
    const Page = Orders(
      (record) => {
        draws += 1;
        return orderGrid(record);
      },
      { orders: shop.containers.orders },
    );
    renderPage(Page, { store: shop.store, route: { name: 'Orders' } });
    await screen.findByText('Toplam 10 Sipariş');
    const before = draws;
    // The action belongs to the basket, which the order page does not select. The void drops what
    // dispatch returns, so act is handed no value to inspect.
    act(() => void shop.store.dispatch({ type: 'FETCH_BASKET_PENDING' }));
    expect(draws).toBe(before);
  });
});

describe('MultiItemCard', () => {
  // Wraps hand-made orders as a page without neighbours, so the card under test is the whole list
  // and no paging follows.
  const cardPage = (orders: any[]) => ({ count: orders.length, next: null, previous: null, results: orders });

  it('shows the number, count and date, the prices and the status, and opens the detail and a product', async () => {
    // The order has a tracking number but an address with a script scheme, so a missing cargo
    // button can be put down to the address alone. The second item has an empty currency record to
    // test the price line.
    const shop = setup({
      'GET /users/orders/?page=1': cardPage([
        order(7, {
          orderitem_set: [item(70), item(71, { price_currency: {} })],
          tracking_url: 'javascript:alert(1)',
          tracking_number: 'K1',
        }),
      ]),
    });
    renderPage(shop.withSpy(Orders(orderGrid, { orders: shop.containers.orders })), {
      store: shop.store,
      route: { name: 'Orders' },
    });
    // Queries are limited to this card, so a text elsewhere on the page can neither satisfy nor
    // disturb the checks.
    const card = within(await screen.findByTestId('orderCard-7'));
    expect(card.getByText('MN7')).toBeTruthy();
    expect(card.getByText('Toplam 2 Ürün')).toBeTruthy();
    expect(card.getByText('20-12-2026')).toBeTruthy();
    // the second item's price has no currency label: it is left out
    expect(card.getAllByTestId('orderItemPrice').map((node) => node.textContent)).toEqual(['100.00 TL']);
    expect(card.getByTestId('orderStatus').textContent).toBe('İptal Edildi');
    // not a web address: no tracking button
    expect(card.queryByTestId('orderCargo')).toBeNull();
    // the picture shows once its size is measured, which may come after the card
    await waitFor(() =>
      expect(card.getAllByTestId('orderItemImage')[0].querySelector('img')?.getAttribute('src') ?? '').toContain(
        'p70_size400x600',
      ),
    );
    // Both presses land on the same navigate spy, so each check looks at the last call. The order
    // page gets its title as a record by language, while the product page gets the plain product
    // name with the flag to show it as it is.
    fireEvent.click(card.getByTestId('orderNumber'));
    expect(shop.navigate).toHaveBeenLastCalledWith('OrderDetail', { title: { tr: 'Sipariş Detayı' }, orderId: 7 });
    fireEvent.click(card.getAllByTestId('orderItemLink')[0]);
    expect(shop.navigate).toHaveBeenLastCalledWith('ProductDetail', {
      url: '/product/p70/',
      title: 'Ürün 70',
      safelyTranslation: true,
    });
  });

  it("opens the cancel page for a refund once that order's detail is in, else shows the failure line", async () => {
    let detailFails = true;
    // The tracking address is relative here, and the detail has a route of its own that fails
    // until the flag is cleared.
    const shop = setup({
      'GET /users/orders/?page=1': cardPage([
        order(8, { is_refundable: true, tracking_url: '/kargo/K8/', tracking_number: 'K8' }),
      ]),
      'GET /users/orders/8': () => (detailFails ? fail(500) : order(8)),
    });
    renderPage(shop.withSpy(Orders(orderGrid, { orders: shop.containers.orders })), {
      store: shop.store,
      route: { name: 'Orders' },
    });
    const card = within(await screen.findByTestId('orderCard-8'));
    fireEvent.click(card.getByTestId('orderCargo'));
    // The expected address is built from the configured base, so the check holds for whatever base
    // the configuration has.
    expect(shop.navigate).toHaveBeenLastCalledWith('WebViewPages', {
      title: { tr: 'KARGO TAKİP' },
      webViewUrl: new URL('/kargo/K8/', integrationMaps.urls.BASE_URL).href,
    });
    // The cargo press has already been recorded. Without clearing the spy, the check below that
    // nothing was opened would fail for the wrong reason.
    shop.navigate.mockClear();
    fireEvent.click(card.getByTestId('orderRefund'));
    expect(await card.findByTestId('orderRefundFailure')).toBeTruthy();
    // This is checked after the failure line has appeared, when the detail load is already over,
    // so the missing navigation is a result and not just a matter of timing.
    expect(shop.navigate).not.toHaveBeenCalled();
    detailFails = false;
    fireEvent.click(card.getByTestId('orderRefundFailureRetry'));
    // Success opens another page and leaves no new element to look for, so the spy itself is
    // polled until the detail has arrived.
    await waitFor(() =>
      expect(shop.navigate).toHaveBeenCalledWith('OrderCancel', { title: { tr: 'İptal Nedeni Seçiniz' }, orderId: 8 }),
    );
  });
});

describe('Status', () => {
  // The rules go by the code, given as text. Some codes have a colour but no icon, and an unknown
  // code such as 999 or a readable label gives an empty text for both.
  it.each([
    ['50', 'cancellationWaiting', ''],
    ['100', 'cancelled', 'status-cancelled'],
    ['450', 'preparing', 'status-prepearing'],
    ['520', 'readyForPickUp', ''],
    ['540', 'attemptedDelivery', ''],
    ['600', 'refunded', 'status-refunded'],
    ['999', '', ''],
    ['Teslim Edildi', '', ''],
  ])('value %s → class "%s", icon "%s"', (value, colour, icon) => {
    expect(getStatusColorClassName({ value })).toBe(colour);
    expect(getStatusIconName({ value })).toBe(icon);
  });

  it('adds the colour last to a copy of a given list, and the colour rule wins', () => {
    const given = ['orders.views.multiItemCard.orderStatusText'];
    expect(getClassName(given, 'orders.status.cancelled')).toEqual([...given, 'orders.status.cancelled']);
    expect(given).toHaveLength(1);
    // Flattening merges the list of rules in order and lets later ones win, which is why the
    // colour has to come last in the class list.
    const colour = (name: string) => StyleSheet.flatten(getStyle(getClassName(given, `orders.status.${name}`))).color;
    expect([
      colour('cancelled'),
      colour('refunded'),
      colour('approved'),
      colour('delivered'),
      colour('waiting'),
    ]).toEqual(['#d31129', '#d31129', '#5cb85c', '#5cb85c', '#000']);
    // An empty status name finds no colour, and the text rule has none of its own. So the colours
    // checked above really come from the status rules.
    expect(colour('')).toBeUndefined();
  });
});
