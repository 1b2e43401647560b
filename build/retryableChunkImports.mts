// A browser remembers a failed `import()` for its address: asking again fails at once, with no request. So in
// the build every `import()` of one of our own chunks goes through the app's chunk loader (when it is there),
// which asks for a chunk that failed under a new address. The addresses are the build's own: each import is
// rewritten where the bundler wrote it, after the chunk files got their names.
import { init, parse } from 'es-module-lexer';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/** The global the app's chunk loader installs (src/platform/chunks.ts). */
export const CHUNK_LOADER = '__zelvioImport';

const ownChunk = (spec: string | undefined): spec is string => !!spec && /^\.\.?\//.test(spec);

/**
 * Rewrites `import("./x.js")` into a call of the chunk loader, falling back to the plain import while the loader
 * is not installed. Imports of anything but a relative chunk address (bare names, computed addresses) stay.
 */
export async function rewriteChunkImports(code: string): Promise<MagicString | null> {
  await init;
  const [imports] = parse(code);
  let out: MagicString | null = null;
  for (const entry of imports) {
    // dynamic imports only (`d` is the position of the call's parenthesis; -1 static, -2 import.meta)
    if (entry.d < 0 || !ownChunk(entry.n)) continue;
    out ??= new MagicString(code);
    const spec = code.slice(entry.s, entry.e);
    out.overwrite(
      entry.ss,
      entry.se,
      `(globalThis.${CHUNK_LOADER}?.(import.meta.url,${spec})??import(${spec}))`,
    );
  }
  return out;
}

export function retryableChunkImports(): Plugin {
  return {
    name: 'retryable-chunk-imports',
    apply: 'build',
    async renderChunk(code) {
      const out = await rewriteChunkImports(code);
      if (!out) return null;
      return { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) };
    },
  };
}
