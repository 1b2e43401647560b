import type { RefObject } from 'react';

/**
 * Makes a view a surface the app zooms itself: the platform's own pinch and page zoom stay off it, and a zoom
 * by the wheel with Ctrl (a trackpad's pinch comes so too) reaches `onWheelZoom` as the wheel's vertical delta
 * in pixels (negative zooms in).
 */
export type UseZoomSurface = (surface: RefObject<unknown>, onWheelZoom: (deltaY: number) => void) => void;
