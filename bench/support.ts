// What the browser benchmarks share: the summary they print and the conditions a run is measured under.
import type { Page } from '@playwright/test';

/** The median of a benchmark's runs and their range. */
export function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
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
