// .mts on purpose: package.json has no "type": "module", so Vite keeps Babel-style CJS interop
// (`import X from 'cjs-pkg'` gives exports.default when __esModule is set), as Metro does.
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { policySources } from './storefront/pagePolicy';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { retryableChunkImports } from './build/retryableChunkImports.mts';
import { firstPagePreload } from './build/firstPagePreload.mts';

// the kit under src/ui (tests excepted); test/sideEffectFree.test.ts keeps its modules free of top-level effects
const kitModule = /\/src\/ui\/(?!.*\.test\.)/;

const rnWeb = fileURLToPath(new URL('./src/platform/react-native.web.ts', import.meta.url));

// .web.* first so that web implementations win over native ones (libraries and our own platform files)
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.jsx',
  '.js',
  '.json',
];

// The app waits for its fonts before it draws; let the browser fetch them beside the script.
function preloadFonts(): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
        return fonts.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: `font/${file.split('.').pop()}`,
            href: `/${file}`,
            crossorigin: '',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

interface ChunkModule {
  code?: string | null;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

type ModuleInfoOf = (id: string) => ChunkModule | null;

// `import { a, b as c } from "./x"` and `export { a as b } from "./x"`, as the transformed code spells them
const namedFrom = /\b(import|export)\s*(?:[\w$]+\s*,\s*)?(\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?|[\w$]+)\s*from\s*"([^"]+)"/g;
const statement = /^\s*export\s*(?:\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)\s*from\s*"[^"]+"\s*;?\s*$/;

/** The module of `importer`'s `spec` among its imports (relative specs only). */
function importedModule(importer: string, spec: string, module: ChunkModule): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(importer), spec);
  return module.importedIds.find((id) => {
    const bare = id.replace(/\.[cm]?[jt]sx?$/, '');
    return bare === target || bare === `${target}/index`;
  });
}

/** A module of our own that only re-exports: `name -> [module, name there]`, `*` for whole re-exports. */
function barrelOf(id: string, module: ChunkModule | null, resolve = true): Map<string, [string, string][]> | undefined {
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
    else
      for (const entry of list
        .slice(1, -1)
        .split(',')
        .filter((one) => one.trim())) {
        const [name, as = name] = entry.trim().split(/\s+as\s+/);
        add(as, [from, name]);
      }
  }
  return names;
}

/** The names `importer` takes from `barrel`; undefined for all of them (a namespace import, a whole re-export). */
function namesTaken(importer: string, module: ChunkModule, barrel: string): Set<string> | undefined {
  const names = new Set<string>();
  for (const [, , list, spec] of (module.code ?? '').matchAll(namedFrom)) {
    if (importedModule(importer, spec, module) !== barrel) continue;
    if (!list.startsWith('{')) return undefined;
    for (const entry of list
      .slice(1, -1)
      .split(',')
      .filter((one) => one.trim()))
      names.add(entry.trim().split(/\s+as\s+/)[0]);
  }
  return names;
}

/**
 * The modules `from` reaches by its static imports (and dynamic ones with `dynamic`). Through a module that
 * only re-exports, only the modules of the names taken are reached: the kit's index would otherwise reach
 * every part of the kit from any screen that draws one of them.
 */
// modules the production build calls nothing of (the style checks run in development only): what they import is
// not reached through them
const developmentOnly = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]validate\.js$/;

function reachOf(from: string[], info: ModuleInfoOf, dynamic = false): Set<string> {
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

// The home place (the drawer with the side bar, and the home page) is fetched while start-up runs. What its pages
// share with each other or with later pages would be split into a score of small chunks, fetched six at a time
// on HTTP/1.1 and ahead of the start-up's own requests; here it travels as one chunk beside the two pages' own.
// What the first script holds stays there; what only one of the two pages reaches stays in that page's chunk.
function homePlaceChunk(): Plugin {
  const file = (name: string) => fileURLToPath(new URL(name, import.meta.url));
  const entry = file('./src/app/index.web.tsx');
  const places = [file('./src/app/navigation/DrawerNavigator.tsx'), file('./src/screens/home/index.tsx')];
  let shared: Set<string> | undefined;

  const sharedModules = (info: ModuleInfoOf) => {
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
      // a module that only re-exports stays out: held here, it would bring every module it names along
      if (users > 1 && !places.includes(id) && !barrelOf(id, info(id))) modules.add(id);
    }
    return modules;
  };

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
                    shared ??= sharedModules((module) => context.getModuleInfo(module));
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

// Where each chunk's bytes come from, by package or source folder, for the budget check to say what grew
// (scripts/first-page-bytes.ts). Sizes are of the code as bundled, before minifying. A dot file: never served.
export const CHUNK_MODULES_FILE = '.chunk-modules.json';
function chunkModules(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const group = (id: string) => {
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
    if (pkg) return pkg[1];
    const own = id.startsWith(root) ? id.slice(root.length).split('/') : [id.replace(/\0/g, '')];
    return own.slice(0, own[0] === 'src' ? 3 : 2).join('/');
  };
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const groups: Record<string, number> = {};
        for (const [id, module] of Object.entries(output.modules))
          groups[group(id)] = (groups[group(id)] ?? 0) + module.renderedLength;
        chunks[output.fileName] = groups;
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(chunks) });
    },
  };
}

/** In the build, `source` imported by a module whose path matches `importer` loads `code` instead. */
function replaceImport(name: string, source: string, importer: RegExp, code: string): Plugin {
  const id = `\0${name}`;
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    resolveId: (imported, from) => (imported === source && from && importer.test(from) ? id : undefined),
    load: (loaded) => (loaded === id ? code : undefined),
  };
}

// The request layer asks axios for its XHR adapter only (src/core/request/request.ts): the fetch adapter, a large
// part of axios, stays out of the app's script. Tests keep the real one.
const withoutAxiosFetch = () =>
  replaceImport(
    'axios-without-fetch',
    './fetch.js',
    /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n',
  );

// The navigators take a colour library for a few tints (a header's shadow, an item's pressed tint); in the build
// they get src/platform/colorLite.ts instead, which reads colours as the style engine does. Tests keep the real one.
const colorLite = () =>
  replaceImport(
    'color-lite',
    'color',
    /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    `export { default } from ${JSON.stringify(fileURLToPath(new URL('./src/platform/colorLite.ts', import.meta.url)))};\n`,
  );

// The stack navigator reads `InteractionManager` off a namespace import of react-native (turned into the shim by the
// alias already), which keeps every export of react-native-web in the first script; hand it only what it reads.
const stackInteractionManager = () =>
  replaceImport(
    'stack-interaction-manager',
    rnWeb,
    /[\\/]@react-navigation[\\/]stack[\\/].*InteractionManager\.js$/,
    "export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';\n",
  );

// The stack's keyboard manager reads only `TextInput.State` (which field has the focus); the text input itself,
// which no first-page view draws, loads with the pages that draw one.
const stackTextInputState = () =>
  replaceImport(
    'stack-text-input-state',
    'react-native-web/dist/exports/TextInput',
    /[\\/]@react-navigation[\\/]stack[\\/].*useKeyboardManager\.js$/,
    "import State from 'react-native-web/dist/modules/TextInputState';\nexport default { State };\n",
  );

// The stack's and the drawer's screens take two components of react-native-screens (through a require of the
// whole package, which would bring its native stack, search bar and tab modules into the first script); they get
// those two, the same modules.
const screensComponents = () => {
  const components = fileURLToPath(
    new URL('./node_modules/react-native-screens/lib/module/components/', import.meta.url),
  );
  return replaceImport(
    'screens-components',
    'react-native-screens',
    /[\\/]@react-navigation[\\/](stack[\\/].*[\\/]Screens|(drawer|bottom-tabs)[\\/].*[\\/]ScreenFallback)\.js$/,
    `export { default as Screen } from ${JSON.stringify(`${components}Screen`)};\n` +
      `export { default as ScreenContainer } from ${JSON.stringify(`${components}ScreenContainer`)};\n`,
  );
};

// Animated's list components (Animated.FlatList, Animated.SectionList) bring the virtualized lists into the first
// script through the stack navigator's Animated; no first-page view draws them, so they load when first drawn.
const animatedListOnDemand = (list: string) =>
  replaceImport(
    `animated-${list}-on-demand`,
    `./components/Animated${list}`,
    /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    "import { lazy } from 'react';\n" +
      `export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/Animated${list}'));\n`,
  );

// The header's search bar is drawn only when a screen asks for one (none does on the first page); its module, with
// its text input and pictures, loads then.
const headerSearchBarOnDemand = () =>
  replaceImport(
    'header-search-bar-on-demand',
    './HeaderSearchBar.js',
    /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    "import { forwardRef, lazy, Suspense } from 'react';\n" +
      "import { jsx } from 'react/jsx-runtime';\n" +
      `const Bar = lazy(() => import(${JSON.stringify(
        fileURLToPath(
          new URL('./node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js', import.meta.url),
        ),
      )}).then((m) => ({ default: m.HeaderSearchBar })));\n` +
      'export const HeaderSearchBar = forwardRef((props, ref) => jsx(Suspense, { fallback: null, children: jsx(Bar, { ...props, ref }) }));\n',
  );

// Each name imported from `react-native` comes from its own module of react-native-web (or from the stand-ins of
// reactNativeWebExtras.ts), not through the package's index: every module the index names would otherwise be
// bundled with the first script, whichever page draws it (text inputs, switches, pickers, section lists, ...).
// Namespace imports and requires still reach the whole shim.
function reactNativeByName(): Plugin {
  const webIndex = fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url));
  const modules = new Map(
    [...readFileSync(webIndex, 'utf8').matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g)].map(
      ([, name, dir]) => [name, `react-native-web/dist/exports/${dir}`],
    ),
  );
  const extras = fileURLToPath(new URL('./src/platform/reactNativeWebExtras.ts', import.meta.url));
  const EXTRAS = new Set([
    'TurboModuleRegistry',
    'codegenNativeComponent',
    'codegenNativeCommands',
    'BackHandler',
    'Modal',
  ]);
  const named = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(['"])react-native\3;?/g;

  const rewrite = (kind: string, list: string): string => {
    const kept: string[] = [];
    const lines: string[] = [];
    for (const entry of list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [name, local = name] = entry.split(/\s+as\s+/).map((part) => part.trim());
      if (name.startsWith('type ')) continue;
      const from = EXTRAS.has(name) ? extras : modules.get(name);
      if (!from) kept.push(entry);
      else if (EXTRAS.has(name)) lines.push(`${kind} { ${name} as ${local} } from ${JSON.stringify(from)};`);
      else if (kind === 'import') lines.push(`import ${local} from ${JSON.stringify(from)};`);
      else lines.push(`export { default as ${local} } from ${JSON.stringify(from)};`);
    }
    if (kept.length > 0) lines.push(`${kind} { ${kept.join(', ')} } from 'react-native';`);
    return lines.join('\n');
  };

  return {
    name: 'react-native-by-name',
    apply: 'build',
    transform(code, id) {
      if (id === extras || !code.includes('react-native') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]))
        return undefined;
      named.lastIndex = 0;
      if (!named.test(code)) return undefined;
      return { code: code.replace(named, (_all, kind: string, list: string) => rewrite(kind, list)), map: null };
    },
  };
}

// The first script runs nearly whole at start: with this hint at its top the browser compiles all of it off the
// main thread while it arrives, instead of each function on the main thread when first called. Added after
// minifying (which drops comments); the source map moves one line down with the code.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
function entryCompileHint(): Plugin {
  return {
    name: 'entry-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          output.code = `${COMPILE_HINT}\n${output.code}`;
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

// The origins the build's settings name (the API, the one-click sign-in, the crash reports), for the page policy
// the storefront sends with the app.
function policySourcesFile(mode: string): Plugin {
  return {
    name: 'policy-sources',
    apply: 'build',
    generateBundle() {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      this.emitFile({
        type: 'asset',
        fileName: '.policy-sources.json',
        source: JSON.stringify(policySources(env)),
      });
    },
  };
}

export default defineConfig(({ mode }: { mode: string }) => ({
  plugins: [
    react(),
    policySourcesFile(mode),
    preloadFonts(),
    firstPagePreload([], ['homePlace']),
    withoutAxiosFetch(),
    colorLite(),
    headerSearchBarOnDemand(),
    stackInteractionManager(),
    stackTextInputState(),
    screensComponents(),
    animatedListOnDemand('FlatList'),
    animatedListOnDemand('SectionList'),
    reactNativeByName(),
    homePlaceChunk(),
    chunkModules(),
    retryableChunkImports(),
    entryCompileHint(),
  ],
  // react-native-web expects __DEV__ and `global` like Metro provides them
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    // exact `react-native` only (not react-native-*): react-native-web plus a few stubs, see the file
    alias: [{ find: /^react-native$/, replacement: rnWeb }],
  },
  optimizeDeps: {
    entries: ['index.html'],
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    // dist/.vite/manifest.json: which file each module became (the browser suite finds the chunks it fails in it)
    manifest: true,
    chunkSizeWarningLimit: 2000,
    // pictures are files of their own, fetched when drawn, instead of text inside the first script
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The kit's modules only declare components and style sheets, so the ones the first page does not draw
      // stay out of the first script (react-native-web's StyleSheet.create injects nothing until a style is used)
      treeshake: { moduleSideEffects: (id: string) => !kitModule.test(id) },
    },
  },
}));
