// Which sources the browser's web view loads.
import { describe, expect, it } from 'vitest';
import { frameAllowList, isAllowedOrigin, keepLoadsOutOfHistory, webViewAddress, type PostedForm } from './webview.web';

// The base is passed in, so the outcome does not depend on the configured shop address. Script and
// data addresses parse as valid URLs; it is the check of their scheme that turns them into
// undefined.
describe('webViewAddress', () => {
  it.each([
    ['a relative path, against the shop', 'orders/checkout/', 'https://shop.example/orders/checkout/'],
    ['an absolute https address', 'https://bank.example/3d', 'https://bank.example/3d'],
    ['plain http', 'http://shop.example/a', 'http://shop.example/a'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a data page', 'data:text/html,<script>1</script>', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_label, uri, address) => {
    expect(webViewAddress(uri, 'https://shop.example/')).toBe(address);
  });
});

// Only an explicit false grants autoplay: with the flag left out, the browser's default stays.
// When nothing is granted the answer is undefined rather than an empty text, so the iframe gets no
// `allow` attribute.
describe('frameAllowList', () => {
  it.each([
    [
      'media without a tap and full screen',
      { mediaPlaybackRequiresUserAction: false, allowsFullscreenVideo: true },
      'autoplay; fullscreen',
    ],
    ['media without a tap alone', { mediaPlaybackRequiresUserAction: false }, 'autoplay'],
    ['full screen alone', { allowsFullscreenVideo: true }, 'fullscreen'],
    ['media that waits for a tap', { mediaPlaybackRequiresUserAction: true }, undefined],
    ['no flags', {}, undefined],
  ])('%s', (_label, props, allow) => {
    expect(frameAllowList(props)).toBe(allow);
  });
});

describe('isAllowedOrigin', () => {
  const shop = 'https://shop.example';
  it.each([
    ['the page origin, no list', shop, undefined, shop, false, true],
    ['another origin, no list', 'https://evil.example', undefined, shop, false, false],
    ['a sandboxed frame of any site, no list', 'null', undefined, shop, false, false],
    ['"*": the current page origin', shop, ['*'], shop, false, true],
    ['"*": another origin', 'https://evil.example', ['*'], shop, false, false],
    ['"*": a sandboxed frame', 'null', ['*'], shop, false, false],
    ['"*": a page that is itself opaque', 'null', ['*'], 'null', false, false],
    ['a pattern it matches', 'https://secure.pay.example', ['https://*.pay.example'], shop, false, true],
    ['a pattern it does not match', shop, ['https://*.pay.example'], shop, false, false],
    ['an HTML source speaks from "null"', 'null', undefined, 'null', true, true],
    ['an HTML source with "*"', 'null', ['*'], 'null', true, true],
  ])('%s', (_label, origin, whitelist, pageOrigin, html, passes) => {
    expect(isAllowedOrigin(origin, whitelist, pageOrigin, html)).toBe(passes);
  });
});

describe('keepLoadsOutOfHistory', () => {
  // Builds a fake window with just the two parts the function touches, keeps the listener it
  // registers, and returns a function that feeds that listener one event and reports what came of
  // it.
  function page() {
    let listener: (event: any) => void = () => {};
    const replaced: string[] = [];
    const posts: PostedForm[] = [];
    const target = {
      navigation: { addEventListener: (_type: string, handler: (event: any) => void) => (listener = handler) },
      location: { replace: (url: string) => replaced.push(url) },
    } as unknown as Window;
    keepLoadsOutOfHistory(target, (form) => posts.push(form));
    // The defaults describe a plain link to another page, which is taken over. The row's fields
    // are spread last, so each row changes only what its case is about.
    const navigate = (event: Record<string, unknown>) => {
      let prevented = false;
      listener({
        navigationType: 'push',
        cancelable: true,
        downloadRequest: null,
        formData: null,
        destination: { url: 'https://shop.example/next/', sameDocument: false },
        preventDefault: () => (prevented = true),
        ...event,
      });
      // The listener works synchronously, so the result is complete here. The two arrays gather
      // over the life of one fake page.
      return { prevented, replaced, posts };
    };
    return navigate;
  }

  // A Blob comes back out of FormData as a File, not a string; a single such value makes the
  // listener leave the whole form to the browser.
  const form = (entries: [string, string | Blob][]) => {
    const data = new FormData();
    for (const [name, value] of entries) data.append(name, value);
    return data;
  };

  // Each outcome names all three effects, so a row also proves what must not happen: a posted form
  // is stopped and handed over, but its address is not loaded through `replace` as well, which
  // would request the page a second time without its fields.
  it.each([
    ['a link: loaded in place', {}, { prevented: true, replaced: ['https://shop.example/next/'], posts: [] }],
    [
      'a posted form: handed over with its fields',
      { formData: form([['address', '900']]), sourceElement: { enctype: 'application/x-www-form-urlencoded' } },
      {
        prevented: true,
        replaced: [],
        posts: [
          {
            action: 'https://shop.example/next/',
            enctype: 'application/x-www-form-urlencoded',
            entries: [['address', '900']],
          },
        ],
      },
    ],
    [
      'a form with a file: left alone',
      { formData: form([['doc', new Blob(['x'])]]) },
      { prevented: false, replaced: [], posts: [] },
    ],
    [
      'a step within the page: left alone',
      { destination: { url: 'https://shop.example/#top', sameDocument: true } },
      { prevented: false, replaced: [], posts: [] },
    ],
    ['a replace already: left alone', { navigationType: 'replace' }, { prevented: false, replaced: [], posts: [] }],
    [
      'a step through the history: left alone',
      { navigationType: 'traverse' },
      { prevented: false, replaced: [], posts: [] },
    ],
    ['one the page may not stop: left alone', { cancelable: false }, { prevented: false, replaced: [], posts: [] }],
    ['a download: left alone', { downloadRequest: 'file.pdf' }, { prevented: false, replaced: [], posts: [] }],
  ])('%s', (_label, event, outcome) => {
    // A new page for each row keeps the arrays from carrying over.
    expect(page()(event)).toEqual(outcome);
  });

  it('does nothing where the browser offers no navigation events', () => {
    // An empty object has no `navigation`, so the function returns before registering a listener,
    // and page loads stay as the browser makes them.
    expect(() => keepLoadsOutOfHistory({} as Window, () => undefined)).not.toThrow();
  });
});
