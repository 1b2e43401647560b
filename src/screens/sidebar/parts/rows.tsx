// The side bar's rows: the user row and a plain row, and the slider position the view follows.
import { useCallback, useRef, useState } from 'react';
import { Icon, Text, TouchableOpacity, View } from '../../../ui';
import type { CategoryScene } from './CategorySlider';
import type { SideBarViewProps } from '../page';
import { pageTitle, texts } from '../../../core/brandRecords';

export const g = (rule: string) => `sideBar.gridElements.${rule}`;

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
  const [scene, setScene] = useState<Partial<CategoryScene>>({});
  const [index, setIndex] = useState(0);
  const sceneRef = useRef<Partial<CategoryScene>>(scene);
  const indexRef = useRef(index);

  const setItemVal = useCallback((next: CategoryScene) => {
    if (sameScene(sceneRef.current, next)) return;
    sceneRef.current = next;
    setScene(next);
  }, []);

  const setIndexVal = useCallback((next: number) => {
    if (indexRef.current === next) return;
    indexRef.current = next;
    setIndex(next);
  }, []);

  return { scene, index, setItemVal, setIndexVal };
}

export function UserRow({ navigation, isLogin }: Pick<SideBarViewProps, 'navigation' | 'isLogin'>) {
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

export function PlainRow({ text, onPress, testID }: { text: any; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity className={g('sidebarListItem')} onPress={onPress} testID={testID}>
      <View className={g('listItemContainer')}>
        <Text className={g('listItemText')}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
