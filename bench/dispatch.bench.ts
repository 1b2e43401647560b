// Cost of one dispatch through the app's store beside a bare redux store of the same slices, both in a
// production build in the browser (bench/dispatch/main.tsx does the timing).
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, loadConfigFromFile, mergeConfig, preview, type PluginOption } from 'vite';
import { findChromium } from '../scripts/find-chromium';

const root = path.resolve(__dirname, 'dispatch');
const RUNS = Number(process.env.BENCH_DISPATCH_RUNS ?? 9);

async function main() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'zelvio-dispatch-'));
  try {
    const configFile = path.resolve(__dirname, '..', 'vite.config.mts');
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, configFile);
    if (!loaded) throw new Error(`no build configuration in ${configFile}`);
    // the app's build less what concerns the app's own first page (this page has no home place to preload)
    const plugins = ([loaded.config.plugins] as PluginOption[])
      .flat(Infinity as 1)
      .filter(
        (plugin) => !(plugin && typeof plugin === 'object' && 'name' in plugin && plugin.name === 'first-page-preload'),
      );
    await build({
      ...mergeConfig(loaded.config, {
        root,
        mode: 'production',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      }),
      plugins,
      configFile: false,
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
      // nine runs, each in a page of its own (a fresh heap): the figure is their median
      const ratios: number[] = [];
      for (let run = 1; run <= RUNS; run += 1) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(server.resolvedUrls!.local[0]);
        const result = await page.evaluate(() => (window as any).__dispatchBench, null);
        await context.close();
        if (result.error) throw new Error(result.error);
        if (run === 1) {
          console.log(`dispatch: ${result.slices} slices, a react-redux subscriber on each store, production build`);
        }
        const rounds: number[] = result.roundRatios;
        const ratio = result.full / result.bare;
        ratios.push(ratio);
        console.log(
          `run ${run}: app store ${result.full.toFixed(2)} µs, bare redux ${result.bare.toFixed(2)} µs per dispatch ` +
            `(median of ${result.rounds} x ${result.dispatches}): ${ratio.toFixed(2)}x ` +
            `(rounds ${Math.min(...rounds).toFixed(2)}–${Math.max(...rounds).toFixed(2)}x)`,
        );
      }
      const sorted = [...ratios].sort((a, b) => a - b);
      console.log(
        `dispatch ratio: ${sorted[Math.floor(RUNS / 2)].toFixed(2)}x, median of ${RUNS} runs ` +
          `(${sorted[0].toFixed(2)}–${sorted[RUNS - 1].toFixed(2)}x)`,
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
