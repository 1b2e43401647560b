/*
 * Runs one set of checks over a table of plug-ins. A row's import first goes to the plug-in's
 * resolve hook, which must answer with an id made from the plug-in's name. That id then goes to
 * the load hook, and the code it returns is searched for the row's last text and parsed.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { callHook } from '../test/support/pluginHooks';
import {
  animatedListOnDemand,
  colorLite,
  headerSearchBarOnDemand,
  screensComponents,
  stackInteractionManager,
  stackTextInputState,
  withoutAxiosFetch,
} from './importReplacements.mts';

const nav = '/p/node_modules/@react-navigation';
const animated = '/p/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

// [plug-in, the import it replaces, a module whose import is replaced, one whose same import is kept, in the code]
const cases = [
  [
    withoutAxiosFetch(),
    './fetch.js',
    '/p/node_modules/axios/lib/adapters/adapters.js',
    '/p/node_modules/axios/lib/axios.js',
    'getFetch = () => false',
  ],
  [
    colorLite('/p/src/platform/colorLite.ts'),
    'color',
    `${nav}/elements/lib/module/Header/Header.js`,
    '/p/src/ui/kit/text.tsx',
    '"/p/src/platform/colorLite.ts"',
  ],
  [
    stackInteractionManager('/p/src/platform/rn.web.ts'),
    '/p/src/platform/rn.web.ts',
    `${nav}/stack/lib/module/utils/InteractionManager.js`,
    `${nav}/stack/lib/module/views/Stack.js`,
    'exports/InteractionManager',
  ],
  [
    stackTextInputState(),
    'react-native-web/dist/exports/TextInput',
    `${nav}/stack/lib/module/utils/useKeyboardManager.js`,
    '/p/src/ui/kit/formControls.tsx',
    'modules/TextInputState',
  ],
  [
    screensComponents('/p/screens/components/'),
    'react-native-screens',
    `${nav}/drawer/lib/module/views/ScreenFallback.js`,
    `${nav}/native-stack/lib/module/views/NativeStackView.js`,
    '"/p/screens/components/ScreenContainer"',
  ],
  [
    screensComponents('/p/screens/components/'),
    'react-native-screens',
    `${nav}/stack/lib/module/views/Screens.js`,
    '/p/src/app/App.tsx',
    '"/p/screens/components/Screen"',
  ],
  [
    animatedListOnDemand('FlatList'),
    './components/AnimatedFlatList',
    animated,
    '/p/node_modules/react-native-web/dist/index.js',
    'components/AnimatedFlatList',
  ],
  [
    animatedListOnDemand('SectionList'),
    './components/AnimatedSectionList',
    animated,
    '/p/src/ui/kit/lists.tsx',
    'components/AnimatedSectionList',
  ],
  [
    headerSearchBarOnDemand('/p/Header/HeaderSearchBar.js'),
    './HeaderSearchBar.js',
    `${nav}/elements/lib/module/Header/Header.js`,
    `${nav}/elements/lib/module/Header/HeaderBack.js`,
    '"/p/Header/HeaderSearchBar.js"',
  ],
] as const;

describe('import replacements', () => {
  // The name is put in front of each row because `%s` in the title prints the first argument; the
  // test itself ignores it.
  it.each(cases.map((one) => [one[0].name, ...one] as const))(
    '%s replaces its import in the modules it names and keeps it elsewhere',
    (_name, plugin, source, importer, other, shows) => {
      const id = callHook(plugin.resolveId, {}, source, importer);
      // The leading `\0` is the bundler convention for a virtual module: other plug-ins leave such
      // an id alone, and no file is looked up for it.
      expect(id).toBe(`\0${plugin.name}`);
      expect(callHook(plugin.resolveId, {}, source, other)).toBeUndefined();
      // One letter more, as in `./fetch.jsx` for `./fetch.js`, must not match, so comparing only
      // the start of the import would fail here.
      expect(callHook(plugin.resolveId, {}, `${source}x`, importer)).toBeUndefined();
      // The bundler passes no importer for an entry module, so the hook has to cope with
      // undefined.
      expect(callHook(plugin.resolveId, {}, source, undefined)).toBeUndefined();
      const code = callHook(plugin.load, {}, id) as string;
      expect(code).toContain(shows);
      // The text search above would also pass on broken code; parsing catches a syntax error in
      // the replacement.
      expect(() => parseAst(code)).not.toThrow();
      // An ordinary path must get undefined from the load hook, or the plug-in would replace the
      // importing module itself.
      expect(callHook(plugin.load, {}, importer)).toBeUndefined();
    },
  );
});
