// A shop page (or any address) in a web view under the common header. The page is told it runs inside the
// app, loses its own header and footer, and may put a product into the basket by posting a message.
import { useCallback, useState } from 'react';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch } from '../../core/store/hooks';
import { texts } from '../../core/brandRecords';
import { openSnackBar } from '../../core/overlays';
import type { ActionRecord, Dispatch, Thunk } from '../../core/container';
import type { WebViewMessageEvent } from '../../platform/webview';
import { webAddress } from '../shared/webAddress';
import { CONTENT_PAGE_SCRIPT, getEventAction, type ActionMaker } from './bridge';

export type WebViewPagesContainers = PageContainers<'basket'>;

export interface WebViewPagesRecord {
  navigation: PageProps<'WebViewPages'>['navigation'];
  route: PageProps<'WebViewPages'>['route'];
  /** The address to show, when there is one to load. */
  webViewUrl: string | undefined;
  /** The loading cover: shown until the first load ends. */
  renderSpinner: boolean;
  setRenderSpinner: (flag: boolean) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  contentPageScript: string;
}

interface WebViewPagesSlots {
  grid?: HookGrid<WebViewPagesRecord> | null;
  containers: Partial<WebViewPagesContainers>;
}

const REJECTED = 'FETCH_BASKET_REJECTED';

interface BasketErrorState {
  basket?: { error?: { apiError?: { nonFieldMessage?: unknown } } };
}

/**
 * Dispatches what a message made and says whether the shop refused it, with the shop's message. The add's own
 * actions are watched (not the slice afterwards), so quick presses each learn their own answer.
 */
async function runAdd(
  dispatch: Dispatch,
  maker: ActionMaker,
): Promise<{ refused: boolean; message: string | undefined }> {
  const made = maker();
  let refused = false;
  let message: string | undefined;
  if (typeof made !== 'function') {
    dispatch(made);
    return { refused, message };
  }
  const watched: Thunk<unknown> = (inner, getState, actionGetter) => {
    const spy = ((action: ActionRecord | Thunk) => {
      const result = inner(action);
      if (typeof action !== 'function' && action?.type === REJECTED && !refused) {
        refused = true;
        const text = (getState() as BasketErrorState).basket?.error?.apiError?.nonFieldMessage;
        message = typeof text === 'string' && text.trim() !== '' ? text : undefined;
      }
      return result;
    }) as Dispatch;
    return made(spy, getState, actionGetter);
  };
  await dispatch(watched);
  return { refused, message };
}

function useWebViewPages(
  { navigation, route }: PageProps<'WebViewPages'>,
  { containers }: WebViewPagesSlots,
): WebViewPagesRecord {
  const dispatch = useAppDispatch();
  const webViewUrl = webAddress(route?.params?.webViewUrl);
  // with nothing to load there is no load to wait for
  const [renderSpinner, setRenderSpinner] = useState(webViewUrl !== undefined);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const maker = getEventAction(event, containers);
      if (!maker) return;
      const clearError = containers.basket?.actions?.clearError;
      // the error of an earlier add is gone before this one, so a refusal raises it again
      if (clearError) dispatch(clearError());
      void runAdd(dispatch, maker).then(({ refused, message }) => {
        if (!refused) return;
        dispatch(
          openSnackBar({
            text: message ?? texts('network').REQUEST_ERROR,
            type: 'failure',
            safelyTranslation: message !== undefined,
          }),
        );
        if (clearError) dispatch(clearError());
      });
    },
    [containers, dispatch],
  );

  return {
    navigation,
    route,
    webViewUrl,
    renderSpinner,
    setRenderSpinner,
    onMessage,
    contentPageScript: CONTENT_PAGE_SCRIPT,
  };
}

const WebViewPages = hookPageFactory({
  name: 'WebViewPages',
  slots: (
    grid: HookGrid<WebViewPagesRecord> | null,
    containers: Partial<WebViewPagesContainers>,
  ): WebViewPagesSlots => ({
    grid,
    containers,
  }),
  usePage: useWebViewPages,
});

export default WebViewPages;
