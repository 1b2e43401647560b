// first: the window size every module reads at load is the desktop column's where one is drawn
import { paintAroundColumn } from '../platform/desktopColumn.web';
// before any chunk is asked for: the loader that asks again for a chunk that failed to arrive
import { lazyPart } from '../platform/chunks';
import { Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { NativeAlertHost } from '../platform/nativeAlert';
import { App } from './brandApp';
import { installTestHooks } from './testHooks';
import { colors } from '../styles/theme';

// the kit preview page ("?kit-preview") is loaded only when asked for
const KitPreview = lazyPart(() => import('./kitPreview'));
const showKitPreview = new URLSearchParams(window.location.search).has('kit-preview');

function Root(props: Record<string, unknown>) {
  return (
    <>
      {showKitPreview ? (
        <Suspense fallback={null}>
          <KitPreview />
        </Suspense>
      ) : (
        <App {...props} />
      )}
      <NativeAlertHost />
    </>
  );
}

/** A page of this origin framing the app: a web view was sent to an address the shop has no page for. */
function framedByOwnOrigin(): boolean {
  if (window.parent === window) return false;
  try {
    return window.parent.location.origin === window.location.origin;
  } catch {
    // another origin's parent cannot be read (and cannot frame the shop's pages either)
    return false;
  }
}

const root = document.getElementById('root');
if (framedByOwnOrigin()) {
  // the shop answers such a frame with its not-found page; a browser that does not say it is a frame gets this
  const text = document.createElement('p');
  text.textContent = 'Sayfa bulunamadı';
  text.style.cssText = 'font: bold 20px Arial, Helvetica, sans-serif; color: #222; margin: 16px';
  root?.replaceChildren(text);
} else {
  paintAroundColumn(colors.panelGrey);
  // the build writes these two in, so a build without the test-mode setting carries no hook code in its first
  // script; where the setting is given, the hooks read it as before
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_MODE) installTestHooks();
  AppRegistry.registerComponent('Marnova', () => Root);
  AppRegistry.runApplication('Marnova', { rootTag: root, initialProps: {} });
}
