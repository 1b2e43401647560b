import type { Plugin } from 'vite';

// Where each chunk's bytes come from, by package or source folder, for the budget check to say what grew
// (scripts/first-page-bytes.ts). Sizes are of the code as bundled, before minifying. A dot file: never served.
export const CHUNK_MODULES_FILE = '.chunk-modules.json';

/** A module's group: its package, or its folder under `root` (two levels, three under src/). */
export function moduleGroup(root: string, id: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg) return pkg[1];
  const own = id.startsWith(root) ? id.slice(root.length).split('/') : [id.replace(/\0/g, '')];
  return own.slice(0, own[0] === 'src' ? 3 : 2).join('/');
}

/** Writes CHUNK_MODULES_FILE: per chunk, the bundled length of each group of modules in it. `root` ends in `/`. */
export function chunkModules(root: string): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const groups: Record<string, number> = {};
        for (const [id, module] of Object.entries(output.modules)) {
          const group = moduleGroup(root, id);
          groups[group] = (groups[group] ?? 0) + module.renderedLength;
        }
        chunks[output.fileName] = groups;
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(chunks) });
    },
  };
}
