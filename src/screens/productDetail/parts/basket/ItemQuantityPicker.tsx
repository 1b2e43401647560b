// The quantity box of the bottom bar and its list of numbers, 1 to the purchase limit cut to the stock.
import { useMemo, useState } from 'react';
import { Modal } from 'react-native';
import { Icon, ScrollView, Text, TouchableOpacity, View } from '../../../../ui';
import { purchaseLimit, quantityChoices } from './purchaseLimit';

const GROUP = 'productDetail.itemQuantityButtons';

/**
 * `quantity` is owned by the parent: the box shows it as given, and a choice is only reported
 * through `onPress`. The number on screen changes once the parent passes the new value back.
 */
export interface ItemQuantityPickerProps {
  product: any;
  quantity: number;
  onPress: (quantity: number) => void;
  isGroup?: boolean;
}

/**
 * A stock of exactly 1 disables the box, as there is no second number to choose. For a set,
 * `isGroup` switches the limit to the first piece's, while the stock is still read from `product`
 * itself.
 */
export function ItemQuantityPicker({ product, quantity, onPress, isGroup = false }: ItemQuantityPickerProps) {
  // The only state kept here; the chosen number is not stored, so reopening the list starts from
  // the parent's value.
  const [open, setOpen] = useState(false);
  // With a limit of 5 and a stock of 3 the list is 1, 2, 3; with a limit of 5 and no numeric stock
  // it is 1 to 5. A limit that is missing or not above zero gives an empty list, whatever the
  // stock. The list is built again when the product object or `isGroup` changes.
  const choices = useMemo(() => quantityChoices(purchaseLimit(product, isGroup), product?.stock), [product, isGroup]);
  // Shared by the cancel row, the back action and a finished choice. It does not touch the
  // quantity, so leaving without choosing keeps the old one.
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity
        className={`${GROUP}.container`}
        disabled={product?.stock === 1}
        onPress={() => setOpen(true)}
        testID="quantityPicker"
      >
        <Text className={[`${GROUP}.count`]} safelyTranslation testID="quantityValue">
          {quantity}
        </Text>
        <View className={`${GROUP}.downArrow`}>
          <Icon name="down-arrow" size={12} className={`${GROUP}.downArrow`} />
        </View>
      </TouchableOpacity>
      <Modal transparent visible={open} onRequestClose={close}>
        <View className={`${GROUP}.modalContainer`}>
          <View className={`${GROUP}.modalQuantityContainer`} testID="quantityChoices">
            <Text className={`${GROUP}.title`} bold safelyTranslation>
              Adet
            </Text>
            <ScrollView>
              {choices.map((number) => (
                <View key={number} className={`${GROUP}.modalItemContainer`}>
                  <TouchableOpacity
                    className={`${GROUP}.numberContainer`}
                    onPress={() => {
                      // Reports the number before closing; closing alone would count as a cancel.
                      onPress(number);
                      close();
                    }}
                    testID={`quantity-${number}`}
                  >
                    <Text className={`${GROUP}.text`} bold safelyTranslation>
                      {number}
                    </Text>
                  </TouchableOpacity>
                  <View className={`${GROUP}.line`} />
                </View>
              ))}
            </ScrollView>
            <TouchableOpacity className={`${GROUP}.cancelContainer`} onPress={close} testID="quantityCancel">
              <Text className={`${GROUP}.text`} safelyTranslation>
                İPTAL
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}
