// A phone layout in a desktop browser: a window wider than a phone draws the app in a centred column, and the
// window size the app reads is the column's, so the style tree, the pictures sized from the width and every
// other reader follow it. Decided once, when the page loads; imported before anything reads the window.
import { Dimensions } from 'react-native';

export const COLUMN_WIDTH = 480;
/** Wider windows than this draw the column. */
export const COLUMN_FROM = 600;
export const COLUMN_CLASS = 'zelvio-column';

interface Size {
  width: number;
  height: number;
}

/** The size the app reads for a window of `size`, once the column was chosen at load. */
export function columnSize(size: Size, column: boolean): Size {
  return column ? { width: Math.min(size.width, COLUMN_WIDTH), height: size.height } : size;
}

function install(): boolean {
  if (typeof window === 'undefined' || typeof document === 'undefined') return false;
  const loaded = Dimensions.get('window');
  if (!(loaded.width > COLUMN_FROM)) return false;
  // the platform hands out its own record, the same one every reader and every change listener gets: narrowed
  // in place at load and, before any other listener runs, after each resize
  const narrow = (record: { width: number; height: number }) => {
    record.width = columnSize(record, true).width;
  };
  narrow(loaded);
  Dimensions.addEventListener('change', (all: { window?: { width: number; height: number } }) => {
    if (all.window) narrow(all.window);
  });
  document.documentElement.classList.add(COLUMN_CLASS);
  return true;
}

export const desktopColumn: boolean = install();

/** The colour around the column (the theme's background). */
export function paintAroundColumn(color: string): void {
  if (desktopColumn) document.documentElement.style.backgroundColor = color;
}
