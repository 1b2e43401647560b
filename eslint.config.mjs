/*
 * Builds the lint rules for the whole project, with a stricter import rule for the screens. The
 * entries are applied in order, and for one file a later setting of a rule replaces an earlier
 * one. The shared rules therefore come first, then the limits on screens, then the exception for
 * two screen files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Screens reach the kit and the style engine only through src/ui/index.ts.
const kitOnlyThroughIndex = {
  group: ['**/ui/kit', '**/ui/kit/*', '**/ui/style', '**/ui/style/*'],
  message: 'Import the kit from src/ui (src/ui/index.ts).',
};
/**
 * Bans only these three names; other imports from react-native stay allowed in screens.
 */
const rawViews = {
  name: 'react-native',
  importNames: ['Text', 'View', 'TouchableOpacity'],
  message: "Screens draw with the kit's Text, View and TouchableOpacity from src/ui.",
};

/**
 * The last entry replaces the options of no-restricted-imports instead of adding to them, so it
 * repeats the kit pattern and drops only rawViews.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', '.storefront/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-function-type': 'off',
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawViews], patterns: [kitOnlyThroughIndex] }] },
  },
  {
    // the badge keeps its look in its own sheet; the stand-in page shows the route's title untouched
    files: ['src/screens/shared/widgets/ProductBadge.tsx', 'src/screens/placeholder/PlaceholderPage.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitOnlyThroughIndex] }] },
  },
);
