// The side bar's rows: the user row and a plain row.
import { Icon, Text, TouchableOpacity, View } from '../../../ui';
import type { SideBarViewProps } from '../page';
import { pageTitle, texts } from '../../../core/brandRecords';

/**
 * Exported so that other side-bar parts can build the same class paths: g('account') gives
 * 'sideBar.gridElements.account'.
 */
export const g = (rule: string) => `sideBar.gridElements.${rule}`;

/**
 * Chooses by the truthiness of isLogin: a member record leads to the Account page, while false,
 * null or undefined leads to SignIn. A record with no names still counts as signed in, because
 * only the record itself is tested.
 */
export function UserRow({ navigation, isLogin }: Pick<SideBarViewProps, 'navigation' | 'isLogin'>) {
  // Read on each draw, so the labels follow the current texts; the page titles are read later,
  // inside the press handlers.
  const sidebar = texts('sidebar');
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
 * Hands text to Text untouched, so the caller may pass whatever content Text accepts. The testID
 * goes on the pressable element itself, which lets a press aimed at that id reach onPress.
 */
export function PlainRow({ text, onPress, testID }: { text: any; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity className={g('sidebarListItem')} onPress={onPress} testID={testID}>
      <View className={g('listItemContainer')}>
        <Text className={g('listItemText')}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
