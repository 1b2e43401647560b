/*
 * Checks the sheet form of the delete confirmation with the platform call replaced by a mock. The
 * draw helper renders a line with its remove button, presses it, and returns the options and the
 * answer callback caught from the first call. A test then plays the user by calling answer with a
 * button index and looks at which handlers ran. The mock is shared, so it is reset before each
 * test, or calls[0] would belong to an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { forgetBrand, registerBrand } from '../../../../test/support';
import { BasketItem } from './BasketItem';
import { ItemRemoveButton } from './lineParts';

const show = vi.fn();
// Vitest hoists this call above the imports. The factory still works with show, because show is
// read only when a component calls the hook.
vi.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: show }) }));

beforeEach(() => {
  registerBrand();
  show.mockReset();
});
afterEach(() => forgetBrand());

const product = { pk: 7, name: 'Keten Elbise', basketItem: { id: 70 } };

function draw(flags: { isFavouriteActive: boolean; isInFavourites: boolean }) {
  const change = vi.fn();
  const favourite = vi.fn();
  render(
    <BasketItem
      product={product}
      handleChangeQuantity={change}
      handleAddToFavourite={favourite}
      options={{ openModalForDelete: true }}
      deleteModalType="actionSheet"
      {...flags}
    >
      <ItemRemoveButton />
    </BasketItem>,
  );
  // The press goes through the line's own handler, so the sheet opens by the same path as in the
  // app.
  fireEvent.click(screen.getByTestId('basketItemRemove-7'));
  const [options, answer] = show.mock.calls[0];
  return { options, answer, change, favourite };
}

describe('the delete action sheet', () => {
  it('offers remove, move and cancel for a non-favourite; move adds the favourite and removes at once', () => {
    const { options, answer, change, favourite } = draw({ isFavouriteActive: true, isInFavourites: false });
    expect(options).toMatchObject({
      title: 'Silinsin Mi ?',
      message: 'Bu işlem Keten Elbise ürününü sepetinizden çıkaracaktır.',
      options: ['Sil', 'Favorilere Taşı', 'İptal'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 2,
    });
    // The answer changes the line's state from outside an event, so it is wrapped in act.
    act(() => answer(1));
    expect(favourite).toHaveBeenCalledWith(7, product);
    expect(change).toHaveBeenCalledWith(7, 0, { id: 70 }, undefined);
  });

  it('gives a favourite no move button and the favourite note as its message; cancel removes nothing', () => {
    const { options, answer, change } = draw({ isFavouriteActive: true, isInFavourites: true });
    expect(options.options).toEqual(['Sil', 'İptal']);
    expect(options.cancelButtonIndex).toBe(1);
    expect(options.message).toMatch(/^Ürün favorilerinizde mevcuttur/);
    act(() => answer(1));
    expect(change).not.toHaveBeenCalled();
    // closed: the next remove press raises the sheet again
    fireEvent.click(screen.getByTestId('basketItemRemove-7'));
    expect(show).toHaveBeenCalledTimes(2);
  });
});
