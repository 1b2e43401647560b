/*
 * Checks how a basket namespace is chosen and then applied: the value given to the call wins over
 * the store's selection, and the result goes into request paths and bodies. A second group covers
 * the copy kept in storage as JSON and its removal once the basket list no longer holds it. The
 * manager is one shared object, so the tests isolate themselves by swapping what it reads: a new
 * in-memory storage and a fake store in the ServiceContainer, both set up before a test and taken
 * away after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { replaceStorage } from '../../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../../../test/support/storage';
import { NamespaceManager } from './namespaceManager';

let storage: MemoryStorage;
let restore: () => void;

/** A store whose basket slice holds the given selection and list. */
function useSlice(basket: Record<string, any> | undefined) {
  // The earlier entry goes first, so that undefined leaves no store registered at all; the manager
  // then sees an empty basket state.
  ServiceContainer.remove('store');
  if (basket) ServiceContainer.singleton('store', { getState: () => ({ basket }) });
}

beforeEach(() => {
  storage = createMemoryStorage();
  restore = replaceStorage(storage);
  useSlice(undefined);
});
afterEach(() => {
  restore();
  ServiceContainer.remove('store');
});

describe('URL and parameter forms', () => {
  // The empty string splits the two forms. The path skips just null and undefined, so '' gives
  // '/baskets/basket' + '/' + '' + '/', which is '/baskets/basket//'; the body takes a namespace
  // when it is truthy, so '' adds nothing. The number 7 becomes the text '7' in both.
  it.each<[string, any, any, string, Record<string, any>]>([
    ['nothing selected, none given', undefined, undefined, '/baskets/basket/', {}],
    ['gifts selected', 'gifts', undefined, '/baskets/basket/gifts/', { namespace: 'gifts' }],
    ['home given over gifts', 'gifts', 'home', '/baskets/basket/home/', { namespace: 'home' }],
    ['a number', undefined, 7, '/baskets/basket/7/', { namespace: '7' }],
    ['an empty one given: the path changes, the body does not', 'gifts', '', '/baskets/basket//', {}],
    ['a path-changing one', undefined, '../x', '/baskets/basket/..%2Fx/', { namespace: '../x' }],
  ])('%s', (_label, selected, given, url, body) => {
    useSlice({ selectedBasket: selected === undefined ? null : { namespace: selected } });
    expect(NamespaceManager.addNamespaceUrl('/baskets/basket/', { defaultNamespace: given })).toBe(url);
    const original = { product: 1 };
    const result = NamespaceManager.addNamespaceParameter(original, { defaultNamespace: given });
    // Identity matters here: the caller's own body is changed in place and handed back, not a
    // copy.
    expect(result).toBe(original);
    expect(result).toEqual({ product: 1, ...body });
  });

  it('works before the store exists', () => {
    expect(NamespaceManager.getBasketState()).toEqual({});
    expect(NamespaceManager.addNamespaceUrl('/baskets/basket/')).toBe('/baskets/basket/');
    expect(NamespaceManager.addNamespaceParameter()).toEqual({});
  });

  // In a plain replacement string '$&' would stand for the matched text. The value is encoded
  // first and passed through a function, so '$&/x' arrives as '%24%26%2Fx' and stays one path
  // segment.
  it.each([
    [
      'replacePkInUrl',
      () => NamespaceManager.replacePkInUrl('/baskets/basket-list/{{pk}}/', 12),
      '/baskets/basket-list/12/',
    ],
    [
      'replaceNamespaceInUrl',
      () => NamespaceManager.replaceNamespaceInUrl('/baskets/basket-list/ns/{{namespace}}/main/', 'gifts'),
      '/baskets/basket-list/ns/gifts/main/',
    ],
    [
      'replaceNamespaceInUrl with "$&" and "/"',
      () => NamespaceManager.replaceNamespaceInUrl('/ns/{{namespace}}/main/', '$&/x'),
      '/ns/%24%26%2Fx/main/',
    ],
  ])('%s', (_label, make, expected) => {
    expect(make()).toBe(expected);
  });
});

describe('the stored selection', () => {
  // The last two rows fail at different steps: 'ev' makes JSON.parse throw, while '"ev"' parses to
  // a string and is turned down by the object check.
  it.each([
    ['nothing stored', undefined, {}],
    ['a record', '{"namespace":"ev"}', { namespace: 'ev' }],
    ['no JSON', 'ev', {}],
    ['JSON that is no record', '"ev"', {}],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== undefined) await storage.setItem('namespace', stored);
    await expect(NamespaceManager.getActiveNamespaceInStorage()).resolves.toEqual(expected);
  });

  it('stores the record as JSON under "namespace"', async () => {
    await NamespaceManager.setActiveNamespace({ namespace: 'ev' });
    expect(storage.entries()).toEqual({ namespace: '{"namespace":"ev"}' });
  });

  // A missing list counts as an empty one, so a check made before the basket list has arrived
  // drops the stored selection too.
  it.each([
    ['still listed: kept', [{ pk: 1, namespace: 'ev' }], true, true],
    ['gone from the list: forgotten', [{ pk: 2, namespace: 'hediye' }], false, false],
    ['no list at all: forgotten', undefined, false, false],
  ])('controlNamespaceExist, %s', async (_label, baskets, result, kept) => {
    const selectedBasket = { namespace: 'ev' };
    useSlice({ selectedBasket, basketList: baskets ? { baskets } : {} });
    await NamespaceManager.setActiveNamespace({ namespace: 'ev' });
    await expect(NamespaceManager.controlNamespaceExist()).resolves.toBe(result);
    expect('namespace' in storage.entries()).toBe(kept);
    // the slice's selection is not its business
    expect(NamespaceManager.getActiveNamespaceInState()).toBe('ev');
  });

  it('lets a storage failure reach the caller', async () => {
    // The read stands outside the try around JSON.parse, so a failing getItem rejects instead of
    // passing for an empty selection.
    replaceStorage({
      getItem: async () => {
        throw new Error('disk');
      },
      setItem: async () => {},
      removeItem: async () => {},
      getAllKeys: async () => [],
    });
    await expect(NamespaceManager.getActiveNamespaceInStorage()).rejects.toThrow('disk');
  });
});
