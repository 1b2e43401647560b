// The side bar, the drawer's content: the brand's view (user row, category slider with its shortcut rows,
// custom pages, footer) and the page the drawer draws it with. It never closes the drawer: every row opens a
// page of the app stack on top of it.
import type { ReactElement } from 'react';
import { SIDEBAR_SCENE_WIDTH, createSideBarSheet } from '../../styles/sideBar';
import { addStyleSheets, Container, Icon, ScrollView, Text, TouchableOpacity, View } from '../../ui';
import sideBarFactory, { type CustomPageLink, type DrawerContentProps, type MenuCategoryLike } from './page';
import type { SideBarViewProps } from './page';
import { CategorySlider } from '../shared/categories/CategorySlider';
import { useCategorySlider } from '../shared/categories/menuLevels';
import { PlainRow, UserRow, g } from './parts/rows';
import { SideBarFooter } from './parts/SideBarFooter';
import { addTextSections, appSettings, pageTitle, texts } from '../../core/brandRecords';
import { account as accountSection } from '../../config/staticTextMaps/account';
import { basket as basketSection } from '../../config/staticTextMaps/basket';
import { customPages as customPagesSection } from '../../config/staticTextMaps/customPages';
import { favourite as favouriteSection } from '../../config/staticTextMaps/favourite';
import { sidebar as sidebarSection } from '../../config/staticTextMaps/sidebar';

// Runs on import, so the style sheet is registered before the component is first drawn.
addStyleSheets({ sideBar: createSideBarSheet });
// The component looks these sections up by the same keys, as in texts('sidebar') or
// pageTitle('basket'), so a key must be renamed in both places.
addTextSections({
  account: accountSection,
  basket: basketSection,
  customPages: customPagesSection,
  favourite: favouriteSection,
  sidebar: sidebarSection,
});

// the scene width is the style tree's
export const SCENE_WIDTH = SIDEBAR_SCENE_WIDTH;
/**
 * Levels 0 to 2. A category on the last one is drawn as a leaf even when it has children, because
 * there is no scene left to slide to.
 */
export const SLIDER_DEPTH = 3;

/**
 * Store data and the page redirect come in as props; the one thing followed here is the slider's
 * position. That position picks the rows: scene.id and the parent's pk go to getItems, and index
 * decides which fixed rows surround them.
 */
export function SideBarComponent({
  navigation,
  categories,
  pending,
  isLogin,
  getItems,
  customPageRedirect,
}: SideBarViewProps) {
  // Has to stay above the pending return, since React needs the same hooks on every draw. The rows
  // move the slider through the ref; scene and index are what it reports back.
  const { slider, scene, index, bind } = useCategorySlider();

  // The user row, slider and footer are all left out until the menu has loaded, so no row can be
  // pressed on a half-filled menu.
  if (pending) return <Container className={g('containerSideBar')} />;

  const sidebar = texts('sidebar');
  // A brand without custom pages gets an empty list, so the map further down draws no rows.
  const pages: CustomPageLink[] = texts('customPages').PAGES ?? [];
  // Strictly true: a missing setting hides the favourites row.
  const hasFavourite = appSettings().HAS_FAVOURITE === true;

  // Shared by leaf rows, which pass the category's url, and by SEE_ALL, which passes a filter with
  // the parent's id.
  const openList = (params: Record<string, unknown>) => navigation.navigate('ProductList', params);

  // Draws one category as a parent row that slides or as a leaf that opens the product list. With
  // the slider on level 0, a category with children gets the arrow, and one without goes straight
  // to its url.
  const categoryRow = (category: MenuCategoryLike) => {
    // The slider decides, as it knows the depth as well as the children. While the ref is still
    // empty the row counts as a leaf.
    const isParent = slider.current?.isParentButton(scene.id as number, category) ?? false;
    if (isParent) {
      // The slide needs all three values of the category: the pk finds its children in the next
      // scene, the id becomes the SEE_ALL filter, and the label becomes that list's title.
      return (
        <TouchableOpacity
          key={category.pk}
          className={g('sidebarListItemRow')}
          testID={`sidebarCategory-${category.pk}`}
          onPress={() => slider.current?.handleSlide(scene.id as number, category.pk, category.id, category.label)}
        >
          <View className={g('listItemContainer')}>
            <Text className={g('listItemText')} safelyTranslation>
              {category.label}
            </Text>
          </View>
          <View className={g('iconItemContainer')}>
            <Icon name="right-arrow" className={g('listItemIcon')} />
          </View>
        </TouchableOpacity>
      );
    }
    // No arrow box here, and the label is marked as already translated because it comes from the
    // menu data, not from the text maps.
    return (
      <TouchableOpacity
        key={category.pk}
        className={g('sidebarListItem')}
        testID={`sidebarCategory-${category.pk}`}
        onPress={() => openList({ title: category.label, safelyTranslation: true, url: category.url })}
      >
        <View className={g('listItemContainer')}>
          <Text className={g('listItemText')} safelyTranslation>
            {category.label}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  // Index 0 shows basket, favourites and, after the categories, the custom pages; from index 1 on,
  // BACK and SEE_ALL take their place, and index 2 adds HOME above them. The user row stands
  // outside the ScrollView and stays in place, while the footer scrolls with the menu. Both are
  // outside the slider, so changing level leaves them alone.
  return (
    <Container className={g('containerSideBar')}>
      <View className={g('menuContainer')}>
        <UserRow navigation={navigation} isLogin={isLogin} />
        <ScrollView>
          <CategorySlider
            {...bind}
            navigation={navigation}
            categories={categories}
            className={g('sceneWidth')}
            depth={SLIDER_DEPTH}
            sceneWidth={SCENE_WIDTH}
          >
            {index > 1 ? (
              <TouchableOpacity
                className={g('sidebarListItem')}
                testID="sidebarHome"
                onPress={() => slider.current?.goToHome()}
              >
                <View className={g('goToHomeContainer')}>
                  <Icon name="home" className={g('goHomeIcon')} />
                  <Text className={g('listItemText')}>{sidebar.HOME}</Text>
                </View>
              </TouchableOpacity>
            ) : null}
            {index === 0 ? (
              <>
                <PlainRow
                  text={sidebar.BASKET}
                  testID="sidebarBasket"
                  onPress={() => navigation.navigate('Basket', { title: pageTitle('basket') })}
                />
                {hasFavourite ? (
                  <PlainRow
                    text={sidebar.FAVOURITE}
                    testID="sidebarFavourite"
                    onPress={() =>
                      isLogin
                        ? navigation.navigate('Favourite', { title: pageTitle('favourite') })
                        : navigation.navigate('SignIn', { title: pageTitle('login') })
                    }
                  />
                ) : null}
              </>
            ) : (
              <>
                <TouchableOpacity
                  className={g('sidebarListItem')}
                  testID="sidebarBack"
                  onPress={() => slider.current?.goToBackScene()}
                >
                  <View className={g('goBackContainer')}>
                    <Icon name="back-arrow" className={g('goBackIcon')} />
                    <View className={g('backTextContainer')}>
                      <Text className={g('listItemText')}>{sidebar.BACK}</Text>
                    </View>
                  </View>
                </TouchableOpacity>
                <TouchableOpacity
                  className={g('sidebarListItem')}
                  testID="sidebarSeeAll"
                  onPress={() =>
                    openList({
                      title: scene.currentParentTitle,
                      safelyTranslation: true,
                      filters: [{ category_ids: scene.currentParentId }],
                    })
                  }
                >
                  <View className={g('seeAllTextContainer')}>
                    <Text className={g('listItemText')}>{sidebar.SEE_ALL}</Text>
                  </View>
                </TouchableOpacity>
              </>
            )}
            {getItems(categories, scene.id, scene.currentParentPk).map(categoryRow)}
            {index === 0
              ? pages.map((link, position) => (
                  <PlainRow
                    key={`page-${position}`}
                    text={link.label}
                    testID={`sidebarPage-${position}`}
                    onPress={() => customPageRedirect(link)}
                  />
                ))
              : null}
          </CategorySlider>
          <SideBarFooter navigation={navigation} />
        </ScrollView>
      </View>
    </Container>
  );
}

/** The drawer's content: the side bar drawn with the drawer's props. */
export default function drawerContent(props: DrawerContentProps): ReactElement {
  // The drawer passes new props each time it opens or closes. The view is handed over as the same
  // module-level function every time, so React can keep it mounted and the slider keeps its level.
  return sideBarFactory(SideBarComponent, props);
}

export { SideBarComponent as Sidebar };
export { SideBarFooter, SocialMedia } from './parts/SideBarFooter';
export { sideBarFactory };
export { SideBar, getItems } from './page';
export type { CustomPageLink, DrawerContentProps, MenuCategoryLike, SideBarViewProps } from './page';
export { CategorySlider, MOVE_DURATION } from '../shared/categories/CategorySlider';
export type { CategoryScene, CategorySliderProps } from '../shared/categories/CategorySlider';
export { BottomTabBar } from './bottomTabBar/BottomTabBar';
