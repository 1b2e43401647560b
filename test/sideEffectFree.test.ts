// @vitest-environment node
// The build drops kit modules (src/ui) that the first page does not import (vite.config.mts declares them
// free of side effects), so a statement run at load time there would silently vanish from the app. Keep the
// kit's top level to declarations.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const DECLARATIONS = new Set([
  ts.SyntaxKind.ImportDeclaration,
  ts.SyntaxKind.ImportEqualsDeclaration,
  ts.SyntaxKind.ExportDeclaration,
  ts.SyntaxKind.ExportAssignment,
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.ClassDeclaration,
  ts.SyntaxKind.InterfaceDeclaration,
  ts.SyntaxKind.TypeAliasDeclaration,
  ts.SyntaxKind.EnumDeclaration,
  ts.SyntaxKind.ModuleDeclaration,
  ts.SyntaxKind.VariableStatement,
]);

/** Top-level statements that do something when the module loads, as "file:line kind". */
export function loadTimeStatements(file: string, text = fs.readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  return source.statements
    .filter((statement) => !DECLARATIONS.has(statement.kind))
    .map((statement) => {
      const line = source.getLineAndCharacterOfPosition(statement.getStart()).line + 1;
      return `${path.relative(root, file)}:${line} ${ts.SyntaxKind[statement.kind]}`;
    });
}

describe('kit modules', () => {
  it('run nothing at load time', () => {
    expect(sources(path.join(root, 'src/ui')).flatMap((file) => loadTimeStatements(file))).toEqual([]);
  });

  it.each([
    ['a call', 'registerSomething();', ['x.ts:1 ExpressionStatement']],
    ['an assignment', "import v from 'v';\nv.options = {};", ['x.ts:2 ExpressionStatement']],
    ['a block', 'if (window) { go(); }', ['x.ts:1 IfStatement']],
    ['declarations only', "import a from 'a';\nexport const b = a();\nexport default function c() {}", []],
  ])('are told apart from %s', (_case, text, expected) => {
    expect(loadTimeStatements(path.join(root, 'x.ts'), text)).toEqual(expected);
  });
});
