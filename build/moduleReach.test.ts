/*
 * Tests the reach of modules on a small graph written by hand, where `info` plays the bundler's
 * part and looks a module up by its id. The barrel tests come first because the walk relies on
 * `barrelOf` to decide whether to follow a few names or everything. The walk is then run from the
 * page twice, without and with dynamic imports.
 */
import { describe, expect, it } from 'vitest';
import { barrelOf, reachOf, type ChunkModule } from './moduleReach.mts';

// A page taking one name from the kit's index, a later page taking the whole index, and a development-only module.
const graph: Record<string, ChunkModule> = {
  '/p/src/page.tsx': {
    code: 'import { Button } from "./ui";\nimport "./later";',
    importedIds: ['/p/src/ui/index.ts'],
    dynamicallyImportedIds: ['/p/src/later.tsx'],
  },
  '/p/src/later.tsx': {
    code: 'import * as ui from "./ui";\nexport default ui;',
    importedIds: ['/p/src/ui/index.ts'],
    dynamicallyImportedIds: [],
  },
  '/p/src/ui/index.ts': {
    code: '// the kit\nexport { Button } from "./button";\nexport { Card as Tile } from "./card";\nexport * from "./icons";',
    importedIds: ['/p/src/ui/button.tsx', '/p/src/ui/card.tsx', '/p/src/ui/icons.ts'],
    dynamicallyImportedIds: [],
  },
  '/p/src/ui/button.tsx': {
    code: 'import v from "../../node_modules/rnw/validate.js";\nexport const Button = v;',
    importedIds: ['/p/node_modules/react-native-web/dist/exports/StyleSheet/validate.js'],
    dynamicallyImportedIds: [],
  },
  '/p/node_modules/react-native-web/dist/exports/StyleSheet/validate.js': {
    code: 'import "./checks";',
    importedIds: ['/p/node_modules/react-native-web/dist/exports/StyleSheet/checks.js'],
    dynamicallyImportedIds: [],
  },
  '/p/src/ui/card.tsx': { code: 'export const Card = 1;', importedIds: [], dynamicallyImportedIds: [] },
  '/p/src/ui/icons.ts': { code: 'export const Star = 1;', importedIds: [], dynamicallyImportedIds: [] },
};
/**
 * An id without an entry gives null. The walk records an id before asking for its module, so
 * `checks.js`, which has no entry, would still show up if it were reached.
 */
const info = (id: string) => graph[id] ?? null;

describe('barrelOf', () => {
  it('maps each name a module of re-exports hands on to the module and name it comes from', () => {
    // The keys are the names handed on, the pairs hold the names at the source: `Card as Tile` is
    // found under `Tile` and leads to `Card`.
    expect(barrelOf('/p/src/ui/index.ts', graph['/p/src/ui/index.ts'])).toEqual(
      new Map([
        ['Button', [['/p/src/ui/button.tsx', 'Button']]],
        ['Tile', [['/p/src/ui/card.tsx', 'Card']]],
        ['*', [['/p/src/ui/icons.ts', '*']]],
      ]),
    );
  });

  it.each([
    ['code of its own beside the re-exports', '/p/src/ui/mixed.ts', 'export { A } from "./a";\nexport const B = 1;'],
    ['a package', '/p/node_modules/kit/index.js', 'export { A } from "./a";'],
    ['a virtual module', '\0kit', 'export { A } from "./a";'],
    ['a re-export of a package', '/p/src/ui/pkg.ts', 'export { A } from "kit";'],
    ['nothing at all', '/p/src/ui/empty.ts', '// nothing\n'],
  ])('is no barrel: %s', (_what, id, code) => {
    // Every case gets the same import list, so `./a` does resolve from `mixed.ts`; there it is the
    // extra `export const` that rules the module out.
    expect(barrelOf(id, { code, importedIds: ['/p/src/ui/a.ts'], dynamicallyImportedIds: [] })).toBeUndefined();
  });
});

describe('reachOf', () => {
  it('reaches through a barrel only the modules of the names taken (and whole re-exports)', () => {
    // The page takes `Button`, so `card.tsx` is missing. `icons.ts` is present because `export *`
    // might supply any name. The list is sorted since the walk takes the last queued module first.
    expect([...reachOf(['/p/src/page.tsx'], info)].sort()).toEqual([
      '/p/node_modules/react-native-web/dist/exports/StyleSheet/validate.js',
      '/p/src/page.tsx',
      '/p/src/ui/button.tsx',
      '/p/src/ui/icons.ts',
      '/p/src/ui/index.ts',
    ]);
  });

  it('follows dynamic imports when asked, and a namespace import takes every name of the barrel', () => {
    // The index is asked for `Button` by the page and for everything by `later.tsx`. The whole
    // request must win whichever comes first, and that is what brings in `card.tsx`.
    const reached = reachOf(['/p/src/page.tsx'], info, true);
    expect(reached.has('/p/src/later.tsx')).toBe(true);
    expect(reached.has('/p/src/ui/card.tsx')).toBe(true);
    // what a development-only module imports is never reached through it
    expect(reached.has('/p/node_modules/react-native-web/dist/exports/StyleSheet/checks.js')).toBe(false);
  });
});
