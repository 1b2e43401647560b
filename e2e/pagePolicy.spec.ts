// The page policy in the browser: an inline script without the answer's nonce runs neither in the app nor in a
// shop page the app frames, while the web view's own injected scripts (the bridge) still do.
import { expect, test } from './support';

/** Adds an inline script to the document it runs in; whether the script ran. */
function injectInline(): boolean {
  const script = document.createElement('script');
  script.textContent = 'window.__zelvioInjected = true;';
  document.head.appendChild(script);
  return (window as any).__zelvioInjected === true;
}

test('an inline script without the nonce is refused in the app and in a framed shop page', async ({
  page,
  app,
  policy,
}) => {
  await app.home();
  expect(await page.evaluate(injectInline)).toBe(false);

  await app.navigate('WebViewPages', { title: 'İletişim', safelyTranslation: true, webViewUrl: '/iletisim' });
  const frame = page.frameLocator('iframe[data-testid="webViewPagesWebView"]');
  await expect(frame.locator('h1')).toHaveText('İletişim');
  const framed = page.frames().find((one) => one.url().endsWith('/iletisim'))!;
  // the app's own injection took the page's nonce: the bridge is in place
  await expect.poll(() => framed.evaluate(() => typeof (window as any).ReactNativeWebView)).toBe('object');
  expect(await framed.evaluate(injectInline)).toBe(false);

  const refused = await policy.take();
  expect(refused.map(({ directive, page: where }) => [directive, new URL(where).pathname])).toEqual([
    ['script-src-elem', '/'],
    ['script-src-elem', '/iletisim'],
  ]);
});
