// A list of choices sliding up from the bottom over a tinted backdrop: a header with the title and a close
// button, then one row per item. The system back (Escape, the browser's Back) closes it as the button does.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import {
  IconButton,
  SafeAreaInsets,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ClassName,
  type TextContent,
} from '../../../ui';

export interface PickerItem {
  value?: unknown;
}

export interface PickerModalProps<T extends PickerItem> {
  visible?: boolean;
  handleModalVisibility?: () => void;
  /** A text map. */
  title?: TextContent;
  iconName?: string;
  pickerItems?: readonly T[];
  onItemPicked?: (item: T) => void;
  containerClassName?: ClassName;
  itemsContainerClassName?: ClassName;
  headerContainerClassName?: ClassName;
  headerCloseIconClassName?: ClassName;
  scrollViewClassName?: ClassName;
  pickerItemContainerClassName?: ClassName;
  pickerItemTextClassName?: ClassName;
}

const NO_ITEMS: readonly PickerItem[] = [];
// a long list scrolls inside the sheet instead of pushing its header off the screen
const SHEET_LIMIT = { maxHeight: '85%' } as const;

export function PickerModal<T extends PickerItem>({
  visible = false,
  handleModalVisibility,
  title,
  iconName = 'close',
  pickerItems = NO_ITEMS as readonly T[],
  onItemPicked,
  containerClassName = 'components.pickerModal.modal',
  itemsContainerClassName = 'components.pickerModal.modalItemsContainer',
  headerContainerClassName = 'components.pickerModal.modalHeaderContainer',
  headerCloseIconClassName = 'components.pickerModal.modalHeaderCloseIcon',
  scrollViewClassName = 'components.pickerModal.scrollView',
  pickerItemContainerClassName = 'components.pickerModal.pickerItemContainer',
  pickerItemTextClassName = 'components.pickerModal.pickerItemText',
}: PickerModalProps<T>) {
  const insets = SafeAreaInsets();
  // nothing of it stays drawn while closed
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={handleModalVisibility}>
      <View className={containerClassName} testID="pickerModal">
        <View className={itemsContainerClassName} defaultStyle={SHEET_LIMIT}>
          <View className={headerContainerClassName}>
            {title ? <Text>{title}</Text> : <View />}
            <IconButton
              icon={iconName}
              iconClassName={headerCloseIconClassName}
              onPress={handleModalVisibility}
              testID="pickerModalClose"
            />
          </View>
          <ScrollView className={scrollViewClassName} defaultStyle={{ paddingBottom: insets.bottom * 2 }}>
            {pickerItems.map((item, index) => (
              <TouchableOpacity
                key={`${String(item?.value)}-${index}`}
                className={pickerItemContainerClassName}
                onPress={() => onItemPicked?.(item)}
                testID={`pickerItem-${index}`}
              >
                <Text className={pickerItemTextClassName} safelyTranslation>
                  {item?.value as ReactNode}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
