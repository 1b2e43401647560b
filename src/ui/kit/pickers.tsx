// The list picker (a field that opens a full-screen list of choices) and the date picker (a field that opens
// the system calendar). The screen owns the values; each control shows what it is given.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, View as RNView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { formatDate } from '../../core/utils/dates';
import { hasOwnProperty, isObject } from '../../core/utils/objectSelector';
import { DateTimePicker, type DateTimePickerEvent } from '../../platform/datePicker';
import { getStyle, type ClassName } from '../style/styleEngine';
import { withClass } from './formControls';
import { Container, Content, SafeAreaView } from './layout';
import { Text, Validation, type ValidationMessages } from './text';
import { Icon, TouchableOpacity } from './touchables';
import { staticTexts } from '../../core/brandRecords';

export interface PickerProps {
  data?: any[];
  /**
   * The name of the field whose content is shown for a choice, not a text to display.
   */
  label?: string;
  selectedItem?: any;
  onSelect?: (choice: any) => void;
  placeholder?: unknown;
  headerTitle?: unknown;
  iconName?: string;
  /**
   * A test for one choice, despite the name: it returns whether the choice is the selected one,
   * and the index is worked out from it.
   */
  findIndex?: (choice: any, selectedItem: any) => boolean;
  /**
   * With false the whole control, validation included, disappears while there are no choices;
   * otherwise an empty list leaves a disabled field.
   */
  visibleOnEmpty?: boolean;
  threeDotText?: boolean;
  validation?: ValidationMessages;
  validationClassName?: ClassName;
}

/**
 * 0 and false are not empty, so they can be selected values.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || (isObject(value) && Object.keys(value).length === 0);

/** Index of the selected choice in `data`, -1 for none. */
export function findSelectedIndex(
  data: any[],
  selectedItem: any,
  label: string,
  findIndex?: (choice: any, selectedItem: any) => boolean,
): number {
  if (!Array.isArray(data)) return -1;
  // The caller's test takes precedence, but is skipped for an empty selection, so it need not
  // handle null or an empty record.
  if (!isEmptyValue(selectedItem) && findIndex) return data.findIndex((choice) => findIndex(choice, selectedItem));
  if (hasOwnProperty(selectedItem, 'value')) return data.findIndex((choice) => choice?.value === selectedItem.value);
  if (label && hasOwnProperty(selectedItem, label))
    return data.findIndex((choice) => choice?.value === selectedItem.label);
  // Bare values are compared strictly: 35 finds the choice with value 35, while the text "35" does
  // not.
  return data.findIndex((choice) => choice?.value === selectedItem);
}

/**
 * One shared function keeps the default `onSelect` the same on each draw, so it does not rerun the
 * effect that depends on it.
 */
const noop = () => {};

export function Picker({
  data = [],
  label = '',
  selectedItem = {},
  onSelect = noop,
  placeholder = '',
  headerTitle = '',
  iconName,
  findIndex,
  visibleOnEmpty = true,
  threeDotText,
  validation = [],
  validationClassName = 'forms.picker.validationText',
}: PickerProps) {
  const [open, setOpen] = useState(false);
  // The choice is wrapped in a record so that the ref tells "nothing chosen" apart from a choice
  // that is itself empty or 0.
  const chosen = useRef<{ choice: any } | undefined>(undefined);
  const selectedIndex = findSelectedIndex(data, selectedItem, label, findIndex);

  // the dialog is gone before the screen hears of the choice
  useEffect(() => {
    // Runs after the draw without the dialog. Choosing Ankara fills the ref and sets `open` to
    // false; the dialog goes, then this effect passes Ankara on. Closing by the back arrow leaves
    // the ref empty, so nothing is reported.
    if (open || !chosen.current) return;
    const { choice } = chosen.current;
    // Cleared before the call, because a new `onSelect` function reruns this effect and would
    // otherwise report the same choice again.
    chosen.current = undefined;
    onSelect(choice);
  }, [open, onSelect]);

  // Must stay below the hooks: React needs the same hooks to run on each draw, whether or not
  // there are choices.
  if (!visibleOnEmpty && data.length === 0) return null;

  // A matching choice whose field is missing or empty also falls back to the placeholder; a field
  // of 0 is shown as it is.
  const shownField = selectedIndex >= 0 ? data[selectedIndex]?.[label] : undefined;
  const showsPlaceholder = shownField === undefined || shownField === null || shownField === '';
  const lineProps = threeDotText ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {};

  const choose = (choice: any) => {
    chosen.current = { choice };
    setOpen(false);
  };

  // The field is disabled without choices, so the dialog cannot open on an empty list. Row keys
  // join the value with the position, which keeps them distinct when two choices share a value.
  // Closing through the system's request or the back arrow only sets `open`.
  return (
    <>
      <RNView style={getStyle('forms.picker.inputContainer')}>
        <TouchableOpacity
          className="forms.picker.placeholderAndIcon"
          testID="pickerButton"
          disabled={data.length === 0}
          onPress={() => setOpen(true)}
        >
          <Text
            safelyTranslation
            className={withClass('forms.picker.text', showsPlaceholder && 'forms.picker.placeholderColor')}
            {...lineProps}
          >
            {(showsPlaceholder ? placeholder : shownField) as ReactNode}
          </Text>
          <Icon
            name={iconName || 'picker-icon'}
            className={withClass('forms.picker.inputIcon', showsPlaceholder && 'forms.picker.inputIconPlaceHolder')}
          />
        </TouchableOpacity>
      </RNView>
      {open ? (
        <Modal animationType="slide" visible onRequestClose={() => setOpen(false)}>
          <SafeAreaProvider>
            <SafeAreaView testID="pickerModalContent">
              <Container className="forms.picker.modal">
                <RNView style={getStyle('forms.picker.header')}>
                  <TouchableOpacity onPress={() => setOpen(false)}>
                    <Icon name="back-arrow" className="forms.picker.backIcon" />
                  </TouchableOpacity>
                  <Text className="forms.picker.headerText">{headerTitle as ReactNode}</Text>
                </RNView>
                <Content>
                  {data.map((choice, index) => (
                    <TouchableOpacity
                      key={`${String(choice?.value)}-${index}`}
                      className={withClass(
                        'forms.picker.itemWrapper',
                        index === selectedIndex && 'forms.picker.itemWrapperSelected',
                      )}
                      onPress={() => choose(choice)}
                    >
                      <Text safelyTranslation align="left" className="forms.picker.itemText">
                        {choice?.[label] as ReactNode}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </Content>
              </Container>
            </SafeAreaView>
          </SafeAreaProvider>
        </Modal>
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

/**
 * Texts as sent to the screen: day and month have two digits, and the month counts from 1.
 */
export interface DatePickerChange {
  day: string;
  month: string;
  year: string;
}

export interface DatePickerProps {
  value?: string | number | Date | null;
  placeholder?: unknown;
  title?: unknown;
  maximumDate?: Date;
  minimumDate?: Date;
  /**
   * Used in the field's text; the date passed to `onChange` is joined with hyphens whatever is
   * given here.
   */
  separator?: string;
  iconVisible?: boolean;
  iconName?: string;
  onChange?: (date: string, parts: DatePickerChange) => void;
  pickerModalContainer?: ClassName;
  validation?: ValidationMessages;
  validationClassName?: ClassName;
}

/**
 * Matches a day without a time, with one or two digits for month and day; texts with anything more
 * are left to the `Date` constructor.
 */
const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A date value, epoch milliseconds or a date text; a calendar day alone ("1990-10-10") is read in local time. */
export function parseDate(value: DatePickerProps['value']): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  let date: Date;
  // Copied, so a later change to the caller's object does not alter the date held here.
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' && DATE_ONLY.test(value.trim())) {
    const [, year, month, day] = DATE_ONLY.exec(value.trim())!;
    // Built from parts to get local midnight: "1990-10-10" becomes year 1990, month index 9, day
    // 10. Passing the text to `Date` would mean UTC midnight, which is the day before in zones
    // behind UTC. A day past the month's end rolls over: "2001-02-30" gives 2 March.
    date = new Date(Number(year), Number(month) - 1, Number(day));
  } else date = new Date(value);
  // An unreadable value becomes undefined just like a missing one, so the field shows the
  // placeholder instead of an invalid date.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Pads to two digits: 3 becomes "03" and 10 stays "10".
 */
const two = (value: number) => String(value).padStart(2, '0');

export function DatePicker({
  value,
  placeholder,
  maximumDate,
  minimumDate,
  separator = '.',
  iconVisible = true,
  iconName,
  onChange = noop,
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  // Kept apart from `value` so that a pick appears at once, even if the screen never passes it
  // back.
  const [shown, setShown] = useState<Date | undefined>(() => parseDate(value));
  // the calendar opens on the date it started with until a date is picked in it
  const [calendarDate, setCalendarDate] = useState<Date>(() => parseDate(value) ?? new Date());

  // A changed `value` replaces whatever is shown, a pick included. Change is judged by identity,
  // so a new `Date` object counts even when it holds the same moment. The calendar's own date is
  // left alone.
  useEffect(() => {
    setShown(parseDate(value));
  }, [value]);

  const openCalendar = () => {
    // the calendar's texts belong to a modal presentation this app does not draw; the section must exist
    void staticTexts().dateTimePicker;
    setOpen(true);
  };

  const handlePicked = (event: DateTimePickerEvent, date?: Date) => {
    // Comes first, so the calendar closes on a cancel as well, and its removal is already
    // requested when the screen's `onChange` runs.
    setOpen(false);
    // Leaving the calendar arrives as an event of another type or without a date; the shown date
    // then stays as it was.
    if (event?.type !== 'set' || !date) return;
    setShown(date);
    setCalendarDate(date);
    // Local getters match the local reading in `parseDate`, so the day reported is the day picked.
    // For 5 March 2001 `getMonth()` is 2, which gives "03" and the text "2001-03-05".
    const parts = { day: two(date.getDate()), month: two(date.getMonth() + 1), year: String(date.getFullYear()) };
    onChange(`${parts.year}-${parts.month}-${parts.day}`, parts);
  };

  // Decides the text and both placeholder classes together, so the wording and the colours cannot
  // disagree.
  const empty = !shown;
  return (
    <>
      <TouchableOpacity testID="datePickerButton" onPress={openCalendar}>
        <RNView style={getStyle('forms.datePicker.container')}>
          <Text
            safelyTranslation
            className={withClass('forms.datePicker.selectedText', empty && 'forms.datePicker.placeholderText')}
          >
            {(empty ? placeholder : formatDate(shown, separator)) as ReactNode}
          </Text>
          {iconVisible ? (
            <Icon
              testID="datePickerIcon"
              name={iconName || 'picker-icon'}
              className={withClass('forms.datePicker.selectedIcon', empty && 'forms.datePicker.placeholderIcon')}
            />
          ) : null}
        </RNView>
      </TouchableOpacity>
      {open ? (
        <DateTimePicker
          testID="dateTimePickerAndroid"
          value={calendarDate}
          mode="date"
          display="calendar"
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          onChange={handlePicked}
        />
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}
