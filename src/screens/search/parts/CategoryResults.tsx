// The category suggestions: each row shows the category's trail of parents, then its name; a last row lists
// everything the text matches.
import { memo } from 'react';
import { Text, TouchableOpacity, View } from '../../../ui';
import { texts } from '../../../core/brandRecords';
import { openCategoryResult, openTextListing, type Navigator } from './navigation';

/**
 * Puts the view's sheet group in front of a rule, so c('resultTitle') gives
 * 'search.views.categoryResults.resultTitle'.
 */
const c = (rule: string) => `search.views.categoryResults.${rule}`;

export interface CategoryResultsProps {
  /**
   * The id ends up as the category_ids filter and the label as the listing's title. A missing
   * parentCategories counts as an empty trail, so the row shows the name alone; with parents A and
   * B and the label C it reads A, divider, B, divider, C.
   */
  entries: ReadonlyArray<{ id?: any; label?: any; parentCategories?: any[] }>;
  /**
   * Used by the last row, as both the title and the search_text filter of the listing it opens.
   */
  searchText: string;
  navigation: Navigator;
}

/**
 * Under memo a changed list must arrive as a new array, or the rows stay as they were. The row key
 * joins id and position, so two entries with the same id still get different keys. An empty list
 * keeps the title and the last row.
 */
export const CategoryResults = memo(function CategoryResults({
  entries,
  searchText,
  navigation,
}: CategoryResultsProps) {
  const search = texts('search');
  return (
    <View className={c('categoriesResultContainer')} testID="searchCategoryResults">
      <View className={c('resultTitleContainer')}>
        <Text className={c('resultTitle')}>{search.CATEGORIES}</Text>
      </View>
      {entries.map((entry, position) => (
        <TouchableOpacity
          key={`${entry.id}-${position}`}
          className={c('categoryResultItemContainer')}
          testID={`searchCategory-${entry.id}`}
          onPress={() => openCategoryResult(navigation, entry)}
        >
          <View className={c('parentCategoriesContainer')}>
            {(entry.parentCategories ?? []).map((parent, index) => (
              <View key={index} className={c('parentCategoriesContainer')}>
                <Text className={c('categoryResultItemContent')} safelyTranslation>
                  {parent}
                </Text>
                <Text className={c('categoryResultItemContent')}>{search.CATEGORY_DIVIDER}</Text>
              </View>
            ))}
            <Text className={c('categoryResultItemContent')} safelyTranslation>
              {entry.label}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        className={c('categoryResultItemContainer')}
        testID="searchSeeAll"
        onPress={() => openTextListing(navigation, searchText)}
      >
        <Text className={c('categoryResultItemContent')}>{search.SEE_ALL}</Text>
      </TouchableOpacity>
    </View>
  );
});
