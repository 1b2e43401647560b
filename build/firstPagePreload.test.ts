// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstPageFiles, type BundleChunk } from './firstPagePreload.mts';

/**
 * The homePlace chunk has no facade module, so only its name can find it. The picture carries the
 * same name to show that assets are filtered out before the search.
 */
const bundle: Record<string, BundleChunk> = {
  'assets/index-1.js': { type: 'chunk', name: 'index', fileName: 'assets/index-1.js', facadeModuleId: '/r/index.html' },
  'assets/homePlace-2.js': { type: 'chunk', name: 'homePlace', fileName: 'assets/homePlace-2.js', facadeModuleId: null },
  'assets/home-3.js': {
    type: 'chunk',
    name: 'home',
    fileName: 'assets/home-3.js',
    facadeModuleId: '/r/src/screens/home/index.tsx',
  },
  'assets/home-4.png': { type: 'asset', name: 'homePlace', fileName: 'assets/home-4.png' },
};

describe('first-page preload', () => {
  it('names the chunks by their name or the module they were made from, named ones first', () => {
    // A module is matched by the end of its facade path, after a slash, so the root /r need not be
    // given.
    expect(firstPageFiles(bundle, ['src/screens/home/index.tsx'], ['homePlace'])).toEqual([
      'assets/homePlace-2.js',
      'assets/home-3.js',
    ]);
  });

  it('fails the build when a chunk it should name is not there (a renamed group or page)', () => {
    // Everything missing is gathered before the throw, modules ahead of names; homePlace is found,
    // so the message leaves it out.
    expect(() => firstPageFiles(bundle, ['src/screens/basket/index.tsx'], ['homePlace', 'drawer'])).toThrow(
      'first-page preload: no chunk for src/screens/basket/index.tsx, drawer',
    );
  });
});
