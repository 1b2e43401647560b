// Zooming one image of the zoom viewer: two fingers pinch it (Ctrl with the wheel in a browser), up to MAX_ZOOM;
// while it is zoomed one finger or the mouse drags it about, and only a tap still closes. At scale 1 every
// touch goes on to the viewer's swipes and taps.
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useZoomSurface } from '../../platform/zoomSurface';
import { classifyGesture, type useGestures } from './gestures';

export const MAX_ZOOM = 3;
/** How much one pixel of Ctrl+wheel zooms: a wheel notch (100) is about a fifth. */
const WHEEL_RATE = 0.002;
/** Browsers follow a touch with mouse events of their own; those are not a second drag. */
const EMULATED_MOUSE_MS = 800;

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

const UNZOOMED: ZoomTransform = { scale: 1, x: 0, y: 0 };

interface Point {
  x: number;
  y: number;
}

interface PointerEvent {
  nativeEvent?: {
    touches?: ArrayLike<{ pageX: number; pageY: number }>;
    changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
    clientX?: number;
    clientY?: number;
  };
}

const pointsOf = (touches: ArrayLike<{ pageX: number; pageY: number }> | undefined): Point[] =>
  Array.from(touches ?? []).map((touch) => ({ x: Number(touch.pageX), y: Number(touch.pageY) }));
const mouseAt = (event: PointerEvent): Point => ({
  x: Number(event.nativeEvent?.clientX),
  y: Number(event.nativeEvent?.clientY),
});

const distance = ([a, b]: Point[]) => Math.hypot(a.x - b.x, a.y - b.y);

type Gestures = ReturnType<typeof useGestures>;

/** The transform of the zoomed image, the handlers of the area around it, and `reset` for a new image. */
export function useZoom(gestures: Gestures, onTap: () => void) {
  const [transform, setTransform] = useState(UNZOOMED);
  const shown = useRef(transform);
  shown.current = transform;
  const area = useRef<{ width: number; height: number }>({ width: 0, height: 0 });
  const surface = useRef<View>(null);
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const drag = useRef<{ from: Point; x: number; y: number } | null>(null);
  // after a pinch the fingers still on the glass are neither a drag nor a swipe until the last one lifts
  const settling = useRef(false);
  const lastTouch = useRef(0);

  /** Keeps the image covering the area: it moves no further than its zoomed overhang on each side. */
  const apply = (scale: number, x: number, y: number) => {
    const capped = Math.min(MAX_ZOOM, Math.max(1, Number.isFinite(scale) ? scale : 1));
    if (capped <= 1) return setTransform(UNZOOMED);
    const room = (length: number) => (length * (capped - 1)) / 2;
    const within = (value: number, length: number) => Math.max(-room(length), Math.min(room(length), value));
    setTransform({ scale: capped, x: within(x, area.current.width), y: within(y, area.current.height) });
  };
  const zoomed = () => shown.current.scale > 1;
  const startDrag = (from: Point) => (drag.current = { from, x: shown.current.x, y: shown.current.y });
  const moveDrag = (to: Point) => {
    const from = drag.current;
    if (from) apply(shown.current.scale, from.x + to.x - from.from.x, from.y + to.y - from.from.y);
  };
  const endDrag = (to: Point | undefined) => {
    const from = drag.current;
    drag.current = null;
    if (from && to && classifyGesture(to.x - from.from.x, to.y - from.from.y) === 'tap') onTap();
  };
  const emulated = () => Date.now() - lastTouch.current < EMULATED_MOUSE_MS;

  useZoomSurface(surface, (deltaY) => {
    const { scale, x, y } = shown.current;
    apply(scale * Math.exp(-deltaY * WHEEL_RATE), x, y);
  });

  const handlers = {
    ref: surface,
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      area.current = { width, height };
    },
    onTouchStart: (event: PointerEvent) => {
      lastTouch.current = Date.now();
      const points = pointsOf(event.nativeEvent?.touches);
      if (points.length >= 2) {
        pinch.current = { distance: distance(points), scale: shown.current.scale };
        drag.current = null;
        settling.current = true;
      } else if (!settling.current) {
        if (zoomed()) startDrag(points[0]);
        else gestures.onTouchStart(event);
      }
    },
    onTouchMove: (event: PointerEvent) => {
      lastTouch.current = Date.now();
      const points = pointsOf(event.nativeEvent?.touches);
      const from = pinch.current;
      if (from && points.length >= 2 && from.distance > 0) {
        const { x, y } = shown.current;
        apply((from.scale * distance(points)) / from.distance, x, y);
      } else if (!settling.current && points.length === 1) moveDrag(points[0]);
    },
    onTouchEnd: (event: PointerEvent) => {
      lastTouch.current = Date.now();
      const left = pointsOf(event.nativeEvent?.touches).length;
      if (settling.current) {
        if (left < 2) pinch.current = null;
        if (left === 0) settling.current = false;
      } else if (drag.current) endDrag(pointsOf(event.nativeEvent?.changedTouches)[0]);
      else gestures.onTouchEnd(event);
    },
    onMouseDown: (event: PointerEvent) => {
      if (emulated()) return;
      if (zoomed()) startDrag(mouseAt(event));
      else gestures.onMouseDown(event);
    },
    onMouseMove: (event: PointerEvent) => {
      if (!emulated() && drag.current) moveDrag(mouseAt(event));
    },
    onMouseUp: (event: PointerEvent) => {
      if (emulated()) return;
      if (drag.current) endDrag(mouseAt(event));
      else gestures.onMouseUp(event);
    },
  };

  const reset = () => {
    pinch.current = null;
    drag.current = null;
    if (shown.current.scale !== 1) setTransform(UNZOOMED);
  };
  return { transform, handlers, reset };
}
