// Registers font files with the browser (FontFace) so that text and icons can use them by family name.
import type { FontSource, LoadFontList } from './fontLoader.types';

export type { FontSource } from './fontLoader.types';

const loaded = new Map<string, Promise<void>>();

function toUrl(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object') return source.uri ?? source.default;
  return undefined;
}

function loadOne(family: string, url: string): Promise<void> {
  const id = `${family}\n${url}`;
  let pending = loaded.get(id);
  if (!pending) {
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' });
    pending = face.load().then(
      (ready) => {
        document.fonts.add(ready);
      },
      (error) => {
        loaded.delete(id);
        // a missing font must not keep the app from starting; text falls back to the system font
        console.warn(`[fonts] ${family} could not be loaded`, error);
      },
    );
    loaded.set(id, pending);
  }
  return pending;
}

/** Loads every font of the list; resolves when all have settled. */
export const loadFontList: LoadFontList = async (list) => {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  const jobs: Promise<void>[] = [];
  for (const [family, source] of Object.entries(list ?? {})) {
    const url = toUrl(source);
    if (url) jobs.push(loadOne(family, url));
  }
  await Promise.all(jobs);
};
