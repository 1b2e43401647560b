// The product list sheet and the two product-page groups its card borrows.
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * Of the product list rules only the sort sheet reads the height, so cases about width leave it at
 * 640.
 */
const phone = (width: number, height = 640): SizeSnapshot => ({
  window: { width, height },
  screen: { width, height },
});

/**
 * Keys are lookup paths, without the `$rules_` prefix the tree carries. Values are rule names in
 * sheet order, split on single spaces, so a doubled space would add an empty name and fail. A rule
 * added, renamed or moved in the sheet has to be changed here too.
 */
const groups: Record<string, string> = {
  'productList.gridElements':
    'container productList totalCountWrapper showStock totalCountText productListContentContainer productListEmpty contentScrollTopContainer contentScrollTopIcon tabContainer tabDivider categoryMenu bannerImage bannerImageContainer bannerConditionContainer bannerConditionText bannerConditionIcon bannerTextContainer bannerDescription categoryNameContainer categoryName compareButtonContainer compareButtonText',
  'productList.views.categoryList':
    'container subMenuContainer menuItemContainer activeMenuItemContainer content activeContent',
  'productList.views.categoryMenu': 'container subMenuContainer',
  'productList.views.emptyList':
    'container emptyContent emptyContentText currentFiltersContainer selectedFiltersText currentFilterWrapper currentFilterIcon',
  'productList.views.filter':
    'header headerBackIcon headerRemoveFilterWrapper headerRemoveFilterText content filterContainer filterText filterIcon menuContent filterContent modalTitle buttonContainer button flexContain clearFilter buttonText',
  'productList.views.filterItem':
    'header headerTitle headerIcon choicesContainer choicesWrapper choiceWrapper choiceWrapperActive choiceText choiceTextActive nonVisibleChoice expandHideText visualFilterWrapper visualFilterWrapperActive visualFilter topContainer menuContainer labelText checkLabelText',
  'productList.views.filterMenu':
    'headerTitle headerSelectedTitle headerIcon choicesContainer choicesWrapper choiceWrapper choiceWrapperActive choiceText choiceTextActive nonVisibleChoice expandHideText visualFilterWrapper visualFilterWrapperActive visualFilter topContainer topSelectedContainer menuContainer',
  'productList.views.productItem':
    'container imageWrapper image favouriteContainer favIcon favIconActive infoContainer brand name price retailPrice noStock closeIconWrapper closeIcon safelyPriceContainer safelyPriceContent safelyPrice descriptionContainer arrowContainer descriptionIcon',
  'productList.views.productSort':
    'container icon text modal modalOuter modalItemsContainer sortItemContainer selectedSortItemContainer selectedSortItemContent sortItemContent',
  'productList.views.sortItem': 'container content separator',
  'productList.views.totalCount': 'wrapper text',
  'productDetail.addToCartButton': 'buttonWrapper buttonContainer addToCartButtonText',
  'productDetail.noStockInfo': 'noStockContainer noStockContent stockBoldMessage stockMessage',
};

/**
 * Installs a tree built for the given size in the style engine, which getStyle then reads; call it
 * before rule().
 */
const compile = (size: SizeSnapshot = phone(360)) => initStyles(createStyles(size));
/**
 * Merges what the lookup returns into a new object, later entries winning, so an array of paths
 * shows a state rule laid over its base.
 */
const rule = (path: string | string[]) => Object.assign({}, ...getStyle(path));

// The engine's sheet is shared by the cases; an empty tree here keeps one case from reading what
// another installed.
afterEach(() => initStyles({}));

describe('productList sheet', () => {
  it('puts the page group before the views namespace, its groups in order', () => {
    // Reads the raw tree, not the engine, because the check is on the prefixed keys and their
    // order; the cast allows free indexing.
    const tree = createStyles(phone(360)) as any;
    expect(Object.keys(tree.productList)).toEqual(['$rules_gridElements', 'views']);
    expect(Object.keys(tree.productList.views)).toEqual(
      'categoryList categoryMenu emptyList filter filterItem filterMenu productItem productSort sortItem totalCount'
        .split(' ')
        .map((name) => `$rules_${name}`),
    );
  });

  it.each(Object.entries(groups))('%s holds its rules in order', (group, rules) => {
    compile();
    // One path to a group gives that group as the first entry. toEqual on arrays also checks
    // order, so moving a rule fails as well as dropping one.
    expect(Object.keys(getStyle(group)[0])).toEqual(rules.split(' '));
  });

  // Columns: window width, card width, box width, box height. 411 / 2 - 15 = 190.5 shows that the
  // half is kept, not rounded away.
  it.each([
    [360, 165, 155, 165],
    [411, 190.5, 180.5, 190.5],
  ])('at %i wide a card is %d wide with a %d x %d picture box', (width, card, boxWidth, boxHeight) => {
    compile(phone(width));
    expect(rule('productList.views.productItem.container').width).toBe(card);
    expect(rule('productList.views.productItem.imageWrapper')).toMatchObject({ width: boxWidth, height: boxHeight });
  });

  it('sizes the sort sheet to the window it was built for', () => {
    // Neither number is a default of this file, so a size fixed at 360 or 640 would fail.
    compile(phone(390, 844));
    for (const name of ['modal', 'modalOuter']) {
      expect(rule(`productList.views.productSort.${name}`)).toMatchObject({ width: 390, height: 844 });
    }
    expect(rule('productList.views.productSort.modalItemsContainer').width).toBe(390);
    expect(rule('productList.views.productSort.sortItemContainer').width).toBe(390);
  });

  it('lays the state rules over their base rules', () => {
    compile();
    // Base first, state second: size 23 can only come from the base and the red from the state
    // rule.
    const heart = rule(['productList.views.productItem.favIcon', 'productList.views.productItem.favIconActive']);
    expect(heart).toMatchObject({ fontSize: 23, color: '#FF0000' });
    // Without this, a base rule that was already red would pass the check above.
    expect(rule('productList.views.productItem.favIcon').color).not.toBe('#FF0000');
    // the active chip and the chosen sort option are a weight, not the bold family
    for (const path of [
      'productList.views.categoryList.activeContent',
      'productList.views.productSort.selectedSortItemContent',
    ]) {
      expect(rule(path)).toMatchObject({ fontWeight: 'bold' });
      // The weight alone would not show whether the bold family had been set as well.
      expect(rule(path).fontFamily).toBeUndefined();
    }
    expect(rule('productList.views.filterMenu.topSelectedContainer').backgroundColor).toBe('#f8f9fa');
    expect(rule('productList.views.filterMenu.topContainer').backgroundColor).toBeUndefined();
    expect(rule('productList.views.filterMenu.headerSelectedTitle').color).toBe('#e83e8c');
    expect(rule('productList.views.filterMenu.headerTitle').color).toBe('#343a40');
  });

  it('hides the category strip, keeps the banner ratio and the filter columns at one to two', () => {
    compile();
    expect(rule('productList.gridElements.categoryMenu').display).toBe('none');
    // toBe wants the exact quotient, about 3.84; a rounded number in the sheet would fail.
    expect(rule('productList.gridElements.bannerImage').aspectRatio).toBe(1640 / 427);
    expect(rule('productList.gridElements.tabDivider').flexGrow).toBe(0.01);
    // Checks the relation, not the numbers: 1 and 2 pass, and so would 2 and 4.
    expect(rule('productList.views.filter.filterContent').flexGrow).toBe(
      2 * rule('productList.views.filter.menuContent').flexGrow,
    );
    expect(rule('productList.views.filter.button').backgroundColor).toBe('#eb212e');
  });

  it.each(['productList.views.productSort.scrollView', 'productList.views.filter.headerBackIconWrapper'])(
    '%s stays missing',
    (path) => {
      compile();
      // A missing rule may come back as an empty list or as empty entries; filtering accepts both.
      expect(getStyle(path).filter(Boolean)).toEqual([]);
    },
  );
});
