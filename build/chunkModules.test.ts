/*
 * Calls the plug-in's generateBundle hook through callHook on a hand-made bundle, so no bundler
 * runs. The hook hands its result to this.emitFile, which here pushes into an array, and the test
 * then parses the JSON it was given.
 */
import { describe, expect, it } from 'vitest';
import { callHook } from '../test/support/pluginHooks';
import { CHUNK_MODULES_FILE, chunkModules } from './chunkModules.mts';

/**
 * Holds just the fields generateBundle reads; lengths maps a module id to its renderedLength.
 */
const chunk = (fileName: string, lengths: Record<string, number>) => ({
  type: 'chunk',
  fileName,
  modules: Object.fromEntries(Object.entries(lengths).map(([id, renderedLength]) => [id, { renderedLength }])),
});

describe('chunkModules', () => {
  it("sums each chunk's modules by package, or by folder of the project (three levels under src/)", () => {
    // The root /shop/ is cut off each id before grouping. The two react-dom files add up to 100 +
    // 5 = 105, the two kit files to 7 + 3 = 10, and the id starting with a null character is
    // outside the root, so it keeps its name without that character.
    const bundle = {
      'assets/index-a1.js': chunk('assets/index-a1.js', {
        '/shop/node_modules/react-dom/cjs/client.js': 100,
        '/shop/node_modules/react-dom/index.js': 5,
        '/shop/node_modules/@react-navigation/stack/lib/Stack.js': 40,
        '/shop/src/ui/kit/text.tsx': 7,
        '/shop/src/ui/kit/layout.tsx': 3,
        '/shop/src/app/App.tsx': 9,
        '/shop/storefront/routes/basket.ts': 2,
        '\0axios-without-fetch': 1,
      }),
      'assets/home-b2.js': chunk('assets/home-b2.js', { '/shop/src/screens/home/index.tsx': 11 }),
      'assets/logo-c3.png': { type: 'asset', fileName: 'assets/logo-c3.png' },
    };
    const emitted: { type: string; fileName: string; source: string }[] = [];
    callHook(
      chunkModules('/shop/').generateBundle,
      { emitFile: (file: (typeof emitted)[0]) => emitted.push(file) },
      {},
      bundle,
    );
    // The picture is not a chunk, so it gets no entry in the sizes below.
    expect(emitted.map(({ type, fileName }) => [type, fileName])).toEqual([['asset', CHUNK_MODULES_FILE]]);
    expect(JSON.parse(emitted[0].source)).toEqual({
      'assets/index-a1.js': {
        'react-dom': 105,
        '@react-navigation/stack': 40,
        'src/ui/kit': 10,
        'src/app/App.tsx': 9,
        'storefront/routes': 2,
        'axios-without-fetch': 1,
      },
      'assets/home-b2.js': { 'src/screens/home': 11 },
    });
  });
});
