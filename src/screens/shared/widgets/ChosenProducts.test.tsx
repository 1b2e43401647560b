/*
 * Draws the chosen products widget from stubbed widget bodies and checks its pages, pictures,
 * prices, press and empty states. A drawing test registers the brand with a body under the
 * widget's slug first, then renders with that slug and waits for the content to arrive. Because
 * the slider repeats pages, a product may be in the DOM more than once, so the queries accept
 * several matches and work on the first. The brand and the mocks are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ChosenProducts, productPairs } from './ChosenProducts';
import { product, productBody } from '../../../../test/support/productTestData';
import { fakeNavigation, forgetBrand, registerWidgetBrand } from '../../../../test/support';

afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

// the slider keeps loop copies of its end pages: take the first drawing of a product
const cardOf = (name: string) =>
  screen.getAllByText(name)[0].closest('[data-testid^="chosen-product-"]') as HTMLElement;

describe('ChosenProducts', () => {
  // An odd count leaves a last page with a single product, and an empty list gives no pages at
  // all, not one empty page.
  it('cuts the products into pages of two', () => {
    expect(productPairs(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
    expect(productPairs([])).toEqual([]);
  });

  it('draws the title and the products; one without pictures leaves its place empty', async () => {
    registerWidgetBrand({
      'home-chosen-products': productBody('Haftanın Seçimleri', [
        product('Kadife Elbise', '100', '120'),
        product('Resimsiz Bluz', '50', '50', null),
        product('Keten Ceket', '300', '300'),
      ]),
    });
    render(<ChosenProducts slug="home-chosen-products" navigation={fakeNavigation()} />);
    expect(await screen.findByText('Haftanın Seçimleri')).toBeTruthy();
    expect(screen.getAllByText('Kadife Elbise').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Keten Ceket').length).toBeGreaterThan(0);
    // The product with `null` pictures is missing even by name, while the one listed after it is
    // still drawn: a skipped product does not end the list.
    expect(screen.queryByText('Resimsiz Bluz')).toBeNull();
  });

  it('shows the discount and both prices only for a discounted product, and no price area without a price', async () => {
    registerWidgetBrand({
      'home-chosen-products': productBody('Seçtiklerimiz', [
        product('Kadife Elbise', '100', '120'),
        product('Keten Ceket', '300', '300'),
        product('Fiyatsız Şal', '', ''),
      ]),
    });
    render(<ChosenProducts slug="home-chosen-products" navigation={fakeNavigation()} />);
    // `cardOf` looks the card up at once and throws if it is absent, so the widget's answer has to
    // be on screen first.
    await screen.findAllByText('Kadife Elbise');
    const discounted = cardOf('Kadife Elbise');
    // The discount is the saving over the retail price, rounded: (120 - 100) / 120 is 16.67
    // percent, shown as %17.
    expect(within(discounted).getByText('%17')).toBeTruthy();
    expect(within(discounted).getByTestId('retail-price').textContent).toBe('120 TL');
    expect(within(discounted).getByTestId('price').textContent).toBe('100 TL');

    // Equal prices, 300 and 300, mean no discount: neither a percentage nor a struck retail price,
    // just the one amount.
    const plain = cardOf('Keten Ceket');
    expect(within(plain).queryByText(/^%/)).toBeNull();
    expect(within(plain).queryByTestId('retail-price')).toBeNull();
    expect(within(plain).getByTestId('price').textContent).toBe('300 TL');

    // Empty price strings drop the price area but not the card, since `cardOf` still has to find
    // the product by its name.
    expect(within(cardOf('Fiyatsız Şal')).queryByTestId('price')).toBeNull();
  });

  it('opens the product page of a pressed product and reports nothing', async () => {
    registerWidgetBrand({
      'home-chosen-products': productBody('Seçtiklerimiz', [product('Kadife Elbise', '100', '120')]),
    });
    const navigation = fakeNavigation();
    const promotionImpression = vi.fn();
    render(
      <ChosenProducts slug="home-chosen-products" navigation={navigation} promotionImpression={promotionImpression} />,
    );
    // Several elements can carry the same test id because of the slider's copies; pressing the
    // first is enough.
    fireEvent.click((await screen.findAllByTestId('chosen-product-0'))[0]);
    // The parameters have the shape `productLink` builds: the address, the name as title, and the
    // flag that the title is shown untranslated. No listing arguments go along.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      title: 'Kadife Elbise',
      url: '/product/kadife-elbise/',
      safelyTranslation: true,
    });
    // The callback is handed to the widget above, so this proves that neither drawing nor pressing
    // calls it.
    expect(promotionImpression).not.toHaveBeenCalled();
  });

  // A body with no product list and one whose list is empty are separate inputs, and both must end
  // in an empty container.
  it.each([
    ['without a product list', productBody('Seçtiklerimiz')],
    ['with an empty product list', productBody('Seçtiklerimiz', [])],
  ])('draws nothing %s', async (_case, body) => {
    const request = registerWidgetBrand({ 'home-chosen-products': body });
    const { container } = render(<ChosenProducts slug="home-chosen-products" navigation={fakeNavigation()} />);
    // The order of the waits matters: first the request must have gone out, then the spinner must
    // be gone. Checking for an empty container earlier could judge the loading state instead of
    // the final one.
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    await vi.waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
