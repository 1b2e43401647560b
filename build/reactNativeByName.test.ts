import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { callHook } from '../test/support/pluginHooks';
import { reactNativeByName } from './reactNativeByName.mts';

const folder = mkdtempSync(path.join(tmpdir(), 'rn-by-name-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
const webIndex = path.join(folder, 'index.js');
// The lines must keep this exact form, because the plug-in finds the names by pattern and would
// pass over an export spelled differently.
writeFileSync(
  webIndex,
  "export { default as View } from './exports/View';\nexport { default as Text } from './exports/Text';\n" +
    "export { default as Pressable } from './exports/Pressable';\n",
);
const extras = '/p/src/platform/reactNativeWebExtras.ts';
const plugin = reactNativeByName({ webIndex, extras });
/**
 * Gives the rewritten code, or undefined when the plug-in leaves the module alone.
 */
const transform = (code: string, id = '/p/src/ui/kit/text.tsx') =>
  (callHook(plugin.transform, {}, code, id) as { code: string } | undefined)?.code;

describe('reactNativeByName', () => {
  it.each([
    [
      'each name from its own module, under its local name',
      "import { View, Text as Label } from 'react-native';",
      'import View from "react-native-web/dist/exports/View";\nimport Label from "react-native-web/dist/exports/Text";',
    ],
    [
      'a name with no module of its own stays on the package; a type import goes',
      'import { type ViewStyle, Pressable, Platform } from "react-native";',
      'import Pressable from "react-native-web/dist/exports/Pressable";\nimport { Platform } from \'react-native\';',
    ],
    [
      're-exports',
      "export { View as Box } from 'react-native';",
      'export { default as Box } from "react-native-web/dist/exports/View";',
    ],
    [
      'the stand-ins come from their module by name',
      "import { Modal, BackHandler as Back } from 'react-native';",
      `import { Modal as Modal } from "${extras}";\nimport { BackHandler as Back } from "${extras}";`,
    ],
  ])('rewrites: %s', (_what, code, rewritten) => {
    // The extra line shows that code around the import is kept as it was.
    expect(transform(`${code}\nexport const x = 1;`)).toBe(`${rewritten}\nexport const x = 1;`);
  });

  // The pattern wants a brace right after `import` and a closing quote right after `react-native`,
  // so none of these match.
  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['another package', "import { Svg } from 'react-native-svg';\nimport { View } from 'react-native-web';"],
    ['a default import', "import RN from 'react-native';"],
  ])('leaves alone %s', (_what, code) => {
    expect(transform(code)).toBeUndefined();
  });

  it('leaves alone the stand-ins themselves and files that are no script', () => {
    const code = "import { View } from 'react-native';";
    expect(transform(code, extras)).toBeUndefined();
    expect(transform(code, '/p/src/ui/sheet.css')).toBeUndefined();
    // The query is cut off before the extension is checked, so `text.tsx?v=1` counts as
    // `text.tsx`.
    expect(transform(code, '/p/src/ui/kit/text.tsx?v=1')).toContain('exports/View');
  });

  // The plug-in keeps one global regular expression for all modules, and such an expression
  // remembers where its last match ended. A search that began partway would miss an import at the
  // very start, as in these modules.
  it('rewrites every import of a module, also after a module with none', () => {
    expect(transform("import { Text } from 'react-native';", '/p/a.ts')).toContain('exports/Text');
    expect(transform('export const none = 1;', '/p/b.ts')).toBeUndefined();
    const two = "import { View } from 'react-native';\nimport { Text } from 'react-native';";
    // Both imports are replaced in one pass, and the line break between them stays.
    expect(transform(two, '/p/c.ts')).toBe(
      'import View from "react-native-web/dist/exports/View";\nimport Text from "react-native-web/dist/exports/Text";',
    );
  });
});
