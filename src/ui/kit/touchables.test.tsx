/*
 * Drives the kit's pressable controls and icons with raw mouse events and checks what is drawn and
 * which callbacks run. Presses depend on timers, so the tests run on fake ones and `pressIn` moves
 * the clock on; it leaves the button held down, while `press` goes on to release and click. The
 * document's direction, the route preloader and the registered fakes are shared between tests and
 * have to be put back after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { Button, Icon, IconButton, TouchableOpacity, buttonClassName } from './touchables';
import { forgetBrand, registerKitFakes } from '../../../test/support';
import { setRoutePreloader } from '../../core/navigation/routePreload';

beforeEach(() => {
  registerKitFakes();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  forgetBrand();
  vi.restoreAllMocks();
  // The right-to-left test sets this on the shared document; left in place, it would empty the
  // glyph map for later tests.
  document.documentElement.dir = '';
});

// react-native-web starts a press a moment after the button goes down
const pressIn = async (element: HTMLElement, [x, y]: [number, number] = [0, 0]) => {
  // The clock moves inside `act` so that the state set by the delayed press-in is drawn before the
  // caller looks at the element.
  fireEvent.mouseDown(element, { clientX: x, clientY: y, button: 0 });
  await act(async () => {
    vi.advanceTimersByTime(500);
  });
};

/**
 * `fireEvent` sends just the event it is told to, so the click a browser would add after the
 * release is fired by hand. Different `from` and `to` points make the press a drag.
 */
const press = async (element: HTMLElement, from: [number, number], to: [number, number]) => {
  await pressIn(element, from);
  fireEvent.mouseUp(element, { clientX: to[0], clientY: to[1], button: 0 });
  fireEvent.click(element, { clientX: to[0], clientY: to[1] });
};

describe('TouchableOpacity', () => {
  // An `activeOpacity` of 0 counts as not given and dims to 0.2, the same as undefined, so a
  // control does not vanish while pressed.
  it.each([
    [0, '0.2'],
    [undefined, '0.2'],
    [1, '1'],
    [0.6, '0.6'],
  ])('given activeOpacity %s dims to %s while pressed', async (activeOpacity, opacity) => {
    render(
      <TouchableOpacity testID="t" activeOpacity={activeOpacity}>
        <RNText>x</RNText>
      </TouchableOpacity>,
    );
    await pressIn(screen.getByTestId('t'));
    expect(screen.getByTestId('t')).toHaveStyle({ opacity });
  });

  // The press starts at [10, 10]. Moving 2 on both axes still presses and moving 3 on one axis
  // does not; the last case moves by -3, so the direction makes no difference.
  it.each([
    ['ends 2 away in x and y', [12, 12], 1],
    ['ends 3 away in x', [13, 10], 0],
    ['ends 3 away in y', [10, 7], 0],
  ])('with preventPressOnDrag, a press that %s calls onPress %i time(s)', async (_case, to, calls) => {
    const onPress = vi.fn();
    const onPressIn = vi.fn();
    render(
      <TouchableOpacity testID="t" preventPressOnDrag onPress={onPress} onPressIn={onPressIn}>
        <RNText>x</RNText>
      </TouchableOpacity>,
    );
    await press(screen.getByTestId('t'), [10, 10], to as [number, number]);
    // The caller's `onPressIn` runs even when the press is then dropped as a drag.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The drag covers 70 on both axes, far beyond the distance that cancels a press in the cases
  // above. The padding of 13px comes from the class, not from the caller's 99.
  it('without preventPressOnDrag, a drag still presses; a caller style is replaced by the class style', async () => {
    const onPress = vi.fn();
    render(
      <TouchableOpacity testID="t" onPress={onPress} className="forms.button.regular" style={{ paddingTop: 99 }}>
        <RNText>x</RNText>
      </TouchableOpacity>,
    );
    await press(screen.getByTestId('t'), [10, 10], [80, 80]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t')).toHaveStyle({ paddingTop: '13px' });
  });

  it('with `opens`, the press-in starts fetching that route before the press ends, the glyph button too', async () => {
    // Preloads and presses go into one list, so its order shows that the route was asked for
    // before the press ended.
    const preloaded: string[] = [];
    setRoutePreloader((route) => preloaded.push(route));
    try {
      const onPress = vi.fn(() => preloaded.push('pressed'));
      render(
        <>
          <TouchableOpacity testID="t" opens="ProductList" onPress={onPress}>
            <RNText>x</RNText>
          </TouchableOpacity>
          <TouchableOpacity testID="plain" onPress={onPress}>
            <RNText>y</RNText>
          </TouchableOpacity>
          <IconButton testID="i" icon="basket" opens="Basket" />
        </>,
      );
      // The button is still held down here, so the route can only have come from the press-in.
      await pressIn(screen.getByTestId('t'));
      expect(preloaded).toEqual(['ProductList']);
      fireEvent.mouseUp(screen.getByTestId('t'), { button: 0 });
      fireEvent.click(screen.getByTestId('t'));
      await press(screen.getByTestId('plain'), [0, 0], [0, 0]);
      await pressIn(screen.getByTestId('i'));
      // The two `pressed` entries are the first control's release and the plain control, which
      // adds no route of its own. `Basket` comes from a press-in alone.
      expect(preloaded).toEqual(['ProductList', 'pressed', 'pressed', 'Basket']);
    } finally {
      // Cleared in `finally` so that a failed expectation does not leave later tests with a
      // preloader writing to this list.
      setRoutePreloader(undefined);
    }
  });
});

describe('Icon', () => {
  it('draws the glyph of the icon font by name', () => {
    render(<Icon testID="i" name="home" />);
    const icon = screen.getByTestId('i');
    expect(icon.textContent).toBe('\ue900');
    expect(icon).toHaveStyle({ fontFamily: 'icomoon' });
  });

  it('draws nothing for a name the glyph map lacks', () => {
    const { container } = render(<Icon testID="i" name="no-such-glyph" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a multicolour glyph as vector graphics with its own fills', async () => {
    const { container } = render(<Icon testID="i" name="flag" size={20} color="#123456" />);
    // the vector drawing is fetched with the first multicolour glyph
    await act(() => vi.dynamicImportSettled());
    const paths = container.querySelectorAll('path');
    expect(paths).toHaveLength(2);
    // The first path has a fill of its own; the second has none and falls back to the icon's
    // `color`.
    expect(paths[0].getAttribute('fill')).toBe('rgb(216, 0, 17)');
    expect(paths[1].getAttribute('fill')).toBe('#123456');
  });

  // The name is the one drawn in the first icon test, so only the document's direction can make
  // the result empty.
  it('draws nothing in the right-to-left layout, whose glyph map is empty', () => {
    document.documentElement.dir = 'rtl';
    const { container } = render(<Icon name="home" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('Button', () => {
  // An enabled button keeps its class exactly as given, here a string. A disabled one gets a flat
  // list with the disabled class last, whether it started from one path or from several.
  it.each([
    ['one path', 'forms.button.regular', false, 'forms.button.regular'],
    ['one path, disabled', 'forms.button.regular', true, ['forms.button.regular', 'forms.button.disabled']],
    ['two paths, disabled', ['a.b.c', 'd.e.f'], true, ['a.b.c', 'd.e.f', 'forms.button.disabled']],
  ])('class of %s', (_case, className, disabled, expected) => {
    expect(buttonClassName(className, 'forms.button.disabled', disabled)).toEqual(expected);
  });

  // The disabled class is added to the regular one: the opacity of 0.5 appears while the regular
  // padding of 13px stays.
  it('disabled: draws with the disabled class and ignores presses', () => {
    const onPress = vi.fn();
    render(<Button testID="b" disabled onPress={onPress} text={{ tr: 'Kaydet' }} />);
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle({ opacity: '0.5', paddingTop: '13px' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its messages above itself and a plain label as the red marker', () => {
    const { container } = render(<Button testID="b" text="Kaydet" validation={['Formu kontrol edin']} />);
    const message = screen.getByText('Formu kontrol edin');
    // `compareDocumentPosition` returns a bit mask, so the flag is tested with `&`; when set, the
    // button comes after the message in the document.
    expect(message.compareDocumentPosition(screen.getByTestId('b')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container).toHaveTextContent('{{ UNSUPPORTED_TRANSLATION }}');
  });
});

describe('IconButton', () => {
  it('draws the glyph, then the badge', () => {
    render(<IconButton testID="ib" icon="home" badge={<RNText testID="badge">3</RNText>} />);
    expect(screen.getByTestId('ib').textContent).toBe('\ue9003');
  });

  // The control itself is still drawn around the badge, so the click lands on a real element and
  // has to be ignored there.
  it('with an empty icon draws only its badge and cannot be pressed', () => {
    const onPress = vi.fn();
    render(<IconButton testID="ib" icon="" onPress={onPress} badge={<RNText>5</RNText>} />);
    expect(screen.getByTestId('ib').textContent).toBe('5');
    fireEvent.click(screen.getByTestId('ib'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
