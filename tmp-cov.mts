/*
 * Measures how much of each source module's built code runs while the first page loads in
 * Chromium. A sourcemapped build is served and opened under JS coverage; each chunk's used ranges
 * are then traced back through its map. The sums gather in `used` and print with the most unused
 * code first.
 */
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { readFileSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { startServer } from './storefront/server';
const root = process.cwd();
const out = '/tmp/perf/dist-cov';
// With SKIP_BUILD set, `out` must already hold a build with its .map files, which are read below.
if (!process.env.SKIP_BUILD) await build({ root, configFile: root + '/vite.config.mts', logLevel: 'silent', build: { outDir: out, emptyOutDir: true, sourcemap: true } });
const server = await startServer({ distDir: out });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// Starts before `goto`, so scripts run during the load are counted.
await page.coverage.startJSCoverage({ resetOnNavigation: false });
await page.goto(server.url);
await page.locator('[data-testid="homePage"]').first().waitFor();
await page.waitForTimeout(1500);
const cov = await page.coverage.stopJSCoverage();
const used: Record<string, [number, number]> = {}; // source -> [usedChars, totalChars]
for (const entry of cov) {
  if (!entry.url.includes('/assets/')) continue;
  const file = out + new URL(entry.url).pathname;
  const src = readFileSync(file, 'utf8');
  const map = new TraceMap(readFileSync(file + '.map', 'utf8'));
  // per-char count: innermost range wins (ranges are nested, outer first)
  const counts = new Uint8Array(src.length).fill(1);
  for (const fn of entry.functions) for (const r of fn.ranges) counts.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  // map line/col per char is expensive: sample every 16 chars
  let line = 1, col = 0;
  for (let i = 0; i < src.length; i++) {
    // Newlines skip the sampling too, so totals are estimates.
    if (src.charCodeAt(i) === 10) { line++; col = 0; continue; }
    if (i % 16 === 0) {
      const pos = originalPositionFor(map, { line, column: col });
      // '../../node_modules/pkg/a.js' in chunk 'index-Ab12.js' becomes '~pkg/a.js [index]'; a
      // source split over differently named chunks gets a row for each.
      const key = (pos.source ?? '?').replace(/.*node_modules\//, '~').replace(/^(\.\.\/)+/, '') + ' [' + entry.url.split('/').pop()!.replace(/-\w+\.js/, '') + ']';
      const u = (used[key] ??= [0, 0]); u[1] += 16; if (counts[i]) u[0] += 16;
    }
    col++;
  }
}
const rows = Object.entries(used).sort((a, b) => (b[1][1] - b[1][0]) - (a[1][1] - a[1][0]));
// Columns: unused, total, share used; [32, 48] prints 16, 48, 67%.
for (const [k, [u, t]] of rows.slice(0, Number(process.env.TOP ?? 80))) console.log(String(t - u).padStart(7), String(t).padStart(7), (u / t * 100).toFixed(0).padStart(4) + '%', k);
await browser.close(); await server.close();
