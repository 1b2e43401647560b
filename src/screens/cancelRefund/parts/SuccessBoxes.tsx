// What the page shows once the request was taken: the cancellation box, the refund box (with the return
// address), each with a button back to the app's main stack.
import type { ReactNode } from 'react';
import { navigationReset } from '../../../core/navigation/NavigationService';
import { Button, Text, View } from '../../../ui';
import { SuccessCard } from '../../shared/SuccessCard';

export interface CancelSuccessBoxProps {
  cancellationTitle: unknown;
  cancellationContent: unknown;
  successButtonText: unknown;
}

export function CancelSuccessBox({ cancellationTitle, cancellationContent, successButtonText }: CancelSuccessBoxProps) {
  return (
    <SuccessCard
      group="orders.views.cancelSuccessBox"
      titleWrapper="boxTitleText"
      title={cancellationTitle}
      content={cancellationContent}
      buttonText={successButtonText}
      testID="cancelBox"
      // the box's group styles no button: the form's own
      buttonClassName="forms.button.regular"
      buttonTextClassName="forms.button.buttonText"
    />
  );
}

export interface RefundSuccessBoxProps {
  refundDescription: unknown;
  refundTitle: unknown;
  refundContent: unknown;
  successButtonText: unknown;
}

const R = 'orders.views.refundSuccessBox';

export function RefundSuccessBox({
  refundDescription,
  refundTitle,
  refundContent,
  successButtonText,
}: RefundSuccessBoxProps) {
  return (
    <View testID="refundBoxSuccess">
      <View className={`${R}.refundDescriptionContainer`}>
        <Text>{refundDescription as ReactNode}</Text>
      </View>
      <View className={`${R}.refundDetailContainer`}>
        <Text className={`${R}.refundTitle`}>{refundTitle as ReactNode}</Text>
        <Text className={`${R}.refundContent`}>{refundContent as ReactNode}</Text>
      </View>
      <Button testID="refundBoxHome" text={successButtonText} onPress={() => navigationReset([{ name: 'App' }])} />
    </View>
  );
}
