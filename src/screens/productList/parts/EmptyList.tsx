// What an empty listing shows: the not-found text, the way back home and, when the shopper filtered, one
// removable chip per filter value.
import { memo } from 'react';
import { texts } from '../../../core/brandRecords';
import { navigationReset } from '../../../core/navigation/NavigationService';
import { Button, Icon, Text, TouchableOpacity, View } from '../../../ui';
import type { PartNavigation } from '../../pageContainerFactory';

/**
 * Filters come as a list of records, and a tapped chip reports its own key and value back through
 * onRemoveFilter.
 */
export interface EmptyListProps {
  currentFilters: ReadonlyArray<Record<string, any>> | undefined;
  onRemoveFilter: (key: string, value: any) => void;
  navigation?: PartNavigation;
}

/**
 * Prefix of this part's style names, not an empty value.
 */
const EMPTY = 'productList.views.emptyList';

/** One chip per key of every filter record, in order. */
export function filterChips(filters: ReadonlyArray<Record<string, any>> | undefined): [string, any][] {
  // [{color: 'red', size: 'M'}, {color: 'blue'}] gives three pairs: color red, size M, color blue.
  // The same key may therefore appear twice, which is why the chip's React key also carries the
  // index. An undefined list or a null record gives no pairs. A value that is itself an array
  // stays one pair and so one chip.
  return (filters ?? []).flatMap((record) => Object.entries(record ?? {}));
}

/**
 * Memoised, so a new filters array or a new callback draws it again.
 */
export const EmptyList = memo(function EmptyList({ currentFilters, onRemoveFilter }: EmptyListProps) {
  const productTexts = texts('product');
  // With no pairs the whole chip block is left out, heading included, and only the text and the
  // home button remain.
  const chips = filterChips(currentFilters);
  return (
    <View className={`${EMPTY}.container`} testID="emptyList">
      <View className={`${EMPTY}.emptyContent`}>
        <Text className={`${EMPTY}.emptyContentText`}>{productTexts.EMPTY_CONTENT}</Text>
        <Button
          testID="returnHomepage"
          text={productTexts.RETURN_HOMEPAGE}
          onPress={() => navigationReset([{ name: 'App' }])}
        />
      </View>
      {chips.length > 0 ? (
        <View className={`${EMPTY}.currentFiltersContainer`}>
          <Text className={`${EMPTY}.selectedFiltersText`}>{productTexts.EMPTY_CONTENT_SELECTED_FILTER}</Text>
          {chips.map(([key, value], index) => (
            <TouchableOpacity
              key={`${key}-${value}-${index}`}
              className={`${EMPTY}.currentFilterWrapper`}
              onPress={() => onRemoveFilter(key, value)}
              testID={`filterChip-${key}-${value}`}
            >
              <Text safelyTranslation>{String(value)}</Text>
              <Icon name="close" className={`${EMPTY}.currentFilterIcon`} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});
