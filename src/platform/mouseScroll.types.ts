import type { RefObject } from 'react';

export interface MouseScrollOptions {
  /** Off for a scroller that does not scroll sideways (default on). */
  enabled?: boolean;
  /** The scroller pages by its own width: a drag settles one page on, back, or where it began. */
  paging?: boolean;
}

/**
 * Lets a mouse move a horizontal scroller as a finger does: a drag scrolls it and presses nothing under the
 * pointer (a press is a click without movement), and Shift with the wheel scrolls it sideways.
 */
export type UseMouseScroll = (scroller: RefObject<unknown>, options?: MouseScrollOptions) => void;
