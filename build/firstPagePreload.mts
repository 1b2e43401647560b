// What the first page's chunks share (the home place) is asked for by the page itself, beside the first script,
// instead of once that has run. A chunk that other chunks import and that failed to arrive is kept failed by the
// browser for the page's life, whatever address its importers are asked at, so a connection lost while start-up
// runs would leave the drawer and every page failed until a reload; fetched this early, it has arrived before the
// start-up's own requests leave. The pages' own chunks come back under a new address (src/platform/chunks.ts).
import type { Plugin } from 'vite';

export interface BundleChunk {
  type: string;
  name?: string;
  fileName: string;
  facadeModuleId?: string | null;
}

/** The files of the chunks made from `modules` (paths under the root) or named as `names` lists, in that order. */
export function firstPageFiles(
  bundle: Record<string, BundleChunk>,
  modules: readonly string[],
  names: readonly string[],
): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byModule = modules.map((module) =>
    chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${module}`)),
  );
  const byName = names.map((name) => chunks.find((chunk) => chunk.name === name));
  const missing = [...modules.filter((_, index) => !byModule[index]), ...names.filter((_, index) => !byName[index])];
  if (missing.length > 0) throw new Error(`first-page preload: no chunk for ${missing.join(', ')}`);
  return [...byName, ...byModule].map((chunk) => chunk!.fileName);
}

export function firstPagePreload(modules: readonly string[], names: readonly string[]): Plugin {
  return {
    name: 'first-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return firstPageFiles(context.bundle as Record<string, BundleChunk>, modules, names).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
