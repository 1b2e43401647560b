// A platform module with a browser twin is checked twice by `npm run typecheck`: once as the phone resolves it,
// once with the `.web` suffix first. That second pass only sees the twin when both files end the same way
// (TypeScript tries every suffix per extension, so `x.ts` beats `x.web.tsx`), and both twins should take their
// shapes from one `x.types.ts`.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..');
const sourceFile = /^(.+?)(\.web)?\.(tsx?)$/;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every module that has both a phone file and a `.web` file, with what is wrong with the pair. */
function twinProblems(files: string[]): string[] {
  const byModule = new Map<string, { native: string[]; web: string[] }>();
  for (const file of files) {
    const match = sourceFile.exec(file);
    if (!match || /\.(test|types)$/.test(match[1])) continue;
    const entry = byModule.get(match[1]) ?? { native: [], web: [] };
    (match[2] ? entry.web : entry.native).push(match[3]);
    byModule.set(match[1], entry);
  }
  const problems: string[] = [];
  for (const [name, { native, web }] of byModule) {
    if (native.length === 0 || web.length === 0) continue;
    if (native[0] !== web[0]) problems.push(`${name}: .${native[0]} beside .web.${web[0]}`);
    if (!files.includes(`${name}.types.ts`)) problems.push(`${name}: no ${name}.types.ts`);
  }
  return problems;
}

describe('platform twins', () => {
  it('finds a pair the web pass would skip and a pair without shared types', () => {
    expect(
      twinProblems(['a.ts', 'a.web.tsx', 'a.types.ts', 'b.tsx', 'b.web.tsx', 'c.ts', 'c.test.ts', 'd.web.ts']),
    ).toEqual(['a: .ts beside .web.tsx', 'b: no b.types.ts']);
  });

  it('holds for every pair under src', () => {
    const files = walk(join(root, 'src')).map((file) => relative(root, file));
    expect(twinProblems(files)).toEqual([]);
  });
});
