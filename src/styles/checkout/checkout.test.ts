// The sheets of the pages around checkout.
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * Screen and window are given the same size, and the height falls back to 640 when a test passes a
 * width alone.
 */
const phone = (width: number, height = 640): SizeSnapshot => ({ window: { width, height }, screen: { width, height } });
/**
 * getStyle answers with an array of rules, so they are merged from left to right into a fresh
 * object, a later rule winning. A path that finds nothing adds no keys, and a check on one of its
 * values then fails against undefined.
 */
const rule = (path: string) => Object.assign({}, ...getStyle(path));
// The engine keeps the last tree it was given, so an empty one is put in after each test to stop
// styles leaking into the next.
afterEach(() => initStyles({}));

describe('checkout sheets', () => {
  it('hold their groups and rules in order', () => {
    const tree = createStyles(phone(360)) as any;
    const names = (group: any) => Object.keys(group).join(' ');
    expect(Object.keys(tree.checkoutSuccess)).toEqual(['$rules_gridElements', 'views']);
    expect(Object.keys(tree.tarvex)).toEqual(['$rules_checkout', '$rules_paymentButton', '$rules_signInButton']);
    // Only the size of each group is pinned here, in the order listed. Adding or dropping a rule
    // in one of these sheets means changing its number.
    expect(
      [
        tree.guestLogin.$rules_gridElements,
        tree.guestLoginForm.$rules_gridElements,
        tree.webViewPages.$rules_gridElements,
        tree.redirectorPage.$rules_gridElements,
        tree.webCheckout.$rules_gridElements,
        tree.checkoutSuccess.$rules_gridElements,
        tree.checkoutSuccess.views.$rules_ceramicLumoraPopup,
        tree.checkoutSuccess.views.$rules_orderItems,
        tree.webViewVideo.$rules_gridElements,
        tree.tarvex.$rules_checkout,
        tree.tarvex.$rules_paymentButton,
        tree.tarvex.$rules_signInButton,
      ].map((group) => Object.keys(group).length),
    ).toEqual([26, 8, 2, 1, 2, 19, 5, 9, 5, 3, 7, 5]);
    // Joining the keys with spaces pins names and insertion order in one comparison.
    expect(names(tree.checkoutSuccess.views.$rules_orderItems)).toBe(
      'container orderItemsTitle itemContainer itemProperties itemName itemRow itemVariantLabel itemVariantValue itemPrice',
    );
    expect(names(tree.webViewVideo.$rules_gridElements)).toBe('webView webViewContainer prev icon container');
  });

  // The sentence is 360 - 25 - 30 = 305. The column is 360 * 0.35, a floating-point product that
  // can miss 126 by a tiny fraction, hence the comparison to ten digits.
  it("at 360 wide the agreement sentence is 305 wide and an ordered item's column 126", () => {
    initStyles(createStyles(phone(360)));
    expect(rule('guestLoginForm.gridElements.checkboxContainer').width).toBe(305);
    expect(rule('checkoutSuccess.views.orderItems.itemProperties').width).toBeCloseTo(126, 10);
  });

  // The expected values are written as literals and not taken from the theme, so a changed theme
  // colour fails here. The first two differ by just a few hex digits and are easily mistaken for
  // one another.
  it('keeps the three reds apart', () => {
    initStyles(createStyles(phone(360)));
    expect(rule('guestLogin.gridElements.signInButton').backgroundColor).toBe('#eb322f');
    expect(rule('guestLoginForm.gridElements.sendButtonContainer').backgroundColor).toBe('#eb322f');
    expect(rule('checkoutSuccess.views.ceramicLumoraPopup.buttonWrapper').backgroundColor).toBe('#eb212e');
    expect(rule('tarvex.paymentButton.redDot').backgroundColor).toBe('#d02c2f');
    expect(rule('tarvex.paymentButton.validationText').color).toBe('#d02c2f');
  });

  it("takes the page background of the theme once, for the web-view page's loading cover", () => {
    const theme = { general: { CONTAINER: { backgroundColor: '#FFFFFF' } } };
    const tree = createStyles(phone(360), theme as any);
    // The change must come after createStyles and before initStyles: a sheet that held on to the
    // theme object would then show black.
    theme.general.CONTAINER.backgroundColor = '#000000';
    initStyles(tree);
    expect(rule('webViewPages.gridElements.spinner')).toMatchObject({
      backgroundColor: '#FFFFFF',
      width: '100%',
      height: '100%',
    });
  });

  it('shares a success detail row equally and lays the disabled one-click button over grey at half opacity', () => {
    initStyles(createStyles(phone(360)));
    const title = rule('checkoutSuccess.gridElements.orderDetailTitle');
    const content = rule('checkoutSuccess.gridElements.orderDetailContent');
    // Equal growth from an equal basis is what makes the two halves the same width, whatever text
    // they hold.
    expect([title.flexGrow, title.flexBasis]).toEqual([content.flexGrow, content.flexBasis]);
    // An exact match, so the disabled rule may hold no third key.
    expect(rule('tarvex.paymentButton.disabled')).toEqual({ backgroundColor: '#7f7f7f', opacity: 0.5 });
    expect(rule('checkoutSuccess.views.ceramicLumoraPopup.image')).toMatchObject({
      aspectRatio: 1.5,
      position: 'relative',
    });
  });
});
