/*
 * Renders the shared check box with a label of the test's own and checks three things: the styles
 * it ends up with, who owns the checked state, and the way through the agreement dialog. With a
 * `value` the caller owns the state and a press only reports the wish; without one the box changes
 * itself and reports as well. The label sits directly after the box, and the tests find the box
 * through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { Text } from '../kit/text';
import { CheckBox } from './CheckBox';
import { forgetBrand, glyph, registerBrand } from '../../../test/support';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/** The box is the touchable before the label. */
const box = () => screen.getByTestId('label').previousElementSibling as HTMLElement;
/**
 * Without `open` a press on the label does nothing; the dialog test passes the opener that
 * `content` receives.
 */
const label = (open?: () => void) => (
  <RNText testID="label" onPress={open}>
    Stokta olanlar
  </RNText>
);

describe('common CheckBox', () => {
  // The last row has `value: true` and still gets the disabled border, because
  // `checkBoxClassNames` tests `isSelectable` before `checked`. The glyph depends on `checked`
  // alone, so it is drawn there too.
  it.each([
    ['unchecked', { defaultValue: false }, { borderColor: 'rgb(79, 79, 79)', borderTopLeftRadius: '3px' }, false],
    ['checked', { value: true }, { backgroundColor: 'rgb(4, 92, 200)', borderColor: 'rgb(4, 92, 200)' }, true],
    ['not selectable', { value: true, isSelectable: false }, { borderColor: 'rgb(214, 214, 214)' }, true],
  ])('%s: the form rule, the shared rule and the state rule', (_case, props, style, glyphShown) => {
    render(<CheckBox {...props} content={() => label()} />);
    expect(box()).toHaveStyle({ width: '25px', ...style });
    expect(box().textContent).toBe(glyphShown ? glyph('check') : '');
  });

  it('with value true a press reports false, and the box stays checked until the screen passes false', () => {
    const onStatusChange = vi.fn();
    const view = render(<CheckBox value onStatusChange={onStatusChange} content={() => label()} />);
    fireEvent.click(box());
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(box()).toHaveTextContent(glyph('check'));
    view.rerender(<CheckBox value={false} onStatusChange={onStatusChange} content={() => label()} />);
    expect(box()).toBeEmptyDOMElement();
  });

  it('without a value a press checks the box itself', () => {
    const onStatusChange = vi.fn();
    render(<CheckBox onStatusChange={onStatusChange} content={() => label()} />);
    fireEvent.click(box());
    expect(onStatusChange).toHaveBeenCalledWith(true);
    expect(box()).toHaveTextContent(glyph('check'));
  });

  // Either flag is enough to block the press: the first row gives `!true || !false`, which is
  // true, so `boxClickable` cannot reopen a box that is not selectable.
  it.each([
    ['not selectable', { isSelectable: false, boxClickable: true }],
    ['not clickable', { boxClickable: false }],
  ])('%s: the box cannot be pressed', (_case, props) => {
    const onStatusChange = vi.fn();
    render(<CheckBox {...props} onStatusChange={onStatusChange} content={() => label()} />);
    fireEvent.click(box());
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(box()).toHaveAttribute('aria-disabled', 'true');
  });

  // The label's press only opens the dialog; the report of `true` comes from the approve button,
  // which also closes it. The validation line is drawn outside the dialog, so it shows before
  // anything is opened.
  it('the label opens the agreement dialog; approving checks the box', () => {
    const onStatusChange = vi.fn();
    render(
      <CheckBox
        onStatusChange={onStatusChange}
        content={(open) => label(open)}
        modalTitle={{ tr: 'KVKK Metni' }}
        modalContent={() => <Text safelyTranslation>Aydınlatma metni</Text>}
        validation={['Bu alan zorunludur.']}
      />,
    );
    expect(screen.getByText('Bu alan zorunludur.')).toBeInTheDocument();
    expect(screen.queryByTestId('modal')).toBeNull();
    fireEvent.click(screen.getByTestId('label'));
    expect(screen.getByText('KVKK Metni')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Onaylıyorum'));
    expect(onStatusChange).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Aydınlatma metni')).toBeNull();
    expect(box()).toHaveTextContent(glyph('check'));
  });
});
