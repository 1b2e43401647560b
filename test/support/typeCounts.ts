// What the type guard (test/anyCount.test.ts) and scripts/house-figures.ts count in production code, read by
// the compiler: `any` (the keyword, or an alias that stands for it), `as any`, type assertions (`as T` and
// `<T>x`, `as const` excepted) and among them `as unknown as`.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface Count {
  any: number;
  asAny: number;
  assertions: number;
  asUnknownAs: number;
}

export type Counts = Record<string, Count>;

export const emptyCount = (): Count => ({ any: 0, asAny: 0, assertions: 0, asUnknownAs: 0 });

/** src/<top>/… counts under `src/<top>`, a file right in src/ under `src`, all of storefront/ under `storefront`. */
export function folderOf(file: string): string {
  const parts = file.split('/');
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts[0];
}

export function isProductionFile(file: string): boolean {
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

type Assertion = ts.AsExpression | ts.TypeAssertion;

const isAssertion = (node: ts.Node): node is Assertion => ts.isAsExpression(node) || ts.isTypeAssertionExpression(node);

/** `as const` (or `<const>`): it narrows a literal, it claims nothing. */
const isConstAssertion = ({ type }: Assertion) =>
  ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) && type.typeName.text === 'const';

/** `x as unknown as T` (either spelling, parentheses or not): the outer assertion of the pair. */
function isThroughUnknown({ expression }: Assertion): boolean {
  let inner = expression;
  while (ts.isParenthesizedExpression(inner)) inner = inner.expression;
  return isAssertion(inner) && inner.type.kind === ts.SyntaxKind.UnknownKeyword;
}

/** Counts per folder (or per `groupOf` a file) in the production files of a program (paths relative to `root`). */
export function countTypes(program: ts.Program, root: string, groupOf = folderOf): Counts {
  const checker = program.getTypeChecker();
  const counts: Counts = {};
  for (const source of program.getSourceFiles()) {
    const file = path.relative(root, source.fileName).split(path.sep).join('/');
    if (!isProductionFile(file)) continue;
    const count = (counts[groupOf(file)] ??= emptyCount());
    const visit = (node: ts.Node) => {
      if (ts.isTypeNode(node) && (node.kind === ts.SyntaxKind.AnyKeyword || ts.isTypeReferenceNode(node))) {
        if (meansAny(node, checker)) count.any += 1;
      }
      if (isAssertion(node) && !isConstAssertion(node)) {
        count.assertions += 1;
        if (meansAny(node.type, checker)) count.asAny += 1;
        if (isThroughUnknown(node)) count.asUnknownAs += 1;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return counts;
}

const BARE: ts.CompilerOptions = {
  noLib: true,
  noEmit: true,
  types: [],
  jsx: ts.JsxEmit.ReactJSX,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
};

/**
 * The project's own files alone: an alias of `any` is followed through the project's imports, so neither the
 * standard library nor a package's types are read, which keeps the count fast.
 */
export function programOf(root: string, files: string[]): ts.Program {
  const options: ts.CompilerOptions = { ...BARE, allowImportingTsExtensions: true };
  const host = ts.createCompilerHost(options);
  const inProject = (fileName: string) => !fileName.split(path.sep).includes('node_modules');
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (fileName) => inProject(fileName) && fileExists(fileName);
  return ts.createProgram({ rootNames: files.map((file) => path.join(root, file)), options, host });
}

/** A program over in-memory files, without the standard library: enough to resolve names between them. */
export function fixtureProgram(root: string, tree: Record<string, string>): ts.Program {
  const options = BARE;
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

export function productionFiles(root: string, folders: string[]): string[] {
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

/** The counts of the project at `root` (src/ and storefront/), per folder or per `groupOf` a file. */
export const projectCounts = (root: string, groupOf = folderOf): Counts =>
  countTypes(programOf(root, productionFiles(root, ['src', 'storefront'])), root, groupOf);
