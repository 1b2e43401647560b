// In a browser the row never swipes, so the gesture library stays out of the web bundle.
import type { SwipeRowProps } from './swipeRow.types';

export type { SwipeRowProps } from './swipeRow.types';

export function SwipeRow({ children }: SwipeRowProps) {
  return <>{children}</>;
}
