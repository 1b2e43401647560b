/*
 * Pins down what `Text` draws for each kind of content and which style wins, then how `Validation`
 * turns a list of messages into lines. Content is translated, filled with parameters and checked
 * for markers, in that order; a marker gets a red text of its own inside the outer one. The
 * language and the theme are read from the shared `ServiceContainer`, which some tests change
 * halfway, so the fakes are registered anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { ServiceContainer } from '../../core/ServiceContainer';
import { Text, TextDefaultsProvider, Validation } from './text';
import { fakeTheme, forgetBrand, registerKitFakes } from '../../../test/support';

const MISSING = '{{ MISSING_TRANSLATION_KEY }}';
const UNSUPPORTED = '{{ UNSUPPORTED_TRANSLATION }}';

/**
 * The computed colour reads back in rgb form, so the marker's `red` has to be compared as
 * `rgb(255, 0, 0)`.
 */
const isRed = (element: HTMLElement) => getComputedStyle(element).color === 'rgb(255, 0, 0)';

beforeEach(() => registerKitFakes());
afterEach(() => forgetBrand());

describe('Text content', () => {
  // Without `safelyTranslation` anything but a blank text or an element goes to
  // `Language.translate`, so even the `false` left by a condition draws a marker. With it, only
  // maps are translated. The last case stays red although it is safe, because `draw` judges the
  // resulting text and not where it came from.
  it.each([
    ['a plain text', 'Merhaba', false, UNSUPPORTED, true],
    ['a plain text, safely', 'Merhaba', true, 'Merhaba', false],
    ['a number', 42, false, UNSUPPORTED, true],
    ['a number, safely', 42, true, '42', false],
    ['false (left out by a condition)', false, false, UNSUPPORTED, true],
    ['a map without the language', { en: 'Hello' }, false, MISSING, true],
    ['a map of the language', { tr: 'Sepet' }, false, 'Sepet', false],
    ['a map whose text is a marker', { tr: '{{ SOME_KEY }}' }, true, '{{ SOME_KEY }}', true],
  ])('%s', (_case, child, safelyTranslation, shown, red) => {
    render(
      <Text testID="t" safelyTranslation={safelyTranslation}>
        {child as any}
      </Text>,
    );
    // `getByText` matches an element by its own text, so for a marker this is the inner red text,
    // not the outer one that carries the test id.
    const element = screen.getByText(shown);
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
    expect(isRed(element)).toBe(red);
  });

  it('draws a red missing-key marker for every map while no language is registered', () => {
    ServiceContainer.remove('language');
    render(<Text>{{ tr: 'Sepet' }}</Text>);
    expect(isRed(screen.getByText(MISSING))).toBe(true);
  });

  // Absent content is no map, so the safe text returns it untouched, while the plain one sends it
  // to the translation.
  it('with no content draws the missing-key marker, and nothing when safely', () => {
    render(<Text testID="plain" />);
    render(<Text testID="safe" safelyTranslation />);
    expect(screen.getByTestId('plain')).toHaveTextContent(MISSING);
    expect(screen.getByTestId('safe')).toHaveTextContent(/^$/);
  });

  // The blank text is returned before any translation, which is why it draws no marker even
  // without `safelyTranslation`.
  it('draws an empty translation as nothing and a blank text unchanged', () => {
    render(<Text testID="empty">{{ tr: '' }}</Text>);
    render(<Text testID="blank">{'   '}</Text>);
    // `textContent` is compared directly because `toHaveTextContent` collapses white space and
    // would hide the difference.
    expect(screen.getByTestId('empty').textContent).toBe('');
    expect(screen.getByTestId('blank').textContent).toBe('   ');
  });

  // A React element is an object too, so it has to be recognised before translation or it would be
  // taken for a map of languages.
  it('keeps the order of a map, an element and a text', () => {
    render(
      <Text testID="t" safelyTranslation>
        {[
          { tr: 'Toplam: ' },
          <Text key="b" testID="inner" safelyTranslation>
            {'12'}
          </Text>,
          ' TL',
        ]}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Toplam: 12 TL');
    expect(screen.getByTestId('inner')).toHaveTextContent('12');
  });

  // Without params `fill` leaves the text alone and the placeholder is drawn as written.
  it.each([
    ['a value', { count: 3 }, '3 ürün'],
    ['zero', { count: 0 }, ' ürün'],
    ['no params', undefined, '{%count%} ürün'],
  ])('fills placeholders: %s', (_case, textParams, shown) => {
    render(
      <Text testID="t" textParams={textParams}>
        {{ tr: '{%count%} ürün' }}
      </Text>,
    );
    expect(screen.getByTestId('t').textContent).toBe(shown);
  });
});

describe('Text style', () => {
  // The line heights follow from a rate of 1.3. For h3, 18 * 1.3 = 23.4 is rounded to 23; h9 is
  // not in the size table, so the base style stays, with 15 * 1.3 = 19.5 unrounded.
  it.each([
    ['h3', '18px', '23px'],
    ['h9', '15px', '19.5px'],
  ])('size %s draws at %s with line height %s', (size, fontSize, lineHeight) => {
    render(
      <Text testID="t" size={size} safelyTranslation>
        x
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize, lineHeight });
  });

  // The style table is kept between draws and built again once another `themeConfig` is
  // registered: 15 * 2 = 30 shows the new rate in use.
  it('follows a theme registered after the first text was drawn', () => {
    const { unmount } = render(
      <Text testID="t" safelyTranslation>
        x
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ lineHeight: '19.5px' });
    unmount();
    registerKitFakes({ ...fakeTheme, general: { ...fakeTheme.general, TEXT: { lineHeightRate: 2 } } });
    render(
      <Text testID="t" safelyTranslation>
        x
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ lineHeight: '30px' });
  });

  it('draws with the primary families and does not scale with the font setting', () => {
    render(
      <Text testID="regular" safelyTranslation>
        a
      </Text>,
    );
    render(
      <Text testID="bold" bold safelyTranslation>
        b
      </Text>,
    );
    expect(screen.getByTestId('regular')).toHaveStyle({ fontFamily: 'primaryRegular' });
    expect(screen.getByTestId('bold')).toHaveStyle({ fontFamily: 'primaryBold' });
  });

  // `hexColor` is merged into the base styles and the class styles come after them, so the class
  // wins. `style` is taken out of the props, which leaves the third text in the table's black.
  it('lets a class colour win over hexColor, and ignores a style property', () => {
    render(
      <Text testID="hex" hexColor="#00ff00" safelyTranslation>
        a
      </Text>,
    );
    render(
      <Text testID="class" hexColor="#00ff00" className="forms.button.buttonValidationText" safelyTranslation>
        b
      </Text>,
    );
    render(
      <Text testID="styled" style={{ color: '#0000ff' }} safelyTranslation>
        c
      </Text>,
    );
    expect(screen.getByTestId('hex')).toHaveStyle({ color: 'rgb(0, 255, 0)' });
    expect(screen.getByTestId('class')).toHaveStyle({ color: 'rgb(150, 5, 13)' });
    expect(screen.getByTestId('styled')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});

describe('Text defaults', () => {
  // The provider's record replaces the defaults and is not merged with them, so `align` and
  // `className` have no default inside it either.
  it('a screen replacing the defaults changes only its own texts', () => {
    render(
      <View>
        <TextDefaultsProvider defaults={{ safelyTranslation: true }}>
          <Text testID="inside">Kampanya</Text>
        </TextDefaultsProvider>
        <Text testID="outside">Kampanya</Text>
      </View>,
    );
    expect(screen.getByTestId('inside')).toHaveTextContent('Kampanya');
    expect(screen.getByTestId('outside')).toHaveTextContent(UNSUPPORTED);
  });
});

describe('Validation', () => {
  // Strings and the contents of inner lists are kept, so the map inside the list reaches `Text`
  // and is translated, while the same kind of map at the top level is dropped.
  it('flattens one level: inner lists are drawn, top-level maps and empty values are not', () => {
    const { container } = render(
      <Validation validation={[['Zorunlu alan', { tr: 'Geçersiz' }], 'Sunucu hatası', null, { tr: 'Üstte' }]} />,
    );
    // react-native-web puts a `dir` attribute on an outermost text, so this selector finds one
    // element per line.
    const lines = Array.from(container.querySelectorAll('[dir]')).map((line) => line.textContent);
    expect(lines).toEqual(['Zorunlu alan', 'Geçersiz', 'Sunucu hatası']);
  });

  // An inner list is spread without looking at its items, so its null still becomes a `Text`,
  // unlike a null at the top level.
  it('draws an empty inner element as an empty line with its class', () => {
    const { container } = render(<Validation validation={[[null, 'Hata']]} />);
    const lines = container.querySelectorAll('[dir]');
    expect(lines).toHaveLength(2);
    expect(lines[0].textContent).toBe('');
    expect(lines[0]).toHaveStyle({ marginBottom: '10px' });
  });

  // The default `[]` stands in for undefined only; null gets as far as the `Array.isArray` check,
  // which returns null.
  it('draws nothing for an absent list', () => {
    const { container } = render(<Validation validation={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
