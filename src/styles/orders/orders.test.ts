// The order sheet: its layout, the item image side from the window, the reason sheet and the status colours.
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * Builds the full style tree for a chosen window size, loads it into the style engine and compares
 * what getStyle returns. The engine keeps the loaded tree between calls, so each test that reads
 * through it compiles first, and afterEach loads an empty tree to keep tests apart. The first test
 * skips the engine and looks at the raw tree, where the `$rules_` prefixes still stand.
 */
const phone = (width: number, height = 844): SizeSnapshot => ({ window: { width, height }, screen: { width, height } });
const compile = (size: SizeSnapshot = phone(390)) => initStyles(createStyles(size));
/**
 * Takes one path or a list; the rules are merged in list order, so a key found in two of them
 * comes from the later path.
 */
const rule = (path: string | string[]) => Object.assign({}, ...getStyle(path));

afterEach(() => initStyles({}));

describe('orders sheet', () => {
  it('holds the list and status groups, the views and the five page namespaces', () => {
    const tree = createStyles(phone(390)) as any;
    expect(Object.keys(tree.orders)).toEqual([
      '$rules_gridElements',
      '$rules_status',
      'views',
      'orderDetail',
      'cancelRefund',
      'oldOrders',
      'refunds',
      'oldOrderDetail',
    ]);
    expect(Object.keys(tree.orders.views)).toEqual(
      'cancelItem cancelSuccessBox detailItem multiItemCard oldDetailItem reasonsModal refundSuccessBox singleItemCard'
        .split(' ')
        .map((name) => `$rules_${name}`),
    );
  });

  // By hand: (390 − 90) × 0.3 = 90 and (360 − 90) × 0.3 = 81.
  it.each([
    [390, 90],
    [360, 81],
  ])('at %i wide every item image box is %d square', (width, side) => {
    compile(phone(width));
    for (const group of ['cancelItem', 'detailItem', 'multiItemCard', 'oldDetailItem', 'singleItemCard']) {
      expect(rule(`orders.views.${group}.itemImageWrapper`)).toMatchObject({ width: side, height: side });
      expect(rule(`orders.views.${group}.itemImage`)).toMatchObject({ aspectRatio: 1 });
    }
    // The card's item column must be exactly as wide as the image box inside it.
    expect(rule('orders.views.multiItemCard.itemContainer').width).toBe(side);
  });

  it('sizes the reason sheet from the window: 200 high at the bottom edge', () => {
    // A height other than the default 844 shows that the outer button follows the window while the
    // sheet stays 200 high.
    compile(phone(390, 700));
    expect(rule('orders.views.reasonsModal.reasonsModalOuterButton')).toMatchObject({ width: 390, height: 700 });
    expect(rule('orders.views.reasonsModal.reasonsScrollViewWrapper')).toMatchObject({
      width: 390,
      height: 200,
      position: 'absolute',
      bottom: 0,
    });
  });

  it('colours each status, the colour laid over the card text; the capital-U name and an unknown value find none', () => {
    compile();
    // `orderStatusText` sets a font but no colour, so the colour read here can come only from the
    // status rule, and undefined means that no rule matched.
    const colour = (name: string) =>
      rule(['orders.views.multiItemCard.orderStatusText', `orders.status.${name}`]).color;
    expect(
      ['cancelled', 'refunded', 'approved', 'preparing', 'shipped', 'attemptedDelivery', 'delivered'].map(colour),
    ).toEqual(['#d31129', '#d31129', '#5cb85c', '#5cb85c', '#5cb85c', '#5cb85c', '#5cb85c']);
    expect(['cancellationWaiting', 'waiting', 'shippedAndInformed', 'readyForPickup'].map(colour)).toEqual(
      Array(4).fill('#000'),
    );
    expect(colour('readyForPickUp')).toBeUndefined();
    expect(colour('')).toBeUndefined();
  });

  it('strikes the line price through only on a discount, and greys the cancel text', () => {
    compile();
    expect(rule('orders.views.detailItem.retailPrice')).toMatchObject({
      textDecorationLine: 'line-through',
      fontSize: 17,
    });
    // Both prices start from the same base object, so this makes sure the strike-through was added
    // to a copy.
    expect(rule('orders.views.detailItem.priceText').textDecorationLine).toBeUndefined();
    expect(rule('orders.orderDetail.gridElements.cancelText').color).toBe('#808080');
  });
});
