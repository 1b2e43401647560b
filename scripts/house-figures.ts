// The figures a structural change is judged by, before and after: `any` and type assertions per folder (as the
// type guard counts them, test/anyCount.test.ts), the files over 400 lines, the functions over 80 lines, and the
// blocks of six or more lines the form pages (and the product cards' places) repeat between them.
//   npx tsx scripts/house-figures.ts [--list] [--files]
//   --list names each long file, long function and repeated block; --files the counts of each file, most first
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { projectCounts, type Count } from '../test/support/typeCounts';

const root = path.resolve(__dirname, '..');
const list = process.argv.includes('--list');
const perFile = process.argv.includes('--files');

const LONG_FILE = 400;
const LONG_FUNCTION = 80;
const BLOCK = 6;

// the pages that draw a form, and the places that draw a product's card beside them
const FORM_PAGES = [
  'changeEmail',
  'changePassword',
  'contact',
  'forgotPassword',
  'guestLogin',
  'guestLoginForm',
  'profile',
  'saveAddress',
  'signIn',
  'signUp',
].flatMap((page) => [`src/screens/${page}/index.tsx`, `src/screens/${page}/page.tsx`]);
const CARD_PLACES = [
  'src/screens/basket/index.tsx',
  'src/screens/basket/parts/BasketItem.tsx',
  'src/screens/compareProducts/parts/ProductCard.tsx',
  'src/screens/customPage/parts/myNestiva/Cards.tsx',
  'src/screens/productList/index.tsx',
  'src/screens/shared/products/ProductListView.tsx',
  'src/ui/kit/htmlRenderer.tsx',
];

/** The production sources of the project: src/, storefront/, build/ and the build's configuration. */
function sources(): string[] {
  const found: string[] = ['vite.config.mts'];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const file = path.posix.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(tsx?|mts)$/.test(file) && !/\.test\.tsx?$/.test(file)) found.push(file);
    }
  };
  for (const folder of ['src', 'storefront', 'build']) if (fs.existsSync(path.join(root, folder))) walk(folder);
  return found.sort();
}

const text = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const lineCount = (file: string) => text(file).replace(/\n$/, '').split('\n').length;

function longFunctions(files: string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text(file), ts.ScriptTarget.Latest, true, kind);
    const line = (at: number) => source.getLineAndCharacterOfPosition(at).line + 1;
    const visit = (node: ts.Node) => {
      if (ts.isFunctionLike(node) && 'body' in node && node.body) {
        const lines = line(node.getEnd()) - line(node.getStart()) + 1;
        if (lines > LONG_FUNCTION) found.push(`${file}:${line(node.getStart())} ${lines} lines`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/**
 * A line as its shape: trimmed, strings and numbers as one mark each, names inside `{…}` as `x`: two blocks
 * that differ only in the names they pass along (a test id, a text, a handler) read alike. Attribute names,
 * tags and code outside braces stay as written.
 */
function shapeOf(line: string): string {
  let depth = 0;
  let out = '';
  const marked = line
    .trim()
    .replace(/(['"`])(?:\\.|(?!\1).)*\1/g, 'S')
    .replace(/\b\d+(\.\d+)?\b/g, '0');
  for (const part of marked.split(/([{}]|[A-Za-z_$][\w$]*)/)) {
    if (part === '{') depth += 1;
    else if (part === '}') depth = Math.max(0, depth - 1);
    out += depth > 0 && /^[A-Za-z_$]/.test(part) ? 'x' : part;
  }
  return out;
}

/** Places (file and line range) where a run of BLOCK or more non-blank lines has the shape of a run elsewhere. */
function repeatedBlocks(files: string[]): string[] {
  const lines = new Map(
    files
      .filter((file) => fs.existsSync(path.join(root, file)))
      .map((file) => [
        file,
        // imports are not code that repeats: blanked, keeping the line numbers
        text(file)
          .replace(/^import\b[^;]*;/gm, (declaration) => declaration.replace(/[^\n]/g, ''))
          .split('\n')
          .map((raw, index) => ({ shape: shapeOf(raw), at: index + 1 }))
          .filter(({ shape }) => shape !== '' && !shape.startsWith('//')),
      ]),
  );
  const windows = new Map<string, [string, number][]>();
  for (const [file, rows] of lines)
    for (let start = 0; start + BLOCK <= rows.length; start++) {
      const run = rows.slice(start, start + BLOCK);
      // a run of closing brackets alone is no block
      if (run.filter(({ shape }) => /[A-Za-z]/.test(shape)).length < BLOCK / 2) continue;
      const key = run.map(({ shape }) => shape).join('\n');
      windows.set(key, [...(windows.get(key) ?? []), [file, start]]);
    }
  const covered = new Map<string, Set<number>>();
  for (const places of windows.values()) {
    if (places.length < 2) continue;
    for (const [file, start] of places)
      for (let row = start; row < start + BLOCK; row++)
        (covered.get(file) ?? covered.set(file, new Set()).get(file)!).add(row);
  }
  const blocks: string[] = [];
  for (const [file, rows] of covered) {
    const sorted = [...rows].sort((a, b) => a - b);
    const shown = lines.get(file)!;
    let first = sorted[0];
    sorted.forEach((row, index) => {
      if (sorted[index + 1] === row + 1) return;
      blocks.push(`${file}:${shown[first].at}-${shown[row].at}`);
      first = sorted[index + 1];
    });
  }
  return blocks.sort();
}

function table(counts: Record<string, Count>, keys: (keyof Count)[]): string {
  const rows = Object.keys(counts)
    .sort()
    .map((folder) => `  ${folder.padEnd(16)}${keys.map((key) => String(counts[folder][key]).padStart(12)).join('')}`);
  const total = keys.map((key) =>
    String(Object.values(counts).reduce((sum, count) => sum + count[key], 0)).padStart(12),
  );
  return [
    `  ${''.padEnd(16)}${keys.map((key) => key.padStart(12)).join('')}`,
    ...rows,
    `  ${'total'.padEnd(16)}${total.join('')}`,
  ].join('\n');
}

const files = sources();
const counts = projectCounts(root);
const longFiles = files.filter((file) => lineCount(file) > LONG_FILE).map((file) => `${file} ${lineCount(file)} lines`);
const functions = longFunctions(files);
const blocks = repeatedBlocks([...FORM_PAGES, ...CARD_PLACES]);
const section = (title: string, items: string[]) =>
  `${title}: ${items.length}${list && items.length > 0 ? `\n${items.map((item) => `  ${item}`).join('\n')}` : ''}`;

console.log(
  `any and assertions per folder (src/, storefront/)\n${table(counts, ['any', 'asAny', 'assertions', 'asUnknownAs'])}`,
);
if (perFile) {
  const byFile = projectCounts(root, (file) => file);
  const ranked = Object.entries(byFile)
    .filter(([, count]) => count.any + count.assertions > 0)
    .sort(([, a], [, b]) => b.any + b.assertions - (a.any + a.assertions));
  console.log(
    `per file (any, assertions)\n${ranked.map(([file, c]) => `  ${c.any} ${c.assertions} ${file}`).join('\n')}`,
  );
}
console.log(section(`files over ${LONG_FILE} lines`, longFiles));
console.log(section(`functions over ${LONG_FUNCTION} lines`, functions));
console.log(section(`places of blocks of ${BLOCK}+ lines repeated between the form pages and card places`, blocks));
