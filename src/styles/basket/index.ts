// The basket page: the frame with its go-to-top button, the header with the count and the campaign swiper, the
// line cards, the voucher box with its sign-in prompt, the totals panel, the empty state and the delete
// confirmation. Groups no view here names are kept for the brand's other basket layouts.
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from '../types';

const dark = '#3b3d4f';
/**
 * The checkout and empty-basket buttons follow the theme's accent through this. The sign-in
 * prompt's button writes its own, slightly different red and does not change with it.
 */
const ctaRed = colors.accentRed;
const discountRed = '#D0021B';
const lightGrey = '#e5e5e5';
const buttonGrey = '#adadad';
const disabledGrey = '#CCCCCC';

/**
 * extra is spread last, so a caller can override the family or size as well as add properties. No
 * colour is set by default: a text such as continueShoppingText leaves it to whatever else styles
 * it.
 */
const bold = (fontSize: number, extra: StyleRule = {}): StyleRule => ({ fontFamily: fonts.bold, fontSize, ...extra });
const regular = (fontSize: number, extra: StyleRule = {}): StyleRule => ({
  fontFamily: fonts.regular,
  fontSize,
  ...extra,
});
/**
 * This and the next two constants are placed in several groups as the same object, not as copies.
 * Code that needs a variation should spread them, as totalPayable does; changing one in place
 * would alter the other groups too.
 */
const row: StyleRule = { flexDirection: 'row', alignItems: 'center' };
const totalsRow: StyleRule = { ...row, paddingVertical: 3 };
/**
 * Given to the label side of the totals rows: the label takes the spare width and so pushes the
 * price to the right edge.
 */
const fill: StyleRule = { flex: 1 };

/**
 * The line's picture box: a 400 × 400 source scaled to the width s = (W − 40) × 0.3, so a square of side s.
 * Not rounded.
 */
export function basketImageBox(env: StyleEnvironment): { width: number; height: number } {
  // At a window of 360 this gives (360 − 40) × 0.3 = 96. The window must be wider than 40 for the
  // side to be positive.
  const size = (env.window.width - 40) * 0.3;
  // The source's width over its height, 1 for a square. A 400 × 600 source would make it 2/3, and
  // a width of 96 would then get a height of 144.
  const ratio = 400 / 400;
  return { width: size, height: size / ratio };
}

/**
 * The red swipe panel is 75 wide with a 30 icon, the same as in itemSwipableContent. The two are
 * written out separately and differ in their text, white here and black regular there, so a change
 * to one does not reach the other.
 */
function basketItem(): StyleRuleGroup {
  return {
    container: {
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: lightGrey,
      paddingHorizontal: 10,
      paddingVertical: 15,
    },
    swipeableContentContainer: { backgroundColor: '#f00', width: 75, alignItems: 'center', justifyContent: 'center' },
    swipeableContentIcon: { color: colors.white, fontSize: 30 },
    swipeableContentText: { color: colors.white, fontSize: 16 },
  };
}

function campaignTotalAmount(): StyleRuleGroup {
  return {
    container: totalsRow,
    labelWrapper: fill,
    totalAmountText: regular(15, { color: dark }),
    totalAmountPrice: regular(15, { color: dark }),
  };
}

/**
 * A card and its margins add up to the window: 330 + 2 × 15 = 360. Changing the 30 or the 15 alone
 * would make the swiper's pages drift away from the cards. The dot strip is 12 high and starts 3
 * above the bottom, which makes 15, the same as campaignContainer's bottom padding, so inside that
 * container it stays clear of the cards.
 */
function campaigns(env: StyleEnvironment): StyleRuleGroup {
  const W = env.window.width;
  // Both dots share this size, so moving the active one changes colour without shifting the strip.
  // In wrappers 20 wide, dots of 8 leave gaps of 12.
  const dot: StyleRule = { width: 8, height: 8, borderRadius: 4 };
  return {
    campaignContainer: { width: W, backgroundColor: colors.white, alignSelf: 'center', paddingBottom: 15 },
    upsellContainer: {
      width: W - 30,
      marginHorizontal: 15,
      borderWidth: 1,
      borderColor: lightGrey,
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      paddingHorizontal: 10,
    },
    basketCampaignText: bold(16, { lineHeight: 20, color: dark, textAlign: 'center' }),
    campaignDotsContainer: {
      position: 'absolute',
      bottom: 3,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    campaignDotWrapper: { width: 20, height: 12, alignItems: 'center', justifyContent: 'center' },
    campaignDefaultDot: { ...dot, backgroundColor: colors.separator },
    campaignActDot: { ...dot, backgroundColor: colors.black },
  };
}

/**
 * buttonWrapper is flexible: in a row it takes the width left over by its neighbours, and the
 * button inside stretches to that width because it sets none itself.
 */
function checkoutButton(): StyleRuleGroup {
  return {
    buttonWrapper: fill,
    button: { backgroundColor: ctaRed, borderRadius: 3, height: 50, alignItems: 'center', justifyContent: 'center' },
    text: bold(16, { color: '#ffffff' }),
  };
}

function checkoutButtonPrice(): StyleRuleGroup {
  return {
    container: { justifyContent: 'center', paddingRight: 10 },
    priceWrapper: {},
    totalAmountText: regular(15, { color: colors.black }),
  };
}

function continueShoppingButton(): StyleRuleGroup {
  return {
    continueShoppingButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
    continueShoppingText: bold(14, { textDecorationLine: 'underline', textAlign: 'center' }),
  };
}

/**
 * The input takes the free width while the button keeps the width of its text plus 15 on either
 * side. inputContainer aligns to the top, so the button stays level with the field if the input's
 * side grows taller. The top margin is a rule of its own, which lets the view add it to
 * inputContainer when a gap is wanted.
 */
function couponCode(): StyleRuleGroup {
  return {
    container: { borderWidth: 1, borderColor: lightGrey, borderRadius: 7, margin: 10, padding: 15 },
    toogleButtonWrapper: { paddingVertical: 5 },
    inputContainer: { flexDirection: 'row', alignItems: 'flex-start' },
    inputContainerMarginTop: { marginTop: 15 },
    inputWrapper: { flex: 1, marginRight: 10 },
    basketDiscountText: bold(14, { color: discountRed, textAlign: 'left' }),
    title: bold(18, { lineHeight: 22, color: dark }),
    description: regular(13, { color: '#4a4a4a', marginVertical: 8 }),
    button: {
      height: 45,
      borderWidth: 2,
      borderColor: buttonGrey,
      borderRadius: 2,
      paddingHorizontal: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: bold(14, { color: dark }),
  };
}

/**
 * Holds two layouts. One is a centred dialog over the backdrop: at 360 wide its box is 324, with
 * 284 left inside the padding. The other is a sheet fixed to the bottom edge, full width and
 * rounded at its top corners alone.
 */
function deleteModal(): StyleRuleGroup {
  // The margin of 5 on all sides puts neighbouring pills 10 apart, and keeps the same distance
  // between lines when the buttons container wraps.
  const pill: StyleRule = { borderRadius: 15, paddingHorizontal: 15, paddingVertical: 8, margin: 5 };
  // The full width is needed because both modal contents centre their children: an empty view
  // without a width would shrink to nothing there. With its margins the line takes 21 of height.
  const rule: StyleRule = { width: '100%', height: 1, backgroundColor: lightGrey, marginVertical: 10 };
  return {
    basketModalContainer: {
      flex: 1,
      backgroundColor: colors.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    basketModalContent: {
      width: '90%',
      backgroundColor: colors.white,
      borderRadius: 5,
      alignItems: 'center',
      padding: 20,
    },
    title: regular(16, { color: colors.black }),
    description: regular(14, { color: colors.black }),
    basketModalContentDivider: rule,
    removeButton: { ...pill, backgroundColor: colors.black },
    removeButtonText: { fontSize: 13, color: colors.white },
    moveButton: { ...pill, backgroundColor: colors.black },
    moveButtonText: { fontSize: 13, color: colors.white },
    cancelButton: { ...pill, backgroundColor: '#bbb' },
    cancelButtonText: { fontSize: 13, color: colors.black },
    favInfo: regular(12, { color: colors.black, marginTop: 10 }),
    confirmationTitle: regular(14, { color: colors.black }),
    divider: rule,
    confirmationMoveToFav: regular(14, { color: '#147efb' }),
    confirmationRemove: regular(13, { color: '#fc3d39' }),
    confirmationCancel: regular(14, { color: '#147efb' }),
    basketModalButtonsContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
    basketModalInfoContainer: { alignItems: 'center', marginVertical: 10 },
    basketModalConfirmationContainer: { position: 'absolute', bottom: 0, left: 0, width: '100%' },
    basketModalConfirmationContent: {
      backgroundColor: colors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      alignItems: 'center',
      paddingVertical: 15,
    },
    basketModalConfirmationButtons: { width: '100%', alignItems: 'center' },
  };
}

function discounts(): StyleRuleGroup {
  return {
    container: totalsRow,
    labelWrapper: fill,
    discountText: regular(15, { color: dark }),
    priceContainer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    discountPriceText: regular(15, { color: dark }),
  };
}

/**
 * Title and button are both 70% of the parent, so their edges line up: 252 each in a parent 360
 * wide. As these are percentages, this group needs no window size, unlike emptyBasketView.
 */
function emptyBasket(): StyleRuleGroup {
  return {
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: regular(45, { lineHeight: 55, textAlign: 'center', color: colors.black, width: '70%', marginBottom: 30 }),
    button: {
      backgroundColor: ctaRed,
      width: '70%',
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: bold(16, { lineHeight: 20, color: colors.white, textAlign: 'center' }),
  };
}

/**
 * basketItemContainer aligns its children to the bottom, so basketItemAttributes overrides that
 * with stretch; without the full height its space-between would have no room to spread. The
 * go-to-top button is absolute with a high zIndex to stay above the page, and its radius of 40 on
 * a 40 side is more than the 20 a circle needs.
 */
function gridElements(): StyleRuleGroup {
  return {
    container: { flex: 1, backgroundColor: colors.white },
    content: { paddingBottom: 30 },
    contentScrollTopContainer: {
      position: 'absolute',
      bottom: 10,
      right: 10,
      zIndex: 999,
      backgroundColor: colors.black,
      borderRadius: 40,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    contentScrollTopIcon: { color: colors.white, fontSize: 12 },
    amountsContainer: { borderWidth: 1, borderColor: lightGrey, padding: 10 },
    checkoutButtonsContainer: { flexDirection: 'row', marginTop: 10 },
    basketItemContainer: { flexDirection: 'row', alignItems: 'flex-end' },
    basketItemAttributes: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
    basketItemPricesContainer: { alignItems: 'flex-end', justifyContent: 'space-between' },
    basketItemBottomContainer: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
    headerContainer: { borderBottomWidth: 1, borderBottomColor: lightGrey, paddingTop: 15 },
    bottomContainer: {
      backgroundColor: '#eeedf3',
      borderTopLeftRadius: 7,
      borderTopRightRadius: 7,
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
  };
}

function infoBanner(): StyleRuleGroup {
  return { infoText: { textAlign: 'center', fontSize: 13, paddingVertical: 8, paddingHorizontal: 10 } };
}

/**
 * itemBrand is an empty rule: it gives the wrapper a name in the group without adding any look,
 * and the text rule carries the style. itemSku is built the same way.
 */
function itemBrand(): StyleRuleGroup {
  return { itemBrand: {}, itemBrandContent: bold(14, { color: colors.black }) };
}

function itemGiftNote(): StyleRuleGroup {
  return {
    container: { marginTop: 10 },
    giftNoteContent: { marginTop: 5 },
    giftToggleButton: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    giftToggleButtonContent: { flexDirection: 'row' },
    giftNoteIcon: { fontSize: 15 },
    giftNoteInputContainer: { flexDirection: 'row' },
    giftNoteSubmitButton: { paddingHorizontal: 10, justifyContent: 'center' },
    activeText: { color: '#FF0000' },
  };
}

/**
 * The size lives on the wrapper alone and the picture fills it, so a placeholder or another
 * picture in the same box cannot change the line's layout. At 360 the box and its margin take 96 +
 * 20 = 116 of the row.
 */
function itemImage(env: StyleEnvironment): StyleRuleGroup {
  return {
    imageWrapper: { ...basketImageBox(env), marginRight: 20 },
    image: { width: '100%', height: '100%' },
  };
}

/**
 * The last two hex digits are alpha: 0xde is 222 of 255, so the name is black at about 87%
 * opacity.
 */
function itemName(): StyleRuleGroup {
  return { container: fill, text: regular(14, { color: '#000000de' }) };
}

function itemPrice(): StyleRuleGroup {
  return { wrapper: { marginTop: 10 }, text: bold(16, { color: dark }) };
}

/**
 * disableButton and disabledIcon hold colours alone, so they must be applied after button and
 * icon, which supply the sizes. The amount has a minimum width rather than a fixed one and can
 * grow with more digits, while the height of 35 keeps it level with the buttons. Aligning to the
 * start stops the bordered box from stretching: two buttons and a short amount make 3 × 35 plus
 * borders, 107.
 */
function itemQuantityButtons(): StyleRuleGroup {
  return {
    container: { flex: 1, alignItems: 'flex-start' },
    buttonsContainer: { flexDirection: 'row', borderWidth: 1, borderColor: '#c9c9ca', borderRadius: 2 },
    button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
    disableButton: { borderColor: disabledGrey, backgroundColor: '#F6F6F6' },
    buttonText: bold(18, { color: colors.black, textAlign: 'center' }),
    textContainer: { height: 35, minWidth: 35, alignItems: 'center', justifyContent: 'center' },
    text: regular(16, { lineHeight: 20 }),
    icon: { color: dark, fontSize: 18 },
    disabledIcon: { color: disabledGrey },
  };
}

function itemRemoveButton(): StyleRuleGroup {
  return { closeIcon: { fontSize: 20, color: dark } };
}

function itemRetailPrice(): StyleRuleGroup {
  return {
    priceWrapper: { width: '100%' },
    itemPrice: regular(14, { color: '#9B9B9B', textDecorationLine: 'line-through' }),
  };
}

function itemSku(): StyleRuleGroup {
  return { itemSku: {}, itemSkuContent: bold(14, { color: colors.black }) };
}

function itemSwipableContent(): StyleRuleGroup {
  return {
    container: { backgroundColor: '#f00', width: 75, alignItems: 'center', justifyContent: 'center' },
    icon: { color: colors.white, fontSize: 30 },
    text: regular(16, { color: colors.black }),
  };
}

function itemVariants(): StyleRuleGroup {
  return {
    variantsContainer: {},
    variantContainer: { flexDirection: 'row' },
    variantText: bold(12, { color: '#41494D' }),
  };
}

function orderSummaryTitle(): StyleRuleGroup {
  return {
    titleContainer: row,
    titleWrapper: fill,
    summaryText: regular(14, { color: discountRed }),
  };
}

function totalAmount(): StyleRuleGroup {
  return {
    container: totalsRow,
    labelWrapper: fill,
    totalText: regular(15, { color: dark }),
    priceText: regular(15, { color: dark }),
  };
}

function totalCount(): StyleRuleGroup {
  return {
    container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: 15 },
    text: regular(16, { color: dark }),
  };
}

/**
 * The row layout is on contentContainer and the outer container is left empty, so several such
 * rows placed in the container would stack instead of running on in one line.
 */
function totalDiscountAmount(): StyleRuleGroup {
  return {
    container: {},
    contentContainer: totalsRow,
    labelWrapper: fill,
    totalDiscountAmountText: regular(15, { color: dark }),
    priceText: regular(15, { color: dark }),
  };
}

/**
 * The extra margin sets the final sum apart: following another totals row it stands 3 + 5 + 3 = 11
 * below, where ordinary rows have 6 between them.
 */
function totalPayable(): StyleRuleGroup {
  return {
    container: { ...totalsRow, marginTop: 5 },
    labelWrapper: fill,
    basketTotalText: bold(18, { lineHeight: 22, color: dark }),
    basketTotalPriceText: bold(18, { lineHeight: 22, color: dark }),
  };
}

function baskets(): StyleRuleGroup {
  return {
    itemContainer: { borderWidth: 1, borderColor: lightGrey, margin: 10 },
    itemHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: lightGrey,
      padding: 10,
    },
    selectButton: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  };
}

/**
 * The field and the button share the row as 1 to 0.75: of 350 the field gets 200 and the button
 * 150.
 */
function discountOrGiftVoucher(): StyleRuleGroup {
  return {
    container: { borderBottomWidth: 1, borderBottomColor: 'rgb(215, 215, 215)', paddingVertical: 10 },
    form: {},
    title: { fontSize: 12, marginBottom: 5 },
    formContainer: { flexDirection: 'row' },
    input: { height: 25, borderWidth: 1, borderColor: lightGrey, flex: 1 },
    button: { height: 25, borderWidth: 1, borderColor: lightGrey, flex: 0.75, justifyContent: 'center' },
    buttonText: bold(12, { textAlign: 'center' }),
  };
}

/**
 * The width comes from the window, not the parent: 360 / 1.1 is about 327, so the button keeps it
 * whatever padding surrounds it. infoContainer centres its own children, since the outer centring
 * reaches only direct ones.
 */
function emptyBasketView(env: StyleEnvironment): StyleRuleGroup {
  return {
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    infoContainer: { alignItems: 'center' },
    icon: { fontSize: 50 },
    label: { fontSize: 24 },
    shopButtonContainer: {
      borderWidth: 1.5,
      borderColor: colors.black,
      width: env.window.width / 1.1,
      marginTop: 80,
      paddingVertical: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shopButtonText: bold(12),
  };
}

/**
 * A third of the window height is an upper limit, about 213 at 640: a short list stays shorter,
 * and a longer one has to scroll within it. It is taken from env because a percentage would be
 * measured against the parent instead.
 */
function itemQuantitySelector(env: StyleEnvironment): StyleRuleGroup {
  return {
    container: { position: 'absolute', bottom: 0 },
    pickerButtonContainer: {
      position: 'absolute',
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pickerButtonText: bold(14),
    pickerButtonIcon: { fontSize: 15, marginLeft: 15 },
    disabled: { color: 'gray' },
    pickerModalContainer: { maxHeight: env.window.height / 3, position: 'absolute', bottom: 0 },
  };
}

/**
 * Stored under views as itemRemoveButton, the same key as the top-level icon group, so the
 * function has a longer name to avoid a clash in this module. Being absolute, the link takes no
 * room in its parent, which must leave the bottom right corner free.
 */
function viewsItemRemoveButton(): StyleRuleGroup {
  return {
    container: { position: 'absolute', bottom: 0, right: 0 },
    text: bold(14, { textDecorationLine: 'underline' }),
  };
}

function loginRegisterModal(): StyleRuleGroup {
  // Both buttons flex, so they share what the close button's right margin leaves. At 360 wide the
  // content is 360 − 40 − 40 = 280, and 265 remains for the two. The margin is on the close button
  // alone, so it has to come first in the row for the gap to fall between them.
  const button: StyleRule = { flex: 1, height: 45, borderRadius: 2, alignItems: 'center', justifyContent: 'center' };
  return {
    modal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 20 },
    modalContent: { backgroundColor: colors.white, padding: 20 },
    modalTitle: bold(22, { lineHeight: 28, color: dark, textAlign: 'center' }),
    modalDescription: {
      fontSize: 14,
      lineHeight: 17,
      color: dark,
      textAlign: 'center',
      marginVertical: 20,
    },
    modalButtonsContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    modalCloseButton: {
      ...button,
      backgroundColor: colors.white,
      borderWidth: 2,
      borderColor: buttonGrey,
      marginRight: 15,
    },
    modalCloseButtonText: bold(14, { color: dark }),
    modalLoginButton: { ...button, backgroundColor: '#eb212b' },
    modalLoginButtonText: bold(14, { color: colors.white }),
  };
}

function summaryTotalCount(): StyleRuleGroup {
  return {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: lightGrey,
    },
    label: regular(24),
    value: { fontSize: 12, lineHeight: 18.1, letterSpacing: 0.86 },
  };
}

function totalPrice(): StyleRuleGroup {
  return {
    container: {},
    textContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { fontSize: 24 },
    value: bold(24),
  };
}

/**
 * Four builders read the window: campaigns, itemImage, emptyBasketView and itemQuantitySelector.
 * Their numbers are fixed when this runs, so a new window size needs a new sheet. A key such as
 * $rules_itemImage is read as basket.itemImage, and those under views as basket.views and the
 * name, which is why itemRemoveButton can appear on both levels. The key order is checked by the
 * tests.
 */
export function createBasketSheet(env: StyleEnvironment): StyleLevel {
  return {
    $rules_basketItem: basketItem(),
    $rules_campaignTotalAmount: campaignTotalAmount(),
    $rules_campaigns: campaigns(env),
    $rules_checkoutButton: checkoutButton(),
    $rules_checkoutButtonPrice: checkoutButtonPrice(),
    $rules_continueShoppingButton: continueShoppingButton(),
    $rules_couponCode: couponCode(),
    $rules_deleteModal: deleteModal(),
    $rules_discounts: discounts(),
    $rules_emptyBasket: emptyBasket(),
    $rules_gridElements: gridElements(),
    $rules_infoBanner: infoBanner(),
    $rules_itemBrand: itemBrand(),
    $rules_itemGiftNote: itemGiftNote(),
    $rules_itemImage: itemImage(env),
    $rules_itemName: itemName(),
    $rules_itemPrice: itemPrice(),
    $rules_itemQuantityButtons: itemQuantityButtons(),
    $rules_itemRemoveButton: itemRemoveButton(),
    $rules_itemRetailPrice: itemRetailPrice(),
    $rules_itemSku: itemSku(),
    $rules_itemSwipableContent: itemSwipableContent(),
    $rules_itemVariants: itemVariants(),
    $rules_orderSummaryTitle: orderSummaryTitle(),
    $rules_totalAmount: totalAmount(),
    $rules_totalCount: totalCount(),
    $rules_totalDiscountAmount: totalDiscountAmount(),
    $rules_totalPayable: totalPayable(),
    views: {
      $rules_baskets: baskets(),
      $rules_discountOrGiftVoucher: discountOrGiftVoucher(),
      $rules_emptyBasketView: emptyBasketView(env),
      $rules_itemQuantitySelector: itemQuantitySelector(env),
      $rules_itemRemoveButton: viewsItemRemoveButton(),
      $rules_loginRegisterModal: loginRegisterModal(),
      $rules_summaryTotalCount: summaryTotalCount(),
      $rules_totalPrice: totalPrice(),
    },
  };
}
