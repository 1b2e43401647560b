// The video page: landscape while shown, portrait restored however it goes, in the right order.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createRecordingOrientation,
  forgetBrand,
  navigation,
  registerBrand,
  renderPage,
  type RecordingOrientation,
} from '../../../test/support';
import { replaceScreenOrientation } from '../../platform/orientation';
import type { WebViewProps } from '../../platform/webview';
import { webViewVideoGrid } from './index';
import WebViewVideo from './page';

/**
 * Lifted together with the mock below, whose factory would otherwise run before this list exists.
 */
const web = vi.hoisted(() => ({ props: [] as WebViewProps[] }));
vi.mock('../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    web.props.push(props);
    return null;
  },
}));

let orientation: RecordingOrientation;
let undo: () => void;
beforeEach(() => {
  registerBrand();
  web.props = [];
  orientation = createRecordingOrientation();
  // The recorder has to be in place before the page is drawn, because the landscape lock is
  // requested as soon as the page shows. The returned function puts the previous orientation back
  // after each test.
  undo = replaceScreenOrientation(orientation);
});
afterEach(() => {
  undo();
  forgetBrand();
});

/**
 * A restore is two awaited steps that nobody hands back to the caller, so the tests wait a short
 * real time for them to finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

function open(params?: Record<string, unknown>) {
  return renderPage(WebViewVideo(webViewVideoGrid), { route: { name: 'WebViewVideo', params } });
}

/**
 * The restores after the landscape lock: each an unlock, waited for, before a portrait lock (two restores may
 * mix), the last lock waited for too. Gives how many there were.
 */
function restores({ calls, events }: RecordingOrientation): number {
  // calls lists what was asked for, while events also tells when each request ended; the order
  // check below needs the second.
  expect(calls[0]).toBe('lockLandscape');
  let unlocks = 0;
  let restored = 0;
  // Every portrait lock needs a settled unlock of its own. Unlock, unlock, lock, lock passes, as 2
  // > 0 and then 2 > 1; unlock, lock, lock fails at the second lock, as 1 > 1 is false.
  for (const event of events) {
    if (event === 'unlock settled') unlocks += 1;
    else if (event === 'lockPortraitUp') {
      expect(unlocks, 'a portrait lock before its unlock ended').toBeGreaterThan(restored);
      restored += 1;
    }
  }
  // Equal counts mean that no unlock was left without its portrait lock.
  expect(calls.filter((call) => call === 'unlock')).toHaveLength(restored);
  expect(calls.slice(1).every((call) => call === 'unlock' || call === 'lockPortraitUp')).toBe(true);
  expect(events.at(-1)).toBe('lockPortraitUp settled');
  return restored;
}

describe('the video page', () => {
  it('plays its address full screen in landscape, with no header', async () => {
    open({ url: '/video/sezon/' });
    await settle();
    // The exact list shows that nothing is restored while the page is still on screen.
    expect(orientation.calls).toEqual(['lockLandscape']);
    expect(web.props.at(-1)).toMatchObject({
      source: { uri: `${window.location.origin}/video/sezon/` },
      allowsFullscreenVideo: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      bounces: false,
    });
    expect(screen.queryByTestId('headerLeftMenu-back-arrow')).toBeNull();
  });

  it('the back bar restores twice (the press and the page going) and leaves', async () => {
    open({ url: '/video/sezon/' });
    await settle();
    fireEvent.click(screen.getByTestId('webViewVideoBack'));
    await settle();
    expect(screen.getByTestId('screen-Previous')).toBeTruthy();
    // The press starts one restore itself, then goes back, and the page's cleanup starts the
    // other. The two may overlap, which the helper allows for.
    expect(restores(orientation)).toBe(2);
  });

  // The orientation hook does not look at the address, so a page opened without params locks and
  // restores just the same.
  it.each([
    ['the system back', { url: '/video/sezon/' }],
    ['the system back, opened without an address', undefined],
  ])('%s restores once', async (_label, params) => {
    open(params);
    await settle();
    // Going back from outside skips the back bar's handler, which leaves the cleanup as the only
    // source of a restore.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('screen-Previous')).toBeTruthy();
    expect(restores(orientation)).toBe(1);
  });

  it('opened without an address the web view gets none, and the back bar still restores and leaves', async () => {
    open();
    await settle();
    // The source itself is left out, not passed as an object with an undefined uri.
    expect(web.props.at(-1)?.source).toBeUndefined();
    fireEvent.click(screen.getByTestId('webViewVideoBack'));
    await settle();
    expect(screen.getByTestId('screen-Previous')).toBeTruthy();
    expect(restores(orientation)).toBe(2);
  });
});
