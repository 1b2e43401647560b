// Start-up time in a real browser: with the storefront adding a fixed latency to every API answer, the time
// from navigation start to the first screen of the app stack, beside the latency that the Initial screen's
// dependent requests add up to: CSRF token, then the user, then the widgets (three round trips); on a first
// launch the language choice starts a fresh Initial screen after the token, which fetches it again (four).
// Also the gzipped size of the JavaScript the first page loads. Needs a test-mode build (`npm run bench`).
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/find-chromium';
import { startServer } from '../storefront/server';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROUND_TRIPS = { first: 4, repeat: 3 };
const dist = path.resolve(__dirname, '..', 'dist');

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function firstPageScriptsGzip(): { files: string[]; bytes: number } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dist, file))).length, 0);
  return { files, bytes };
}

async function main() {
  const server = await startServer({ testMode: true, distDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    await fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ latencyMs: LATENCY_MS }),
    });
    const times = { first: [] as number[], repeat: [] as number[] };
    const landedAt = (page: import('@playwright/test').Page) =>
      page
        .waitForFunction(() => typeof (window as any).__zelvioLandedAt === 'number', null, { timeout: 30_000 })
        .then(() => page.evaluate(() => (window as any).__zelvioLandedAt as number));
    for (let run = 0; run < RUNS + 1; run += 1) {
      await fetch(`${server.url}/__test__/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      await fetch(`${server.url}/__test__/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ latencyMs: LATENCY_MS }),
      });
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      const first = await landedAt(page);
      // the same browser again: the language is stored now
      await page.reload();
      const repeat = await landedAt(page);
      if (run > 0) {
        // the first run warms the server
        times.first.push(first);
        times.repeat.push(repeat);
      }
      await context.close();
    }
    const { files, bytes } = firstPageScriptsGzip();
    console.log(`API latency per answer: ${LATENCY_MS} ms; runs: ${RUNS} (a fresh browser context each)`);
    for (const kind of ['first', 'repeat'] as const) {
      const landed = median(times[kind]);
      const floor = ROUND_TRIPS[kind] * LATENCY_MS;
      console.log(
        `${kind} launch: landed (navigation start -> app stack) median ${landed.toFixed(0)} ms; ` +
          `floor (${ROUND_TRIPS[kind]} dependent round trips) ${floor} ms; ratio ${(landed / floor).toFixed(2)}x`,
      );
    }
    console.log(`first-page JavaScript: ${(bytes / 1024).toFixed(1)} KiB gzip (${files.join(', ')})`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
