/*
 * Checks the route-to-address mapping as a table, one row per kind of screen, with a single shared
 * assertion.
 */
import { describe, expect, it } from 'vitest';
import { pageAddressOf } from './pageAddress';

describe('the address a screen shows', () => {
  // Rows ending in "/" get there in different ways. The search has a usable path, but its
  // non-empty filters win; the product without a path fails the leading-slash check; the product
  // set has a good path, but its route name is not one that gets an address.
  it.each([
    [
      'a category list',
      { name: 'ProductList', params: { url: '/kadin/giyim/ceket/', title: 'Ceket' } },
      '/kadin/giyim/ceket/',
    ],
    ['a special page', { name: 'ProductList', params: { url: '/yeni-gelenler/' } }, '/yeni-gelenler/'],
    ['a search', { name: 'ProductList', params: { url: '/list/', filters: [{ search_text: 'elbise' }] } }, '/'],
    [
      'a category result of the search',
      { name: 'ProductList', params: { url: '/list/', filters: [{ category_ids: 3 }] } },
      '/',
    ],
    [
      'a product',
      { name: 'ProductDetail', params: { url: '/product/keten-elbise-ekru-mn0002/?size=M' } },
      '/product/keten-elbise-ekru-mn0002/?size=M',
    ],
    ['a product without a path', { name: 'ProductDetail', params: { url: 'https://evil.example/' } }, '/'],
    ['the basket', { name: 'Basket', params: { title: 'Sepetim' } }, '/baskets/basket/'],
    ['a product set', { name: 'CombineDetail', params: { url: '/product/takim-elbise-kombini-mnset/' } }, '/'],
    ['the orders', { name: 'Orders' }, '/'],
    ['no route', undefined, '/'],
  ])('%s: %s', (_label, route, address) => {
    expect(pageAddressOf(route)).toBe(address);
  });
});
