import type { Plugin } from 'vite';

// A library module's text edited in the build, for a change too small to put a module of our own in its place.

/** A text of a library module and what takes its place; the build fails when the text is not there. */
export type Edit = readonly [from: string, to: string];

/** In the build, each module whose path matches `file` gets `edits`, in order; tests keep the library as it is. */
export function editModule(name: string, file: RegExp, edits: readonly Edit[]): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return undefined;
      let edited = code;
      for (const [from, to] of edits) {
        if (!edited.includes(from)) throw new Error(`${name}: ${id} no longer holds ${JSON.stringify(from)}`);
        edited = edited.replace(from, to);
      }
      return { code: edited, map: null };
    },
  };
}
