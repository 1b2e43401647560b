/*
 * Checks both directions between a URL query and lists of one-field entries, where repeated names
 * stay separate and in order, and the choice of detail route from a flag.
 */
import { describe, it, expect } from 'vitest';
import { buildParamObject, productListToDetailParams, urlParser } from './query';

describe('urlParser', () => {
  // A second "?" makes three pieces, so /a?x=1?y=2 keeps its base and loses the query; a=b=c is
  // split at each "=" and keeps b.
  it.each([
    ['/list/', { base: '/list/', filters: [], sorters: [] }],
    [
      '/list/?brand=x&sorter=price&color=red%20&sorter=-date',
      {
        base: '/list/',
        filters: [{ brand: 'x' }, { color: 'red%20' }],
        sorters: [{ sorter: 'price' }, { sorter: '-date' }],
      },
    ],
    ['/l/?flag&a=b=c', { base: '/l/', filters: [{ flag: undefined }, { a: 'b' }], sorters: [] }],
    ['/a?x=1?y=2', { base: '/a', filters: [], sorters: [] }],
    ['', { base: '', filters: [], sorters: [] }],
  ])('%s', (url, expected) => {
    expect(urlParser(url)).toEqual(expected);
  });

  // `toEqual` treats an undefined field like a missing one, so the table above cannot prove that
  // the key exists.
  it('keeps a pair without "=" as a field with an absent value', () => {
    expect(urlParser('/l/?flag').filters[0]).toHaveProperty('flag', undefined);
  });
});

describe('buildParamObject', () => {
  it.each([
    [{ sorter: ['price', '-date'], brand: 'x' }, [{ sorter: 'price' }, { sorter: '-date' }, { brand: 'x' }]],
    [{}, []],
    [{ a: [], b: 1 }, [{ b: 1 }]],
  ])('%j', (params, expected) => {
    expect(buildParamObject(params)).toEqual(expected);
  });

  // The orders agree because `size` stands before `sorter` in the object, as filters stand before
  // sorters in the joined list.
  it('round-trips with urlParser order', () => {
    const { filters, sorters } = urlParser('/p?size=m&size=l&sorter=price');
    expect([...filters, ...sorters]).toEqual(buildParamObject({ size: ['m', 'l'], sorter: 'price' }));
  });
});

it('productListToDetailParams picks the product-set route', () => {
  expect(productListToDetailParams(true)).toBe('CombineDetail');
  expect(productListToDetailParams(false)).toBe('ProductDetail');
});
