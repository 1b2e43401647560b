// Cost of one dispatch through the app's store beside a bare redux store of the same slices, both in a
// production build in the browser (bench/dispatch/main.tsx does the timing).
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/find-chromium';

const root = path.resolve(__dirname, 'dispatch');

async function main() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'zelvio-dispatch-'));
  try {
    await build({
      configFile: path.resolve(__dirname, '..', 'vite.config.mts'),
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    const server = await preview({
      configFile: path.resolve(__dirname, '..', 'vite.config.mts'),
      root,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--js-flags=--expose-gc'],
    });
    try {
      const page = await browser.newPage();
      await page.goto(server.resolvedUrls!.local[0]);
      const result = await page.evaluate(() => (window as any).__dispatchBench, null);
      if (result.error) throw new Error(result.error);
      console.log(`dispatch: ${result.slices} slices, a react-redux subscriber on each store, production build`);
      console.log(
        `app store:  ${result.full.toFixed(2)} µs per dispatch (median of ${result.rounds} x ${result.dispatches})`,
      );
      console.log(`bare redux: ${result.bare.toFixed(2)} µs per dispatch`);
      const ratios: number[] = result.roundRatios;
      console.log(
        `dispatch ratio: ${(result.full / result.bare).toFixed(2)}x ` +
          `(rounds ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}x)`,
      );
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
