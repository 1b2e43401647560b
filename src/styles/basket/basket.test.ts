// The basket sheet: its shape, the values it works out from the window, and the rules that must stay apart.
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * Window and screen get the same size, so these tests can't tell which of the two a rule was
 * worked out from.
 */
const phone = (width: number, height = 640): SizeSnapshot => ({
  window: { width, height },
  screen: { width, height },
});

/**
 * Builds the entire style tree for one size and loads it into the engine. A test has to call this
 * before it reads a rule, and a second call with another size replaces the values.
 */
const compile = (size: SizeSnapshot = phone(360)) => initStyles(createStyles(size));
/**
 * getStyle returns a list of layers, merged here from left to right. With several paths the later
 * one wins, which is how the disabled look is checked over the normal one.
 */
const rule = (path: string | string[]) => Object.assign({}, ...getStyle(path));

// The engine keeps its styles at module level, so they are emptied after each test; otherwise a
// test that forgot to compile could pass on the previous one's sheet.
afterEach(() => initStyles({}));

const topGroups =
  'basketItem campaignTotalAmount campaigns checkoutButton checkoutButtonPrice continueShoppingButton couponCode deleteModal discounts emptyBasket gridElements infoBanner itemBrand itemGiftNote itemImage itemName itemPrice itemQuantityButtons itemRemoveButton itemRetailPrice itemSku itemSwipableContent itemVariants orderSummaryTitle totalAmount totalCount totalDiscountAmount totalPayable';
const viewGroups =
  'baskets discountOrGiftVoucher emptyBasketView itemQuantitySelector itemRemoveButton loginRegisterModal summaryTotalCount totalPrice';

/**
 * Keys are engine paths, without the $rules_ prefix that the tree itself carries. Each value lists
 * the rule names of that group in the order the sheet declares them.
 */
const groups: Record<string, string> = {
  'basket.campaigns':
    'campaignContainer upsellContainer basketCampaignText campaignDotsContainer campaignDotWrapper campaignDefaultDot campaignActDot',
  'basket.couponCode':
    'container toogleButtonWrapper inputContainer inputContainerMarginTop inputWrapper basketDiscountText title description button buttonText',
  'basket.deleteModal':
    'basketModalContainer basketModalContent title description basketModalContentDivider removeButton removeButtonText moveButton moveButtonText cancelButton cancelButtonText favInfo confirmationTitle divider confirmationMoveToFav confirmationRemove confirmationCancel basketModalButtonsContainer basketModalInfoContainer basketModalConfirmationContainer basketModalConfirmationContent basketModalConfirmationButtons',
  'basket.gridElements':
    'container content contentScrollTopContainer contentScrollTopIcon amountsContainer checkoutButtonsContainer basketItemContainer basketItemAttributes basketItemPricesContainer basketItemBottomContainer headerContainer bottomContainer',
  'basket.itemQuantityButtons':
    'container buttonsContainer button disableButton buttonText textContainer text icon disabledIcon',
  'basket.itemGiftNote':
    'container giftNoteContent giftToggleButton giftToggleButtonContent giftNoteIcon giftNoteInputContainer giftNoteSubmitButton activeText',
  'basket.views.loginRegisterModal':
    'modal modalContent modalTitle modalDescription modalButtonsContainer modalCloseButton modalCloseButtonText modalLoginButton modalLoginButtonText',
  'basket.views.itemQuantitySelector':
    'container pickerButtonContainer pickerButtonText pickerButtonIcon disabled pickerModalContainer',
};

describe('basket sheet', () => {
  it('holds its groups in order, then the views namespace', () => {
    const tree = createStyles(phone(360)) as any;
    const key = (name: string) => `$rules_${name}`;
    // Object.keys follows insertion order and toEqual compares arrays by position, so a group that
    // is added, removed or merely moved needs the same change in the lists above.
    expect(Object.keys(tree.basket)).toEqual([...topGroups.split(' ').map(key), 'views']);
    expect(Object.keys(tree.basket.views)).toEqual(viewGroups.split(' ').map(key));
  });

  it.each(Object.entries(groups))('%s holds its rules in order', (group, rules) => {
    compile();
    expect(Object.keys(getStyle(group)[0])).toEqual(rules.split(' '));
  });

  // Worked from the window: (360 − 40) × 0.3 = 96 and 360 − 30 = 330; at 411 they are 111.3 and
  // 381. The shop button is left as a division so that the expected number is the same unrounded
  // result the sheet computes.
  it.each([
    [360, 640, 96, 330, 360 / 1.1],
    [411, 731, 111.3, 381, 411 / 1.1],
  ])('at %i wide: picture box %d, campaign card %d, shop button %d', (width, height, box, card, shop) => {
    compile(phone(width, height));
    expect(rule('basket.itemImage.imageWrapper')).toMatchObject({ width: box, height: box, marginRight: 20 });
    expect(rule('basket.itemImage.image')).toMatchObject({ width: '100%', height: '100%' });
    expect(rule('basket.campaigns.campaignContainer').width).toBe(width);
    const cardRule = rule('basket.campaigns.upsellContainer');
    expect(cardRule).toMatchObject({ width: card, marginHorizontal: 15 });
    // one card and its side space page by exactly the window width
    expect(cardRule.width + 2 * cardRule.marginHorizontal).toBe(width);
    expect(rule('basket.views.emptyBasketView.shopButtonContainer').width).toBe(shop);
    expect(rule('basket.views.itemQuantitySelector.pickerModalContainer').maxHeight).toBe(height / 3);
  });

  it('lays the disabled rules over the quantity button and icon', () => {
    compile();
    const button = rule(['basket.itemQuantityButtons.button', 'basket.itemQuantityButtons.disableButton']);
    expect(button).toMatchObject({ width: 35, height: 35, borderColor: '#CCCCCC', backgroundColor: '#F6F6F6' });
    // The plain button must have no background, which proves that the grey above comes from
    // disableButton and not from the base rule.
    expect(rule('basket.itemQuantityButtons.button').backgroundColor).toBeUndefined();
    const icon = rule(['basket.itemQuantityButtons.icon', 'basket.itemQuantityButtons.disabledIcon']);
    expect(icon).toMatchObject({ fontSize: 18, color: '#CCCCCC' });
  });

  it('keeps the near reds and the panel colours apart', () => {
    compile();
    // The checkout and empty-basket buttons share one red, #eb212e, while the sign-in button ends
    // in 2b. The pair is easy to take for one colour, so each is pinned by its full value.
    expect(rule('basket.checkoutButton.button').backgroundColor).toBe('#eb212e');
    expect(rule('basket.emptyBasket.button').backgroundColor).toBe('#eb212e');
    expect(rule('basket.views.loginRegisterModal.modalLoginButton').backgroundColor).toBe('#eb212b');
    expect(rule('basket.couponCode.basketDiscountText').color).toBe('#D0021B');
    expect(rule('basket.gridElements.bottomContainer')).toMatchObject({
      backgroundColor: '#eeedf3',
      borderTopLeftRadius: 7,
      borderTopRightRadius: 7,
    });
    expect(rule('basket.campaigns.campaignActDot')).toMatchObject({ width: 8, height: 8, backgroundColor: '#000' });
    expect(rule('basket.campaigns.campaignDefaultDot')).toMatchObject({ width: 8, height: 8, backgroundColor: '#ccc' });
    expect(rule('basket.gridElements.contentScrollTopContainer')).toMatchObject({ zIndex: 999, bottom: 10, right: 10 });
  });

  it('keeps the two remove-button groups apart', () => {
    compile();
    expect(rule('basket.itemRemoveButton.closeIcon').fontSize).toBe(20);
    expect(rule('basket.views.itemRemoveButton.text')).toMatchObject({ textDecorationLine: 'underline' });
    // The views group has no closeIcon, and asking for it must not fall back to the top-level
    // group of the same name. filter drops empty entries, so the check holds whether the engine
    // answers with an empty list or a list of undefined.
    expect(getStyle('basket.views.itemRemoveButton.closeIcon').filter(Boolean)).toEqual([]);
  });
});
