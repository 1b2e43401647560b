// The one-click service's sign-in button: a black bar with the service's half-disc badge and its red dot.
import { colors } from '../theme';
import type { StyleLevel } from '../types';

export function createTarvexSheet(): StyleLevel {
  return {
    $rules_signInButton: {
      button: {
        height: 44,
        backgroundColor: colors.black,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 5,
      },
      buttonText: { fontSize: 17, color: colors.white },
      whiteBox: {
        width: 22,
        height: 22,
        backgroundColor: colors.white,
        position: 'absolute',
        left: 0,
        borderTopRightRadius: 20,
        borderBottomRightRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
      },
      redDot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: '#d02c2f' },
      disabled: { backgroundColor: '#7f7f7f', opacity: 0.5 },
    },
  };
}
