// The screen orientation in a browser: `screen.orientation`, whose lock the browser refuses outside full screen
// (and always when headless); a refusal is logged and swallowed. Test-mode builds also note every call, in
// order, in `window.__zelvioOrientation` for the browser suite.
import { setting } from '../config/settings';
import type { OrientationCall, ScreenOrientation } from './screenOrientation.types';

export type * from './screenOrientation.types';

/** The part of the browser's orientation object used here (`lock` is missing from some DOM typings). */
interface BrowserOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

declare global {
  interface Window {
    __zelvioOrientation?: OrientationCall[];
  }
}

const LOCKS: Partial<Record<OrientationCall, string>> = {
  lockLandscape: 'landscape',
  lockPortraitUp: 'portrait-primary',
};

function recording(): boolean {
  const env = import.meta.env as Record<string, unknown> | undefined;
  return Boolean(env?.DEV) || ['1', 'true'].includes(setting('TEST_MODE').toLowerCase());
}

function note(name: OrientationCall): void {
  if (typeof window === 'undefined' || !recording()) return;
  (window.__zelvioOrientation ??= []).push(name);
}

/** Runs one call against the browser's orientation object; never rejects. */
export async function orientationCall(
  name: OrientationCall,
  orientation: BrowserOrientation | undefined = typeof screen === 'undefined'
    ? undefined
    : (screen.orientation as BrowserOrientation | undefined),
): Promise<void> {
  note(name);
  try {
    if (name === 'unlock') orientation?.unlock?.();
    else await orientation?.lock?.(LOCKS[name] ?? '');
  } catch (error) {
    console.log(`[Orientation] ${name} refused`, error instanceof Error ? error.message : error);
  }
}

/** The platform's own calls; the app reaches them through ./orientation, which tests can swap. */
export const platformOrientation: ScreenOrientation = {
  unlock: () => orientationCall('unlock'),
  lockLandscape: () => orientationCall('lockLandscape'),
  lockPortraitUp: () => orientationCall('lockPortraitUp'),
};
