/*
 * Checks the two halves of the listing address: one function splits a URL into base, filters and
 * sorters, the other joins such lists into a query string. The last case runs both in turn to show
 * that they fit together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setWebEnv } from '../../core/request';
import { buildQueryParams, urlParser } from './framework';

// The web flag is shared by the whole module, so it is reset after each test or the next one would
// rewrite its base too.
afterEach(() => setWebEnv({ nextJS: false }));

describe('urlParser', () => {
  // Only sorter is separated; page and format stay among the filters. A bare key is stored as
  // undefined and an empty value as empty text, so the difference survives rebuilding. With a
  // second question mark the query is dropped and only the base is kept.
  it.each([
    ['no query', '/kadin/', { base: '/kadin/', filters: [], sorters: [] }],
    ['two "?"', '/a/?x=1?y=2', { base: '/a/', filters: [], sorters: [] }],
    ['nothing', undefined, { base: '', filters: [], sorters: [] }],
    [
      'repeated keys, a bare key, escapes and a blank written "+"',
      '/list/?sorter=price&sorter=-price&page=2&format=json&yeni&search_text=ayakkab%C4%B1+siyah&a%5Bb%5D=1',
      {
        base: '/list/',
        filters: [
          { page: '2' },
          { format: 'json' },
          { yeni: undefined },
          { search_text: 'ayakkabı siyah' },
          { 'a[b]': '1' },
        ],
        sorters: [{ sorter: 'price' }, { sorter: '-price' }],
      },
    ],
    ['an empty value, which is not a bare key', '/list/?q=&', { base: '/list/', filters: [{ q: '' }], sorters: [] }],
  ])('%s', (_label, url, expected) => {
    expect(urlParser(url)).toEqual(expected);
  });

  it('rewrites the shop prefix of the base only on the web build that asks for it', () => {
    const urls = { SHOP_URL: 'https://www.marnova.example/', BASE_URL: 'https://api.marnova.example/' };
    expect(urlParser('https://www.marnova.example/kadin/?a=1', urls).base).toBe('https://www.marnova.example/kadin/');
    setWebEnv({ nextJS: true });
    expect(urlParser('https://www.marnova.example/kadin/?a=1', urls).base).toBe('https://api.marnova.example/kadin/');
    expect(urlParser('/kadin/', { ...urls, SHOP_URL: '' }).base).toBe('/kadin/');
  });
});

describe('buildQueryParams', () => {
  // Pairs follow the order of the lists and of their entries. A blank is written as %20, not as
  // the plus sign the parser also accepts.
  it.each([
    [
      'page, filters, sorters in order',
      [[{ page: 2 }], [{ category_ids: 12 }], [{ sorter: 'price' }]],
      'page=2&category_ids=12&sorter=price',
    ],
    ['a list value as one pair per element', [[{ renk: ['siyah', 'bej'] }]], 'renk=siyah&renk=bej'],
    ['a bare key', [[{ page: 1 }], [{ yeni: undefined }]], 'page=1&yeni'],
    [
      'keys and values encoded',
      [[{ search_text: 'a&b=c ı' }], [{ 'a[b]': '1' }]],
      'search_text=a%26b%3Dc%20%C4%B1&a%5Bb%5D=1',
    ],
    ['empty and absent lists', [[], undefined, []], ''],
  ])('%s', (_label, lists, expected) => {
    expect(buildQueryParams(lists as any)).toBe(expected);
  });

  it('gives back what the parser read', () => {
    // The sorter moves to the end because it comes back in a separate list; everything else keeps
    // its place, and the escaped "&=" is decoded and encoded again.
    const { filters, sorters } = urlParser('/list/?page=2&renk=bej&yeni&sorter=-price&search_text=%26%3D');
    expect(buildQueryParams([filters, sorters])).toBe('page=2&renk=bej&yeni&search_text=%26%3D&sorter=-price');
  });
});
