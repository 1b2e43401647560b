// A content page's messages: which become an add to basket, with which arguments.
import { afterEach, describe, expect, it } from 'vitest';
import { forgetBrand, registerBrand } from '../../../test/support';
import { CONTENT_PAGE_SCRIPT, getEventAction } from './bridge';

const SHOP = window.location.origin;

// `added` registers the brand on each call, so it is dropped again after each test.
afterEach(() => forgetBrand());

/** What dispatching the message's action would add: [product, quantity, options], or nothing. */
function added(data: unknown, url: unknown = `${SHOP}/sayfa/sezon-rehberi/`) {
  registerBrand();
  const calls: unknown[][] = [];
  const addToCart = (product: unknown, quantity: unknown, options: unknown) => {
    calls.push([product, quantity, options]);
    return { type: 'ADD' };
  };
  const maker = getEventAction({ nativeEvent: { data, url } }, { basket: { actions: { addToCart } } });
  // Undefined says that no action was made at all, which the refusal cases rely on; an empty list
  // would mean that one was made but added nothing.
  if (!maker) return undefined;
  // Running the maker is what these tests count: it has to return addToCart's own action, and by
  // then the call is in `calls`.
  expect(maker()).toEqual({ type: 'ADD' });
  return calls;
}

const message = (value: unknown) => JSON.stringify(value);
/**
 * The options expected with each add, whatever the message holds.
 */
const noModal = { modal: false };

describe('getEventAction', () => {
  // Position decides, not names: the first value is the key and the second the quantity.
  // JavaScript lists whole-number names first in rising order, then the others as written, so `{
  // pk: 7, 1: 3, 0: 42 }` reads as 42, 3, 7 and adds product 42 three times.
  it.each([
    [
      'key and quantity, whatever the names',
      message({ type: 'addToBasket', payload: { a: 42, b: 2 } }),
      [{ pk: 42 }, 2],
    ],
    ['the array of the two', message({ type: 'addToBasket', payload: [42, 2] }), [{ pk: 42 }, 2]],
    [
      'one member: the key, no quantity',
      message({ type: 'addToBasket', payload: { pk: 42 } }),
      [{ pk: 42 }, undefined],
    ],
    [
      'the quantity first: it is sent as the key',
      message({ type: 'addToBasket', payload: { quantity: 2, pk: 42 } }),
      [{ pk: 2 }, 42],
    ],
    [
      'whole-number names first, rising',
      message({ type: 'addToBasket', payload: { pk: 7, 1: 3, 0: 42 } }),
      [{ pk: 42 }, 3],
    ],
    ['further values ignored', message({ type: 'addToBasket', payload: [42, 2, 'x'] }), [{ pk: 42 }, 2]],
  ])('%s', (_label, data, [product, quantity]) => {
    // The outer array also checks that one message leads to exactly one add.
    expect(added(data)).toEqual([[product, quantity, noModal]]);
  });

  // Each row breaks one condition. "toString" exists on every plain object, so a lookup by kind
  // must not reach inherited members. A text payload matters because Object.values('42') is '4'
  // and '2', which would pass for a key and a quantity.
  it.each([
    ['empty data', ''],
    ['no data', undefined],
    ['the text "undefined"', 'undefined'],
    ['not JSON', '{type: addToBasket'],
    ['JSON null', 'null'],
    ['another kind', message({ type: 'addToFavourite', payload: { pk: 42, quantity: 2 } })],
    ['a kind in other letters', message({ type: 'AddToBasket', payload: [42, 2] })],
    ['no kind', message({ payload: [42, 2] })],
    ["a kind of the table's own prototype", message({ type: 'toString', payload: [42, 2] })],
    ['a null payload', message({ type: 'addToBasket', payload: null })],
    ['no payload', message({ type: 'addToBasket' })],
    ['a payload that is a text', message({ type: 'addToBasket', payload: '42' })],
    ['an array as the message', message(['addToBasket', [42, 2]])],
  ])('%s: nothing', (_label, data) => {
    expect(added(data)).toBeUndefined();
  });

  // The look-alike host begins with the shop's whole origin, so comparing prefixes would let it
  // in. The missing address is null because undefined would bring in the default address of
  // `added`.
  it.each([
    ['another origin', 'https://evil.example/sayfa/'],
    ['a look-alike host', `${SHOP}.evil.example/`],
    ['no address', null],
  ])('a message from %s is not heard', (_label, url) => {
    expect(added(message({ type: 'addToBasket', payload: [42, 2] }), url)).toBeUndefined();
  });

  it('without the basket container nothing is made', () => {
    registerBrand();
    // Message and address are both acceptable here, leaving the absent container as the sole
    // reason for the refusal.
    const data = message({ type: 'addToBasket', payload: [42, 2] });
    expect(getEventAction({ nativeEvent: { data, url: `${SHOP}/` } }, {})).toBeUndefined();
  });
});

describe('the content page script', () => {
  function run(withHelper: boolean) {
    document.body.innerHTML = `<div class="header">h</div><div class="footer">f</div><p class="hide-on-app">a</p>
      <p class="js-run-desktop-view">d</p><p class="keep">k</p>`;
    const hide = (selector: string) =>
      document.querySelectorAll<HTMLElement>(selector).forEach((element) => (element.style.display = 'none'));
    const scope = window as unknown as Record<string, unknown>;
    const selected: string[] = [];
    scope.$ = withHelper
      ? (selector: string) => {
          // Keeps the selectors in call order, so the test can check the sequence as well as the
          // result.
          selected.push(selector);
          return {
            hide: () => hide(selector),
            css: (name: string, value: string) =>
              document
                .querySelectorAll<HTMLElement>(selector)
                .forEach((element) => element.style.setProperty(name, value)),
          };
        }
      : undefined;
    // Both flags are cleared first, or values left by an earlier run would satisfy the checks.
    window.localStorage.removeItem('isMobileApp');
    delete scope.isMobileApp;
    // Code made by `new Function` sees the global scope and none of the variables here, so `$` has
    // to be set on the window to be found.
    new Function(CONTENT_PAGE_SCRIPT)();
    const display = (selector: string) => document.querySelector<HTMLElement>(selector)!.style.display;
    return { selected, display, scope };
  }

  afterEach(() => {
    // The window outlives a test, so a `$` left behind would reach the next one.
    delete (window as unknown as Record<string, unknown>).$;
    document.body.innerHTML = '';
  });

  it('sets the flags, hides header, footer and app banner and whitens the desktop link, in that order', () => {
    const { selected, display, scope } = run(true);
    expect(scope.isMobileApp).toBe(true);
    expect(window.localStorage.getItem('isMobileApp')).toBe('true');
    expect(selected).toEqual(['.header', '.footer', '.hide-on-app', '.js-run-desktop-view']);
    expect(['.header', '.footer', '.hide-on-app'].map(display)).toEqual(['none', 'none', 'none']);
    // The control element: an empty inline display shows that the script left it alone.
    expect(display('.keep')).toBe('');
    expect(document.querySelector<HTMLElement>('.js-run-desktop-view')!.style.color).toBe('rgb(255, 255, 255)');
  });

  it('a page without the helper keeps its parts and still gets the flags', () => {
    const { display, scope } = run(false);
    expect(scope.isMobileApp).toBe(true);
    expect(window.localStorage.getItem('isMobileApp')).toBe('true');
    expect(display('.header')).toBe('');
  });
});
