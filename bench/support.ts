// What the browser benchmarks share: the summary they print and the conditions a run is measured under.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { startServer } from '../storefront/server';

/** The median of a benchmark's runs and their range. */
export function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
    count: sorted.length,
  };
}

/** Every answer `latency` ms late (assets included), the CPU slowed `cpu` times, for the page's whole life. */
export async function emulate(page: Page, latency: number, cpu: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

/** Forgets every session, basket and fault of the bench's storefront, so each run starts from a fresh shop. */
export async function resetShop(url: string): Promise<void> {
  await fetch(`${url}/__test__/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
}

/** The build a bench measures: BENCH_DIST, or the test-mode build in dist/. */
export const benchDist = path.resolve(process.env.BENCH_DIST ?? path.join(__dirname, '..', 'dist'));

/** The port a bench's storefront listens on: STOREFRONT_PORT, else one the system picks. */
export const benchPort = Number(process.env.STOREFRONT_PORT) || 0;

/** Runs `bench` against a test-mode storefront of its own when `file` is the script node was started with. */
export function runWhenMain(file: string, bench: (url: string) => Promise<void>): void {
  if (!process.argv[1] || path.resolve(process.argv[1]) !== path.resolve(file)) return;
  (async () => {
    const server = await startServer({ testMode: true, distDir: benchDist, port: benchPort });
    try {
      await bench(server.url);
    } finally {
      await server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
