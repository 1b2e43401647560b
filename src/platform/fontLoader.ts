// On the phone the font files are linked into the app bundle at build time, so there is nothing to load.
import type { FontSource } from './fontLoader.types';

export type { FontSource } from './fontLoader.types';

export async function loadFontList(_list: Record<string, FontSource>): Promise<void> {}
