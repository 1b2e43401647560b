/*
 * Runs the generateBundle hook on small hand-made bundles, which it changes in place, so the
 * assertions read the same objects that were passed in. Both the code and the source maps have to
 * move together, or positions in the map would point one line off.
 */
import { describe, expect, it } from 'vitest';
import { callHook } from '../test/support/pluginHooks';
import { COMPILE_HINT, entryCompileHint } from './entryCompileHint.mts';

describe('entryCompileHint', () => {
  it('puts the hint on the first line of the entry only, and moves both of its source maps a line down', () => {
    // The entry's map is there twice, on the chunk and as an asset named after the chunk's file
    // plus .map; the hook rewrites each separately.
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js', code: 'run();', map: { mappings: 'AAAA' } },
      'index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
      'page.js': { type: 'chunk', isEntry: false, fileName: 'page.js', code: 'draw();', map: { mappings: 'AAAA' } },
      'app.css': { type: 'asset', source: 'a{}' },
    };
    callHook(entryCompileHint().generateBundle, {}, {}, bundle);
    expect(bundle['index.js'].code).toBe(`${COMPILE_HINT}\nrun();`);
    // In a source map's mappings a semicolon ends a generated line, so one in front stands for the
    // hint's line, which maps to nothing.
    expect(bundle['index.js'].map.mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['index.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA' });
    expect(bundle['page.js']).toMatchObject({ code: 'draw();', map: { mappings: 'AAAA' } });
    expect(bundle['app.css'].source).toBe('a{}');
  });

  it('leaves an entry without a source map otherwise whole', () => {
    // With map null and no index.js.map in the bundle, both map steps must be skipped without
    // throwing.
    const bundle = { 'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js', code: 'run();', map: null } };
    callHook(entryCompileHint().generateBundle, {}, {}, bundle);
    expect(bundle['index.js']).toEqual({ ...bundle['index.js'], code: `${COMPILE_HINT}\nrun();`, map: null });
  });
});
