// A mouse as the browser drives it, for scrollers in jsdom (which lays nothing out and scrolls nothing itself).
import { act } from '@testing-library/react';

/** Gives a scroll node the sizes a layout would: its visible width and the width of all it holds. */
export function sizeScroller(node: HTMLElement, clientWidth: number, scrollWidth: number): void {
  Object.defineProperty(node, 'clientWidth', { configurable: true, value: clientWidth });
  Object.defineProperty(node, 'scrollWidth', { configurable: true, value: scrollWidth });
}

function pointer(target: EventTarget, type: string, clientX: number, pointerType: string, buttons: number) {
  const event = new PointerEvent(type, { bubbles: true, pointerType, button: 0, buttons, clientX, clientY: 10 });
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * Presses on `target` at `from`, moves in steps to `to` and releases there, then sends the click the browser
 * raises for a press and release on one element.
 */
export function mouseDrag(target: Element, from: number, to: number, pointerType = 'mouse'): void {
  pointer(target, 'pointerdown', from, pointerType, 1);
  const steps = 4;
  for (let step = 1; step <= steps; step++)
    pointer(target, 'pointermove', from + ((to - from) * step) / steps, pointerType, 1);
  pointer(target, 'pointerup', to, pointerType, 0);
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: to }));
  });
}

/** A wheel turn over `target`, reported as the browser would: `deltaY` down, `deltaX` sideways. */
export function wheel(target: Element, delta: WheelEventInit, shiftKey: boolean): WheelEvent {
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, shiftKey, ...delta });
  target.dispatchEvent(event);
  return event;
}
