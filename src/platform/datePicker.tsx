// The system date picker of the phone (a calendar dialog while mounted).
import NativeDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerProps } from './datePicker.types';

export type { DateTimePickerEvent, DateTimePickerProps } from './datePicker.types';

export function DateTimePicker(props: DateTimePickerProps) {
  return <NativeDateTimePicker {...(props as any)} />;
}
