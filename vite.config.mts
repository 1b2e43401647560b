// .mts on purpose: package.json has no "type": "module", so Vite keeps Babel-style CJS interop
// (`import X from 'cjs-pkg'` gives exports.default when __esModule is set), as Metro does.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { chunkModules } from './build/chunkModules.mts';
import { entryCompileHint } from './build/entryCompileHint.mts';
import { homePlaceChunk } from './build/homePlaceChunk.mts';
import {
  animatedListOnDemand,
  colorLite,
  headerSearchBarOnDemand,
  screensComponents,
  stackInteractionManager,
  stackTextInputState,
  withoutAxiosFetch,
} from './build/importReplacements.mts';
import { preloadFonts } from './build/preloadFonts.mts';
import { reactNativeByName } from './build/reactNativeByName.mts';
import { retryableChunkImports } from './build/retryableChunkImports.mts';
import { firstPagePreload } from './build/firstPagePreload.mts';
import { styleRulesOnFirstUse } from './build/styleRulesOnFirstUse.mts';
import {
  imageLayoutWhenRead,
  keyboardAvoidingLayoutWhenRead,
  navigatorFrameFromWindow,
} from './build/layoutReports.mts';
import { policySourcesFile } from './build/policySources.mts';

// the build's plug-ins live in build/, one module each; this file only hands them the project's paths
const file = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// the kit under src/ui (tests excepted); test/sideEffectFree.test.ts keeps its modules free of top-level effects
const kitModule = /\/src\/ui\/(?!.*\.test\.)/;

const rnWeb = file('./src/platform/react-native.web.ts');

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

export default defineConfig(({ mode }: { mode: string }) => ({
  plugins: [
    react(),
    policySourcesFile(mode),
    preloadFonts(),
    firstPagePreload([], ['homePlace']),
    withoutAxiosFetch(),
    colorLite(file('./src/platform/colorLite.ts')),
    headerSearchBarOnDemand(file('./node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js')),
    stackInteractionManager(rnWeb),
    stackTextInputState(),
    screensComponents(file('./node_modules/react-native-screens/lib/module/components/')),
    imageLayoutWhenRead(),
    styleRulesOnFirstUse(),
    keyboardAvoidingLayoutWhenRead(),
    ...navigatorFrameFromWindow(file('./src/platform/windowLayout.web.ts')),
    animatedListOnDemand('FlatList'),
    animatedListOnDemand('SectionList'),
    reactNativeByName({
      webIndex: file('./node_modules/react-native-web/dist/index.js'),
      extras: file('./src/platform/reactNativeWebExtras.ts'),
    }),
    homePlaceChunk({
      entry: file('./src/app/index.web.tsx'),
      places: [file('./src/app/navigation/DrawerNavigator.tsx'), file('./src/screens/home/index.tsx')],
    }),
    chunkModules(file('.')),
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
