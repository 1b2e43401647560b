// The product-set sheet.
import { afterEach, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles } from '../index';

/**
 * The sheet reads just the window's width, so the height stays fixed at 640.
 */
const phone = (width: number) => ({ window: { width, height: 640 }, screen: { width, height: 640 } });
/**
 * Merges the rules found for a path into a new object; an unknown path gives an empty one.
 */
const rule = (path: string) => Object.assign({}, ...getStyle(path));

// Clears the tree the engine holds between tests.
afterEach(() => initStyles({}));

it('holds its groups and rules in order', () => {
  const tree = createStyles(phone(360)) as any;
  expect(Object.keys(tree.combine)).toEqual(['$rules_gridElements', '$rules_imageViewer', 'views']);
  initStyles(tree);
  expect(Object.keys(getStyle('combine.gridElements')[0])).toEqual(
    'container content infoContainer combineName priceContainer startingPrice startingPriceLabel productsHeader productsHeaderTitle'.split(
      ' ',
    ),
  );
  expect(Object.keys(getStyle('combine.views.combineItem')[0])).toEqual(
    'container imageWrapper image infoContainer brand name price retailPrice'.split(' '),
  );
  // Compared by content: the set page's carousel must look like the product page's, so restyling
  // one alone fails here.
  expect(getStyle('combine.imageViewer')[0]).toEqual(getStyle('productDetail.imageViewer')[0]);
});

// Half the window less 15: 360 / 2 - 15 = 165 and 390 / 2 - 15 = 180.
it.each([
  [360, 165],
  [390, 180],
])('a member picture in a window %i wide is a square of %i', (width, side) => {
  initStyles(createStyles(phone(width)));
  expect(rule('combine.views.combineItem.imageWrapper')).toMatchObject({ width: side, height: side });
});

it('strikes the former price through in grey and draws the heading between two rules', () => {
  initStyles(createStyles(phone(360)));
  expect(rule('combine.views.combineItem.retailPrice')).toMatchObject({
    color: '#898C94',
    fontSize: 12,
    textDecorationLine: 'line-through',
  });
  // One border colour serves both lines; no left or right width is set in the sheet, so no box is
  // drawn.
  expect(rule('combine.gridElements.productsHeader')).toMatchObject({
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  });
});
