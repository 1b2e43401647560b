// The UI kit's HTML renderer and spinner.
import { fonts } from '../theme';
import type { StyleEnvironment, StyleLevel } from '../types';

/**
 * `window.height` is the one input used here; the other values are constants. `bold` and `strong`
 * both switch the font family, so either tag gives the same weight. In `centerAbsoluteTransparent`
 * the four zero offsets stretch the overlay to its parent's edges without a width or height, while
 * `zIndex` and, on Android, `elevation` lift it above its siblings.
 */
export function createElementsSheet({ window }: StyleEnvironment): StyleLevel {
  return {
    $rules_htmlContent: {
      bold: { fontFamily: fonts.bold },
      strong: { fontFamily: fonts.bold },
      td: { padding: 2 },
      th: { backgroundColor: '#CCCCCC', paddingVertical: 4, paddingHorizontal: 2 },
      baseFont: { fontSize: 14, lineHeight: 20, letterSpacing: 1 },
    },
    $rules_spinner: {
      center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      centerPadding: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
      centerAbsoluteTransparent: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 999,
        elevation: 5,
        backgroundColor: 'rgba(255, 255, 255, .8)',
        justifyContent: 'center',
        alignItems: 'center',
      },
      // the window height when the tree loads; a later resize does not change it
      centerFullHeight: { height: window.height, justifyContent: 'center', alignItems: 'center' },
      image: { width: 30, height: 30 },
    },
  };
}
