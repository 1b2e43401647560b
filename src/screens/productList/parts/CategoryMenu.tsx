// The category chips under the header: the top categories, with the current one's branch marked, and
// optionally a second row of its siblings or children. Each chip opens its category's list.
import { memo } from 'react';
import { Text, TouchableOpacity, View, ScrollView } from '../../../ui';
import type { PartNavigation } from '../../pageContainerFactory';

export type { MenuCategoryLike as MenuCategory } from '../../shared/categories/menuLevels';
import type { MenuCategoryLike as MenuCategory } from '../../shared/categories/menuLevels';

export interface CategoryListProps {
  menus: ReadonlyArray<MenuCategory>;
  route: { params?: { url?: string } } | undefined;
  navigation?: PartNavigation;
  /** The url of the marked chip; the route's own url when not given. */
  activeUrl?: string | null;
}

export interface CategoryMenuProps {
  menus: ReadonlyArray<MenuCategory> | undefined;
  route: { params?: { url?: string } } | undefined;
  navigation?: PartNavigation;
  showChildren?: boolean;
}

const LIST = 'productList.views.categoryList';
const NONE: MenuCategory[] = [];
// a record of the shop's may carry an empty text where it has no parent
const hasParent = (category: MenuCategory) => {
  const parent: unknown = category.parentPk;
  return parent !== undefined && parent !== null && parent !== '';
};

export function CategoryList({ menus, route, navigation, activeUrl = route?.params?.url }: CategoryListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {menus.map((category, index) => {
        const active = activeUrl !== undefined && activeUrl !== null && category.url === activeUrl;
        return (
          <View key={`${category.pk ?? index}`} className={`${LIST}.container`}>
            <TouchableOpacity
              className={
                active ? [`${LIST}.menuItemContainer`, `${LIST}.activeMenuItemContainer`] : `${LIST}.menuItemContainer`
              }
              onPress={() =>
                navigation?.navigate?.('ProductList', {
                  url: category.url,
                  title: category.label,
                  safelyTranslation: true,
                })
              }
              testID={active ? 'activeCategoryChip' : 'categoryChip'}
            >
              <Text
                className={active ? [`${LIST}.content`, `${LIST}.activeContent`] : `${LIST}.content`}
                safelyTranslation
              >
                {category.label}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The two rows' categories and marked urls for the route's url; nothing when no category has that url. */
export function categoryRows(menus: ReadonlyArray<MenuCategory> | undefined, url: string | undefined) {
  const all = menus ?? NONE;
  const current = all.find((category) => category?.url === url);
  if (!current) return undefined;
  const parent = hasParent(current) ? all.find((category) => category?.pk === current.parentPk) : undefined;
  const topActive = hasParent(current) ? parent?.url : current.url;
  const second = hasParent(current)
    ? all.filter((category) => category?.parentPk === current.parentPk)
    : all.filter((category) => hasParent(category) && category.parentPk === current.pk);
  return { top: all.filter((category) => category?.level === 0), topActive, second };
}

export const CategoryMenu = memo(function CategoryMenu({ menus, route, navigation, showChildren }: CategoryMenuProps) {
  const rows = categoryRows(menus, route?.params?.url);
  return (
    <View className="productList.views.categoryMenu.container" testID="categoryMenu">
      {rows ? (
        <CategoryList menus={rows.top} route={route} navigation={navigation} activeUrl={rows.topActive ?? null} />
      ) : null}
      {rows && showChildren && rows.second.length > 0 ? (
        <View className="productList.views.categoryMenu.subMenuContainer">
          <CategoryList menus={rows.second} route={route} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
});
