// The sort button and its option sheet. The button says "sort" until the sheet has been opened once; from
// then on it names the selected option.
import { memo, useState } from 'react';
import { Modal } from 'react-native';
import { texts } from '../../../core/brandRecords';
import { Icon, ScrollView, Text, TouchableOpacity, View, type TextContent } from '../../../ui';
import type { SortOption } from '../../../containers/productList/framework';

/**
 * An entry of sorts may be null or lack any field, so the code below reads options with optional
 * chaining.
 */
export interface ProductSortProps {
  sorts: ReadonlyArray<Partial<SortOption> | null> | undefined;
  onSort: (value: SortOption['value']) => void;
}

const SORT = 'productList.views.productSort';
/**
 * Typed never[] so that it fits any element type. The default parameter covers undefined only,
 * which is why the map in the sheet falls back to it again for null.
 */
const NO_SORTS: never[] = [];

/** What the button says: the sort text until the first opening, then the first selected option's label. */
export function sortLabel(sorts: ProductSortProps['sorts'], opened: boolean): { text: TextContent; verbatim: boolean } {
  // Read on each call rather than at import, so the brand's texts need to be there only once the
  // button is drawn.
  const sortText = texts('product').SORT;
  if (!opened) return { text: sortText, verbatim: false };
  // The first match wins: with 'default' unselected and '-price' selected, an opened button shows
  // the label of '-price'.
  const selected = (sorts ?? NO_SORTS).find((option) => option?.isSelected);
  // nothing marked selected: the button keeps saying "sort"
  return selected ? { text: selected.label, verbatim: true } : { text: sortText, verbatim: false };
}

export const ProductSort = memo(function ProductSort({ sorts = NO_SORTS, onSort }: ProductSortProps) {
  // Follows the sheet as it opens and closes, while `opened` below is set once and stays true
  // until the button unmounts.
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const label = sortLabel(sorts, opened);

  const show = () => {
    setOpen(true);
    setOpened(true);
  };
  const close = () => setOpen(false);
  // Runs onSort for the pressed option even when it is already the selected one; closing does not
  // wait for the new list.
  const choose = (value: SortOption['value']) => {
    setOpen(false);
    onSort(value);
  };

  // The index is part of each option's key, so null options or two options with the same value
  // still get distinct keys.
  return (
    <>
      <TouchableOpacity className={`${SORT}.container`} onPress={show} testID="sortButton">
        <Icon name="sort-icon" className={`${SORT}.icon`} />
        <Text className={`${SORT}.text`} safelyTranslation={label.verbatim}>
          {label.text}
        </Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <View className={`${SORT}.modal`} testID="sortSheet">
          <TouchableOpacity className={`${SORT}.modalOuter`} activeOpacity={1} onPress={close} testID="sortOutside" />
          <View className={`${SORT}.modalItemsContainer`}>
            <ScrollView className={`${SORT}.scrollView`}>
              {(sorts ?? NO_SORTS).map((option, index) => (
                <TouchableOpacity
                  key={`${option?.value}-${index}`}
                  className={`${SORT}.${option?.isSelected ? 'selectedSortItemContainer' : 'sortItemContainer'}`}
                  onPress={() => choose(option?.value)}
                  testID={`sortOption-${option?.value}`}
                >
                  <Text
                    className={`${SORT}.${option?.isSelected ? 'selectedSortItemContent' : 'sortItemContent'}`}
                    safelyTranslation
                  >
                    {option?.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
});
