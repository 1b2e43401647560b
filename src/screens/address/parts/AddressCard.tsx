// One numbered card of the address book: title, default-address selector, lines, remove and edit; the number
// badge over the card's top edge.
import { memo } from 'react';
import type { AddressData } from '../../../containers/address/framework';
import { texts } from '../../../core/brandRecords';
import { Text, TouchableOpacity, View } from '../../../ui';
import { AddressLabel, AddressLine, AddressTitle } from './AddressTexts';

/**
 * Exported so the page's view names its rules the same way. Case matters: `checkBox` styles the
 * pressable area, `checkbox` the box drawn inside it.
 */
export const g = (rule: string) => `address.gridElements.${rule}`;

export interface AddressCardProps {
  address: AddressData;
  /**
   * Counted from 1 by the list, so it follows the order of the cards and is no identifier: when
   * the first address goes, the second card becomes number 1.
   */
  position: number;
  onSelect: (address: AddressData) => void;
  /**
   * Removal needs just the key, while selecting uses the title for its snack bar and editing hands
   * the whole address to the form.
   */
  onRemove: (pk: number | undefined) => void;
  onEdit: (address: AddressData) => void;
}

/** The round badge with a position or a "+": filled for the default address, outlined otherwise. */
export function NumberBadge({ filled, children }: { filled: boolean; children: string | number }) {
  // Both rules hang on `filled`, so the circle and the character in it change together. The
  // content is shown untranslated.
  return (
    <View className={[g('addressNumberContent'), g(filled ? 'numberWithPrimary' : 'numberWithoutPrimary')]}>
      <Text safelyTranslation className={g(filled ? 'numberPrimaryText' : 'numberText')}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Holds no state of its own. A press on the selector calls `onSelect`, and the mark moves when the
 * list comes back with another address as `primary`.
 */
export const AddressCard = memo(function AddressCard({
  address,
  position,
  onSelect,
  onRemove,
  onEdit,
}: AddressCardProps) {
  const t = texts('address');
  // A missing or null `primary` counts as not default. The frame, the mark, the caption and the
  // badge all follow this one value, so they cannot disagree.
  const primary = address.primary === true;
  // The badge comes last because later siblings are drawn over earlier ones, and it has to lie on
  // top of the card's edge. The test ids carry the address key, so a test can reach one card's
  // buttons.
  return (
    <View className={g('addressContainer')} testID={`address-${address.pk}`}>
      <View className={g(primary ? 'addressSelectedContent' : 'addressContent')}>
        <View className={g('addressesWrapper')}>
          <View className={g('addressTitleWrapper')}>
            <AddressTitle title={address.title} />
          </View>
          <View className={g('checkBoxContainer')}>
            <TouchableOpacity
              className={g('checkBox')}
              testID={`addressDefault-${address.pk}`}
              onPress={() => onSelect(address)}
            >
              <View className={primary ? g('checkbox') : [g('checkbox'), 'checkedBorderColor']}>
                {primary ? <View className={g('checkBoxChecked')} /> : null}
              </View>
            </TouchableOpacity>
            <Text className={g('defaultAddressText')}>{primary ? t.SELECTED_ADDRESS : t.DEFAULT_ADDRESS}</Text>
          </View>
          <AddressLine line={address.line} />
          <AddressLabel address={address} />
        </View>
        <View className={g('addressBottomLine')}>
          <View className={g('addressButtonContainer')}>
            <View className={g('adressRemove')}>
              <TouchableOpacity
                activeOpacity={1}
                className={g('buttonContainer')}
                testID={`addressRemove-${address.pk}`}
                onPress={() => onRemove(address.pk)}
              >
                <Text>{t.REMOVE_ADDRESS}</Text>
              </TouchableOpacity>
            </View>
            <View className={g('adressEdit')}>
              <TouchableOpacity
                activeOpacity={1}
                className={g('buttonContainer')}
                testID={`addressEdit-${address.pk}`}
                onPress={() => onEdit(address)}
              >
                <Text className={g('editAddressText')}>{t.EDIT_ADDRESS}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
      <View className={g('addressNumber')}>
        <NumberBadge filled={primary}>{position}</NumberBadge>
      </View>
    </View>
  );
});
