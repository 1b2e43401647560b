// Stands in for a page whose screen is not built yet: the route's title and nothing else.
import { StyleSheet, Text, View } from 'react-native';
import { Language } from '../../core/language';

interface PlaceholderProps {
  route?: { name?: string; params?: { title?: unknown; routeName?: string } };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#000' },
});

/**
 * The first usable source wins: a translation, then a non-empty string, then `routeName`, then the
 * route's own name, then ''. An undefined `route` therefore gives '' and doesn't throw.
 */
export function titleOf(route: PlaceholderProps['route']): string {
  const title = route?.params?.title;
  if (Language.isTranslation(title)) return String(Language.translate(title));
  if (typeof title === 'string' && title) return title;
  // `??` passes over only null and undefined, so an empty `routeName` is returned as it is and
  // `name` is not consulted.
  return route?.params?.routeName ?? route?.name ?? '';
}

/**
 * Each call makes a new component type. Call it once per page, outside rendering: a fresh type on
 * every draw would make React unmount and remount the screen.
 */
export function placeholderPage(pageName: string) {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.page} testID={`placeholder-${pageName}`}>
        <Text style={styles.title}>{titleOf(route)}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${pageName})`;
  return Placeholder;
}
