// Taps and swipes on a view, from touches (phones) or the mouse (desktop browsers).
import { useRef } from 'react';

export type Gesture = 'tap' | 'down' | 'up' | 'left' | 'right';

/** A finger that moves less than this is still a tap. */
const TAP_SLOP = 10;
/** A swipe must travel at least this far along its main direction. */
const SWIPE_DISTANCE = 60;
/** Browsers follow a touch with mouse events of their own; those are not a second gesture. */
const EMULATED_MOUSE_MS = 800;

/** What a movement from press to release amounts to; null for a drag that is neither. */
export function classifyGesture(dx: number, dy: number): Gesture | null {
  if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) return 'tap';
  if (Math.abs(dy) >= SWIPE_DISTANCE && Math.abs(dy) > Math.abs(dx)) return dy > 0 ? 'down' : 'up';
  if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return null;
}

export type GestureHandlers = Partial<Record<Gesture, () => void>>;

interface Point {
  x: number;
  y: number;
}

function pointOf(nativeEvent: any, list: 'touches' | 'changedTouches'): Point | null {
  const source = nativeEvent?.[list]?.[0] ?? nativeEvent;
  const x = Number(source?.pageX ?? source?.clientX);
  const y = Number(source?.pageY ?? source?.clientY);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/** View handlers that call the handler of the gesture made (a tap, or a swipe in one of four directions). */
export function useGestures(handlers: GestureHandlers) {
  const start = useRef<Point | null>(null);
  const lastTouch = useRef(0);
  const current = useRef(handlers);
  current.current = handlers;

  const end = (point: Point | null) => {
    const from = start.current;
    start.current = null;
    if (!from || !point) return;
    const gesture = classifyGesture(point.x - from.x, point.y - from.y);
    if (gesture) current.current[gesture]?.();
  };
  const emulated = () => Date.now() - lastTouch.current < EMULATED_MOUSE_MS;

  return {
    onTouchStart: (event: any) => {
      lastTouch.current = Date.now();
      start.current = pointOf(event?.nativeEvent, 'touches');
    },
    onTouchEnd: (event: any) => {
      lastTouch.current = Date.now();
      end(pointOf(event?.nativeEvent, 'changedTouches'));
    },
    onMouseDown: (event: any) => {
      if (!emulated()) start.current = pointOf(event?.nativeEvent, 'touches');
    },
    onMouseUp: (event: any) => {
      if (!emulated()) end(pointOf(event?.nativeEvent, 'changedTouches'));
    },
  };
}
