declare const __DEV__: boolean;

interface ImportMetaEnv {
  /** "1" or "true": a test-mode build (see src/config/settings.ts). */
  readonly VITE_TEST_MODE?: string;
}
