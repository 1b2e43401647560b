import type { Plugin } from 'vite';
import { barrelOf, reachOf, type ModuleInfoOf } from './moduleReach.mts';

export interface HomePlace {
  /** the first script's module */
  entry: string;
  /** the pages of the home place (the drawer with the side bar, and the home page) */
  places: string[];
}

/**
 * The modules two or more of the home place's pages reach, or one of them and a page loaded later: those a
 * chunk of their own would be shared by. Modules that only re-export stay out: held here, one would bring every
 * module it names along.
 */
export function homePlaceModules({ entry, places }: HomePlace, info: ModuleInfoOf): Set<string> {
  const lazyEntries = new Set(
    [...reachOf([entry], info, true)].flatMap((id) => info(id)?.dynamicallyImportedIds ?? []),
  );
  const elsewhere = reachOf(
    [...lazyEntries].filter((id) => !places.includes(id)),
    info,
  );
  const reached = places.map((place) => reachOf([place], info));
  const modules = new Set<string>();
  for (const id of new Set(reached.flatMap((set) => [...set]))) {
    const users = reached.filter((set) => set.has(id)).length + (elsewhere.has(id) ? 1 : 0);
    if (users > 1 && !places.includes(id) && !barrelOf(id, info(id))) modules.add(id);
  }
  return modules;
}

// The home place is fetched while start-up runs. What its pages share with each other or with later pages would
// be split into a score of small chunks, fetched six at a time on HTTP/1.1 and ahead of the start-up's own
// requests; here it travels as one chunk beside the two pages' own. What the first script holds stays there;
// what only one of the two pages reaches stays in that page's chunk.
export function homePlaceChunk(home: HomePlace): Plugin {
  let shared: Set<string> | undefined;
  return {
    name: 'home-place-chunk',
    apply: 'build',
    buildStart() {
      shared = undefined;
    },
    // A module that only re-exports has no effect of its own: importing one name from it must not load every
    // module it names (with the chunks they live in) before the page can run.
    transform: {
      order: 'post',
      handler(code, id) {
        if (!barrelOf(id, { code, importedIds: [], dynamicallyImportedIds: [] }, false)) return undefined;
        return { code, map: null, moduleSideEffects: false };
      },
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // the first script as the bundler would make it; it claims its modules before the group below
                { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
                {
                  debugName: 'homePlace',
                  name: (id, context) => {
                    shared ??= homePlaceModules(home, (module) => context.getModuleInfo(module));
                    return shared.has(id) ? 'homePlace' : null;
                  },
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
  };
}
