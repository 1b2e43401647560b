// Start-up time in a real browser: with the storefront adding a fixed latency to every API answer, the time
// from navigation start to the first screen of the app stack, beside the latency that the Initial screen's
// dependent requests add up to (CSRF token, then the user, then the widgets: three round trips). Also the
// gzipped size of the JavaScript the first page loads. Needs a test-mode build (`npm run bench` makes one).
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/find-chromium';
import { startServer } from '../storefront/server';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DEPENDENT_ROUND_TRIPS = 3;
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
    const times: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
      await fetch(`${server.url}/__test__/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ latencyMs: LATENCY_MS }),
      });
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await page.waitForFunction(() => typeof (window as any).__zelvioLandedAt === 'number', null, { timeout: 30_000 });
      const landed = await page.evaluate(() => (window as any).__zelvioLandedAt as number);
      if (run > 0) times.push(landed); // the first run warms the server
      await context.close();
    }
    const landed = median(times);
    const floor = DEPENDENT_ROUND_TRIPS * LATENCY_MS;
    const { files, bytes } = firstPageScriptsGzip();
    console.log(`API latency per answer: ${LATENCY_MS} ms; runs: ${RUNS} (fresh browser context each, first launch)`);
    console.log(`landed (navigation start -> app stack shown), median: ${landed.toFixed(0)} ms`);
    console.log(`floor (${DEPENDENT_ROUND_TRIPS} dependent round trips): ${floor} ms`);
    console.log(`ratio: ${(landed / floor).toFixed(2)}x`);
    console.log(`first-page JavaScript: ${(bytes / 1024).toFixed(1)} KiB gzip (${files.join(', ')})`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
