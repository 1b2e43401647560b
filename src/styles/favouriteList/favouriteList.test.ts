// The favourites sheet.
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * Window and screen get the same size, and `isRTL` and `hairlineWidth` are left out because a
 * snapshot may omit them.
 */
const phone = (width: number, height = 640): SizeSnapshot => ({
  window: { width, height },
  screen: { width, height },
});

const compile = (size: SizeSnapshot = phone(360)) => initStyles(createStyles(size));
/**
 * `getStyle` returns a list with an entry for each path. Merging it into a fresh object lets later
 * entries win, and a missing rule adds nothing instead of throwing.
 */
const rule = (path: string | string[]) => Object.assign({}, ...getStyle(path));

// `initStyles` installs the tree that `getStyle` reads, so it outlives a test; the empty tree
// stops one case from seeing another's rules.
afterEach(() => initStyles({}));

describe('favouriteList sheet', () => {
  it('holds its groups and their rules in order', () => {
    const tree = createStyles(phone(360)) as any;
    expect(Object.keys(tree.favouriteList)).toEqual(['$rules_gridElements', '$rules_navigation', 'views']);
    expect(Object.keys(tree.favouriteList.views)).toEqual(['$rules_emptyList', '$rules_productItem']);
    const rules = (group: any) => Object.keys(group).join(' ');
    expect(rules(tree.favouriteList.$rules_gridElements)).toBe(
      'container productList productListContentContainer productListEmpty goToTopButton goToTopButtonIcon contentScrollTopContainer contentScrollTopIcon button',
    );
    expect(rules(tree.favouriteList.$rules_navigation)).toBe('navigationContainer');
    expect(rules(tree.favouriteList.views.$rules_emptyList)).toBe('container box button');
    expect(rules(tree.favouriteList.views.$rules_productItem)).toBe(
      'container imageWrapper image infoContainer brand name price retailPrice noStock closeIconWrapper closeIcon priceContainer',
    );
  });

  // 360 / 2 - 15 is 165 and 411 / 2 - 15 is 190.5; the second row would fail if the width were
  // rounded.
  it.each([
    [360, 165],
    [411, 190.5],
  ])('at %i wide a card is %d wide with a square picture box of that side', (width, card) => {
    compile(phone(width));
    expect(rule('favouriteList.views.productItem.container').width).toBe(card);
    expect(rule('favouriteList.views.productItem.imageWrapper')).toMatchObject({ width: card, height: card });
  });

  it('keeps the window it was built for after the window changes', () => {
    const tree = createStyles(phone(360));
    // Builds a second tree, with cards 385 wide, that is never installed. The first must still
    // give 165, so a build may not write to anything the trees share.
    createStyles(phone(800));
    initStyles(tree);
    expect(rule('favouriteList.views.productItem.container').width).toBe(165);
  });

  it('draws the add button red and leaves the empty-state text rules missing', () => {
    compile();
    expect(rule('favouriteList.gridElements.button')).toMatchObject({ backgroundColor: '#eb212e', borderRadius: 5 });
    expect(rule('favouriteList.gridElements.goToTopButton')).toEqual(
      rule('favouriteList.gridElements.contentScrollTopContainer'),
    );
    for (const name of ['boxTitleText', 'title', 'boxText']) {
      // Reads the engine directly, since `rule` would turn a missing entry into an empty object
      // and hide the difference.
      expect(getStyle(`favouriteList.views.emptyList.${name}`).filter(Boolean)).toEqual([]);
    }
  });
});
