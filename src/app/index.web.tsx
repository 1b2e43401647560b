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

paintAroundColumn(colors.panelGrey);
installTestHooks();
AppRegistry.registerComponent('Marnova', () => Root);
AppRegistry.runApplication('Marnova', { rootTag: document.getElementById('root'), initialProps: {} });
