// The video page: an address played full screen in landscape, with one back control that restores portrait.
import { useCallback } from 'react';
import { hookPageFactory, type HookGrid, type PageProps } from '../pageContainerFactory';
import { screenOrientation } from '../../platform/orientation';
import { useOnShow } from '../shared/hooks/useOnShow';
import { webAddress } from '../shared/webAddress';

export interface WebViewVideoRecord {
  route: PageProps<'WebViewVideo'>['route'];
  /** The address to play; nothing without one. */
  url: string | undefined;
  /** Starts the restore to portrait and goes back at once. */
  rotateDefault: () => void;
}

interface WebViewVideoSlots {
  grid?: HookGrid<WebViewVideoRecord> | null;
}

/** Back to portrait: unlock, then lock upright, each waited for. */
export async function rotate(): Promise<void> {
  await screenOrientation.unlock();
  await screenOrientation.lockPortraitUp();
}

function useWebViewVideo({ navigation, route }: PageProps<'WebViewVideo'>): WebViewVideoRecord {
  useOnShow(() => {
    void screenOrientation.lockLandscape();
    // however the page goes, portrait comes back
    return () => void rotate();
  });

  const rotateDefault = useCallback(() => {
    // the page's going away restores again: both end in portrait
    void rotate();
    navigation?.goBack?.();
  }, [navigation]);

  return { route, url: webAddress(route?.params?.url), rotateDefault };
}

const WebViewVideo = hookPageFactory({
  name: 'WebViewVideo',
  slots: (grid: HookGrid<WebViewVideoRecord> | null): WebViewVideoSlots => ({ grid }),
  usePage: useWebViewVideo,
});

export default WebViewVideo;
