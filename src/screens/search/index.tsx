// The search page's view: the header without its right-hand buttons, the field with its clear and barcode
// buttons, the menu strip while the field is empty, and the groups of the last answer while it is not.
import type { ReactNode } from 'react';
import { addStyleSheets, Container, Icon, Input, ScrollView, Text, TouchableOpacity, View } from '../../ui';
import { Header } from '../../ui/header';
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { Language } from '../../core/language';
import Search, { barcodeListUrl, type SearchGroupRecord, type SearchRecord } from './page';
import { CategoryResults } from './parts/CategoryResults';
import { ProductResults } from './parts/ProductResults';
import { SearchCategoryMenu } from './parts/SearchCategoryMenu';
import { SearchFailure } from './parts/SearchFailure';
import { openTextListing } from './parts/navigation';
import { CATEGORY_GROUP, PRODUCT_GROUP } from '../../containers/search/framework/model';
import { createSearchSheet } from '../../styles/search';
import { barcodeScanner as barcodeScannerSection } from '../../config/staticTextMaps/barcodeScanner';
import { search as searchSection } from '../../config/staticTextMaps/search';

// Runs when the module loads, so the texts and the style sheet are registered before the first
// draw reads them.
addTextSections({ barcodeScanner: barcodeScannerSection, search: searchSection });
addStyleSheets({ search: createSearchSheet });

/**
 * Builds the full path of a rule in the sheet registered as `search`: `g('remove')` gives
 * 'search.gridElements.remove'.
 */
const g = (rule: string) => `search.gridElements.${rule}`;

function drawGroup(group: SearchGroupRecord, index: number, record: SearchRecord): ReactNode {
  // Covers a missing group, missing entries and an empty list alike, so no heading stands over
  // nothing.
  if (!group?.entries?.length) return null;
  const { navigation, searchText, currencyCode } = record;
  // The type picks the component; a type other than these two draws nothing, so a new kind of
  // group in the answer does not break the page. The index serves as key because the groups are
  // keyed by their place in the answer.
  if (group.type === CATEGORY_GROUP)
    return <CategoryResults key={index} entries={group.entries} searchText={searchText} navigation={navigation} />;
  if (group.type === PRODUCT_GROUP)
    return <ProductResults key={index} entries={group.entries} currencyCode={currencyCode} navigation={navigation} />;
  return null;
}

/** The view, called in the page's own draw (it holds no hooks). */
export function searchGrid(record: SearchRecord) {
  const { navigation, route, searchText, inputRef, handleOnChangeText, menuCategories, groups, failed } = record;
  const search = texts('search');
  // Optional: when present it is the field's placeholder and goes into the scanner's title and
  // address. It is not the field's value, which comes from `searchText`.
  const searchKey = route?.params?.searchKey;
  // Without a `searchKey` the title is the page title and a trailing space, as in 'Arama '.
  // `barcodeListUrl` receives the raw key and the encoding is left to it.
  const openScanner = () =>
    navigation?.navigate('BarcodeScanner', {
      safelyTranslation: true,
      title: `${String(Language.translate(search.PAGE_TITLE))} ${searchKey ?? ''}`,
      url: barcodeListUrl(searchKey),
      navigateAfterScan: 'ProductList',
    });

  // `searchText` divides the page. Empty, it shows the menu strip if there are categories;
  // otherwise the clear button and the groups, with the failure line above them, so the last
  // results stay visible after a failed search. Clearing goes through `handleOnChangeText('')` and
  // so schedules a search like any typing. `keyboardShouldPersistTaps="handled"` lets a tap on a
  // result work while the keyboard is open, instead of merely closing it.
  return (
    <Container className={g('container')}>
      <Header navigation={navigation} route={route} excludeRight />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View className={g('searchContainer')}>
          <View className={g('searchContainerCol1')}>
            <Input
              fwRef={inputRef}
              testID="searchInput"
              className={g('searchInput')}
              value={searchText}
              placeholder={searchKey || search.PAGE_TITLE}
              onChangeText={handleOnChangeText}
              onSubmitEditing={() => openTextListing(navigation, searchText)}
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
            />
            {searchText ? (
              <TouchableOpacity className={g('remove')} testID="searchClear" onPress={() => handleOnChangeText('')}>
                <Icon name="close" className={g('removeIcon')} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity className={g('barcodeScannerContainer')} testID="searchBarcode" onPress={openScanner}>
            <Icon name="barcode" className={g('barcodeScannerIcon')} />
          </TouchableOpacity>
        </View>
        {searchText && failed ? <SearchFailure onRetry={record.retrySearch} /> : null}
        {!searchText && menuCategories.length > 0 ? (
          <View testID="searchMenu">
            <View className={g('categoryMenuDivider')} />
            <View className={g('categoryMenuContainer')}>
              <View className={g('categoryMenuText')}>
                <Text className={g('categoryMenuTitle')}>{search.SEARCH_MENU_CATEGORIES}</Text>
              </View>
              <SearchCategoryMenu categories={menuCategories} navigation={navigation} />
            </View>
          </View>
        ) : null}
        {searchText ? groups.map((group, index) => drawGroup(group, index, record)) : null}
      </ScrollView>
    </Container>
  );
}

/**
 * The container, not to be confused with the local `search` in `searchGrid`, which holds the
 * texts.
 */
const { search } = dataContainers;

/**
 * The view and the container are passed in from here, which is what lets a test build the same
 * page with a stub container.
 */
export default Search(searchGrid, { search });
