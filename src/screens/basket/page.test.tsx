import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Basket as BasketModel } from '../../containers/basket/framework/model';
import { fakeRequest, forgetBrand, registerBrand, renderPage, replace } from '../../../test/support';
import Basket, { checkoutTarget } from './page';

// every draw of a basket line, by product, for the test of what an answer redraws
const lineDraws: unknown[] = [];
vi.mock('./parts/BasketItem', async (original) => {
  const real = await original<typeof import('./parts/BasketItem')>();
  return {
    ...real,
    BasketItem: (props: Parameters<typeof real.BasketItem>[0]) => {
      lineDraws.push(props.product?.pk);
      return real.BasketItem(props);
    },
  };
});

beforeEach(() => registerBrand());
afterEach(() => {
  vi.restoreAllMocks();
  forgetBrand();
});

const member = { pk: 3, firstName: 'Ayşe' };

describe('checkoutTarget', () => {
  it.each([
    ['signed in, whatever the shop allows', member, { canGuestPurchase: false }, 'Checkout', { tr: 'Ödeme' }],
    ['signed out, guest purchase allowed', false, { canGuestPurchase: true }, 'GuestLogin', 'signIn'],
    ['signed out, guest purchase refused', false, { canGuestPurchase: false }, 'SignIn', 'signIn'],
    ['signed out, before the checkout answer', false, {}, 'SignIn', 'signIn'],
  ])('%s', (_case, user, indexPage, route, title) => {
    const [name, params] = checkoutTarget({ auth: { auth: { user } }, checkout: { indexPage } });
    expect(name).toBe(route);
    if (title === 'signIn') expect(params.title).toEqual({ tr: expect.any(String) });
    expect(params.title).toBeTruthy();
  });
});

const line = (pk: number, quantity = 1) => ({
  pk,
  quantity,
  stock: 5,
  name: `Ürün ${pk}`,
  attributes: {},
  basketItem: { id: pk * 10 },
  getTotalAmount: () => '100,00',
  getPrice: () => '100,00',
});
const filled = () =>
  Object.assign(new BasketModel({} as any), {
    products: [line(1), line(2)],
    totalQuantity: 2,
    upsell: [],
    discounts: [],
    amounts: { getTotalProductAmount: () => '200,00', getTotalAmount: () => '200,00' },
  });

function setup(basket: Record<string, any>, extra: Record<string, any> = {}, grid?: any) {
  const log: any[] = [];
  const creator =
    (type: string) =>
    (...args: any[]) => {
      const action = { type, args };
      log.push(action);
      return action;
    };
  const names = ['fetchBasket', 'setQuantity', 'setDiscount', 'fetchFavouriteStatus', 'addToFavourite'];
  const basketActions = Object.fromEntries(names.map((name) => [name, creator(name)]));
  const containers = {
    basket: { actions: basketActions } as any,
    checkout: { actions: { fetchCheckout: creator('fetchCheckout') } } as any,
  };
  const Page = Basket(grid, containers) as ComponentType<any>;
  const state = {
    basket: {
      pending: false,
      initialSuccess: true,
      fetchError: null,
      error: {},
      favourites: [],
      basket: {},
      ...basket,
    },
    checkout: { pending: false, indexPage: {} },
    auth: { auth: { user: false } },
    other: { n: 0 },
    ...extra,
  };
  const view = renderPage(Page, { state, route: { name: 'BasketPage', params: { title: 'Sepetim' } } });
  return { ...view, log, state, types: () => log.map((action) => action.type) };
}

describe('the basket page', () => {
  it('fetches basket and checkout on first show, favourites only for a member', async () => {
    const grid = vi.fn(() => null);
    const guest = setup({}, {}, grid);
    expect(guest.types()).toEqual(['fetchBasket', 'fetchCheckout']);
    guest.unmount();
    const signedIn = setup({ basket: filled() }, { auth: { auth: { user: member } } }, grid);
    expect(signedIn.types()).toEqual(['fetchBasket', 'fetchCheckout', 'fetchFavouriteStatus']);
    // a new non-empty line list asks again; an empty one does not
    signedIn.setState({ ...signedIn.state, basket: { ...signedIn.state.basket, basket: filled() } });
    expect(signedIn.types().filter((type) => type === 'fetchFavouriteStatus')).toHaveLength(2);
    signedIn.setState({ ...signedIn.state, basket: { ...signedIn.state.basket, basket: { products: [] } } });
    expect(signedIn.types().filter((type) => type === 'fetchFavouriteStatus')).toHaveLength(2);
  });

  it('does not redraw its grid for an action of another slice', () => {
    const grid = vi.fn(() => null);
    const view = setup({ basket: filled() }, {}, grid);
    const draws = grid.mock.calls.length;
    view.setState({ ...view.state, other: { n: 1 } });
    expect(grid.mock.calls.length).toBe(draws);
  });

  it('spins only while both loads are pending', () => {
    const grid = vi.fn((record: any) => <span data-testid="pending">{String(record.pending)}</span>);
    const view = setup({ pending: true }, {}, grid);
    expect(screen.getByTestId('pending').textContent).toBe('false');
    view.setState({ ...view.state, basket: { ...view.state.basket, pending: true }, checkout: { pending: true } });
    expect(screen.getByTestId('pending').textContent).toBe('true');
  });
});

describe('the basket view', () => {
  const draw = async (basket: Record<string, any>) => {
    const { BasketGrid } = await import('./index');
    return setup(basket, {}, BasketGrid);
  };

  it('redraws only the line an answer changed: equal lines of a new answer draw nothing again', async () => {
    const view = await draw({ basket: filled() });
    await act(async () => {});
    lineDraws.length = 0;
    const answer = { ...filled(), products: [line(1), line(2, 2)] };
    view.setState({ ...view.state, basket: { ...view.state.basket, basket: answer } });
    expect(lineDraws).toEqual([2]);
    expect(screen.getByTestId('basketItem-2')).toBeInTheDocument();
    expect(screen.getByTestId('basketItem-1')).toBeInTheDocument();
  });

  it('draws no line again for the fields the analytics service writes onto records, nor for a pending change', async () => {
    const view = await draw({ basket: filled() });
    await act(async () => {});
    lineDraws.length = 0;
    // the service enriches the records it reports: the ones drawn, or those of the answer before it is drawn
    Object.assign((view.state.basket.basket as { products: object[] }).products[0], {
      productId: 'MN1',
      index: 1,
      categories: [],
    });
    const enriched = Object.assign(line(2), { productId: 'MN2', variant: '', analyticsPrice: '100.00' });
    const answer = { ...filled(), products: [line(1), enriched] };
    view.setState({ ...view.state, basket: { ...view.state.basket, basket: answer, pending: true } });
    view.setState({ ...view.state, basket: { ...view.state.basket, basket: answer, pending: false } });
    expect(lineDraws).toEqual([]);
    fireEvent.click(screen.getByTestId('basketItemPlus-2'));
    expect(view.log.at(-1)).toEqual({ type: 'setQuantity', args: [2, 2, { id: 20 }, undefined] });
  });

  it('shows the failure view for a failed fetch, before the empty basket, and retries', async () => {
    const view = await draw({ fetchError: { apiError: {} }, initialSuccess: true });
    expect(screen.queryByTestId('emptyBasket')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('basketFailureRetry')));
    expect(view.types().filter((type) => type === 'fetchBasket')).toHaveLength(2);
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])(
    'with the one-click switch %s: the button between the totals and the check-out button',
    async (_, value, shown) => {
      const { request } = fakeRequest({ 'GET widgets/tarvex-mobile/': { attributes: { show: { value } } } });
      replace('request', request);
      const view = await draw({ basket: filled() });
      await act(async () => {});
      const panel = screen.getByTestId('basketTotals');
      const button = screen.queryByTestId('tarvexPaymentButton');
      expect(Boolean(button)).toBe(shown);
      if (button) {
        expect(panel.contains(button)).toBe(true);
        expect(button.textContent).toBe('HIZLI ÖDE');
        const order = button.compareDocumentPosition(screen.getByText('SİPARİŞİ TAMAMLA'));
        expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      }
      // the basket is not touched by the switch's answer
      expect(view.types()).toEqual(['fetchBasket', 'fetchCheckout']);
    },
  );

  it('draws the count, lines and totals; the empty view once the last line is gone', async () => {
    const view = await draw({ basket: filled() });
    expect(screen.getByTestId('basketTotalCount').textContent).toBe('2 Ürün');
    expect(screen.getAllByTestId(/^basketItem-/)).toHaveLength(2);
    expect(screen.getByTestId('basketTotalAmount').textContent).toContain('2 Adet Ürün Toplamı');
    fireEvent.click(screen.getByTestId('basketItemPlus-1'));
    expect(view.log.at(-1)).toEqual({ type: 'setQuantity', args: [1, 2, { id: 10 }, undefined] });
    view.setState({ ...view.state, basket: { ...view.state.basket, basket: { products: [] } } });
    expect(screen.getByTestId('emptyBasket')).toBeTruthy();
  });
});
