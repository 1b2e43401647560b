/*
 * Covers the parts inside a basket line, from the pure quantity and limit rules up to presses on
 * rendered buttons. The rule tests call quantityState, purchaseLimit and deleteChoices directly;
 * the others render the parts and read what reached the handlers. In the line tests the parts are
 * placed without props of their own, so they also prove that BasketItem hands product, navigation
 * and handlers down to its children. A brand is registered before each test and forgotten after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { forgetBrand, registerBrand } from '../../../../test/support';
import { BasketItem, deleteChoices } from './BasketItem';
import { ItemImage, ItemQuantityButtons, ItemRemoveButton, purchaseLimit, quantityState } from './lineParts';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * Without a limit the attributes are an empty object, so purchaseLimit reads undefined and only
 * the stock bounds the quantity.
 */
const product = (quantity: number, stock: number, purchaseLimit?: string) => ({
  pk: 7,
  quantity,
  stock,
  attributes: purchaseLimit === undefined ? {} : { purchaseLimit },
  basketItem: { id: 70, giftNote: 'Sevgiyle' },
  name: 'Keten Elbise',
  url: '/keten-elbise/',
  image: '/media/products/keten.jpg',
});

describe('quantity buttons', () => {
  // The disabled flags and the quantities to send are worked out separately, so both are pinned.
  // At q = 2 with limit 2 plus is disabled although plusSends is 3, and with q = 4 over a stock of
  // 2 plus is not disabled but has nothing to send.
  it.each([
    ['q = 1', product(1, 5), { minusDisabled: true, plusDisabled: false, minusSends: undefined, plusSends: 2 }],
    ['q = s', product(3, 3), { minusDisabled: false, plusDisabled: true, minusSends: 2, plusSends: undefined }],
    ['q = L', product(2, 9, '2 adet'), { minusDisabled: false, plusDisabled: true, minusSends: 1, plusSends: 3 }],
    [
      'q > s (stock fell)',
      product(4, 2),
      { minusDisabled: false, plusDisabled: false, minusSends: 3, plusSends: undefined },
    ],
    ['L < q < s', product(3, 9, '2 adet'), { minusDisabled: false, plusDisabled: false, minusSends: 2, plusSends: 4 }],
    ['limit "abc"', product(2, 9, 'abc'), { minusDisabled: false, plusDisabled: false, minusSends: 1, plusSends: 3 }],
    [
      'stock 1',
      product(1, 1),
      { minusDisabled: true, plusDisabled: true, minusSends: undefined, plusSends: undefined },
    ],
  ])('%s', (_case, line, expected) => {
    expect(quantityState(line)).toEqual(expected);
  });

  // Only digits at the very start count: "2 adet" gives 2, while the leading space in " 3" gives
  // no limit.
  it.each([
    ['2 adet', 2],
    ['12', 12],
    ['abc', undefined],
    [' 3', undefined],
    [undefined, undefined],
  ])('limit %j reads as %j', (text, limit) => {
    expect(purchaseLimit(text)).toBe(limit);
  });

  it('draws the disabled look and sends the last answered quantity on each press', () => {
    const change = vi.fn();
    render(<ItemQuantityButtons product={product(1, 2)} handleChangeQuantity={change} />);
    const minus = screen.getByTestId('basketItemMinus-7');
    expect(minus.getAttribute('aria-disabled')).toBe('true');
    // This press must add nothing to the calls checked below, since the quantity is already 1.
    fireEvent.click(minus);
    fireEvent.click(screen.getByTestId('basketItemPlus-7'));
    fireEvent.click(screen.getByTestId('basketItemPlus-7'));
    // not serialised: two quick presses send the same quantity
    expect(change.mock.calls).toEqual([
      [7, 2, { id: 70, giftNote: 'Sevgiyle' }],
      [7, 2, { id: 70, giftNote: 'Sevgiyle' }],
    ]);
    // The part keeps no quantity of its own, so it shows 1 until a new product arrives.
    expect(screen.getByTestId('basketItemQuantity-7').textContent).toBe('1');
    expect(getComputedStyle(minus).backgroundColor).toBe('rgb(246, 246, 246)');
    expect(getComputedStyle(screen.getByTestId('basketItemPlus-7')).backgroundColor).not.toBe('rgb(246, 246, 246)');
  });
});

describe('a basket line', () => {
  // Quantity 2 of 5 with no limit. The extra props are spread last, so a test can override any of
  // the line's defaults.
  const draw = (options: any, extra: Record<string, any> = {}) => {
    const change = vi.fn();
    const navigation = { replace: vi.fn() };
    render(
      <BasketItem
        product={product(2, 5)}
        handleChangeQuantity={change}
        navigation={navigation}
        options={options}
        {...extra}
      >
        <ItemImage />
        <ItemRemoveButton />
      </BasketItem>,
    );
    return { change, navigation };
  };

  it('removes at once with quantity 0, the gift note and no namespace of its own', () => {
    // The undefined expected at the end is the namespace: the line passes its own on, and none was
    // given here.
    const { change } = draw({ swipeToDelete: false, openModalForDelete: false });
    fireEvent.click(screen.getByTestId('basketItemRemove-7'));
    expect(change).toHaveBeenCalledWith(7, 0, { id: 70, giftNote: 'Sevgiyle' }, undefined);
  });

  it('replaces the basket by the product page from the picture, asking the 400 × 400 thumbnail', () => {
    const { navigation } = draw({});
    fireEvent.click(screen.getByTestId('basketItemImage-7'));
    expect(navigation.replace).toHaveBeenCalledWith('ProductDetail', {
      url: '/keten-elbise/',
      title: 'Keten Elbise',
      safelyTranslation: true,
    });
    // The part's default width and height are used, as no size is passed to it.
    expect(screen.getByTestId('basketItemPicture').innerHTML).toContain('keten_size400x400_cropTop.jpg');
  });

  it('asks first when the dialogue is on, and removes on its remove button', () => {
    const { change } = draw({ openModalForDelete: true }, { isFavouriteActive: true });
    fireEvent.click(screen.getByTestId('basketItemRemove-7'));
    // The first press only opens the dialogue; the removal is sent by the dialogue's remove
    // button.
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByTestId('deleteModal-move')).toBeTruthy();
    fireEvent.click(screen.getByTestId('deleteModal-remove'));
    expect(change).toHaveBeenCalledWith(7, 0, expect.anything(), undefined);
    // The handler is a mock that changes nothing, so the dialogue is gone because the line closed
    // it itself.
    expect(screen.queryByTestId('deleteModal')).toBeNull();
  });

  it.each([
    ['favourites off', { isFavouriteActive: false, isInFavourites: false }, ['remove', 'cancel']],
    ['not yet a favourite', { isFavouriteActive: true, isInFavourites: false }, ['remove', 'move', 'cancel']],
    ['already a favourite', { isFavouriteActive: true, isInFavourites: true }, ['remove', 'cancel']],
  ])('confirmation buttons with %s', (_case, flags, buttons) => {
    // The cast is needed because deleteChoices reads just the two flags and the two handlers,
    // while its type asks for the full dialogue props.
    const choices = deleteChoices({ ...flags, removeItem: vi.fn(), handleMoveItemToFavourite: vi.fn() } as any);
    expect(choices.map((choice) => choice.button)).toEqual(buttons);
  });
});
