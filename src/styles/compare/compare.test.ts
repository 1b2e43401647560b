// The compare-products sheet: the page module's own group, mounted under `compare`.
import { afterEach, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles } from '../index';
import { $rules_gridElements, imageHeight, imageWidth } from './index';

/**
 * A 390 wide window; the compare sheet takes no measure from it, but the other sheets built into
 * the same tree do.
 */
const phone = { window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } };
/**
 * Flattens the array from getStyle into one object, so single values can be read by name.
 */
const rule = (path: string) => Object.assign({}, ...getStyle(path));

// Leaves the engine with an empty tree, so that each test has to install its own.
afterEach(() => initStyles({}));

it("mounts the page's group unchanged, its rules in order, and keeps the thumbnail size out of the tree", () => {
  const tree = createStyles(phone);
  expect(Object.keys(tree.compare)).toEqual(['$rules_gridElements']);
  initStyles(tree);
  expect(Object.keys(getStyle('compare.gridElements')[0])).toEqual(
    'container pickerContainer pickerItemTextClassName categoryPickerContainer productFirstPickerContainer productSecondPickerContainer productsPickerContainer pickersContainer productsCardContainer featuresTableContainer featuresContent featuresNameContainer featuresNameText featuresValueContainer featuresValueText pickerTitleText pickerIcon compareProductCardContainer compareProductNameText compareProductAddToCartButtonContainer compareProductAddToCartButtonText compareProductItemView'.split(
      ' ',
    ),
  );
  // The rule read back through the engine is compared with the one the page module exports.
  expect(rule('compare.gridElements.container')).toEqual($rules_gridElements.container);
  expect([imageWidth, imageHeight]).toEqual([400, 400]);
  // The thumbnail size is a plain export beside the group, not a key of the sheet, so looking it
  // up as a style path yields a single undefined entry.
  expect(getStyle('compare.imageWidth')).toEqual([undefined]);
});

// The quarter comes from nesting: a value text is 50% of a container that is itself 50% of the
// row. In a row 200 wide the name takes 100 and each value 50.
it('splits a feature row in half for the name and a quarter for each value, and sets the pickers side by side', () => {
  initStyles(createStyles(phone));
  expect(rule('compare.gridElements.featuresNameContainer').width).toBe('50%');
  expect(rule('compare.gridElements.featuresValueContainer')).toMatchObject({ width: '50%', flexDirection: 'row' });
  expect(rule('compare.gridElements.featuresValueText').width).toBe('50%');
  expect(rule('compare.gridElements.productsPickerContainer').flexDirection).toBe('row');
  expect(rule('compare.gridElements.productsCardContainer').flexDirection).toBe('row');
  expect(rule('compare.gridElements.compareProductAddToCartButtonContainer').alignSelf).toBe('stretch');
});
