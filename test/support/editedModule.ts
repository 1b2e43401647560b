// Loads a library module as a build plug-in's `transform` edits it, for tests of such edits: the edited text is
// written under node_modules/.cache (so its bare imports resolve as the library's do) with its relative imports
// pointing at the library's own files, and imported from there.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { callHook } from './pluginHooks';

const root = path.join(__dirname, '..', '..');
const cache = path.join(root, 'node_modules', '.cache', 'edited-modules');

/** The library file at `file` (relative to node_modules) after `plugin`'s transform. */
export function editedSource(plugin: Plugin, file: string): { code: string; id: string } {
  const id = path.join(root, 'node_modules', file);
  const result = callHook(plugin.transform, {}, readFileSync(id, 'utf8'), id) as { code: string } | undefined;
  if (!result) throw new Error(`${plugin.name} leaves ${file} as it is`);
  return { code: result.code, id };
}

export async function importEdited<T>(plugin: Plugin, file: string): Promise<T> {
  const { code, id } = editedSource(plugin, file);
  const absolute = code
    .replace(/^\/\/# sourceMappingURL=.*$/m, '')
    .replace(
      /(from\s+|import\s*\(\s*)(['"])(\.\.?\/[^'"]+)\2/g,
      (_match, lead: string, quote: string, relative: string) =>
        `${lead}${quote}${path.resolve(path.dirname(id), relative)}${quote}`,
    );
  mkdirSync(cache, { recursive: true });
  const target = path.join(
    cache,
    `${createHash('sha1')
      .update(id + absolute)
      .digest('hex')
      .slice(0, 12)}.js`,
  );
  writeFileSync(target, absolute);
  return (await import(/* @vite-ignore */ target)) as T;
}
