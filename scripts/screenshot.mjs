// Development aid: opens a page of the running app in headless chromium, prints console errors and saves a
// screenshot. Usage: node scripts/screenshot.mjs <url> <out.png> [waitForTestId]
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const [url, out = 'screenshot.png', testId] = process.argv.slice(2);
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || true']).toString().trim() || undefined;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, ignoreHTTPSErrors: true });
page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && console.log(`[${m.type()}]`, m.text()));
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
page.on('request', (r) => process.env.SHOW_REQUESTS && console.log('->', r.method(), r.url()));
await page.goto(url);
if (testId)
  await page
    .getByTestId(testId)
    .first()
    .waitFor({ timeout: 15000 })
    .catch((e) => console.log('wait failed', e.message));
else await page.waitForTimeout(2500);
await page.screenshot({ path: out });
await browser.close();
