// Components that many pages share: the header, the image viewers, the common check box, the stock alert,
// the language line, the bottom picker, and a few components no page of this brand shows.
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from '../types';
import { createHeaderNamespace } from './header';
import { createSidebarNamespace } from './sidebar';

/** Zoom-viewer rules shared by both image viewers. */
function zoomViewerRules(): StyleRuleGroup {
  // The call builds a new object for each viewer, so the two groups share no rule objects. Both
  // the indicators and the close icon are absolute and take no room from the image; zIndex 999
  // against 99 puts the indicators on top where siblings overlap.
  return {
    zoomIndicatorsContainer: {
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      position: 'absolute',
      bottom: 40,
      zIndex: 999,
    },
    zoomViewerCloseIconWrapper: { position: 'absolute', top: 20, right: 20, zIndex: 99 },
    zoomViewerCloseIcon: { fontSize: 22, color: colors.black, backgroundColor: colors.transparent },
  };
}

/**
 * Merges its own dots and image rules with the zoom rules. The zoom rules are spread last, so a
 * rule added here under one of their names would be replaced by theirs.
 */
function createCarouselImageViewer(): StyleRuleGroup {
  // React Native draws the border inside the given size, so a 10 wide dot with a 2 wide border
  // shows 6 of fill. With margin 5 on both sides a dot takes 20 along the row, so five dots need
  // 100.
  const dot: StyleRule = { width: 10, height: 10, borderRadius: 5, borderWidth: 2, margin: 5 };
  return {
    carouselDotsContainer: { position: 'absolute', width: '100%' },
    dot: { ...dot, backgroundColor: '#ffffff', borderColor: '#ececea' },
    dotActive: { ...dot, backgroundColor: '#d8d8d8', borderColor: '#979797' },
    carouselImageWrapper: { backgroundColor: colors.white },
    carouselImage: { aspectRatio: 1 },
    ...zoomViewerRules(),
  };
}

/**
 * Has the same shape as the carousel group but smaller, borderless dots: 8 plus two margins of 3
 * is 14 per dot. The wrapper and image rules are named for the swiper, so the two groups can't be
 * swapped for one another.
 */
function createImageViewer(): StyleRuleGroup {
  // the active dot is drawn instead of the plain one, so it carries the whole dot
  const dot: StyleRule = { width: 8, height: 8, borderRadius: 4, margin: 3 };
  // The two dots differ in background alone, so moving the active one never shifts its neighbours.
  // `aspectRatio: 1` makes the image square from whichever side the layout fixes.
  return {
    dot: { ...dot, backgroundColor: colors.border },
    dotActive: { ...dot, backgroundColor: colors.black },
    swiperImageWrapper: { backgroundColor: colors.white },
    swiperImage: { aspectRatio: 1 },
    ...zoomViewerRules(),
  };
}

/**
 * `valueRule` becomes a key of the group: 'currency' gives container, label, currency and
 * endLabel. Don't pass one of the fixed names: 'label' would replace the empty rule, while
 * 'endLabel' would lose its bold font to the entry written after it.
 */
function createInfoLine(valueRule: string): StyleRuleGroup {
  // `label` is empty but keeps its key, so a lookup by that name finds an object rather than
  // undefined.
  return {
    container: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
    label: {},
    [valueRule]: { fontFamily: fonts.bold },
    endLabel: { textDecorationLine: 'underline' },
  };
}

/**
 * Layers a dimmed backdrop, a card and the card's parts. In `#00000099` the last two digits are
 * the alpha: 0x99 is 153 of 255, a 60% black that lets the page show through.
 */
function createModalAlert(): StyleRuleGroup {
  // Spread into six rules below, so a change here moves the container, content, backdrop, card,
  // header and divider wrapper together. No rule that spreads it sets the same two keys, so the
  // spread's place doesn't matter.
  const centred: StyleRule = { justifyContent: 'center', alignItems: 'center' };
  // Widths narrow step by step: in a 400 wide parent the card is 360, and a body filling it keeps
  // 260 after 50 of padding on both sides. Raising the paddings quickly squeezes the text on
  // narrow phones.
  return {
    container: { flex: 1, ...centred },
    content: { flex: 1, backgroundColor: colors.white, ...centred },
    modal: { flex: 1, backgroundColor: '#00000099', ...centred },
    modalContainer: { width: '90%', backgroundColor: colors.white, borderRadius: 5, ...centred },
    modalHeader: { ...centred, paddingVertical: 20 },
    title: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, marginTop: 35 },
    divider: { width: '100%', height: 1 },
    modalBody: { backgroundColor: colors.white, paddingVertical: 30, paddingHorizontal: 50 },
    modalFooter: {},
    actions: { borderWidth: 0.5, paddingVertical: 20 },
    actionText: { fontFamily: fonts.bold, color: colors.black, paddingHorizontal: 30 },
    diverWrapper: { ...centred, margin: 10 },
    bodyText: { textAlign: 'center', paddingHorizontal: 30 },
    modalHeaderIcon: { fontSize: 50 },
    discountAlertButton: { backgroundColor: colors.darkSlate, padding: 20, marginVertical: 10 },
    discountAlertButtonWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
    buttonText: { fontFamily: fonts.bold, color: colors.white },
    buttonIcon: { fontSize: 20, color: colors.white, marginRight: 10 },
  };
}

/**
 * Copies the window's width and height as plain numbers when it runs. A later change of window
 * size, such as a rotation, doesn't reach these rules until they are built again.
 */
function createPickerModal({ window }: StyleEnvironment): StyleRuleGroup {
  // The backdrop lays out as a column, so `flex-end` pushes its children to the bottom edge. Its
  // alpha is in the colour instead of `opacity`, which would fade the white sheet inside it as
  // well.
  return {
    modal: {
      width: window.width,
      height: window.height,
      backgroundColor: 'rgba(119,119,119, 0.2)',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    modalOuter: { width: window.width, height: window.height },
    modalItemsContainer: { width: window.width, backgroundColor: colors.white },
    modalHeaderContainer: {
      backgroundColor: '#f7f7f7',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    modalHeaderCloseIcon: { fontSize: 15 },
    modalBottomSafe: { backgroundColor: colors.white, flex: 1 },
    pickerItemContainer: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.separator },
    pickerItemText: { fontSize: 18, textAlign: 'center' },
  };
}

/**
 * Reads just `isRTL` from the environment, and that decides one value: the typed text aligns right
 * when it is true and left otherwise. The choice is fixed when the sheet is built.
 */
function createSearch({ isRTL }: StyleEnvironment): StyleRuleGroup {
  // Height 40 less 5 of padding above and below leaves 30, exactly the input's height; change the
  // three together. `paddingVertical: 0` removes the padding Android gives text inputs, which
  // could clip 15 point text in so low a box. The button is absolute, so it lies over the row
  // without narrowing the input.
  return {
    container: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      height: 40,
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    searchInputContainer: { flexGrow: 1, backgroundColor: '#f6f6f6' },
    searchInput: {
      height: 30,
      fontSize: 15,
      color: colors.black,
      borderWidth: 1,
      borderColor: '#e8e8e8',
      paddingLeft: 10,
      paddingVertical: 0,
      textAlign: isRTL ? 'right' : 'left',
    },
    searchButton: { position: 'absolute', top: 5, right: 10 },
    searchIcon: { fontSize: 20 },
    barcodeScannerButton: { width: 40 },
    barcodeScannerIcon: { fontSize: 20, textAlign: 'right', marginTop: 5 },
  };
}

/** The `components` sheet: its groups, then the `header` and `sidebar` namespaces. */
export function createComponentsSheet(env: StyleEnvironment): StyleLevel {
  // The builders run at once, in this call; just the picker and the search get `env`, as the
  // others don't depend on window or direction. `checked` sets colours alone and must be laid over
  // `box`, or the radius and margin are lost.
  return {
    $rules_barcodeGenerator: {
      container: { flex: 1, alignItems: 'center' },
      subText: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#555', marginTop: 10 },
    },
    $rules_carouselImageViewer: createCarouselImageViewer(),
    $rules_checkBox: {
      container: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
      // laid over forms.checkBox.box or boxCircle
      box: { borderRadius: 3, borderColor: '#4f4f4f', marginTop: 5 },
      checked: { backgroundColor: '#045cc8', borderColor: '#045cc8' },
      icon: { fontSize: 15, color: '#ffffff' },
    },
    $rules_currencyInfo: createInfoLine('currency'),
    $rules_imageViewer: createImageViewer(),
    $rules_languageInfo: createInfoLine('language'),
    $rules_modalAlert: createModalAlert(),
    $rules_pickerModal: createPickerModal(env),
    $rules_promotion: {
      container: { backgroundColor: '#DEDEDE', padding: 7 },
      promotionText: { fontFamily: fonts.bold, fontSize: 15, color: '#2F3032' },
    },
    $rules_search: createSearch(env),
    header: createHeaderNamespace(),
    sidebar: createSidebarNamespace(),
  };
}
