// The check box that hides sold-out products, labelled with the shop's own text; the whole row (box and
// label) answers a tap.
import { memo, type ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { texts } from '../../../core/brandRecords';
import { CheckBox } from '../../../ui/common';
import { Text, View } from '../../../ui';

const label = () => <Text className="productList.views.filterItem.checkLabelText">{texts('product').SHOW_STOCK}</Text>;

type StockCheckboxProps = ComponentProps<typeof CheckBox> & { value: boolean };

export const StockCheckbox = memo(function StockCheckbox(props: StockCheckboxProps) {
  const { value, onStatusChange } = props;
  return (
    <View className="productList.gridElements.showStock" testID="stockCheckbox">
      <Pressable
        onPress={() => onStatusChange?.(!value)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        testID="stockCheckboxRow"
      >
        <CheckBox content={label} {...props} />
      </Pressable>
    </View>
  );
});
