/*
 * Renders `Price` against a registered test brand and compares the text it writes. The cases cover
 * how the currency is resolved and when the number is formatted, and the last test covers a shop
 * in another language. The brand is registered before each test and forgotten after it, so no test
 * inherits another's records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ServiceContainer } from '../../core/ServiceContainer';
import { Price } from './Price';
import { forgetBrand, registerBrand } from '../../../test/support';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

describe('Price', () => {
  it.each([
    ['no currency: the selected one', '1.299,00', undefined, undefined, '1.299,00 TL'],
    ['the label "TL"', '1.299,00', 'TL', undefined, '1.299,00 TL'],
    ['a record\'s code "try"', '89,90', 'try', undefined, '89,90 TL'],
    ['a code the brand lacks: shown as given', '10,50', 'USD', undefined, '10,50 USD'],
    ['a number with format 2', 1299, 'try', 2, '1.299,00 TL'],
    ['format 0 counts as unset', '1.299,5', 'try', 0, '1.299,5 TL'],
  ])('%s', (_case, price, currency, format, text) => {
    render(
      <Price testID="price" price={price} currency={currency} format={format} className="forms.button.buttonText" />,
    );
    // A string matches as a substring here; with normalizing off, the space before the label must
    // match exactly.
    expect(screen.getByTestId('price')).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  it('shows a plain price even when other texts default to translation, with no marker', () => {
    ServiceContainer.add('language', { key: 'en' });
    render(<Price testID="price" price="5,00" currency="try" />);
    expect(screen.getByTestId('price').textContent).toBe('5,00 TL');
  });
});
