// The filter button and its full-screen modal: facet names on the left, the chosen facet's choices on the
// right, clear and apply below. The modal closes only by its close icon, clear and apply.
import { memo, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { texts } from '../../../core/brandRecords';
import type { Facet, FacetChoice } from '../../../containers/productList/framework';
import { CheckBox } from '../../../ui/common';
import { Icon, SafeArea, ScrollView, Spinner, Text, TouchableOpacity, View } from '../../../ui';

const FILTER = 'productList.views.filter';
const MENU = 'productList.views.filterMenu';
const ITEM = 'productList.views.filterItem';
/**
 * One shared empty array, so missing facets or filters give the same reference at each render.
 */
const NONE: never[] = [];

/** A facet as the filter reads it (the list's record, or a test's plain one). */
export type FilterFacet = Omit<Partial<Facet>, 'choices'> & { choices?: Partial<FacetChoice>[] };
/**
 * Kept outside the component so the safe area gets the same style object at each render.
 */
const FILL = { flex: 1, backgroundColor: '#fff' };

/**
 * Filter keeps its texts in a local constant named texts, which hides the import inside that
 * function. Calling the import there would hit the constant before it is set, so the call is made
 * here.
 */
const productTexts = () => texts('product');

export interface FilterMenuProps {
  filter: FilterFacet | undefined;
  selectedMenu: unknown;
  onSelect: (searchKey: string | undefined) => void;
}

/**
 * One row of the left column. It keeps no state: a tap reports the facet's searchKey, and the mark
 * follows selectedMenu.
 */
export function FilterMenu({ filter, selectedMenu, onSelect }: FilterMenuProps) {
  // The undefined and null tests matter before anything is chosen: a facet without a searchKey
  // would otherwise equal the undefined selection and be drawn as marked.
  const selected = selectedMenu !== undefined && selectedMenu !== null && filter?.searchKey === selectedMenu;
  return (
    <TouchableOpacity
      className={`${MENU}.${selected ? 'topSelectedContainer' : 'topContainer'}`}
      onPress={() => onSelect(filter?.searchKey)}
      testID={`filterMenu-${filter?.searchKey}`}
    >
      <Text className={`${MENU}.${selected ? 'headerSelectedTitle' : 'headerTitle'}`} safelyTranslation>
        {filter?.name}
      </Text>
      {selected ? <Icon name="check" className={`${MENU}.headerIcon`} /> : null}
    </TouchableOpacity>
  );
}

export interface FilterItemProps {
  filter: FilterFacet | undefined;
  onSelect: (searchKey: string | undefined, choice: Partial<FacetChoice>) => void;
}

/**
 * The right column for one facet. Ticks are drawn from each choice's isSelected and not held here,
 * so a tap shows only once the parent passes updated facets.
 */
export function FilterItem({ filter, onSelect }: FilterItemProps) {
  // Anything other than an array counts as no choices, so map cannot fail on it.
  const choices: Partial<FacetChoice>[] = Array.isArray(filter?.choices) ? filter.choices : NONE;
  return (
    <View className={`${ITEM}.topContainer`}>
      <View className={`${ITEM}.choicesContainer`}>
        <View className={`${ITEM}.choicesWrapper`}>
          {choices.map((choice, index) => {
            // Shared by the row and its box, so both report the same facet key and choice.
            const choose = () => onSelect(filter?.searchKey, choice);
            // the whole row answers a tap, label included; a tap on the box itself stays the box's
            return (
              <Pressable
                key={`${choice?.value}-${index}`}
                onPress={choose}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: Boolean(choice?.isSelected) }}
                testID={`filterChoice-${choice?.value}`}
              >
                <CheckBox
                  value={Boolean(choice?.isSelected)}
                  onStatusChange={choose}
                  content={() => (
                    <Text className={`${ITEM}.labelText`} safelyTranslation>
                      {choice?.label}
                    </Text>
                  )}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

export interface FilterProps {
  facets: ReadonlyArray<FilterFacet> | undefined;
  currentFilters: ReadonlyArray<unknown> | undefined;
  pending?: boolean;
  /**
   * Gets the choice's value alone; the rest of the choice record is dropped on the way up.
   */
  selectFilter: (searchKey: string | undefined, value: FacetChoice['value']) => void;
  applyFilters: () => void;
  clearFilters: () => void;
}

/**
 * Holds only whether the modal is open and which facet is shown. The picks themselves live in the
 * facets prop: each tap goes out through selectFilter at once, and applyFilters is then called
 * without arguments. Closing by the icon therefore calls neither callback and does not undo the
 * picks already reported.
 */
export const Filter = memo(function Filter({
  facets = NONE,
  currentFilters = NONE,
  pending,
  selectFilter,
  applyFilters,
  clearFilters,
}: FilterProps) {
  const [open, setOpen] = useState(false);
  // Outlives the modal's closing, since Filter itself stays mounted: opening it again shows the
  // facet last chosen.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const texts = productTexts();
  // Counts the entries of currentFilters, not the ticks made in the modal. With 2 entries the
  // button shows the selected text with count 2; with 0 it shows the plain refine text.
  const count = currentFilters?.length ?? 0;
  // Only the key is stored and the facet is looked up at each render, so the right column shows
  // the fresh isSelected marks after a pick. If new facets no longer contain the key, nothing is
  // found and the column is empty.
  const chosenFacet = (facets ?? NONE).find((facet) => facet?.searchKey === selected);

  // Calls the parent first and then closes without waiting for a result. The chosen facet name is
  // kept.
  const clear = () => {
    clearFilters();
    setOpen(false);
  };
  // Closes straight after the call as well, so a pending spinner inside the modal goes out of
  // sight with it.
  const apply = () => {
    applyFilters();
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity className={`${FILTER}.filterContainer`} onPress={() => setOpen(true)} testID="filterButton">
        <Icon name="filter-icon" className={`${FILTER}.filterIcon`} />
        <Text className={`${FILTER}.filterText`} textParams={{ count }}>
          {count > 0 ? texts.FILTER_SELECTED : texts.REFINE}
        </Text>
      </TouchableOpacity>
      <Modal visible={open} animationType="slide">
        <SafeAreaProvider>
          <SafeArea defaultStyle={FILL}>
            <View className={`${FILTER}.header`} testID="filterModal">
              <Text className={`${FILTER}.modalTitle`}>{texts.REFINE_TITLE}</Text>
              <TouchableOpacity
                className={`${FILTER}.headerBackIconWrapper`}
                onPress={() => setOpen(false)}
                testID="filterClose"
              >
                <Icon name="close" className={`${FILTER}.headerBackIcon`} />
              </TouchableOpacity>
            </View>
            <View className={`${FILTER}.content`}>
              <ScrollView className={`${FILTER}.menuContent`}>
                {(facets ?? NONE).map((facet, index) => (
                  <FilterMenu
                    key={`${facet?.searchKey}-${index}`}
                    filter={facet}
                    selectedMenu={selected}
                    onSelect={setSelected}
                  />
                ))}
              </ScrollView>
              <ScrollView className={`${FILTER}.filterContent`}>
                {chosenFacet ? (
                  <FilterItem filter={chosenFacet} onSelect={(key, choice) => selectFilter(key, choice?.value)} />
                ) : null}
              </ScrollView>
            </View>
            <View className={`${FILTER}.buttonContainer`}>
              <TouchableOpacity className={`${FILTER}.flexContain`} onPress={clear} testID="filterClear">
                <Text className={`${FILTER}.clearFilter`}>{texts.REFINE_CLEAR}</Text>
              </TouchableOpacity>
              <View className={`${FILTER}.flexContain`}>
                <TouchableOpacity className={`${FILTER}.button`} onPress={apply} testID="filterApply">
                  <Text className={`${FILTER}.buttonText`}>{texts.REFINE_APPLY}</Text>
                </TouchableOpacity>
              </View>
            </View>
            {pending ? <Spinner transparent color="black" /> : null}
          </SafeArea>
        </SafeAreaProvider>
      </Modal>
    </>
  );
});
