// The category page's view: the header without its right-hand buttons and, once the menu is in, three sliding
// levels of category rows under the home, back and see-all rows.
import { Dimensions } from 'react-native';
import { addStyleSheets, Container, FailureView, Icon, Text, TouchableOpacity, View } from '../../ui';
import { Header } from '../../ui/header';
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { CategorySlider } from '../shared/categories/CategorySlider';
import { useCategorySlider, type MenuCategoryLike } from '../shared/categories/menuLevels';
import Category, { type CategoryRecord, type ListParams } from './page';
import { createCategorySheet } from '../../styles/category';
import { categoryPage as categoryPageSection } from '../../config/staticTextMaps/categoryPage';

// Both registrations run once, when the module is first imported, so the texts and style rules are
// in place before the grid's first draw asks for them under the keys `categoryPage` and
// `category`.
addTextSections({ categoryPage: categoryPageSection });
addStyleSheets({ category: createCategorySheet });

/**
 * Builds a full style path from a rule name: g('fullWidth') gives
 * 'category.gridElements.fullWidth'. Its first part has to stay equal to the key registered with
 * addStyleSheets above.
 */
const g = (rule: string) => `category.gridElements.${rule}`;

/**
 * Goes to the slider as its `depth`; the grid itself does not compare `index` or `level` with it.
 */
export const CATEGORY_DEPTH = 3;
// taken once: turning the phone does not move the scenes
export const SCENE_WIDTH = Dimensions.get('window').width;

/** Called in the page's own draw: its hooks are the page's and run in this order on every draw. */
export function CategoryGrid({
  navigation,
  route,
  pending,
  failed,
  retry,
  categories,
  getItems,
  listDirector,
}: CategoryRecord) {
  // Has to be called before the pending and failed branches below, so that the hook order stays
  // the same on every draw. `bind` ties the slider below to this state. `slider.current` is read
  // with `?.` throughout, so a press with no slider mounted does nothing instead of throwing.
  const { slider, scene, index, level, bind } = useCategorySlider();
  const labels = texts('categoryPage');

  // Without a `navigation` the press is silently dropped.
  const openList = (params: ListParams) => navigation?.navigate('ProductList', params);

  // Draws one row of the current level. The `pk` serves as React key and test id, so it must be
  // unique among the rows shown together.
  const categoryRow = (category: MenuCategoryLike) => {
    // Decided while drawing, not at the press. With no slider in the ref the answer is false and
    // the row behaves as a leaf.
    const isParent = slider.current?.isParentButton(level, category) ?? false;
    // A parent hands its pk, id, label and url to the slider, which moves one level deeper. A leaf
    // opens the product list by its own url and bypasses listDirector, so its id plays no part: a
    // row with label 'Shoes' and url '/shoes/' opens with just that title and url, plus the
    // translation flag.
    const onPress = isParent
      ? () => slider.current?.handleSlide(level, category.pk, category.id, category.label, category.url)
      : () => openList({ title: category.label, url: category.url, safelyTranslation: true });
    return (
      <View key={category.pk} className={g('fullWidth')}>
        <TouchableOpacity className={g('listItemContainer')} testID={`category-${category.pk}`} onPress={onPress}>
          <Text className={g('listItemTexts')} safelyTranslation>
            {category.label}
          </Text>
        </TouchableOpacity>
      </View>
    );
  };

  // While pending only the header is drawn, and the slider mounts once the menu is in without a
  // failure. The rows above the categories depend on `index`: at 0 a single home row that
  // navigates away, at 1 back and see-all, at 2 a home row that slides to the first level, then
  // back and see-all.
  return (
    <Container className={g('container')}>
      <Header navigation={navigation} route={route} excludeRight />
      {pending ? null : failed ? (
        <FailureView onRetry={retry} />
      ) : (
        <View className={g('initialSceneContainer')} testID="categoryPage">
          <CategorySlider
            {...bind}
            navigation={navigation}
            categories={categories}
            className={g('sceneWidth')}
            depth={CATEGORY_DEPTH}
            sceneWidth={SCENE_WIDTH}
          >
            {index > 1 ? (
              <TouchableOpacity
                className={g('listItemContainer')}
                testID="categoryHome"
                onPress={() => slider.current?.goToHome()}
              >
                <View className={g('rowContent')}>
                  <Icon name="home" className={g('listNavigationIcons')} />
                  <Text className={g('staticTexts')}>{labels.HOME_PAGE}</Text>
                </View>
              </TouchableOpacity>
            ) : null}
            {index === 0 ? (
              <TouchableOpacity
                className={g('listItemContainer')}
                testID="categoryHomePage"
                // the drawer's screen is reached only through the drawer route
                onPress={() => navigation?.navigate('HomePage', { screen: 'Home' })}
              >
                <Text className={g('staticTexts')}>{labels.HOME_PAGE}</Text>
              </TouchableOpacity>
            ) : (
              <>
                <TouchableOpacity
                  className={g('listItemContainer')}
                  testID="categoryBack"
                  onPress={() => slider.current?.goToBackScene()}
                >
                  <View className={g('rowContent')}>
                    <Icon name="back-arrow" className={g('navigationIcons')} />
                    <Text className={g('staticTexts')}>{labels.BACK}</Text>
                  </View>
                </TouchableOpacity>
                <TouchableOpacity
                  className={g('listItemContainer')}
                  testID="categorySeeAll"
                  onPress={() =>
                    openList(listDirector(scene.currentParentTitle, scene.currentParentUrl, scene.currentParentId))
                  }
                >
                  <Text className={g('staticTexts')}>{labels.SEE_ALL}</Text>
                </TouchableOpacity>
              </>
            )}
            <View className={g('listDropItemWrapper')}>{getItems(level, scene.currentParentPk).map(categoryRow)}</View>
          </CategorySlider>
        </View>
      )}
    </Container>
  );
}

/**
 * Only the container's actions are used through this object; the page reads the categories
 * themselves from the `menu` slice of the store.
 */
const { menu } = dataContainers;

export default Category(CategoryGrid, { menu });
