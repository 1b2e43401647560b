// The sizes the sheets compute from are read once, when the tree is built; a later rotation or window
// change does not reach the rules.
import { Dimensions, I18nManager, StyleSheet } from 'react-native';
import type { SizeSnapshot, StyleEnvironment } from './types';

function platformIsRTL(): boolean {
  // native exposes the flag directly; the web build only through its constants
  const manager = I18nManager as unknown as { isRTL?: boolean; getConstants?: () => { isRTL?: boolean } };
  if (typeof manager.isRTL === 'boolean') return manager.isRTL;
  return Boolean(manager.getConstants?.().isRTL);
}

/** The window and screen sizes, the layout direction and the hairline width at this moment. */
export function currentSizeSnapshot(): StyleEnvironment {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    window: { width: window.width, height: window.height },
    screen: { width: screen.width, height: screen.height },
    isRTL: platformIsRTL(),
    hairlineWidth: StyleSheet.hairlineWidth,
  };
}

/** Fills the inputs a snapshot leaves out from the platform. */
export function resolveEnvironment(size: SizeSnapshot): StyleEnvironment {
  return {
    window: { width: size.window.width, height: size.window.height },
    screen: { width: size.screen.width, height: size.screen.height },
    isRTL: size.isRTL ?? platformIsRTL(),
    hairlineWidth: size.hairlineWidth ?? StyleSheet.hairlineWidth,
  };
}
