// The reason sheet: slides in over a transparent background, 200 high at the bottom; a tap above it closes it.
// Refund reasons first (for a refundable order), then cancel reasons (for a cancellable one).
import { Modal } from 'react-native';
import { ScrollView, Text, TouchableOpacity, View } from '../../../ui';
import type { CancelOrder, CancelReason, CancelReasons } from '../page';

const V = 'orders.views.reasonsModal';

export interface ReasonsModalProps {
  reasonModal: boolean;
  setReasonModal: (open: boolean) => void;
  order: CancelOrder;
  reasons: CancelReasons;
  selectedReason: (reason: CancelReason) => void;
}

/** The reasons the order may take, in the order the sheet lists them. */
export function offeredReasons(order: CancelOrder, reasons: CancelReasons): CancelReason[] {
  return [
    ...(order.isRefundable ? (reasons.refunds ?? []) : []),
    ...(order.isCancellable ? (reasons.cancel ?? []) : []),
  ];
}

export function ReasonsModal({ reasonModal, setReasonModal, order, reasons, selectedReason }: ReasonsModalProps) {
  const close = () => setReasonModal(false);
  // drawn only while open: a closed sheet keeps no buttons around
  if (!reasonModal) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <TouchableOpacity
        className={`${V}.reasonsModalOuterButton`}
        activeOpacity={1}
        onPress={close}
        testID="reasonsModalOuter"
      >
        <View className={`${V}.reasonsScrollViewWrapper`} testID="reasonsModal">
          <ScrollView className={`${V}.reasonScrollView`}>
            {offeredReasons(order, reasons).map((reason, index) => (
              <TouchableOpacity
                key={`${String(reason.type)}-${String(reason.id)}-${index}`}
                className={`${V}.reasonWrapper`}
                onPress={() => selectedReason(reason)}
                testID={`reason-${String(reason.id)}`}
              >
                <Text className={`${V}.reasonText`} safelyTranslation>
                  {reason.label ?? ''}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </TouchableOpacity>
    </Modal>
  );
}
