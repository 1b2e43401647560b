// The cancel and refund page's view: the order's items with their reasons and the conditions, or the boxes
// once the request was taken.
import type { ReactNode } from 'react';
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import {
  addStyleSheets,
  Container,
  FailureView,
  KeyboardScrollView,
  Spinner,
  Text,
  TouchableOpacity,
  Validation,
  View,
} from '../../ui';
import { CheckBox } from '../../ui/common';
import { Header } from '../../ui/header';
import { createOrdersSheet } from '../../styles/orders';
import { orderCancel as orderCancelSection } from '../../config/staticTextMaps/orderCancel';
import { network as networkSection } from '../../config/staticTextMaps/network';
import CancelRefund, { type CancelRefundRecord } from './page';
import { CancelItem } from './parts/CancelItem';
import { ReasonsModal } from './parts/ReasonsModal';
import { CancelSuccessBox, RefundSuccessBox } from './parts/SuccessBoxes';

// Both calls run when the module is loaded, before a component here can ask for
// texts('orderCancel') while it renders.
addTextSections({ orderCancel: orderCancelSection, network: networkSection });
addStyleSheets({ orders: createOrdersSheet });

/**
 * Shared prefix of this view's class names: `${G}.content` becomes
 * 'orders.cancelRefund.gridElements.content'. Its first segment is the key the sheet is added
 * under above, so the two must change together.
 */
const G = 'orders.cancelRefund.gridElements';

/**
 * The tick lives in the page hook's state, not here, so it outlasts this component when the form
 * gives way to a spinner. The label opens the box's modal through the openModal it is handed.
 */
function Agreement({ agreementIsChecked, setAgreementIsChecked }: CancelRefundRecord) {
  const t = texts('orderCancel');
  return (
    <View className={`${G}.agreementCheckBoxContainer`}>
      <CheckBox
        testID="cancelAgreement"
        value={agreementIsChecked}
        onStatusChange={setAgreementIsChecked}
        modalTitle={t.AGREEMENT_TITLE}
        modalApprove={t.AGREEMENT_CONFIRM}
        modalDisapprove={t.AGREEMENT_CANCEL}
        modalContent={() => <View />}
        content={(openModal) => (
          <TouchableOpacity className="forms.checkBox.labelContainer" onPress={openModal} testID="cancelAgreementLabel">
            <Text className="forms.checkBox.labelText">{t.AGREEMENT as ReactNode}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Takes the whole record, but the button hangs on two flags. The page has already folded the
 * conditions into itemSelected: it is true when at least one item is selected and the agreement is
 * ticked.
 */
function ConfirmButton({ itemSelected, pending, agreementIsChecked, postOrderCancel, failure }: CancelRefundRecord) {
  // Two items selected with the agreement unticked give itemSelected false, so the button is
  // disabled. With the tick it opens, and pending closes it again while the request travels.
  const disabled = !itemSelected || pending;
  return (
    <View className={`${G}.confirmButtonContainer`}>
      <Validation validation={[failure]} className="forms.button.buttonValidationText" />
      <TouchableOpacity
        testID="cancelConfirm"
        disabled={disabled}
        className={disabled ? ['forms.button.regular', 'forms.button.disabled'] : 'forms.button.regular'}
        onPress={() => {
          // postOrderCancel tests for a running request and an empty selection but not for the
          // agreement, so that condition is kept on this side, by the disabled flag and this
          // check.
          if (agreementIsChecked) postOrderCancel();
        }}
      >
        {pending ? (
          <Spinner color="white" styleName="centerPadding" />
        ) : (
          <Text className="forms.button.buttonText">{texts('orderCancel').CONFIRM as ReactNode}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Items and reason sheet work together through the record: an item's reason button stores its id
 * and opens the sheet, and the reason picked there is dispatched for the stored id. The address
 * lines, items and agreement need an order id; the confirm button and the sheet are drawn without
 * one.
 */
function Form(record: CancelRefundRecord) {
  const t = texts('orderCancel');
  const { order } = record;
  // The empty record has no items, hence the fallback to an empty list. The keys below join id and
  // index, so two entries with id 7 become 7-0 and 7-1 and stay distinct.
  const items = Array.isArray(order.items) ? order.items : [];
  return (
    <KeyboardScrollView>
      <View className={`${G}.content`}>
        {order.id !== undefined ? (
          <>
            <View className={`${G}.addressLinesContainer`} testID="cancelAddressLines">
              <Text>
                <Text bold safelyTranslation>
                  {order.number ?? ''}
                </Text>
                <Text> </Text>
                <Text>{t.CANCEL_ADDRESS_LINE as ReactNode}</Text>
              </Text>
              <View className={`${G}.addressLine2Wrapper`}>
                <Text>{t.CANCEL_ADDRESS_LINE2 as ReactNode}</Text>
              </View>
            </View>
            <View className={`${G}.itemsContainer`}>
              {items.map((item, index) => (
                <CancelItem
                  key={`${String(item.id)}-${index}`}
                  product={item}
                  partial={record.partial}
                  handleItem={record.handleItem}
                  handleSelectedItem={record.handleSelectedItem}
                  openModal={record.setReasonModal}
                  handleOnChange={record.handleOnChange}
                />
              ))}
            </View>
            <Agreement {...record} />
          </>
        ) : null}
        <ConfirmButton {...record} />
        <ReasonsModal
          reasonModal={record.reasonModal}
          setReasonModal={record.setReasonModal}
          order={order}
          reasons={record.reasons}
          selectedReason={record.selectedReason}
        />
      </View>
    </KeyboardScrollView>
  );
}

/**
 * The page stores sentFlags just before it dispatches the request, so a refetched order whose
 * flags have changed can't switch the boxes.
 */
function Boxes({ sentFlags, order }: CancelRefundRecord) {
  const t = texts('orderCancel');
  // the flags as they stood when the request left; a page that sent nothing reads the order's own
  const flags = sentFlags ?? { isCancellable: order.isCancellable === true, isRefundable: order.isRefundable === true };
  const refund = flags.isRefundable;
  // an order that offered neither still says its request was taken
  const cancel = flags.isCancellable || !refund;
  // Cancellable and refundable draws both boxes, refundable alone the refund box, cancellable
  // alone or neither the cancellation box. At least one box is therefore drawn.
  return (
    <View className={`${G}.content`}>
      {cancel ? (
        <CancelSuccessBox
          cancellationTitle={t.CANCELLATION_TITLE}
          cancellationContent={t.CANCELLATION_CONTENT}
          successButtonText={t.SUCCESS_BUTTON}
        />
      ) : null}
      {refund ? (
        <RefundSuccessBox
          refundDescription={t.REFUND_DESCRIPTION}
          refundTitle={t.REFUND_TITLE}
          refundContent={t.REFUND_CONTENT}
          successButtonText={t.SUCCESS_BUTTON}
        />
      ) : null}
    </View>
  );
}

/**
 * The first match wins, so the order of the checks matters. pendingReasons also covers a retried
 * order fetch, which shows the spinner instead of the failure view.
 */
function body(record: CancelRefundRecord): ReactNode {
  if (record.pendingReasons) return <Spinner transparent color="#000" />;
  // True when an error is set and no reasons are held; an error with reasons already loaded leaves
  // the form usable.
  if (record.reasonsFailed) return <FailureView testID="cancelReasonsFailure" onRetry={record.retryReasons} />;
  // Must come before the missing-order check: once the request was taken the boxes can be drawn
  // from sentFlags alone, and an order gone from the slice would otherwise hide them behind a
  // failure view.
  if (record.cancelled) return <Boxes {...record} />;
  if (record.orderMissing) return <FailureView testID="cancelOrderFailure" onRetry={record.retryOrder} />;
  return <Form {...record} />;
}

/**
 * The header stays in all states, so the shopper can leave during loading or after a failure; what
 * changes is the part under it.
 */
export function cancelRefundGrid(record: CancelRefundRecord) {
  return (
    <Container className={`${G}.container`}>
      <Header navigation={record.navigation} route={record.route} />
      {body(record)}
    </Container>
  );
}

/**
 * Joins this view to the page logic: the hook takes its actions from the orders container given
 * here and hands the finished record to cancelRefundGrid.
 */
export default CancelRefund(cancelRefundGrid, { orders: dataContainers.orders });
