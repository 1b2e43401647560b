// An order's status: its label in the colour its value selects, with the value's glyph before or after it.
import { StyleSheet } from 'react-native';
import { addStyleSheets, Icon, Text, View, type ClassName } from '../../../ui';
import { createOrdersSheet } from '../../../styles/orders';

addStyleSheets({ orders: createOrdersSheet });

const STATUS_TABLE: Record<string, [colour: string, icon: string]> = {
  '50': ['cancellationWaiting', ''],
  '100': ['cancelled', 'status-cancelled'],
  '200': ['waiting', 'status-waiting'],
  '300': ['paymentWaiting', 'status-waiting'],
  '350': ['confirmationWaiting', 'status-waiting'],
  '400': ['approved', 'status-approved'],
  '450': ['preparing', 'status-prepearing'],
  '500': ['shipped', 'status-shipped'],
  '510': ['shippedAndInformed', 'status-shipped'],
  '520': ['readyForPickUp', ''],
  '540': ['attemptedDelivery', ''],
  '550': ['delivered', 'status-delivered'],
  '600': ['refunded', 'status-refunded'],
};

const entry = (status: any) =>
  Object.hasOwn(STATUS_TABLE, String(status?.value)) ? STATUS_TABLE[String(status?.value)] : undefined;

/** The colour rule's name for a status; "" outside the table. */
export const getStatusColorClassName = (status: any): string => entry(status)?.[0] ?? '';
export const getStatusIconName = (status: any): string => entry(status)?.[1] ?? '';

/** The given class with the colour path added last, so the colour wins; a given list is left as it was. */
export function getClassName(className: ClassName, colourPath: string): ClassName {
  return Array.isArray(className) ? [...className, colourPath] : [className as string, colourPath];
}

export const defaultStyles = StyleSheet.create({
  containerRow: { flexDirection: 'row', alignItems: 'center' },
  containerRowReverse: { flexDirection: 'row-reverse', alignItems: 'center' },
});

export interface StatusProps {
  status: any;
  iconVisible?: boolean;
  iconRight?: boolean;
  iconClassName?: ClassName;
  textClassName?: ClassName;
}

export function Status({
  status,
  iconVisible = true,
  iconRight = false,
  iconClassName = 'orders.status.icon',
  textClassName = 'orders.status.text',
}: StatusProps) {
  const colourPath = `orders.status.${getStatusColorClassName(status)}`;
  const icon = getStatusIconName(status);
  return (
    <View defaultStyle={iconRight ? defaultStyles.containerRowReverse : defaultStyles.containerRow}>
      {iconVisible && icon ? <Icon name={icon} className={getClassName(iconClassName, colourPath)} /> : null}
      <Text className={getClassName(textClassName, colourPath)} safelyTranslation testID="orderStatus">
        {status?.label}
      </Text>
    </View>
  );
}
