// @vitest-environment node
// Keeps the layers apart: app → screens → ui → containers → core → platform/styles → config, with plug-ins
// beside them. Every import of src/ and storefront/ is read (type-only and lazy ones too) and checked against
// the table, and the import graph must have no cycle.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * `settings` is one file carved out of src/config, and `test` covers both test/ and e2e/. A new
 * member here also needs a row in ALLOWED, because that record is keyed by the whole union.
 */
type Layer =
  | 'app'
  | 'screens'
  | 'ui'
  | 'containers'
  | 'core'
  | 'platform'
  | 'styles'
  | 'config'
  | 'settings'
  | 'plugins'
  | 'assets'
  | 'storefront'
  | 'test';

/** What each layer may import besides itself; `assets` may be imported from anywhere in src/. */
const ALLOWED: Record<Layer, readonly Layer[]> = {
  app: ['screens', 'ui', 'containers', 'core', 'platform', 'styles', 'config', 'settings', 'plugins'],
  screens: ['ui', 'containers', 'core', 'platform', 'styles', 'config', 'settings'],
  ui: ['containers', 'core', 'platform', 'styles', 'config', 'settings'],
  containers: ['core', 'platform', 'styles', 'config', 'settings'],
  // core stays free of the brand: it is handed configuration at start-up
  core: ['platform', 'styles'],
  platform: ['settings'],
  styles: ['config', 'settings'],
  config: ['settings'],
  settings: [],
  plugins: ['core', 'platform', 'config', 'settings'],
  assets: [],
  // the storefront is checked for cycles only
  storefront: [],
  test: [],
};

/** Layers that may be imported for their types only. */
const TYPES_ALLOWED: Partial<Record<Layer, readonly Layer[]>> = { config: ['core'] };

/** Screens reach the kit and the style engine only through src/ui/index.ts. */
const SCREEN_ONLY_THROUGH_INDEX = /^src\/ui\/(kit|style)\//;

interface Import {
  file: string;
  /**
   * Counted from 1, so that `file:line` in a message points at the import itself.
   */
  line: number;
  /** The imported path relative to the root, without extension. */
  target: string;
  /**
   * Lets an import through by TYPES_ALLOWED; the cycle check ignores it, so a type-only import can
   * still close a cycle.
   */
  typeOnly: boolean;
}

/** Test code and its helpers: bound by nothing but the cycle rule, and never imported by production code. */
function isTestCode(file: string): boolean {
  // The second pattern catches tests that sit beside the code they test, which layerOf would place
  // in that code's layer.
  return /^(test|e2e)\//.test(file) || /\.test\.tsx?$/.test(file);
}

function layerOf(file: string): Layer | undefined {
  // Has to come before the folder lookup, which would answer `config`. The extension is optional
  // because importing files come with one and import targets usually without.
  if (/^src\/config\/settings(\.ts)?$/.test(file)) return 'settings';
  const [top, second] = file.split('/');
  if (top === 'storefront') return 'storefront';
  if (top === 'test' || top === 'e2e') return 'test';
  if (top !== 'src') return undefined;
  const layers: Record<string, Layer> = {
    app: 'app',
    screens: 'screens',
    ui: 'ui',
    containers: 'containers',
    core: 'core',
    platform: 'platform',
    styles: 'styles',
    config: 'config',
    plugins: 'plugins',
    assets: 'assets',
  };
  // Gives undefined for a file directly under src/ or in a folder not listed above; layerBreaks
  // then has no table row to hold it to.
  return layers[second];
}

function importsOf(file: string, text: string): Import[] {
  // Parses the text only, with no type check and no module resolution, so the made-up trees in the
  // tests below need no files on disk.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: Import[] = [];
  const add = (node: ts.Node, specifier: string, typeOnly: boolean) => {
    // Package names and `node:` modules don't start with a dot and belong to no layer.
    if (!specifier.startsWith('.')) return;
    // `getStart` skips the comments and blank lines before the node, and the parser counts lines
    // from 0. For "// routes" followed by an import on the next line this gives 2.
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    // `join` also folds the `..` steps: `../../ui/kit/text` in src/screens/home/page.tsx becomes
    // src/ui/kit/text. The layer patterns rely on this form.
    found.push({ file, line, target: path.posix.join(path.posix.dirname(file), specifier), typeOnly });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      // `import { type A, type B }` counts as type-only although the clause itself isn't marked
      // so. One plain name, a default import or a namespace makes it a value import. The length
      // test is needed because `every` is true for an empty list.
      const onlyTypeNames =
        !!clause &&
        !clause.name &&
        !!named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      // `import './x'` has no clause and is there to run the module, so it counts as a value
      // import.
      add(node, node.moduleSpecifier.text, !!clause && (clause.isTypeOnly || onlyTypeNames));
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      // A re-export loads its source just as an import does. An export without `from` has no
      // module specifier and doesn't get here.
      add(node, node.moduleSpecifier.text, node.isTypeOnly);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // Covers lazy `import()` and `require`, which load the module at run time and so count as
      // value imports. A computed path can't be read from the text and is passed over.
      add(node, node.arguments[0].text, false);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      // The form `import('./x').T` inside a type, which leaves nothing to load at run time.
      add(node, node.argument.literal.text, true);
    }
    // Goes on into the children of matched nodes too, which is how a lazy import deep in a
    // function body is found. `visit` must return nothing, since `forEachChild` stops at the first
    // truthy result.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.d.ts'];

/** The files an import may load: its native and web twins, or the folder's index. */
function resolve(target: string, files: ReadonlySet<string>): string[] {
  if (files.has(target)) return [target];
  // Keeps each twin that exists: with x.ts and x.web.ts present, an import of `./x` yields both,
  // so a cycle through either one is seen.
  const direct = EXTENSIONS.map((extension) => target + extension).filter((file) => files.has(file));
  if (direct.length > 0) return direct;
  // Reached only when no file has the name itself, so x.ts wins over x/index.ts. The result is
  // empty for a picture or for a file outside the tree, and the import then adds no edge.
  return EXTENSIONS.map((extension) => `${target}/index${extension}`).filter((file) => files.has(file));
}

/**
 * The first test that matches decides, so the order matters. The plug-in rule must stand before
 * `from === to`, which would let one plug-in import another; it compares the folder after
 * src/plugins, such as `a` with `b`.
 */
function layerBreaks(imports: readonly Import[]): string[] {
  const breaks: string[] = [];
  for (const entry of imports) {
    const at = `${entry.file}:${entry.line} imports ${entry.target}`;
    if (isTestCode(entry.file)) continue;
    const from = layerOf(entry.file);
    const to = layerOf(entry.target);
    // Comes before the table so that it also holds for storefront files and for files without a
    // layer, which are let off further down.
    if (isTestCode(entry.target)) breaks.push(`${at}: production code imports test code`);
    else if (from === 'screens' && SCREEN_ONLY_THROUGH_INDEX.test(entry.target))
      breaks.push(`${at}: screens reach the kit only through src/ui/index.ts`);
    else if (from === 'plugins' && to === 'plugins' && entry.file.split('/')[2] !== entry.target.split('/')[2])
      breaks.push(`${at}: a plug-in imports another plug-in`);
    else if (!from || !to || from === to || from === 'storefront') continue;
    else if (to === 'assets' || ALLOWED[from].includes(to)) continue;
    else if (entry.typeOnly && TYPES_ALLOWED[from]?.includes(to)) continue;
    else breaks.push(`${at}: ${from} may not import ${to}`);
  }
  return breaks;
}

/** Every import that closes a cycle, with the chain of imports that leads round to it. */
function cycles(imports: readonly Import[], files: ReadonlySet<string>): string[] {
  // Importing file → the files it may load, each with the place of the import. Twins give two
  // edges with the same place.
  const edges = new Map<string, { to: string; at: string }[]>();
  for (const entry of imports) {
    for (const to of resolve(entry.target, files)) {
      const list = edges.get(entry.file) ?? [];
      list.push({ to, at: `${entry.file}:${entry.line}` });
      edges.set(entry.file, list);
    }
  }
  const found: string[] = [];
  // No entry means not visited yet, `open` means on the path being walked, and `done` means all
  // its imports have been followed. Only an edge to an open file closes a cycle.
  const state = new Map<string, 'open' | 'done'>();
  // The open files in walking order, each with the import through which it was entered.
  const trail: { file: string; at: string }[] = [];
  const walk = (file: string) => {
    state.set(file, 'open');
    for (const edge of edges.get(file) ?? []) {
      const seen = state.get(edge.to);
      if (seen === 'open') {
        const start = trail.findIndex((step) => step.file === edge.to);
        // `start + 1` drops the import that led into the cycle from outside. For a → b → c → a the
        // trail is a (''), b (a.ts:1), c (b.ts:1); the chain becomes a.ts:1, b.ts:1 and the
        // closing c.ts:2.
        const chain = [...trail.slice(start + 1).map((step) => step.at), edge.at];
        found.push(`import cycle: ${chain.join(' → ')} → ${edge.to}`);
      } else if (!seen) {
        trail.push({ file: edge.to, at: edge.at });
        walk(edge.to);
        trail.pop();
      }
    }
    // A finished file isn't walked again, so src/core/d.ts importing the cycle's a.ts in the test
    // below adds no second report.
    state.set(file, 'done');
  };
  // Sorting fixes where each walk starts, and with it the order and starting file of the reported
  // chains, whatever order the files were read in.
  for (const file of [...files].sort()) {
    if (state.has(file)) continue;
    // The starting file wasn't entered by an import, so its place is empty; the slice above keeps
    // it out of each chain.
    trail.push({ file, at: '' });
    walk(file);
    trail.pop();
  }
  return found;
}

/** Every break of the rules in a tree of files (path relative to the root → source text). */
function check(tree: ReadonlyMap<string, string>): string[] {
  const imports = [...tree].flatMap(([file, text]) => importsOf(file, text));
  // The layer rules work on the path alone and so judge imports of files outside the tree; cycles
  // can run only through files in it.
  return [...layerBreaks(imports), ...cycles(imports, new Set(tree.keys()))];
}

function readTree(root: string, folders: string[]): Map<string, string> {
  const tree = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      // Keys keep forward slashes on every system, as the patterns and `split('/')` above expect.
      const file = path.posix.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(tsx?|mts)$/.test(entry.name)) tree.set(file, fs.readFileSync(path.join(root, file), 'utf8'));
    }
  };
  for (const folder of folders) walk(folder);
  return tree;
}

describe('layers', () => {
  it('src/ and storefront/ keep the layer table and have no import cycle', () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    expect(check(readTree(root, ['src', 'storefront']))).toEqual([]);
  });

  it('names file and line of each break', () => {
    // Some entries must pass in silence: the type import from config to core, the screen's import
    // of `../../ui`, and the test helper that imports the storefront.
    const tree = new Map([
      ['src/ui/index.ts', "export { Text } from './kit/text';\n"],
      ['src/ui/kit/text.tsx', 'export const Text = 1;\n'],
      ['src/app/routeTable.ts', 'export const routes = [];\n'],
      ['src/config/settings.ts', 'export const settings = {};\n'],
      ['src/config/themeConfigs/index.ts', "import type { Entry } from '../../core/contract';\n"],
      ['src/core/contract.ts', 'export interface Entry {}\n'],
      [
        'src/screens/home/page.tsx',
        "import { Text } from '../../ui';\n\nimport { Text as Raw } from '../../ui/kit/text';\n",
      ],
      ['src/core/navigation/routes.ts', "// routes\nimport { routes } from '../../app/routeTable';\n"],
      [
        'src/core/fonts.ts',
        "import { settings } from '../config/settings';\nimport type { X } from '../config/themeConfigs';\n",
      ],
      [
        'src/platform/device.ts',
        "import { settings } from '../config/settings';\nimport { Entry } from '../core/contract';\n",
      ],
      ['src/plugins/a/index.ts', "import type { Entry } from '../../core/contract';\nimport { b } from '../b';\n"],
      ['src/plugins/b/index.ts', 'export const b = 1;\n'],
      ['src/containers/basket/index.ts', "import { server } from '../../../storefront/server';\n"],
      ['test/support/shop.ts', "import { server } from '../../storefront/server';\n"],
      ['src/containers/menu/index.ts', "import { shop } from '../../../test/support/shop';\n"],
      ['storefront/server.ts', 'export const server = 1;\n'],
    ]);
    // The breaks come in the order of the tree's entries, then by position in the file.
    expect(check(tree)).toEqual([
      'src/screens/home/page.tsx:3 imports src/ui/kit/text: screens reach the kit only through src/ui/index.ts',
      'src/core/navigation/routes.ts:2 imports src/app/routeTable: core may not import app',
      'src/core/fonts.ts:1 imports src/config/settings: core may not import settings',
      'src/core/fonts.ts:2 imports src/config/themeConfigs: core may not import config',
      'src/platform/device.ts:2 imports src/core/contract: platform may not import core',
      'src/plugins/a/index.ts:2 imports src/plugins/b: a plug-in imports another plug-in',
      'src/containers/basket/index.ts:1 imports storefront/server: containers may not import storefront',
      'src/containers/menu/index.ts:1 imports test/support/shop: production code imports test code',
    ]);
  });

  it('names each import of a cycle, type-only and lazy imports included', () => {
    // The storefront pair also shows that `./routes` is followed to the folder's index, and that a
    // layer free of the table is still held to the cycle rule.
    const tree = new Map([
      ['storefront/context.ts', "import type { RouteModule } from './routes';\nexport interface Context {}\n"],
      ['storefront/routes/index.ts', "import type { Context } from '../context';\nexport type RouteModule = 1;\n"],
      ['src/core/a.ts', "export const a = () => import('./b');\n"],
      ['src/core/b.ts', "import { c } from './c';\n"],
      ['src/core/c.ts', "\nimport { a } from './a';\n"],
      ['src/core/d.ts', "import { a } from './a';\n"],
    ]);
    expect(check(tree)).toEqual([
      'import cycle: src/core/a.ts:1 → src/core/b.ts:1 → src/core/c.ts:2 → src/core/a.ts',
      'import cycle: storefront/context.ts:1 → storefront/routes/index.ts:1 → storefront/context.ts',
    ]);
  });
});
