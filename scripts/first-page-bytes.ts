// What the first page loads before it draws: the scripts, styles and preloaded fonts named by the built
// index.html, with their gzip and brotli sizes. `--check` fails when the scripts pass the budget (CI).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// KiB of gzip JavaScript: a page's own code, texts, sheet or lists landing in the first script fail CI; every
// container (start-up initialises them all), react-native-web, React and the navigators make up most of it
export const FIRST_PAGE_SCRIPT_BUDGET_KIB = 300;

export interface FirstPageBytes {
  kind: 'script' | 'style' | 'font';
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

function kindOf(file: string): FirstPageBytes['kind'] | undefined {
  if (file.endsWith('.js')) return 'script';
  if (file.endsWith('.css')) return 'style';
  if (/\.(woff2?|ttf|otf)$/.test(file)) return 'font';
  return undefined;
}

export function firstPageBytes(distDir: string): FirstPageBytes[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = new Set(
    [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/(assets\/[^"]+)"/g)].map((match) => match[1]),
  );
  return [...files].flatMap((file) => {
    const kind = kindOf(file);
    if (!kind) return [];
    const content = readFileSync(path.join(distDir, file));
    return [
      {
        kind,
        file,
        raw: content.length,
        gzip: gzipSync(content).length,
        brotli: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      },
    ];
  });
}

export function totals(entries: FirstPageBytes[], kind: FirstPageBytes['kind']) {
  const of = entries.filter((entry) => entry.kind === kind);
  const sum = (key: 'raw' | 'gzip' | 'brotli') => of.reduce((total, entry) => total + entry[key], 0) / 1024;
  return { files: of.map((entry) => entry.file), raw: sum('raw'), gzip: sum('gzip'), brotli: sum('brotli') };
}

export function describe(entries: FirstPageBytes[]): string[] {
  return (['script', 'style', 'font'] as const).map((kind) => {
    const total = totals(entries, kind);
    return (
      `first-page ${kind}s: ${total.gzip.toFixed(1)} KiB gzip, ${total.brotli.toFixed(1)} KiB brotli, ` +
      `${total.raw.toFixed(1)} KiB raw (${total.files.join(', ') || 'none'})`
    );
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const entries = firstPageBytes(path.resolve(__dirname, '..', 'dist'));
  for (const line of describe(entries)) console.log(line);
  const scripts = totals(entries, 'script').gzip;
  if (process.argv.includes('--check')) {
    if (scripts > FIRST_PAGE_SCRIPT_BUDGET_KIB) {
      console.error(
        `first-page JavaScript ${scripts.toFixed(1)} KiB gzip is over its budget of ${FIRST_PAGE_SCRIPT_BUDGET_KIB} KiB`,
      );
      process.exit(1);
    }
    console.log(`within the budget of ${FIRST_PAGE_SCRIPT_BUDGET_KIB} KiB gzip`);
  }
}
