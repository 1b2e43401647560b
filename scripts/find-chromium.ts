// Finds the system chromium: CHROMIUM_PATH, else the first of the usual names on PATH.
// Run with --check to exit non-zero with a one-line hint when there is none.
import { existsSync } from 'node:fs';
import path from 'node:path';

export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

if (process.argv.includes('--check') && !findChromium()) {
  console.error('No chromium found on PATH (or in CHROMIUM_PATH): install it with `apt-get install -y chromium`.');
  process.exit(1);
}
