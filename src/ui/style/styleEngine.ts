// Resolves `className` paths into style lists. The brand's tree is compiled once at start (initStyles);
// drawing only follows paths and hands out the compiled rules without copying them.
import { StyleSheet } from 'react-native';
import { isObject, objectSelector } from '../../core/utils/objectSelector';

const RULES_PREFIX = '$rules_';

export type ClassName = string | ReadonlyArray<string | null | undefined | false> | null | undefined | false;
export type StyleList = any[];

let tree: Record<string, any> = {};

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);

export function getRulesName(key: string): string | undefined {
  return typeof key === 'string' && key.startsWith(RULES_PREFIX) ? key.slice(RULES_PREFIX.length) : undefined;
}

/**
 * Compiles and walks one level in place, depth first. The walk of a level stops at its first empty or
 * non-record value; keys added while walking are not visited.
 */
export function styleCreator(level: Record<string, any>): void {
  for (const key of Object.keys(level)) {
    const value = level[key];
    if (isEmptyValue(value) || !isObject(value)) return;
    const groupName = getRulesName(key);
    if (groupName) {
      level[groupName] = StyleSheet.create(value as Record<string, any>);
    } else {
      styleCreator(value);
    }
  }
}

export function initStyles(styles: Record<string, any>): void {
  tree = styles;
  styleCreator(tree);
}

/** The compiled tree in use: what is built from it is built again when another one is set. */
export function styleTree(): Record<string, any> {
  return tree;
}

function resolve(path: unknown): any {
  if (isEmptyValue(path) || typeof path !== 'string') return undefined;
  return objectSelector(tree, path);
}

/** The styles at the paths in order (absent entries kept in place), then `defaultStyle` last. */
export function styleBuilder(className?: ClassName, defaultStyle?: any): StyleList {
  const list: StyleList = [];
  if (Array.isArray(className)) {
    if (className.length > 0) for (const path of className) list.push(resolve(path));
  } else if (!isEmptyValue(className)) {
    list.push(resolve(className));
  }
  if (!isEmptyValue(defaultStyle) && !(Array.isArray(defaultStyle) && defaultStyle.length === 0))
    list.push(defaultStyle);
  return list;
}

export const getStyle = styleBuilder;

/** The tree the engine resolves against (for tests and tooling). */
export function getStyleTree(): Record<string, any> {
  return tree;
}
