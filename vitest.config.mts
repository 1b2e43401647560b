import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { extensions } from './vite.config.mts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // RN libraries ship `main: lib/commonjs` (CJS that requires the real react-native): prefer their ESM build
      mainFields: ['module', 'main'],
    },
    test: {
      environment: 'jsdom',
      // the suite shares the machine with builds and browsers: a busy core must not fail a test
      testTimeout: 20_000,
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'storefront/**/*.test.ts', 'test/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'bench/**/*.test.ts'],
      deps: {
        optimizer: {
          client: {
            enabled: true,
            // repeat the .web.* extensions, or native files get bundled
            rolldownOptions: { resolve: { extensions } },
            include: ['react-native-web', 'react-native-render-html', '@zxing/browser'],
          },
        },
      },
      server: {
        deps: {
          // run React Native libraries through Vite so the react-native alias applies inside them
          inline: [/react-native/, /@react-navigation/, /@react-native/],
        },
      },
    },
  }),
);
