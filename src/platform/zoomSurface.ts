// A phone has no wheel, and its views leave pinches to the app's touch handlers already.
import type { UseZoomSurface } from './zoomSurface.types';

export type { UseZoomSurface } from './zoomSurface.types';

export const useZoomSurface: UseZoomSurface = () => {};
