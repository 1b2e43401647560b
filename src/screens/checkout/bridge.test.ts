// What the checkout pages get from the app and what the app takes from them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerBrand } from '../../../test/support';
import { replaceCookieManager, type CookieManager } from '../../platform/cookieManager';
import { checkoutAfterLoadScript, copySessionCookie, handleCheckoutMessage } from './bridge';

/**
 * The test page's own origin stands for the shop, so messages from it are heard and those from
 * other origins are not.
 */
const SHOP = window.location.origin;
const COMPLETED = `${SHOP}/orders/completed/abc/`;

/**
 * Feeds one message to the bridge and returns the actions it asked for, as texts in call order.
 * `url` is the address of the page that sent the message and can be replaced by the case; a `url`
 * inside `data` is a separate thing, the address the message reports.
 */
function run(message: { data: unknown; url?: unknown }, nextJS = false) {
  registerBrand();
  const calls: string[] = [];
  const actions = {
    // The comma expression logs first and then returns an action. A call without data logs as
    // 'shipping undefined', because JSON.stringify(undefined) gives undefined.
    addShippingInfo: (data?: unknown) => (calls.push(`shipping ${JSON.stringify(data)}`), { type: 'S' }),
    addPaymentInfo: (data?: unknown) => (calls.push(`payment ${JSON.stringify(data)}`), { type: 'P' }),
    checkoutSuccess: (url: string, reload?: boolean) => (calls.push(`success ${url} ${reload}`), { type: 'C' }),
  };
  const done = handleCheckoutMessage(
    { nativeEvent: { url: `${SHOP}/orders/checkout/`, ...message } },
    (action) => action,
    actions,
    nextJS,
  );
  // The log is read only after the bridge's promise has settled, so calls made later in its run
  // are included.
  return done.then(() => calls);
}

describe('page messages', () => {
  // Three kinds of input end the same way: valid JSON that holds no object ('null', '0', 'false',
  // '""'), text that does not parse ('not json', '{') and no data at all.
  it.each([['null'], ['0'], ['false'], ['""'], ['not json'], [undefined], ['{']])('%s is no message', async (data) => {
    expect(await run({ data })).toEqual([]);
  });

  // One message may carry both a step and a completion, and the step has to come first. A
  // completion counts by the path on the shop's origin: the word in a query, or the same path
  // elsewhere, gives no call.
  it.each([
    ['a step without ecommerce', { event: 'add_payment_info' }, ['payment undefined']],
    ['another event', { event: 'purchase', ecommerce: { value: 1 } }, []],
    [
      'a step, then the completion',
      { event: 'add_shipping_info', ecommerce: { value: 2 }, url: COMPLETED },
      ['shipping {"value":2}', `success ${COMPLETED} false`],
    ],
    ['"completed" only in a query', { url: `${SHOP}/orders/checkout/?step=completed` }, []],
    ['a completed page of another origin', { url: 'https://evil.example/orders/completed/abc/' }, []],
  ])('%s', async (_label, message, expected) => {
    expect(await run({ data: JSON.stringify(message) })).toEqual(expected);
  });

  // With url 5 the step is handled first, giving 'shipping undefined'; the number then fails as a
  // url, which is logged once and does not reject the promise.
  it('a url that is not a text is logged and drops the rest; the step before it stays done', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await run({ data: JSON.stringify({ event: 'add_shipping_info', url: 5 }) })).toEqual(['shipping undefined']);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('a page of another origin is not heard at all', async () => {
    // The reported url is a valid completion on the shop's origin, so only the sender's address
    // can be what silences this message.
    const message = {
      data: JSON.stringify({ event: 'add_payment_info', url: COMPLETED }),
      url: 'https://evil.example/',
    };
    expect(await run(message)).toEqual([]);
  });
});

describe('after-load script', () => {
  /** Runs the script in a page at `origin` with a `$` that logs what it is asked. */
  function inPage(script: string, origin: string, withDollar = true) {
    const log: string[] = [];
    // Serves both as `window` and as the scope of the `with` below, so the script meets the same
    // object whether it writes `window.location` or plain `location`.
    const page: any = {
      location: { origin },
      localStorage: { setItem: (k: string, v: string) => log.push(`item ${k}=${v}`) },
    };
    const doc: any = {};
    // A setter without a getter records each write, so a cookie set in two steps would show as two
    // entries.
    Object.defineProperty(doc, 'cookie', { set: (value) => log.push(`cookie ${value}`) });
    Object.defineProperty(page, 'isMobileApp', { set: (value) => log.push(`flag ${value}`) });
    // Covers just the calls the script makes. `on` logs the event and its delegate target but
    // neither the outer selector nor the handler.
    const $ = (selector: any) => ({
      hide: () => log.push(`hide ${selector}`),
      on: (type: string, target: string) => log.push(`delegate ${type} ${target}`),
      click: () => log.push(`click ${selector}`),
    });
    // `with` is forbidden in strict code such as this module, but a body given to `new Function`
    // is sloppy unless it says otherwise, so it works there.
    const body = `with (page) { ${script} }`;
    try {
      // With `$` undefined the script's first use of it throws, and the catch records 'stopped'
      // after whatever was already done.
      new Function('page', 'window', 'document', '$', body)(page, page, doc, withDollar ? $ : undefined);
    } catch {
      log.push('stopped');
    }
    return log;
  }

  it('sets the cookie in one assignment, the flags, then hides and cancels in order', () => {
    const log = inPage(
      checkoutAfterLoadScript('ajs_group_id=null; csrftoken=abc;', 'https://shop.example'),
      'https://shop.example',
    );
    expect(log).toEqual([
      'cookie ajs_group_id=null; csrftoken=abc;',
      'flag true',
      'item isMobileApp=true',
      'hide .checkout__header',
      'hide .checkout__footer',
      'hide .hide-on-app',
      'delegate click .checkout__summary__item a',
      'click .thank-you-page a',
    ]);
  });

  it('does nothing on a page of another origin', () => {
    // An empty log means that the origin is compared before the cookie and the flags are written,
    // not just before the hiding.
    expect(inPage(checkoutAfterLoadScript('a=b;', 'https://shop.example'), 'https://bank.example')).toEqual([]);
  });

  it('stops at the first hide on a page without the helper, the cookie and flags already set', () => {
    // The order matters here: as the cookie and flags come before the first `$` call, they are
    // kept even though the rest of the script is lost.
    const log = inPage(checkoutAfterLoadScript('a=b;', 'https://shop.example'), 'https://shop.example', false);
    expect(log).toEqual(['cookie a=b;', 'flag true', 'item isMobileApp=true', 'stopped']);
  });

  it('keeps the cookie text of its drawing, quoted so it cannot end the script', () => {
    const script = checkoutAfterLoadScript('x="; alert(1); //', 'https://shop.example');
    // If the quote closed the string early, the first entry would read 'cookie x=' instead of the
    // full text.
    expect(inPage(script, 'https://shop.example')[0]).toBe('cookie x="; alert(1); //');
  });
});

describe('session cookie copy', () => {
  // Does nothing until the test puts in its own manager, so afterEach can call it even if the test
  // fails before that.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('copies the session cookie onto the API origin, and nothing without one', async () => {
    registerBrand();
    const set = vi.fn(async () => true);
    const manager: CookieManager = { get: vi.fn(async () => ({})), set };
    restore = replaceCookieManager(manager);
    await copySessionCookie();
    expect(set).not.toHaveBeenCalled();
    // Replaces `get` on the object already handed to the platform, so the second copy finds a
    // cookie without another replaceCookieManager call.
    manager.get = vi.fn(async () => ({ osessionid: { name: 'osessionid', value: 's1', expires: '2027-02-01' } }));
    await copySessionCookie();
    // Name, value and expiry come from the cookie that was read, while path and version are added
    // by the copy. The target address is checked only for being a text.
    expect(set).toHaveBeenCalledWith(expect.any(String), {
      name: 'osessionid',
      value: 's1',
      path: '/',
      version: '1',
      expires: '2027-02-01',
    });
  });
});
