import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// names the shim's own stand-ins answer (src/platform/reactNativeWebExtras.ts), not a module of react-native-web
const EXTRAS = new Set([
  'TurboModuleRegistry',
  'codegenNativeComponent',
  'codegenNativeCommands',
  'BackHandler',
  'Modal',
]);

export interface ReactNativeModules {
  /** react-native-web's index (dist/index.js), which names the module of each export */
  webIndex: string;
  /** the module of the stand-ins */
  extras: string;
}

// Each name imported from `react-native` comes from its own module of react-native-web (or from the stand-ins),
// not through the package's index: every module the index names would otherwise be bundled with the first
// script, whichever page draws it (text inputs, switches, pickers, section lists, ...). Namespace imports and
// requires still reach the whole shim.
export function reactNativeByName({ webIndex, extras }: ReactNativeModules): Plugin {
  const modules = new Map(
    [...readFileSync(webIndex, 'utf8').matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g)].map(
      ([, name, dir]) => [name, `react-native-web/dist/exports/${dir}`],
    ),
  );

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
