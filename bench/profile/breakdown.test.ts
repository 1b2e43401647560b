// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BROWSER_OWN, sourceMaps } from './breakdown';

/**
 * Positions count from zero, as the source map lookup does, so the defaults mean the script's
 * first character.
 */
const frame = (url: string, lineNumber = 0, columnNumber = 0) => ({ functionName: 'f', url, lineNumber, columnNumber });

describe("the profile's source-map reader", () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'profile-'));
  // The map's place mirrors the script's URL path under `dist`, plus `.map`; the script itself is
  // not needed.
  mkdirSync(path.join(dist, 'assets'));
  // one line, two mappings: column 0 from src/a.ts, column 10 from node_modules/b/index.js
  writeFileSync(
    path.join(dist, 'assets', 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['../src/a.ts', '../node_modules/b/index.js'], names: [], mappings: 'AAAA,UCAA' }),
  );
  const sourceOf = sourceMaps(dist);

  // None of these reach a map entry: `v8/LoadTimes` fails to parse as a URL, while the extension's
  // address parses but is not http(s).
  it.each([
    ['a frame of the browser’s own script', 'v8/LoadTimes', BROWSER_OWN],
    ['an extension’s script', 'chrome-extension://abc/x.js', BROWSER_OWN],
    ['a frame with no address', '', ''],
    ['a script without a map', 'https://127.0.0.1:8787/assets/other-2.js', '/assets/other-2.js'],
    ['the reference page', 'https://127.0.0.1:8787/__bench__/reference/app.js', 'the reference page'],
  ])('%s', (_case, url, bucket) => {
    expect(sourceOf(frame(url))).toBe(bucket);
  });

  it('reads the original source of a mapped frame', () => {
    // Column 12 has no mapping of its own, so the nearest one before it, column 10, decides;
    // column 9 would give `../src/a.ts`.
    expect(sourceOf(frame('https://127.0.0.1:8787/assets/index-1.js', 0, 12))).toBe('../node_modules/b/index.js');
  });
});
