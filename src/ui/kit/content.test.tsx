/*
 * Checks what may pass between outside HTML and the app: which links handleHtmlLink lets through,
 * and which messages and scripts WebView exchanges with its frame. WebView is an iframe here, so
 * the tests build message events with a chosen origin and source and write the frame's document by
 * hand. Spies are undone after each test, so a faked Linking.openURL does not reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { initStyles } from '../style/styleEngine';
import { WebView } from './content';
import { handleHtmlLink } from './htmlLinks';
import { fakeStyles, forgetBrand, registerKitFakes } from '../../../test/support';

beforeEach(() => registerKitFakes());
afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

describe('HTML links', () => {
  // Browsers ignore leading spaces, letter case and tabs inside a scheme, so the three script
  // spellings all mean the same link and must all be refused.
  it.each([
    ['https://shop.test/a', true],
    ['mailto:destek@shop.test', true],
    ['tel:+908500000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('without a handler, %s opens: %s', (href, opens) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleHtmlLink(href);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The exact list of calls proves two things: the script link is dropped before the handler, and
  // a relative link reaches it unchanged.
  it('never hands a script link to the handler', () => {
    const onLinkPress = vi.fn();
    handleHtmlLink('javascript:alert(1)', onLinkPress);
    handleHtmlLink('/kategori/ayakkabi/', onLinkPress);
    expect(onLinkPress.mock.calls).toEqual([['/kategori/ayakkabi/']]);
  });
});

describe('WebView', () => {
  // Shares the test page's origin, so the frame's document can be reached and messages from that
  // origin match the source.
  const page = `${window.location.origin}/orders/checkout/`;

  const frameOf = () => screen.getByTestId('checkoutWebView') as HTMLIFrameElement;

  // In a true postMessage the browser fills in origin and source; building the event by hand lets
  // a test choose them.
  const post = (data: unknown, origin: string, source: Window | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  it('takes its page and container styles from its classes', () => {
    // The class path names gridElements, while the tree holds its rules under the $rules_ prefix.
    // Spreading fakeStyles keeps the other fake classes.
    initStyles({
      ...fakeStyles(),
      webViewVideo: { $rules_gridElements: { webView: { marginTop: 20, backgroundColor: '#000' } } },
    });
    const { container } = render(
      <WebView
        testID="checkoutWebView"
        source={{ uri: page }}
        containerStyleClassName="webViewVideo.gridElements.webView"
      />,
    );
    expect(container.firstElementChild).toHaveStyle({ marginTop: '20px', backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('passes on messages only from its own frame and the page origin', () => {
    const onMessage = vi.fn();
    render(<WebView testID="checkoutWebView" source={{ uri: page }} onMessage={onMessage} />);
    const frameWindow = frameOf().contentWindow;
    post('{"type":"completed"}', window.location.origin, frameWindow);
    // Right origin, wrong window; the next message has the right window and a wrong origin. Each
    // check is thus tested alone.
    post('from another frame', window.location.origin, window);
    post('from another origin', 'https://evil.test', frameWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"type":"completed"}');
  });

  // A given list replaces the default rule: the page's own origin is refused because no entry
  // matches it, while the wildcard covers secure.pay.test.
  it('follows originWhitelist when given', () => {
    const onMessage = vi.fn();
    render(
      <WebView
        testID="checkoutWebView"
        source={{ uri: page }}
        originWhitelist={['https://*.pay.test']}
        onMessage={onMessage}
      />,
    );
    post('ok', 'https://secure.pay.test', frameOf().contentWindow);
    post('no', window.location.origin, frameOf().contentWindow);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['ok']);
  });

  // "*" does not open the door to every sender. The string 'null' is the origin that browsers
  // report for a sandboxed frame.
  it('with "*" passes a message from the current page origin only, never from an opaque one', () => {
    const onMessage = vi.fn();
    render(<WebView testID="checkoutWebView" source={{ uri: page }} originWhitelist={['*']} onMessage={onMessage} />);
    const frameWindow = frameOf().contentWindow;
    post('page', window.location.origin, frameWindow);
    post('sandboxed', 'null', frameWindow);
    post('elsewhere', 'https://evil.test', frameWindow);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['page']);
  });

  it.each([
    ['holding a script with its nonce gets the scripts', '<script nonce="n0nce"></script>', true],
    // its policy would refuse them: nothing is injected
    ['holding no script with a nonce gets none', '', false],
  ])('on load a page of its own origin %s, and the navigation is reported', (_label, own, injected) => {
    const onNavigationStateChange = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        testID="checkoutWebView"
        source={{ uri: page }}
        injectedJavaScriptBeforeContentLoaded="window.order = [];window.order.push('before');"
        injectedJavaScript="window.order.push('after');"
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    // the test browser loads no pages: give the frame one of the app's origin
    const doc = frameOf().contentDocument!;
    // Writing replaces the frame's document in place, and the load event is then fired by hand, as
    // the component does its injecting on load.
    doc.open();
    doc.write(`<html><head>${own}</head><body></body></html>`);
    doc.close();
    fireEvent.load(frameOf());
    const frameWindow = frameOf().contentWindow as any;
    if (injected) {
      // The first script creates the array the second pushes to, so this order shows that both
      // ran, one after the other, in the same window.
      expect(frameWindow.order).toEqual(['before', 'after']);
      expect(typeof frameWindow.ReactNativeWebView.postMessage).toBe('function');
    } else expect([frameWindow.order, frameWindow.ReactNativeWebView]).toEqual([undefined, undefined]);
    // Outside the branch on purpose: the end of loading is reported whether or not scripts were
    // injected.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ loading: false }));
  });

  // The list leaves out allow-same-origin, which gives the frame an opaque origin; without the
  // sandbox a srcdoc page would share the app's origin.
  it('shows an HTML source sandboxed, so its scripts cannot reach the app', () => {
    render(<WebView testID="checkoutWebView" source={{ html: '<p>Merhaba</p>' }} />);
    expect(frameOf().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frameOf().getAttribute('srcdoc')).toBe('<p>Merhaba</p>');
  });
});
