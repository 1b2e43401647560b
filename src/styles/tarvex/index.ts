// The one-click service: its checkout page, its payment button and its sign-in button, each a black bar with the
// service's half-disc badge and its red dot.
import { colors } from '../theme';
import type { StyleLevel, StyleRule } from '../types';

/** The badge dot and the error text: not the basket's or the forms' red. */
const tarvexRed = '#d02c2f';
const fill: StyleRule = { flex: 1 };
const centred: StyleRule = { alignItems: 'center', justifyContent: 'center' };

export function createTarvexSheet(): StyleLevel {
  const badge: StyleRule = {
    width: 22,
    height: 22,
    backgroundColor: colors.white,
    position: 'absolute',
    left: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    ...centred,
  };
  const dot: StyleRule = { width: 11, height: 11, borderRadius: 5.5, backgroundColor: tarvexRed };
  const disabled: StyleRule = { backgroundColor: '#7f7f7f', opacity: 0.5 };
  const text: StyleRule = { fontSize: 17, color: colors.white };
  return {
    $rules_checkout: {
      container: fill,
      webView: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', ...centred },
      headerBodyContainer: fill,
    },
    $rules_paymentButton: {
      buttonWrapper: { height: 44, backgroundColor: colors.black, flexDirection: 'row', ...centred },
      buttonText: text,
      button: { width: '100%', height: 44, flexDirection: 'row', ...centred },
      disabled,
      whiteBox: badge,
      redDot: dot,
      validationText: { color: tarvexRed, fontSize: 13, marginTop: 5 },
    },
    $rules_signInButton: {
      button: { height: 44, backgroundColor: colors.black, flexDirection: 'row', ...centred, marginVertical: 5 },
      buttonText: text,
      whiteBox: badge,
      redDot: dot,
      disabled,
    },
  };
}
