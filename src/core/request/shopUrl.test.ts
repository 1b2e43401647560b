/*
 * Checks how shop addresses are joined, resolved and told from foreign ones. Most cases hand the
 * base over as an argument; the first test also registers one, which the hook below removes again.
 * One test asks axios itself where it sends odd addresses, because `isShopRequest` rests on that
 * answer.
 */
import axios from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceContainer } from '../ServiceContainer';
import { isShopRequest, isShopUrl, joinShopUrl, resolveShopUrl, shopUrl } from './shopUrl';

const BASE = 'https://shop.test/';

afterEach(() => ServiceContainer.remove('integrationMaps'));

describe('shop addresses', () => {
  // An explicit `undefined` base triggers the parameter's default, so "/x/" stays bare only while
  // no BASE_URL is registered. `shopUrl` keeps both slashes where `joinShopUrl` leaves one.
  it('joins a referer as the two values stand, and follows the registered BASE_URL', () => {
    expect(shopUrl('/baskets/basket/', BASE)).toBe('https://shop.test//baskets/basket/');
    expect(shopUrl('login/?next=/', BASE)).toBe('https://shop.test/login/?next=/');
    expect(shopUrl('/x/', undefined)).toBe('/x/');
    expect(shopUrl()).toBe('');
    ServiceContainer.add('integrationMaps', { urls: { BASE_URL: 'https://other.test/' } });
    expect(shopUrl()).toBe('https://other.test/');
    expect(joinShopUrl('/product/a/')).toBe('https://other.test/product/a/');
  });

  it.each([
    ['https://shop.test/x/?next=https://evil.test/', true],
    ['HTTPS://SHOP.TEST', true],
    ['https://shop.test:443/x/', true],
    ['https://shop.test:8443/x/', false],
    ['http://shop.test/x/', false],
    ['https://shop.test.evil.test/', false],
    ['https://shop.test@evil.test/', false],
    ['https://evil.test/https://shop.test/', false],
    ['//shop.test/x/', false],
    ['/x/', false],
    ['marnova://shop.test/', false],
    ['', false],
  ])('isShopUrl(%s) is %s', (url, expected) => {
    expect(isShopUrl(url, BASE)).toBe(expected);
  });

  it('the premise of the table below: where the client sends an address, or that it refuses it', () => {
    const sentTo = (url: string) => resolveShopUrl(axios.getUri({ baseURL: BASE, url }), BASE)?.href;
    // axios strips the leading "/" and joins the rest under the base; the URL parser then reads
    // the backslash as a slash, which leaves evil.com a mere path of the shop.
    expect(sentTo('/\\evil.com')).toBe('https://shop.test//evil.com');
    expect(sentTo('//evil.com/x')).toBe('https://evil.com/x');
    expect(() => sentTo('http:evil.com')).toThrow();
  });

  it('is nobody when the shop has no address', () => {
    expect(isShopUrl('https://shop.test/', '')).toBe(false);
    expect(isShopUrl(undefined, BASE)).toBe(false);
  });

  // With an empty base, "/api/" passes either way: on a web page it resolves to the page's own
  // origin, and elsewhere it does not parse alone, which `isShopRequest` takes as a path of the
  // shop.
  it.each([
    ['/api/', '', true],
    ['api/?next=https://evil.test/', BASE, true],
    ['https://shop.test/api/', BASE, true],
    ['//shop.test/api/', BASE, true],
    ['//evil.test/api/', BASE, false],
    ['https://evil.test/api/', BASE, false],
    ['https://shop.test/api/', '', false],
    // judged by where the client really sends them
    ['http:evil.com', BASE, false],
    ['http:\\\\evil.com', BASE, false],
    ['/\\evil.com', BASE, true],
    ['//evil.com', BASE, false],
    ['https://shop.test.evil.com/', BASE, false],
    ['HTTPS://SHOP.TEST:443/api/', BASE, true],
  ])('a request to %s against %s reaches the shop: %s', (url, base, expected) => {
    expect(isShopRequest(url, base)).toBe(expected);
  });

  it.each([
    ['/a/?q=1', BASE, 'https://shop.test/a/?q=1'],
    ['//cdn.test/a.png', BASE, 'https://cdn.test/a.png'],
    ['https://cdn.test/a.png', '', 'https://cdn.test/a.png'],
    ['/a/', '', undefined],
    ['http://[bad', BASE, undefined],
  ])('resolveShopUrl(%s) against %s is %s', (url, base, expected) => {
    expect(resolveShopUrl(url, base)?.href).toBe(expected);
  });
});
