// The order pages' sheet: the order list and the status label, the components in `views`, and one namespace
// per further page (detail, cancel and refund, old orders, refunds, old-order detail).
import type { StyleEnvironment, StyleLevel, StyleRuleGroup } from '../types';
import { colors, fonts } from '../theme';
import { pageFrame, panel, redActionButton, redActionLabel } from './shared';
import { createOrderViewsNamespace } from './views';

export { itemImageSide } from './shared';

/**
 * Builds the `orders` branch of the style tree as plain data. createOrdersSheet calls a rule
 * builder for each page and files the result under a `$rules_` key; the further pages nest that
 * key one level deeper, so the list is read as `orders.gridElements` and the detail page as
 * `orders.orderDetail.gridElements`. The page builders spread pageFrame first, so a later rule
 * named `container` or `content` would replace the frame's. The window size reaches only the
 * component views; the page rules come from constants.
 */
const GREEN = colors.success;
const RED = colors.errorRed;
const BLACK = colors.black;

/** Status value -> colour rule; the label appends the rule after its own, so the colour wins. */
function statusRules(): StyleRuleGroup {
  // A status rule holds a colour and nothing else, so laying it over a label keeps the label's
  // size and font. `text` and `icon` sit in the same group as base looks, so a status value with
  // either name would pick up a font size instead of a colour.
  const colour = (color: string) => ({ color });
  return {
    text: { fontSize: 14 },
    icon: { fontSize: 12, marginHorizontal: 5 },
    cancellationWaiting: colour(BLACK),
    cancelled: colour(RED),
    waiting: colour(BLACK),
    paymentWaiting: colour(BLACK),
    confirmationWaiting: colour(BLACK),
    approved: colour(GREEN),
    preparing: colour(GREEN),
    shipped: colour(GREEN),
    shippedAndInformed: colour(BLACK),
    readyForPickup: colour(BLACK),
    attemptedDelivery: colour(GREEN),
    delivered: colour(GREEN),
    refunded: colour(RED),
  };
}

/**
 * `buttonText` hands out the shared redActionLabel object itself, so a change made to that object
 * shows wherever else it is used. `button` spreads redActionButton into a new object before adding
 * its margin, which leaves the shared one as it was.
 */
function listRules(): StyleRuleGroup {
  return {
    ...pageFrame(),
    orderSearchContainer: { backgroundColor: colors.panelGrey, padding: 15, marginBottom: 15 },
    emptyOrderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
    emptyOrderText: { fontSize: 16, color: colors.secondaryText },
    loadOrdersButton: {
      backgroundColor: colors.white,
      borderWidth: 0.5,
      borderColor: colors.border,
      borderRadius: 2,
      alignItems: 'center',
      paddingVertical: 12,
      marginBottom: 15,
    },
    loadOrdersText: { fontSize: 15 },
    infinitePendingContainer: { marginTop: 15 },
    buttonText: redActionLabel,
    button: { ...redActionButton, marginTop: 10 },
    infoContainerHeader: {
      backgroundColor: colors.panelGrey,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
      padding: 10,
      marginBottom: 15,
      flexDirection: 'row',
      flexWrap: 'wrap',
    },
    orderSearchHeaderText: { fontSize: 30, fontFamily: fonts.bold, lineHeight: 35, textAlign: 'center' },
    orderSearchHeader: { marginBottom: 15 },
  };
}

/**
 * Serves as both `summaryTitle` and `totalAmountLabel` on the detail page and again on the
 * old-order detail page, so an edit here changes four rules at once.
 */
const bold15 = { fontSize: 15, fontFamily: fonts.bold, color: BLACK } as const;
/**
 * Pushes the first child to the left edge and the last to the right, as for a label and its
 * amount; a lone child stays at the left. Users spread it and add their own border or padding, so
 * nothing is written back into it.
 */
const row = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;

/**
 * `infoContainer` pads its panel by 15, while `itemsContainer` takes the panel bare and leaves the
 * inset to the rules for its parts. Padding added to the bare panel would stop the header's bottom
 * line from running edge to edge.
 */
function orderDetailRules(): StyleRuleGroup {
  return {
    ...pageFrame(),
    infoContainer: { ...panel(colors.panelGrey), padding: 15 },
    dateLabel: { fontSize: 16, fontFamily: fonts.bold, color: colors.darkSlate, textAlign: 'center' },
    numberLabel: { fontSize: 30, fontFamily: fonts.bold, color: colors.darkSlate, lineHeight: 35, textAlign: 'center' },
    deliveryRangeLabel: { fontFamily: fonts.bold, textAlign: 'center' },
    statusLabel: { fontFamily: fonts.bold },
    shippingAddressLabel: { fontSize: 16, color: colors.darkSlate, textAlign: 'center', marginTop: 5 },
    itemsContainer: panel(colors.panelGrey),
    itemsHeader: { ...row, borderBottomWidth: 0.5, borderBottomColor: colors.separator, padding: 10 },
    productsTextContainer: { marginTop: 20, marginBottom: 10 },
    cancelText: { color: colors.secondaryText },
    detailItemsContainer: { padding: 10 },
    summaryTitle: bold15,
    summaryItem: { ...row, paddingVertical: 5 },
    totalAmountLabel: bold15,
    invoiceButton: { flexDirection: 'row', paddingVertical: 15 },
    orderNumberContainer: {
      borderBottomWidth: 1,
      borderBottomColor: colors.darkSlate,
      paddingBottom: 10,
      marginBottom: 10,
    },
    orderPageTitle: { fontSize: 17, fontFamily: fonts.bold },
    totalAmount: { ...row, borderTopWidth: 0.5, borderTopColor: '#e3e3e3', paddingTop: 10, marginTop: 5 },
    amountContainer: { paddingVertical: 15 },
  };
}

function cancelRefundRules(): StyleRuleGroup {
  // One object stands behind all three boxes, which keeps them alike. To change a single box,
  // spread this into a new object first; editing it moves the other two as well.
  const bordered = { borderWidth: 0.5, borderColor: colors.border, padding: 10, marginBottom: 15 };
  return {
    ...pageFrame(),
    addressLinesContainer: bordered,
    addressLine2Wrapper: { marginTop: 10 },
    itemsContainer: bordered,
    agreementCheckBoxContainer: bordered,
    confirmButtonContainer: { paddingVertical: 10 },
  };
}

/** The refunds and old-orders lists share one look under their own rule names. */
function pagedListRules(
  names: { cards: string; load: string; loadText: string; empty: string; emptyText: string },
  centredAcross = false,
): StyleRuleGroup {
  // The computed keys turn each entry of `names` into a rule name, so the same look is
  // `emptyOrderContainer` for old orders and `emptyContainer` for refunds. The names must differ
  // from each other and from `container` and `content`, since a repeated key keeps only the later
  // rule. When centredAcross is false, `alignItems` is left out altogether instead of being set to
  // undefined.
  return {
    ...pageFrame(colors.white),
    [names.cards]: { marginTop: 15 },
    [names.emptyText]: { fontSize: 16, color: 'gray', textAlign: 'center' },
    [names.load]: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
    [names.loadText]: { textAlign: 'center' },
    [names.empty]: {
      flex: 1,
      justifyContent: 'center',
      padding: 30,
      ...(centredAcross ? { alignItems: 'center' } : {}),
    },
  };
}

/**
 * Repeats many rule names of orderDetailRules with other values, such as white panels and labels
 * without a size. The two groups sit in separate namespaces and never merge, so an edit here stays
 * on the old-order page unless it goes through `row`, `bold15` or the shared helpers.
 */
function oldOrderDetailRules(): StyleRuleGroup {
  return {
    ...pageFrame(),
    infoContainer: { ...panel(colors.white), padding: 15, marginBottom: 15 },
    numberLabel: { fontFamily: fonts.bold },
    dateLabel: { fontFamily: fonts.bold },
    shippingAddressLabel: { fontFamily: fonts.bold },
    statusLabel: { fontFamily: fonts.bold },
    itemsContainer: panel(colors.white),
    itemsHeader: { borderBottomWidth: 0.5, borderBottomColor: colors.separator, padding: 10 },
    detailItemsContainer: { padding: 10 },
    summaryItem: { ...row, borderBottomWidth: 0.5, borderBottomColor: colors.separator, paddingVertical: 8 },
    summaryTitle: bold15,
    totalAmountLabel: bold15,
  };
}

/**
 * Passes `env` on to the views and uses it nowhere else, but sizes are fixed at this call, so a
 * new window size needs a new sheet. The old-orders list omits the second argument and centres its
 * empty box down the page only; refunds passes true and centres it across as well.
 */
export function createOrdersSheet(env: StyleEnvironment): StyleLevel {
  return {
    $rules_gridElements: listRules(),
    $rules_status: statusRules(),
    views: createOrderViewsNamespace(env),
    orderDetail: { $rules_gridElements: orderDetailRules() },
    cancelRefund: { $rules_gridElements: cancelRefundRules() },
    oldOrders: {
      $rules_gridElements: pagedListRules({
        cards: 'orderCardsWraper',
        load: 'loadOrdersContainer',
        loadText: 'allOrdersText',
        empty: 'emptyOrderContainer',
        emptyText: 'emptyOrder',
      }),
    },
    refunds: {
      $rules_gridElements: pagedListRules(
        {
          cards: 'refundsCardsWraper',
          load: 'loadRefundsContainer',
          loadText: 'allRefundsText',
          empty: 'emptyContainer',
          emptyText: 'emptyRefunds',
        },
        true,
      ),
    },
    oldOrderDetail: { $rules_gridElements: oldOrderDetailRules() },
  };
}
