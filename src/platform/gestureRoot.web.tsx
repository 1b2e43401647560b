// In a browser the navigators use pointer events directly, so the gesture library's root view (which would
// bundle the gesture and animation libraries) is a plain view.
import { View } from 'react-native';
import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps } from './gestureRoot.types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
