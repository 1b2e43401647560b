// Moves that work on a navigation object the caller passes in (a screen's own), not on the app's container.
import { CommonActions } from '@react-navigation/native';
import { openExternalLink } from '../../platform/externalLinks';
import { storage } from '../../platform/storage';

interface NavigationLike {
  navigate: (...args: any[]) => void;
  dispatch: (action: any) => void;
}

/** A malformed escape in a CMS link must not break the tap: such a link is used as written. */
function safeDecode(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** Opens a widget's target: "Linking" leaves the app; any other page gets the decoded path and query filters. */
export function navigateToWidgetDirection(
  page: string | undefined,
  url: string | undefined,
  title = '',
  navigation?: NavigationLike,
): void {
  if (!page || !url || !navigation) return;
  if (page === 'Linking') {
    // content links that leave the app: web, mail and phone only
    openExternalLink(url);
    return;
  }
  const [path, query] = safeDecode(url).split('?');
  const params: Record<string, any> = { title };
  if (page === 'WebViewPages') params.webViewUrl = url;
  else params.url = path;
  if (query) {
    params.filters = query
      .replace('/', '')
      .split('&')
      .map((pair) => {
        const at = pair.indexOf('=');
        const key = at < 0 ? pair : pair.slice(0, at);
        const value = at < 0 ? '' : pair.slice(at + 1);
        return { [key]: value.replace(/%20/g, ' ') };
      });
  }
  params.safelyTranslation = true;
  navigation.navigate(page, params);
}

/** Resets to the app's stack, with the redirector page on top when no stored home tab is a widget group. */
export async function navigateRedirectorPage(
  widgets: Record<string, unknown> | unknown[] | undefined,
  navigation: NavigationLike,
): Promise<void> {
  const tabName = await storage.getItem('initiaTabName');
  const withRedirector = !!widgets && (tabName === null || !Object.prototype.hasOwnProperty.call(widgets, tabName));
  const app = withRedirector ? { name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } } : { name: 'App' };
  navigation.dispatch(CommonActions.reset({ index: 0, key: '', routes: [app] } as any));
}
