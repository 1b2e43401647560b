// The date picker on web: while mounted, a dialog with the browser's date field, whose calendar opens at once.
// Dates are calendar days in local time, so the day picked is the day reported whatever the time zone.
import { useEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { DateTimePickerProps } from './datePicker.types';

export type { DateTimePickerEvent, DateTimePickerProps } from './datePicker.types';

const two = (value: number) => String(value).padStart(2, '0');

/** yyyy-mm-dd of the local calendar day. */
export function toDateInputValue(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local midnight of a yyyy-mm-dd text; nothing for another text. */
export function fromDateInputValue(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function DateTimePicker({ value, maximumDate, minimumDate, onChange, testID }: DateTimePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const settled = useRef(false);

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    field.focus();
    try {
      field.showPicker?.();
    } catch {
      // without a recent tap the browser refuses; the field itself stays usable
    }
  }, []);

  const report = (date?: Date) => {
    if (settled.current) return;
    settled.current = true;
    if (date) onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
    else onChange?.({ type: 'dismissed', nativeEvent: {} }, undefined);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromDateInputValue(event.target.value);
    if (date) report(date);
  };

  const handleKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') report();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => report()}>
      <View style={styles.backdrop}>
        <Pressable testID="dateTimePickerBackdrop" style={StyleSheet.absoluteFill} onPress={() => report()} />
        <View style={styles.dialog}>
          <input
            ref={input}
            type="date"
            data-testid={testID}
            defaultValue={toDateInputValue(value)}
            max={toDateInputValue(maximumDate) || undefined}
            min={toDateInputValue(minimumDate) || undefined}
            onChange={handleChange}
            onKeyDown={handleKey}
            style={{ fontSize: 16, padding: 8, border: '1px solid #ddd', borderRadius: 4 }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#fff', padding: 16, borderRadius: 8 },
});
