// A browser scrolls a scroller by wheel, bar or touch, never by a mouse drag: the drag would press the item under
// the pointer instead. Here a mouse drag moves the content (a paging scroller then settles one page on or back),
// the click that ends a drag is swallowed, and Shift with the wheel scrolls sideways where the browser does not.
import { useEffect } from 'react';
import type { UseMouseScroll } from './mouseScroll.types';

export type { MouseScrollOptions } from './mouseScroll.types';

/** Movement (px) below which a press stays a press: a shaking hand still clicks. */
export const DRAG_SLOP = 6;
/** The share of a page a drag must cover to turn it. */
const TURN_SHARE = 0.15;
/** Pixels of one wheel line, for a wheel that counts in lines. */
const LINE = 40;
// a smooth scroll has surely ended by then, even in a browser that reports no end of scrolling
const SETTLE_FALLBACK_MS = 800;

interface Scroller {
  /** The scroll view's own method ({x, y, animated}), not the element's. */
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
  getScrollableNode?(): HTMLElement | null;
}

// the press an inner scroller took: a scroller around it leaves it alone
let claimed: Event | undefined;

function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // a drag released outside the window raises no click; the next real one must not be lost
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export const useMouseScroll: UseMouseScroll = (scroller, { enabled = true, paging = false } = {}) => {
  useEffect(() => {
    const view = scroller.current as Scroller | null;
    const node = view?.getScrollableNode?.();
    if (!enabled || !view || !node) return undefined;

    let drag: { x: number; y: number; left: number; page: number; moved: boolean } | undefined;
    // while a drag settles: the page it heads for, and how to stop waiting for it
    let heading: number | undefined;
    let settling: (() => void) | undefined;

    const release = () => {
      settling = undefined;
      heading = undefined;
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };

    // snapping back on only once the smooth scroll has reached the page, or it would snap from halfway
    const settleAt = (page: number, size: number) => {
      const left = page * size;
      if (Math.abs(node.scrollLeft - left) < 1) return release();
      heading = page;
      const done = (event?: Event) => {
        if (event && Math.abs(node.scrollLeft - left) >= 1) return;
        clearTimeout(timer);
        node.removeEventListener('scrollend', done);
        release();
      };
      const timer = setTimeout(done, SETTLE_FALLBACK_MS);
      node.addEventListener('scrollend', done);
      settling = () => {
        clearTimeout(timer);
        node.removeEventListener('scrollend', done);
      };
      view.scrollTo({ x: left, y: 0, animated: true });
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || claimed === event) return;
      claimed = event;
      const size = node.clientWidth;
      // a drag while the last one settles goes on from the page that one was heading for
      const page = heading ?? (size > 0 ? Math.round(node.scrollLeft / size) : 0);
      drag = { x: event.clientX, y: event.clientY, left: node.scrollLeft, page, moved: false };
    };

    const end = (clientX: number) => {
      const from = drag;
      drag = undefined;
      if (!from?.moved) return;
      swallowNextClick();
      const size = node.clientWidth;
      if (!paging || size <= 0) return release();
      const dx = clientX - from.x;
      const last = Math.max(0, Math.round((node.scrollWidth - size) / size));
      const turn = Math.abs(dx) >= size * TURN_SHARE ? Math.sign(-dx) : 0;
      settleAt(Math.max(0, Math.min(last, from.page + turn)), size);
    };

    const move = (event: PointerEvent) => {
      if (!drag) return;
      // released outside the window: no pointerup came
      if ((event.buttons & 1) === 0) return end(event.clientX);
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.hypot(dx, event.clientY - drag.y) < DRAG_SLOP) return;
        drag.moved = true;
        // this drag settles on its own page now
        settling?.();
        // snapping would fight the pointer
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection?.()?.removeAllRanges();
      }
      node.scrollLeft = drag.left - dx;
    };

    const up = (event: PointerEvent) => end(event.clientX);
    // the browser took the pointer for a gesture of its own: the content stays where it is
    const cancel = () => {
      if (drag?.moved) release();
      drag = undefined;
    };
    // a picture or link would start the browser's own drag and drop, which ends the pointer's events
    const dragStart = (event: DragEvent) => event.preventDefault();

    const wheel = (event: WheelEvent) => {
      // where the system turns Shift+wheel sideways itself, the event already comes as deltaX
      if (!event.shiftKey || event.ctrlKey || event.deltaX !== 0 || event.deltaY === 0 || event.defaultPrevented)
        return;
      const room = node.scrollWidth - node.clientWidth;
      const step = event.deltaY * (event.deltaMode === 1 ? LINE : event.deltaMode === 2 ? node.clientWidth : 1);
      // at its end the list has nothing to scroll: the wheel goes on to whatever holds it
      if (room <= 0 || (step < 0 && node.scrollLeft <= 0) || (step > 0 && node.scrollLeft >= room - 1)) return;
      event.preventDefault();
      node.scrollBy({ left: step });
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('dragstart', dragStart);
    node.addEventListener('wheel', wheel, { passive: false });
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      settling?.();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('dragstart', dragStart);
      node.removeEventListener('wheel', wheel);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, [scroller, enabled, paging]);
};
