// The search and category sheets.
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * Without an argument the key is present but undefined, which createStyles has to treat like a
 * width that was not given; the hairline test relies on this.
 */
const phone = (hairlineWidth?: number): SizeSnapshot => ({
  window: { width: 360, height: 640 },
  screen: { width: 360, height: 640 },
  hairlineWidth,
});

const rule = (path: string) => Object.assign({}, ...getStyle(path));

// Replaces the installed tree so the next case starts from an empty sheet.
afterEach(() => initStyles({}));

/**
 * Order counts: the names are compared as a list. resultTitleContainer and resultTitle stand
 * second and third in both result groups because the sheet spreads them in at that place.
 */
const groups: Record<string, string> = {
  'search.gridElements':
    'container searchContainer searchContainerCol1 remove searchInput searchButton searchIcon removeIcon barcodeScannerContainer barcodeScannerIcon categoryMenuDivider categoryMenuContainer categoryMenuText categoryMenuTitle',
  'search.views.categoryMenu': 'container menuItem categoryMenuContent',
  'search.views.categoryResults':
    'categoriesResultContainer resultTitleContainer resultTitle categoryResultItemContainer categoryResultItemContent parentCategoriesContainer',
  'search.views.productResults':
    'productsResultContainer resultTitleContainer resultTitle productResultItemContainer productImageContainer productResultContainer productResultItemContent productPricesContainer productPriceContainer productPrice productRetailPriceContainer productRetailPrice productImage',
  'category.gridElements':
    'container backgroundImage initialSceneContainer sceneWidth listItemContainer listDropItemWithImage imageMargin rowContent listNavigationIcons staticTexts navigationIcons listDropItemWrapper fullWidth listItemTexts itemIcon',
};

describe('search and category sheets', () => {
  it('put the page group before the views namespace', () => {
    // Looks at the raw tree, where group keys still have the `$rules_` prefix that the paths above
    // leave out.
    const tree = createStyles(phone()) as any;
    expect(Object.keys(tree.search)).toEqual(['$rules_gridElements', 'views']);
    expect(Object.keys(tree.search.views)).toEqual([
      '$rules_categoryMenu',
      '$rules_categoryResults',
      '$rules_productResults',
    ]);
    // The category sheet has a page group alone; a views key added there fails here.
    expect(Object.keys(tree.category)).toEqual(['$rules_gridElements']);
  });

  it.each(Object.entries(groups))('%s holds its rules in order', (group, rules) => {
    initStyles(createStyles(phone()));
    expect(Object.keys(getStyle(group)[0])).toEqual(rules.split(' '));
  });

  // A width of 0.5 passed in must reach the rule unchanged; left out, the platform's own value is
  // expected. The first column only fills the test title.
  it.each([
    ['given', 0.5, 0.5],
    ['of the platform', undefined, StyleSheet.hairlineWidth],
  ])('draws the divider at the hairline width %s', (_label, given, expected) => {
    initStyles(createStyles(phone(given)));
    // Colours are compared as text, so '#000000' would fail though it paints the same black.
    expect(rule('search.gridElements.categoryMenuDivider')).toMatchObject({
      borderTopWidth: expected,
      borderTopColor: '#000',
    });
  });

  it('gives the chips, result rows and category rows their colours', () => {
    initStyles(createStyles(phone()));
    expect(rule('search.views.categoryMenu.menuItem')).toMatchObject({ borderColor: '#b1b5c3', borderRadius: 5 });
    // 'primaryBold' is what fonts.bold has to resolve to, so renaming the family in the theme
    // breaks this check.
    expect(rule('search.views.categoryMenu.categoryMenuContent')).toMatchObject({
      color: '#798093',
      fontFamily: 'primaryBold',
      fontSize: 15,
    });
    // All three rules take their line colour from one constant in the search sheet, so they change
    // together.
    for (const path of [
      'search.views.categoryResults.categoriesResultContainer',
      'search.views.categoryResults.categoryResultItemContainer',
      'search.views.productResults.productResultItemContainer',
    ])
      expect(rule(path)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#F5F5F5' });
    expect(rule('search.views.productResults.productImage')).toMatchObject({ width: 50, height: 50 });
    expect(rule('category.gridElements.listItemContainer').borderBottomColor).toBe('#D3D3D3');
    expect(rule('category.gridElements.itemIcon').display).toBe('none');
  });
});
