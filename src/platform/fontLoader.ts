// On the phone the font files are linked into the app bundle at build time, so there is nothing to load.
import type { LoadFontList } from './fontLoader.types';

export type { FontSource } from './fontLoader.types';

export const loadFontList: LoadFontList = async () => {};
