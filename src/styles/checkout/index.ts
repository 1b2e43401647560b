// The pages around checkout, one root key each: the guest login page and its e-mail form, the web-view page,
// the redirector, the checkout web view, the success page with its ordered items and product-line popup and the
// video page (the one-click service's sheet is in ../tarvex). Widths from the window and the spinner's background from the theme
// are taken once, when the tree is built.
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule } from '../types';

// the web-view pages' sheets live beside this file, so that their pages do not carry this one
export {
  createRedirectorPageSheet,
  createWebViewPagesSheet,
  createWebViewVideoSheet,
  type CheckoutTheme,
} from './webViewSheets';

/**
 * The slate of the underlined part of the agreement sentence; the rest of that sentence takes the
 * theme's secondary text colour.
 */
const dark = colors.darkSlate;
/** The guest login's buttons: not the basket's call-to-action red. */
const guestRed = colors.actionRed;
/**
 * Border of the guest login's plain box and of its register box. The login form and login
 * container use the theme's light border instead.
 */
const boxGrey = '#adadad';
/**
 * Captions of the success page: the e-mail message, the quantity label and the amount label. The
 * order number's label takes the theme's separator colour.
 */
const labelGrey = '#83878d';
/**
 * Used as it stands, not copied, so a key added here reaches the web checkout's container as well.
 */
const fill: StyleRule = { flex: 1 };
/**
 * Spread into the buttons, the web view and the popup's backdrop. None of those rules sets either
 * key again, so the place of the spread does not matter today; a key written after it would win.
 */
const centred: StyleRule = { alignItems: 'center', justifyContent: 'center' };

/**
 * Nothing here depends on the window, so no environment is taken. The login title and the register
 * title share one rule object, and a change to centredTitle alters both. signInWrapper and
 * registerTitleContainer are empty but present: their paths resolve to an empty rule, whereas a
 * name missing from the tree resolves to undefined. The checkout test counts 26 rules in this
 * group, so adding or removing one means updating that number. outlineButton gives just a
 * transparent ground and a black border, with no height or alignment of its own.
 */
export function createGuestLoginSheet(): StyleLevel {
  const centredTitle: StyleRule = { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center' };
  return {
    $rules_gridElements: {
      container: { flex: 1, backgroundColor: colors.white },
      content: { backgroundColor: colors.white, paddingBottom: 30 },
      signInWrapper: {},
      appleAndFb: { marginTop: 10 },
      loginForm: { backgroundColor: colors.panelGrey, borderWidth: 0.5, borderColor: colors.lightBorder, padding: 15 },
      fbButtonContainer: { marginBottom: 15 },
      loginContainer: { backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.lightBorder, padding: 15 },
      titleContainer: { marginBottom: 10 },
      titleContent: centredTitle,
      buttonWrapper: { marginTop: 10 },
      forgotPasswordContainer: { paddingVertical: 15 },
      forgotPasswordContent: {
        fontFamily: fonts.regular,
        fontSize: 15,
        color: colors.black,
        textDecorationLine: 'underline',
      },
      boxWrapper: { borderWidth: 1, borderColor: boxGrey, padding: 15, marginHorizontal: 15 },
      boxTitle: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
      boxContent: { fontSize: 16, textAlign: 'center' },
      signInButton: { backgroundColor: guestRed, ...centred, height: 44, marginTop: 10 },
      signInButtonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
      orTextContainer: { marginTop: 20, marginBottom: 20 },
      orText: { fontSize: 16, color: colors.secondaryText, textAlign: 'center' },
      mt20: { marginTop: 20 },
      registerContainer: {
        backgroundColor: colors.white,
        borderWidth: 0.5,
        borderColor: boxGrey,
        padding: 15,
        margin: 15,
      },
      registerTitleContainer: {},
      registerTitleContent: centredTitle,
      registerTextContent: { fontFamily: fonts.regular, fontSize: 12, color: colors.black, textAlign: 'center' },
      outlineButton: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.black },
      signUpButton: { marginTop: 10 },
    },
  };
}

/** The agreement sentence beside the check box: the window less the box (25) and the margins (30). */
export const checkboxSentenceWidth = (env: StyleEnvironment) => env.window.width - 25 - 30;

/**
 * The environment is needed for one rule, checkboxContainer: a window 360 wide gives 360 - 25 - 30
 * = 305. The result is a plain number in the finished tree, so a new window size takes effect once
 * the sheet is built again. The send button has the guest login button's red and its height of 44,
 * but adds rounded corners and sits 15 below what precedes it instead of 10. The underlined text
 * sets no size, nor does the plain text beside it, so both leave it to whatever they are drawn in.
 */
export function createGuestLoginFormSheet(env: StyleEnvironment): StyleLevel {
  return {
    $rules_gridElements: {
      container: { flex: 1, backgroundColor: colors.white },
      content: { backgroundColor: colors.white, paddingBottom: 30 },
      loginWrapper: {
        backgroundColor: colors.white,
        borderWidth: 0.5,
        borderColor: colors.lightBorder,
        borderRadius: 2,
        padding: 15,
        margin: 15,
      },
      sendButtonContainer: { backgroundColor: guestRed, borderRadius: 2, ...centred, height: 44, marginTop: 15 },
      checkboxContainer: { width: checkboxSentenceWidth(env) },
      sendButtonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
      checkboxTextUnderline: { fontFamily: fonts.regular, color: dark, textDecorationLine: 'underline' },
      checkboxText: { fontFamily: fonts.regular, color: colors.secondaryText, marginLeft: 5 },
    },
  };
}

/**
 * The web view takes its height as a percentage, which needs a parent with a height of its own;
 * the container's flex of 1 can provide one when the two are nested.
 */
export function createWebCheckoutSheet(): StyleLevel {
  return {
    $rules_gridElements: {
      container: fill,
      webView: { height: '100%', ...centred },
    },
  };
}

/** An ordered item's text column: 0.35 of the window. Not rounded. */
export const orderItemWidth = (env: StyleEnvironment) => env.window.width * 0.35;

/**
 * The detail rows split evenly because title and content grow equally from the same tiny basis of
 * 1; with a basis taken from the content, the longer text would get more room. Their inner
 * paddings of 5 leave 10 between them. The row stretches itself because the page container centres
 * its children, which would otherwise shrink it to its content. In the popup, the close icon and
 * the button are placed absolutely, to be measured from the picture's edges. A picture 320 wide is
 * 320 / 1.5, about 213, high. An ordered item's column in a 360 window is 126.
 */
export function createCheckoutSuccessSheet(env: StyleEnvironment): StyleLevel {
  const half: StyleRule = { flexGrow: 1, flexShrink: 1, flexBasis: 1 };
  return {
    $rules_gridElements: {
      mainContainer: { flex: 1, backgroundColor: colors.white },
      container: { flex: 1, alignItems: 'center', marginTop: 20, paddingHorizontal: 15 },
      iconWrapper: { alignItems: 'center', marginBottom: 10 },
      successIcon: { fontSize: 30, color: colors.success, textAlign: 'center', marginBottom: 10 },
      approvedText: { fontSize: 20, lineHeight: 26, color: colors.success },
      emailMessageWrapper: { alignItems: 'center', marginBottom: 15 },
      emailMessageText: { fontSize: 12, color: labelGrey },
      email: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
      orderNoLabelWrapper: { alignItems: 'center', marginBottom: 15 },
      orderNoLabel: { fontSize: 12, color: colors.separator },
      orderNo: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: colors.success },
      orderDetailWrapper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
      orderDetailTitle: { ...half, paddingRight: 5 },
      quantityLabel: { fontSize: 12, color: labelGrey },
      orderDetailContent: { ...half, paddingLeft: 5 },
      quantity: { fontSize: 18, lineHeight: 24, color: colors.black },
      amountLabel: { fontSize: 12, color: labelGrey },
      amount: { fontSize: 18, lineHeight: 24, color: colors.black },
      returnButton: { width: '100%', zIndex: 1 },
    },
    views: {
      $rules_ceramicLumoraPopup: {
        container: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', ...centred, paddingHorizontal: 20 },
        image: { width: '100%', aspectRatio: 1.5, position: 'relative', overflow: 'hidden' },
        closeIcon: { position: 'absolute', top: 10, right: 10, color: colors.white, fontSize: 20 },
        buttonWrapper: {
          position: 'absolute',
          bottom: 8,
          left: 8,
          backgroundColor: colors.accentRed,
          paddingHorizontal: 12,
          paddingVertical: 8,
        },
        text: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
      },
      $rules_orderItems: {
        container: {
          backgroundColor: colors.white,
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: 2,
          margin: 15,
          padding: 10,
        },
        orderItemsTitle: {
          fontFamily: fonts.bold,
          fontSize: 16,
          color: colors.black,
          textAlign: 'left',
          marginBottom: 10,
        },
        itemContainer: {
          backgroundColor: colors.white,
          borderWidth: 0.3,
          borderColor: '#00000010',
          borderRadius: 0,
          marginRight: 20,
        },
        itemProperties: { width: orderItemWidth(env), justifyContent: 'center', padding: 5 },
        itemName: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
        itemRow: { flexDirection: 'row' },
        itemVariantLabel: { fontFamily: fonts.bold, fontSize: 12, color: colors.black },
        itemVariantValue: { fontFamily: fonts.bold, fontSize: 12, color: colors.black },
        itemPrice: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
      },
    },
  };
}
