/*
 * Checks that page style sheets can join the engine's tree late and still give the same result as
 * a tree built whole at once. The tests fill the engine with a start-up or whole tree, add sheets
 * as a page module would, and compare the resolved rules by value or by identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBasketSheet } from '../../styles/basket';
import { createStyles, currentSizeSnapshot, ROOT_KEYS } from '../../styles';
import { createStartupStyles } from '../../styles/startup';
import { addStyleSheets } from './pageSheets';
import { getStyle, initStyles, styleCreator, styleTree } from './styleEngine';

// The engine keeps its tree in module state, so a tree left behind would reach the next test.
afterEach(() => initStyles({}));

/** The whole tree, compiled apart from the engine's, for comparison. */
function wholeTree() {
  const whole = createStyles(currentSizeSnapshot());
  styleCreator(whole);
  return whole as Record<string, any>;
}

describe('page sheets', () => {
  it('the app starts with every root key in order, a page sheet empty until its page adds it', () => {
    const tree = createStartupStyles(currentSizeSnapshot());
    initStyles(tree);
    expect(Object.keys(tree)).toEqual([...ROOT_KEYS]);
    expect(tree.basket).toEqual({});
    expect(getStyle('basket.itemImage.imageWrapper')).toEqual([undefined]);

    addStyleSheets({ basket: createBasketSheet });
    const rule = getStyle('basket.itemImage.imageWrapper')[0];
    expect(rule).toEqual(wholeTree().basket.itemImage.imageWrapper);
    // Filling a key that already exists keeps its place, so the order of the root keys survives
    // the late sheet.
    expect(Object.keys(styleTree())).toEqual([...ROOT_KEYS]);

    // a second page drawing the same sheet finds it built: the compiled rules stay the same objects
    addStyleSheets({ basket: createBasketSheet });
    expect(getStyle('basket.itemImage.imageWrapper')[0]).toBe(rule);
  });

  it('leaves a sheet the tree holds already as it is (a test drawing against the whole tree)', () => {
    const whole = createStyles(currentSizeSnapshot());
    initStyles(whole);
    const rule = getStyle('basket.itemImage.imageWrapper')[0];
    // The flex: 9 rule is a marker: had the sheet been built over the existing one, the lookup
    // below would return another object.
    addStyleSheets({ basket: () => ({ $rules_itemImage: { imageWrapper: { flex: 9 } } }) });
    expect(getStyle('basket.itemImage.imageWrapper')[0]).toBe(rule);
  });

  it('once every page has loaded, the tree is the whole tree: each page adds the sheets it draws', async () => {
    vi.resetModules();
    // Imported after the reset, so that the engine filled here is the same instance the freshly
    // loaded pages add their sheets to.
    const engine = await import('./styleEngine');
    const { styles } = await import('../../styles/startup');
    engine.initStyles(styles);
    const pages = import.meta.glob('../../screens/*/index.tsx');
    for (const load of Object.values(pages)) await load();
    const whole = wholeTree();
    const tree = engine.styleTree();
    for (const key of ROOT_KEYS) expect([key, tree[key]]).toEqual([key, whole[key]]);
    // every page module is loaded afresh: on a busy machine that outlasts a unit test's default
  }, 180_000);
});
