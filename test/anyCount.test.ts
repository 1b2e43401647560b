// @vitest-environment node
// Keeps `any` and type assertions from spreading: the compiler counts every `any` (and every use of an alias
// that stands for `any`), every `as any`, and every type assertion that is not `as const` (`as T`, `<T>x`; `as
// unknown as` among them, counted apart) in production code, per top folder of src/ and for storefront/, and no
// count may rise above its figure (`any` and `as any` in anyCount.json, the assertions in assertionCount.json).
// A needed one raises its folder's figure in the same commit, with the reason in the commit message; a count
// that falls may be lowered there, which keeps the gain. An assertion claims a type the compiler cannot check:
// a local shape plus `as` is where an `any` goes when it is only hidden.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { countTypes, emptyCount, fixtureProgram, projectCounts, type Count, type Counts } from './support/typeCounts';

const WHAT: Record<keyof Count, string> = {
  any: '`any`',
  asAny: '`as any`',
  assertions: 'assertions',
  asUnknownAs: '`as unknown as`',
};

/** Each folder whose count is above its figure (a folder with no figure has a figure of 0). */
function rises(counts: Counts, figures: Record<string, Partial<Count>>): string[] {
  const found: string[] = [];
  for (const folder of Object.keys(counts).sort()) {
    const figure = { ...emptyCount(), ...figures[folder] };
    for (const key of Object.keys(WHAT) as (keyof Count)[]) {
      if (counts[folder][key] > figure[key]) {
        found.push(`${folder}: ${counts[folder][key]} ${WHAT[key]}, above its figure of ${figure[key]}`);
      }
    }
  }
  return found;
}

const read = (name: string) =>
  JSON.parse(fs.readFileSync(fileURLToPath(new URL(name, import.meta.url)), 'utf8')) as Record<string, Partial<Count>>;

/** The two committed files as one set of figures per folder. */
function committedFigures(): Record<string, Partial<Count>> {
  const anyFigures = read('./anyCount.json');
  const assertionFigures = read('./assertionCount.json');
  const folders = new Set([...Object.keys(anyFigures), ...Object.keys(assertionFigures)]);
  return Object.fromEntries(
    [...folders].map((folder) => [folder, { ...anyFigures[folder], ...assertionFigures[folder] }]),
  );
}

describe('any and assertion count', () => {
  it('no folder of src/ or storefront/ has more `any`, `as any` or assertions than its committed figure', () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    expect(rises(projectCounts(root), committedFigures())).toEqual([]);
    // the whole tree is parsed: a machine busy with other suites must not fail it
  }, 180_000);

  it('counts the keyword, aliases of it (imported too) and assertions, and names each folder that rose', () => {
    const root = '/fixture';
    const tree = {
      'src/core/loose.ts': 'export type Loose = any;\nexport type Looser = (Loose);\nexport type Box<T> = T;\n',
      'src/core/use.ts': [
        "import type { Loose, Looser, Box } from './loose';",
        'export const a: Loose = 1;',
        'export const b = (x: Looser) => x as any;',
        'export const c = <any>2 as Loose;',
        'export const d: Box<number> = 3;',
        'export const e: Array<any> = [];',
        'type Local = Loose;',
        'export const f: Local = 4;',
      ].join('\n'),
      'src/core/use.test.ts': 'export const t: any = 1 as any;\n',
      'src/ui/clean.tsx': "export const label: string = 'any';\n",
      'storefront/routes/x.ts': 'export const x = (y: any) => y;\n',
      'test/support/y.ts': 'export const y: any = 1;\n',
    };
    const counts = countTypes(fixtureProgram(root, tree), root);
    // loose.ts: `any` and `(Loose)`; use.ts: a, b (param and assertion), c (both), e, Local and f
    expect(counts).toEqual({
      'src/core': { any: 10, asAny: 3, assertions: 3, asUnknownAs: 0 },
      'src/ui': emptyCount(),
      storefront: { ...emptyCount(), any: 1 },
    });
    const figures = { 'src/core': { any: 10, asAny: 2, assertions: 3 }, 'src/ui': { any: 3, asAny: 1 } };
    expect(rises(counts, figures)).toEqual([
      'src/core: 3 `as any`, above its figure of 2',
      'storefront: 1 `any`, above its figure of 0',
    ]);
    expect(
      rises(counts, { ...figures, 'src/core': { any: 10, asAny: 3, assertions: 3 }, storefront: { any: 1 } }),
    ).toEqual([]);
  });

  it('counts each assertion but `as const`, `as unknown as` apart, and fails when a folder gains one', () => {
    const root = '/fixture';
    const before = {
      'src/screens/page.ts': [
        'interface Order { id: number }',
        'declare const slice: unknown;',
        'export const kinds = ["a", "b"] as const;',
        'export const fixed = <const>{ one: 1 };',
        'export const order = slice as Order;',
        'export const legacy = <Order>slice;',
        'export const forced = (slice as unknown) as Order;',
        'export const nested = { order: (slice as unknown as Order).id satisfies number };',
        'export const checked = slice!;',
      ].join('\n'),
      'src/ui/view.tsx': 'export const width = 3 as number;\n',
    };
    const counts = countTypes(fixtureProgram(root, before), root);
    // page.ts: order, legacy, and the two pairs of `as unknown as` (each pair two assertions, one through unknown)
    expect(counts['src/screens']).toEqual({ any: 0, asAny: 0, assertions: 6, asUnknownAs: 2 });
    const figures = { 'src/screens': counts['src/screens'], 'src/ui': counts['src/ui'] };
    expect(rises(counts, figures)).toEqual([]);

    // a local shape cast over the slice on one page, and one more `as unknown as` in the kit
    const after = {
      ...before,
      'src/screens/page.ts': `${before['src/screens/page.ts']}\nexport const again = slice as { id: number };\n`,
      'src/ui/view.tsx': `${before['src/ui/view.tsx']}export const hidden = 'x' as unknown as number;\n`,
    };
    expect(rises(countTypes(fixtureProgram(root, after), root), figures)).toEqual([
      'src/screens: 7 assertions, above its figure of 6',
      'src/ui: 3 assertions, above its figure of 1',
      'src/ui: 1 `as unknown as`, above its figure of 0',
    ]);
  });
});
