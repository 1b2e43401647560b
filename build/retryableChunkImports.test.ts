// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rewriteChunkImports } from './retryableChunkImports.mts';

/**
 * Gives the replacement text expected for one import. The address comes in with its own quotes,
 * because the rewrite copies it from the source: backticks stay backticks and double quotes stay
 * double quotes.
 */
const loader = (spec: string) => `(globalThis.__zelvioImport?.(import.meta.url,${spec})??import(${spec}))`;

describe('retryable chunk imports', () => {
  it('hands each import of a chunk of ours to the loader, in place', async () => {
    const code =
      'const a=()=>Y(()=>import(`./home-DQ.js`),__vite__mapDeps([23,4]));' +
      'const b=import("../assets/x-1.js").then(m=>m.default);';
    const out = await rewriteChunkImports(code);
    expect(out?.toString()).toBe(
      `const a=()=>Y(()=>${loader('`./home-DQ.js`')},__vite__mapDeps([23,4]));` +
        `const b=${loader('"../assets/x-1.js"')}.then(m=>m.default);`,
    );
  });

  it('leaves static imports, bare names, computed addresses and import.meta alone', async () => {
    const code =
      'import{a as b}from"./index-1.js";export{c}from"./c-2.js";' +
      'import("react");import(address);import(/* @vite-ignore */ base+"x.js");const u=import.meta.url;';
    // The static imports are relative too, so only their negative `d` keeps them out. The result
    // is null, not an unchanged copy, because the MagicString is made at the first import that
    // qualifies.
    expect(await rewriteChunkImports(code)).toBeNull();
  });

  it('keeps a source map that points into the original code', async () => {
    const out = await rewriteChunkImports('let x=1;\nimport("./a.js");');
    const map = out?.generateMap({ hires: 'boundary' });
    expect(map?.mappings).toBeTruthy();
    // Only the span of the import is overwritten, so the line before it comes out as it went in.
    expect(out?.toString().split('\n')[0]).toBe('let x=1;');
  });
});
