// A page's own style sheet comes with the page's module instead of the first script: the module adds it to
// the tree in use before it draws. A sheet the tree holds already (built at start, by an earlier page or by a
// test's whole tree) is left as it is, so each sheet is built and compiled once.
import { buildSheet, type SheetCreator } from '../../styles/startup';
import { styleCreator, styleTree } from './styleEngine';

export function addStyleSheets(sheets: Record<string, SheetCreator>): void {
  const tree = styleTree();
  for (const [key, create] of Object.entries(sheets)) {
    const level = tree[key];
    if (level && typeof level === 'object' && Object.keys(level).length > 0) continue;
    const sheet = buildSheet(create);
    tree[key] = sheet;
    styleCreator(sheet);
  }
}
