// @vitest-environment node
// The budget check's verdict on measured figures (scripts/first-page-bytes.ts): what it holds to the budget and
// what its failure names. The measuring itself (chromium's resource list, the storefront's encodings) runs in CI.
import { describe, expect, it } from 'vitest';
import {
  ENFORCED_SCOPE,
  chunkName,
  entryFiles,
  kindOf,
  recordOf,
  verdict,
  type FirstPageRecord,
  type ServedFile,
} from '../scripts/first-page-bytes';

const KIB = 1024;

/**
 * Sizes are given in gzip KiB because the verdict lines below quote gzip figures; raw and brotli
 * are fixed multiples of it, so a check that read the wrong encoding would print a different
 * number. `entry` decides whether a file counts in the entry scope.
 */
const script = (file: string, gzipKib: number, entry = false): ServedFile => ({
  kind: 'script',
  file,
  entry,
  raw: gzipKib * 3 * KIB,
  gzip: gzipKib * KIB,
  brotli: gzipKib * 0.9 * KIB,
});

/**
 * Chunks are keyed by name without the build hash, so a record from one build can be compared with
 * files of another.
 */
const before: FirstPageRecord = {
  chunks: { 'index.js': 240 * KIB, 'homePlace.js': 20 * KIB },
  groups: { 'react-dom': 180 * KIB, 'src/containers/basket': 30 * KIB },
};

describe('first-page bytes', () => {
  // The hash is eight characters and may itself hold a hyphen: `icomoon-H-iiHBC0` must give
  // `icomoon`, which a cut at the last hyphen would miss, while a cut at the first would shorten
  // `rolldown-runtime`. A query string is dropped, and a picture has a name but no kind.
  it.each([
    ['/assets/index-nMgXp5Uq.js', 'script', 'index.js'],
    ['/assets/DrawerNavigator-DvIkMWzb.js?v=1', 'script', 'DrawerNavigator.js'],
    ['/assets/rolldown-runtime-6O7EAMPj.js', 'script', 'rolldown-runtime.js'],
    ['/assets/regular-DrdQyJsk.woff2', 'font', 'regular.woff2'],
    ['/assets/icomoon-H-iiHBC0.ttf', 'font', 'icomoon.ttf'],
    ['/assets/index-AbCdEfGh.css', 'style', 'index.css'],
    ['/assets/logo-Dai-Fcie.png', undefined, 'logo.png'],
  ])('%s: a %s, named %s from build to build', (file, kind, name) => {
    expect(kindOf(file)).toBe(kind);
    expect(chunkName(file)).toBe(name);
  });

  // The icon is a `link` with an `href` too, so only the script and the `modulepreload` may be
  // picked up.
  it('takes the entry and its preloads from index.html', () => {
    const html =
      '<script type="module" crossorigin src="/assets/index-A1b2C3d4.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/rolldown-runtime-6O7EAMPj.js">' +
      '<link rel="icon" href="data:," />';
    expect([...entryFiles(html)]).toEqual(['/assets/index-A1b2C3d4.js', '/assets/rolldown-runtime-6O7EAMPj.js']);
  });

  it('holds the enforced scope to the budget and prints the other', () => {
    const entries = [script('/assets/index-A1b2C3d4.js', 270, true), script('/assets/homePlace-A1b2C3d4.js', 40)];
    const now = recordOf(entries, before.groups);
    // The same files give two results: 270 + 40 = 310 KiB is 10 over, the entry's 270 leaves 30.
    // Both lines are printed, but only the scope passed last decides `ok`.
    const entry = verdict(entries, 300, now, before, 'entry');
    expect(entry.ok).toBe(true);
    expect(entry.lines.join('\n')).toMatch(
      /first-page scripts .*: 310\.0 KiB gzip as served, over the budget of 300 KiB by 10\.0 KiB \(not enforced\)/,
    );
    expect(entry.lines.join('\n')).toMatch(/entry scripts .*: 270\.0 KiB .* 30\.0 KiB left \(enforced\)/);
    expect(verdict(entries, 300, now, before, 'first-page').ok).toBe(false);
  });

  it('fails by default when the whole first page passes the budget, though the entry alone is within it', () => {
    expect(ENFORCED_SCOPE).toBe('first-page');
    const entries = [script('/assets/index-A1b2C3d4.js', 262, true), script('/assets/homePlace-A1b2C3d4.js', 21)];
    // No scope is passed here, so the default applies: 262 + 21 = 283 KiB fits, and the 18 added
    // below make 301.
    const within = verdict(entries, 300, recordOf(entries, before.groups), before);
    expect(within.ok).toBe(true);
    const grown = [...entries, script('/assets/home-A1b2C3d4.js', 18)];
    const { ok, lines } = verdict(grown, 300, recordOf(grown, before.groups), before);
    expect(ok).toBe(false);
    expect(lines.join('\n')).toMatch(
      /first-page scripts .*: 301\.0 KiB .* over the budget of 300 KiB by 1\.0 KiB \(enforced\)/,
    );
    expect(lines.join('\n')).toContain('home.js +18.0 KiB (new on the first page)');
  });

  it('fails over the budget naming what grew since the record, largest first, the new marked', () => {
    const entries = [script('/assets/index-Zz9Yy8Xx.js', 290, true), script('/assets/homePlace-Zz9Yy8Xx.js', 21)];
    // Against `before`, index.js grows 290 - 240 = 50 and homePlace.js 21 - 20 = 1, while
    // `react-dom` stays level and so must not be named.
    const now = recordOf(entries, {
      'react-dom': 180 * KIB,
      'src/containers/basket': 31 * KIB,
      'src/containers/address': 24 * KIB,
    });
    // In the entry scope only the 290 of index.js counts against 280, yet the growth list still
    // names homePlace.js.
    const { ok, lines } = verdict(entries, 280, now, before, 'entry');
    expect(ok).toBe(false);
    const text = lines.join('\n');
    expect(text).toMatch(/over the budget of 280 KiB by 10\.0 KiB \(enforced\)/);
    expect(text).toContain('chunks, gzip as served: index.js +50.0 KiB, homePlace.js +1.0 KiB');
    expect(text).toContain(
      'as bundled before minifying: src/containers/address +24.0 KiB (new on the first page), src/containers/basket +1.0 KiB',
    );
    expect(text).not.toContain('react-dom');
  });

  it('says so when there is no record to compare with', () => {
    // A missing record takes away only the comparison: 310 KiB against 300 still fails.
    const entries = [script('/assets/index-A1b2C3d4.js', 310, true)];
    const { ok, lines } = verdict(entries, 300, recordOf(entries, {}), undefined, 'entry');
    expect(ok).toBe(false);
    expect(lines.join('\n')).toContain('no record to compare with');
  });
});
