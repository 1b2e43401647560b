import type { Plugin } from 'vite';

/** In the build, `source` imported by a module whose path matches `importer` loads `code` instead. */
export function replaceImport(name: string, source: string, importer: RegExp, code: string): Plugin {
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
export const withoutAxiosFetch = () =>
  replaceImport(
    'axios-without-fetch',
    './fetch.js',
    /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n',
  );

// The navigators take a colour library for a few tints (a header's shadow, an item's pressed tint); in the build
// they get `colorLite` (src/platform/colorLite.ts), which reads colours as the style engine does. Tests keep the
// real one.
export const colorLite = (colorLiteModule: string) =>
  replaceImport(
    'color-lite',
    'color',
    /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    `export { default } from ${JSON.stringify(colorLiteModule)};\n`,
  );

// The stack navigator reads `InteractionManager` off a namespace import of react-native (`shim`, where the alias
// sends it), which keeps every export of react-native-web in the first script; hand it only what it reads.
export const stackInteractionManager = (shim: string) =>
  replaceImport(
    'stack-interaction-manager',
    shim,
    /[\\/]@react-navigation[\\/]stack[\\/].*InteractionManager\.js$/,
    "export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';\n",
  );

// The stack's keyboard manager reads only `TextInput.State` (which field has the focus); the text input itself,
// which no first-page view draws, loads with the pages that draw one.
export const stackTextInputState = () =>
  replaceImport(
    'stack-text-input-state',
    'react-native-web/dist/exports/TextInput',
    /[\\/]@react-navigation[\\/]stack[\\/].*useKeyboardManager\.js$/,
    "import State from 'react-native-web/dist/modules/TextInputState';\nexport default { State };\n",
  );

// The stack's and the drawer's screens take two components of react-native-screens (through a require of the
// whole package, which would bring its native stack, search bar and tab modules into the first script); they get
// those two, the same modules (`components`: the package's components folder, ending in `/`).
export const screensComponents = (components: string) =>
  replaceImport(
    'screens-components',
    'react-native-screens',
    /[\\/]@react-navigation[\\/](stack[\\/].*[\\/]Screens|(drawer|bottom-tabs)[\\/].*[\\/]ScreenFallback)\.js$/,
    `export { default as Screen } from ${JSON.stringify(`${components}Screen`)};\n` +
      `export { default as ScreenContainer } from ${JSON.stringify(`${components}ScreenContainer`)};\n`,
  );

// Animated's list components (Animated.FlatList, Animated.SectionList) bring the virtualized lists into the first
// script through the stack navigator's Animated; no first-page view draws them, so they load when first drawn.
export const animatedListOnDemand = (list: 'FlatList' | 'SectionList') =>
  replaceImport(
    `animated-${list}-on-demand`,
    `./components/Animated${list}`,
    /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    "import { lazy } from 'react';\n" +
      `export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/Animated${list}'));\n`,
  );

// The header's search bar (`searchBarModule`) is drawn only when a screen asks for one (none does on the first
// page); its module, with its text input and pictures, loads then.
export const headerSearchBarOnDemand = (searchBarModule: string) =>
  replaceImport(
    'header-search-bar-on-demand',
    './HeaderSearchBar.js',
    /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    "import { forwardRef, lazy, Suspense } from 'react';\n" +
      "import { jsx } from 'react/jsx-runtime';\n" +
      `const Bar = lazy(() => import(${JSON.stringify(searchBarModule)}).then((m) => ({ default: m.HeaderSearchBar })));\n` +
      'export const HeaderSearchBar = forwardRef((props, ref) => jsx(Suspense, { fallback: null, children: jsx(Bar, { ...props, ref }) }));\n',
  );
