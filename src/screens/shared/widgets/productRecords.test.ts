/*
 * Checks the pure functions behind the product widgets with plain values, so nothing is drawn. A
 * widget body goes through the mapper, which turns it into a title and flat product records of
 * strings. The discount and price functions then work on such strings, with the empty string
 * standing for a value the body did not have. A brand is registered before each test and forgotten
 * after it, so no test sees another's brand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { discountPercentage, isDiscounted, mapProductWidget, priceText } from './productRecords';
import { forgetBrand, registerWidgetBrand } from '../../../../test/support';

beforeEach(() => {
  registerWidgetBrand({});
});
afterEach(() => forgetBrand());

describe('discount', () => {
  // The percentage is taken of the retail price: (1373.99 - 890.99) x 100 / 1373.99 is about
  // 35.15, so 35. Equal prices or one empty price mean no discount.
  it.each([
    ['100', '120', true, 17],
    ['75', '100', true, 25],
    ['199', '200', true, 1], // 0.5 goes up
    ['890.99', '1373.99', true, 35],
    ['100', '100', false, undefined],
    ['100', '', false, undefined],
    ['', '120', false, undefined],
  ])('price %s, retail %s: discounted %s, %s percent', (price, retailPrice, discounted, percent) => {
    expect(isDiscounted({ price, retailPrice })).toBe(discounted);
    // The percentage is defined just for a discounted pair; an empty retail price would make the
    // function divide by zero.
    if (discounted) expect(discountPercentage({ price, retailPrice })).toBe(percent);
  });
});

describe('priceText', () => {
  // Zero decimals are dropped, and a code without a label leaves the separating space at the end.
  it.each([
    ['1299.99', 'try', '1.299,99 TL'],
    ['100.00', 'try', '100 TL'],
    ['100', 'usd', '100 '],
  ])('%s in %s reads "%s"', (value, code, expected) => {
    expect(priceText(value, code)).toBe(expected);
  });
});

describe('mapProductWidget', () => {
  it('takes the title and every product, a product without a picture list included', () => {
    // The second picture must not appear in the result, as the record keeps the first one's path.
    const content = mapProductWidget({
      data: {
        attributes: { title: { value: 'Seçtiklerimiz' } },
        products: [
          {
            name: 'Kadife Elbise',
            price: '890.99',
            retail_price: '1373.99',
            absolute_url: '/product/kadife-elbise-siyah-mn0001/',
            currency_type: 'try',
            productimage_set: [{ image: '/media/products/mn0001-siyah-1.png' }, { image: 'second.png' }],
          },
          { name: 'Resimsiz', price: '10' },
        ],
      },
    });
    expect(content).toEqual({
      title: 'Seçtiklerimiz',
      products: [
        {
          name: 'Kadife Elbise',
          price: '890.99',
          retailPrice: '1373.99',
          absoluteUrl: '/product/kadife-elbise-siyah-mn0001/',
          uri: '/media/products/mn0001-siyah-1.png',
          currencyType: 'try',
        },
        { name: 'Resimsiz', price: '10', retailPrice: '', absoluteUrl: '', uri: '', currencyType: '' },
      ],
    });
  });

  // The list has to be an array. An empty one would pass and give no products, while a missing one
  // throws before the title is read.
  it('fails for a body without a product list', () => {
    expect(() => mapProductWidget({ data: { attributes: { title: { value: 'x' } } } })).toThrow();
  });
});
