/*
 * Checks when a widget swiper listens for its own layout. With `widthFromStyle` set it takes the
 * given width as final and attaches no layout handler; without it the handler is there, and both
 * cases first draw at 120.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Swiper } from './Swiper';
import { forgetBrand, registerWidgetBrand } from '../../../test/support';

beforeEach(() => {
  registerWidgetBrand({});
});
afterEach(() => forgetBrand());

/**
 * react-native-web keeps an `onLayout` callback on the DOM node under this property, so its
 * presence shows that the node is measured.
 */
const hasLayoutHandler = (node: Element) =>
  typeof (node as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function';

describe('Swiper with the style tree’s width', () => {
  it.each([
    ['a widget swiper given the style tree’s width draws at it and is never measured', true, false],
    ['a widget swiper given a width it may be narrowed from is measured', false, true],
  ])('%s', (_case, widthFromStyle, measured) => {
    render(
      <Swiper mode="widget" width={120} widthFromStyle={widthFromStyle} height={50} testID="swiper">
        <Text>one</Text>
        <Text>two</Text>
      </Swiper>,
    );
    const swiper = screen.getByTestId('swiper');
    expect(hasLayoutHandler(swiper)).toBe(measured);
    const slides = [...swiper.firstElementChild!.querySelectorAll<HTMLElement>(':scope > div > div > div')];
    // Two slides plus a copy at either end make four.
    expect(slides.map((slide) => slide.style.width)).toEqual(['120px', '120px', '120px', '120px']);
  });
});
