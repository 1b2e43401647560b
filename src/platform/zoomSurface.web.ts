// A browser zooms the whole page on a pinch or on Ctrl with the wheel. On a surface the app zooms itself the
// browser keeps its hands off touches (touch-action), and Ctrl+wheel is taken before the page zoom sees it.
import { useEffect, useRef } from 'react';
import type { UseZoomSurface } from './zoomSurface.types';

export type { UseZoomSurface } from './zoomSurface.types';

/** Pixels of one wheel line, for a wheel that counts in lines. */
const LINE = 40;

export const useZoomSurface: UseZoomSurface = (surface, onWheelZoom) => {
  const handler = useRef(onWheelZoom);
  handler.current = onWheelZoom;
  useEffect(() => {
    const node = surface.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const touchAction = node.style.touchAction;
    node.style.touchAction = 'none';
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const unit = event.deltaMode === 1 ? LINE : event.deltaMode === 2 ? node.clientHeight : 1;
      handler.current(event.deltaY * unit);
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', wheel);
      node.style.touchAction = touchAction;
    };
  }, [surface]);
};
