/*
 * Tests the product list card in two steps: first its exported rules as plain functions, then the
 * card as it is drawn and pressed. A builder gives a complete product that each case changes by a
 * few fields, and a draw helper renders the card with spies as callbacks and a store holding the
 * basket lines. Presses are checked against the spies, while basket changes are dispatched to the
 * store so that the card has to pick them up itself. The brand is registered before each test,
 * since the card reads its texts and settings when it mounts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SET_STATE, forgetBrand, registerBrand, stateStore } from '../../../../test/support';
import { ProductItem, collapsedDescription, purchaseLimitReached, showsPrice } from './ProductItem';

/**
 * A product in stock, ready for the basket, priced and not a set, so with no changes the card
 * shows its price line and add button. The given fields are spread last and replace whole values:
 * passing attributes swaps the entire record instead of merging into it.
 */
const product = (fields: Record<string, any> = {}) => ({
  pk: 7,
  url: '/product/ceket/',
  name: 'Oversize Ceket',
  brand: 'Marnova',
  image: '/media/ceket.png',
  price: '1262.99',
  retailPrice: '1972.99',
  inStock: true,
  isCombine: false,
  priceShow: false,
  isReadyToBasket: true,
  offers: [{ label: 'Sepette %10 indirim', listingKwargs: { campaign: 3 } }],
  attributes: {},
  ...fields,
});

/**
 * Defaults to a signed-in customer with no favourite change running. The props come after the
 * spies, so a test can put in its own callback, but the returned handlers are still the defaults:
 * a test that passes its own addToCart must check that one.
 */
function draw(item: any, props: Record<string, any> = {}, basketLines: any[] = []) {
  const handlers = {
    navigation: { navigate: vi.fn() },
    addToCart: vi.fn(),
    favouriteAdd: vi.fn(),
    favouriteRemove: vi.fn(),
    selectItemImpression: vi.fn(),
  };
  // The basket lines are only the starting state. The store is returned too, so a test can change
  // the basket under a mounted card.
  const store = stateStore({ basket: { basket: { totalQuantity: 0, products: basketLines } } });
  const view = render(
    <Provider store={store}>
      <ProductItem item={item} favouritePending={false} isLogin {...handlers} {...props} />
    </Provider>,
  );
  return { ...view, ...handlers, store };
}

// the HTML renderer is fetched on first use: fetched here, it draws at once in the tests
beforeAll(() => import('../../../ui/kit/htmlRenderer'));
beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

describe('card rules', () => {
  // The texts go through number conversion: "0" becomes 0 and "abc" becomes NaN, and both hide the
  // line just as a missing retail price does. A set is refused before its retail price is looked
  // at, unless its switch is on.
  it.each([
    ['a price', {}, true],
    ['no retail price', { retailPrice: undefined }, false],
    ['a zero retail price', { retailPrice: '0' }, false],
    ['a retail price that is no number', { retailPrice: 'abc' }, false],
    ['a set without its price switch', { isCombine: true }, false],
    ['a set that shows its price', { isCombine: true, priceShow: true }, true],
  ])('price line for %s: %s', (_case, fields, shown) => {
    expect(showsPrice(product(fields))).toBe(shown);
  });

  // The limit is read from the leading digits, so "2 adet" counts as 2, and a quantity of 2
  // already reaches it. Without the attribute there is no limit, even for 50 pieces.
  it.each([
    ['no basket line', { purchaseLimit: '2' }, [], false],
    ['a line below the limit', { purchaseLimit: '2' }, [{ pk: 7, quantity: 1 }], false],
    ['a line at the limit', { purchaseLimit: '2 adet' }, [{ pk: 7, quantity: 2 }], true],
    ['another product at the limit', { purchaseLimit: '2' }, [{ pk: 8, quantity: 5 }], false],
    ['no limit attribute', {}, [{ pk: 7, quantity: 50 }], false],
  ])('purchase limit with %s', (_case, attributes, lines, reached) => {
    expect(purchaseLimitReached(product({ attributes }), lines)).toBe(reached);
  });

  // In the first row the break stands at index 13, so the 13 characters before it are kept. A
  // break at index 0 leaves nothing, the same result as no break or no text.
  it.each([
    ['Kısa açıklama<br>Devamı', 'Kısa açıklama'],
    ['no break at all', ''],
    ['<br>starts with a break', ''],
    [undefined, ''],
  ])('collapsed description of %j is %j', (description, collapsed) => {
    expect(collapsedDescription(description)).toBe(collapsed);
  });
});

describe('ProductItem', () => {
  it('shows brand, name, price and offers verbatim; a press reports the product, then opens its detail', () => {
    const { navigation, selectItemImpression } = draw(product());
    expect(screen.getByText('Marnova')).toBeTruthy();
    expect(screen.getByText('Oversize Ceket')).toBeTruthy();
    expect(screen.getByText('1262.99 TL')).toBeTruthy();
    expect(screen.getByText('Sepette %10 indirim')).toBeTruthy();
    expect(screen.queryByText(/UNSUPPORTED_TRANSLATION/)).toBeNull();
    fireEvent.click(screen.getByTestId('productItem-7'));
    expect(selectItemImpression).toHaveBeenCalledWith({ product: expect.objectContaining({ pk: 7 }) });
    // The listing arguments are those of the product's first offer, here campaign 3.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      url: '/product/ceket/',
      title: 'Oversize Ceket',
      safelyTranslation: true,
      listingKwargs: { campaign: 3 },
    });
    // Vitest numbers calls across its mocks, so the order of two different spies can be compared.
    // The report has to come before the navigation.
    expect(selectItemImpression.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('adds a product ready for the basket, and opens the detail of one that is not', () => {
    const ready = draw(product());
    fireEvent.click(screen.getByText('SEPETE EKLE'));
    expect(ready.addToCart).toHaveBeenCalledWith(expect.objectContaining({ pk: 7 }));
    // The first card has to go before the second is drawn, or the text query would find two add
    // buttons and throw.
    ready.unmount();
    const sized = draw(product({ isReadyToBasket: false }));
    fireEvent.click(screen.getByText('SEPETE EKLE'));
    // A product that is not ready must not slip into the basket: the same button leads to its
    // detail page instead.
    expect(sized.addToCart).not.toHaveBeenCalled();
    expect(sized.navigation.navigate).toHaveBeenCalledWith(
      'ProductDetail',
      expect.objectContaining({ url: '/product/ceket/' }),
    );
  });

  // A set shows neither the button nor the note, although the builder leaves it in stock. For the
  // other products exactly one of the two appears.
  it.each([
    ['sold out', { inStock: false }, false, true],
    ['a set', { isCombine: true, attributes: { GroupProductTitle: 'Kombin' } }, false, false],
    ['in stock', {}, true, false],
  ])('%s: the add button and the stock note as the stock says', (_case, fields, button, note) => {
    draw(product(fields));
    expect(Boolean(screen.queryByText('SEPETE EKLE'))).toBe(button);
    expect(Boolean(screen.queryByText('Üründe yeterli stok yok'))).toBe(note);
  });

  it("shows a set's group title", () => {
    draw(product({ isCombine: true, attributes: { GroupProductTitle: 'Kombin' } }));
    expect(screen.getByText('Kombin')).toBeTruthy();
  });

  it('disables the add button and says why once the basket line reaches the limit, and frees it again', () => {
    // The limit is 2 and the basket line holds 1, so the card starts out unrestricted.
    const { store, addToCart } = draw(product({ attributes: { purchaseLimit: '2' } }), {}, [{ pk: 7, quantity: 1 }]);
    expect(screen.queryByText(/adetten fazla/)).toBeNull();
    // The quantity goes up to 2 in the store alone, with no new props. The card must notice
    // through its own selector, and act makes sure it has redrawn before the checks.
    act(() => {
      store.dispatch({
        type: SET_STATE,
        state: { basket: { basket: { totalQuantity: 2, products: [{ pk: 7, quantity: 2 }] } } },
      });
    });
    // The pattern accepts any run of white space inside the sentence, so a line break in the text
    // does not matter.
    expect(screen.getByText(/Bu ürün 2 adetten fazla\s+satın alınamaz\./)).toBeTruthy();
    fireEvent.click(screen.getByText('SEPETE EKLE'));
    expect(addToCart).not.toHaveBeenCalled();
    act(() => {
      // With no basket line left for the product the limit no longer applies, and the note has to
      // disappear.
      store.dispatch({ type: SET_STATE, state: { basket: { basket: { totalQuantity: 0, products: [] } } } });
    });
    expect(screen.queryByText(/adetten fazla/)).toBeNull();
  });

  it('expands the short description to the whole text and folds it again', async () => {
    draw(product({ attributes: { shortDescription: 'Bej ceket<br>Pamuklu kumaş' } }));
    // The folded card shows just the part before the break. The find form waits, because the HTML
    // renderer is loaded on demand.
    expect(await screen.findByText('Bej ceket')).toBeTruthy();
    expect(screen.queryByText(/Pamuklu/)).toBeNull();
    fireEvent.click(screen.getByTestId('descriptionToggle'));
    expect(await screen.findByText(/Pamuklu kumaş/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('descriptionToggle'));
    expect(screen.queryByText(/Pamuklu/)).toBeNull();
  });

  // The text is there, but without a break there is no short part to fold to, so the whole block
  // stays away.
  it('draws no description block without a break', () => {
    draw(product({ attributes: { shortDescription: 'Tek satır' } }));
    expect(screen.queryByTestId('descriptionToggle')).toBeNull();
  });

  describe('heart', () => {
    // Each row gives the one callback its press must reach. A favourite of false means the product
    // is known not to be one, and it behaves like a missing entry.
    it.each([
      ['signed out', { isLogin: false }, {}, 'favourite-empty', 'signIn'],
      ['signed in, not a favourite', {}, {}, 'favourite-empty', 'add'],
      ['signed in, a favourite', {}, { favourite: { pk: 31 } }, 'favourite-full', 'remove'],
      ['signed in, known not to be one', {}, { favourite: false }, 'favourite-empty', 'add'],
    ])('%s', (_case, props, fields, icon, outcome) => {
      const card = draw(product(fields), props);
      expect(screen.getByTestId(icon)).toBeTruthy();
      fireEvent.click(screen.getByTestId('favouriteButton'));
      const calls = {
        signIn: card.navigation.navigate.mock.calls,
        add: card.favouriteAdd.mock.calls,
        remove: card.favouriteRemove.mock.calls,
      };
      // Removing passes the favourite entry's own key, 31, while adding passes the product's key,
      // 7. Mixing up the two would address the wrong record.
      const expected = {
        signIn: [['SignIn', { title: { tr: 'GİRİŞ YAP' } }]],
        add: [[7, expect.objectContaining({ pk: 7 })]],
        remove: [[31, expect.objectContaining({ pk: 7 })]],
      } as const;
      expect(calls[outcome as keyof typeof calls]).toEqual(expected[outcome as keyof typeof expected]);
      // The other two spies must stay untouched. As the heart lies inside the pressable card, this
      // also shows that pressing it does not open the product page.
      for (const other of Object.keys(calls).filter((key) => key !== outcome)) {
        expect(calls[other as keyof typeof calls]).toEqual([]);
      }
    });

    it('cannot be pressed while a favourite change runs', () => {
      const { favouriteAdd } = draw(product(), { favouritePending: true });
      fireEvent.click(screen.getByTestId('favouriteButton'));
      expect(favouriteAdd).not.toHaveBeenCalled();
    });
  });

  // The card gets its own addToCart here because that very function has to be handed on to the
  // compare page.
  it('offers the compare button only for a product of the compare list, which opens the compare page', () => {
    const addToCart = vi.fn();
    const compare = { compareProductList: [{ pk: 7 }] };
    const category = { value: 'ceket', slug: 'compare-ceket' };
    const { navigation } = draw(product(), {
      compareProducts: compare,
      selectedCompareCategory: category,
      comparCategories: { compareList: [category] },
      addToCart,
    });
    fireEvent.click(screen.getByText('Karşılaştır'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompareProducts', {
      title: { tr: 'Ürünleri Karşılaştır' },
      product: expect.objectContaining({ pk: 7 }),
      selectedCompareCategory: category,
      comparCategories: { compareList: [category] },
      addToCart,
    });
    // The second card is drawn beside the first, which is still mounted. One button in total
    // therefore means that product 8, absent from the compare list, got none.
    draw(product({ pk: 8 }), { compareProducts: compare });
    expect(screen.getAllByTestId('compareButton')).toHaveLength(1);
  });

  // The size goes between the file name and its extension, and the extension keeps its letter
  // case. The 400 by 400 is what the card asks for.
  it.each([
    ['/media/ceket.png', '/media/ceket_size400x400_cropTop.png'],
    ['/media/ceket.JPG', '/media/ceket_size400x400_cropTop.JPG'],
  ])('asks for %s as %s', (image, shown) => {
    const { container } = draw(product({ image }));
    expect(container.innerHTML).toContain(shown);
  });

  // A webp file is not taken as a picture here. The second check makes sure that its address is
  // not requested alongside the placeholder.
  it('draws the placeholder for a file that is no picture', () => {
    const { container } = draw(product({ image: '/media/ceket.webp' }));
    expect(container.innerHTML).toContain('noimage.png');
    expect(container.innerHTML).not.toContain('ceket.webp');
  });
});
