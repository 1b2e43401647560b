/*
 * Covers how the list picker finds, shows and reports a choice, and how the date picker reads,
 * shows and reports a day. Both controls are driven as a shopper would: press the field, then act
 * in the dialog or calendar that opens. Several cases check order as well as result, since the
 * dialog or calendar must be gone by the time the screen hears of the choice. Others redraw with
 * new props to separate what follows the props from what the control keeps itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DatePicker, Picker, findSelectedIndex, parseDate } from './pickers';
import { forgetBrand, registerKitFakes } from '../../../test/support';

beforeEach(() => registerKitFakes());
afterEach(() => forgetBrand());

/**
 * The values are deliberately not in numeric order here, so an expected index of 0, 1 or 2 is a
 * position in this list and cannot be mistaken for a sorted rank.
 */
const cities = [
  { value: 34, label: 'İstanbul' },
  { value: 6, label: 'Ankara' },
  { value: 35, label: 'İzmir' },
];

describe('Picker', () => {
  it.each([
    ['a bare value', 35, undefined, 2],
    ['a record with a value', { value: 6 }, undefined, 1],
    ['a record with the label field', { label: 34 }, undefined, 0],
    ['a test of its own', { name: 'Ankara' }, (choice: any, item: any) => choice.label === item.name, 1],
    ['nothing that matches', 99, undefined, -1],
    ['an empty record', {}, undefined, -1],
  ])('finds the choice of %s', (_case, selectedItem, findIndex, index) => {
    expect(findSelectedIndex(cities, selectedItem, 'label', findIndex)).toBe(index);
  });

  it('shows the selected choice and highlights it in the dialog', () => {
    render(<Picker data={cities} label="label" selectedItem={35} placeholder="Şehir" />);
    expect(screen.getByTestId('pickerButton')).toHaveTextContent('İzmir');
    fireEvent.click(screen.getByTestId('pickerButton'));
    // The chosen label stands in the field and in the list at once, so the search is limited to
    // the dialog.
    const dialog = within(screen.getByTestId('pickerModalContent'));
    // The highlight belongs to the row around the text, hence the parent element.
    expect(dialog.getByText('İzmir').parentElement).toHaveStyle({ backgroundColor: 'rgb(221, 221, 221)' });
    expect(dialog.getByText('Ankara').parentElement).not.toHaveStyle({ backgroundColor: 'rgb(221, 221, 221)' });
  });

  it('shows the placeholder in its colour when nothing matches', () => {
    render(<Picker data={cities} label="label" selectedItem={99} placeholder="Şehir" />);
    expect(screen.getByText('Şehir')).toHaveStyle({ color: 'rgb(221, 221, 221)' });
  });

  it('closes the dialog before onSelect runs', async () => {
    // Each call notes whether the dialog is still in the document, which a plain check after the
    // click could not tell.
    const openWhenSelected: boolean[] = [];
    const onSelect = vi.fn(() => openWhenSelected.push(screen.queryByTestId('pickerModalContent') !== null));
    render(<Picker data={cities} label="label" onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('pickerButton'));
    // The choice is reported from an effect after the closing draw, so the click is wrapped to let
    // that work finish.
    await act(async () => {
      fireEvent.click(screen.getByText('Ankara'));
    });
    expect(onSelect).toHaveBeenCalledWith(cities[1]);
    expect(openWhenSelected).toEqual([false]);
  });

  it('with visibleOnEmpty false appears only while there are choices; by default cannot be opened empty', () => {
    const { rerender } = render(<Picker data={[]} visibleOnEmpty={false} />);
    expect(screen.queryByTestId('pickerButton')).toBeNull();
    rerender(<Picker data={cities} visibleOnEmpty={false} label="label" />);
    expect(screen.getByTestId('pickerButton')).toBeInTheDocument();
    // Leaving `visibleOnEmpty` out brings back its default: the field is drawn, but disabled, so
    // the press opens nothing.
    rerender(<Picker data={[]} label="label" />);
    fireEvent.click(screen.getByTestId('pickerButton'));
    expect(screen.queryByTestId('pickerModalContent')).toBeNull();
  });
});

/**
 * Under test the calendar is an input element, whose value and limits are year-month-day texts.
 */
const calendar = () => screen.getByTestId('dateTimePickerAndroid') as HTMLInputElement;

describe('DatePicker', () => {
  it('shows a year-month-day value as that calendar day, whatever the time zone', () => {
    render(<DatePicker value="1990-10-10" separator="/" />);
    expect(screen.getByTestId('datePickerButton')).toHaveTextContent('10/10/1990');
    // Read as UTC midnight, this text would be 9 October in zones west of Greenwich; the local
    // reading keeps it the 10th.
    expect(parseDate('1990-10-10')?.getDate()).toBe(10);
  });

  it('reports a picked date as year-month-day texts, closing the calendar first', () => {
    const onChange = vi.fn();
    render(<DatePicker value="1990-10-10" onChange={onChange} placeholder="Doğum tarihi" />);
    fireEvent.click(screen.getByTestId('datePickerButton'));
    fireEvent.change(calendar(), { target: { value: '2001-03-05' } });
    expect(onChange).toHaveBeenCalledWith('2001-03-05', { day: '05', month: '03', year: '2001' });
    expect(screen.queryByTestId('dateTimePickerAndroid')).toBeNull();
    // The `value` prop is still the 1990 date here, so the field shows the pick without waiting
    // for the screen to pass it back.
    expect(screen.getByTestId('datePickerButton')).toHaveTextContent('05.03.2001');
  });

  it('cancelling closes the calendar and calls nothing', () => {
    const onChange = vi.fn();
    render(<DatePicker onChange={onChange} placeholder="Doğum tarihi" />);
    expect(screen.getByTestId('datePickerButton')).toHaveTextContent('Doğum tarihi');
    fireEvent.click(screen.getByTestId('datePickerButton'));
    // Pressing the backdrop stands for leaving the calendar without a date.
    fireEvent.click(screen.getByTestId('dateTimePickerBackdrop'));
    expect(screen.queryByTestId('dateTimePickerAndroid')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a value arriving later is shown, but the calendar opens on its first date until one is picked', () => {
    const { rerender } = render(<DatePicker value="1990-10-10" />);
    rerender(<DatePicker value="1985-01-02" />);
    // The field follows the new prop, while the calendar below still opens on the date from the
    // first draw.
    expect(screen.getByTestId('datePickerButton')).toHaveTextContent('02.01.1985');
    fireEvent.click(screen.getByTestId('datePickerButton'));
    expect(calendar().value).toBe('1990-10-10');
    fireEvent.change(calendar(), { target: { value: '2001-03-05' } });
    fireEvent.click(screen.getByTestId('datePickerButton'));
    expect(calendar().value).toBe('2001-03-05');
  });

  it('gives the calendar the latest and earliest dates', () => {
    // Months count from 0 in the `Date` constructor: 0 is January and 5 is June, as the expected
    // texts show.
    render(<DatePicker maximumDate={new Date(2008, 0, 31)} minimumDate={new Date(1920, 5, 1)} />);
    fireEvent.click(screen.getByTestId('datePickerButton'));
    expect(calendar().max).toBe('2008-01-31');
    expect(calendar().min).toBe('1920-06-01');
  });
});
