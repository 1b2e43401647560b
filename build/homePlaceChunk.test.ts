/*
 * Checks the home place chunk on a small import graph, without a bundler. homePlaceModules is
 * called directly on the graph; the plug-in is tested through its hooks, where the config hook
 * yields the group's name function and buildStart clears the set of modules that function keeps
 * between calls.
 */
import { describe, expect, it } from 'vitest';
import { callHook } from '../test/support/pluginHooks';
import { homePlaceChunk, homePlaceModules } from './homePlaceChunk.mts';
import type { ChunkModule } from './moduleReach.mts';

/**
 * The default code must not pass for a barrel, since homePlaceModules leaves barrels out and the
 * plain modules below would vanish from its answer.
 */
const module = (importedIds: string[], dynamicallyImportedIds: string[] = [], code = 'export {};'): ChunkModule => ({
  code,
  importedIds,
  dynamicallyImportedIds,
});

// The entry loads the drawer, the home page and a product page on demand. The drawer and home share `price`
// (and `text` through the kit's index); home and the product page share `card`; `banner` is home's alone.
const graph: Record<string, ChunkModule> = {
  '/p/entry.tsx': module(['/p/core.ts'], ['/p/drawer.tsx', '/p/home.tsx', '/p/product.tsx']),
  '/p/core.ts': module([]),
  '/p/drawer.tsx': module(['/p/price.ts', '/p/ui/index.ts'], [], 'import { Text } from "./ui/index";'),
  '/p/home.tsx': module(
    ['/p/price.ts', '/p/card.ts', '/p/banner.ts', '/p/ui/index.ts'],
    [],
    'import { Text } from "./ui/index";',
  ),
  '/p/product.tsx': module(['/p/card.ts', '/p/ui/index.ts'], [], 'import { Field } from "./ui/index";'),
  '/p/price.ts': module([]),
  '/p/card.ts': module([]),
  '/p/banner.ts': module([]),
  '/p/ui/index.ts': module(
    ['/p/ui/text.tsx', '/p/ui/field.tsx'],
    [],
    'export { Text } from "./text";\nexport { Field } from "./field";',
  ),
  '/p/ui/text.tsx': module([]),
  '/p/ui/field.tsx': module([]),
};
const home = { entry: '/p/entry.tsx', places: ['/p/drawer.tsx', '/p/home.tsx'] };

type GroupName = (id: string, context: { getModuleInfo: (id: string) => ChunkModule | null }) => string | null;

/** The name function of the plug-in's chunk group, as the bundler calls it. */
function homePlaceGroup(plugin: ReturnType<typeof homePlaceChunk>): GroupName {
  // The config hook only returns an object, so the group can be taken from it without starting a
  // build.
  const config = callHook(plugin.config, {}, {}, {}) as {
    build: { rolldownOptions: { output: { codeSplitting: { groups: { name: string | GroupName }[] } } } };
  };
  // The group at index 0 has the fixed name index and claims the first script's modules; the home
  // place group comes second, so changing the order of the groups breaks this lookup.
  const group = config.build.rolldownOptions.output.codeSplitting.groups[1].name;
  if (typeof group !== 'function') throw new Error('the home place group has no name function');
  return group;
}

describe('homePlaceModules', () => {
  it("holds what both pages reach or one page and a later page, never a page itself, a page's own module or a barrel", () => {
    const info = (id: string) => graph[id] ?? null;
    // A module needs more than one user: price has the drawer and home, card has home and the
    // product page, which count as 1 + 1. banner has home alone. field stays out although all
    // three pages import the index that names it, because only the product page asks for Field.
    expect([...homePlaceModules(home, info)].sort()).toEqual(['/p/card.ts', '/p/price.ts', '/p/ui/text.tsx']);
  });
});

describe('homePlaceChunk', () => {
  it('names the home place group from the modules of the build under way, measured afresh at each build', () => {
    const plugin = homePlaceChunk(home);
    const name = homePlaceGroup(plugin);
    const context = { getModuleInfo: (id: string) => graph[id] ?? null };
    // The first call works out the set and the next two reuse it. core belongs to the entry and no
    // page reaches it, so it gets null like banner.
    expect(['/p/price.ts', '/p/banner.ts', '/p/core.ts'].map((id) => name(id, context))).toEqual([
      'homePlace',
      null,
      null,
    ]);
    // the next build (a watch run) no longer shares price: the group must not keep the last build's answer
    const next: Record<string, ChunkModule> = { ...graph, '/p/drawer.tsx': module([]) };
    // Without this call the name function would go on answering from the first build's set. Once
    // it is cleared, price is counted again in the new graph, where home is its one user, and
    // falls out of the group.
    callHook(plugin.buildStart, {}, {});
    expect(name('/p/price.ts', { getModuleInfo: (id) => next[id] ?? null })).toBeNull();
  });

  it('marks a module of re-exports free of effects and leaves any other code alone', () => {
    // The transform hook judges a module by its code and path alone, so no graph is needed here.
    const transform = homePlaceChunk(home).transform;
    const barrel = 'export { Text } from "./text";\nexport * from "./field";';
    expect(callHook(transform, {}, barrel, '/p/ui/index.ts')).toEqual({
      code: barrel,
      map: null,
      moduleSideEffects: false,
    });
    // The call to setUp is an effect of the module's own; marking it free of effects would let the
    // bundler drop that call.
    expect(callHook(transform, {}, 'export { Text } from "./text";\nsetUp();', '/p/ui/index.ts')).toBeUndefined();
    // The same text under node_modules is left as it is, so a package's own index keeps whatever
    // the bundler decides about its effects.
    expect(callHook(transform, {}, barrel, '/p/node_modules/kit/index.js')).toBeUndefined();
  });
});
