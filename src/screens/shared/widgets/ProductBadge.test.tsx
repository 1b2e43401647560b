/*
 * Checks the widget that shows a single product under a title strip, from its prices and discount
 * to its press and its empty states. Each test registers an answer made by productBody and
 * product, renders the component under the same slug and waits for a text or test id before
 * checking further. The press tests follow the order of effects: the product page opens first,
 * then the impression is reported. The last two tests tell an empty product list from a missing
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ProductBadge } from './ProductBadge';
import { product, productBody } from '../../../../test/support/productTestData';
import { fakeNavigation, forgetBrand, registerWidgetBrand } from '../../../../test/support';

afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

describe('ProductBadge', () => {
  it('shows the first product with its discount under the title', async () => {
    registerWidgetBrand({
      'home-product-badge': productBody('Günün Fırsatı', [
        product('Pamuklu Bot', '100', '120'),
        product('İkinci', '1', '1'),
      ]),
    });
    render(<ProductBadge slug="home-product-badge" navigation={fakeNavigation()} />);
    expect(await screen.findByText('Günün Fırsatı')).toBeTruthy();
    // 20 off a retail price of 120 is 16.67 percent, shown rounded as 17.
    expect(screen.getByTestId('product-badge-discount').textContent).toBe('%17 indirim');
    expect(screen.getByTestId('retail-price').textContent).toBe('120 TL');
    expect(screen.getByTestId('price').textContent).toBe('100 TL');
    // The second product is in the answer but must not be drawn.
    expect(screen.queryByText('İkinci')).toBeNull();
  });

  it('shows no discount and no struck-through price for equal prices', async () => {
    // Equal prices are the boundary case: a retail price counts as a discount only when it differs
    // from the price.
    registerWidgetBrand({ 'home-product-badge': productBody('Fırsat', [product('Keten Ceket', '300', '300')]) });
    render(<ProductBadge slug="home-product-badge" navigation={fakeNavigation()} />);
    // Waiting for the price first means the product has been drawn, so the two absences below are
    // not just the loading state.
    expect(await screen.findByTestId('price')).toHaveTextContent('300 TL');
    expect(screen.queryByTestId('product-badge-discount')).toBeNull();
    expect(screen.queryByTestId('retail-price')).toBeNull();
  });

  it('opens the product page, then reports the impression with exactly the product shown', async () => {
    registerWidgetBrand({ 'home-product-badge': productBody('Fırsat', [product('Pamuklu Bot', '100', '120')]) });
    const navigation = fakeNavigation();
    const promotionImpression = vi.fn();
    render(
      <ProductBadge slug="home-product-badge" navigation={navigation} promotionImpression={promotionImpression} />,
    );
    fireEvent.click(await screen.findByTestId('product-badge-product'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      title: 'Pamuklu Bot',
      url: '/product/pamuklu-bot/',
      safelyTranslation: true,
    });
    // The record as the widget holds it: prices stay strings, the currency stays the code 'try'
    // although the screen shows TL, and the picture path keeps the space from the name.
    const shown = {
      price: '100',
      name: 'Pamuklu Bot',
      retailPrice: '120',
      absoluteUrl: '/product/pamuklu-bot/',
      uri: '/media/products/Pamuklu Bot.png',
      currencyType: 'try',
    };
    // The product's name fills all four name fields, promotionName among them, and the slug fills
    // both ids. items holds one record, the product on screen.
    expect(promotionImpression).toHaveBeenCalledWith({
      creativeName: 'Pamuklu Bot',
      creativeSlot: 'Pamuklu Bot',
      promotionId: 'home-product-badge',
      itemListId: 'home-product-badge',
      itemListName: 'Pamuklu Bot',
      promotionName: 'Pamuklu Bot',
      items: [shown],
    });
    // invocationCallOrder counts calls across all mocks, so the smaller number belongs to the
    // earlier call. Checking the two calls separately would not show their order.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      promotionImpression.mock.invocationCallOrder[0],
    );
  });

  it('navigates without reporting when the handler is not a function', async () => {
    registerWidgetBrand({ 'home-product-badge': productBody('Fırsat', [product('Pamuklu Bot', '100', '120')]) });
    const navigation = fakeNavigation();
    // A string stands in for the handler. Calling it would throw, so the widget has to test the
    // type and not merely whether a value is present.
    render(<ProductBadge slug="home-product-badge" navigation={navigation} promotionImpression="no" />);
    fireEvent.click(await screen.findByTestId('product-badge-product'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws a product without pictures with the placeholder', async () => {
    // The null in fourth place makes a product without pictures; name and prices stay as usual.
    registerWidgetBrand({ 'home-product-badge': productBody('Fırsat', [product('Resimsiz', '100', '120', null)]) });
    render(<ProductBadge slug="home-product-badge" navigation={fakeNavigation()} />);
    expect(await screen.findByText('Resimsiz')).toBeTruthy();
    expect(await screen.findByTestId('errorImage')).toBeTruthy();
    expect(screen.getByTestId('price')).toHaveTextContent('100 TL');
  });

  it('draws the title strip and the placeholder alone for an empty product list, and cannot be pressed', async () => {
    // The list is present but empty, so the widget still draws its frame, unlike the last test,
    // where the list is left out.
    registerWidgetBrand({ 'home-product-badge': productBody('Fırsat', []) });
    const navigation = fakeNavigation();
    render(<ProductBadge slug="home-product-badge" navigation={navigation} promotionImpression={vi.fn()} />);
    expect(await screen.findByText('Fırsat')).toBeTruthy();
    expect(await screen.findByTestId('errorImage')).toBeTruthy();
    expect(screen.queryByTestId('price')).toBeNull();
    // The pressable element exists even without a product, so the test can press it and show that
    // nothing opens.
    fireEvent.click(screen.getByTestId('product-badge-product'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing for a body without a product list', async () => {
    // Without a second argument the body has a title but no product list, and the title alone is
    // not enough to draw the strip.
    const request = registerWidgetBrand({ 'home-product-badge': productBody('Fırsat') });
    const { container } = render(<ProductBadge slug="home-product-badge" navigation={fakeNavigation()} />);
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    // The container is also checked after loading has ended, so that a spinner not yet removed
    // cannot decide the result.
    await vi.waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
