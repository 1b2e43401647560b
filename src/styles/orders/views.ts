// The order pages' components: the order card, the detail and old-detail lines, the cancel line, the reason
// picker and the two success views, and a spare single-item card.
import type { StyleEnvironment, StyleLevel } from '../types';
import { colors, fonts } from '../theme';
import { imageBoxRules, itemImageSide, separatorLine, successCardRules } from './shared';

/**
 * Holds the looks of the order components, one `$rules_` group each, read by paths such as
 * `orders.views.detailItem.priceText`. Sizes are worked out once per createOrderViewsNamespace
 * call: the item images and the multi-item column follow the window width, the reason picker
 * follows the window's width and height, and the other values are constants. Five groups spread
 * the same `images` rules, so their image boxes stay the same size; an override for one group has
 * to come after the spread.
 */
const infoColumn = { flex: 1, marginLeft: 10 } as const;
/**
 * Used three times by the detail line: as `priceText`, as `contOrderItemLabel`, and spread into
 * `retailPrice`, which adds the strike-through. A new size or colour here reaches all three.
 */
const priceText = { fontSize: 17, fontFamily: fonts.bold, color: colors.darkSlate } as const;
/**
 * Only the font family varies. Each call returns a new object, so the five detail-line texts built
 * with it can be changed one by one.
 */
const blackText = (family: string) => ({ fontSize: 14, fontFamily: family, color: colors.black });

/**
 * In the cancel success box, the `boxContainer` after the spread replaces the shared rule whole
 * and does not merge with it, which is why flex and both centring keys are written out again next
 * to the added width. The argument 'boxTitleText' becomes the name of the rule around the title.
 */
export function createOrderViewsNamespace(env: StyleEnvironment): StyleLevel {
  // A 390 wide window gives a wrapper of 90 by 90, and the image fills its width and takes its
  // height from the aspect ratio. The side reaches 0 at a width of 90 and would turn negative
  // below that. In the multi-item card the column has this same width plus a right margin of 50,
  // so items in a row start 140 apart at 390.
  const images = imageBoxRules(env);
  // The reason sheet is placed absolutely at the bottom of its parent: in a parent 700 high, its
  // 200 cover the stretch from 500 to 700. In the single-item card, `rightIconWrapper` has top and
  // bottom 0 and no height, so it stretches to the card's full height and can centre the icon. It
  // takes no room in the row, so long text can run beneath it.
  return {
    $rules_cancelItem: {
      container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
      ...images,
      itemContainer: { flexDirection: 'row', flex: 1 },
      itemInfoContainer: infoColumn,
      cancelledItemText: { fontFamily: fonts.bold },
      reasonButton: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
      reasonLabel: { fontFamily: fonts.bold },
      selectReasonLabel: { fontFamily: fonts.bold },
      selectReasonIcon: { marginTop: 2, marginLeft: 5 },
    },
    $rules_cancelSuccessBox: {
      ...successCardRules('boxTitleText'),
      boxContainer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    },
    $rules_detailItem: {
      container: { flexDirection: 'row', flex: 1 },
      ...images,
      infoContainer: infoColumn,
      brandContent: blackText(fonts.bold),
      nameContent: blackText(fonts.regular),
      retailPrice: { ...priceText, textDecorationLine: 'line-through' },
      itemWeightText: blackText(fonts.regular),
      variantContainer: { flexDirection: 'row', alignItems: 'center' },
      variantLabel: blackText(fonts.regular),
      variantText: blackText(fonts.regular),
      pricesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
      priceWrapper: { width: '100%' },
      retailPriceWrapper: { width: '100%' },
      trackingButton: {
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.white,
        borderWidth: 0.5,
        borderColor: colors.black,
        borderRadius: 0,
        paddingVertical: 10,
        marginTop: 10,
      },
      orderSeparator: separatorLine,
      contOrderItemContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderBottomWidth: 2,
        borderBottomColor: '#e3e3e3',
        paddingVertical: 5,
        marginTop: 5,
      },
      contOrderItemLabel: priceText,
      priceText,
    },
    $rules_multiItemCard: {
      container: { backgroundColor: colors.panelGrey, marginBottom: 15 },
      infoContainer: { flexWrap: 'wrap', padding: 10 },
      orderNoContainer: { flexDirection: 'row' },
      orderNoText: { fontSize: 17, fontFamily: fonts.bold },
      itemsContainer: { padding: 10 },
      itemContainer: { width: itemImageSide(env), marginRight: 50, alignItems: 'center' },
      ...images,
      trackingButtonWrapper: { paddingHorizontal: 10, paddingBottom: 10 },
      orderDateContainer: { flexDirection: 'row', marginVertical: 5 },
      orderDateText: { fontSize: 16 },
      orderStatusText: { fontFamily: fonts.bold },
    },
    $rules_oldDetailItem: {
      container: { flexDirection: 'row', flex: 1 },
      ...images,
      infoContainer: infoColumn,
      nameContent: { fontSize: 14 },
      orderSeparator: separatorLine,
    },
    $rules_reasonsModal: {
      reasonsModalOuterButton: { width: env.window.width, height: env.window.height },
      reasonsScrollViewWrapper: {
        width: env.window.width,
        height: 200,
        backgroundColor: colors.white,
        position: 'absolute',
        bottom: 0,
        borderTopWidth: 0.5,
        borderTopColor: '#333',
        alignItems: 'center',
      },
      reasonScrollView: { width: env.window.width, alignItems: 'center', padding: 10 },
      reasonWrapper: { width: '100%', backgroundColor: colors.transparent, padding: 10 },
      reasonText: { fontSize: 14, textAlign: 'center' },
    },
    $rules_refundSuccessBox: {
      refundDescriptionContainer: { padding: 10 },
      refundDetailContainer: { marginTop: 10 },
      refundTitle: { textAlign: 'center' },
      refundContent: { textAlign: 'center' },
    },
    $rules_singleItemCard: {
      container: { borderWidth: 1, borderColor: colors.border, flexDirection: 'row', alignItems: 'center' },
      ...images,
      infoContainer: { flex: 1, justifyContent: 'space-between', marginLeft: 10 },
      countAndPriceContainer: { flexDirection: 'row' },
      createdTimeText: { fontSize: 14 },
      orderNoText: { fontSize: 14, fontFamily: fonts.bold },
      productCountText: { fontSize: 14 },
      price: { fontSize: 14 },
      trackingButton: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
      trackingNumberText: { fontSize: 14 },
      trackingIcon: { fontSize: 18, marginLeft: 5 },
      rightIconWrapper: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
      rightIcon: { fontSize: 19 },
    },
  };
}
