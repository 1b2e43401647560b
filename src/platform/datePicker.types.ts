export interface DateTimePickerEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface DateTimePickerProps {
  value: Date;
  mode?: 'date';
  display?: 'default' | 'calendar' | 'spinner';
  maximumDate?: Date;
  minimumDate?: Date;
  /** A picked date with type "set"; no date with type "dismissed". */
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  testID?: string;
}
