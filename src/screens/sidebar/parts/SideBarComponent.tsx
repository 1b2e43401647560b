// The side-bar view: the user row, the category slider with its shortcut rows, the custom pages and the
// footer. It never closes the drawer: every row opens a page of the app stack on top of it.
import { useCallback, useRef, useState } from 'react';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { Container, Icon, ScrollView, Text, TouchableOpacity, View } from '../../../ui';
import { CategorySlider, type CategoryScene } from './CategorySlider';
import type { CustomPageLink, MenuCategoryLike, SideBarViewProps } from '../page';
import { SideBarFooter } from './SideBarFooter';

/**
 * Prefixes a style rule with the side bar's path, so g('listItemText') becomes
 * 'sideBar.gridElements.listItemText'. A rule renamed in the styles has to be renamed in the calls
 * here as well.
 */
const g = (rule: string) => `sideBar.gridElements.${rule}`;

/**
 * The slider gets this number as sceneWidth and the class rule of the same name as className. The
 * two are separate props, so changing the number leaves the rule as it was.
 */
export const SCENE_WIDTH = 300;
export const SLIDER_DEPTH = 3;

/**
 * Looks the text maps up on each call instead of once at module load, so a draw or a press reads
 * what is registered at that moment.
 */
const texts = () => ServiceContainer.get<any>('staticTextMaps', {});
/**
 * Gives undefined when the maps, the section or its PAGE_TITLE are absent; the page is then still
 * opened, with an undefined title.
 */
const pageTitle = (section: string) => texts()?.[section]?.PAGE_TITLE;

/**
 * Compares by field and not by object, since a fresh object with the same values has to count as
 * unchanged. A field left out of this list would not cause a redraw when it alone changes. An
 * absent field equals an undefined one, but {} and { id: 0 } differ.
 */
const sameScene = (a: Partial<CategoryScene>, b: Partial<CategoryScene>) =>
  a.id === b.id &&
  a.isActive === b.isActive &&
  a.currentParentPk === b.currentParentPk &&
  a.currentParentId === b.currentParentId &&
  a.currentParentTitle === b.currentParentTitle &&
  a.currentParentUrl === b.currentParentUrl;

/**
 * The active scene and index as the slider reports them after each of its draws. Reports that change nothing
 * must not draw the host again: the slider would report again and the two would never settle.
 */
export function useSliderPosition() {
  // Empty until the slider's first report, so on the first draw scene.id and scene.currentParentPk
  // are undefined and reach getItems that way.
  const [scene, setScene] = useState<Partial<CategoryScene>>({});
  const [index, setIndex] = useState(0);
  // The refs hold the last accepted report. The two handlers below have empty dependency lists and
  // would otherwise compare with the state of the first draw for good.
  const sceneRef = useRef<Partial<CategoryScene>>(scene);
  const indexRef = useRef(index);

  // The ref is written before the state is set, so an equal report that arrives ahead of the
  // redraw is already dropped.
  const setItemVal = useCallback((next: CategoryScene) => {
    if (sameScene(sceneRef.current, next)) return;
    sceneRef.current = next;
    setScene(next);
  }, []);

  // Starting from 0, a report of 0 does nothing, a report of 1 draws the host once, and the
  // slider's repeated 1 after that draw stops here.
  const setIndexVal = useCallback((next: number) => {
    if (indexRef.current === next) return;
    indexRef.current = next;
    setIndex(next);
  }, []);

  return { scene, index, setItemVal, setIndexVal };
}

/**
 * A truthy isLogin draws the account button; false, null and undefined all draw the sign-in
 * button. The names travel as textParams beside the USER_NAME text and are not joined into it
 * here.
 */
function UserRow({ navigation, isLogin }: Pick<SideBarViewProps, 'navigation' | 'isLogin'>) {
  const sidebar = texts()?.sidebar ?? {};
  return (
    <View className={g('headerContainer')} testID="sidebarHeader">
      <View className={g('rowContent')}>
        <Icon name="user" className={g('userIcon')} />
        {isLogin ? (
          <View className={g('userInfo')}>
            <TouchableOpacity
              className={g('account')}
              testID="sidebarAccount"
              onPress={() => navigation.navigate('Account', { title: pageTitle('account') })}
            >
              <View>
                <Text
                  className={g('headerUserName')}
                  textParams={{ firstName: isLogin.firstName, lastName: isLogin.lastName }}
                >
                  {sidebar.USER_NAME}
                </Text>
                <View className={g('accountTextContainer')}>
                  <Text className={g('accountText')}>{sidebar.ACCOUNT}</Text>
                </View>
              </View>
              <View className={g('accountIconContainer')}>
                <Icon name="right-arrow" className={g('accountIcon')} />
              </View>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            className={g('loginArea')}
            testID="sidebarLogin"
            onPress={() => navigation.navigate('SignIn', { title: pageTitle('login') })}
          >
            <Text className={g('loginRegister')}>{sidebar.LOGIN_REGISTER}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The row for targets without a level below them: it has no arrow, and the caller decides through
 * onPress what a press does.
 */
function PlainRow({ text, onPress, testID }: { text: any; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity className={g('sidebarListItem')} onPress={onPress} testID={testID}>
      <View className={g('listItemContainer')}>
        <Text className={g('listItemText')}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

export function SideBarComponent({
  navigation,
  categories,
  pending,
  isLogin,
  getItems,
  customPageRedirect,
}: SideBarViewProps) {
  // Null until the slider has mounted, which is why the calls through it use optional chaining.
  const slider = useRef<CategorySlider>(null);
  const { scene, index, setItemVal, setIndexVal } = useSliderPosition();

  // This return has to stay below the hooks: React needs the same hooks in the same order on a
  // pending draw and on a full one. While pending, the slider is not mounted.
  if (pending) return <Container className={g('containerSideBar')} />;

  const sidebar = texts()?.sidebar ?? {};
  const pages: CustomPageLink[] = texts()?.customPages?.PAGES ?? [];
  // Strictly the boolean true: a setting of 'true' or 1 leaves the favourites row out.
  const hasFavourite = ServiceContainer.get<any>('themeConfig', {})?.appSettings?.HAS_FAVOURITE === true;

  // Shared by two kinds of caller: a category without children passes its url, while the see-all
  // row passes a category_ids filter built from the current parent's id.
  const openList = (params: Record<string, any>) => navigation.navigate('ProductList', params);

  // Draws a category as one of two rows. A parent slides to its children inside the drawer; any
  // other category opens the product list.
  const categoryRow = (category: MenuCategoryLike) => {
    // The answer comes from the mounted slider. On the first draw there is none yet, so the
    // fallback makes each category a plain row; once the slider reports a scene unlike the empty
    // one, the host draws again and the parents get their arrows.
    const isParent = slider.current?.isParentButton(scene.id as number, category) ?? false;
    if (isParent) {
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
    // The label goes along as the page title with safelyTranslation set, as it is on the row's own
    // Text.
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

  // The index decides which shortcut rows surround the categories. At 0 there are the basket, the
  // favourites if enabled, and the custom pages after the categories. At 1 these give way to back
  // and see-all. At 2 or more the home row joins them on top, since at 1 a single step back
  // already leads to the start. The category rows come from getItems, filtered by the reported
  // scene and its parent, so they follow the slider's last report.
  return (
    <Container className={g('containerSideBar')}>
      <View className={g('menuContainer')}>
        <UserRow navigation={navigation} isLogin={isLogin} />
        <ScrollView>
          <CategorySlider
            ref={slider}
            navigation={navigation}
            categories={categories}
            setItemVal={setItemVal}
            setIndexVal={setIndexVal}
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

export default SideBarComponent;
