import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text as RNText } from 'react-native';
import { CheckBox, Input, RadioGroup, resolveMaskOptions } from './formControls';
import { forgetBrand, registerKitFakes } from '../../../test/support';

beforeEach(() => registerKitFakes());
afterEach(() => forgetBrand());

const glyphOf = (testID: string) => screen.getByTestId(testID).textContent;

describe('Input', () => {
  it('starts hidden with the "eye-blocked" glyph; each press switches', () => {
    render(<Input testID="field" secureTextEntry value="gizli" onChangeText={() => {}} />);
    const field = screen.getByTestId('field') as HTMLInputElement;
    expect(field.type).toBe('password');
    expect(glyphOf('secureTextIcon')).toBe('\ue919');
    fireEvent.click(screen.getByTestId('secureTextIcon'));
    expect(field.type).toBe('text');
    expect(glyphOf('secureTextIcon')).toBe('\ue918');
    fireEvent.click(screen.getByTestId('secureTextIcon'));
    expect(field.type).toBe('password');
  });

  it('translates the label and the placeholder and shows the value unchanged', () => {
    render(<Input testID="field" label={{ tr: 'E-posta' }} placeholder={{ tr: 'adres@ornek.com' }} value="a@b.c" />);
    expect(screen.getByText('E-posta')).toBeInTheDocument();
    const field = screen.getByTestId('field') as HTMLInputElement;
    expect(field.placeholder).toBe('adres@ornek.com');
    expect(field.value).toBe('a@b.c');
  });

  it('read-only: carries both the field and the disabled class', () => {
    render(<Input testID="field" editable={false} value="x" />);
    const field = screen.getByTestId('field') as HTMLInputElement;
    expect(field).toHaveStyle({ height: '45px', backgroundColor: 'rgb(238, 238, 238)' });
    expect(field.readOnly).toBe(true);
  });

  it('masks what is typed with the options of the language and reports the masked text', () => {
    const onChangeText = vi.fn();
    function Phone() {
      const [value, setValue] = useState('');
      return (
        <Input
          testID="phone"
          mask
          maskType="cel-phone"
          maskOptions={{ tr: { dddMask: '9 (999) 999 99 99' } }}
          value={value}
          onChangeText={(text: string, raw?: string) => {
            onChangeText(text, raw);
            setValue(text);
          }}
        />
      );
    }
    render(<Phone />);
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '05321234567' } });
    expect(onChangeText).toHaveBeenLastCalledWith('0 (532) 123 45 67', '05321234567');
    expect((screen.getByTestId('phone') as HTMLInputElement).value).toBe('0 (532) 123 45 67');
  });

  it.each([
    ['options of the language', { tr: { mask: '99999' } }, true, { mask: '99999' }],
    ['no entry for the language', { en: { mask: '99999' } }, true, {}],
    ['not translated', { mask: '99999' }, false, { mask: '99999' }],
  ])('mask options: %s', (_case, maskOptions, useTranslation, expected) => {
    expect(resolveMaskOptions(maskOptions, useTranslation)).toEqual(expected);
  });
});

const isChecked = () => getComputedStyle(screen.getByTestId('checkBoxInnerView')).width === '15px';

describe('CheckBox', () => {
  it('given value true: a press reports false and it stays checked until the screen passes false', () => {
    const onStatusChange = vi.fn();
    const { rerender } = render(<CheckBox value onStatusChange={onStatusChange} />);
    fireEvent.click(screen.getByTestId('checkBox'));
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(isChecked()).toBe(true);
    rerender(<CheckBox value={false} onStatusChange={onStatusChange} />);
    expect(isChecked()).toBe(false);
  });

  it('without value: a press checks it and reports true', () => {
    const onStatusChange = vi.fn();
    render(<CheckBox onStatusChange={onStatusChange} />);
    expect(isChecked()).toBe(false);
    fireEvent.click(screen.getByTestId('checkBox'));
    expect(onStatusChange).toHaveBeenCalledWith(true);
    expect(isChecked()).toBe(true);
  });

  it('given only defaultValue true shows checked', () => {
    render(<CheckBox defaultValue />);
    expect(isChecked()).toBe(true);
  });

  it('not selectable: disabled style, and presses are ignored even when the box is clickable', () => {
    const onStatusChange = vi.fn();
    render(<CheckBox isSelectable={false} boxClickable onStatusChange={onStatusChange} />);
    expect(screen.getByTestId('checkBox')).toHaveStyle({ borderColor: 'rgb(214, 214, 214)' });
    fireEvent.click(screen.getByTestId('checkBox'));
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it('opens its dialog from the label; approving a checked box reports nothing and closes', () => {
    const onStatusChange = vi.fn();
    render(
      <CheckBox
        defaultValue
        onStatusChange={onStatusChange}
        content={(openModal) => (
          <RNText testID="label" onPress={openModal}>
            Sözleşme
          </RNText>
        )}
        modalContent={() => <RNText>Metin</RNText>}
      />,
    );
    expect(screen.queryByTestId('modal')).toBeNull();
    fireEvent.click(screen.getByTestId('label'));
    fireEvent.click(screen.getByText('Onaylıyorum'));
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('disapproving in the dialog of a checked box reports false and unchecks it', () => {
    const onStatusChange = vi.fn();
    render(
      <CheckBox
        defaultValue
        onStatusChange={onStatusChange}
        content={(openModal) => <RNText testID="label" onPress={openModal} />}
        modalContent={() => null}
      />,
    );
    fireEvent.click(screen.getByTestId('label'));
    fireEvent.click(screen.getByText('Onaylamıyorum'));
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(isChecked()).toBe(false);
  });
});

describe('RadioGroup', () => {
  const options = [
    { value: 'card', label: { tr: 'Kart' } },
    { value: 'cash', label: 'Nakit' },
    { value: 'gift', label: 'Hediye', disabled: true },
  ];

  it('carries the test identifiers of its wrapper and options and shows the labels', () => {
    render(<RadioGroup options={options} value="card" title={{ tr: 'Ödeme' }} />);
    expect(screen.getByTestId('radioGroupWrapper')).toHaveTextContent('ÖdemeKartNakitHediye');
    for (const value of ['card', 'cash', 'gift'])
      expect(screen.getByTestId(`option-${value}-touch`)).toBeInTheDocument();
  });

  it('the selected option and a disabled one cannot be pressed; another reports its value', () => {
    const onSelect = vi.fn();
    render(<RadioGroup options={options} value="card" onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('option-card-touch'));
    fireEvent.click(screen.getByTestId('option-gift-touch'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('option-cash-touch'));
    expect(onSelect).toHaveBeenCalledWith('cash');
  });
});
