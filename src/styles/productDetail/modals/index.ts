// The product page's overlays: the option drawer, the error, favourite-added, validation and quick-add modals,
// and the added-to-cart modal with its parts.
import type { StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from '../../types';
import { colors, fonts } from '../../theme';

/**
 * Builds the style rules of the product page's overlays from the window size. Four shared pieces,
 * the full-window backdrop, the card, the title block and the ruled button strip, are composed
 * into the message modals, while the drawer and the quick-add sheet have layouts of their own.
 * createModalsNamespace calls the builders and hangs each result under its key; a "$rules_" key is
 * looked up without its prefix, so "$rules_error" answers to "modals.error". Sizes are plain
 * numbers fixed when a builder runs, so a changed window needs a new build.
 */
const backdrop = (W: number, H: number): StyleRule => ({
  position: 'absolute',
  width: W,
  height: H,
  zIndex: 999,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.backdrop,
});
/**
 * Spread first into each modal's modalContent, so whatever follows the spread wins, such as the
 * added-to-cart modal's own paddingTop.
 */
const card: StyleRule = {
  backgroundColor: colors.white,
  width: '90%',
  borderRadius: 10,
  alignItems: 'center',
  overflow: 'hidden',
};
/**
 * Spreading copies only the outer keys: the error, validation and favourite modals all hold these
 * same three inner objects, so changing one in place would show in every one of them.
 */
const messageBlock: StyleRuleGroup = {
  modalInfoContainer: { width: '100%', alignItems: 'center', padding: 15 },
  modalTitleView: { marginBottom: 10 },
  modalTitle: { fontFamily: fonts.bold, fontSize: 20 },
};
/**
 * One object used by reference in both message-modal builders; treat it as read-only.
 */
const buttonStrip: StyleRule = { width: '100%', borderTopWidth: 1, borderTopColor: colors.blockBorder };

/**
 * The uncovered strip (20%) and the panel (80%) add up to the full width, so change the two
 * together. Both take the window's height in points, 640 on a 360 by 640 window.
 */
export function contentDrawerRules(env: StyleEnvironment): StyleRuleGroup {
  const H = env.window.height;
  // The selected and disabled entries hold only what differs from the plain item, so they need the
  // base rule beneath them. Eight-digit colours end in their opacity: '#dcdcdc80' is about half
  // see-through.
  return {
    outofModal: { width: '20%', height: H },
    modalContent: { width: '80%', height: H, backgroundColor: colors.white, borderWidth: 1, borderColor: '#d9d9d9d9' },
    modalCloseIconWrapper: { alignSelf: 'flex-end', padding: 12 },
    modalCloseIcon: { color: colors.black, fontSize: 20, backgroundColor: 'transparent' },
    itemsContainer: { flex: 1 },
    scrollView: { paddingBottom: 20 },
    itemContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
    selectedItemContainer: { backgroundColor: '#dcdcdc80' },
    itemInfoContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    itemImageWrapper: { width: 35, height: 35, marginRight: 10 },
    itemImage: { width: '100%', height: '100%', resizeMode: 'contain', borderWidth: 1, borderColor: '#dcdcdc80' },
    disabledItemImage: { opacity: 0.4 },
    itemPriceContainer: { alignItems: 'flex-end' },
    itemLabelText: { fontSize: 16 },
    itemLabelTextDisabled: { color: '#999' },
    priceContent: {
      color: colors.black,
      fontFamily: fonts.bold,
      fontSize: 16,
      lineHeight: 22,
      textDecorationLine: 'none',
    },
    modalDisabledPrice: { color: '#999' },
    retailPriceContent: {
      color: colors.oldPrice,
      fontFamily: fonts.regular,
      fontSize: 16,
      textDecorationLine: 'line-through',
    },
  };
}

/**
 * Key order counts here: the error group is tested for exactly this sequence, with the three
 * message entries between modalContent and the buttons.
 */
function errorLikeRules(W: number, H: number): StyleRuleGroup {
  return {
    modalContainer: backdrop(W, H),
    modalContent: { ...card, backgroundColor: '#ffffff' },
    ...messageBlock,
    modalButtonContainer: buttonStrip,
    modalButton: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  };
}

export function errorRules(env: StyleEnvironment): StyleRuleGroup {
  return errorLikeRules(env.window.width, env.window.height);
}

export function validationRules(env: StyleEnvironment): StyleRuleGroup {
  // the error modal's looks, in the validation modal's own order
  const looks = errorLikeRules(env.window.width, env.window.height);
  // Here modalInfoContainer comes before modalContent, the one difference from the error modal's
  // order.
  const order = ['modalContainer', 'modalInfoContainer', 'modalContent', 'modalTitleView', 'modalTitle'];
  // The names are looked up as plain strings, so a misspelt one would give a key holding
  // undefined, not a compile error. fromEntries keeps the order of the list.
  return Object.fromEntries([...order, 'modalButtonContainer', 'modalButton'].map((name) => [name, looks[name]]));
}

export function productAddedToFavouriteRules(env: StyleEnvironment): StyleRuleGroup {
  return {
    modalContainer: backdrop(env.window.width, env.window.height),
    modalContent: { ...card, backgroundColor: '#fff' },
    ...messageBlock,
    modalButtonContainer: buttonStrip,
    modalButton: { alignItems: 'center', justifyContent: 'center', padding: 15 },
    modalButtonText: { fontSize: 16 },
    modalButtonSeparator: { width: '100%', height: 1, backgroundColor: colors.blockBorder },
  };
}

/**
 * A sheet resting on the bottom edge: the container is pinned by zero insets instead of a measured
 * size, flex-end pushes the content down, and only the top corners are rounded. The window gives
 * just the sheet's width.
 */
export function quickAddToCartRules(env: StyleEnvironment): StyleRuleGroup {
  return {
    modalContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.backdrop,
      zIndex: 999,
      justifyContent: 'flex-end',
    },
    modalContentWrapper: { flex: 1, justifyContent: 'flex-end' },
    modalContent: {
      width: env.window.width,
      backgroundColor: colors.white,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingVertical: 15,
    },
    product: { flexDirection: 'row', marginBottom: 10, paddingHorizontal: 15 },
    productImage: { width: 50, height: 80, marginRight: 10 },
    productInfo: { flex: 1 },
    productName: { marginBottom: 4 },
    productRetailPrice: { alignItems: 'flex-start' },
    productRetailPriceContent: {
      color: colors.oldPrice,
      fontFamily: fonts.bold,
      fontSize: 16,
      textDecorationLine: 'line-through',
    },
    productPrice: { alignItems: 'flex-start' },
    productDetailPriceContent: {
      color: colors.black,
      fontFamily: fonts.bold,
      fontSize: 20,
      lineHeight: 22,
      textDecorationLine: 'none',
    },
    variants: { flexDirection: 'row', flexWrap: 'wrap' },
    productNameText: { color: colors.black, fontSize: 15 },
  };
}

/**
 * Returns a level, not a group: each part of this modal has its own "$rules_" key, so paths run
 * one step deeper, as in "modals.addedToCartModal.modalTitle.titleContent".
 */
function addedToCartModalLevel(env: StyleEnvironment): StyleLevel {
  return {
    $rules_modal: {
      modalContainer: backdrop(env.window.width, env.window.height),
      modalContent: { ...card, backgroundColor: '#fff', paddingTop: 15 },
    },
    $rules_modalBasketButton: { buttonContainer: { width: '100%', padding: 15 } },
    $rules_modalCloseButton: {
      buttonContainer: {
        width: '100%',
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: colors.blockBorder,
        paddingVertical: 12,
        marginTop: 15,
      },
      buttonText: { color: colors.black, fontSize: 15, textAlign: 'center' },
    },
    $rules_modalInfo: {
      infoContent: { color: colors.black, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
    },
    $rules_modalTitle: {
      titleContainer: { marginBottom: 10, paddingHorizontal: 15 },
      titleContent: { fontFamily: fonts.bold, fontSize: 20 },
    },
  };
}

/**
 * The groups come first and the nested level last, an order the sheet's test compares key by key.
 */
export function createModalsNamespace(env: StyleEnvironment): StyleLevel {
  return {
    $rules_contentDrawer: contentDrawerRules(env),
    $rules_error: errorRules(env),
    $rules_productAddedToFavourite: productAddedToFavouriteRules(env),
    $rules_quickAddToCart: quickAddToCartRules(env),
    $rules_validation: validationRules(env),
    addedToCartModal: addedToCartModalLevel(env),
  };
}
