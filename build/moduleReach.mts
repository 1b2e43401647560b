import path from 'node:path';

/** What the bundler knows of a module, as far as the reach below reads it. */
export interface ChunkModule {
  code?: string | null;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

export type ModuleInfoOf = (id: string) => ChunkModule | null;

// `import { a, b as c } from "./x"` and `export { a as b } from "./x"`, as the transformed code spells them
const namedFrom = /\b(import|export)\s*(?:[\w$]+\s*,\s*)?(\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?|[\w$]+)\s*from\s*"([^"]+)"/g;
const statement = /^\s*export\s*(?:\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)\s*from\s*"[^"]+"\s*;?\s*$/;

// modules the production build calls nothing of (the style checks run in development only): what they import is
// not reached through them
const developmentOnly = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]validate\.js$/;

/** The module of `importer`'s `spec` among its imports (relative specs only). */
function importedModule(importer: string, spec: string, module: ChunkModule): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(importer), spec);
  return module.importedIds.find((id) => {
    const bare = id.replace(/\.[cm]?[jt]sx?$/, '');
    return bare === target || bare === `${target}/index`;
  });
}

/** The names of a `{ a, b as c }` list, each as `[name, as]`. */
function namesOf(list: string): [string, string][] {
  return list
    .slice(1, -1)
    .split(',')
    .filter((one) => one.trim())
    .map((entry) => {
      const [name, as = name] = entry.trim().split(/\s+as\s+/);
      return [name, as];
    });
}

/**
 * A module of our own that only re-exports: `name -> [module, name there]`, `*` for whole re-exports. With
 * `resolve` false, only whether it is one (an empty map when it is).
 */
export function barrelOf(
  id: string,
  module: ChunkModule | null,
  resolve = true,
): Map<string, [string, string][]> | undefined {
  if (!module?.code || id.includes('/node_modules/') || id.startsWith('\0')) return undefined;
  const lines = module.code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .split(';')
    .filter((line) => line.trim());
  if (lines.length === 0 || !lines.every((line) => statement.test(line))) return undefined;
  const names = new Map<string, [string, string][]>();
  const add = (name: string, to: [string, string]) => names.set(name, [...(names.get(name) ?? []), to]);
  if (!resolve) return names;
  for (const [, , list, spec] of module.code.matchAll(namedFrom)) {
    const from = importedModule(id, spec, module);
    if (!from) return undefined;
    if (list.startsWith('*')) add('*', [from, '*']);
    else for (const [name, as] of namesOf(list)) add(as, [from, name]);
  }
  return names;
}

/** The names `importer` takes from `barrel`; undefined for all of them (a namespace import, a whole re-export). */
function namesTaken(importer: string, module: ChunkModule, barrel: string): Set<string> | undefined {
  const names = new Set<string>();
  for (const [, , list, spec] of (module.code ?? '').matchAll(namedFrom)) {
    if (importedModule(importer, spec, module) !== barrel) continue;
    if (!list.startsWith('{')) return undefined;
    for (const [name] of namesOf(list)) names.add(name);
  }
  return names;
}

/**
 * The modules `from` reaches by its static imports (and dynamic ones with `dynamic`). Through a module that
 * only re-exports, only the modules of the names taken are reached: the kit's index would otherwise reach
 * every part of the kit from any screen that draws one of them.
 */
export function reachOf(from: string[], info: ModuleInfoOf, dynamic = false): Set<string> {
  const taken = new Map<string, Set<string> | true>();
  const queue: [string, Set<string> | true][] = from.map((id) => [id, true]);
  while (queue.length > 0) {
    const [id, names] = queue.pop()!;
    const before = taken.get(id);
    if (before === true) continue;
    const fresh = names === true ? true : new Set([...names].filter((name) => !before?.has(name)));
    if (fresh !== true && fresh.size === 0) continue;
    taken.set(id, fresh === true ? true : new Set([...(before ?? []), ...fresh]));
    const module = info(id);
    if (!module || developmentOnly.test(id)) continue;
    const barrel = barrelOf(id, module);
    if (barrel && fresh !== true) {
      for (const name of fresh)
        for (const [to, there] of [...(barrel.get(name) ?? []), ...(barrel.get('*') ?? [])])
          queue.push([to, new Set([there === '*' ? name : there])]);
      continue;
    }
    for (const to of module.importedIds) {
      const names = barrelOf(to, info(to)) ? namesTaken(id, module, to) : undefined;
      queue.push([to, names ?? true]);
    }
    if (dynamic) for (const to of module.dynamicallyImportedIds) queue.push([to, true]);
  }
  return new Set(taken.keys());
}
