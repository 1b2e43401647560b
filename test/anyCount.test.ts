// @vitest-environment node
// Keeps `any` from spreading: the compiler counts every `any` (and every use of an alias that stands for
// `any`) and every `as any` in production code, per top folder of src/ and for storefront/, and no count may
// rise above its figure in anyCount.json. A needed `any` raises its folder's figure in the same commit, with the
// reason in the commit message; a count that falls may be lowered there, which keeps the gain. `any` counts
// every one, `as any` the assertions among them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

interface Count {
  any: number;
  asAny: number;
}

type Counts = Record<string, Count>;

/** src/<top>/… counts under `src/<top>`, a file right in src/ under `src`, all of storefront/ under `storefront`. */
function folderOf(file: string): string {
  const parts = file.split('/');
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts[0];
}

function isProductionFile(file: string): boolean {
  return /^(src|storefront)\//.test(file) && /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);
}

/** Whether a type node means `any`: the keyword, or a name that leads (through imports and aliases) to it. */
function meansAny(node: ts.TypeNode, checker: ts.TypeChecker, seen = new Set<ts.Symbol>()): boolean {
  if (node.kind === ts.SyntaxKind.AnyKeyword) return true;
  if (ts.isParenthesizedTypeNode(node)) return meansAny(node.type, checker, seen);
  if (!ts.isTypeReferenceNode(node) || node.typeArguments) return false;
  let symbol = checker.getSymbolAtLocation(node.typeName);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  if (!symbol || seen.has(symbol)) return false;
  seen.add(symbol);
  const declaration = symbol.declarations?.find(ts.isTypeAliasDeclaration);
  return !!declaration && !declaration.typeParameters && meansAny(declaration.type, checker, seen);
}

/** Counts per folder in the given files of a program (paths relative to `root`). */
function countAny(program: ts.Program, root: string): Counts {
  const checker = program.getTypeChecker();
  const counts: Counts = {};
  for (const source of program.getSourceFiles()) {
    const file = path.relative(root, source.fileName).split(path.sep).join('/');
    if (!isProductionFile(file)) continue;
    const count = (counts[folderOf(file)] ??= { any: 0, asAny: 0 });
    const visit = (node: ts.Node) => {
      if (ts.isTypeNode(node) && (node.kind === ts.SyntaxKind.AnyKeyword || ts.isTypeReferenceNode(node))) {
        if (meansAny(node, checker)) count.any += 1;
      }
      if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && meansAny(node.type, checker)) {
        count.asAny += 1;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return counts;
}

/** Each folder whose count is above its figure (a folder with no figure has a figure of 0). */
function rises(counts: Counts, figures: Counts): string[] {
  const found: string[] = [];
  for (const folder of Object.keys(counts).sort()) {
    const figure = figures[folder] ?? { any: 0, asAny: 0 };
    for (const key of ['any', 'asAny'] as const) {
      if (counts[folder][key] > figure[key]) {
        const what = key === 'any' ? '`any`' : '`as any`';
        found.push(`${folder}: ${counts[folder][key]} ${what}, above its figure of ${figure[key]}`);
      }
    }
  }
  return found;
}

/**
 * The project's own files alone: an alias of `any` is followed through the project's imports, so neither the
 * standard library nor a package's types are read, which keeps the count fast.
 */
function programOf(root: string, files: string[]): ts.Program {
  const options: ts.CompilerOptions = {
    noLib: true,
    noEmit: true,
    types: [],
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
  };
  const host = ts.createCompilerHost(options);
  const inProject = (fileName: string) => !fileName.split(path.sep).includes('node_modules');
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (fileName) => inProject(fileName) && fileExists(fileName);
  return ts.createProgram({ rootNames: files.map((file) => path.join(root, file)), options, host });
}

/** A program over in-memory files, without the standard library: enough to resolve names between them. */
function fixtureProgram(root: string, tree: Record<string, string>): ts.Program {
  const options: ts.CompilerOptions = {
    noLib: true,
    noEmit: true,
    types: [],
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
  };
  const host = ts.createCompilerHost(options);
  host.getCurrentDirectory = () => root;
  host.directoryExists = () => true;
  host.realpath = (fileName) => fileName;
  const text = (fileName: string) => tree[path.relative(root, fileName).split(path.sep).join('/')];
  host.fileExists = (fileName) => text(fileName) !== undefined;
  host.readFile = text;
  host.getSourceFile = (fileName, language) => {
    const body = text(fileName);
    return body === undefined ? undefined : ts.createSourceFile(fileName, body, language, true);
  };
  const rootNames = Object.keys(tree).map((file) => path.join(root, file));
  return ts.createProgram({ rootNames, options, host });
}

function productionFiles(root: string, folders: string[]): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const file = path.posix.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (isProductionFile(file)) files.push(file);
    }
  };
  for (const folder of folders) walk(folder);
  return files;
}

const FIGURES = fileURLToPath(new URL('./anyCount.json', import.meta.url));

describe('any count', () => {
  it('no folder of src/ or storefront/ has more `any` or `as any` than its committed figure', () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const counts = countAny(programOf(root, productionFiles(root, ['src', 'storefront'])), root);
    const figures = JSON.parse(fs.readFileSync(FIGURES, 'utf8')) as Counts;
    expect(rises(counts, figures)).toEqual([]);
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
    const counts = countAny(fixtureProgram(root, tree), root);
    // loose.ts: `any` and `(Loose)`; use.ts: a, b (param and assertion), c (both), e, Local and f
    expect(counts).toEqual({
      'src/core': { any: 10, asAny: 3 },
      'src/ui': { any: 0, asAny: 0 },
      storefront: { any: 1, asAny: 0 },
    });
    const figures = { 'src/core': { any: 10, asAny: 2 }, 'src/ui': { any: 3, asAny: 1 } };
    expect(rises(counts, figures)).toEqual([
      'src/core: 3 `as any`, above its figure of 2',
      'storefront: 1 `any`, above its figure of 0',
    ]);
    expect(rises(counts, { ...figures, 'src/core': { any: 10, asAny: 3 }, storefront: { any: 1, asAny: 0 } })).toEqual(
      [],
    );
  });
});
