// The sheets of the web-view page, the redirector and the video page: small, so each page's chunk carries
// only these and not the other checkout sheets.
import { colors } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule } from '../types';

export interface CheckoutTheme {
  general?: { CONTAINER?: { backgroundColor?: string } };
}

const fill: StyleRule = { flex: 1 };
const centred: StyleRule = { alignItems: 'center', justifyContent: 'center' };
const covering: StyleRule = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

export function createWebViewPagesSheet(_env?: StyleEnvironment, theme?: CheckoutTheme | null): StyleLevel {
  return {
    $rules_gridElements: {
      container: fill,
      // the theme's page background, read once here
      spinner: { ...covering, ...centred, backgroundColor: theme?.general?.CONTAINER?.backgroundColor },
    },
  };
}

export function createRedirectorPageSheet(): StyleLevel {
  return { $rules_gridElements: { container: { flex: 1, backgroundColor: '#FFF' } } };
}

export function createWebViewVideoSheet(): StyleLevel {
  return {
    $rules_gridElements: {
      webView: {
        flex: 1,
        backgroundColor: colors.black,
        paddingLeft: 25,
        paddingRight: 25,
        paddingTop: 20,
        paddingBottom: 50,
      },
      webViewContainer: fill,
      prev: {
        position: 'absolute',
        bottom: 15,
        left: 25,
        right: 25,
        height: 35,
        backgroundColor: colors.black,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
      },
      icon: { color: colors.white, fontSize: 25 },
      container: { flex: 1, backgroundColor: colors.black, ...centred },
    },
  };
}
