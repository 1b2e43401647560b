// The screen orientation the app calls: the platform's (./screenOrientation), or a double a test put in place.
import { platformOrientation, type ScreenOrientation } from './screenOrientation';

export type * from './screenOrientation.types';

let current: ScreenOrientation = platformOrientation;

export const screenOrientation: ScreenOrientation = {
  unlock: () => current.unlock(),
  lockLandscape: () => current.lockLandscape(),
  lockPortraitUp: () => current.lockPortraitUp(),
};

/** Tests put a double in place; returns the undo. */
export function replaceScreenOrientation(next: ScreenOrientation): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
