// One picker field: the chosen record's name on one line (the title while none is chosen) and the picker
// glyph; a press opens the list of its kind.
import type { ReactNode } from 'react';
import { Icon, Text, TouchableOpacity, type ClassName } from '../../../ui';
import { GRID } from './grid';

export type PickerKind = 'category' | 'firstProduct' | 'secondProduct';

export interface PickerContainerProps {
  pickerValue?: { value?: unknown } | null;
  setCurrentPicker: (type: PickerKind) => void;
  className?: ClassName;
  /** A text map. */
  title?: unknown;
  type: PickerKind;
}

export function PickerContainer({ pickerValue, setCurrentPicker, className, title, type }: PickerContainerProps) {
  return (
    <TouchableOpacity className={className} onPress={() => setCurrentPicker(type)} testID={`comparePicker-${type}`}>
      <Text className={`${GRID}.pickerTitleText`} numberOfLines={1} safelyTranslation>
        {(pickerValue ? pickerValue.value : title) as ReactNode}
      </Text>
      <Icon name="picker-icon" className={`${GRID}.pickerIcon`} />
    </TouchableOpacity>
  );
}
