/*
 * Runs `productJsonUrl` on plain strings, no request sent: one table of addresses it rewrites, one
 * of those it throws on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceContainer } from '../ServiceContainer';
import { productJsonUrl } from './shopPages';

// The calls below pass no base, so `isShopRequest` falls back to this record; without it the whole
// shop.test address would be refused too.
beforeEach(() => ServiceContainer.add('integrationMaps', { urls: { BASE_URL: 'https://shop.test/' } }));
afterEach(() => ServiceContainer.remove('integrationMaps'));

describe('a shop page asked for as JSON', () => {
  it.each([
    ['a path', '/elbise-mavi/', '', '/elbise-mavi/?format=json'],
    ['a path with a query', '/elbise-mavi/?size=XS', '', '/elbise-mavi/?size=XS&format=json'],
    ['a path with a fragment', '/elbise-mavi/#yorumlar', '', '/elbise-mavi/?format=json#yorumlar'],
    ['a query and a fragment', '/elbise-mavi/?size=XS#yorumlar', '', '/elbise-mavi/?size=XS&format=json#yorumlar'],
    ['a fragment holding "?"', '/elbise-mavi/#a?b', '', '/elbise-mavi/?format=json#a?b'],
    [
      'a whole address',
      'https://shop.test/elbise-mavi/#yorumlar',
      '',
      'https://shop.test/elbise-mavi/?format=json#yorumlar',
    ],
    [
      'choices after the format',
      '/elbise-mavi/#yorumlar',
      '&renk=mavi&beden=M',
      '/elbise-mavi/?format=json&renk=mavi&beden=M#yorumlar',
    ],
  ])('%s', (_case, url, query, expected) => {
    // The cut at "#" comes before the look for "?": "/elbise-mavi/#a?b" splits into
    // "/elbise-mavi/" and "#a?b", so the joiner is "?", not "&".
    expect(productJsonUrl(url, query)).toBe(expected);
  });

  it.each([
    ['an empty address', '', 'no product address'],
    ['no address', undefined, 'no product address'],
    ['another host', 'https://evil.test/elbise-mavi/', 'not a page of the shop: https://evil.test/elbise-mavi/'],
  ])('fails for %s', (_case, url, message) => {
    // What is thrown is `httpError`'s plain record, not an Error instance, so it is matched by its
    // `message` field.
    expect(() => productJsonUrl(url)).toThrow(expect.objectContaining({ message }));
  });
});
