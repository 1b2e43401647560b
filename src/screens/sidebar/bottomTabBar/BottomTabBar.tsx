// The tab bar's view: one item per tab, its glyph and its label in the tab's colour, 53 high over the bottom inset.
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Language } from '../../../core/language';
import { Icon, Text, View } from '../../../ui';
import type { BottomTabBarViewProps, TabRoute } from './types';

export const BAR_HEIGHT = 53;
const ICON_SIZE = 24;
const LABEL_SIZE = 13;

/** The bar's height and the top padding of its row: the row's content moves 6 down over a bottom inset. */
export function barMetrics(bottomInset: number) {
  return { height: BAR_HEIGHT + bottomInset, paddingTop: bottomInset !== 0 ? 6 : 0, paddingBottom: bottomInset };
}

/** The item's colour: the route's own tint when it sets one, else the bar's. */
export function tintOf(route: TabRoute, focused: boolean, active: string, inactive: string): string {
  const params = route.params ?? {};
  return focused ? (params.activeTintColor ?? active) : (params.inactiveTintColor ?? inactive);
}

export function BottomTabBar({
  state,
  activeTintColor,
  inactiveTintColor,
  getLabel,
  getCurrentRoute,
  onPress,
}: BottomTabBarViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View defaultStyle={[styles.bar, barMetrics(insets.bottom)]} testID="bottomTabBar">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const color = tintOf(route, focused, activeTintColor, inactiveTintColor);
        const label = String(Language.translate(getLabel(route.params ?? {}) ?? '', undefined, '') ?? '');
        return (
          <Pressable
            key={route.key}
            style={styles.item}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => onPress(route, getCurrentRoute(), focused)}
          >
            <Icon name={route.params?.icon ?? ''} size={ICON_SIZE} color={color} />
            {label ? (
              <Text safelyTranslation defaultStyle={{ fontSize: LABEL_SIZE, color }}>
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 0.5, borderTopColor: '#ddd' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
