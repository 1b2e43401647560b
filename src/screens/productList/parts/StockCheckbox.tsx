// The check box that hides sold-out products, labelled with the shop's own text.
import { memo, type ComponentProps } from 'react';
import { texts } from '../../../core/brandRecords';
import { CheckBox } from '../../../ui/common';
import { Text, View } from '../../../ui';

const label = () => <Text className="productList.views.filterItem.checkLabelText">{texts('product').SHOW_STOCK}</Text>;

export const StockCheckbox = memo(function StockCheckbox(props: ComponentProps<typeof CheckBox>) {
  return (
    <View className="productList.gridElements.showStock" testID="stockCheckbox">
      <CheckBox content={label} {...props} />
    </View>
  );
});
