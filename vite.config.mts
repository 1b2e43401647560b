// .mts on purpose: package.json has no "type": "module", so Vite keeps Babel-style CJS interop
// (`import X from 'cjs-pkg'` gives exports.default when __esModule is set), as Metro does.
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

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

// The request layer asks axios for its XHR adapter only (src/core/request/request.ts): the fetch adapter, a large
// part of axios, stays out of the app's script. Tests keep the real one.
function withoutAxiosFetch(): Plugin {
  const stub = '\0axios-fetch-adapter';
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer))
        return stub;
      return undefined;
    },
    load(id) {
      if (id !== stub) return undefined;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}

export default defineConfig(({ mode }: { mode: string }) => ({
  plugins: [react(), preloadFonts(), withoutAxiosFetch()],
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
