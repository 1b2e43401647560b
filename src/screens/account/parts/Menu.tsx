// One group of the account menu: its title band when it has a title, then a row per entry.
import { Icon, Text, TouchableOpacity, View } from '../../../ui';
import type { AccountMenuGroup } from './accountMenuConfig';
import { byName, type PartNavigation } from '../../pageContainerFactory';

const m = (rule: string) => `account.views.menu.${rule}`;

export interface MenuProps {
  menuItem: AccountMenuGroup;
  navigation?: PartNavigation;
}

/**
 * Each row goes to "App" and names its own route as the nested screen, handing over the entry's
 * params unchanged. Without navigation a press has no effect.
 */
export function Menu({ menuItem, navigation }: MenuProps) {
  // The default covers only an undefined list; such a group draws its container and no rows.
  const { groupTitle, items = [] } = menuItem;
  return (
    <View className={m('container')}>
      {groupTitle ? (
        <View className={m('groupTitleWrapper')}>
          <Text className={m('groupTitle')}>{groupTitle}</Text>
        </View>
      ) : null}
      {items.map((item, index) => {
        const { routeName, params } = item.navigationParams;
        // The route name serves as key and test id, so it must be unique within a group. The last
        // row drops its border: index 2 in a group of three.
        return (
          <TouchableOpacity
            key={routeName}
            testID={`accountMenu-${routeName}`}
            className={[m('itemWrapper'), index === items.length - 1 ? m('borderNone') : '']}
            onPress={() => byName(navigation)?.navigate?.('App', { screen: routeName, params })}
          >
            <Text className={m('title')}>{item.title}</Text>
            <Icon name="right-arrow" className={m('icon')} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
