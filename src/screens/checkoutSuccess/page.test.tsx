// The success page: never an older or empty order, its failure state, the first-purchase and popup rules,
// and the reset to home however it goes.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseContainer, BaseReducer, convertReducer } from '../../core/container';
import * as navigationService from '../../core/navigation/NavigationService';
import { buildTestStore, fail, fakeRequest, registerBrand, renderPage, replace } from '../../../test/support';
import webCheckoutContainer from '../../containers/webCheckout';
import checkoutContainer from '../../containers/checkout';
import CheckoutSuccessView from './index';
import { CheckoutSuccessGrid } from './index';
import CheckoutSuccess from './page';
import { wrapGrid } from '../pageContainerFactory';
import { ordersPromotedProduct } from './parts/CeramicLumoraPopup';

/**
 * Hides the global URL class within this module. It is both the route parameter of the page and
 * the address of the faked order request.
 */
const URL = '/orders/completed/abc/?format=json';
/**
 * The answer in the shop's own shape, with user_email and orderitem_set; the view reads userEmail
 * and items, so the tests also cover the conversion between them. It carries no item count on
 * purpose of the row check below: without one the count row must be missing.
 */
const order = (number: string, sku = 'MN0001-SIYAH-XS') => ({
  order: {
    number,
    user_email: 'ayse.yilmaz@example.com',
    amount: '1781.98',
    currency: { value: 'try', label: 'TL' },
    orderitem_set: [
      { id: 1, price: '890.99', price_currency: { label: 'TL' }, product: { sku, name: 'Kadife Elbise' } },
    ],
  },
});
const POPUP = 'GET widgets/mobile-ceramic-lumora-popup';
/**
 * An undefined sku gives an entry whose value is an empty object, which stands for a widget row
 * without a product code.
 */
const popup = (skus: (string | undefined)[], text = 'Koleksiyonu Keşfet') => ({
  attributes: {
    product_skus: skus.map((sku) => ({ value: sku === undefined ? {} : { sku } })),
    popup_image: { kwargs: { url: '/media/banners/ceramic-lumora.png' } },
    button_text: { value: text },
    button_link: { value: '/koleksiyon/' },
  },
});

class OrdersReducer extends BaseReducer<{ orders: any[]; error: any }> {
  constructor() {
    super({ orders: [], error: {} });
  }
  handleAction(action: any) {
    if (action.type === 'FETCH_ORDERS_FULFILLED') return this.setState({ orders: action.data, error: {} });
    if (action.type === 'FETCH_ORDERS_REJECTED') return this.setState({ error: action.error });
    return this.getState();
  }
}

/** An orders container whose first page answers `list`, or fails. */
function ordersContainer(list: any[] | 'fail') {
  class Actions {
    /**
     * Answers one microtask later, so the page first sees the slice without an answer, as with a
     * real request. A failure arrives as a rejected action; the returned promise itself does not
     * reject.
     */
    fetchOrders = () => async (dispatch: any) => {
      await Promise.resolve();
      dispatch(
        list === 'fail'
          ? { type: 'FETCH_ORDERS_REJECTED', error: { message: 'x' } }
          : { type: 'FETCH_ORDERS_FULFILLED', data: list },
      );
    };
  }
  return new BaseContainer({ reducer: convertReducer(new OrdersReducer()), actions: Actions });
}

let reset: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by a function that does nothing: there is no real navigator here, and the calls are
  // what the tests look at.
  reset = vi.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
// Takes the spy off again, so the count of resets starts from zero in the next test.
afterEach(() => reset.mockRestore());

function setup(
  routes: Record<string, any>,
  orders: any[] | 'fail' = [{ number: '1' }, { number: '2' }],
  earlier?: any,
) {
  registerBrand();
  // The default popup row comes first, so a test's own route for the widget wins. With its single
  // sku OTHER, the default opens no popup for these orders.
  const { request } = fakeRequest({ [POPUP]: popup(['OTHER']), ...routes });
  // Set as the shared request too, besides the one the test store receives.
  replace('request', request);
  const test = buildTestStore(
    {
      checkout: checkoutContainer.create(),
      webCheckout: webCheckoutContainer.create(),
      orders: ordersContainer(orders),
    },
    request,
  );
  // the order of an earlier purchase of this run
  if (earlier) test.store.dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: earlier });
  // Made here and not taken from the index module, whose page is bound to the app's containers.
  // This one uses the containers of the test's registry.
  const Page = CheckoutSuccess(wrapGrid(CheckoutSuccessGrid), {
    webCheckout: test.registry.webCheckout,
    orders: test.registry.orders,
  });
  const view = renderPage(Page, { store: test.store, route: { name: 'CheckoutSuccess', params: { url: URL } } });
  return { ...view, ...test };
}

/**
 * Waits a few milliseconds inside act, which leaves room for the order, orders list and widget
 * answers to arrive one after another.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

describe('the order', () => {
  it("spins until this visit's order is in, then shows it", async () => {
    setup({ [`GET ${URL}`]: order('MN2027009000') });
    // Checked before settle, so the order request has not been answered yet.
    expect(screen.getByTestId('spinner-activity-indicator')).toBeTruthy();
    expect(screen.queryByText('Siparişiniz alındı')).toBeNull();
    await settle();
    expect(screen.getByText('Siparişiniz alındı')).toBeTruthy();
    expect(screen.getByText('ayse.yilmaz@example.com')).toBeTruthy();
    expect(screen.getByText('MN2027009000')).toBeTruthy();
    expect(screen.getByText('TUTAR:')).toBeTruthy();
    // The amount is followed by the currency's label TL, not by its value try.
    expect(screen.getByText('1781.98 TL')).toBeTruthy();
    expect(screen.getByText('Ürünler')).toBeTruthy();
    // The answer has no item count, so hasCount is false and the row's label must not appear.
    expect(screen.queryByText('ÜRÜN ADEDİ:')).toBeNull();
  });

  it('a second purchase never shows the last order, and a failure shows its state; the retry shows the order', async () => {
    // The route below is a function that reads this variable at each request, so changing it later
    // changes what the retry receives.
    let answer: any = fail(500);
    // The store already holds the order FIRST when the page opens, as after an earlier purchase in
    // the same run.
    setup({ [`GET ${URL}`]: () => answer }, [], order('FIRST'));
    // Looked for twice: now, while the new order is pending, and again after the fetch has failed.
    // In both states the old order is in reach and must stay hidden.
    expect(screen.queryByText('FIRST')).toBeNull();
    await settle();
    expect(screen.queryByText('FIRST')).toBeNull();
    expect(screen.getByText('Sipariş bilgileriniz şu anda yüklenemedi.')).toBeTruthy();
    expect(screen.getByText('ANASAYFAYA DÖN')).toBeTruthy();
    // From here on the same address answers with an order, so the click on retry succeeds.
    answer = order('SECOND');
    fireEvent.click(screen.getByText('Tekrar Dene'));
    await settle();
    expect(screen.getByText('SECOND')).toBeTruthy();
  });

  it('the return button and going away both reset to home', async () => {
    const { unmount } = setup({ [`GET ${URL}`]: order('N') });
    await settle();
    fireEvent.click(screen.getByText('ANASAYFAYA DÖN'));
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    unmount();
    // One reset from the button and one from leaving the page; pressing the button does not cancel
    // the second.
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

describe('first purchase', () => {
  // The event is raised when the list holds exactly one order. Two orders mean an earlier
  // purchase, and an empty or failed list proves nothing, so these raise none.
  it.each([
    [[{ number: '1' }], 1],
    [[{ number: '1' }, { number: '2' }], 0],
    [[], 0],
    ['fail' as const, 0],
  ])('orders %j raise firstPurchaseOrdered %i times', async (orders, count) => {
    const { types } = setup({ [`GET ${URL}`]: order('N') }, orders);
    await settle();
    expect(types().filter((type) => type === 'FIRST_PURCHASE_ORDERED')).toHaveLength(count);
  });
});

describe('popup', () => {
  // One shared sku is enough: A is found although B stands first in the widget's list. An order
  // without items matches nothing.
  it.each([
    [[{ sku: 'A' }], ['B', 'A'], true],
    [[{ sku: 'A' }], ['B'], false],
    [[{}], [undefined], true],
    [[], ['A'], false],
  ])('items %j and widget skus %j: %s', (items, skus, shown) => {
    // Calls the rule directly with the widget's attributes, without drawing a page.
    expect(ordersPromotedProduct(items, popup(skus).attributes)).toBe(shown);
  });

  it('opens once the order and the widget are in; its close icon shuts it', async () => {
    // The ordered sku and the widget's sku are the same, and this widget answer replaces the
    // default one of setup.
    setup({ [`GET ${URL}`]: order('N', 'PROMOTED'), [POPUP]: popup(['PROMOTED']) });
    await settle();
    expect(screen.getByTestId('ceramicLumoraPopup')).toBeTruthy();
    expect(screen.getByText('Koleksiyonu Keşfet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ceramicLumoraPopupClose'));
    await settle();
    expect(screen.queryByTestId('ceramicLumoraPopup')).toBeNull();
  });

  it('stays shut when the widget fails', async () => {
    setup({ [`GET ${URL}`]: order('N', 'PROMOTED'), [POPUP]: fail(500) });
    await settle();
    // The order is shown all the same: the confirmation does not wait for the widget, and without
    // its content the popup is never decided.
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.queryByTestId('ceramicLumoraPopup')).toBeNull();
  });
});

// setup makes further pages with the same factory, yet Component must be the page that the index
// module exports.
it('the registered page is made from the view', () => {
  expect(CheckoutSuccessView).toBe(CheckoutSuccess.Component);
});
