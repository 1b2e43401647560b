import { lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { NativeAlertHost } from '../platform/nativeAlert';
import { App } from './brandApp';
import { installTestHooks } from './testHooks';

// the kit preview page ("?kit-preview") is loaded only when asked for
const KitPreview = lazy(() => import('./kitPreview'));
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

installTestHooks();
AppRegistry.registerComponent('Marnova', () => Root);
AppRegistry.runApplication('Marnova', { rootTag: document.getElementById('root'), initialProps: {} });
