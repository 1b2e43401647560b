import type { MutableRefObject, ReactNode } from 'react';

/** A row that can reveal a remove action beside its content. */
export interface SwipeRowProps {
  /** Off: a plain view that ignores swipes. */
  enabled: boolean;
  /** What the swipe reveals. */
  renderActions?: () => ReactNode;
  /** Runs when the row has opened fully. */
  onOpen?: () => void;
  /** Filled with a function that closes the row. */
  closeRef?: MutableRefObject<(() => void) | null>;
  children?: ReactNode;
}
