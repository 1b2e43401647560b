// The strip of menu categories shown while the field is empty: one chip per category, none marked.
import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from '../../../ui';
import { openMenuCategory, type Navigator } from './navigation';

const c = (rule: string) => `search.views.categoryMenu.${rule}`;

export interface SearchCategoryMenuProps {
  /**
   * The chip's key and test id take pk, or the position when pk is null or undefined; a pk of 0 is
   * kept, because ?? does not replace it. A press passes url and label to openMenuCategory, which
   * opens that url with no filter.
   */
  categories: ReadonlyArray<{ pk?: any; url?: any; label?: any }>;
  navigation: Navigator;
}

/**
 * Redraws when the array or the navigation object is replaced. An empty list leaves an empty
 * strip.
 */
export const SearchCategoryMenu = memo(function SearchCategoryMenu({
  categories,
  navigation,
}: SearchCategoryMenuProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View className={c('container')}>
        {categories.map((category, position) => (
          <TouchableOpacity
            key={category.pk ?? position}
            className={c('menuItem')}
            testID={`searchMenuChip-${category.pk ?? position}`}
            onPress={() => openMenuCategory(navigation, category)}
          >
            <Text className={c('categoryMenuContent')} safelyTranslation>
              {category.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
});
