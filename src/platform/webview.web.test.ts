// Which sources the browser's web view loads.
import { describe, expect, it } from 'vitest';
import { webViewAddress } from './webview.web';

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
